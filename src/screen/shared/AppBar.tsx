import type { ComponentType, CSSProperties, ReactNode } from 'react';
import dehaze from '@material-design-icons/svg/outlined/dehaze.svg?url';
import { useColorNotifier, useColorNotifierOnce } from '../../config/ColorNotifierProvider';
import { scheme } from '../../config/scheme';
import { useNotifierValue } from '../../platform/changeNotifier';
import { useScreenSize } from '../../platform/screenSize';
import { Icon } from '../../ui/Icon';
import { Expanded, Row } from '../../ui/Layout';
import { MenuEntry, PopupMenuButton } from '../../ui/Popup';
import { readableOn } from '../../ui/color';
import { Picture } from '../../ui/Picture';
import { TextField } from '../../ui/TextField';
import {
  LanguageMenu,
  MessagesMenu,
  NotificationsMenu,
  ProfileMenu,
  type ProfileActions,
  defaultProfileActions,
} from './AppBarMenus';
import s from './AppBar.module.css';

export interface AppBarProps {
  /** narrow: below 600 (search in a popup, avatar-box profile face); wide: 600 and up. */
  form: 'narrow' | 'wide';
  /** The layout width; in the wide form it picks the profile face (round avatar from 700). */
  width: number;
  /** What stands before the title: the drawer's menu button, a back button, or nothing. */
  leading?: ReactNode;
  /** Entries of the profile menu that act otherwise than the shell's. */
  profileActions?: Partial<ProfileActions>;
  /** Round corners of the wide bar (20 by default). */
  radius?: number;
  /** Space after the profile button (the bar's own end padding by default). */
  trailingGap?: number;
  /** Moves the profile menu's right-to-left switch this far to the right. */
  switchShift?: number;
  /**
   * Gaps between the five end actions (language, dark mode, messages, notifications, profile), edge to edge, in
   * place of the buttons' own spacing.
   */
  actionGaps?: readonly [number, number, number, number];
  /** Padding round the avatar in the narrow bar's profile box (none by default). */
  faceBoxPadding?: number;
}

const iconTint = 0xff727880;
const rowGap = 4;
/** The bar's height (as in its style sheet). */
const barHeight = 56;
const menu = { elevation: 1, radius: 10, color: scheme.getbgcolor11 } as const;

/** The search field; its colours go to the text field as values, so it alone redraws on a scheme flip. */
function SearchBox({ hintColor, width }: { hintColor?: number; width: number | string }) {
  const notifire = useColorNotifier();
  return (
    <TextField
      hint="Search"
      hintColor={readableOn(hintColor ?? notifire.getblackcolor, notifire.Getblg2, notifire.getblackcolor)}
      textStyle={{ family: 'InterRegular', color: notifire.getblackcolor }}
      fill={notifire.Getblg2}
      radius={6}
      focusColor={0xff95a4fc}
      height={45}
      prefix={<Picture src="assets/search-normal.png" scale={4} tint={0xff9da2a7} />}
      style={{ width, flex: 'none' }}
    />
  );
}

/** The menu button of the narrow bar: opens the drawer it is given. */
export function DrawerButton({ onOpen }: { onOpen: () => void }) {
  return (
    <button
      type="button"
      title="Open navigation menu"
      aria-label="Open navigation menu"
      onClick={onOpen}
      className={s.drawerButton}
    >
      <Icon src={dehaze} size={15} color={scheme.getblackcolor} />
    </button>
  );
}

const face = (src: string) => <Picture src={src} height={20} tint={iconTint} />;

/** One of the bar's menu buttons: a grey picture that opens its menu 50 below the button's top. */
function barMenu(label: string, picture: string, width: number, Items: ComponentType, style?: CSSProperties) {
  return (
    <PopupMenuButton
      label={label}
      face={face(picture)}
      buttonClassName={s.action}
      buttonStyle={style}
      {...menu}
      width={width}
      offset={{ dx: 0, dy: 50 }}
      items={() => <Items />}
    />
  );
}

/** The dark-mode button: sun in the dark scheme, moon in the light one. */
function DarkModeButton({ style }: { style?: CSSProperties }) {
  const notifire = useColorNotifierOnce();
  const isDark = useNotifierValue(notifire, (n) => n.isDark);
  return (
    <button
      type="button"
      aria-label="Dark mode"
      className={s.action}
      style={style}
      onClick={() => notifire.setIsDark(!isDark)}
    >
      {face(isDark ? 'assets/sun.svg' : 'assets/night mode.svg')}
    </button>
  );
}

/** The app bar: search, language, dark mode, messages, notifications and profile. */
export function AppBar({
  form,
  width,
  leading,
  profileActions,
  radius = 20,
  trailingGap,
  actionGaps,
  faceBoxPadding,
  switchShift,
}: AppBarProps) {
  const screen = useScreenSize();
  const actions = { ...defaultProfileActions, ...profileActions };
  const round = form === 'wide' && width >= 700;
  // With gaps of its own, an action is as wide as its picture and stands its gap after the one before it.
  const spaced = (i: number): CSSProperties | undefined =>
    actionGaps && {
      paddingInline: 0,
      minWidth: 0,
      marginInlineStart: i === 0 ? undefined : actionGaps[i - 1] - rowGap,
    };
  return (
    <Row
      data-appbar={form}
      gap={rowGap}
      className={`${s.bar} ${form === 'wide' ? s.wide : s.narrow}`}
      style={{ borderRadius: form === 'wide' ? radius : 0, paddingInlineEnd: trailingGap }}
    >
      {leading ? <div className={s.leading}>{leading}</div> : null}
      {form === 'wide' ? (
        <SearchBox hintColor={0xff263240} width={screen.width * 0.4} />
      ) : (
        <PopupMenuButton
          label="Search menu"
          face={<Picture src="assets/search-normal.png" height={18} tint={iconTint} />}
          buttonClassName={s.action}
          {...menu}
          offset={{ dx: 0, dy: 50 }}
          items={() => (
            <MenuEntry minHeight={48}>
              <div className={s.searchMenu}>
                <SearchBox width="100%" />
              </div>
            </MenuEntry>
          )}
        />
      )}
      <Expanded />
      {barMenu('Language menu', 'assets/globe 01.svg', 200, LanguageMenu, spaced(0))}
      <DarkModeButton style={spaced(1)} />
      {barMenu('Messages menu', 'assets/envelope.svg', 300, MessagesMenu, spaced(2))}
      {barMenu('Notifications menu', 'assets/bell.svg', 300, NotificationsMenu, spaced(3))}
      <PopupMenuButton
        label="Profile menu"
        face={
          round ? (
            <span className={s.round} data-face="round">
              <Picture src="assets/artist.png" width={30} height={30} fit="cover" />
            </span>
          ) : (
            <span className={s.box} data-face="box" style={{ padding: faceBoxPadding }}>
              {/* A padded box stays within the bar's height; the avatar gives way. */}
              <Picture
                src="assets/avatar-6 1.png"
                height={faceBoxPadding === undefined ? undefined : barHeight - 2 * faceBoxPadding}
              />
            </span>
          )
        }
        buttonClassName={s.profile}
        buttonStyle={spaced(4)}
        {...menu}
        radius={12}
        width={200}
        offset={{ dx: 0, dy: 40 }}
        items={() => <ProfileMenu actions={actions} switchShift={switchShift} />}
      />
    </Row>
  );
}
