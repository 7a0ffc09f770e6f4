import { type Argb, css } from '../color';
import type { ChartOption } from './Chart';

export interface GaugeRange {
  from: number;
  to: number;
  color: Argb;
}

export interface GaugeOptions {
  min: number;
  max: number;
  value: number;
  /** Angles in degrees, 0 at three o'clock, growing clockwise; the arc runs clockwise from start to end. */
  startAngle: number;
  endAngle: number;
  /** Share of the largest radius that fits. */
  radius?: number;
  /** Coloured bands along the axis line (they should cover min..max). */
  ranges: readonly GaugeRange[];
  axisWidth?: number;
  needle: { color: Argb; length: number; baseWidth: number; tipWidth: number; knobRadius: number; knobColor: Argb };
  ticks: {
    color: Argb;
    major: { length: number; width: number };
    minor: { length: number; width: number };
    minorPerMajor: number;
  };
  labels: { color: Argb; distance: number; decimals?: number };
  /** Text at the centre annotation: at `angle` (same convention) and `position` of the radius from the centre. */
  annotation?: { text: string; size: number; weight: number; color: Argb; angle: number; position: number };
}

/** A number with at most `decimals` decimals and no trailing zeros ("#.##"). */
export function formatNumber(v: number, decimals = 2): string {
  const f = 10 ** decimals;
  return String(Math.round(v * f) / f);
}

/** A radial gauge: one axis with coloured ranges, a tapered needle, a knob and an annotation. */
export function gaugeOption(o: GaugeOptions): ChartOption {
  const radius = o.radius ?? 0.95;
  const span = o.max - o.min;
  const width = o.axisWidth ?? 10;
  const { needle, ticks, labels, annotation } = o;
  // ECharts counts angles counter-clockwise.
  const startAngle = -o.startAngle;
  let endAngle = -o.endAngle;
  while (endAngle >= startAngle) endAngle -= 360;
  const stops = [...o.ranges]
    .sort((a, b) => a.to - b.to)
    .map((r) => [Math.min(1, (r.to - o.min) / span), css(r.color)] as [number, string]);
  const tip = (needle.tipWidth / needle.baseWidth) * 50;
  const series: Record<string, unknown>[] = [
    {
      type: 'gauge',
      min: o.min,
      max: o.max,
      startAngle,
      endAngle,
      clockwise: true,
      radius: `${radius * 100}%`,
      center: ['50%', '50%'],
      splitNumber: 10,
      animation: false,
      silent: true,
      axisLine: { show: true, lineStyle: { width, color: stops, cap: 'butt' } },
      splitLine: {
        show: true,
        distance: 0,
        length: ticks.major.length,
        lineStyle: { width: ticks.major.width, color: css(ticks.color) },
      },
      axisTick: {
        show: true,
        distance: 0,
        splitNumber: ticks.minorPerMajor + 1,
        length: ticks.minor.length,
        lineStyle: { width: ticks.minor.width, color: css(ticks.color) },
      },
      axisLabel: {
        show: true,
        distance: labels.distance,
        color: css(labels.color),
        formatter: (v: number) => formatNumber(v, labels.decimals),
      },
      pointer: {
        show: true,
        // Drawn pointing up in a 100 x 100 box: narrow at the tip, full width where it leaves the centre.
        icon: `path://M${50 - tip},0 L${50 + tip},0 L100,100 L0,100 Z`,
        length: `${needle.length * 100}%`,
        width: needle.baseWidth,
        offsetCenter: [0, 0],
        itemStyle: { color: css(needle.color) },
      },
      anchor: { show: false },
      title: { show: false },
      detail: annotation
        ? {
            show: true,
            formatter: () => annotation.text,
            fontSize: annotation.size,
            fontWeight: annotation.weight,
            color: css(annotation.color),
            offsetCenter: [
              `${Math.cos((annotation.angle * Math.PI) / 180) * annotation.position * 100}%`,
              `${Math.sin((annotation.angle * Math.PI) / 180) * annotation.position * 100}%`,
            ],
            valueAnimation: false,
          }
        : { show: false },
      data: [{ value: Math.min(o.max, Math.max(o.min, o.value)) }],
    },
    {
      // The knob: a disc whose radius is a share of the same fitted radius the gauge uses.
      type: 'pie',
      radius: [0, `${radius * needle.knobRadius * 100}%`],
      center: ['50%', '50%'],
      silent: true,
      animation: false,
      label: { show: false },
      labelLine: { show: false },
      itemStyle: { color: css(needle.knobColor) },
      data: [{ value: 1 }],
      z: 5,
    },
  ];
  return { series };
}
