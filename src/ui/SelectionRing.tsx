import type { CSSProperties } from 'react';
import { css, type Paint } from './color';
import styles from './SelectionRing.module.css';

export interface SelectionRingProps {
  /** Whether this ring marks the chosen entry. */
  selected: boolean;
  /** Tapping the ring (or Enter/Space on it) chooses its entry. */
  onSelect: () => void;
  /** What assistive technology calls the entry the ring chooses. */
  label: string;
  /** Outer size. */
  size?: number;
  /** Width of the ring's outline around its empty centre. */
  stroke?: number;
  /** Outline colour while selected. */
  color?: Paint;
  /** Outline colour otherwise. */
  idleColor?: Paint;
  style?: CSSProperties;
}

/**
 * A round outline around an empty centre that marks one choice of a list; the ring is the choice's only tap target.
 * It is a radio button for assistive technology: put the rings of one list in an element with role="radiogroup"
 * (with `radioGroupKeys` for its arrows). Only the chosen ring is a Tab stop, so the group is one, as a radio group is.
 */
export function SelectionRing({
  selected,
  onSelect,
  label,
  size = 22,
  stroke = 5,
  color = 0xff595fe5,
  idleColor = 0xffe2e8f0,
  style,
}: SelectionRingProps) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a drawn ring (own size, stroke, colours) over a button, not a native radio
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      aria-label={label}
      tabIndex={selected ? 0 : -1}
      data-selected={selected}
      className={styles.ring}
      onClick={onSelect}
      style={{
        width: size,
        height: size,
        borderWidth: stroke,
        borderColor: css(selected ? color : idleColor),
        ...style,
      }}
    />
  );
}
