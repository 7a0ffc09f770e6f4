import { describe, expect, it } from 'vitest';
import { columnsOption } from './columns';

describe('columnsOption', () => {
  const points = [
    { x: 1, y: 120 },
    { x: 2, y: 170 },
  ];

  it('draws the points in the second of two side-by-side series, each half of the slot share', () => {
    const o = columnsOption({ points, color: 0xff595fe5, valueAxis: true });
    const series = o.series as {
      data: unknown[][];
      barWidth: string;
      barGap: string;
      itemStyle: { color: string; borderRadius: number };
    }[];
    expect(series).toHaveLength(2);
    expect(series[0].data).toEqual([
      [1, null],
      [2, null],
    ]);
    expect(series[1].data).toEqual([
      [1, 120],
      [2, 170],
    ]);
    for (const s of series) {
      expect(s.barWidth).toBe('35.000%');
      expect(s.barGap).toBe('0%');
      expect(s.itemStyle).toMatchObject({ color: '#595fe5', borderRadius: 10 });
    }
  });

  it.each([
    [true, true],
    [false, false],
  ])('value axis %s shows its labels and grid lines: %s', (valueAxis, shown) => {
    const o = columnsOption({ points, color: 0xff000000, valueAxis });
    const y = o.yAxis as { show: boolean; splitLine: { show: boolean } };
    expect(y.show).toBe(shown);
    expect(y.splitLine.show).toBe(shown);
    const x = o.xAxis as { type: string; axisLine: { show: boolean }; splitLine: { show: boolean } };
    expect(x).toMatchObject({ type: 'value', axisLine: { show: false }, splitLine: { show: false } });
  });
});
