/*
 * Checks the column chart's options partly by reading them and partly by letting ECharts lay them
 * out. `drawn` renders an option to SVG without a page element, then returns the column boxes, the
 * slot width and the empty series' heights in pixels. Sizes are compared with the measured slot,
 * so the tests don't depend on the plot's exact width.
 */
import { BarChart } from 'echarts/charts';
import { GridComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { describe, expect, it } from 'vitest';
import { columnsOption } from './columns';

echarts.use([BarChart, GridComponent, SVGRenderer]);

interface Layout {
  x: number;
  width: number;
  height: number;
}

/** Lays the columns out as the chart draws them (no canvas needed): each drawn column's box and its x's pixel. */
function drawn(option: ReturnType<typeof columnsOption>) {
  // With no element to measure, the width and height must be given here.
  const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width: 400, height: 300 });
  chart.setOption({ ...option, animation: false });
  // The laid-out boxes are read from the chart's model, which its typings keep to themselves.
  const model = (
    chart as unknown as { getModel(): { getSeriesByIndex(i: number): { getData(): SeriesData } } }
  ).getModel();
  type SeriesData = { count(): number; getItemLayout(i: number): Layout };
  const columns = model.getSeriesByIndex(1).getData();
  // Index 1 is the series with values; index 0 holds the empty one that takes up the other half of
  // each slot.
  const points = (option.series as { data: number[][] }[])[1].data;
  const boxes = points.map(([x], i) => ({
    ...columns.getItemLayout(i),
    at: chart.convertToPixel({ xAxisIndex: 0 }, x),
  }));
  // The slot is the pixel distance between the first two x values, so an option needs at least two
  // points, next to each other on the axis.
  const slot = boxes[1].at - boxes[0].at;
  const empty = model.getSeriesByIndex(0).getData();
  const emptyHeights = points.map((_, i) => empty.getItemLayout(i).height);
  // Everything taken from the model is read before the chart is disposed of.
  chart.dispose();
  return { boxes, slot, emptyHeights };
}

describe('columnsOption', () => {
  const points = [
    { x: 1, y: 120 },
    { x: 2, y: 170 },
  ];
  type Series = { itemStyle: { color: string; borderRadius: number } };

  it('draws each column in the larger-x half of its slot, 0.35 of the slot wide; the first series draws nothing', () => {
    const option = columnsOption({
      points: [1, 2, 3, 4, 5, 6].map((x) => ({ x, y: x * 10 })),
      color: 0xff595fe5,
      valueAxis: true,
    });
    const { boxes, slot, emptyHeights } = drawn(option);
    for (const b of boxes) {
      // The pair of columns is centred on its x, so the drawn one starts exactly at the x's pixel.
      expect(b.x).toBeCloseTo(b.at);
      expect(b.width).toBeCloseTo(0.35 * slot);
      // ECharts gives a bar that grows upward a negative height, so only its size counts.
      expect(Math.abs(b.height)).toBeGreaterThan(0);
    }
    // A column without a value may have a height of zero or none that is a number; both pass.
    expect(emptyHeights.every((h) => !h)).toBe(true);
    for (const s of option.series as Series[])
      expect(s.itemStyle).toMatchObject({ color: '#595fe5', borderRadius: 10 });
  });

  it.each([0.5, 0.8])('a slot share of %s gives drawn columns half of it', (slotShare) => {
    const option = columnsOption({
      points: [1, 2, 3].map((x) => ({ x, y: 5 })),
      color: 0xff000000,
      valueAxis: false,
      slotShare,
    });
    const { boxes, slot } = drawn(option);
    // A share of 0.8 becomes a bar width of 40% for each of the two series.
    for (const b of boxes) expect(b.width).toBeCloseTo((slotShare / 2) * slot);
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
