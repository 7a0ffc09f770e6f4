import type { CSSProperties, ReactNode } from 'react';
import { type Color, css } from './color';
import styles from './UnreadBadge.module.css';

export interface UnreadBadgeProps {
  /** The count (or any short text) in the badge. */
  count: ReactNode;
  /** A disc 18 across, or a rounded square 15 wide. */
  shape?: 'circle' | 'square';
  /** Width and height; 18 for the disc and 15 for the square by default. */
  size?: number;
  /** Fill; the unread red 0xFFE5646C by default. The count is white. */
  color?: Color;
  className?: string;
  style?: CSSProperties;
}

/** A small red badge with a white count of size 10. */
export function UnreadBadge({ count, shape = 'circle', size, color = 0xffe5646c, className, style }: UnreadBadgeProps) {
  const side = size ?? (shape === 'circle' ? 18 : 15);
  return (
    <span
      data-unread-badge
      className={[styles.badge, shape === 'square' ? styles.square : styles.circle, className]
        .filter(Boolean)
        .join(' ')}
      style={{ width: side, height: side, background: css(color), ...style }}
    >
      {count}
    </span>
  );
}
