import { FloatingFocusManager } from '@floating-ui/react';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import s from './Drawer.module.css';
import { useFocusTrap } from './Popup';

/** How long the drawer takes to slide in (as in its style sheet) and out. */
const slideMs = 200;

/**
 * A drawer that slides in from the start side over a dimming barrier: a modal dialog named by `label`. It takes focus
 * and keeps Tab inside while open; focus goes back to the control that opened it when it closes. When it closes, the
 * drawer itself stays where it stood for its slide out, inert (nothing in it can be focused, tapped or read out) and
 * marked `data-leaving`, and is removed once the slide ends; a drawer opened meanwhile ends that slide at once. A
 * drawer whose opener has gone with it (the layout it was opened from has been replaced) leaves at once.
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
  const opener = typeof trap.returnFocus === 'object' ? trap.returnFocus.current : null;
  useLayoutEffect(() => {
    endSlides();
    const el = barrier.current;
    // Runs as the drawer is taken away, while it still stands in the document as the user last saw it.
    return () => {
      if (el?.isConnected) keepForSlide(el, opener);
    };
  }, [opener]);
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

/** The drawers sliding out now, each with what ends its slide. */
const sliding = new Set<() => void>();

function endSlides() {
  for (const end of [...sliding]) end();
}

/** The scroll positions inside `root`, to be given back after it has been out of the document. */
function scrollPositions(root: Element): () => void {
  const kept: [Element, number, number][] = [];
  for (const el of [root, ...root.querySelectorAll('*')])
    if (el.scrollTop || el.scrollLeft) kept.push([el, el.scrollTop, el.scrollLeft]);
  return () => {
    for (const [el, top, left] of kept) el.scrollTo(left, top);
  };
}

/**
 * Keeps the leaving drawer of `barrier` in the document for its slide. React takes away the outermost element of
 * what it removes right after this runs; that element goes back where it stood, in the same turn, before anything is
 * drawn, inert and out of the accessibility tree, while the barrier's dimming fades and the panel slides out.
 */
function keepForSlide(barrier: HTMLElement, opener: HTMLElement | null) {
  const panel = barrier.querySelector<HTMLElement>(`.${s.panel}`);
  if (!panel || typeof barrier.animate !== 'function') return;
  if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
  const places: { el: Element; parent: ParentNode; next: ChildNode | null }[] = [];
  for (let el: Element | null = barrier; el?.parentNode && el !== document.body; el = el.parentElement)
    places.push({ el, parent: el.parentNode, next: el.nextSibling });
  const rtl = getComputedStyle(barrier).direction === 'rtl';
  const dimming = getComputedStyle(barrier).backgroundColor;
  const restoreScroll = scrollPositions(barrier);
  queueMicrotask(() => {
    // The element React took out: the outermost one that has left a parent still in the document.
    const place = places.find(({ el, parent }) => !el.isConnected && (parent as Node).isConnected);
    // A drawer whose opener is gone belongs to a layout that has been replaced: nothing is left to slide back to.
    if (!place || (opener && !opener.isConnected)) return;
    const leaving = place.el as HTMLElement;
    leaving.setAttribute('inert', '');
    leaving.setAttribute('aria-hidden', 'true');
    leaving.setAttribute('data-leaving', '');
    leaving.style.pointerEvents = 'none';
    // Back in the document, the style sheet's slide-in would run again.
    for (const el of [barrier, panel]) el.style.animation = 'none';
    place.parent.insertBefore(leaving, place.next?.parentNode === place.parent ? place.next : null);
    restoreScroll();
    const options = { duration: slideMs, easing: 'ease-in', fill: 'forwards' } as const;
    const fade = barrier.animate([{ backgroundColor: dimming }, { backgroundColor: 'transparent' }], options);
    const slide = panel.animate([{ transform: 'none' }, { transform: `translateX(${rtl ? 100 : -100}%)` }], options);
    // Should the slide never finish (a page in the background keeps its animations still), it ends all the same.
    const late = setTimeout(() => end(), 5 * slideMs);
    const end = () => {
      sliding.delete(end);
      clearTimeout(late);
      fade.cancel();
      slide.cancel();
      leaving.remove();
    };
    sliding.add(end);
    slide.finished.then(end, () => {});
  });
}
