import { forwardRef, type HTMLAttributes } from 'react';
import s from './ScrollView.module.css';

export interface ScrollViewProps extends HTMLAttributes<HTMLDivElement> {
  direction?: 'vertical' | 'horizontal';
  /** default: the platform bar; hidden: none; thin: a 4-thick grey thumb. */
  scrollbar?: 'default' | 'hidden' | 'thin' | 'always';
}

/** A scroll view in one direction. A mouse drag scrolls it as a finger does (see scrolling.ts). */
export const ScrollView = forwardRef<HTMLDivElement, ScrollViewProps>(function ScrollView(
  { direction = 'vertical', scrollbar = 'default', className, style, ...rest },
  ref,
) {
  const cls = ['scroll-view', `scrollbar-${scrollbar}`, s.view, className].filter(Boolean).join(' ');
  return (
    <div
      ref={ref}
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
