/*
 * Builds the contents of four app-bar popup menus: languages, notifications, messages and the
 * signed-in profile. The first three each put a title and a list inside one MenuEntry, and read
 * that list from `model` by index through the shared Rows helper. The profile menu is instead a
 * run of separate entries whose taps go to the ProfileActions it is given, with
 * defaultProfileActions as a ready set. Themed colours come from useColorNotifier in each
 * component, while accent, muted and a few literals stay the same in every theme.
 */
import { Fragment, type ReactNode } from 'react';
import { inboxController } from '../../controller/page_controller';
import { model } from '../../config/list';
import { navigation } from '../../platform/navigation';
import { useColorNotifier } from '../../platform/provider';
import { css } from '../../ui/color';
import { Column, Expanded, Row } from '../../ui/layout';
import { MenuEntry } from '../../ui/popup';
import { Picture } from '../../ui/Picture';
import { Text } from '../../ui/text';
import { Login } from '../login/login';
import { switchButton } from './rtl_switch';

/**
 * Colours here are numbers. Text and Divider take them as they are, but a plain DOM style needs
 * css() around them first, as in UnreadDot.
 */
const accent = 0xff595fe5;
const muted = 0xff727880;

/**
 * Takes up 17 pixels of height: 8 above, the 1-pixel line and 8 below. `alignSelf` stretches the
 * line across its column even where that column does not stretch its children; an empty div would
 * otherwise have no width there.
 */
function Divider({ color }: { color: number }) {
  return <div style={{ height: 1, background: css(color), margin: '8px 0', alignSelf: 'stretch' }} />;
}

/**
 * Calls `row` for 0 to count - 1 and puts a divider before every row but the first: a count of 3
 * gives row 0, line, row 1, line, row 2, and a count of 0 gives an empty column. `row` runs as a
 * plain function and not as a component, so a hook called in it would belong to Rows and break
 * once the count changed. Keys are indexes, which suits rows that hold no state and do not change
 * order.
 */
function Rows({ count, row }: { count: number; row: (i: number) => ReactNode }) {
  const notifire = useColorNotifier();
  return (
    <Column cross="stretch" style={{ cursor: 'pointer' }} onClick={() => {}}>
      {Array.from({ length: count }, (_, i) => (
        <Fragment key={i}>
          {i > 0 ? <Divider color={notifire.getgrey1} /> : null}
          {row(i)}
        </Fragment>
      ))}
    </Column>
  );
}

/**
 * Every row that includes it shows it, with no read state consulted. `flex: 'none'` keeps it 10
 * pixels wide when a long title presses on it, and a radius larger than half its size makes it a
 * circle.
 */
function UnreadDot() {
  return <span style={{ width: 10, height: 10, borderRadius: 16, background: css(accent), flex: 'none' }} />;
}

/**
 * The count and each row's text come from separate `model` instances, so a new `model` has to list
 * the same languages in the same order every time.
 */
export function LanguageMenu() {
  const notifire = useColorNotifier();
  return (
    <MenuEntry minHeight={35}>
      <Column cross="stretch" style={{ width: '100%', padding: '4px 0' }}>
        <Text family="InterRegular" size={14} weight={600} color={muted}>
          Choose Language
        </Text>
        <Divider color={notifire.getgrey1} />
        <Rows
          count={new model().languages.length}
          row={(i) => (
            <Text family="InterRegular" size={14} color={notifire.getblackcolor}>
              {new model().languages[i]}
            </Text>
          )}
        />
      </Column>
    </MenuEntry>
  );
}

/**
 * The icons set the number of rows, and titles and times are read at the same index. The three
 * lists must therefore stay in step: a fourth icon without a fourth title would draw a row with no
 * title text. Each 16-pixel icon sits in 8 pixels of padding, which makes a badge 32 pixels high,
 * the height of the avatars in MessagesMenu.
 */
export function NotificationsMenu() {
  const notifire = useColorNotifier();
  return (
    <MenuEntry minHeight={35}>
      <Column cross="stretch" style={{ width: '100%', padding: '4px 0' }}>
        <Row main="between">
          <Text family="InterRegular" size={14} color={muted}>
            Notifications (03)
          </Text>
          <Text family="InterRegular" size={12} color={accent} style={{ cursor: 'pointer' }} onClick={() => {}}>
            Clear All
          </Text>
        </Row>
        <Divider color={notifire.getgrey1} />
        <Rows
          count={new model().notificationIcons.length}
          row={(i) => (
            <Row main="between" gap={10}>
              <span style={{ background: css(notifire.getbgcolor10), borderRadius: 20, padding: 8, display: 'flex' }}>
                <Picture src={new model().notificationIcons[i]} height={16} tint={notifire.getblackcolor} />
              </span>
              <Expanded>
                <Column>
                  <Text family="InterRegular" size={14} color={notifire.getblackcolor} maxLines={1}>
                    {new model().notificationTitles[i]}
                  </Text>
                  <Text family="InterRegular" size={12} color={notifire.getblackcolor}>
                    {new model().notificationTimes[i]}
                  </Text>
                </Column>
              </Expanded>
              <UnreadDot />
            </Row>
          )}
        />
        <Divider color={notifire.getgrey1} />
        <Text family="InterRegular" size={14} color={accent} align="center">
          See All Notifications
        </Text>
      </Column>
    </MenuEntry>
  );
}

/**
 * Here the avatars set the number of rows. Names have a list of their own, but the time and the
 * preview line are read from notificationTimes and notificationTitles, so editing those lists for
 * NotificationsMenu changes this menu too, and both need an entry for each avatar. The time does
 * not shrink, so a long name gives way to it and is held to one line.
 */
export function MessagesMenu() {
  const notifire = useColorNotifier();
  return (
    <MenuEntry minHeight={35}>
      <Column cross="stretch" style={{ width: '100%', padding: '4px 0' }}>
        <Row main="between">
          <Text family="InterRegular" size={14} color={muted}>
            Notifications (03)
          </Text>
          <Text family="InterRegular" size={14} color={accent} style={{ cursor: 'pointer' }} onClick={() => {}}>
            Mark all as read
          </Text>
        </Row>
        <Divider color={0xffeeeeee} />
        <Rows
          count={new model().messageAvatars.length}
          row={(i) => (
            <Row main="between" gap={10}>
              <Picture src={new model().messageAvatars[i]} height={32} />
              <Expanded>
                <Column>
                  <Row gap={6}>
                    <Text family="InterRegular" size={14} color={notifire.getblackcolor} maxLines={1}>
                      {new model().messageNames[i]}
                    </Text>
                    <Text family="InterRegular" size={12} color={notifire.getblackcolor} style={{ flex: 'none' }}>
                      {new model().notificationTimes[i]}
                    </Text>
                  </Row>
                  <Text family="InterRegular" size={12} color={notifire.getblackcolor} maxLines={1}>
                    {new model().notificationTitles[i]}
                  </Text>
                </Column>
              </Expanded>
              <UnreadDot />
            </Row>
          )}
        />
        <Divider color={notifire.getgrey1} />
        <Text family="InterRegular" size={14} color={accent} align="center">
          View All Messages
        </Text>
      </Column>
    </MenuEntry>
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
 * Each action looks up the controller when tapped, not when this module loads.
 */
export const defaultProfileActions: ProfileActions = {
  // 34 is the value of Slot.Social1 in slots.ts. As a literal it does not follow a renumbering
  // there; the same goes for 37 (Customer) and 29 (Simple) below.
  myAccount: () => inboxController().setTextIsTrue(34),
  setting: () => inboxController().setTextIsTrue(37),
  support: () => inboxController().setTextIsTrue(29),
  // Pushes the sign-in page above the current one, which stays on the navigation stack beneath it.
  signOut: () => navigation.push(<Login />),
};

/**
 * The tap belongs to the whole MenuEntry, so the icon and the space around the label respond as
 * well. The icon is tinted with the label's colour so that both change with the theme.
 */
function ProfileEntry({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  const notifire = useColorNotifier();
  return (
    <MenuEntry minHeight={35} onTap={onTap}>
      <Row gap={10}>
        <Picture src={icon} height={18} tint={notifire.getblackcolor} />
        <Text family="InterRegular" size={15} color={notifire.getblackcolor}>
          {label}
        </Text>
      </Row>
    </MenuEntry>
  );
}

/**
 * Returns sibling entries in a fragment, not one wrapped entry, so each action has its own tap
 * area. switchButton is called as a function, so any hook inside it would run as part of this
 * component; keep the call unconditional. The empty Expanded before it takes up the free width and
 * moves the switch to the far end of the row.
 */
export function ProfileMenu({ actions }: { actions: ProfileActions }) {
  const notifire = useColorNotifier();
  return (
    <>
      <MenuEntry minHeight={48} enabled>
        <Column cross="stretch" style={{ width: '100%' }}>
          <Row gap={10}>
            <Picture src="assets/avatar-6 1.png" height={40} />
            <Column>
              <Text family="InterRegular" size={14} color={notifire.getblackcolor}>
                Clement Bradshaw
              </Text>
              <Text family="InterRegular" size={12} color={0xff9da2a7}>
                Admin
              </Text>
            </Column>
          </Row>
          <Divider color={notifire.getgrey1} />
        </Column>
      </MenuEntry>
      <ProfileEntry icon="assets/user-alt.svg" label="My account" onTap={actions.myAccount} />
      <ProfileEntry icon="assets/settings.svg" label="Setting" onTap={actions.setting} />
      <ProfileEntry icon="assets/info-circle.svg" label="Support" onTap={actions.support} />
      <ProfileEntry icon="assets/log-out.svg" label="Sign out" onTap={actions.signOut} />
      <MenuEntry minHeight={48}>
        <Row gap={10} style={{ width: '100%' }}>
          <Picture src="assets/globe 01.svg" height={20} tint={notifire.getblackcolor} />
          <Text family="InterRegular" color={notifire.getblackcolor}>
            RTL
          </Text>
          <Expanded />
          {switchButton()}
        </Row>
      </MenuEntry>
    </>
  );
}
