/**
 * A one-time-code field: a row of outlined boxes of one character each.
 *
 * Usage:
 *   <OtpField length={6} boxWidth={50} textColor="var(--getblackcolor)" onChanged={(box) => {}} onCompleted={(code) => {}} />
 *
 * A character typed in a box moves the focus to the next box; one typed in the last box releases the focus.
 * Emptying a box (or Backspace in an empty one) moves the focus to the box before it; the first box keeps it.
 * After every change `onChanged` receives the changed box's text, and `onCompleted` the joined code once every box
 * holds a character. Pasting several characters fills the boxes from the one pasted into. The characters live in
 * the field; a new field starts empty.
 */
import { type CSSProperties, useRef, useState } from 'react';
import { css, type Paint } from './color';
import s from './OtpField.module.css';

export interface OtpFieldProps {
  length?: number;
  boxWidth: number;
  boxHeight?: number;
  /** Space after every box (on its end side). */
  spacing?: number;
  radius?: number;
  borderWidth?: number;
  /** Outline while a box does not hold the focus. */
  borderColor?: Paint;
  /** Outline of the focused box. */
  focusColor?: Paint;
  textColor?: Paint;
  fontSize?: number;
  /** The on-screen keyboard to ask for. */
  inputMode?: 'numeric' | 'text';
  onChanged?: (text: string) => void;
  onCompleted?: (code: string) => void;
  style?: CSSProperties;
}

export function OtpField({
  length = 6,
  boxWidth,
  boxHeight = 48,
  spacing = 8,
  radius = 8,
  borderWidth = 2,
  borderColor = 0xffe7e7e7,
  focusColor = 0xff95a4fc,
  textColor = 0xff000000,
  fontSize = 16,
  inputMode = 'numeric',
  onChanged,
  onCompleted,
  style,
}: OtpFieldProps) {
  const [chars, setChars] = useState<string[]>(() => Array.from({ length }, () => ''));
  const [focused, setFocused] = useState<number | undefined>(undefined);
  const boxes = useRef<(HTMLInputElement | null)[]>([]);

  const focus = (i: number) => boxes.current[i]?.focus();

  const change = (i: number, raw: string) => {
    const next = [...chars];
    const old = chars[i];
    // what was typed or pasted beside the box's old character
    const added =
      raw.length > old.length
        ? raw.startsWith(old)
          ? raw.slice(old.length)
          : raw.slice(0, raw.length - old.length)
        : raw;
    const typed = [...added];
    let last = i;
    if (typed.length > 1) {
      for (let k = 0; k < typed.length && i + k < length; k++) {
        next[i + k] = typed[k];
        last = i + k;
      }
    } else {
      next[i] = typed[0] ?? '';
    }
    setChars(next);
    onChanged?.(next[last]);
    if (next[last] === '') {
      if (i > 0) focus(i - 1);
    } else if (last < length - 1) {
      focus(last + 1);
    } else {
      boxes.current[last]?.blur();
    }
    if (next.every((c) => c !== '')) onCompleted?.(next.join(''));
  };

  return (
    <div data-otp role="group" aria-label="Verification code" className={s.field} style={style}>
      {chars.map((c, i) => (
        <input
          key={i}
          ref={(el) => {
            boxes.current[i] = el;
          }}
          value={c}
          inputMode={inputMode}
          autoComplete={i === 0 ? 'one-time-code' : 'off'}
          aria-label={`Digit ${i + 1}`}
          className={s.box}
          onFocus={() => setFocused(i)}
          onBlur={() => setFocused((f) => (f === i ? undefined : f))}
          onChange={(e) => change(i, e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Backspace' && chars[i] === '' && i > 0) {
              e.preventDefault();
              focus(i - 1);
            }
          }}
          style={{
            width: boxWidth,
            height: boxHeight,
            marginInlineEnd: spacing,
            fontSize,
            color: css(textColor),
            caretColor: css(textColor),
            borderRadius: radius,
            boxShadow: `inset 0 0 0 ${borderWidth}px ${css(focused === i ? focusColor : borderColor)}`,
          }}
        />
      ))}
    </div>
  );
}
