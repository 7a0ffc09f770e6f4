import type { PieSeriesOption } from 'echarts/charts';
import type { ComposeOption } from 'echarts/core';
import { type Argb, css } from '../color';

export type DonutOption = ComposeOption<PieSeriesOption>;

export interface DonutSection {
  readonly value: number;
  /** Thickness of this section's ring, outward from the hole. */
  readonly thickness: number;
  readonly color: Argb;
}

export interface DonutSpec {
  sections: readonly DonutSection[];
  /** Radius of the hole in the middle. */
  hole: number;
  /** Where the first section begins, in degrees clockwise from 3 o'clock; the sections follow clockwise. */
  startAngle?: number;
  /** Scale applied to every radius (to hold the donut inside a smaller box); 1 by default. */
  scale?: number;
  animationMs?: number;
}

/** Outer radius of the donut at scale 1. */
export function donutRadius({ sections, hole }: Pick<DonutSpec, 'sections' | 'hole'>): number {
  return hole + Math.max(0, ...sections.map((s) => s.thickness));
}

/**
 * A donut whose sections each have their own ring thickness (so the outer edge is stepped). Each section is one
 * ring series holding the section between transparent spacers, all rings starting at the same angle.
 */
export function donutOption({ sections, hole, startAngle = 0, scale = 1, animationMs = 150 }: DonutSpec): DonutOption {
  const total = sections.reduce((s, x) => s + x.value, 0);
  const spacer = (value: number) => ({ value, itemStyle: { color: 'transparent' } });
  let before = 0;
  const series: PieSeriesOption[] = sections.map((s, i) => {
    const data = [
      spacer(before),
      { value: s.value, name: String(i), itemStyle: { color: css(s.color) } },
      spacer(total - before - s.value),
    ];
    before += s.value;
    return {
      type: 'pie',
      radius: [hole * scale, (hole + s.thickness) * scale],
      center: ['50%', '50%'],
      // ECharts counts angles counter-clockwise.
      startAngle: -startAngle,
      clockwise: true,
      minAngle: 0,
      avoidLabelOverlap: false,
      stillShowZeroSum: false,
      label: { show: false },
      labelLine: { show: false },
      itemStyle: { borderWidth: 0 },
      emphasis: { disabled: true },
      silent: true,
      data,
      animationDuration: animationMs,
      animationEasing: 'linear',
      animationDurationUpdate: animationMs,
      animationEasingUpdate: 'linear',
    };
  });
  return { animation: true, series };
}
