import { type CSSProperties, type ReactNode, useState } from 'react';
import { type Paint, css } from './color';
import { type TextStyle, textStyle } from './Text';

export interface TextFieldProps {
  hint?: string;
  hintColor?: Paint;
  textStyle?: TextStyle;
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
  style?: CSSProperties;
  /** Class of the field's box (its fill, text and hint colours may come from the scheme's variables). */
  className?: string;
  padding?: string | number;
  ariaLabel?: string;
}

/** A text field with an outline that takes the focus colour while focused. */
export function TextField({
  hint,
  hintColor,
  textStyle: ts,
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
  style,
  className,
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
      flex: 1,
      minWidth: 0,
      border: 0,
      outline: 'none',
      background: 'transparent',
      padding: 0,
      resize: 'none',
      height: multiline ? '100%' : undefined,
      ...textStyle(ts ?? {}),
      '--hint': hintColor === undefined ? undefined : css(hintColor),
    } as CSSProperties,
    className: 'kit-input',
  };
  return (
    <div
      className={className}
      style={{
        display: 'flex',
        alignItems: multiline ? 'stretch' : 'center',
        gap: 8,
        minHeight: height,
        height: multiline ? undefined : height,
        padding: multiline ? 12 : padding,
        borderRadius: radius,
        background: fill === undefined ? undefined : css(fill),
        boxShadow: border === undefined ? undefined : `inset 0 0 0 ${borderWidth}px ${css(border)}`,
        minWidth: 0,
        ...style,
      }}
    >
      {prefix}
      {multiline ? <textarea rows={rows} {...common} /> : <input type={obscure ? 'password' : 'text'} {...common} />}
      {suffix}
    </div>
  );
}
