import { type Argb, css } from '../color';
import type { ChartOption } from './Chart';

export interface StackSegment {
  /** One value per category; null leaves a gap. */
  values: readonly (number | null)[];
  color: Argb;
  name?: string;
}

export interface StackedOptions {
  /** End rounding of each column (its lowest and highest visible segments). */
  radius: number;
  /** Column width as a share of one category slot. */
  width: number;
  /** Axis line, tick, label, grid and plot-border colours. */
  line: Argb;
  label: Argb;
  grid: Argb;
  /** Grow-in duration, ms. */
  duration?: number;
  showCategoryAxis?: boolean;
}

/** Stacked columns, bottom segment first; each column is rounded at its two ends only. */
export function stackedOption(
  categories: readonly string[],
  segments: readonly StackSegment[],
  o: StackedOptions,
): ChartOption {
  const r = o.radius;
  const visible = (v: number | null | undefined) => v !== null && v !== undefined && v !== 0;
  const ends = categories.map((_, i) => {
    const shown = segments.map((s, k) => (visible(s.values[i]) ? k : -1)).filter((k) => k >= 0);
    return { bottom: shown[0], top: shown[shown.length - 1] };
  });
  return {
    animation: true,
    animationDuration: o.duration ?? 1500,
    grid: {
      show: true,
      borderWidth: 0.7,
      borderColor: css(o.grid),
      left: 10,
      right: 10,
      top: 10,
      bottom: 10,
      outerBoundsMode: 'same',
      outerBoundsContain: 'axisLabel',
    },
    xAxis: { type: 'category', data: [...categories], show: o.showCategoryAxis ?? false },
    yAxis: {
      type: 'value',
      axisLine: { show: true, lineStyle: { width: 1, color: css(o.line) } },
      axisTick: { show: true, length: 5, lineStyle: { width: 1, color: css(o.line) } },
      splitLine: { show: true, lineStyle: { width: 0.7, color: css(o.grid) } },
      axisLabel: { color: css(o.label) },
    },
    series: segments.map((s, k) => ({
      type: 'bar',
      name: s.name ?? `s${k}`,
      stack: 'total',
      barWidth: `${o.width * 100}%`,
      barGap: 0,
      silent: true,
      label: { show: false },
      itemStyle: { color: css(s.color), borderColor: 'rgba(0,0,0,0)' },
      data: s.values.map((v, i) => {
        if (v === null) return null;
        const { bottom, top } = ends[i];
        const radius = [k === top ? r : 0, k === top ? r : 0, k === bottom ? r : 0, k === bottom ? r : 0];
        return { value: v, itemStyle: { borderRadius: radius } };
      }),
    })),
  };
}
