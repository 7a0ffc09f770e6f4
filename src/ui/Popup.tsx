import {
  autoUpdate,
  FloatingFocusManager,
  flip,
  offset as offsetMw,
  shift,
  size,
  useFloating,
} from '@floating-ui/react';
import {
  type CSSProperties,
  type HTMLAttributes,
  type KeyboardEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  type RefObject,
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { navigation, type Route } from '../platform/navigation';
import { useRoute } from '../platform/Navigator';
import { css, type Paint } from './color';
import s from './Popup.module.css';
import { nextStopWithin } from './tabOrder';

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
  /**
   * Keep the menu's start side at the anchor's start (plus the offset) and only shift it as far as the window needs,
   * instead of moving it over to the anchor's far end when it would cross the window's edge.
   */
  holdStart?: boolean;
  /**
   * The panel holds a form (fields, not entries): it is a modal dialog named by this label rather than a menu, placed,
   * focused and closed as a menu is; its `MenuEntry` rows are plain boxes.
   */
  dialog?: string;
  style?: CSSProperties;
}

/** Whether the popup a component is drawn in is a menu or a dialog panel. */
const PanelKind = createContext<'menu' | 'dialog'>('menu');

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

/**
 * The element that had focus when a popup opened (read at its first render, before the popup takes focus): focus
 * goes back there when the popup closes.
 */
function useOpener(): RefObject<HTMLElement | null> {
  const [opener] = useState(() => {
    const el = typeof document === 'undefined' ? null : document.activeElement;
    return { current: el instanceof HTMLElement && el !== document.body ? el : null };
  });
  return opener;
}

/** The open focus traps, the newest last. */
const traps: HTMLElement[] = [];

/**
 * Keeps Tab and Shift+Tab going round the controls shown inside `box` while it is the newest open trap that is on
 * screen (a page pushed over a popup hides it, and the keys are the page's again). Every press is handled here, so
 * the focus never rests on anything outside the box nor on a hidden helper; a component inside that handles Tab
 * itself (and prevents its default) keeps it.
 */
function useTabCycle(box: HTMLElement | null) {
  useEffect(() => {
    if (!box) return;
    traps.push(box);
    const onKeyDown = (e: globalThis.KeyboardEvent) => {
      if (e.key !== 'Tab' || e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey) return;
      const shown = traps.filter((t) => t.isConnected && !t.closest('[hidden]'));
      if (shown[shown.length - 1] !== box) return;
      e.preventDefault();
      const active = document.activeElement;
      const next = nextStopWithin(box, active, e.shiftKey);
      if (next) next.focus();
      else if (!active || !box.contains(active)) box.focus();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      traps.splice(traps.indexOf(box), 1);
    };
  }, [box]);
}

const near = (a: DOMRect, b: DOMRect) =>
  Math.abs(a.left - b.left) < 1 && Math.abs(a.top - b.top) < 1 && Math.abs(a.width - b.width) < 1;

/**
 * Whether an anchor element is no longer on screen: removed, or hidden with the part of the page it stands in. A
 * route pushed above hides the whole layer beneath without taking the menu away (a menu entry may push a page over
 * its open menu), so a hidden route layer does not count.
 */
const gone = (el: Element) => {
  const hidden = el.closest('[hidden]');
  return !el.isConnected || (hidden !== null && !hidden.hasAttribute('data-route'));
};

/** Where a menu stands: a live element it follows, or a fixed rectangle. */
export type MenuAnchor = DOMRect | Element;

/** What the menu's own box carries besides its looks: its role and, for a list, its keyboard handling. */
export type MenuBoxProps = Omit<HTMLAttributes<HTMLDivElement>, 'style' | 'className'>;

/**
 * A menu route's content: a barrier that closes it, and the menu placed against its anchor. The menu takes focus
 * and keeps Tab inside; it follows its anchor when the window changes and closes when the anchor is gone.
 */
export function MenuFrame({
  anchor,
  menu,
  box,
  children,
}: {
  anchor: MenuAnchor;
  menu: MenuStyle;
  box?: MenuBoxProps;
  children: ReactNode;
}) {
  const { dx = 0, dy = 0 } = menu.offset ?? {};
  const [maxH, setMaxH] = useState<number | undefined>(undefined);
  const opener = useOpener();
  // A rectangle taken from the control that opened the menu follows that control.
  const [live] = useState<Element | null>(() => {
    if (anchor instanceof Element) return anchor;
    const el = opener.current;
    return el && near(el.getBoundingClientRect(), anchor) ? el : null;
  });
  const close = useClosePopup();
  const closeRef = useRef(close);
  closeRef.current = close;
  const room = window.innerWidth;
  const edge =
    menu.keepWidth && menu.width !== undefined
      ? Math.min(screenEdge, Math.max(0, (room - menu.width) / 2))
      : screenEdge;
  const widest = room - 2 * edge;
  // A list held to its start side may reach the window's very edge on that side.
  const rtl = document.documentElement.dir === 'rtl';
  const [left, right] = menu.holdStart ? (rtl ? [edge, 0] : [0, edge]) : [edge, edge];
  const { refs, floatingStyles, isPositioned, context } = useFloating({
    open: true,
    // The start corner in either direction: floating-ui mirrors start/end and the sideways offset in right-to-left.
    placement: 'bottom-start',
    middleware: [
      offsetMw(({ rects }) => ({ mainAxis: menu.below ? dy : dy - rects.reference.height, crossAxis: dx })),
      // Held to its start side, only a lack of room below or above flips it; sideways it is shift's to hold.
      flip(menu.holdStart ? { padding: screenEdge, flipAlignment: false, crossAxis: false } : { padding: screenEdge }),
      // Where the window has room for no more, a list held to its start side keeps its offset from the button up to
      // the window's edge (a phone's field 20 from the edge opens its list at the edge).
      shift({ padding: { left, right, top: screenEdge, bottom: screenEdge }, crossAxis: true }),
      size({
        padding: screenEdge,
        apply: ({ availableHeight }) => setMaxH((h) => (h === availableHeight ? h : availableHeight)),
      }),
    ],
    whileElementsMounted: (reference, floating, update) =>
      autoUpdate(reference, floating, () => {
        if (live && gone(live)) closeRef.current();
        else update();
      }),
  });
  useTabCycle(context.elements.floating);
  useLayoutEffect(() => {
    refs.setPositionReference(live ?? { getBoundingClientRect: () => anchor as DOMRect });
  }, [anchor, live, refs]);
  useEffect(() => {
    if (!live) return;
    // The page under the menu may re-lay itself out after a resize and drop the anchor: look once it has.
    let frame = 0;
    const onResize = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => gone(live) && closeRef.current());
    };
    window.addEventListener('resize', onResize);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('resize', onResize);
    };
  }, [live]);
  return (
    <>
      {/* A tap on the barrier closes the menu; Escape and Back are the keyboard's way out. */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: pointer-only dismissal */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: Escape closes it */}
      <div className={s.barrier} data-popup-barrier onClick={close} />
      {/* Focus moves in once the menu is placed and shown (a hidden menu holds nothing focusable). */}
      <FloatingFocusManager context={context} disabled={!isPositioned} returnFocus={opener.current ? opener : true}>
        <div
          {...(menu.dialog === undefined
            ? { role: 'menu', onKeyDown: box?.role === undefined ? moveBetweenEntries : undefined }
            : { role: 'dialog', 'aria-modal': true, 'aria-label': menu.dialog })}
          tabIndex={-1}
          {...box}
          ref={refs.setFloating}
          className={menu.scrollbar === 'always' ? `${s.menu} ${s.drawnBar}` : s.menu}
          style={{
            ...floatingStyles,
            visibility: isPositioned ? 'visible' : 'hidden',
            // A menu wider than the window is held inside it.
            width: menu.width === undefined ? undefined : Math.min(menu.width, widest),
            minWidth: Math.min(menu.width ?? 112, widest),
            maxWidth: Math.min(menu.width ?? 280, widest),
            maxHeight: Math.min(
              menu.maxHeight ?? Number.POSITIVE_INFINITY,
              maxH ?? window.innerHeight - 2 * screenEdge,
            ),
            background: css(menu.color ?? 0xffffffff),
            borderRadius: menu.radius ?? 4,
            boxShadow: shadow(menu.elevation ?? 8),
            padding: `${menu.padding ?? 8}px 0`,
            ...menu.style,
          }}
        >
          {menu.scrollbar === 'always' ? <ShownScrollbar /> : null}
          <PanelKind.Provider value={menu.dialog === undefined ? 'menu' : 'dialog'}>{children}</PanelKind.Provider>
        </div>
      </FloatingFocusManager>
    </>
  );
}

/**
 * A scroll bar drawn by the menu itself, shown whenever its entries overflow it: the platform's own bar may be an
 * overlay that hides until scrolled (or is not drawn at all), and a cut last entry must read as "more below". The
 * thumb follows the scroll position and can be dragged; the native bar is hidden.
 */
const grooveInset = 4;

function ShownScrollbar() {
  const holder = useRef<HTMLSpanElement>(null);
  const [bar, setBar] = useState<{ top: number; size: number; track: number; pad: number } | null>(null);
  useLayoutEffect(() => {
    const el = holder.current?.parentElement;
    if (!el) return;
    const measure = () => {
      const { scrollHeight, clientHeight, scrollTop } = el;
      if (scrollHeight <= clientHeight + 1) return setBar((b) => (b ? null : b));
      // The thumb runs in the groove, 4 in from either end of the track.
      const groove = clientHeight - 2 * grooveInset;
      const size = Math.max(24, (groove * clientHeight) / scrollHeight);
      const top = grooveInset + ((groove - size) * scrollTop) / (scrollHeight - clientHeight);
      // The holder stands in the content box; the track reaches back over the menu's top padding.
      const pad = Number.parseFloat(getComputedStyle(el).paddingTop) || 0;
      setBar((b) =>
        b && b.top === top && b.size === size && b.track === clientHeight && b.pad === pad
          ? b
          : { top, size, track: clientHeight, pad },
      );
    };
    measure();
    el.addEventListener('scroll', measure, { passive: true });
    const watch = new ResizeObserver(measure);
    watch.observe(el);
    for (const child of el.children) watch.observe(child);
    return () => {
      el.removeEventListener('scroll', measure);
      watch.disconnect();
    };
  }, []);
  const drag = (e: ReactPointerEvent<HTMLSpanElement>) => {
    const el = holder.current?.parentElement;
    if (!el || !bar) return;
    e.preventDefault();
    e.stopPropagation();
    const thumb = e.currentTarget;
    thumb.setPointerCapture?.(e.pointerId);
    const from = { y: e.clientY, scroll: el.scrollTop };
    const perPixel = (el.scrollHeight - el.clientHeight) / Math.max(1, el.clientHeight - 2 * grooveInset - bar.size);
    const move = (m: PointerEvent) => {
      el.scrollTop = from.scroll + (m.clientY - from.y) * perPixel;
    };
    const up = () => {
      thumb.removeEventListener('pointermove', move);
      thumb.removeEventListener('pointerup', up);
      thumb.removeEventListener('pointercancel', up);
    };
    thumb.addEventListener('pointermove', move);
    thumb.addEventListener('pointerup', up);
    thumb.addEventListener('pointercancel', up);
  };
  return (
    <span ref={holder} className={s.barHolder} aria-hidden data-menu-scrollbar={bar ? 'shown' : undefined}>
      {bar ? (
        <span className={s.barTrack} style={{ top: -bar.pad, height: bar.track }}>
          <span className={s.barThumb} style={{ top: bar.top, height: bar.size }} onPointerDown={drag} />
        </span>
      ) : null}
    </span>
  );
}

const controlInside = 'button, input, select, textarea, a[href], [tabindex="0"]';

/**
 * The arrow keys, Home and End move focus from entry to entry, each entry once: an entry that acts itself, or else the
 * first control inside it (a switch in a row of its own), so every entry the keyboard can use is reached.
 */
function moveBetweenEntries(e: KeyboardEvent<HTMLDivElement>) {
  const keys = ['ArrowDown', 'ArrowUp', 'Home', 'End'];
  if (!keys.includes(e.key)) return;
  const stops = [...e.currentTarget.querySelectorAll<HTMLElement>('[role=menuitem]')].flatMap((entry) => {
    const stop = entry.getAttribute('tabindex') === '0' ? entry : entry.querySelector<HTMLElement>(controlInside);
    return stop ? [stop] : [];
  });
  const at = stops.indexOf(e.target as HTMLElement);
  if (at < 0 && e.target !== e.currentTarget) return;
  e.preventDefault();
  const last = stops.length - 1;
  const next =
    e.key === 'Home'
      ? 0
      : e.key === 'End'
        ? last
        : e.key === 'ArrowDown'
          ? Math.min(at + 1, last)
          : Math.max(at - 1, 0);
  stops[next]?.focus();
}

/** Opens a menu route at an anchor (an element it follows, or a rectangle); returns its route. */
export function showMenu(anchor: MenuAnchor, menu: MenuStyle, content: ReactNode): Route {
  return navigation.pushPopup(
    <MenuFrame anchor={anchor} menu={menu}>
      {content}
    </MenuFrame>,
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

/** A button that opens a popup menu of `items` (a dialog panel with `dialog`); expanded while it is open. */
export function PopupMenuButton({ face, items, label, buttonStyle, buttonClassName, ...menu }: PopupMenuButtonProps) {
  const [open, setOpen] = useState<Route | undefined>(undefined);
  const openMenu = (button: HTMLElement) => {
    const route = showMenu(button, menu, items());
    route.onRemoved = () => setOpen((r) => (r === route ? undefined : r));
    setOpen(route);
  };
  return (
    <button
      type="button"
      aria-label={label}
      aria-haspopup={menu.dialog === undefined ? 'menu' : 'dialog'}
      aria-expanded={open !== undefined}
      className={buttonClassName ? `${s.button} ${buttonClassName}` : s.button}
      style={buttonStyle}
      onClick={(e) => openMenu(e.currentTarget)}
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

/**
 * One row of a popup menu, with the toolkit's 16 of horizontal padding. A row that acts (enabled, or with `onTap`)
 * is reached by Tab and the arrow keys and acts on Enter or Space as on a tap. In a dialog panel a row is a plain
 * box (a button if it acts).
 */
export function MenuEntry({ minHeight = 48, enabled = false, onTap, children, style }: MenuEntryProps) {
  const close = useClosePopup();
  const inDialog = useContext(PanelKind) === 'dialog';
  const act = enabled
    ? () => {
        onTap?.();
        close();
      }
    : onTap;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a row is a menu item, or in a dialog a button when it acts; the role comes from the panel
    <div
      role={inDialog ? (act ? 'button' : undefined) : 'menuitem'}
      tabIndex={act ? 0 : undefined}
      onClick={act}
      onKeyDown={
        act
          ? (e) => {
              // Keys meant for a control inside the row stay with it.
              if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
              e.preventDefault();
              act();
            }
          : undefined
      }
      className={s.entry}
      style={{ minHeight, cursor: act ? 'pointer' : undefined, ...style }}
    >
      {children}
    </div>
  );
}

export type DialogAlign = 'center' | 'topRight';

/** Keeps focus inside a dialog or drawer while it is open, and gives it back to its opener when it closes. */
export function useFocusTrap() {
  const opener = useOpener();
  const { refs, context } = useFloating({ open: true });
  useTabCycle(context.elements.floating);
  return { setFloating: refs.setFloating, context, returnFocus: opener.current ? opener : true };
}

function Dialog({ align, children, barrier }: { align: DialogAlign; children: ReactNode; barrier: Paint }) {
  const close = useClosePopup();
  const trap = useFocusTrap();
  return (
    // A tap on the barrier closes the dialog; Escape and Back are the keyboard's way out.
    // biome-ignore lint/a11y/noStaticElementInteractions: pointer-only dismissal
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape closes it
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
      <FloatingFocusManager context={trap.context} returnFocus={trap.returnFocus}>
        <div
          ref={trap.setFloating}
          role="dialog"
          aria-modal
          tabIndex={-1}
          className={s.dialog}
          style={{ margin: align === 'center' ? 40 : 24 }}
        >
          {children}
        </div>
      </FloatingFocusManager>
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
