/*
 * Draws an SVG ring of which a single arc, 30% of the circumference, is painted.
 */
import { css, type Paint } from './color';
import s from './Spinner.module.css';

/** An indeterminate circular progress ring (36 across, as the toolkit's). */
export function Spinner({ color, strokeWidth = 4, size = 36 }: { color: Paint; strokeWidth?: number; size?: number }) {
  // The stroke straddles the circle's line, so half of it must fit inside the box: 36 and 4 give
  // 16.
  const r = (size - strokeWidth) / 2;
  const c = 2 * Math.PI * r;
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      className={s.spinner}
      role="progressbar"
      aria-busy="true"
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        style={{ stroke: css(color) }}
        strokeWidth={strokeWidth}
        strokeDasharray={`${c * 0.3} ${c}`}
        strokeLinecap="butt"
      />
    </svg>
  );
}
