/**
 * A text field with an outline that takes the focus colour while focused: one line (optionally obscured) or several.
 *
 * Usage:
 *   <TextField hint="Email" hintColor="var(--getblackcolor)" textColor="var(--getblackcolor)" radius={8}
 *              borderColor="var(--getgrey1)" focusColor={0xff95a4fc} padding="0 20px" suffix={<Eye />} />
 *
 * Colours are 0xAARRGGBB or CSS text; a scheme colour's variable follows a scheme flip without a render. The field
 * keeps its own text unless `value` is given.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import { css, type Paint } from './color';
import { type TextStyle, textStyle } from './Text';
import s from './TextField.module.css';

export interface TextFieldProps {
  hint?: string;
  hintColor?: Paint;
  /** Font of the typed text (its colour: `textColor`). */
  textStyle?: TextStyle;
  textColor?: Paint;
  /** Hide the text behind "•". */
  obscure?: boolean;
  prefix?: ReactNode;
  suffix?: ReactNode;
  fill?: Paint;
  radius?: number;
  /** Border while not focused; none when left out. */
  borderColor?: Paint;
  focusColor?: Paint;
  borderWidth?: number;
  height?: number;
  multiline?: boolean;
  rows?: number;
  readOnly?: boolean;
  value?: string;
  onChange?: (value: string) => void;
  onTap?: () => void;
  /** Class of the field's box (its fill, text and hint colours may come from the scheme's variables). */
  className?: string;
  style?: CSSProperties;
  /** Inset of a one-line field's text. */
  padding?: string | number;
  ariaLabel?: string;
}

export function TextField({
  hint,
  hintColor,
  textStyle: ts,
  textColor,
  obscure,
  prefix,
  suffix,
  fill,
  radius = 4,
  borderColor,
  focusColor,
  borderWidth = 1,
  height = 48,
  multiline,
  rows = 3,
  readOnly,
  value,
  onChange,
  onTap,
  className,
  style,
  padding = '0 12px',
  ariaLabel,
}: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  const [own, setOwn] = useState('');
  const text = value ?? own;
  const border = focused && focusColor !== undefined ? focusColor : borderColor;
  const common = {
    value: text,
    placeholder: hint,
    readOnly,
    'aria-label': ariaLabel ?? hint,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    onClick: onTap,
    onChange: (e: { target: { value: string } }) => {
      setOwn(e.target.value);
      onChange?.(e.target.value);
    },
    style: {
      ...textStyle(ts ?? {}),
      ...(textColor === undefined ? undefined : { color: css(textColor) }),
      '--hint': hintColor === undefined ? undefined : css(hintColor),
    } as CSSProperties,
    className: s.input,
  };
  return (
    <div
      className={[s.field, multiline ? s.multiline : undefined, className].filter(Boolean).join(' ')}
      style={{
        minHeight: height,
        height: multiline ? undefined : height,
        padding: multiline ? undefined : padding,
        borderRadius: radius,
        background: fill === undefined ? undefined : css(fill),
        boxShadow: border === undefined ? undefined : `inset 0 0 0 ${borderWidth}px ${css(border)}`,
        ...style,
      }}
    >
      {prefix}
      {multiline ? <textarea rows={rows} {...common} /> : <input type={obscure ? 'password' : 'text'} {...common} />}
      {suffix}
    </div>
  );
}
