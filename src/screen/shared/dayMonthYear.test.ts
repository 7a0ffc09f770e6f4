/*
 * Checks dayMonthYear on local dates at the edges: the first and last day of a year, a leap day
 * and two-digit parts.
 */
import { describe, expect, it } from 'vitest';
import { dayMonthYear } from './dayMonthYear';

describe('dayMonthYear', () => {
  it.each([
    [new Date(2025, 2, 5), '5-3-2025'],
    [new Date(2026, 0, 1, 0, 0, 1), '1-1-2026'],
    [new Date(2026, 11, 31, 23, 59), '31-12-2026'],
    [new Date(2024, 1, 29), '29-2-2024'],
    [new Date(2026, 9, 10), '10-10-2026'],
  ])('writes %s as %s: day, month counted from 1, year, no leading zeros', (date, text) => {
    expect(dayMonthYear(date)).toBe(text);
  });
});
