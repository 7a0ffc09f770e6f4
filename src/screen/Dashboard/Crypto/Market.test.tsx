/*
 * Checks the market card in its two forms, then the look of each candle. The chart component is
 * replaced by a stub, so the first test reads the option and height handed to it and draws
 * nothing. The second calls the candle functions directly with the page's own prices, first for
 * the rule behind colour and filling, then for how that look is written into the ECharts option.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderAtWidth } from '../../../test/render';
import { candleLooks, candleOption } from '../../../ui/chart/candle';
import { makeCandlePoints } from './data';
import { Market } from './Market';

vi.mock('../../../ui/chart/Chart', () => import('../../../test/chart_stub'));

const screen = { width: 1440, height: 900 };

describe('market graph', () => {
  // The narrow height follows the window, 900 * 0.42 = 378, while the wide one is fixed.
  it.each([
    [599, 'narrow', screen.height * 0.42],
    [600, 'wide', 320],
  ])('W = %s: the %s form, the chart %s high', (w, form, height) => {
    const s = renderAtWidth(<Market w={w} screen={screen} candles={makeCandlePoints()} />, w);
    expect(s.q('[data-section="Market"]').dataset.form).toBe(form);
    const chart = s.chart('Market Graph');
    expect(chart.height).toBeCloseTo(height);
    expect(chart.option.series[0]).toMatchObject({ type: 'candlestick', name: 'Sales' });
    expect(chart.option.series[0].data).toHaveLength(11);
  });

  it('candles are green against a higher previous close, red otherwise, hollow when closing above their open', () => {
    const candles = makeCandlePoints();
    // Months count from 0, so 1 is February: candle 5 falls on day 14 + 4 * 5 = 34 of January,
    // which is 3 February.
    expect(candles[5].x).toEqual(new Date(2016, 1, 3));
    expect(candles[10].x).toEqual(new Date(2016, 1, 23));
    // The 1 and 2 stand in for the two colours, so the result tells which was picked without real
    // colour values.
    const looks = candleLooks(candles, 1, 2).map(
      ({ color, hollow }) => `${hollow ? 'hollow' : 'filled'} ${color === 1 ? 'green' : 'red'}`,
    );
    // Colour and filling are separate questions. The fifth candle opens at 93.13 and closes at
    // 93.99, so it is hollow, yet the close before it was 94.02, so it is red. The first has no
    // previous close and is expected green.
    expect(looks).toEqual([
      'filled green',
      'hollow green',
      'filled red',
      'filled red',
      'hollow red',
      'hollow green',
      'hollow green',
      'hollow green',
      'hollow red',
      'filled red',
      'hollow green',
    ]);
    // The chart draws each candle in its look whichever way ECharts reads it.
    const option = candleOption(candles, { rise: 0xff4caf50, fall: 0xfff44336, label: 0, line: 0, grid: 0 }) as {
      series: { data: { value: number[]; itemStyle: Record<string, string | number> }[] }[];
    };
    const [first, , third] = option.series[0].data;
    // ECharts takes open, close, low, high after the x value, not the open, high, low, close order
    // of the data.
    expect(first.value).toEqual([candles[0].x.getTime(), 98.97, 97.13, 95.36, 101.19]);
    // This candle closes below its open, so ECharts paints it with `color0`; green has to be set
    // there as well as in `color`.
    expect(first.itemStyle).toMatchObject({
      color: '#4caf50',
      color0: '#4caf50',
      borderColor: '#4caf50',
      borderWidth: 2,
    });
    expect(option.series[0].data[1].itemStyle).toMatchObject({ color: 'rgba(0,0,0,0)', borderColor: '#4caf50' });
    expect(third.itemStyle).toMatchObject({ color0: '#f44336', borderColor0: '#f44336' });
  });
});
