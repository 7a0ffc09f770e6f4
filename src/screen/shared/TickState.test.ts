/*
 * Checks the tick array and the number of notifications together, since each accepted change must
 * notify once and a refused one not at all.
 */
import { describe, expect, it } from 'vitest';
import { TickState } from './TickState';

function state(rows = 4) {
  const s = new TickState(rows);
  let redraws = 0;
  s.addListener(() => redraws++);
  // Handed out as a function because destructuring a plain number would freeze the count at 0.
  return { s, redraws: () => redraws };
}

describe('TickState', () => {
  it('starts with every row clear and ticks one row without touching the others', () => {
    const { s, redraws } = state();
    expect(s.isChecked).toEqual([false, false, false, false]);
    s.setChecked(2, true);
    expect(s.isChecked).toEqual([false, false, true, false]);
    s.setChecked(0, true);
    s.setChecked(2, false);
    expect(s.isChecked).toEqual([true, false, false, false]);
    expect(redraws()).toBe(3);
  });

  it('ticks and clears every row from the header box, whatever the rows held', () => {
    const { s, redraws } = state();
    s.setChecked(1, true);
    s.setAllChecked(true);
    expect(s.isChecked).toEqual([true, true, true, true]);
    s.setAllChecked(false);
    expect(s.isChecked).toEqual([false, false, false, false]);
    // One for the single row and one for each header call, not one per row.
    expect(redraws()).toBe(3);
  });

  // 4 is the first position past four rows, and writing there would grow the array to five.
  it.each([-1, 4, 1.5, Number.NaN])('leaves the rows and the page alone for position %s', (position) => {
    const { s, redraws } = state();
    s.setChecked(position, true);
    expect(s.isChecked).toEqual([false, false, false, false]);
    expect(s.isChecked).toHaveLength(4);
    expect(redraws()).toBe(0);
  });

  it('redraws after the change, so a listener reads the new ticks', () => {
    const s = new TickState(2);
    const seen: boolean[][] = [];
    // The array is changed in place, so a copy is taken; otherwise a notification sent too early
    // would still appear to hold the new ticks.
    s.addListener(() => seen.push([...s.isChecked]));
    s.setChecked(1, true);
    s.rebuild();
    expect(seen).toEqual([
      [false, true],
      [false, true],
    ]);
  });
});
