import { forwardRef, type ReactNode } from 'react';
import { Picture } from '../../../ui/Picture';
import styles from './Version2.module.css';

export interface IconBoxProps {
  icon: string;
  /** Tells the button's purpose to assistive technology; shown only with `text`. */
  label: string;
  /** A white label beside the icon (the accent box only). */
  text?: ReactNode;
  /** The accent box in place of the card-coloured one. */
  accent?: boolean;
  /** The picture's colour (a CSS colour); white on the accent box, its own colours otherwise. */
  tint?: string;
  onTap?: (anchor: HTMLElement) => void;
}

/** A 40-high rounded box with a picture in its middle: the faces of the page's menu buttons. */
export const IconBox = forwardRef<HTMLButtonElement, IconBoxProps>(function IconBox(
  { icon, label, text, accent, tint, onTap },
  ref,
) {
  return (
    <button
      ref={ref}
      type="button"
      aria-label={text ? undefined : label}
      className={accent ? `${styles.iconBox} ${styles.accentBox}` : styles.iconBox}
      onClick={(e) => onTap?.(e.currentTarget)}
    >
      <Picture src={icon} height={18} tint={accent ? 0xffffffff : tint} />
      {text ? <span className={styles.iconBoxText}>{text}</span> : null}
    </button>
  );
});
