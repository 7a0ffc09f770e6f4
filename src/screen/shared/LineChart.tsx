import { useMemo } from 'react';
import type { LineAxis, LineChartSpec, LineSpec, LineTouch } from '../../ui/chart/line';
import { LineAreaChart } from '../../ui/chart/LineAreaChart';
import { withOpacity } from '../../ui/color';

// The chart's colours are fixed: it looks the same in both schemes.
const violet = 0xff9e57e5;
const blue = 0xff718fdd;
const cyan = 0xff59b4d1;
const labelGrey = 0xff9da2a7;

/** The left label of an axis value: "Y 01" to "Y 05", nothing elsewhere. */
export function leftTitleWidgets(value: number): string {
  const v = Math.trunc(value);
  return v >= 1 && v <= 5 ? `Y 0${v}` : '';
}

/** The bottom label of an axis value: "X 01", "X 02", "X 03" under 2, 7 and 12. */
export function bottomTitleWidgets(value: number): string {
  switch (Math.trunc(value)) {
    case 2:
      return 'X 01';
    case 7:
      return 'X 02';
    case 12:
      return 'X 03';
    default:
      return '';
  }
}

const bottomTitles = (): LineAxis => ({
  min: 0,
  max: 14,
  interval: 1,
  label: bottomTitleWidgets,
  reserved: 32,
  margin: 10,
});
const leftTitles = (max: number): LineAxis => ({ min: 0, max, interval: 1, label: leftTitleWidgets, reserved: 40 });

const borderData = { bottom: { color: 0xff9e9e9e, width: 1 } } as const;

/** Touch of the main set: a point within 10 along x shows the blue-grey tooltip. */
const lineTouchData1: LineTouch = {
  threshold: 10,
  color: withOpacity(0xff607d8b, 0.8),
  radius: 4,
  padding: [8, 16],
  gap: 16,
  maxWidth: 120,
};

const pts = (...xy: [number, number][]) => xy.map(([x, y]) => ({ x, y }));

const lineChartBarData1_1 = (): LineSpec => ({
  color: violet,
  width: 4,
  points: pts([1, 1], [3, 1.5], [5, 1.4], [7, 3.4], [10, 2], [12, 2.2], [13, 1.8]),
});
const lineChartBarData1_2 = (): LineSpec => ({
  color: blue,
  width: 4,
  points: pts([1, 1], [3, 2.8], [7, 1.2], [10, 2.8], [12, 2.6], [13, 3.9]),
});
const lineChartBarData1_3 = (): LineSpec => ({
  color: cyan,
  width: 4,
  points: pts([1, 2.8], [3, 1.9], [6, 3], [10, 1.3], [13, 2.5]),
});
const lineChartBarData2_1 = (): LineSpec => ({
  color: cyan,
  width: 2,
  smoothness: 0,
  area: 0.5,
  points: pts([1, 1], [3, 4], [5, 1.8], [7, 5], [10, 2], [12, 2.2], [13, 1.8]),
});
const lineChartBarData2_2 = (): LineSpec => ({
  color: violet,
  width: 2,
  area: 0.5,
  points: pts([1, 1], [3, 2.8], [7, 1.2], [10, 2.8], [12, 2.6], [13, 3.9]),
});
const lineChartBarData2_3 = (): LineSpec => ({
  color: blue,
  width: 2,
  dots: true,
  area: 0.5,
  points: pts([1, 3.8], [3, 1.9], [6, 5], [10, 3.3], [13, 4.5]),
});

const lineBarsData1 = () => [lineChartBarData1_1(), lineChartBarData1_2(), lineChartBarData1_3()];
const lineBarsData2 = () => [lineChartBarData2_1(), lineChartBarData2_2(), lineChartBarData2_3()];

const common = {
  x: bottomTitles(),
  labels: { family: 'InterRegular', size: 10, color: labelGrey },
  edges: borderData,
  animationMs: 250,
  animationEasing: 'linear',
} as const;

/** The main set: three plain lines up to 4, with the touch tooltip. */
export const sampleData1 = (): LineChartSpec => ({
  ...common,
  lines: lineBarsData1(),
  y: leftTitles(4),
  touch: lineTouchData1,
});

/** The second set: thinner lines over half-transparent areas, up to 6, no touch. */
export const sampleData2 = (): LineChartSpec => ({ ...common, lines: lineBarsData2(), y: leftTitles(6) });

/** The three-line chart with its two data sets; a change of `isShowingMainData` morphs it to the other set. */
export function LineChart({ isShowingMainData, label }: { isShowingMainData: boolean; label?: string }) {
  const spec = useMemo(() => (isShowingMainData ? sampleData1() : sampleData2()), [isShowingMainData]);
  return <LineAreaChart spec={spec} label={label} />;
}
