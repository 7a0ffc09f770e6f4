import { forwardRef, type HTMLAttributes, type Ref, useCallback } from 'react';
import { useOverflowCue } from './overflowCue';
import s from './ScrollView.module.css';

export interface ScrollViewProps extends HTMLAttributes<HTMLDivElement> {
  direction?: 'vertical' | 'horizontal';
  /** default: the platform bar; hidden: none; thin: a 4-thick grey thumb. */
  scrollbar?: 'default' | 'hidden' | 'thin' | 'always';
}

/** Hands the element to a ref of either kind. */
function assign<T>(ref: Ref<T> | undefined, value: T | null): (() => void) | undefined {
  if (typeof ref === 'function') {
    const cleanup = ref(value);
    return typeof cleanup === 'function' ? cleanup : undefined;
  }
  if (ref) (ref as { current: T | null }).current = value;
  return undefined;
}

/**
 * A scroll view in one direction. A mouse drag scrolls it as a finger does (see scrolling.ts). It is a tab stop, so
 * that a keyboard can scroll what it holds with the arrow keys; `tabIndex={-1}` leaves it out where a scroller holds
 * nothing to read. A sideways one fades out at an edge past which it holds more (useOverflowCue).
 */
export const ScrollView = forwardRef<HTMLDivElement, ScrollViewProps>(function ScrollView(
  { direction = 'vertical', scrollbar = 'default', className, style, tabIndex = 0, ...rest },
  ref,
) {
  const cls = ['scroll-view', `scrollbar-${scrollbar}`, s.view, className].filter(Boolean).join(' ');
  const cue = useOverflowCue();
  // A bar may stand far below the fold under a tall table, or be an overlay bar the platform hides: fade always.
  const cued = direction === 'horizontal';
  const both = useCallback(
    (el: HTMLDivElement | null) => {
      const own = cued ? cue(el) : undefined;
      const theirs = assign(ref, el);
      return () => {
        own?.();
        if (theirs) theirs();
        else assign(ref, null);
      };
    },
    [ref, cue, cued],
  );
  return (
    <div
      ref={both}
      tabIndex={tabIndex}
      {...rest}
      className={cls}
      style={{
        overflowX: direction === 'horizontal' ? 'auto' : 'hidden',
        overflowY: direction === 'vertical' ? 'auto' : 'hidden',
        ...style,
      }}
    />
  );
});
