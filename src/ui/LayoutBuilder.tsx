import { createContext, type ReactNode, useContext, useLayoutEffect, useRef, useState } from 'react';
import s from './LayoutBuilder.module.css';

/** Tests can hand a width to every LayoutBuilder below, without a browser. */
export const LayoutWidthOverride = createContext<number | undefined>(undefined);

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
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number | undefined>(override);
  useLayoutEffect(() => {
    if (override !== undefined) return;
    const el = ref.current;
    if (!el) return;
    const read = () => {
      const w = el.getBoundingClientRect().width;
      if (w > 0) setWidth((old) => (old === w ? old : w));
    };
    read();
    const ro = new ResizeObserver(read);
    ro.observe(el);
    return () => ro.disconnect();
  }, [override]);
  const w = override ?? width;
  return (
    <div ref={ref} className={s.box} style={style}>
      {w === undefined ? null : children(w)}
    </div>
  );
}
