/*
 * Checks which corners `stackedOption` rounds, reading the radii from the option without drawing a
 * chart. `corners` builds the series from plain numbers and regroups the radii by column, so each
 * expectation reads as one column from bottom to top.
 */
import { describe, expect, it } from 'vitest';
import { stackedOption } from './stacked';

type Bar = { stack: string; data: ({ value: number; itemStyle: { borderRadius: number[] } } | null)[] };

// ECharts reads a bar's corner radii as [top-left, top-right, bottom-right, bottom-left].
const top = [10, 10, 0, 0];
const bottom = [0, 0, 10, 10];
const both = [10, 10, 10, 10];
const none = [0, 0, 0, 0];

/**
 * Input is indexed [segment][category], the result the other way round. A null value stays null,
 * while a zero keeps its bar with four zero radii.
 */
function corners(values: (number | null)[][]) {
  const segments = values.map((v, k) => ({ values: v, color: 0xff000000 + k }));
  const categories = values[0].map((_, i) => String(i));
  const series = stackedOption(categories, segments, { radius: 10, width: 0.2, line: 0, label: 0, grid: 0 })
    .series as Bar[];
  // Bars pile up only when they share a stack key, so there must be exactly one.
  expect(new Set(series.map((s) => s.stack)).size).toBe(1);
  // corners[category][segment], bottom segment first
  return categories.map((_, i) => series.map((s) => s.data[i]?.itemStyle.borderRadius ?? null));
}

describe('stacked columns', () => {
  it('round each column at its two ends only: the bottom segment below, the top one above', () => {
    expect(corners([[30], [20], [24], [30]])).toEqual([[bottom, none, none, top]]);
  });

  it.each([
    ['a zero top segment hands the top rounding down', [[30], [20], [24], [0]], [[bottom, none, top, none]]],
    ['a zero bottom segment hands the bottom rounding up', [[0], [20], [24], [30]], [[none, bottom, none, top]]],
    ['a single visible segment is rounded at both ends', [[0], [20], [0], [0]], [[none, both, none, none]]],
    ['an empty point leaves a gap', [[null], [20], [24], [null]], [[null, bottom, top, null]]],
  ])('%s', (_case, values, expected) => {
    expect(corners(values)).toEqual(expected);
  });

  // The first column shows segments 0 to 3, the second only 1 and 2, so their ends differ.
  it('chooses the ends of each category apart', () => {
    expect(
      corners([
        [30, 0],
        [20, 15],
        [24, 18],
        [30, 0],
      ]),
    ).toEqual([
      [bottom, none, none, top],
      [none, bottom, top, none],
    ]);
  });
});
