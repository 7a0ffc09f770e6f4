import type { CSSProperties, HTMLAttributes } from 'react';
import { css, type Paint } from './color';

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
}

/** A run of text. One line with an ellipsis when `maxLines` is 1. */
export function Text({ family, size, weight, color, height, maxLines, align, style, ...rest }: TextProps) {
  const clip: CSSProperties | undefined =
    maxLines === 1
      ? { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', display: 'block', minWidth: 0 }
      : maxLines
        ? { overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical' }
        : undefined;
  return (
    <span
      {...rest}
      style={{
        ...textStyle({ family, size, weight, color, height }),
        textAlign: align,
        whiteSpace: 'pre-wrap',
        ...clip,
        ...style,
      }}
    />
  );
}
