/*
 * Checks how rows of equal form fields break into lines, first through the arithmetic alone, then
 * through the inline grid columns of the rendered "General Info" card. Many of the widths sit
 * right at a break, so a change to a least width or to the gap shows up here.
 */
import { describe, expect, it } from 'vitest';
import { renderAtWidth } from '../../../test/render';
import { fieldLeast, fieldsPerLine } from './FormField';
import { GeneralInfo } from './MainColumn';

describe('a row of equal form fields', () => {
  // Four short fields need 4 * 140 + 3 * 10 = 590, so 589 halves them to two, which need 290.
  it.each([
    // row width, fields, least field width, fields a line
    [590, 4, fieldLeast.short, 4],
    [589, 4, fieldLeast.short, 2],
    [440, 4, fieldLeast.short, 2], // room for three: still two and two
    [290, 4, fieldLeast.short, 2],
    [289, 4, fieldLeast.short, 1],
    [380, 2, fieldLeast.long, 2],
    [379, 2, fieldLeast.long, 1],
    [100, 2, fieldLeast.long, 1],
    [2000, 1, fieldLeast.short, 1],
  ])('%i wide with %i fields of at least %i puts %i on a line', (width, count, least, n) => {
    expect(fieldsPerLine(width, count, least)).toBe(n);
  });

  it.each([
    // the card's row width, the manufacturer row's columns, the stock row's columns
    [1000, 2, 4],
    [590, 2, 4],
    [500, 2, 2],
    [440, 2, 2],
    [379, 1, 2],
    [289, 1, 1],
  ])('the "General Info" card at %i: the manufacturer row in %i columns, the stock row in %i', (w, names, stock) => {
    const { container } = renderAtWidth(<GeneralInfo />, w);
    // Document order puts the manufacturer row first, and the expected lists below rely on that.
    const rows = [...container.querySelectorAll<HTMLElement>('[data-per-line]')];
    const columns = rows.map((r) => r.style.gridTemplateColumns);
    expect(columns).toEqual([`repeat(${names}, minmax(0, 1fr))`, `repeat(${stock}, minmax(0, 1fr))`]);
    expect(rows.map((r) => [...r.querySelectorAll('[data-field]')].map((f) => f.getAttribute('data-field')))).toEqual([
      ['Manufacturer Name', 'Manufacturer Brand'],
      ['In Stocks', 'Orders', 'Price', 'Discount'],
    ]);
  });
});
