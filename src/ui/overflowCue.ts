import { useCallback } from 'react';

/** Width of the fade at an edge that hides more content. */
const fade = 24;
/**
 * The mask that fades the given sides out (its widths written in, not as custom properties: those inherit, and
 * setting one would restyle everything in the scroller).
 */
const mask = (left: number, right: number) =>
  `linear-gradient(to right, transparent 0, #000 ${left}px, #000 calc(100% - ${right}px), transparent 100%)`;

/**
 * How much a sideways scroller hides past its left and right edges, in pixels. Right-to-left scrollers count their
 * offset from the right edge, negative towards the left (as browsers report it).
 */
export function hiddenSides(
  { scrollLeft, scrollWidth, clientWidth }: { scrollLeft: number; scrollWidth: number; clientWidth: number },
  rtl: boolean,
): { left: number; right: number } {
  const extent = Math.max(0, scrollWidth - clientWidth);
  const from = Math.min(extent, Math.abs(scrollLeft));
  return rtl ? { left: extent - from, right: from } : { left: from, right: extent - from };
}

/**
 * A sideways strip that holds more than it shows says so: the edge past which more content lies fades out, and the
 * fade goes once the strip is scrolled to that edge. Returns a ref for the scrolling element; it watches the
 * element's scroll position and its own and its content's sizes, and while anything is hidden sets `data-overflow`
 * (the sides that hide more: "left", "right" or both) and the mask that fades those edges (inline: a rule in a stylesheet that no class names would be dropped from the
 * build).
 */
export function useOverflowCue(): (el: HTMLElement | null) => (() => void) | undefined {
  return useCallback((el: HTMLElement | null) => {
    if (!el) return;
    let frame = 0;
    const update = () => {
      frame = 0;
      const { left, right } = hiddenSides(el, getComputedStyle(el).direction === 'rtl');
      const l = left > 1 ? fade : 0;
      const r = right > 1 ? fade : 0;
      if (l || r) {
        el.dataset.overflow = [l && 'left', r && 'right'].filter(Boolean).join(' ');
        el.style.setProperty('mask-image', mask(l, r));
      } else if (el.dataset.overflow !== undefined) {
        delete el.dataset.overflow;
        el.style.removeProperty('mask-image');
      }
    };
    const soon = () => {
      if (!frame) frame = requestAnimationFrame(update);
    };
    el.addEventListener('scroll', soon, { passive: true });
    const watch = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(soon);
    watch?.observe(el);
    for (const child of el.children) watch?.observe(child);
    // A switch of the text direction moves the hidden part to the other side without resizing anything.
    const flip = typeof MutationObserver === 'undefined' ? undefined : new MutationObserver(soon);
    flip?.observe(document.documentElement, { attributes: true, attributeFilter: ['dir'] });
    soon();
    return () => {
      cancelAnimationFrame(frame);
      el.removeEventListener('scroll', soon);
      watch?.disconnect();
      flip?.disconnect();
    };
  }, []);
}
