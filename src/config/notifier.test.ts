/*
 * Checks each getter of `ColorNotifier` against literal ARGB numbers in both schemes. A new
 * notifier starts light, so the light value is read first and the dark one after
 * `setIsDark(true)`; the last three tests cover toggling back, notification and the swapped pair.
 */
import { describe, expect, it } from 'vitest';
import { ColorNotifier } from './notifier';

/**
 * Columns are getter, dark value, light value. The dark number comes first although the test reads
 * the light one first.
 */
const table: [keyof ColorNotifier, number, number][] = [
  ['getbgcolor10', 0xff131920, 0xffeff3f9],
  ['getbgcolor11', 0xff1b232d, 0xffffffff],
  ['getbgcolor1', 0xfff8f8fa, 0xff131920],
  ['getbgcolor', 0xff131920, 0xfff8f8fa],
  ['getblackcolor', 0xffffffff, 0xff000000],
  ['getgrey1', 0xff263240, 0xffe6e6e6],
  ['Getblg2', 0xff2b333c, 0xffeff3f9],
  ['blublack1', 0xffc6c7f8, 0xff131920],
  ['Tab', 0xff2f2f2f, 0xfff6f6f6],
  ['Getgrey', 0xff282828, 0xfff5f5f5],
  ['Getblack', 0xff131920, 0xfff5f5f5],
];

describe('ColorNotifier', () => {
  it.each(table)('%s is %s dark and %s light', (getter, dark, light) => {
    const n = new ColorNotifier();
    expect(n.isDark).toBe(false);
    expect(n[getter]).toBe(light);
    n.setIsDark(true);
    expect(n[getter]).toBe(dark);
  });

  it('restores every light value after toggling twice', () => {
    const n = new ColorNotifier();
    const before = table.map(([g]) => n[g]);
    n.setIsDark(!n.isDark);
    n.setIsDark(!n.isDark);
    expect(table.map(([g]) => n[g])).toEqual(before);
  });

  it('notifies on every set, even of the same value, and not after dispose', () => {
    const n = new ColorNotifier();
    let calls = 0;
    n.addListener(() => calls++);
    n.setIsDark(false);
    n.setIsDark(false);
    expect(calls).toBe(2);
    n.dispose();
    n.setIsDark(true);
    expect(calls).toBe(2);
  });

  it('getbgcolor and getbgcolor1 always differ and swap with the flag', () => {
    const n = new ColorNotifier();
    const [a, b] = [n.getbgcolor, n.getbgcolor1];
    // Without this check, two equal colours would pass the swap test below even if the flag had no
    // effect.
    expect(a).not.toBe(b);
    n.setIsDark(true);
    expect([n.getbgcolor, n.getbgcolor1]).toEqual([b, a]);
  });
});
