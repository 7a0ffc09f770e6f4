/*
 * Checks the row source by itself, without rendering: its bounds, the kind given to a row, and the
 * ticks.
 */
import { describe, expect, it } from 'vitest';
import { MyData } from './MyData';

describe('MyData', () => {
  it('holds 30 rows, none selected, and gives no row outside them', () => {
    const d = new MyData();
    expect(d.rowCount).toBe(30);
    expect(d.selectedRowCount).toBe(0);
    expect(d.getRow(-1)).toBeUndefined();
    expect(d.getRow(30)).toBeUndefined();
    expect(d.getRow(29)?.cells).toHaveLength(7);
  });

  // Besides both ends, these are the neighbours that share a kind: 7 and 8, 16 and 17, 23 and 24.
  it.each([
    [0, 1],
    [7, 4],
    [8, 4],
    [16, 4],
    [17, 4],
    [23, 2],
    [24, 2],
    [29, 3],
  ])('row %i is of kind %i', (index, kind) => {
    expect(new MyData().kindOf(index)).toBe(kind);
  });

  it('keeps a tick per row; select-all ticks and clears every row; the selected count stays 0', () => {
    const d = new MyData();
    d.setChecked(3, true);
    expect(d.isChecked.filter(Boolean)).toEqual([true]);
    expect(d.isChecked[3]).toBe(true);
    // Index 30 is one past the end; writing there would grow the array to 31, which the length
    // check would show.
    d.setChecked(30, true);
    expect(d.isChecked).toHaveLength(30);
    d.setAll(true);
    expect(d.isChecked.every(Boolean)).toBe(true);
    expect(d.selectedRowCount).toBe(0);
    d.setAll(false);
    expect(d.isChecked.some(Boolean)).toBe(false);
  });
});
