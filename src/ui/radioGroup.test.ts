/*
 * Checks radioKey as a plain function, no elements rendered: each row gives a key, position, count
 * and direction, then the index expected.
 */
import { describe, expect, it } from 'vitest';
import { radioKey } from './radioGroup';

describe('arrow keys of a radio group', () => {
  it.each([
    // key, from, of, right-to-left, to
    ['ArrowRight', 0, 3, false, 1],
    ['ArrowRight', 2, 3, false, 0],
    ['ArrowLeft', 0, 3, false, 2],
    ['ArrowDown', 2, 3, false, 0],
    ['ArrowUp', 1, 3, false, 0],
    ['ArrowLeft', 0, 3, true, 1],
    ['ArrowRight', 0, 3, true, 2],
    ['ArrowDown', 0, 3, true, 1],
    ['ArrowUp', 0, 3, true, 2],
    ['Home', 1, 3, false, undefined],
    ['Tab', 1, 3, false, undefined],
    ['ArrowRight', 0, 0, false, undefined],
  ] as const)('%s from %i of %i (rtl %s) goes to %s', (key, from, count, rtl, to) => {
    // An empty group must give undefined, as a remainder by 0 would be NaN.
    expect(radioKey(key, from, count, rtl)).toBe(to);
  });
});
