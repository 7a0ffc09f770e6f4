/*
 * Renders real ECharts charts from `lineOption` as SVG and reads the drawn shapes back, to check
 * the timing of the first reveal and of a change of data set. `chartOf` builds the chart and
 * returns readers that share it; a test steps time with `at`, then reads a width or a position.
 * The fake clock must be in place before a chart is created, which `beforeEach` sees to.
 */
import { LineChart } from 'echarts/charts';
import { GridComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type LineChartSpec, lineOption } from './line';

echarts.use([LineChart, GridComponent, SVGRenderer]);

/**
 * Two sets differ only in the top of the y axis, so the same points move: in the 290 high plot, y
 * = 1 stands at 10 + 3/4 × 290 = 227.5 for a top of 4 and at about 251.7 for 6.
 */
const set = (top: number): LineChartSpec => ({
  lines: [
    {
      color: 0xff9e57e5,
      width: 2,
      points: [
        { x: 1, y: 1 },
        { x: 3, y: 3 },
      ],
    },
  ],
  x: { min: 0, max: 4 },
  y: { min: 0, max: top, reserved: 40 },
});

// The library's elements and its animation clock, which its typings keep to themselves.
interface Drawn {
  type: string;
  shape: { points?: ArrayLike<number>; width?: number };
  getClipPath(): Drawn | null;
  childrenRef?(): Drawn[];
}
interface Zr {
  storage: { getRoots(): Drawn[]; getDisplayList(update: boolean): Drawn[] };
  animation: { update(silent: boolean, time: number): void };
}

/** A chart of 400 × 300 whose drawing can be read at a moment of the (fake) clock. */
function chartOf(spec: LineChartSpec) {
  const chart = echarts.init(document.createElement('div'), null, { renderer: 'svg', width: 400, height: 300 });
  chart.setOption(lineOption(spec));
  const zr = chart.getZr() as unknown as Zr;
  // Steps add up, since `ms` counts from the previous call. requestAnimationFrame is not among the
  // faked functions, so the frame is run by hand.
  const at = (ms: number) => {
    vi.advanceTimersByTime(ms);
    zr.animation.update(false, Date.now());
  };
  /** The width of the box the line is revealed through. */
  const revealed = () => {
    const widths: number[] = [];
    const walk = (e: Drawn) => {
      const clip = e.getClipPath();
      if (clip?.type === 'rect') widths.push(clip.shape.width!);
      for (const c of e.childrenRef?.() ?? []) walk(c);
    };
    zr.storage.getRoots().forEach(walk);
    return Math.max(...widths);
  };
  /** Where the line's first point is drawn, up from the top. */
  const firstY = () => {
    const line = zr.storage.getDisplayList(true).find((e) => e.type === 'ec-polyline')!;
    return line.shape.points![1]; // x, y, x, y, …
  };
  // Converts with the axes' current ranges, so right after `setOption` it gives the end position
  // while the drawn line is still on its way.
  const pixelY = (y: number) => (chart.convertToPixel({ gridIndex: 0 }, [1, y]) as number[])[1];
  return { chart, at, revealed, firstY, pixelY };
}

describe('the line chart animation', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date', 'performance', 'setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('draws the lines in from the start of the x axis over 250 ms on a linear curve when first shown', () => {
    const { chart, at, revealed } = chartOf(set(4));
    at(0);
    expect(revealed()).toBeLessThan(5);
    at(250);
    const full = revealed();
    expect(full).toBeGreaterThan(350); // the plot is 360 wide
    chart.dispose();

    const again = chartOf(set(4));
    again.at(125);
    expect(again.revealed()).toBeCloseTo(full / 2, 0);
    again.chart.dispose();
  });

  it('moves the lines to a new data set over 250 ms on a linear curve', () => {
    const { chart, at, firstY, pixelY } = chartOf(set(4));
    at(300);
    const from = firstY();
    expect(from).toBeCloseTo(pixelY(1), 0);
    chart.setOption(lineOption(set(6)));
    const to = pixelY(1);
    at(125);
    expect(firstY()).toBeCloseTo((from + to) / 2, 0);
    // 125 + 130 = 255 ms since the change, just past its end.
    at(130);
    expect(firstY()).toBeCloseTo(to, 0);
    chart.dispose();
  });
});
