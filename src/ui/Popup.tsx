import { flip, offset as offsetMw, shift, size, useFloating } from '@floating-ui/react';
import { type CSSProperties, type ReactNode, useLayoutEffect, useState } from 'react';
import { navigation, type Route } from '../platform/navigation';
import { useRoute } from '../platform/Navigator';
import { css, type Paint } from './color';
import s from './Popup.module.css';

export interface MenuStyle {
  /** Shift of the menu's corner from the anchor's top corner (towards the end side and down). */
  offset?: { dx: number; dy: number };
  /** Fixed width; the toolkit's default (112–280, by content) when left out. */
  width?: number;
  radius?: number;
  color?: Paint;
  /** Shadow depth; 0 for none. */
  elevation?: number;
  /** Vertical padding inside the menu. */
  padding?: number;
  maxHeight?: number;
  /** Open below the anchor instead of over it. */
  below?: boolean;
  /** Scroll bar look of a menu that scrolls. */
  scrollbar?: 'default' | 'always';
  /**
   * Keep a fixed `width` whenever the window can hold it: the 8 kept clear of the window's edges gives way first,
   * and the menu narrows only in a window narrower than itself.
   */
  keepWidth?: boolean;
  style?: CSSProperties;
}

/** Closes the popup the calling component is drawn in. */
export function useClosePopup(): () => void {
  const route = useRoute();
  return () => {
    if (route?.kind === 'popup') navigation.remove(route);
  };
}

function shadow(elevation: number): string | undefined {
  if (!elevation) return undefined;
  return `0 ${elevation}px ${elevation * 3}px rgba(158,158,158,0.6)`;
}

/** What a menu keeps clear of the window's edges. */
const screenEdge = 8;

function Menu({ anchor, menu, children }: { anchor: DOMRect; menu: MenuStyle; children: ReactNode }) {
  const rtl = navigation.textDirection === 'rtl';
  const { dx = 0, dy = 0 } = menu.offset ?? {};
  const [maxH, setMaxH] = useState<number | undefined>(undefined);
  const room = window.innerWidth;
  const edge =
    menu.keepWidth && menu.width !== undefined
      ? Math.min(screenEdge, Math.max(0, (room - menu.width) / 2))
      : screenEdge;
  const widest = room - 2 * edge;
  const { refs, floatingStyles, isPositioned } = useFloating({
    placement: rtl ? 'bottom-end' : 'bottom-start',
    middleware: [
      offsetMw({ mainAxis: menu.below ? dy : dy - anchor.height, crossAxis: rtl ? -dx : dx }),
      flip({ padding: screenEdge }),
      shift({ padding: { left: edge, right: edge, top: screenEdge, bottom: screenEdge }, crossAxis: true }),
      size({
        padding: screenEdge,
        apply: ({ availableHeight }) => setMaxH((h) => (h === availableHeight ? h : availableHeight)),
      }),
    ],
  });
  useLayoutEffect(() => {
    refs.setPositionReference({ getBoundingClientRect: () => anchor });
  }, [anchor, refs]);
  const close = useClosePopup();
  return (
    <>
      <div className={s.barrier} data-popup-barrier onClick={close} />
      <div
        ref={refs.setFloating}
        role="menu"
        className={menu.scrollbar === 'always' ? `${s.menu} scrollbar-always` : s.menu}
        style={{
          ...floatingStyles,
          visibility: isPositioned ? 'visible' : 'hidden',
          // A menu wider than the window is held inside it.
          width: menu.width === undefined ? undefined : Math.min(menu.width, widest),
          minWidth: Math.min(menu.width ?? 112, widest),
          maxWidth: Math.min(menu.width ?? 280, widest),
          maxHeight: Math.min(menu.maxHeight ?? Number.POSITIVE_INFINITY, maxH ?? window.innerHeight - 2 * screenEdge),
          background: css(menu.color ?? 0xffffffff),
          borderRadius: menu.radius ?? 4,
          boxShadow: shadow(menu.elevation ?? 8),
          padding: `${menu.padding ?? 8}px 0`,
          ...menu.style,
        }}
      >
        {children}
      </div>
    </>
  );
}

/** Opens a menu route anchored at a rectangle; returns its route. */
export function showMenu(anchor: DOMRect, menu: MenuStyle, content: ReactNode): Route {
  return navigation.pushPopup(
    <Menu anchor={anchor} menu={menu}>
      {content}
    </Menu>,
  );
}

export interface PopupMenuButtonProps extends MenuStyle {
  face: ReactNode;
  /** The menu's entries, built afresh at each opening. */
  items: () => ReactNode;
  label?: string;
  buttonStyle?: CSSProperties;
  buttonClassName?: string;
}

/** A button that opens a popup menu of `items`. */
export function PopupMenuButton({ face, items, label, buttonStyle, buttonClassName, ...menu }: PopupMenuButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      aria-haspopup="menu"
      className={buttonClassName ? `${s.button} ${buttonClassName}` : s.button}
      style={buttonStyle}
      onClick={(e) => showMenu(e.currentTarget.getBoundingClientRect(), menu, items())}
    >
      {face}
    </button>
  );
}

export interface MenuEntryProps {
  minHeight?: number;
  /** Enabled entries close the menu when tapped (after `onTap`); disabled ones leave it open and let their content act. */
  enabled?: boolean;
  onTap?: () => void;
  children: ReactNode;
  style?: CSSProperties;
}

/** One row of a popup menu, with the toolkit's 16 of horizontal padding. */
export function MenuEntry({ minHeight = 48, enabled = false, onTap, children, style }: MenuEntryProps) {
  const close = useClosePopup();
  return (
    <div
      role="menuitem"
      tabIndex={enabled ? 0 : undefined}
      onClick={
        enabled
          ? () => {
              onTap?.();
              close();
            }
          : onTap
      }
      className={s.entry}
      style={{ minHeight, cursor: enabled || onTap ? 'pointer' : undefined, ...style }}
    >
      {children}
    </div>
  );
}

export type DialogAlign = 'center' | 'topRight';

function Dialog({ align, children, barrier }: { align: DialogAlign; children: ReactNode; barrier: Paint }) {
  const close = useClosePopup();
  return (
    <div
      className={s.dialogBarrier}
      data-dialog-barrier
      style={{
        background: css(barrier),
        justifyContent: align === 'center' ? 'center' : 'flex-end',
        alignItems: align === 'center' ? 'center' : 'flex-start',
      }}
      onClick={(e) => {
        if (e.target === e.currentTarget) close();
      }}
    >
      <div role="dialog" className={s.dialog} style={{ margin: align === 'center' ? 40 : 24 }}>
        {children}
      </div>
    </div>
  );
}

/** Opens a dialog route; a tap on the barrier, Escape or Back closes it. */
export function showDialog(
  content: ReactNode,
  { align = 'center', barrier = 0x8a000000 }: { align?: DialogAlign; barrier?: Paint } = {},
): Route {
  return navigation.pushPopup(
    <Dialog align={align} barrier={barrier}>
      {content}
    </Dialog>,
  );
}
