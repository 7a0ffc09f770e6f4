import { useCallback, useRef, useState } from 'react';

/**
 * The height of an element's content, followed as it changes: hand `ref` to a box of natural height. 0 until the
 * box is laid out. A tab view of fixed height takes the greater of its own height and this, so that a table taller
 * than the box meant for it is never cut.
 */
export function useContentHeight(): [ref: (el: HTMLElement | null) => void, height: number] {
  const [height, setHeight] = useState(0);
  const observer = useRef<ResizeObserver | null>(null);
  const ref = useCallback((el: HTMLElement | null) => {
    observer.current?.disconnect();
    observer.current = null;
    if (!el) return;
    const measure = () => setHeight(el.offsetHeight);
    measure();
    observer.current = new ResizeObserver(measure);
    observer.current.observe(el);
  }, []);
  return [ref, height];
}
