import { createContext, type ReactNode, useContext, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import s from './LayoutBuilder.module.css';

/** Tests can hand a width to every LayoutBuilder below, without a browser. */
export const LayoutWidthOverride = createContext<number | undefined>(undefined);

/**
 * The width the box of the first LayoutBuilder below is expected to have, for a page built before it is shown (it
 * cannot measure then): that LayoutBuilder draws at this width at once and measures as usual when shown. The ones
 * nested in it do not take it.
 */
export const LayoutWidthHint = createContext<number | undefined>(undefined);

/**
 * The height the page area of a page built before it is shown is expected to have (the page body's): the first page
 * area below draws at it at once and measures as usual when shown. The ones nested in it do not take it.
 */
export const PageHeightHint = createContext<number | undefined>(undefined);

/**
 * Calls `read` now and on every resize of `el`. A box already drawn at a hinted size is not read at once (that would
 * lay the new page out one time more): the observer's first report, which comes after the frame's layout and before
 * its paint, checks it, and a different size draws again before that frame is painted. Returns the disconnect.
 */
export function watchBox(el: Element, hinted: boolean, read: () => void): () => void {
  let check = hinted;
  if (!check) read();
  const ro = new ResizeObserver(() => {
    if (!check) return read();
    check = false;
    flushSync(read);
  });
  ro.observe(el);
  return () => ro.disconnect();
}

/**
 * Measures its own box before paint and renders `children(width)`. A box that is hidden (width 0) keeps the last
 * width it had, so a page hidden under another keeps its layout.
 */
export function LayoutBuilder({
  children,
  style,
}: {
  children: (width: number) => ReactNode;
  style?: React.CSSProperties;
}) {
  const override = useContext(LayoutWidthOverride);
  const hint = useContext(LayoutWidthHint);
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number | undefined>(override ?? hint);
  // Drawn at a hinted width, it checks that width against the observer's first report, which comes after the frame's
  // layout and before its paint: reading its box at once would lay the whole new page out one time more.
  const hinted = useRef(override === undefined && hint !== undefined);
  useLayoutEffect(() => {
    if (override !== undefined) return;
    const el = ref.current;
    if (!el) return;
    const read = () => {
      const w = el.getBoundingClientRect().width;
      if (w > 0) setWidth((old) => (old === w ? old : w));
    };
    const check = hinted.current;
    hinted.current = false;
    return watchBox(el, check, read);
  }, [override]);
  const w = override ?? width;
  const content = w === undefined ? null : children(w);
  return (
    <div ref={ref} className={s.box} style={style}>
      {hint === undefined ? content : <LayoutWidthHint value={undefined}>{content}</LayoutWidthHint>}
    </div>
  );
}
