import type { CustomSeriesRenderItemAPI, CustomSeriesRenderItemParams } from 'echarts';
import { type Argb, css } from '../color';
import type { Candle } from './candle';
import type { ChartOption } from './Chart';

export interface HlocOptions {
  /** Series name, shown in the tooltip. */
  name: string;
  /** Date axis bounds and the dates that carry a label and a tick. */
  from: Date;
  to: Date;
  labelDates: readonly Date[];
  /** Label of a date on the axis (e.g. its short month name). */
  dateLabel: (d: Date) => string;
  /** Value axis bounds, step and label. */
  min: number;
  max: number;
  interval: number;
  valueLabel: (v: number) => string;
  /** Axis label colour. */
  label: Argb;
  rise?: Argb;
  fall?: Argb;
  /** The trackball an owner keeps for the chart's life (`hlocTrackball()` by default). */
  trackball?: HlocTrackball;
}

export type HlocTrackball = Readonly<Record<string, unknown>>;

/** The tap trackball: a 1-wide line at the nearest point and its values in a tooltip that stays in the chart. */
export function hlocTrackball(): HlocTrackball {
  return {
    trigger: 'axis',
    triggerOn: 'click',
    hideDelay: 0,
    confine: true,
    axisPointer: { type: 'line', snap: true, lineStyle: { width: 1 }, label: { show: false } },
  };
}

const green = 0xff4caf50;
const red = 0xfff44336;
const dayMs = 86_400_000;

/** The colour of a bar: rising when it closed above its open, falling otherwise (equal values too). */
function hlocColor(c: Candle, rise: Argb = green, fall: Argb = red): Argb {
  return c.close > c.open ? rise : fall;
}

/**
 * Draws one bar as a single stroke: the open as a tick to the left, the line from high to low, the close as a tick
 * to the right (one element a bar: the chart is made and redrawn with a quarter of the shapes three lines would be).
 */
function renderBar(this: { color: string[] }, params: CustomSeriesRenderItemParams, api: CustomSeriesRenderItemAPI) {
  const x = api.value(0) as number;
  const [cx, open] = api.coord([x, api.value(1) as number]);
  const high = api.coord([x, api.value(2) as number])[1];
  const low = api.coord([x, api.value(3) as number])[1];
  const close = api.coord([x, api.value(4) as number])[1];
  const week = api.size ? (api.size([dayMs * 7, 0]) as number[])[0] : 8;
  const tick = Math.max(2, week * 0.35);
  return {
    type: 'polyline' as const,
    shape: {
      points: [
        [cx - tick, open],
        [cx, open],
        [cx, high],
        [cx, low],
        [cx, close],
        [cx + tick, close],
      ],
    },
    style: { stroke: this.color[params.dataIndex], lineWidth: 2, fill: 'none' },
  };
}

/**
 * High-low-open-close bars on a date axis, with a tap trackball: a tap on the plot area draws a 1-wide line through
 * the nearest point's date and a tooltip of its four values there; the tooltip stays inside the chart's box.
 */
export function hlocOption(points: readonly Candle[], o: HlocOptions): ChartOption {
  const colors = points.map((p) => css(hlocColor(p, o.rise, o.fall)));
  const label = css(o.label);
  const labelTimes = o.labelDates.map((d) => d.getTime());
  return {
    animation: true,
    grid: { left: 10, right: 20, top: 20, bottom: 10, outerBoundsMode: 'same', outerBoundsContain: 'axisLabel' },
    tooltip: o.trackball ?? hlocTrackball(),
    xAxis: {
      type: 'time',
      min: o.from.getTime(),
      max: o.to.getTime(),
      splitLine: { show: false },
      axisTick: { customValues: labelTimes },
      axisLabel: { customValues: labelTimes, color: label, formatter: (v: number) => o.dateLabel(new Date(v)) },
    },
    yAxis: {
      type: 'value',
      min: o.min,
      max: o.max,
      interval: o.interval,
      axisLine: { show: false },
      axisLabel: { color: label, formatter: (v: number) => o.valueLabel(v) },
    },
    series: [
      {
        type: 'custom',
        name: o.name,
        dimensions: ['date', 'open', 'high', 'low', 'close'],
        encode: { x: 0, y: [1, 2, 3, 4], tooltip: [1, 2, 3, 4] },
        renderItem: renderBar.bind({ color: colors }),
        data: points.map((p) => [p.x.getTime(), p.open, p.high, p.low, p.close]),
        itemStyle: { color: css(o.rise ?? green) },
      },
    ],
  };
}
