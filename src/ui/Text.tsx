import type { CSSProperties, HTMLAttributes } from 'react';
import { css, type Paint } from './color';
import { Ltr } from './Ltr';
import styles from './Text.module.css';

export interface TextStyle {
  family?: string;
  size?: number;
  weight?: number;
  color?: Paint;
  height?: number;
}

/** CSS for a text style; the family falls back to the app's default face. */
export function textStyle({ family, size, weight, color, height }: TextStyle): CSSProperties {
  return {
    fontFamily: family ? `"${family}", InterRegular, sans-serif` : undefined,
    fontSize: size,
    fontWeight: weight,
    color: color === undefined ? undefined : css(color),
    lineHeight: height,
  };
}

export interface TextProps extends TextStyle, Omit<HTMLAttributes<HTMLSpanElement>, 'color'> {
  /** Clip to this many lines, ending in an ellipsis. */
  maxLines?: number;
  align?: CSSProperties['textAlign'];
  /**
   * A heading level for a card's or a page's title. The heading keeps the look of a plain run: inline, no margin,
   * the size and weight given (else inherited).
   */
  as?: 'h1' | 'h2' | 'h3' | 'h4';
  /** The text is a left-to-right run (a figure, date, time, code) that keeps its order in right-to-left. */
  ltr?: boolean;
}

/**
 * A run of text. One line with an ellipsis when `maxLines` is 1.
 *
 * Its direction comes from its own first strong letter (`dir="auto"`), so a Latin name or title stays a
 * left-to-right run in a right-to-left page ("Microsoft Inc." keeps its full stop at the end), while its alignment
 * still follows the page: a start-aligned text stays at the start side of its box in either direction.
 */
export function Text({
  family,
  size,
  weight,
  color,
  height,
  maxLines,
  align,
  as,
  ltr,
  style,
  className,
  children,
  ...rest
}: TextProps) {
  const Tag = as ?? 'span';
  const clip: CSSProperties | undefined =
    maxLines === 1
      ? { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', display: 'block', minWidth: 0 }
      : maxLines
        ? { overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical' }
        : undefined;
  return (
    <Tag
      dir="auto"
      {...rest}
      className={[styles.text, as ? styles.heading : undefined, className].filter(Boolean).join(' ')}
      style={{
        ...textStyle({ family, size, weight, color, height }),
        textAlign: align,
        whiteSpace: 'pre-wrap',
        ...clip,
        ...style,
      }}
    >
      {ltr ? <Ltr>{children}</Ltr> : children}
    </Tag>
  );
}
