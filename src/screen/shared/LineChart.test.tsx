/*
 * Checks the two data sets of the finance chart without drawing them. `look` turns a spec into
 * chart options and reduces them to the few visible traits compared in the table. The label
 * functions and the touch lookup are then tested directly with numbers.
 */
import { describe, expect, it } from 'vitest';
import { type LineChartSpec, lineOption, plotRect, touchedSpots } from '../../ui/chart/line';
import { bottomTitleWidgets, leftTitleWidgets, sampleData1, sampleData2 } from './LineChart';

type Series = {
  lineStyle: { width: number; color: string };
  /**
   * Opacity 0 means no area, which `look` reports as null. An area of 0.5 is expected as alpha
   * 0.502, which is 128/255.
   */
  areaStyle: { opacity: number; color: string };
  showSymbol: boolean;
  smooth: number | false;
  id: string;
};
type Axis = { min: number; max: number; axisLabel: { formatter: (v: number) => string }; axisLine: { show: boolean } };

const look = (spec: LineChartSpec) => {
  const o = lineOption(spec) as unknown as { series: Series[]; xAxis: Axis; yAxis: Axis };
  // Asks for a label at each whole step from `min` to `max` and drops the empty ones: 0 to 14
  // along x is 15 calls that leave three labels.
  const labels = (axis: Axis) =>
    Array.from({ length: axis.max - axis.min + 1 }, (_, i) => axis.axisLabel.formatter(axis.min + i)).filter(Boolean);
  return {
    ids: o.series.map((s) => s.id),
    widths: o.series.map((s) => s.lineStyle.width),
    colours: o.series.map((s) => s.lineStyle.color),
    areas: o.series.map((s) => (s.areaStyle.opacity ? s.areaStyle.color : null)),
    dots: o.series.map((s) => s.showSymbol),
    smooth: o.series.map((s) => s.smooth),
    y: labels(o.yAxis),
    x: labels(o.xAxis),
    xRange: [o.xAxis.min, o.xAxis.max],
    edges: [o.xAxis.axisLine.show, o.yAxis.axisLine.show],
    touch: !!spec.touch,
  };
};

describe('the finance line chart', () => {
  it.each([
    [
      'main set',
      sampleData1(),
      {
        widths: [4, 4, 4],
        colours: ['#9e57e5', '#718fdd', '#59b4d1'],
        areas: [null, null, null],
        dots: [false, false, false],
        smooth: [0.35, 0.35, 0.35],
        y: ['Y 01', 'Y 02', 'Y 03', 'Y 04'],
        touch: true,
      },
    ],
    [
      'second set',
      sampleData2(),
      {
        widths: [2, 2, 2],
        colours: ['#59b4d1', '#9e57e5', '#718fdd'],
        areas: ['rgba(89,180,209,0.502)', 'rgba(158,87,229,0.502)', 'rgba(113,143,221,0.502)'],
        dots: [false, false, true],
        smooth: [false, 0.35, 0.35],
        y: ['Y 01', 'Y 02', 'Y 03', 'Y 04', 'Y 05'],
        touch: false,
      },
    ],
  ])('%s', (_name, spec, expected) => {
    expect(look(spec)).toEqual({
      ...expected,
      ids: ['line-0', 'line-1', 'line-2'],
      x: ['X 01', 'X 02', 'X 03'],
      xRange: [0, 14],
      edges: [true, false],
    });
  });

  it('labels a value cut to a whole number', () => {
    // Cutting differs from rounding: 1.7 becomes 1 and gives `Y 01`, and 5.99 still counts as 5.
    expect([0, 0.9, 1.7, 5.99, 6].map(leftTitleWidgets)).toEqual(['', '', 'Y 01', 'Y 05', '']);
    expect([2.5, 7, 12.99, 13].map(bottomTitleWidgets)).toEqual(['X 01', 'X 02', 'X 03', '']);
  });

  it('touches each line whose point is within 10 along x, highest first, and nothing in the second set', () => {
    const spec = sampleData1();
    const plot = plotRect(spec, 300, 240);
    // Turns an axis value into a pixel position: 0 is the plot's left edge and 14 its right.
    const at = (x: number) => plot.left + (x / 14) * plot.width;
    // All three lines have a point at x = 13, and 9.9 pixels is just inside the threshold of 10.
    // The results are ordered by y, not by line number.
    const near13 = touchedSpots(spec, plot, at(13) + 9.9);
    expect(near13.map((s) => [s.line, s.point.y])).toEqual([
      [1, 3.9],
      [2, 2.5],
      [0, 1.8],
    ]);
    expect(touchedSpots(spec, plot, at(13) + 11)).toEqual([]);
    // Between points 5 and 6 only the line with a point at 6 is close enough.
    expect(touchedSpots(spec, plot, at(6)).map((s) => s.line)).toEqual([2]);
    // Even exactly on a point nothing is touched, because this set has no `touch`.
    expect(touchedSpots(sampleData2(), plot, at(13))).toEqual([]);
  });
});
