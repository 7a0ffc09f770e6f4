/*
 * Draws the side menu from a table of groups and turns taps into page selections. The page
 * controller holds the selected slot and the passed-in state holds which groups are open; the
 * component subscribes to both, so a tap writes to one of them and the redraw follows from its
 * notification. A slot number ties a row to its page: it is what a tap selects, what the highlight
 * compares with, and the index into the controller's pages. Authorization entries are also pushed
 * onto the navigation, while the other entries close the drawer, if there is one.
 */
import addIcon from '@material-design-icons/svg/outlined/add.svg?url';
import removeIcon from '@material-design-icons/svg/outlined/remove.svg?url';
import type { ReactNode } from 'react';
import { inboxController, useInboxController } from '../../controller/page_controller';
import { ChangeNotifier, useNotifier } from '../../platform/change_notifier';
import { navigation } from '../../platform/navigation';
import { useColorNotifier } from '../../platform/provider';
import { css } from '../../ui/color';
import { Icon } from '../../ui/Icon';
import { Column, Expanded, Row } from '../../ui/layout';
import { Picture } from '../../ui/Picture';
import { ScrollView } from '../../ui/ScrollView';
import { Text } from '../../ui/text';

/**
 * Also serves as a marker: a header row counts as lit when its colour equals this value, so it
 * must stay different from `idleFg`.
 */
const selectedFg = 0xff2a70fe;
const idleFg = 0xff738096;
const badgeBg = 0xffe5646c;

/**
 * One key for each group that can open. The flags record is typed by this union, so a new key does
 * not compile until it has a starting value there.
 */
export type GroupFlag =
  | 'dashboardExpanded'
  | 'tablesExpanded'
  | 'messagesExpanded'
  | 'ecommerceExpanded'
  | 'financeExpanded'
  | 'logisticExpanded'
  | 'managementExpanded'
  | 'helpCenterExpanded'
  | 'profileExpanded'
  | 'authorizationExpanded';

/** The shell's state that outlives a drawer opening: the groups' remembered expansion. */
export class HomeScreenState extends ChangeNotifier {
  /**
   * Starting expansion: the Dashboard group alone is open. The object is changed in place and
   * never replaced, so a change shows through the notification, not through a new reference.
   */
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

  /**
   * Writes first and notifies second, so that listeners read the new value. It notifies even when
   * the value is the same as before.
   */
  setFlag(flag: GroupFlag, value: boolean): void {
    this.flags[flag] = value;
    this.notifyListeners();
  }
}

interface Entry {
  label: string;
  /**
   * Index into the controller's `pages` and the value compared with its `selectedIndex`; a number
   * used twice would highlight two rows at once.
   */
  slot: number;
  badge?: string;
}

interface Group {
  label: string;
  icon: string;
  flag: GroupFlag;
  /**
   * Must hold at least one entry: the first one's slot is read on every render, for the header's
   * colour and its tap.
   */
  entries: Entry[];
  /**
   * Fixed text on the header, not a sum of the entries' badges: Messages shows 25 while its Social
   * entry shows 7.
   */
  badge?: string;
  /**
   * Changes what taps do: the header only opens and closes the group, and an entry's page is
   * pushed instead of the drawer being closed.
   */
  authorization?: boolean;
}

const e = (label: string, slot: number, badge?: string): Entry => ({ label, slot, badge });

/**
 * The order on screen comes from the explicit calls at the end of `SideMenu`, not from this table,
 * so a group added here stays undrawn until it is called there. Slots 1, 13 and 33 are absent
 * because the menu's top row, Mail and File Manager use them directly.
 */
export const groups: Record<string, Group> = {
  dashboard: {
    label: 'Dashboard',
    icon: 'assets/element-4.svg',
    flag: 'dashboardExpanded',
    entries: [e('Ecommerce', 0), e('Analytics', 2), e('Crypto', 3), e('Projects Manager', 4)],
  },
  tables: {
    label: 'Tables',
    icon: 'assets/fatrows.svg',
    flag: 'tablesExpanded',
    entries: [e('Basic', 5), e('Striped', 6), e('Bordered', 7), e('Splitted', 8)],
  },
  messages: {
    label: 'Messages',
    icon: 'assets/messages-3.svg',
    flag: 'messagesExpanded',
    badge: '25',
    entries: [e('Social', 9, '7'), e('Teamwork', 10), e('Business', 11), e('Supporter', 12)],
  },
  ecommerce: {
    label: 'E-commerce',
    icon: 'assets/bag-2.svg',
    flag: 'ecommerceExpanded',
    entries: [
      e('Dashboard ', 14),
      e('Products', 15),
      e('Product Details', 16),
      e('Product Grid', 17),
      e('Orders', 18),
      e('Orders Detail', 19),
      e('Customers', 20),
      e('Customers Grid', 21),
      e('Sellers', 22),
      e('Sellers Grid', 23),
    ],
  },
  finance: { label: 'Finance', icon: 'assets/wallet.svg', flag: 'financeExpanded', entries: [e('Personal', 24)] },
  logistic: {
    label: 'Logistic',
    icon: 'assets/truck-fast.svg',
    flag: 'logisticExpanded',
    entries: [e('Version #1', 25), e('Version #2', 26)],
  },
  management: {
    label: 'Management',
    icon: 'assets/kanban.svg',
    flag: 'managementExpanded',
    entries: [e('Version #1', 27), e('Version #2', 28)],
  },
  helpCenter: {
    label: 'Help Center',
    icon: 'assets/24-support.svg',
    flag: 'helpCenterExpanded',
    entries: [e('Simple', 29), e('Discussion', 30), e('User #1', 31), e('User #2', 32)],
  },
  profile: {
    label: 'Profile',
    icon: 'assets/profile-circle.svg',
    flag: 'profileExpanded',
    entries: [e('Social', 34), e('Company', 35), e('Member', 36), e('Customer', 37)],
  },
  authorization: {
    label: 'Authorization',
    icon: 'assets/more-2.svg',
    flag: 'authorizationExpanded',
    authorization: true,
    entries: [
      e('Sign In', 38),
      e('Sign up', 39),
      e('Verification', 40),
      e('Choose Account', 41),
      e('Account Info', 42),
      e('Billing Details', 43),
      e('Billing Details2', 44),
      e('Forgot Password', 45),
      e('New password', 46),
    ],
  },
};

function Badge({ text, width, height }: { text: string; width: number; height: number }) {
  return (
    <span
      style={{
        width,
        height,
        borderRadius: 15,
        background: css(badgeBg),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      <Text family="InterMedium" size={10} color={0xffffffff}>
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
  const notifire = useColorNotifier();
  const controller = useInboxController();
  // Redraws after `setFlag`. The Authorization header depends on this, since its tap selects no
  // slot.
  useNotifier(state);
  const selected = controller.selectedIndex;
  const goBack = () => closeDrawer?.();
  const select = (slot: number) => inboxController().setTextIsTrue(slot);

  // Selects before it navigates or closes. Sign In, for example, selects 38 and then pushes what
  // `pages[38].render()` returns; Basic selects 5 and closes the drawer.
  const tapEntry = (group: Group, entry: Entry) => {
    select(entry.slot);
    if (group.authorization) navigation.push(controller.pages[entry.slot].render());
    else goBack();
  };

  // The row shared by group headers and single entries. `data-lit` is undefined rather than false
  // when the row is idle, because React leaves out an undefined data attribute but would write
  // "false" as text. An undefined background becomes transparent.
  const headerRow = (
    icon: string,
    label: string,
    fg: number,
    trailing: ReactNode,
    onTap: () => void,
    background: number | undefined,
    radius: number,
  ) => (
    <Row
      role="button"
      gap={16}
      data-lit={fg === selectedFg || undefined}
      onClick={onTap}
      style={{
        height: 48,
        padding: '0 16px',
        cursor: 'pointer',
        background: background === undefined ? 'transparent' : css(background),
        borderRadius: radius,
      }}
    >
      <Picture src={icon} width={18} height={18} fit="cover" tint={fg} />
      <Expanded>
        <Text family="InterMedium" size={14} color={fg} maxLines={1}>
          {label}
        </Text>
      </Expanded>
      {trailing}
    </Row>
  );

  const group = (g: Group) => {
    const open = state.flags[g.flag];
    const first = g.entries[0].slot;
    // Lit for the first entry only: with slot 2 selected, the Analytics row is highlighted while
    // the Dashboard header stays idle.
    const fg = selected === first ? selectedFg : idleFg;
    // Leaves the drawer open, so the entries just revealed can be tapped. With Tables closed, a
    // tap selects slot 5 and opens the group; a second tap selects 5 again and closes it.
    const toggle = () => {
      if (!g.authorization) select(first);
      state.setFlag(g.flag, !open);
    };
    // Runs for taps on the column's own padding and the 2px gaps between rows. A row's click
    // bubbles up to the column too, but its target is then not the column, so the check there
    // keeps it from selecting twice.
    const gapTap = () => {
      if (g.authorization) select(38);
      else {
        select(first);
        goBack();
      }
    };
    // A closed group's entries are not rendered at all, rather than hidden.
    return (
      <div key={g.label} data-group={g.label} aria-expanded={open}>
        {headerRow(
          g.icon,
          g.label,
          fg,
          <Row gap={6}>
            {g.badge ? <Badge text={g.badge} width={25} height={20} /> : null}
            <Icon src={open ? removeIcon : addIcon} size={20} color={fg} />
          </Row>,
          toggle,
          notifire.getbgcolor11,
          0,
        )}
        {open ? (
          <Column
            cross="stretch"
            gap={2}
            style={{ padding: '2px 0', cursor: 'pointer' }}
            onClick={(ev) => ev.target === ev.currentTarget && gapTap()}
          >
            {g.entries.map((entry) => {
              // Drives the row's `aria-current`, background, corner radius and text colour
              // together, so they cannot disagree.
              const on = selected === entry.slot;
              return (
                <Row
                  key={entry.slot}
                  role="button"
                  data-slot={entry.slot}
                  aria-current={on ? 'page' : undefined}
                  onClick={() => tapEntry(g, entry)}
                  style={{
                    height: 40,
                    paddingInlineStart: 50,
                    paddingInlineEnd: 16,
                    background: css(on ? notifire.Getblg2 : notifire.getbgcolor11),
                    borderRadius: on ? 12 : 0,
                    cursor: 'pointer',
                  }}
                >
                  <Expanded>
                    <Text family="InterMedium" size={14} color={on ? selectedFg : idleFg} maxLines={1}>
                      {entry.label}
                    </Text>
                  </Expanded>
                  {entry.badge ? <Badge text={entry.badge} width={18} height={18} /> : null}
                </Row>
              );
            })}
          </Column>
        ) : null}
      </div>
    );
  };

  // An entry outside any group. The wrapper carries the slot and `aria-current`, since `headerRow`
  // knows only colours; a tap selects the slot and closes the drawer.
  const single = (icon: string, label: string, slot: number, badge?: ReactNode) => (
    <div data-slot={slot} aria-current={selected === slot ? 'page' : undefined}>
      {headerRow(
        icon,
        label,
        selected === slot ? selectedFg : idleFg,
        badge ?? null,
        () => {
          select(slot);
          goBack();
        },
        undefined,
        15,
      )}
    </div>
  );

  return (
    <nav
      data-side-menu
      style={{
        width: 250,
        height: '100%',
        background: css(notifire.getbgcolor11),
        display: 'flex',
        flexDirection: 'column',
        flex: 'none',
      }}
    >
      <ScrollView scrollbar="thin" style={{ flex: 1 }}>
        <Row
          gap={10}
          role="button"
          onClick={() => select(1)}
          style={{ padding: '20px 16px', cursor: 'pointer' }}
          data-menu-header
        >
          <Picture src="assets/uhaPfJCnHAWKKFGOzRFIafzYnI 1.svg" height={35} />
          <Text family="InterRegular" size={20} weight={700} color={notifire.getblackcolor}>
            Korvix
          </Text>
        </Row>
        {group(groups.dashboard)}
        {group(groups.tables)}
        {group(groups.messages)}
        {single(
          'assets/direct-inbox.svg',
          'Mail',
          13,
          <span
            style={{
              width: 21,
              height: 21,
              borderRadius: 11,
              background: css(badgeBg),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Text size={10} color={0xffffffff}>
              4
            </Text>
          </span>,
        )}
        {group(groups.ecommerce)}
        {group(groups.finance)}
        {group(groups.logistic)}
        {group(groups.management)}
        {group(groups.helpCenter)}
        {single('assets/folder-2.svg', 'File Manager', 33)}
        <div style={{ padding: '16px 16px 8px' }}>
          <Text family="InterMedium" size={12} color={idleFg}>
            Admin Authorization
          </Text>
        </div>
        {group(groups.profile)}
        {group(groups.authorization)}
        <div style={{ height: 16 }} />
      </ScrollView>
    </nav>
  );
}
