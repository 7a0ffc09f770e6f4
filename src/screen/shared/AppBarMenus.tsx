/*
 * Builds the contents of the app bar's language, notifications, messages and profile menus out of
 * `MenuEntry` elements. The first three are single entries without `onTap`: their rows come from
 * `model` by index, and the two feeds share one frame that takes a row renderer. The profile menu
 * is a run of separate entries whose taps call the `ProfileActions` it is handed. Those actions
 * reach the page controller or the navigation stack, and nothing here closes a menu.
 */
import { Fragment, type ReactNode } from 'react';
import { inboxController } from '../../controller/page_controller';
import { model } from '../../config/list';
import { navigation } from '../../platform/navigation';
import { scheme } from '../../config/scheme';
import { css, type Paint } from '../../ui/color';
import { Column, Expanded, Row } from '../../ui/Layout';
import { MenuEntry } from '../../ui/Popup';
import { Picture } from '../../ui/Picture';
import { Text } from '../../ui/Text';
import { Slot } from '../slots';
import s from './AppBarMenus.module.css';
import { switchButton } from './RtlSwitch';

/**
 * Colours are 0xAARRGGBB numbers: the leading ff is full opacity, so this one draws as #595fe5. It
 * stays the same in both schemes.
 */
const accent = 0xff595fe5;
const muted = 0xff727880;

function Divider({ color }: { color: Paint }) {
  return <div className={s.divider} style={{ background: css(color) }} />;
}

/**
 * Puts a rule before each row but the first: a count of 3 gives row, rule, row, rule, row, and 0
 * gives an empty column. No rule follows the last row, so a caller that needs one adds it.
 */
function Rows({ count, row }: { count: number; row: (i: number) => ReactNode }) {
  return (
    <Column cross="stretch" className={s.rows}>
      {Array.from({ length: count }, (_, i) => (
        <Fragment key={i}>
          {i > 0 ? <Divider color={scheme.getgrey1} /> : null}
          {row(i)}
        </Fragment>
      ))}
    </Column>
  );
}

function UnreadDot() {
  return <span className={s.dot} />;
}

/**
 * Heading and languages sit in one entry, so a language is not a menu item of its own. The count
 * and each row's text come from separate `model` instances, so every instance must hold the same
 * list.
 */
export function LanguageMenu() {
  return (
    <MenuEntry minHeight={35}>
      <Column cross="stretch" className={s.body}>
        <Text family="InterRegular" size={14} weight={600} color={muted}>
          Choose Language
        </Text>
        <Divider color={scheme.getgrey1} />
        <Rows
          count={new model().languages.length}
          row={(i) => (
            <Text family="InterRegular" size={14} color={scheme.getblackcolor}>
              {new model().languages[i]}
            </Text>
          )}
        />
      </Column>
    </MenuEntry>
  );
}

/** The frame of the notifications and messages menus: a head with a link, rows between rules, a closing link. */
function FeedMenu({
  link,
  linkSize,
  firstRule,
  count,
  row,
  footer,
}: {
  link: string;
  linkSize: number;
  /**
   * Colours just the rule under the head; the rules between rows and above the footer take the
   * scheme's grey.
   */
  firstRule: Paint;
  count: number;
  /**
   * Called with each index from 0 to `count - 1`; the rules between rows are added by `Rows`, not
   * by the renderer.
   */
  row: (i: number) => ReactNode;
  footer: string;
}) {
  return (
    <MenuEntry minHeight={35}>
      <Column cross="stretch" className={s.body}>
        <Row main="between">
          <Text family="InterRegular" size={14} color={muted}>
            Notifications (03)
          </Text>
          {/* takes taps and does nothing; a button so the keyboard reaches it like any other link */}
          <button type="button" className={s.link}>
            <Text family="InterRegular" size={linkSize} color={accent}>
              {link}
            </Text>
          </button>
        </Row>
        <Divider color={firstRule} />
        <Rows count={count} row={row} />
        <Divider color={scheme.getgrey1} />
        <Text family="InterRegular" size={14} color={accent} align="center">
          {footer}
        </Text>
      </Column>
    </MenuEntry>
  );
}

/**
 * The icon list sets the number of rows, and titles and times are read at the same index. The
 * three lists must therefore stay in step: an icon without a title would read undefined.
 */
export function NotificationsMenu() {
  return (
    <FeedMenu
      link="Clear All"
      linkSize={12}
      firstRule={scheme.getgrey1}
      count={new model().notificationIcons.length}
      row={(i) => (
        <Row main="between" gap={10}>
          <span className={s.iconDisc}>
            <Picture src={new model().notificationIcons[i]} height={16} tint={scheme.getblackcolor} />
          </span>
          <Expanded>
            <Column>
              <Text family="InterRegular" size={14} color={scheme.getblackcolor}>
                {new model().notificationTitles[i]}
              </Text>
              <Text family="InterRegular" size={12} color={scheme.getblackcolor} ltr>
                {new model().notificationTimes[i]}
              </Text>
            </Column>
          </Expanded>
          <UnreadDot />
        </Row>
      )}
      footer="See All Notifications"
    />
  );
}

/**
 * The avatar list sets the number of rows. Names have their own list, but the time and the text
 * line come from the notification lists, so an edit to those shows in both menus.
 */
export function MessagesMenu() {
  return (
    <FeedMenu
      link="Mark all as read"
      linkSize={14}
      firstRule={0xffeeeeee}
      count={new model().messageAvatars.length}
      row={(i) => (
        <Row main="between" gap={10}>
          <Picture src={new model().messageAvatars[i]} height={32} />
          <Expanded>
            <Column>
              {/* where the name and the time do not fit side by side, the time goes under the name */}
              <Row gap={6} wrap>
                <Text family="InterRegular" size={14} color={scheme.getblackcolor}>
                  {new model().messageNames[i]}
                </Text>
                <Text family="InterRegular" size={12} color={scheme.getblackcolor} className={s.time} ltr>
                  {new model().notificationTimes[i]}
                </Text>
              </Row>
              <Text family="InterRegular" size={12} color={scheme.getblackcolor}>
                {new model().notificationTitles[i]}
              </Text>
            </Column>
          </Expanded>
          <UnreadDot />
        </Row>
      )}
      footer="View All Messages"
    />
  );
}

/** What the profile entries do; page copies of the bar may give other actions. */
export interface ProfileActions {
  myAccount: () => void;
  setting: () => void;
  support: () => void;
  signOut: () => void;
}

/**
 * Each action calls `inboxController()` at the tap, not when the module loads, so it reaches the
 * controller that is current by then.
 */
export const defaultProfileActions: ProfileActions = {
  myAccount: () => inboxController().setTextIsTrue(Slot.Social1),
  setting: () => inboxController().setTextIsTrue(Slot.Customer),
  support: () => inboxController().setTextIsTrue(Slot.Simple),
  // Pushes the page above the open menu instead of selecting a slot, so going back returns to the
  // menu with the selected slot unchanged.
  signOut: () => navigation.push(inboxController().pages[Slot.login].render()),
};

function ProfileEntry({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <MenuEntry minHeight={35} onTap={onTap}>
      <Row gap={10}>
        <Picture src={icon} height={18} tint={scheme.getblackcolor} />
        <Text family="InterRegular" size={15} color={scheme.getblackcolor}>
          {label}
        </Text>
      </Row>
    </MenuEntry>
  );
}

/**
 * Returns a fragment, so the header, the four actions and the RTL row are separate entries that
 * the arrow keys can visit. The header is `enabled` but has no action: a tap on it just closes the
 * menu. `switchShift` moves the switch by that many pixels without moving its neighbours; 8 shifts
 * it right in either text direction, as `translateX` ignores direction, and 0 or undefined draws
 * it bare.
 */
export function ProfileMenu({ actions, switchShift }: { actions: ProfileActions; switchShift?: number }) {
  return (
    <>
      <MenuEntry minHeight={48} enabled>
        <Column cross="stretch" className={s.full}>
          <Row gap={10}>
            <Picture src="assets/avatar-6 1.png" height={40} />
            <Column>
              <Text family="InterRegular" size={14} color={scheme.getblackcolor}>
                Clement Bradshaw
              </Text>
              <Text family="InterRegular" size={12} color={0xff9da2a7}>
                Admin
              </Text>
            </Column>
          </Row>
          <Divider color={scheme.getgrey1} />
        </Column>
      </MenuEntry>
      <ProfileEntry icon="assets/user-alt.svg" label="My account" onTap={actions.myAccount} />
      <ProfileEntry icon="assets/settings.svg" label="Setting" onTap={actions.setting} />
      <ProfileEntry icon="assets/info-circle.svg" label="Support" onTap={actions.support} />
      <ProfileEntry icon="assets/log-out.svg" label="Sign out" onTap={actions.signOut} />
      <MenuEntry minHeight={48}>
        <Row gap={10} className={s.full}>
          <Picture src="assets/globe 01.svg" height={20} tint={scheme.getblackcolor} />
          <Text family="InterRegular" color={scheme.getblackcolor}>
            RTL
          </Text>
          <Expanded />
          {switchShift ? (
            <span style={{ display: 'flex', transform: `translateX(${switchShift}px)` }}>{switchButton()}</span>
          ) : (
            switchButton()
          )}
        </Row>
      </MenuEntry>
    </>
  );
}
