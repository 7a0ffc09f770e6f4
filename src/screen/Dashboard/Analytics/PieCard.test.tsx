/*
 * Checks both pie cards through the options and heights that reach a stubbed chart: their size on
 * either side of 600, their colours and labels, and the ring's base in both schemes.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderAtWidth } from '../../../test/render';
import { Chart2 } from './Chart2';
import { Chart3 } from './Chart3';
import { createAnalyticsState } from './data';

vi.mock('../../../ui/chart/Chart', () => import('../../../test/chart_stub'));

const screen = { width: 1440, height: 900 };
/**
 * Shared by all the tests, which only read it.
 */
const state = createAnalyticsState();

describe('the pie cards', () => {
  it.each([
    // w, chart box height: narrow at most a 3.2th of the window's width across, wide 26 % of its height
    [599, screen.width / 3.2],
    [600, screen.height * 0.26],
  ])('w = %s: the ring and the pie stand in a box %s high', (w, height) => {
    // Both cards are mounted in one tree and told apart by their chart labels.
    const s = renderAtWidth(
      <>
        <Chart2 w={w} screen={screen} state={state} />
        <Chart3 w={w} screen={screen} state={state} />
      </>,
      w,
    );
    // At 599 the height is 1440 / 3.2 = 450, at 600 it is 900 * 0.26 = 234; toBeCloseTo allows for
    // rounding in the floating-point products.
    expect(s.chart('Referrals Links').height).toBeCloseTo(height);
    expect(s.chart('Devices').height).toBeCloseTo(height);
  });

  it('the referral ring says "Links" and uses its five colours; the device pie leaves two of six colours unused', () => {
    const s = renderAtWidth(
      <>
        <Chart2 w={1000} screen={screen} state={state} />
        <Chart3 w={1000} screen={screen} state={state} />
      </>,
      1000,
    );
    const ring = s.chart('Referrals Links').option;
    // The segments are found by their inside labels rather than by index, because a base may come
    // before them in the list.
    const segments = ring.series.find((x: { label: { position: string } }) => x.label.position === 'inside');
    expect(segments.data.map((d: { value: number }) => d.value)).toEqual([5, 7, 4, 3, 2]);
    expect(ring.legend.data.at(-1)).toBe('Others');
    expect(ring.series.some((x: { data: { name: string }[] }) => x.data[0].name === 'Links')).toBe(true);
    const pie = s.chart('Devices').option;
    expect(pie.legend.data).toEqual(['IOS Mobile', 'Android Mobile', 'Desktop', 'Others']);
    // Without a base or a centre text the pie is a single series.
    expect(pie.series).toHaveLength(1);
    expect(pie.series[0].data.map((d: { itemStyle: { color: string } }) => d.itemStyle.color)).toEqual([
      '#adb0ed',
      '#b0e4c8',
      '#59b4d1',
      '#e5646c',
    ]);
  });

  it('the narrow ring has a base in the text colour that follows the scheme; the wide ring none', () => {
    const ring = (w: number) => renderAtWidth(<Chart2 w={w} screen={screen} state={state} />, w);
    const narrow = ring(599);
    // A function, so that each call reads the option of the latest render; a stored value would
    // still hold the old colour after the scheme changes.
    const series = () => narrow.chart('Referrals Links').option.series;
    // The narrow ring has one series more than the wide one: the base, which comes first.
    expect(series()).toHaveLength(3);
    expect(series()[0].data[0].itemStyle.color).toBe('#000000');
    // Wrapped in act so that React has redrawn before the next line reads the colour.
    act(() => narrow.notifier.setIsDark(true));
    expect(series()[0].data[0].itemStyle.color).toBe('#ffffff');
    act(() => narrow.notifier.setIsDark(false));
    narrow.unmount();
    expect(ring(600).chart('Referrals Links').option.series).toHaveLength(2);
  });
});
