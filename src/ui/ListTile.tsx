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
  /**
   * The leading part is a control of its own. A button may not hold another, so the tile's button is then its
   * titles, while a tap anywhere else on the tile still presses it.
   */
  leadingControl?: boolean;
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
  leadingControl,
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
  const button = onTap
    ? { role: 'button', tabIndex: 0, 'aria-current': selected || undefined, onKeyDown }
    : { 'aria-current': selected || undefined };
  return (
    // The tile (or, beside a leading control, its titles) takes the button role and the keys in `button` above; the
    // click stays on the whole row so the pointer's target is the row.
    // biome-ignore lint/a11y/noStaticElementInteractions: the role comes in the spread
    // biome-ignore lint/a11y/useKeyWithClickEvents: the key handler comes in the spread
    <div
      {...(leadingControl ? null : button)}
      {...rest}
      className={[styles.tile, onTap ? styles.tappable : '', className].filter(Boolean).join(' ')}
      style={{ padding, gap, minHeight: minHeight ?? (subtitle ? 72 : 56), ...style }}
      onClick={onTap}
    >
      {leading !== undefined ? <div className={styles.leading}>{leading}</div> : null}
      <div
        {...(leadingControl ? button : null)}
        className={leadingControl && onTap ? `${styles.titles} ${styles.tappable}` : styles.titles}
      >
        {title}
        {subtitle}
      </div>
      {trailing !== undefined ? <div className={styles.trailing}>{trailing}</div> : null}
    </div>
  );
}
