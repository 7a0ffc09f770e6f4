import { describe, expect, it } from 'vitest';
import { allTicked, tickAll } from './rowTicks';

describe('row ticks under a header box', () => {
  it.each([
    // ticks, rows the header stands over, header shows
    [[true, true, true], undefined, true],
    [[true, false, true], undefined, false],
    [[], undefined, false],
    [[false, true, true, false], [1, 2], true],
    [[false, true, false, false], [1, 2], false],
    [[true, true], [], false],
    [[true], [0, 5], false], // a position past the rows is not a ticked row
  ])('%j over %j shows %s', (ticks, rows, shown) => {
    expect(allTicked(ticks, rows)).toBe(shown);
  });

  it.each([
    // ticks before, value, rows, ticks after
    [[false, true, false], true, undefined, [true, true, true]],
    [[true, true, true], false, undefined, [false, false, false]],
    [[false, false, false, false], true, [1, 2], [false, true, true, false]],
    [[true, true, true], false, [2, 7, -1], [true, true, false]],
  ])('%j set to %s over %j → %j', (before, value, rows, after) => {
    const ticks = [...before];
    tickAll(ticks, value, rows);
    expect(ticks).toEqual(after);
    // The header box follows: ticked after ticking all, clear after clearing.
    expect(
      allTicked(
        ticks,
        rows?.filter((i) => i >= 0 && i < ticks.length),
      ),
    ).toBe(value);
  });
});
