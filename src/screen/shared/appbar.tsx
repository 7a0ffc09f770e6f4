/*
 * Lays out the top bar as one row: an optional leading slot, the search, a flexible space, then
 * the language, dark mode, messages, notifications and profile buttons. The colour notifier
 * supplies the scheme's colours and takes the dark mode toggle, while the caller's `form` and
 * `width` decide the layout. The popup buttons share one set of menu options and one button style,
 * and override single values after spreading them. The menus' contents come from `appbar_menus`;
 * only the profile menu is handed actions from here.
 */
import type { ReactNode } from 'react';
import dehaze from '@material-design-icons/svg/outlined/dehaze.svg?url';
import { useColorNotifier } from '../../platform/provider';
import { useScreenSize } from '../../platform/screen_size';
import { css } from '../../ui/color';
import { Icon } from '../../ui/Icon';
import { Expanded, Row } from '../../ui/layout';
import { MenuEntry, PopupMenuButton } from '../../ui/popup';
import { Picture } from '../../ui/Picture';
import { TextField } from '../../ui/TextField';
import {
  LanguageMenu,
  MessagesMenu,
  NotificationsMenu,
  ProfileMenu,
  type ProfileActions,
  defaultProfileActions,
} from './appbar_menus';

/**
 * The bar doesn't work out `form` from `width`: the caller passes both and must keep them in step.
 * In the narrow form `width` has no effect and `radius` is ignored, the corners being square.
 */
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
}

const iconTint = 0xff727880;
/**
 * Shared by the popups; the profile menu sets its own radius of 12 after the spread, so it wins
 * over the 10 here.
 */
const menuCommon = { elevation: 1, radius: 10 } as const;

/**
 * Used in both forms: in the wide bar with a width in pixels, and in the narrow bar's popup at
 * 100% of a wrapper at least 200 wide. `flex: 'none'` keeps the row from squeezing the field below
 * the width given.
 */
function SearchBox({ hintColor, width }: { hintColor: number; width: number | string }) {
  const notifire = useColorNotifier();
  return (
    <TextField
      hint="Search"
      hintColor={hintColor}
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
  const notifire = useColorNotifier();
  return (
    <button
      type="button"
      title="Open navigation menu"
      aria-label="Open navigation menu"
      onClick={onOpen}
      style={{
        width: 36,
        height: 36,
        border: `1px solid ${css(notifire.getgrey1)}`,
        borderRadius: 12,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      <Icon src={dehaze} size={15} color={notifire.getblackcolor} />
    </button>
  );
}

/** The app bar: search, language, dark mode, messages, notifications and profile. */
export function AppBar({ form, width, leading, profileActions, radius = 20 }: AppBarProps) {
  const notifire = useColorNotifier();
  // The search field takes 0.4 of the screen's width, not of the `width` prop: on a 1000-wide
  // screen it is 400, however wide the bar itself is.
  const screen = useScreenSize();
  // The caller's actions are spread last, so they replace the defaults one by one and the rest
  // stay. A key passed explicitly as undefined also replaces its default.
  const actions = { ...defaultProfileActions, ...profileActions };
  // Both conditions must hold: wide at 700 gets the round face, while wide at 699, or narrow at
  // any width, gets the avatar box.
  const round = form === 'wide' && width >= 700;
  const bg = notifire.getbgcolor11;
  // `minWidth` keeps a narrow icon's button at least 36 wide. The profile button reuses this style
  // but cuts the side padding to 4.
  const buttonStyle = { height: 40, minWidth: 36, padding: '0 6px' };
  // Tints the picture in the one icon colour, so it suits the line icons; the profile pictures are
  // drawn without it to keep their own colours.
  const face = (src: string) => <Picture src={src} height={20} tint={iconTint} />;
  // Spread into each popup before its own width, offset or radius, an order that must hold for
  // those to take effect.
  const menu = { ...menuCommon, color: bg };
  // The logical paddings follow the `padding` shorthand and override its left and right values.
  // The wide bar thus has 16 at the start and 8 at the end, and the two swap sides in a
  // right-to-left layout.
  return (
    <Row
      data-appbar={form}
      gap={4}
      style={{
        height: 56,
        flex: 'none',
        background: css(bg),
        borderRadius: form === 'wide' ? radius : 0,
        padding: form === 'wide' ? '0 8px 0 16px' : '0 4px 0 8px',
        paddingInlineStart: form === 'wide' ? 16 : 8,
        paddingInlineEnd: form === 'wide' ? 8 : 4,
      }}
    >
      {leading ? (
        <div style={{ width: 48, flex: 'none', display: 'flex', justifyContent: 'center' }}>{leading}</div>
      ) : null}
      {form === 'wide' ? (
        <SearchBox hintColor={0xff263240} width={screen.width * 0.4} />
      ) : (
        <PopupMenuButton
          label="Search menu"
          face={<Picture src="assets/search-normal.png" height={18} tint={iconTint} />}
          buttonStyle={buttonStyle}
          {...menu}
          offset={{ dx: 0, dy: 50 }}
          items={() => (
            <MenuEntry minHeight={48}>
              <div style={{ width: '100%', minWidth: 200 }}>
                <SearchBox hintColor={notifire.getblackcolor} width="100%" />
              </div>
            </MenuEntry>
          )}
        />
      )}
      <Expanded />
      <PopupMenuButton
        label="Language menu"
        face={face('assets/globe 01.svg')}
        buttonStyle={buttonStyle}
        {...menu}
        width={200}
        offset={{ dx: 0, dy: 50 }}
        items={() => <LanguageMenu />}
      />
      <button
        type="button"
        aria-label="Dark mode"
        style={buttonStyle}
        onClick={() => notifire.setIsDark(!notifire.isDark)}
      >
        {face(notifire.isDark ? 'assets/sun.svg' : 'assets/night mode.svg')}
      </button>
      <PopupMenuButton
        label="Messages menu"
        face={face('assets/envelope.svg')}
        buttonStyle={buttonStyle}
        {...menu}
        width={300}
        offset={{ dx: 0, dy: 50 }}
        items={() => <MessagesMenu />}
      />
      <PopupMenuButton
        label="Notifications menu"
        face={face('assets/bell.svg')}
        buttonStyle={buttonStyle}
        {...menu}
        width={300}
        offset={{ dx: 0, dy: 50 }}
        items={() => <NotificationsMenu />}
      />
      <PopupMenuButton
        label="Profile menu"
        face={
          round ? (
            <span
              style={{
                width: 30,
                height: 30,
                borderRadius: 15,
                background: '#fff',
                overflow: 'hidden',
                display: 'block',
              }}
            >
              <Picture src="assets/artist.png" width={30} height={30} fit="cover" />
            </span>
          ) : (
            <span style={{ borderRadius: 12, overflow: 'hidden', display: 'block' }}>
              <Picture src="assets/avatar-6 1.png" />
            </span>
          )
        }
        buttonStyle={{ ...buttonStyle, padding: '0 4px' }}
        {...menu}
        radius={12}
        width={200}
        offset={{ dx: 0, dy: 40 }}
        items={() => <ProfileMenu actions={actions} />}
      />
    </Row>
  );
}
