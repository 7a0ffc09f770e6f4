import { createContext, type ReactNode, useContext, useLayoutEffect, useRef, useState } from 'react';
import { PageHeightHint, watchBox } from '../../ui/LayoutBuilder';
import s from './PageArea.module.css';

/** Tests hand the page area's height to the table pages (Infinity: no bound, as in a vertical scroll). */
export const PageHeightOverride = createContext<number | undefined>(undefined);

/**
 * Gives its content the height of the space the page is given, or Infinity where the page has no height bound (the
 * shell's phone layout, which places the page in a vertical scroll view). A zero-width probe of height 100% reads
 * it: the percentage only resolves against a parent of definite height.
 */
export function PageArea({ children }: { children: (height: number) => ReactNode }) {
  const override = useContext(PageHeightOverride);
  const hint = useContext(PageHeightHint);
  const probe = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(hint ?? Number.POSITIVE_INFINITY);
  // Drawn at a hinted height, it checks it against the observer's first report (see watchBox).
  const hinted = useRef(override === undefined && hint !== undefined);
  useLayoutEffect(() => {
    if (override !== undefined) return;
    const el = probe.current;
    if (!el) return;
    const read = () => {
      if (el.getClientRects().length === 0) return; // hidden under another page: keep the last height
      const h = el.getBoundingClientRect().height;
      const next = h > 0 ? h : Number.POSITIVE_INFINITY;
      setHeight((old) => (old === next ? old : next));
    };
    const check = hinted.current;
    hinted.current = false;
    return watchBox(el, check, read);
  }, [override]);
  const content = children(override ?? height);
  return (
    <div className={s.area}>
      <div ref={probe} aria-hidden className={s.probe} />
      <div className={s.content}>
        {hint === undefined ? content : <PageHeightHint value={undefined}>{content}</PageHeightHint>}
      </div>
    </div>
  );
}
