import { FloatingFocusManager } from '@floating-ui/react';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import s from './Drawer.module.css';
import { useFocusTrap } from './Popup';

/** How long the drawer takes to slide in (as in its style sheet) and out. */
const slideMs = 200;

/**
 * A drawer that slides in from the start side over a dimming barrier: a modal dialog named by `label`. It takes focus
 * and keeps Tab inside while open; focus goes back to the control that opened it when it closes. It is gone at
 * once when it closes (its focus, its taps), and a still picture of it slides out over the page.
 */
export function Drawer({
  children,
  onClose,
  label = 'Navigation menu',
}: {
  children: ReactNode;
  onClose: () => void;
  label?: string;
}) {
  const trap = useFocusTrap();
  const barrier = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = barrier.current;
    // Runs as the drawer is taken away, while it still stands in the document as the user last saw it.
    return () => {
      if (el?.isConnected) slideOut(el);
    };
  }, []);
  return (
    // A tap on the barrier closes the drawer; Escape and Back are the keyboard's way out.
    // biome-ignore lint/a11y/noStaticElementInteractions: pointer-only dismissal
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape closes it
    <div ref={barrier} className={s.barrier} onClick={(e) => e.target === e.currentTarget && onClose()}>
      <FloatingFocusManager context={trap.context} returnFocus={trap.returnFocus}>
        {/* drawer-panel: a name the browser tests find the open drawer by */}
        <div
          ref={trap.setFloating}
          role="dialog"
          aria-modal
          aria-label={label}
          tabIndex={-1}
          className={`${s.panel} drawer-panel`}
        >
          {children}
        </div>
      </FloatingFocusManager>
    </div>
  );
}

let styles: { rules: number; sheet: CSSStyleSheet } | undefined;

/** The document's style rules as one sheet for the copy's shadow root, made again only when rules were added. */
function documentStyles(): CSSStyleSheet {
  const sheets = [...document.styleSheets];
  const rules = sheets.reduce((n, sheet) => n + sheet.cssRules.length, 0);
  if (styles?.rules !== rules) {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(sheets.flatMap((s) => [...s.cssRules].map((r) => r.cssText)).join('\n'));
    styles = { rules, sheet };
  }
  return styles.sheet;
}

/** The scroll positions of `from` and its descendants, given to their copies in `to`. */
function copyScroll(from: Element, to: Element) {
  if (from.scrollTop || from.scrollLeft) {
    to.scrollTop = from.scrollTop;
    to.scrollLeft = from.scrollLeft;
  }
  for (let i = 0; i < from.children.length; i++) {
    const child = to.children[i];
    if (child) copyScroll(from.children[i], child);
  }
}

/**
 * Slides a copy of the leaving drawer out while its barrier's dimming fades. The copy stands in a closed shadow root on an
 * inert host that takes no pointer: nothing in it can be focused, tapped, read out or found in the document.
 */
function slideOut(barrier: HTMLElement) {
  const panel = barrier.querySelector<HTMLElement>(`.${s.panel}`);
  if (!panel || typeof barrier.animate !== 'function' || typeof CSSStyleSheet.prototype.replaceSync !== 'function')
    return;
  if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
  const host = document.createElement('div');
  host.inert = true;
  host.setAttribute('aria-hidden', 'true');
  host.style.cssText = 'position:fixed;inset:0;pointer-events:none;z-index:2147483647';
  const root = host.attachShadow({ mode: 'closed' });
  root.adoptedStyleSheets = [documentStyles()];
  const rtl = getComputedStyle(barrier).direction === 'rtl';
  const frame = document.createElement('div');
  frame.dir = rtl ? 'rtl' : 'ltr';
  const copy = barrier.cloneNode(true) as HTMLElement;
  frame.append(copy);
  root.append(frame);
  document.body.append(host);
  copyScroll(barrier, copy);
  const copiedPanel = copy.querySelector<HTMLElement>(`.${s.panel}`) ?? copy;
  for (const el of [copy, copiedPanel]) el.style.animation = 'none';
  const options = { duration: slideMs, easing: 'ease-in', fill: 'forwards' } as const;
  // The barrier's dimming fades; the panel on it stays whole as it goes.
  copy.animate(
    [{ backgroundColor: getComputedStyle(barrier).backgroundColor }, { backgroundColor: 'transparent' }],
    options,
  );
  copiedPanel
    .animate([{ transform: 'none' }, { transform: `translateX(${rtl ? 100 : -100}%)` }], options)
    .finished.catch(() => {})
    .finally(() => host.remove());
}
