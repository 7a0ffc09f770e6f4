import type { CSSProperties } from 'react';
import { css, type Paint } from './color';

/** A toolkit icon: an SVG file URL (imported with `?url`), drawn in one colour. */
export function Icon({
  src,
  size = 24,
  color = 0xff000000,
  style,
}: {
  src: string;
  size?: number;
  color?: Paint;
  style?: CSSProperties;
}) {
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      aria-hidden
      style={{
        display: 'block',
        flex: 'none',
        width: size,
        height: size,
        background: css(color),
        WebkitMask: mask,
        mask,
        ...style,
      }}
    />
  );
}
