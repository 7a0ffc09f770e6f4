import { describe, expect, it, vi } from 'vitest';
import { candleOption, dateLabel } from './candle';

describe('date axis labels', () => {
  it.each([
    [new Date(2016, 1, 1), 'Feb'],
    [new Date(2016, 1, 2), ''],
    [new Date(2016, 1, 3), ''],
    [new Date(2016, 1, 5), '5'],
    [new Date(2016, 0, 29), '29'],
    [new Date(2016, 0, 1), 'Jan'],
  ])('%s reads "%s"', (d, text) => expect(dateLabel(d.getTime())).toBe(text));

  // The first formatter of a session loads the locale's data (tens of milliseconds): not while a page's code loads.
  it('make one month formatter, at the first label that needs it', async () => {
    vi.resetModules();
    const Real = Intl.DateTimeFormat;
    let made = 0;
    Intl.DateTimeFormat = class extends Real {
      constructor(...args: ConstructorParameters<typeof Real>) {
        super(...args);
        made++;
      }
    } as typeof Real;
    try {
      const fresh = await import('./candle');
      expect(made).toBe(0);
      const days = Array.from({ length: 70 }, (_, i) => fresh.dateLabel(new Date(2016, 0, 20 + i).getTime()));
      expect(days.filter((d) => /^[A-Z]/.test(d))).toEqual(['Feb', 'Mar']);
      expect(made).toBe(1);
    } finally {
      Intl.DateTimeFormat = Real;
    }
  });
});

describe('the candles entrance', () => {
  const candles = [{ x: new Date(2016, 0, 14), open: 1, high: 3, low: 0, close: 2 }];
  const look = { rise: 0xff4caf50, fall: 0xfff44336, label: 0, line: 0, grid: 0 };
  // The library's candle series has an entrance of its own (300 ms) that wins over the chart's.
  it.each([
    [undefined, 1500],
    [800, 800],
  ])('given %s ms, the series enters over %i ms', (duration, ms) => {
    const option = candleOption(candles, { ...look, duration }) as { series: { animationDuration: number }[] };
    expect(option.series[0].animationDuration).toBe(ms);
  });
});
