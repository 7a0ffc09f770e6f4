import { type RefObject, useEffect, useRef } from 'react';

/**
 * Where a row of panels cannot hold one that a tap brings in beside the others, it goes under them, below their
 * window-high columns, out of sight: this scrolls the page to it, so that the tap that brought it shows it. A panel
 * that stands beside the others (its top level with its row's) is left where it is.
 */
export function revealIfUnder(el: HTMLElement | null | undefined): void {
  const row = el?.parentElement?.getBoundingClientRect();
  if (!el || row === undefined || el.getBoundingClientRect().top <= row.top + 1) return;
  const still = matchMedia('(prefers-reduced-motion: reduce)').matches;
  el.scrollIntoView?.({ block: 'start', behavior: still ? 'auto' : 'smooth' });
}

/** A ref for a panel that comes in while `shown` turns on, which is then scrolled into view where it lands under. */
export function useScrolledIntoView<T extends HTMLElement>(shown: boolean): RefObject<T | null> {
  const panel = useRef<T>(null);
  const was = useRef(shown);
  useEffect(() => {
    const opened = shown && !was.current;
    was.current = shown;
    if (opened) revealIfUnder(panel.current);
  }, [shown]);
  return panel;
}
