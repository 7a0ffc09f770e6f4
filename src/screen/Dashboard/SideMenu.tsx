import addIcon from '@material-design-icons/svg/outlined/add.svg?url';
import removeIcon from '@material-design-icons/svg/outlined/remove.svg?url';
import { type ButtonHTMLAttributes, type FocusEvent, type ReactNode, useEffect, useRef } from 'react';
import { inboxController, useInboxController } from '../../controller/page_controller';
import { ChangeNotifier, useNotifier } from '../../platform/changeNotifier';
import { navigation } from '../../platform/navigation';
import { Icon } from '../../ui/Icon';
import { Expanded, Row } from '../../ui/Layout';
import { Picture } from '../../ui/Picture';
import { ScrollView } from '../../ui/ScrollView';
import { Text } from '../../ui/Text';
import { type GroupFlag, groupSlots, type MenuGroup, type MenuItem, type MenuSingle, menu } from '../slots';
import { PageAhead } from './ahead';
import s from './SideMenu.module.css';

const selectedFg = 0xff2a70fe;
const idleFg = 0xff738096;

/**
 * The shell's state that outlives a drawer opening: the groups' remembered expansion, and the page the user is about
 * to open from the menu.
 */
export class HomeScreenState extends ChangeNotifier {
  readonly ahead = new PageAhead();
  readonly flags: Record<GroupFlag, boolean> = {
    dashboardExpanded: true,
    tablesExpanded: false,
    messagesExpanded: false,
    ecommerceExpanded: false,
    financeExpanded: false,
    logisticExpanded: false,
    managementExpanded: false,
    helpCenterExpanded: false,
    profileExpanded: false,
    authorizationExpanded: false,
  };

  setFlag(flag: GroupFlag, value: boolean): void {
    this.flags[flag] = value;
    this.notifyListeners();
  }
}

function Badge({ text, width, height }: { text: string; width: number; height: number }) {
  return (
    <span className={s.badge} style={{ width, height }}>
      <Text family="InterMedium" size={10} color={0xffffffff}>
        {text}
      </Text>
    </span>
  );
}

function MailBadge({ text }: { text: string }) {
  return (
    <span className={s.mailBadge}>
      <Text size={10} color={0xffffffff}>
        {text}
      </Text>
    </span>
  );
}

export interface SideMenuProps {
  state: HomeScreenState;
  /** Closes the drawer when the menu is the drawer; undefined when it stands beside the page. */
  closeDrawer?: () => void;
}

/** The side menu: the groups of page slots, the single entries and the highlight of the page shown. */
export function SideMenu({ state, closeDrawer }: SideMenuProps) {
  const controller = useInboxController(true);
  useNotifier(state);
  const nav = useRef<HTMLElement>(null);
  const inDrawer = closeDrawer !== undefined;
  // An opened drawer takes the focus: on the page's entry where it shows, else on the menu's first row.
  useEffect(() => {
    if (!inDrawer) return;
    const menu = nav.current;
    const target = menu?.querySelector<HTMLElement>('[aria-current="page"]') ?? menu?.querySelector('button');
    target?.focus();
  }, [inDrawer]);
  const selected = controller.selectedIndex;
  const goBack = () => closeDrawer?.();
  // A row that switches the page tells the shell where the user is heading, so that it can build the page ahead.
  const { ahead } = state;
  // A menu taken away under the pointer or the focus (Escape on the drawer) tells no leave or blur: its intent goes
  // with it.
  useEffect(() => () => ahead.clear(), [ahead]);
  // A page whose code is not in yet has it fetched from the press (and the click) on, not from the render that
  // follows them.
  const fetchCode = (slot: number) => void controller.pages[slot].preload();
  const select = (slot: number) => {
    fetchCode(slot);
    ahead.opened();
    inboxController().setTextIsTrue(slot);
  };
  const label = (slot: number) => controller.pages[slot].label;
  const intent = (slot: number) => ({
    onPointerEnter: () => ahead.pointerEnter(slot),
    onPointerLeave: () => ahead.pointerLeave(slot),
    onPointerDown: () => {
      fetchCode(slot);
      ahead.press(slot);
    },
    // a press focuses the row too: only the keyboard's focus counts at once
    onFocus: (e: FocusEvent<HTMLElement>) =>
      e.currentTarget.matches(':focus-visible') ? ahead.now(slot) : ahead.press(slot),
    onBlur: () => ahead.blur(slot),
  });

  const tapEntry = (group: MenuGroup, slot: number) => {
    select(slot);
    if (group.push) navigation.push(controller.pages[slot].render());
    else goBack();
  };

  /** A group's header or a single entry: picture, label and what trails them; groups' headers are filled. */
  const headerRow = (
    icon: string,
    text: string,
    lit: boolean,
    trailing: ReactNode,
    onTap: () => void,
    filled: boolean,
    attrs: ButtonHTMLAttributes<HTMLButtonElement> & Record<`data-${string}`, unknown>,
  ) => {
    const fg = lit ? selectedFg : idleFg;
    return (
      <button
        type="button"
        {...attrs}
        data-lit={lit || undefined}
        onClick={onTap}
        className={s.row}
        style={{ background: filled ? 'var(--getbgcolor11)' : 'transparent', borderRadius: filled ? 0 : 15 }}
      >
        <Picture src={icon} width={18} height={18} fit="cover" tint={fg} />
        <Expanded>
          <Text family="InterMedium" size={14} color={fg}>
            {text}
          </Text>
        </Expanded>
        {trailing}
      </button>
    );
  };

  const group = (g: MenuGroup) => {
    const open = state.flags[g.flag];
    const first = g.first;
    const toggle = () => {
      if (!g.push) select(first);
      state.setFlag(g.flag, !open);
    };
    // The gaps between the entries: the first entry's action, but in a pushing group its slot alone.
    const gapTap = () => {
      select(first);
      if (!g.push) goBack();
    };
    const fg = selected === first ? selectedFg : idleFg;
    return (
      <li key={g.label} data-group={g.label}>
        {headerRow(
          g.icon,
          g.label,
          selected === first,
          <Row gap={6}>
            {g.badge ? <Badge text={g.badge} width={25} height={20} /> : null}
            <Icon src={open ? removeIcon : addIcon} size={20} color={fg} />
          </Row>,
          toggle,
          true,
          { 'aria-expanded': open, ...(g.push ? {} : intent(first)) },
        )}
        {open ? (
          // biome-ignore lint/a11y/useKeyWithClickEvents: the gaps between the entries are a pointer target only; every entry is a button of its own
          <ul className={s.entries} onClick={(ev) => ev.target === ev.currentTarget && gapTap()}>
            {groupSlots(g).map((slot) => {
              const on = selected === slot;
              const badge = g.entryBadges?.[slot];
              return (
                <li key={slot}>
                  <button
                    type="button"
                    data-slot={slot}
                    aria-current={on ? 'page' : undefined}
                    {...(g.push ? {} : intent(slot))}
                    onClick={() => tapEntry(g, slot)}
                    className={s.entry}
                  >
                    <Expanded>
                      <Text family="InterMedium" size={14} color={on ? selectedFg : idleFg}>
                        {label(slot)}
                      </Text>
                    </Expanded>
                    {badge ? <Badge text={badge} width={18} height={18} /> : null}
                  </button>
                </li>
              );
            })}
          </ul>
        ) : null}
      </li>
    );
  };

  const single = (item: MenuSingle) => (
    <li key={item.slot}>
      {headerRow(
        item.icon,
        label(item.slot),
        selected === item.slot,
        item.badge ? <MailBadge text={item.badge} /> : null,
        () => {
          select(item.slot);
          goBack();
        },
        false,
        { 'data-slot': item.slot, 'aria-current': selected === item.slot ? 'page' : undefined, ...intent(item.slot) },
      )}
    </li>
  );

  const item = (m: MenuItem) => {
    switch (m.kind) {
      case 'header':
        return (
          <li key="header">
            <button
              type="button"
              {...intent(m.slot)}
              onClick={() => select(m.slot)}
              className={s.header}
              data-menu-header
            >
              <Picture src="assets/uhaPfJCnHAWKKFGOzRFIafzYnI 1.svg" height={35} />
              <Text family="InterRegular" size={20} weight={700} className={s.name}>
                Korvix
              </Text>
            </button>
          </li>
        );
      case 'group':
        return group(m);
      case 'single':
        return single(m);
      case 'caption':
        return (
          <li key={m.text} className={s.caption}>
            <Text family="InterMedium" size={12} color={idleFg}>
              {m.text}
            </Text>
          </li>
        );
    }
  };

  return (
    <nav ref={nav} data-side-menu aria-label="Side menu" className={s.menu}>
      <ScrollView scrollbar="thin" className={s.scroll}>
        <ul className={s.list}>{menu.map(item)}</ul>
        <div className={s.end} />
      </ScrollView>
    </nav>
  );
}
