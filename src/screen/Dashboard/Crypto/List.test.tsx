/*
 * Tests the coin strip together with the hook that drives it: its height on both sides of 600, the
 * order of its arrows and where the taps leave it. The DOM of the tests has no layout, so the
 * arrow cases give the strip its sizes by hand and step a fake clock through each animated move.
 * They follow the hook's counter over several taps, so the order of taps within a case matters.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { List, useCoinStrip } from './List';

const screen = { width: 1440, height: 900 };

/**
 * Joins the hook and the strip as the page does; the counter lives as long as this component, so
 * each render starts again at 15.
 */
function Strip({ w }: { w: number }) {
  return <List w={w} screen={screen} {...useCoinStrip()} />;
}

describe('coin strip', () => {
  // With a window 900 high these come to 270px and 301.5px. A width of 599.9 still counts as
  // narrow, as the limit is not rounded.
  it.each([
    [599.9, 0.3],
    [600, 0.335],
  ])('at W = %s is %s of the window high and holds the ten coin cards', (w, share) => {
    const { container } = render(<Strip w={w} />);
    const strip = container.querySelector('[data-section="list"]') as HTMLElement;
    expect(strip.style.height).toBe(`${screen.height * share}px`);
    expect(strip.querySelectorAll('[data-strip-card]')).toHaveLength(10);
  });

  it('meets the left arrow before the right one in the Tab order, as they stand', () => {
    const { getAllByRole } = render(<Strip w={1200} />);
    expect(getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Scroll left', 'Scroll right']);
  });

  describe('arrows', () => {
    beforeEach(() => {
      // Only the frame functions and the clock behind `performance` are faked, so advancing the
      // timers moves frames and time together.
      vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    });
    afterEach(() => vi.useRealTimers());

    function strip(extent: number) {
      const { container } = render(<Strip w={1200} />);
      const el = container.querySelector('[data-coin-strip]') as HTMLElement;
      // Without layout both widths would read 0 and leave nothing to scroll. These values make the
      // furthest offset equal to `extent`.
      Object.defineProperty(el, 'clientWidth', { value: 1000, configurable: true });
      Object.defineProperty(el, 'scrollWidth', { value: 1000 + extent, configurable: true });
      const seen: number[] = [];
      const tap = (name: 'Scroll left' | 'Scroll right') => {
        fireEvent.click(container.querySelector(`button[aria-label="${name}"]`) as HTMLElement);
        // Through the 2-second move in a few steps, watching the offset on the way.
        for (let t = 0; t < 2100; t += 350) {
          // Six steps of 350 ms make 2100 ms, just past the 2000 ms move, so the offset returned
          // is the resting one.
          act(() => vi.advanceTimersByTime(350));
          seen.push(el.scrollLeft);
        }
        return el.scrollLeft;
      };
      return { tap, seen };
    }

    it('stop the strip at its end and at its start, whatever offset a tap aims at', () => {
      // The counter goes 15, 0, -15, -30 over the right taps and back up over the left ones. The
      // aims are therefore 1500, 0, -1500, then -3000, -1500, 0, 1500 and 3000, each held between
      // 0 and 800.
      const { tap, seen } = strip(800);
      expect(tap('Scroll right')).toBe(800); // aims at 1500
      expect(tap('Scroll right')).toBe(0); // aims at 0
      expect(tap('Scroll right')).toBe(0); // aims below 0
      expect(tap('Scroll left')).toBe(0); // still below 0
      expect(tap('Scroll left')).toBe(0);
      expect(tap('Scroll left')).toBe(0);
      expect(tap('Scroll left')).toBe(800); // 1500 again, past the end
      expect(tap('Scroll left')).toBe(800);
      // The offsets seen on the way count too: a move that overshot and came back would pass the
      // checks above but not these.
      expect(Math.min(...seen)).toBe(0);
      expect(Math.max(...seen)).toBe(800);
    });

    it('cannot move a strip whose cards are narrower than its box', () => {
      const { tap } = strip(0);
      expect(tap('Scroll left')).toBe(0);
      expect(tap('Scroll right')).toBe(0);
    });
  });
});
