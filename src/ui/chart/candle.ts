import { type Argb, css } from '../color';
import type { ChartOption } from './Chart';

/** One candle: a date and its four prices. */
export interface Candle {
  x: Date;
  open: number;
  high: number;
  low: number;
  close: number;
}

export interface CandleLook {
  color: Argb;
  /** Outline only (the close is above the candle's own open). */
  hollow: boolean;
}

/**
 * The look of each candle: `rise` when its close is above the previous candle's close (the first counts as above),
 * `fall` otherwise; hollow when it closed above its own open.
 */
export function candleLooks(candles: readonly Candle[], rise: Argb, fall: Argb): CandleLook[] {
  return candles.map((c, i) => ({
    color: i === 0 || c.close > candles[i - 1].close ? rise : fall,
    hollow: c.close > c.open,
  }));
}

export interface CandleChartOptions {
  rise: Argb;
  fall: Argb;
  /** Axis label, axis line and grid line colours. */
  label: Argb;
  line: Argb;
  grid: Argb;
  name?: string;
  /** Candle width as a share of one x slot. */
  width?: number;
  /** Outline and wick width. */
  wick?: number;
  /** Appearance animation, ms. */
  duration?: number;
}

// One formatter for every label: `toLocaleString` with options builds a new one per call, and the axis asks for its
// labels on every frame of the entrance. Made at the first label, not when the page's code loads: the first
// formatter of a session loads the locale's data, which would hold up the page's first frame.
let monthName: Intl.DateTimeFormat | undefined;

/**
 * A date axis label: the month's short name on its first day, else the day of the month; a day just after the first
 * is left blank, where its label would run into the month's name.
 */
export function dateLabel(ms: number): string {
  const d = new Date(ms);
  const day = d.getDate();
  if (day === 1) {
    monthName ??= new Intl.DateTimeFormat('en-US', { month: 'short' });
    return monthName.format(d);
  }
  return day < 4 ? '' : String(day);
}

/** Candles on a date axis, coloured against the previous close and hollow when rising. */
export function candleOption(candles: readonly Candle[], o: CandleChartOptions): ChartOption {
  const looks = candleLooks(candles, o.rise, o.fall);
  const wick = o.wick ?? 2;
  return {
    animation: true,
    animationDuration: o.duration ?? 1500,
    grid: { left: 10, right: 10, top: 10, bottom: 10, outerBoundsMode: 'same', outerBoundsContain: 'axisLabel' },
    xAxis: {
      type: 'time',
      axisLine: { show: true, lineStyle: { color: css(o.line) } },
      axisTick: { show: true, length: 5, lineStyle: { width: 2, color: css(o.line) } },
      splitLine: { show: true, lineStyle: { width: 2, color: css(o.grid) } },
      axisLabel: { color: css(o.label), hideOverlap: true, formatter: dateLabel },
    },
    yAxis: {
      type: 'value',
      scale: true,
      axisLine: { show: true, lineStyle: { color: css(o.line) } },
      axisTick: { show: true, lineStyle: { color: css(o.line) } },
      splitLine: { show: true, lineStyle: { color: css(o.grid) } },
      axisLabel: { color: css(o.label) },
    },
    series: [
      {
        type: 'candlestick',
        name: o.name ?? 'Sales',
        barWidth: `${(o.width ?? 0.7) * 100}%`,
        silent: true,
        // The series' own default (300 ms) would win over the chart's.
        animationDuration: o.duration ?? 1500,
        // ECharts reads [open, close, lowest, highest]; every candle carries its own look, whichever way it moved.
        data: candles.map((c, i) => {
          const { color, hollow } = looks[i];
          const fill = hollow ? 'rgba(0,0,0,0)' : css(color);
          return {
            value: [c.x.getTime(), c.open, c.close, c.low, c.high],
            itemStyle: {
              color: fill,
              color0: fill,
              borderColor: css(color),
              borderColor0: css(color),
              borderColorDoji: css(color),
              borderWidth: wick,
            },
          };
        }),
      },
    ],
  };
}
