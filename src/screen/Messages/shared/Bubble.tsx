import type { CSSProperties, ReactNode } from 'react';
import styles from './Thread.module.css';

export interface BubbleProps {
  /** Incoming: panel colour, square top start corner; outgoing: accent with white text, square top end corner. */
  side: 'in' | 'out';
  /** A one-line text bubble of fixed height (40 for incoming text). */
  height?: number;
  width?: number;
  /** The incoming voice bubble of the support inbox's wide pane lies on `Getblack`. */
  fill?: 'panel' | 'Getblack';
  children: ReactNode;
  style?: CSSProperties;
}

/** A message bubble of the conversation thread. */
export function Bubble({ side, height, width, fill = 'panel', children, style }: BubbleProps) {
  const cls = [
    styles.bubble,
    side === 'in' ? styles.in : styles.out,
    fill === 'Getblack' ? styles.getblack : '',
    height === undefined ? '' : styles.fixed,
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div className={cls} data-bubble={side} style={{ height, width, ...style }}>
      {children}
    </div>
  );
}
