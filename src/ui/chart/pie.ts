import type { PieSeriesOption } from 'echarts/charts';
import type { LegendComponentOption } from 'echarts/components';
import type { ComposeOption } from 'echarts/core';
import { type Argb, css } from '../color';

export type PieOption = ComposeOption<PieSeriesOption | LegendComponentOption>;

export interface PieSpec {
  /** Label -> value, drawn in the map's order. */
  data: ReadonlyMap<string, number>;
  /** One colour per entry, by index; extra colours are unused. */
  colors: readonly Argb[];
  /** Width and height of the chart's box (chart and legend together). */
  width: number;
  height: number;
  /** Largest diameter of the chart; it shrinks to leave room for the legend and to fit the box. */
  maxSize?: number;
  /** A ring of this stroke width; a full disc when omitted. */
  ring?: number;
  /** Text in the middle of the chart. */
  centerText?: string;
  /** Colour of the centre text (the value colour by default). */
  centerColor?: Argb;
  /** Drawn under the segments (seen while they sweep in); none when omitted or transparent. */
  baseColor?: Argb;
  /** Space between the chart and the legend on its right. */
  legendGap?: number;
  legendColor: Argb;
  legendSize?: number;
  /** Place chart and legend at the start of the box or centred in it. */
  align?: 'start' | 'center';
  /** Where the first segment begins, in degrees clockwise from 3 o'clock. */
  startAngle?: number;
  animationMs?: number;
  /** Style of the values written on the segments (and of the centre text). */
  valueColor?: Argb;
  valueBackground?: Argb;
}

/** Rough width of the legend: dot, gap and the longest label in bold. */
export function legendWidth(labels: Iterable<string>, size = 14): number {
  let longest = 0;
  for (const l of labels) longest = Math.max(longest, l.length);
  return 14 + 6 + Math.ceil(longest * size * 0.6);
}

/** The diameter the chart takes in a box of the given size. */
export function pieSize({
  data,
  width,
  height,
  maxSize = Number.POSITIVE_INFINITY,
  legendGap = 32,
  legendSize = 14,
}: PieSpec): number {
  const room = width - legendGap - legendWidth(data.keys(), legendSize);
  return Math.max(24, Math.floor(Math.min(maxSize, height, room)));
}

/**
 * A pie or ring from an ordered label -> value map: colours by index, a legend of dots and labels on the right, the
 * values written on the segments with one decimal, an optional centre text and a sweep-in animation.
 */
export function pieOption(spec: PieSpec): PieOption {
  const {
    data,
    colors,
    width,
    height,
    ring,
    centerText,
    centerColor,
    baseColor,
    legendGap = 32,
    legendColor,
    legendSize = 14,
    align = 'start',
    startAngle = 0,
    animationMs = 800,
    valueColor = 0xff000000,
    valueBackground = 0xffeeeeee,
  } = spec;
  const d = pieSize(spec);
  const r = d / 2;
  const group = d + legendGap + legendWidth(data.keys(), legendSize);
  const left = align === 'center' ? Math.max(0, (width - group) / 2) : 0;
  const center = [left + r, height / 2];
  const inner = ring === undefined ? 0 : Math.max(0, r - ring);
  const valueStyle = { color: css(valueColor), fontSize: 12, fontWeight: 700 } as const;
  const entries = [...data.entries()];
  const base = {
    type: 'pie' as const,
    center,
    silent: true,
    emphasis: { disabled: true },
    labelLine: { show: false },
    startAngle: -startAngle,
    clockwise: true,
  };
  const series: PieSeriesOption[] = [];
  if (baseColor !== undefined && (typeof baseColor !== 'number' || baseColor >>> 24 !== 0)) {
    series.push({
      ...base,
      radius: [inner, r],
      z: 1,
      animation: false,
      label: { show: false },
      data: [{ value: 1, name: '', itemStyle: { color: css(baseColor) } }],
    });
  }
  series.push({
    ...base,
    radius: [inner, r],
    z: 2,
    avoidLabelOverlap: false,
    animationType: 'expansion',
    animationDuration: animationMs,
    animationEasing: 'cubicOut',
    itemStyle: { borderWidth: 0 },
    label: {
      show: true,
      position: 'inside',
      formatter: (p: { value?: unknown }) => Number(p.value).toFixed(1),
      ...valueStyle,
      backgroundColor: css(valueBackground),
      borderRadius: 4,
      padding: [2, 4],
    },
    data: entries.map(([name, value], i) => ({
      name,
      value,
      itemStyle: { color: css(colors[i % colors.length] ?? 0xff9e9e9e) },
    })),
  });
  if (centerText !== undefined) {
    series.push({
      ...base,
      radius: [0, Math.max(1, inner - 1)],
      z: 3,
      animation: false,
      label: {
        show: true,
        position: 'center',
        formatter: () => centerText,
        ...valueStyle,
        ...(centerColor === undefined ? {} : { color: css(centerColor) }),
      },
      data: [{ value: 1, name: centerText, itemStyle: { color: 'transparent' } }],
    });
  }
  return {
    animation: true,
    legend: {
      show: true,
      orient: 'vertical',
      left: left + d + legendGap,
      top: 'middle',
      icon: 'circle',
      itemWidth: 14,
      itemHeight: 14,
      itemGap: 8,
      selectedMode: false,
      data: entries.map(([name]) => name),
      textStyle: { color: css(legendColor), fontWeight: 700, fontSize: legendSize },
    },
    series,
  };
}
