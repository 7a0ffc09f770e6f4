import type { LineSeriesOption } from 'echarts/charts';
import type { GridComponentOption, XAXisComponentOption, YAXisComponentOption } from 'echarts';
import type { ComposeOption } from 'echarts/core';
import { type Color, css, withOpacity } from '../color';

export type LineOption = ComposeOption<
  LineSeriesOption | GridComponentOption | XAXisComponentOption | YAXisComponentOption
>;

interface LinePoint {
  readonly x: number;
  readonly y: number;
}

/** One line of a line chart. */
export interface LineSpec {
  readonly points: readonly LinePoint[];
  readonly color: Color;
  readonly width: number;
  /** How far the curve's control points reach towards the neighbours (0.35 by default); 0 draws straight segments. */
  readonly smoothness?: number;
  /** A dot at every point. */
  readonly dots?: boolean;
  /** Opacity of the line's colour filling the area between the line and the chart's bottom; no area when 0 or left out. */
  readonly area?: number;
}

/** One axis: its range, one label per interval step, and the strip its labels stand in. */
export interface LineAxis {
  readonly min: number;
  readonly max: number;
  /** Step between labels (1 by default). */
  readonly interval?: number;
  /** The label of an axis value; an empty text shows nothing. No labels when left out. */
  readonly label?: (value: number) => string;
  /** Width (left axis) or height (bottom axis) of the label strip. */
  readonly reserved?: number;
  /** Distance of the bottom labels from the axis; left labels are centred in their strip. */
  readonly margin?: number;
}

interface Stroke {
  readonly color: Color;
  readonly width: number;
}

/** The tooltip shown while a pointer is near points of the lines. */
export interface LineTouch {
  /** Largest distance, along x only, of a point from the pointer that still counts as touched. */
  readonly threshold: number;
  readonly color: Color;
  readonly radius: number;
  /** Inner space: above and below, left and right. */
  readonly padding: readonly [number, number];
  /** Space between the tooltip and the topmost touched point. */
  readonly gap: number;
  /** Width limit of the tooltip's content. */
  readonly maxWidth: number;
  /** The text of one touched point (its y as a decimal by default). */
  readonly item?: (spot: TouchedSpot) => string;
}

export interface LineChartSpec {
  readonly lines: readonly LineSpec[];
  readonly x: LineAxis;
  readonly y: LineAxis;
  /** Style of the axis labels. */
  readonly labels?: { readonly family?: string; readonly size?: number; readonly color?: Color };
  /** Edges of the plot drawn as lines; the others stay open. */
  readonly edges?: { readonly bottom?: Stroke; readonly left?: Stroke };
  /** Space above and right of the plot (10 and 0 by default). */
  readonly top?: number;
  readonly right?: number;
  /** Touch tooltip; none when left out. */
  readonly touch?: LineTouch;
  /**
   * The chart's animation (250 ms, linear by default): its first show draws the lines and areas in from the start of
   * the x axis, and a change of data set moves every line, area and axis to the new set.
   */
  readonly animationMs?: number;
  readonly animationEasing?: 'linear' | 'cubicOut' | 'cubicInOut';
}

const defaultSmoothness = 0.35;

const hidden = { show: false } as const;

/** The plot's rectangle inside a chart box of the given size. */
export function plotRect(spec: LineChartSpec, width: number, height: number) {
  const left = spec.y.reserved ?? 0;
  const top = spec.top ?? 10;
  const right = spec.right ?? 0;
  const bottom = spec.x.reserved ?? 0;
  return { left, top, width: Math.max(0, width - left - right), height: Math.max(0, height - top - bottom) };
}

export type PlotRect = ReturnType<typeof plotRect>;

export interface TouchedSpot {
  /** Index of the line and of the point in it. */
  readonly line: number;
  readonly index: number;
  readonly point: LinePoint;
  readonly color: Color;
  /** The point's place in the chart box. */
  readonly px: number;
  readonly py: number;
}

/** Where a point stands in the chart box. */
function pointAt(spec: LineChartSpec, plot: PlotRect, p: LinePoint): { px: number; py: number } {
  const { x, y } = spec;
  const fx = x.max === x.min ? 0 : (p.x - x.min) / (x.max - x.min);
  const fy = y.max === y.min ? 0 : (p.y - y.min) / (y.max - y.min);
  return { px: plot.left + fx * plot.width, py: plot.top + (1 - fy) * plot.height };
}

/**
 * The points a pointer at `pointerX` (in the chart box) touches: for each line its point nearest along x, when that
 * is within the touch threshold. Highest first, as the tooltip lists them. None without touch.
 */
export function touchedSpots(spec: LineChartSpec, plot: PlotRect, pointerX: number): TouchedSpot[] {
  const touch = spec.touch;
  if (!touch) return [];
  const spots: TouchedSpot[] = [];
  spec.lines.forEach((line, li) => {
    let best: TouchedSpot | undefined;
    let bestDistance = Number.POSITIVE_INFINITY;
    line.points.forEach((point, index) => {
      const { px, py } = pointAt(spec, plot, point);
      const distance = Math.abs(px - pointerX);
      if (distance <= touch.threshold && distance < bestDistance) {
        bestDistance = distance;
        best = { line: li, index, point, color: line.color, px, py };
      }
    });
    if (best) spots.push(best);
  });
  return spots.sort((a, b) => b.point.y - a.point.y);
}

/** A number as a decimal with at least one place (1 reads "1.0"). */
function decimal(v: number): string {
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}

/** The text of a touched point. */
export function tooltipItem(touch: LineTouch, spot: TouchedSpot): string {
  return touch.item ? touch.item(spot) : decimal(spot.point.y);
}

function axisLine(stroke: Stroke | undefined) {
  return stroke ? { show: true, onZero: false, lineStyle: { color: css(stroke.color), width: stroke.width } } : hidden;
}

/**
 * Lines over two value axes. Every setting is given for every line, so switching the chart to another set of the
 * same lines morphs them (the lines keep their ids) rather than leaving parts of the old set behind.
 */
export function lineOption(spec: LineChartSpec): LineOption {
  const { x, y, labels = {}, edges = {}, animationMs = 250, animationEasing = 'linear' } = spec;
  const plot = plotRect(spec, 0, 0);
  const labelText = {
    color: labels.color === undefined ? undefined : css(labels.color),
    fontFamily: labels.family,
    fontSize: labels.size,
  };
  const axisLabel = (axis: LineAxis, extra: object) =>
    axis.label
      ? { show: true, ...labelText, ...extra, formatter: (v: number) => axis.label!(v), hideOverlap: false }
      : hidden;
  return {
    animation: true,
    animationDuration: animationMs,
    animationEasing,
    animationDurationUpdate: animationMs,
    animationEasingUpdate: animationEasing,
    grid: {
      left: plot.left,
      top: plot.top,
      right: spec.right ?? 0,
      bottom: x.reserved ?? 0,
      outerBoundsMode: 'none',
      show: false,
    },
    xAxis: {
      type: 'value',
      min: x.min,
      max: x.max,
      interval: x.interval ?? 1,
      axisLine: axisLine(edges.bottom),
      axisTick: hidden,
      splitLine: hidden,
      minorSplitLine: hidden,
      axisLabel: axisLabel(x, { margin: x.margin ?? 0, showMinLabel: true, showMaxLabel: true }),
    },
    yAxis: {
      type: 'value',
      min: y.min,
      max: y.max,
      interval: y.interval ?? 1,
      axisLine: axisLine(edges.left),
      axisTick: hidden,
      splitLine: hidden,
      minorSplitLine: hidden,
      axisLabel: axisLabel(y, {
        margin: (y.reserved ?? 0) / 2,
        align: 'center',
        showMinLabel: true,
        showMaxLabel: true,
      }),
    },
    series: spec.lines.map((line, i): LineSeriesOption => {
      const smoothness = line.smoothness ?? defaultSmoothness;
      const area = line.area ?? 0;
      return {
        type: 'line',
        id: `line-${i}`,
        data: line.points.map((p) => [p.x, p.y]),
        smooth: smoothness > 0 ? smoothness : false,
        showSymbol: !!line.dots,
        symbol: 'circle',
        symbolSize: 8,
        itemStyle: { color: css(line.color), borderColor: '#ffffff', borderWidth: 1 },
        lineStyle: { color: css(line.color), width: line.width, cap: 'round', join: 'round', type: 'solid' },
        areaStyle: { color: css(withOpacity(line.color, area)), opacity: area > 0 ? 1 : 0, origin: 'start' },
        silent: true,
        emphasis: { disabled: true },
        // A line series draws in on its own curve (linear) unless told otherwise.
        animationEasing,
        z: 2 + i,
      };
    }),
  };
}
