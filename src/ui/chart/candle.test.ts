import { describe, expect, it } from 'vitest';
import { dateLabel } from './candle';

describe('date axis labels', () => {
  it.each([
    [new Date(2016, 1, 1), 'Feb'],
    [new Date(2016, 1, 2), ''],
    [new Date(2016, 1, 3), ''],
    [new Date(2016, 1, 5), '5'],
    [new Date(2016, 0, 29), '29'],
    [new Date(2016, 0, 1), 'Jan'],
  ])('%s reads "%s"', (d, text) => expect(dateLabel(d.getTime())).toBe(text));
});
