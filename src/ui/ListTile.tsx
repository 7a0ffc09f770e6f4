import type { CSSProperties, HTMLAttributes, KeyboardEvent, ReactNode } from 'react';
import styles from './ListTile.module.css';

export interface ListTileProps extends Omit<HTMLAttributes<HTMLDivElement>, 'title' | 'onClick'> {
  leading?: ReactNode;
  title?: ReactNode;
  /** Under the title. */
  subtitle?: ReactNode;
  trailing?: ReactNode;
  /** Makes the whole tile one button (Enter and Space press it too). */
  onTap?: () => void;
  /** Space round the content; the toolkit's 0 16 by default. */
  padding?: CSSProperties['padding'];
  /** Space between the leading part and the titles (16 by default). */
  gap?: number;
  /** Height the tile keeps at least (56 by default; 72 with a subtitle). */
  minHeight?: number;
  /** Marks the tile as the chosen one of its list, for assistive technology. */
  selected?: boolean;
}

/** One row of a list: leading part, title over subtitle, trailing part. */
export function ListTile({
  leading,
  title,
  subtitle,
  trailing,
  onTap,
  padding,
  gap,
  minHeight,
  selected,
  className,
  style,
  ...rest
}: ListTileProps) {
  const onKeyDown = onTap
    ? (e: KeyboardEvent<HTMLDivElement>) => {
        if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
        e.preventDefault();
        onTap();
      }
    : undefined;
  return (
    <div
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      aria-current={selected || undefined}
      {...rest}
      className={[styles.tile, onTap ? styles.tappable : '', className].filter(Boolean).join(' ')}
      style={{ padding, gap, minHeight: minHeight ?? (subtitle ? 72 : 56), ...style }}
      onClick={onTap}
      onKeyDown={onKeyDown}
    >
      {leading !== undefined ? <div className={styles.leading}>{leading}</div> : null}
      <div className={styles.titles}>
        {title}
        {subtitle}
      </div>
      {trailing !== undefined ? <div className={styles.trailing}>{trailing}</div> : null}
    </div>
  );
}
