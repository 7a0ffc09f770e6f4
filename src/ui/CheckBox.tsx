/**
 * A two-state check box: an 18×18 square (by default) that shows `value`, filled with `fillColor` and a check mark
 * when checked, and `background` with an optional outline when not.
 *
 * Usage:
 *   <CheckBox value={ticked} onChange={setTicked} scale={1.2} radius={5} fillColor={0xff595fe5} background={0xfff5f5f5} />
 *
 * The box is controlled: it always draws the `value` it is given, so its owner re-renders it after `onChange`.
 * A tap on it never reaches the surrounding content (a table row, a card that takes taps).
 */
import type { CSSProperties } from 'react';
import s from './CheckBox.module.css';
import { css, type Paint } from './color';

export interface CheckBoxProps {
  value: boolean;
  onChange?: (value: boolean) => void;
  /** Drawn enlarged (or shrunk) by this factor about its centre; the layout keeps the unscaled size. */
  scale?: number;
  /** Side of the square. */
  size?: number;
  radius?: number;
  /** Fill when checked. */
  fillColor?: Paint;
  /** Colour of the check mark. */
  checkColor?: Paint;
  /** Fill when unchecked. */
  background?: Paint;
  /** Outline of the unchecked box; none when left out. */
  borderColor?: Paint;
  borderWidth?: number;
  label?: string;
  style?: CSSProperties;
}

export function CheckBox({
  value,
  onChange,
  scale = 1,
  size = 18,
  radius = 2,
  fillColor = 0xff595fe5,
  checkColor = 0xffffffff,
  background = 0x00000000,
  borderColor,
  borderWidth = 2,
  label,
  style,
}: CheckBoxProps) {
  const enabled = onChange !== undefined;
  return (
    // biome-ignore lint/a11y/useSemanticElements: a drawn box (own size, radius, colours, scale) over a button, not a native check box
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      aria-label={label}
      aria-disabled={enabled ? undefined : true}
      onClick={(e) => {
        e.stopPropagation();
        onChange?.(!value);
      }}
      className={[s.box, enabled ? s.enabled : undefined].filter(Boolean).join(' ')}
      style={{
        width: size,
        height: size,
        borderRadius: radius,
        backgroundColor: css(value ? fillColor : background),
        boxShadow: !value && borderColor !== undefined ? `inset 0 0 0 ${borderWidth}px ${css(borderColor)}` : undefined,
        transform: scale === 1 ? undefined : `scale(${scale})`,
        ...style,
      }}
    >
      {value ? (
        <svg viewBox="0 0 18 18" width={size} height={size} aria-hidden className={s.mark}>
          <path
            d="M4 9.4 7.4 12.8 14.2 5.6"
            fill="none"
            stroke={css(checkColor)}
            strokeWidth={2.2}
            strokeLinecap="square"
          />
        </svg>
      ) : null}
    </button>
  );
}
