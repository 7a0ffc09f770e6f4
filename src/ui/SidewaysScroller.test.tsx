/*
 * Checks the scroll controller and its easing curves against plain elements of made-up size, with
 * no component rendered. Time stands still until a test advances it, so each animation frame lands
 * at a known moment and offsets can be compared with worked numbers. The helper attaches a fresh
 * controller to each element it makes, which also marks that element as held for controllers made
 * later.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cubic, fastOutSlowIn, flipped, ScrollController } from './SidewaysScroller';

function scroller(width: number, content: number, direction = 'ltr') {
  const el = document.createElement('div');
  el.style.direction = direction;
  document.body.append(el);
  // The extent is scrollWidth less clientWidth, so fixing both sets it by hand: 1000 - 300 leaves
  // 700 to scroll.
  Object.defineProperty(el, 'clientWidth', { value: width });
  Object.defineProperty(el, 'scrollWidth', { value: content });
  const c = new ScrollController();
  c.attach(el);
  return { el, c };
}

describe('ScrollController', () => {
  beforeEach(() => {
    // The clock is faked along with the frames because animateTo subtracts performance.now() from
    // the frame's timestamp; both must run on the same time.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('holds every aim within the extent, mid-move included', () => {
    const { el, c } = scroller(300, 1000);
    expect(c.maxScrollExtent).toBe(700);
    void c.animateTo(5000, { duration: 1000 });
    const seen: number[] = [];
    for (let t = 0; t < 1100; t += 50) {
      vi.advanceTimersByTime(50);
      seen.push(el.scrollLeft);
    }
    expect(Math.max(...seen)).toBe(700);
    expect(c.offset).toBe(700);
    c.jumpTo(-40);
    expect(c.offset).toBe(0);
  });

  it('aimed past an edge, moves along the curve towards the aim and ends where it meets the edge', async () => {
    const { el, c } = scroller(300, 1000);
    const move = c.animateTo(7000, { duration: 1000, pastEdge: true });
    vi.advanceTimersByTime(96);
    // Faked frames come 16 ms apart. At 96 ms the linear aim is 7000 * 0.096 = 672; at 112 ms it
    // is 784, which is held to 700 and so ends the move.
    expect(el.scrollLeft).toBe(672);
    vi.advanceTimersByTime(16);
    expect(el.scrollLeft).toBe(700);
    expect(c.isAnimating).toBe(false);
    await move;
    c.jumpTo(300);
    void c.animateTo(-300, { duration: 1000, pastEdge: true });
    vi.advanceTimersByTime(496);
    expect(c.offset).toBeCloseTo(300 - 600 * 0.496, 0);
    // At 512 ms the aim is 300 - 600 * 0.512 = -7.2, past the start edge, so the move stops at 0.
    vi.advanceTimersByTime(16);
    expect(c.offset).toBe(0);
    expect(c.isAnimating).toBe(false);
  });

  it('starts a new move from wherever the running one has got to', async () => {
    const { c } = scroller(300, 1000);
    const first = c.animateTo(600, { duration: 1000 });
    vi.advanceTimersByTime(500);
    const midway = c.offset;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(600);
    void c.animateTo(0, { duration: 1000 });
    // Without the second animateTo resolving the first promise, this await would hang, as no time
    // passes here.
    await first; // the replaced move has ended
    vi.advanceTimersByTime(16);
    expect(c.offset).toBeLessThanOrEqual(midway);
    vi.advanceTimersByTime(1100);
    expect(c.offset).toBe(0);
    expect(c.isAnimating).toBe(false);
  });

  it('counts offsets from the right edge in right-to-left text', () => {
    const { el, c } = scroller(300, 1000, 'rtl');
    c.jumpTo(200);
    expect(el.scrollLeft).toBe(-200);
    expect(c.offset).toBe(200);
  });

  it('on attaching, restores its offset within the extent and leaves a new element at its start unmeasured', () => {
    const { el: first, c } = scroller(300, 1000);
    c.jumpTo(500);
    c.detach(first);
    const { el: next } = scroller(300, 800);
    c.attach(next);
    expect(next.scrollLeft).toBe(500);
    const { el: narrow } = scroller(300, 600);
    c.detach(next);
    c.attach(narrow);
    // The kept 500 exceeds the narrow element's extent of 600 - 300, so it is cut to 300.
    expect(c.offset).toBe(300);

    const fresh = document.createElement('div');
    const measured = vi.fn(() => 1000);
    // A getter instead of a value, so that any read of the extent is recorded.
    Object.defineProperty(fresh, 'scrollWidth', { get: measured });
    new ScrollController(0).attach(fresh);
    expect(measured).not.toHaveBeenCalled();
    expect(fresh.scrollLeft).toBe(0);

    // An element scrolled under another controller is brought back to the start by a new one.
    new ScrollController(0).attach(narrow);
    expect(narrow.scrollLeft).toBe(0);
  });

  it('eases with the flipped fast-out-slow-in curve: slow at the start, fast at the end', () => {
    const curve = flipped(fastOutSlowIn);
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
    expect(curve(0.25)).toBeLessThan(0.1);
    expect(curve(0.5)).toBeCloseTo(1 - fastOutSlowIn(0.5), 6);
    // With these control points x and y are the same polynomial, so the curve gives back its input
    // to within the bisection's tolerance.
    expect(cubic(0, 0, 1, 1)(0.3)).toBeCloseTo(0.3, 4);
  });
});
