/*
 * Checks the option object that `pieOption` builds, without drawing a chart: entry order, colours,
 * value text, and which series appear for a ring, a base colour and a centre text. The expected
 * sizes come from `pieSize` and `legendWidth`, the same helpers `pieOption` lays out with.
 */
import { describe, expect, it } from 'vitest';
import { legendWidth, pieOption, pieSize } from './pie';

/**
 * The longest label has 14 characters, so at the default size 14 the legend is 14 + 6 +
 * ceil(117.6) = 138 wide.
 */
const data = new Map([
  ['IOS Mobile', 8],
  ['Android Mobile', 6],
  ['Desktop', 2],
  ['Others', 7],
]);
const colors = [0xffadb0ed, 0xffb0e4c8, 0xff59b4d1, 0xffe5646c, 0xff9e57e5, 0xffffc9ac];

type Series = {
  radius: number[];
  center: number[];
  data: { name: string; value: number; itemStyle: { color: string } }[];
  label: { formatter: (p: { value: number }) => string };
};

describe('pieOption', () => {
  it('keeps the map order in segments and legend, colours by index, values with one decimal', () => {
    const o = pieOption({ data, colors, width: 400, height: 150, legendColor: 0xff000000 });
    const [pie] = o.series as Series[];
    expect(pie.data.map((d) => d.name)).toEqual(['IOS Mobile', 'Android Mobile', 'Desktop', 'Others']);
    expect(pie.data.map((d) => d.itemStyle.color)).toEqual(['#adb0ed', '#b0e4c8', '#59b4d1', '#e5646c']);
    expect((o.legend as { data: string[] }).data).toEqual(['IOS Mobile', 'Android Mobile', 'Desktop', 'Others']);
    expect(pie.label.formatter({ value: 7 })).toBe('7.0');
    expect(pie.radius[0]).toBe(0);
  });

  it('a ring with centre text and a base colour adds a base ring and a centre label', () => {
    const o = pieOption({
      data,
      colors,
      width: 400,
      height: 150,
      ring: 20,
      centerText: 'Links',
      baseColor: 0xff000000,
      legendColor: 0xff000000,
    });
    const series = o.series as Series[];
    expect(series).toHaveLength(3);
    // Ring and centre text play no part in the size, so this shorter spec gives the same diameter:
    // 150, hence radii of 55 and 75.
    const d = pieSize({ data, colors, width: 400, height: 150, legendColor: 0 });
    expect(series[1].radius).toEqual([d / 2 - 20, d / 2]);
    expect(series[2].data[0].name).toBe('Links');
    // A transparent base draws nothing.
    expect(
      pieOption({ data, colors, width: 400, height: 150, ring: 20, baseColor: 0, legendColor: 0 }).series,
    ).toHaveLength(1);
  });

  // The smallest of height, `maxSize` and the room beside the legend wins; in the last case that
  // is 200 - 32 - 138 = 30, still above the floor of 24.
  it.each([
    ['the height bounds it', 800, 150, undefined, 150],
    ['the largest size bounds it', 800, 300, 120, 120],
    ['the legend takes its room first', 200, 300, undefined, 200 - 32 - legendWidth(data.keys())],
  ])('size: %s', (_n, width, height, maxSize, expected) => {
    expect(pieSize({ data, colors, width, height, maxSize, legendColor: 0 })).toBe(Math.floor(expected));
  });
});
