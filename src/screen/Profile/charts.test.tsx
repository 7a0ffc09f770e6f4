/*
 * Pins the numbers behind the profile pages' drawings and order list: the option built for the
 * performance chart, two spot generators, the rows of an order source and the growth of a percent
 * ring. The chart checks call the option's formatters and draw function directly, so no chart is
 * mounted; the ring alone is rendered to the DOM. Its group also swaps the frame clock for a fake
 * one and puts the real one back after each test.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HlocTrackball, hlocOption, hlocTrackball } from '../../ui/chart/hloc';
import { CircularPercent } from '../../ui/CircularPercent';
import { logoShapeData, randomData } from './Company/data';
import { MyData } from './Customer/data';
import { performancePoints } from './Member/data';

// biome-ignore lint/suspicious/noExplicitAny: the test reads into an ECharts option
type Option = Record<string, any>;

/**
 * Month 12 of 2016 rolls over to 1 January 2017, so the label dates end exactly on the axis end.
 */
const weekly = (trackball?: HlocTrackball) =>
  hlocOption(performancePoints(), {
    trackball,
    name: 'AAPL',
    from: new Date(2016, 0, 1),
    to: new Date(2017, 0, 1),
    labelDates: [0, 3, 6, 9, 12].map((m) => new Date(2016, m, 1)),
    // Quarter months divide to a whole index, as April gives 3 / 3 = 1; any other month gives a
    // fraction, finds no entry and is labelled with empty text.
    dateLabel: (d) => ['Jan', 'Apr', 'Jul', 'Oct'][d.getMonth() / 3] ?? '',
    min: 60,
    max: 140,
    interval: 20,
    valueLabel: (v) => `$${v}`,
    label: 0x8a000000,
  }) as Option;

describe('performance chart', () => {
  it('draws 51 weekly bars, 7 and 46 as ticks, red when not rising', () => {
    const o = weekly();
    const data = o.series[0].data as number[][];
    expect(data).toHaveLength(51);
    // Entry 0 of a bar is its x value, so the slice leaves the four prices; a set of size 1 means
    // they are all equal.
    for (const i of [6, 45]) expect(new Set(data[i].slice(1)).size).toBe(1);
    // Each bar's colour rides with the series' draw function: point 1 fell, point 2 rose.
    const api = (i: number) => ({
      value: (d: number) => data[i][d],
      // Coordinates come back unchanged, so the points below can be compared in data units instead
      // of pixels.
      coord: ([x, y]: number[]) => [x, y],
      // Each tick reaches 0.35 of this width: 7 × 0.35 = 2.45.
      size: () => [7],
    });
    const bar = (i: number) => o.series[0].renderItem({ dataIndex: i }, api(i));
    const stroke = (i: number) => bar(i).style.stroke as string;
    expect(stroke(0)).toBe('#f44336');
    expect(stroke(1)).toBe('#4caf50');
    // Open equals close here, which counts as not rising, hence red.
    expect(stroke(6)).toBe('#f44336');
    // One stroke a bar: the open's tick to the left, high to low, the close's tick to the right; a bar whose four
    // values are equal is still a visible mark, its two ticks.
    const [o1, h1, l1, c1] = data[0].slice(1);
    expect(bar(0).shape.points).toEqual([
      [data[0][0] - 2.45, o1],
      [data[0][0], o1],
      [data[0][0], h1],
      [data[0][0], l1],
      [data[0][0], c1],
      [data[0][0] + 2.45, c1],
    ]);
    const flat = bar(6).shape.points as number[][];
    // Both ticks together span 2 × 2.45 = 4.9.
    expect(flat[5][0] - flat[0][0]).toBeGreaterThan(4);
  });

  it('labels $60 to $140 and the quarter starts, and shows values on a tap only', () => {
    const o = weekly();
    expect([60, 80, 100, 120, 140].map(o.yAxis.axisLabel.formatter)).toEqual(['$60', '$80', '$100', '$120', '$140']);
    expect(o.xAxis.axisLabel.customValues.map((t: number) => o.xAxis.axisLabel.formatter(t))).toEqual([
      'Jan',
      'Apr',
      'Jul',
      'Oct',
      'Jan',
    ]);
    expect(o.tooltip).toMatchObject({ trigger: 'axis', triggerOn: 'click', hideDelay: 0, confine: true });
    const kept = hlocTrackball();
    // Identity, not equality: a trackball passed in must reach the option as the same object.
    expect(weekly(kept).tooltip).toBe(kept);
  });
});

describe('scatter spots', () => {
  it('the logo shape is 79 spots of radius 8, 22 then 57, the same at every call', () => {
    const a = logoShapeData(1, 2, 8);
    expect(a).toHaveLength(79);
    expect(a.filter((s) => s.color === 1)).toHaveLength(22);
    expect(a.every((s) => s.r === 8)).toBe(true);
    // The shape repeats its first spot, so code working on it must not expect distinct positions.
    expect(a[0]).toEqual(a[1]);
    expect(logoShapeData(1, 2, 8)).toEqual(a);
  });

  it('the random cloud is 78 spots, 21 then 57, inside [4, 46) with radii in [4, 20)', () => {
    // The three draws cycle as x, y and radius of the first spot: 4 + 42 × 0 = 4, then just under
    // 46, then 4 + 16 × 0.5 = 12.
    const draws = [0, 0.999999, 0.5];
    let n = 0;
    const spots = randomData(1, 2, () => draws[n++ % 3]);
    expect(spots).toHaveLength(78);
    expect(spots.filter((s) => s.color === 1)).toHaveLength(21);
    // Spots 20 and 21 sit on either side of the colour change, which proves the order as well as
    // the count.
    expect(spots[20].color).toBe(1);
    expect(spots[21].color).toBe(2);
    expect(spots[0]).toMatchObject({ x: 4, r: 12 });
    expect(spots[0].y).toBeLessThan(46);
    // Without a draw function the default source is used, so only the ranges can be checked.
    const live = randomData(1, 2);
    expect(live.every((s) => s.x >= 4 && s.x < 46 && s.y >= 4 && s.y < 46 && s.r >= 4 && s.r < 20)).toBe(true);
  });
});

describe('orders row source', () => {
  const cells = (o: { product: string; status: string }) => [o.product, o.status];
  it.each([
    [-1, undefined],
    [0, ['Polarised Sunglasses', 'Shipping']],
    [9, ['Linen-blend Shirt', 'Shipping']],
    [10, undefined],
  ])('row %i', (i, expected) => {
    // Indexes -1 and 10 lie just outside the ten rows; the missing row turns into undefined here
    // instead of throwing.
    expect(new MyData(cells).getRow(i)?.cells).toEqual(expected);
  });

  it('counts ten rows, none selected, the same rows from two sources', () => {
    const a = new MyData(cells);
    const b = new MyData(cells);
    expect([a.rowCount, a.selectedRowCount]).toEqual([10, 0]);
    expect(Array.from({ length: 10 }, (_, i) => a.getRow(i))).toEqual(
      Array.from({ length: 10 }, (_, i) => b.getRow(i)),
    );
  });
});

describe('percent ring', () => {
  // Just the frame functions and the performance clock are faked, so timers such as setTimeout
  // stay real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }));
  afterEach(() => vi.useRealTimers());

  it('grows from empty to its share in 500 ms once, not again on a new share', () => {
    const ring = (percent: number) => <CircularPercent radius={50} percent={percent} progressColor={0xff7dc066} />;
    const r = render(ring(0.7));
    // With no matching element this gives NaN, which fails the checks below rather than passing as
    // 0.
    const shown = () => Number(r.container.querySelector('[data-percent]')?.getAttribute('data-percent'));
    expect(shown()).toBe(0);
    // Half of the 500 ms has passed; steady growth would show 0.35, and the bounds leave room for
    // easing.
    act(() => vi.advanceTimersByTime(250));
    expect(shown()).toBeGreaterThan(0.2);
    expect(shown()).toBeLessThan(0.5);
    // The total is now 550 ms, past the end of the growth.
    act(() => vi.advanceTimersByTime(300));
    expect(shown()).toBeCloseTo(0.7);
    // The clock is not advanced after this, so the new share has to show at once.
    r.rerender(ring(0.2));
    expect(shown()).toBeCloseTo(0.2);
  });
});
