/*
 * Checks the pool that passes canvases from charts that went to charts being made, using real
 * canvas elements in the document. The pool is module state shared by both tests, so the first
 * takes back both canvases it put in and the second starts with nothing kept.
 */
import { describe, expect, it } from 'vitest';
import { canvasFor, keepCanvases, keepPixels } from './canvasPool';

const canvas = (width: number, height: number) => Object.assign(document.createElement('canvas'), { width, height });
const lot = () => document.querySelector('[data-chart-lot]');

describe('canvasPool', () => {
  it('hands a kept canvas to a chart of its pixel size only, once, and keeps the rest in the document', () => {
    const a = canvas(900, 540);
    const b = canvas(400, 300);
    keepCanvases([a, b]);
    expect(a.isConnected && b.isConnected).toBe(true);
    expect(lot()?.getAttribute('aria-hidden')).toBe('true');
    const cases: [string, { width: number; height: number } | undefined, HTMLCanvasElement | null][] = [
      ['another size gets a new one', { width: 900, height: 541 }, null],
      ['no size given (not a chart being made) gets a new one', undefined, null],
      ['the same size takes it over', { width: 900, height: 540 }, a],
      ['taken once only', { width: 900, height: 540 }, null],
    ];
    // The order of the cases matters: the third takes `a` out of the pool, so the fourth, asking
    // for the same size, must get a new canvas.
    for (const [name, size, want] of cases) {
      const got = canvasFor(size);
      if (want) expect(got, name).toBe(want);
      else expect([a, b], name).not.toContain(got);
    }
    expect(canvasFor({ width: 400, height: 300 })).toBe(b);
  });

  it('lets the oldest go past its pixel limit', () => {
    // Two canvases fit the limit and three don't: the side is 1549, about 2.4 million pixels each,
    // so 7.2 million in all drops to 4.8 once the first goes.
    const side = Math.floor(Math.sqrt(keepPixels / 2.5));
    const [first, second, third] = [canvas(side, side), canvas(side, side), canvas(side, side)];
    keepCanvases([first]);
    keepCanvases([second, third]);
    expect(first.isConnected).toBe(false);
    expect(canvasFor({ width: side, height: side })).toBe(second);
    expect(canvasFor({ width: side, height: side })).toBe(third);
  });
});
