/**
 * A one-time-code field: a row of outlined boxes of one character each.
 *
 * Usage:
 *   <OtpField length={6} boxWidth={50} textColor="var(--getblackcolor)" onChanged={(box) => {}} onCompleted={(code) => {}} />
 *
 * Typing or pasting writes from the focused box onward, over what the boxes hold; what goes past the last box is
 * dropped. Every character typed is taken (the numeric keyboard of `inputMode` is a keyboard, not a filter); of a
 * paste, only the blanks around it and the line breaks and other control characters that a box cannot hold are left
 * out. The focus
 * moves to the box after the last one written; once the last box is written, on to the control after the field
 * (the form's submit button), or off the field when nothing follows it. Backspace empties the box and moves the
 * focus to the box before it (in an empty box it only steps back); the first box keeps the focus. After every
 * change `onChanged` receives the changed box's text, and `onCompleted` the joined code once every box holds a
 * character. The characters live in the field; a new field starts empty.
 */
import { type ClipboardEvent, type CSSProperties, type KeyboardEvent, useRef, useState } from 'react';
import { css, type Paint } from './color';
import s from './OtpField.module.css';
import { tabbableAfter } from './tabOrder';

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
  /** The on-screen keyboard to ask for; it does not limit what the boxes take. */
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
  /** What the boxes take of an entered text: all of it but control characters (line breaks, tabs). */
  const accepted = (text: string) => text.replace(/\p{Cc}/gu, '');

  /** Writes `text` from box `i` onward over what the boxes hold; an empty text clears box `i`. */
  const write = (i: number, text: string) => {
    const next = [...chars];
    const typed = [...text].slice(0, length - i);
    let last = i;
    if (typed.length === 0) next[i] = '';
    typed.forEach((c, k) => {
      next[i + k] = c;
      last = i + k;
    });
    setChars(next);
    onChanged?.(next[last]);
    if (next[last] === '') {
      if (i > 0) focus(i - 1);
    } else if (last < length - 1) {
      focus(last + 1);
    } else {
      // the last box is written: the focus moves on past the field, from whichever box holds it
      const lastBox = boxes.current[length - 1];
      const after = lastBox ? tabbableAfter(lastBox) : undefined;
      if (after) after.focus();
      else boxes.current.find((b) => b !== null && b === document.activeElement)?.blur();
    }
    if (next.every((c) => c !== '')) onCompleted?.(next.join(''));
  };

  // A change that no key or paste handler took (a phone keyboard, autofill of the whole code into one box): what
  // was entered beside the box's old character.
  const change = (i: number, raw: string) => {
    const old = chars[i];
    const added =
      raw.length > old.length
        ? raw.startsWith(old)
          ? raw.slice(old.length)
          : raw.slice(0, raw.length - old.length)
        : raw;
    const kept = accepted(added);
    // Only a change that empties the box clears it; one of nothing but control characters leaves it as it was.
    if (kept !== '' || raw === '') write(i, kept);
  };

  const keyDown = (i: number, e: KeyboardEvent<HTMLInputElement>) => {
    if (e.ctrlKey || e.metaKey || e.altKey || e.nativeEvent.isComposing) return;
    if (e.key === 'Backspace') {
      e.preventDefault();
      if (chars[i] !== '') write(i, '');
      else focus(i - 1);
    } else if ([...e.key].length === 1) {
      e.preventDefault();
      if (accepted(e.key) !== '') write(i, e.key);
    }
  };

  const paste = (i: number, e: ClipboardEvent<HTMLInputElement>) => {
    e.preventDefault();
    const text = accepted(e.clipboardData.getData('text').trim());
    if (text !== '') write(i, text);
  };

  return (
    <fieldset data-otp aria-label="Verification code" className={s.field} style={style}>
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
          onKeyDown={(e) => keyDown(i, e)}
          onPaste={(e) => paste(i, e)}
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
    </fieldset>
  );
}
