import type { BarSeriesOption } from 'echarts/charts';
import type { GridComponentOption, XAXisComponentOption, YAXisComponentOption } from 'echarts';
import type { ComposeOption } from 'echarts/core';
import { type Argb, css } from '../color';

export type ColumnsOption = ComposeOption<
  BarSeriesOption | GridComponentOption | XAXisComponentOption | YAXisComponentOption
>;

export interface ColumnPoint {
  readonly x: number;
  readonly y: number;
}

export interface ColumnsSpec {
  points: readonly ColumnPoint[];
  /** Colour of the columns. */
  color: Argb;
  /** Show the value axis (labels and grid lines). */
  valueAxis: boolean;
  /** Width of the two columns of one x slot together, as a share of the slot (0.7: each drawn column is 0.35). */
  slotShare?: number;
  /** Corner radius of the columns (all four corners). */
  radius?: number;
  /** Grow-in time of the columns. */
  animationMs?: number;
  /** Axis label colour; the chart's default when omitted. */
  labelColor?: Argb;
  /** Value-axis grid line colour; the chart's default line grey when omitted. */
  gridColor?: Argb;
  gridWidth?: number;
  /** Plot-area border; by default 0.7 wide in the chart's line grey. */
  border?: { color: Argb; width: number } | null;
  /** Margin around the drawing area, labels included. */
  margin?: number;
}

const hidden = { show: false } as const;

/** The charts' own line grey (axis, grid and plot border): see-through, so it reads on light and dark cards alike. */
export const chartLineColor: Argb = 0x66999999;

/**
 * Columns over a numeric x axis: two series side by side, the first with no values. The empty series keeps the
 * smaller-x half of each slot, so the drawn columns stand in the larger-x half, each `slotShare / 2` of the slot.
 */
export function columnsOption({
  points,
  color,
  valueAxis,
  slotShare = 0.7,
  radius = 10,
  animationMs = 1500,
  labelColor,
  gridColor = chartLineColor,
  gridWidth = 0.7,
  border = { color: chartLineColor, width: 0.7 },
  margin = 10,
}: ColumnsSpec): ColumnsOption {
  const label = labelColor === undefined ? {} : { color: css(labelColor) };
  const half = `${(slotShare * 50).toFixed(3)}%`;
  const series = (data: (number | null)[][]): BarSeriesOption => ({
    type: 'bar',
    data,
    barWidth: half,
    barGap: '0%',
    itemStyle: { color: css(color), borderRadius: radius, borderWidth: 0, borderColor: 'transparent' },
    label: hidden,
    silent: true,
    emphasis: { disabled: true },
    animationDuration: animationMs,
    animationEasing: 'cubicOut',
  });
  return {
    animation: true,
    grid: {
      left: margin,
      right: margin,
      top: margin,
      bottom: margin,
      outerBoundsMode: 'same',
      show: !!border,
      borderWidth: border?.width ?? 0,
      borderColor: border ? css(border.color) : 'transparent',
    },
    xAxis: {
      type: 'value',
      scale: true,
      axisLine: hidden,
      axisTick: hidden,
      splitLine: hidden,
      minorSplitLine: hidden,
      axisLabel: label,
    },
    yAxis: {
      type: 'value',
      show: valueAxis,
      axisLine: hidden,
      axisTick: hidden,
      axisLabel: label,
      splitLine: { show: valueAxis, lineStyle: { width: gridWidth, color: css(gridColor) } },
    },
    series: [series(points.map((p) => [p.x, null])), series(points.map((p) => [p.x, p.y]))],
  };
}
