/*
 * Renders the pager over a fresh controller and an 18-entry list, then drives it by clicks and a
 * hand-advanced clock. Page taps are checked through the controller, the marked button, the list
 * and the rebuild count; chevron moves through the strip's `scrollLeft`. The last two tests call
 * the row window and shuffle functions directly, without rendering.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InvoiceController } from '../../controller/page_controller';
import { ColorNotifierProvider } from '../../config/ColorNotifierProvider';
import { PagerFooter, shuffleInPlace, tableRows } from './PagerFooter';

/**
 * Each call builds its own controller, list and rebuild mock, so neither scroll position nor
 * selection leaks between tests.
 */
function footer() {
  const controller = new InvoiceController();
  const list = Array.from({ length: 18 }, (_, i) => `id-${i}`);
  const rebuild = vi.fn();
  const utils = render(
    <ColorNotifierProvider>
      <PagerFooter controller={controller} shuffle={list} rebuild={rebuild} />
    </ColorNotifierProvider>,
  );
  const strip = utils.container.querySelector('[data-pager-strip]') as HTMLElement;
  // A test DOM without layout has no real widths, so both are set by hand: 235 - 140 leaves a
  // scroll range of 95, the end position the tests below expect.
  Object.defineProperty(strip, 'clientWidth', { value: 140, configurable: true });
  Object.defineProperty(strip, 'scrollWidth', { value: 235, configurable: true });
  const click = (label: string) =>
    act(() => fireEvent.click(utils.container.querySelector(`[aria-label="${label}"]`) as HTMLElement));
  return { ...utils, controller, list, rebuild, strip, click };
}

beforeEach(() => {
  // Only the frame and clock functions are faked, so a move advances just when a test calls
  // `advanceTimersByTime`.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => vi.useRealTimers());

describe('pager footer', () => {
  it('a tap on k shows rows k to k+9, marks k, reorders the list and rebuilds the page', () => {
    const f = footer();
    expect(f.controller.firstRow).toBe(7);
    expect(f.container.querySelector('[aria-current=page]')?.textContent).toBe('0');
    // The repeated 1 and 4 show that tapping the page already selected still rebuilds: five taps,
    // five calls.
    for (const k of [3, 1, 1, 4, 4]) {
      f.click(`Page ${k}`);
      expect([f.controller.firstRow, f.controller.selectedPage]).toEqual([k, k]);
      expect(f.container.querySelector('[aria-current=page]')?.textContent).toBe(String(k));
    }
    expect(f.rebuild).toHaveBeenCalledTimes(5);
    // The order is random, so sorted copies are compared: no entry may be lost or doubled.
    expect([...f.list].sort()).toEqual(Array.from({ length: 18 }, (_, i) => `id-${i}`).sort());
  });

  it('the chevrons only scroll the strip, to its end and back to its start; a drag stops a move', () => {
    const f = footer();
    f.click('Next pages');
    act(() => vi.advanceTimersByTime(1100));
    expect(f.strip.scrollLeft).toBe(95);
    f.click('Previous pages');
    act(() => vi.advanceTimersByTime(1100));
    expect(f.strip.scrollLeft).toBe(0);
    expect([f.controller.firstRow, f.controller.selectedPage, f.rebuild.mock.calls.length]).toEqual([7, 0, 0]);
    f.click('Next pages');
    // 150 ms is well inside the 1000 ms move, so the pointer press lands while the strip is still
    // travelling.
    act(() => vi.advanceTimersByTime(150));
    act(() => fireEvent.pointerDown(f.strip));
    const stopped = f.strip.scrollLeft;
    act(() => vi.advanceTimersByTime(500));
    expect(f.strip.scrollLeft).toBe(stopped);
    expect(f.controller.scrollController.isAnimating).toBe(false);
  });

  it('the chevrons aim past the strip’s ends: "Next" eases in and meets the end early, "Previous" stays at 0', () => {
    const f = footer();
    const track = (ms: number) => {
      const seen: number[] = [];
      for (let t = 0; t < ms; t += 16) {
        act(() => vi.advanceTimersByTime(16));
        seen.push(f.strip.scrollLeft);
      }
      return seen;
    };
    f.click('Next pages');
    const next = track(1000);
    // Eased in towards 1000, the strip is at its end (95) within the first half second and the move is over.
    const end = next.indexOf(95);
    expect(end).toBeGreaterThan(3);
    expect(end * 16).toBeLessThan(500);
    // Two frames of travel together cover less than the fourth frame alone, which holds only if
    // the move starts slowly.
    expect(next[1]).toBeLessThan(next[3] - next[2]);
    expect(Math.max(...next)).toBe(95);
    f.click('Previous pages');
    const back = track(1000);
    // Bouncing out towards -40: it meets 0 once and stays there, with no bounce back into view.
    const zero = back.indexOf(0);
    expect(zero).toBeGreaterThan(0);
    expect(back.slice(zero).every((x) => x === 0)).toBe(true);
    expect(f.controller.scrollController.isAnimating).toBe(false);
  });

  it.each([
    [7, 18, 7, 16],
    [0, 18, 0, 9],
    [12, 18, 8, 17],
    [-3, 18, 0, 9],
    [4, 17, 4, 13],
    [5, 6, 0, 5],
  ])('first row %i of %i entries shows positions %i to %i', (first, length, from, to) => {
    // With 12 of 18, the start is held to 18 - 10 = 8, giving 8 to 17; with 5 of 6, the limit of
    // -4 is raised to 0 and six rows remain.
    const rows = tableRows(first, length);
    expect([rows[0], rows[rows.length - 1]]).toEqual([from, to]);
  });

  it('shuffles in place into every order alike', () => {
    const counts = new Map<string, number>();
    for (let n = 0; n < 6000; n++) {
      const list = ['a', 'b', 'c'];
      shuffleInPlace(list);
      counts.set(list.join(''), (counts.get(list.join('')) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // 6000 runs over 6 orders average 1000 each, so 850 leaves room for chance while still
    // catching a strongly favoured order.
    for (const c of counts.values()) expect(c).toBeGreaterThan(850);
  });
});
