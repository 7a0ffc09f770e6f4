import { type Argb, css } from '../color';
import type { ChartOption } from './Chart';

/** One spot: a filled circle of radius `r` at (x, y). */
export interface ScatterSpot {
  x: number;
  y: number;
  color: Argb;
  r: number;
}

export interface ScatterOptions {
  maxX: number;
  maxY: number;
  /** Time and easing of a change of spots. */
  changeMs?: number;
  changeEasing?: (t: number) => number;
}

/** The easing of a cubic Bézier from (0, 0) to (1, 1) with the given control points, as CSS `cubic-bezier()`. */
function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

/** The standard easing curve: cubic (0.4, 0) (0.2, 1). */
const standardEasing = cubicBezier(0.4, 0, 0.2, 1);

/** Spots over hidden axes from 0 to the bounds; no grid, border or touch. A new set of spots moves there animated. */
export function scatterOption(spots: readonly ScatterSpot[], o: ScatterOptions): ChartOption {
  return {
    animationDurationUpdate: o.changeMs ?? 600,
    animationEasingUpdate: o.changeEasing ?? standardEasing,
    grid: { left: 0, right: 0, top: 0, bottom: 0 },
    xAxis: { type: 'value', min: 0, max: o.maxX, show: false },
    yAxis: { type: 'value', min: 0, max: o.maxY, show: false },
    series: [
      {
        type: 'scatter',
        silent: true,
        data: spots.map((s) => ({ value: [s.x, s.y], symbolSize: s.r * 2, itemStyle: { color: css(s.color) } })),
      },
    ],
  };
}
