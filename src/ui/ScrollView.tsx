import { forwardRef, type HTMLAttributes } from 'react';
import s from './ScrollView.module.css';

export interface ScrollViewProps extends HTMLAttributes<HTMLDivElement> {
  direction?: 'vertical' | 'horizontal';
  /** default: the platform bar; hidden: none; thin: a 4-thick grey thumb. */
  scrollbar?: 'default' | 'hidden' | 'thin' | 'always';
}

/**
 * A scroll view in one direction. A mouse drag scrolls it as a finger does (see scrolling.ts). It is a tab stop, so
 * that a keyboard can scroll what it holds with the arrow keys; `tabIndex={-1}` leaves it out where a scroller holds
 * nothing to read.
 */
export const ScrollView = forwardRef<HTMLDivElement, ScrollViewProps>(function ScrollView(
  { direction = 'vertical', scrollbar = 'default', className, style, tabIndex = 0, ...rest },
  ref,
) {
  const cls = ['scroll-view', `scrollbar-${scrollbar}`, s.view, className].filter(Boolean).join(' ');
  return (
    <div
      ref={ref}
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
