/*
 * Moves a pointer over a line chart and checks the tooltip and touch marks that appear, where the
 * tooltip is placed and when it goes away. `mount` gives the chart a fixed screen box and returns
 * `at`, which turns a data x into a client x using the same `plotRect` as the chart code. The
 * `Chart` module is replaced by a stub, so the touch behaviour is tested without the chart
 * library.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { type LineChartSpec, plotRect } from './line';
import { LineAreaChart } from './LineAreaChart';

vi.mock('./Chart', () => import('../../test/chart_stub'));

/**
 * Three points at x 1, 7 and 13; only the outer y values vary, and those are the ones the tests
 * touch.
 */
const line = (color: number, y1: number, y13: number) => ({
  color,
  width: 4,
  points: [
    { x: 1, y: y1 },
    { x: 7, y: 2 },
    { x: 13, y: y13 },
  ],
});
const touchable: LineChartSpec = {
  lines: [line(0xff9e57e5, 1, 1.8), line(0xff718fdd, 1, 3.9), line(0xff59b4d1, 2.8, 2.5)],
  x: { min: 0, max: 14, reserved: 32 },
  y: { min: 0, max: 4, reserved: 40 },
  touch: { threshold: 10, color: 0xcc607d8b, radius: 4, padding: [8, 16], gap: 16, maxWidth: 120 },
};
const untouchable: LineChartSpec = { ...touchable, touch: undefined };

const box = { left: 300, top: 40, width: 300, height: 240 };

function mount(spec = touchable) {
  const utils = render(<LineAreaChart spec={spec} label="Community" />);
  const el = utils.container.querySelector('[data-line-chart]') as HTMLElement;
  // The test DOM reports empty rectangles, so the box is supplied here; its left of 300 makes sure
  // client and chart coordinates differ.
  el.getBoundingClientRect = () =>
    ({ ...box, right: box.left + box.width, bottom: box.top + box.height, x: 0, y: 0 }) as DOMRect;
  const plot = plotRect(spec, box.width, box.height);
  // The 14 is the x axis range of the spec, 0 to 14; the two must change together.
  const at = (x: number) => box.left + plot.left + (x / 14) * plot.width;
  const tooltip = () => document.querySelector('[data-chart-tooltip]') as HTMLElement | null;
  return { ...utils, el, at, tooltip };
}

describe('LineAreaChart touch', () => {
  it('shows the touched points, highest first, while the pointer is near; none 11 past the last point', () => {
    const { el, at, tooltip } = mount();
    fireEvent.pointerMove(el, { clientX: at(13), clientY: 100, pointerType: 'mouse' });
    // The lines are given as 1.8, 3.9, 2.5 at this x, so the order shows sorting by value rather
    // than by line.
    expect([...tooltip()!.children].map((c) => c.textContent)).toEqual(['3.9', '2.5', '1.8']);
    expect(el.querySelectorAll('[data-touch-marks] circle')).toHaveLength(3);
    // The threshold is 10, so 11 to the right of the last point touches nothing.
    fireEvent.pointerMove(el, { clientX: at(13) + 11, clientY: 100, pointerType: 'mouse' });
    expect(tooltip()).toBeNull();
    fireEvent.pointerMove(el, { clientX: at(1), clientY: 100, pointerType: 'mouse' });
    expect([...tooltip()!.children].map((c) => c.textContent)).toEqual(['2.8', '1.0', '1.0']);
    fireEvent.pointerLeave(el);
    expect(tooltip()).toBeNull();
  });

  it('holds the tooltip inside the window', () => {
    const { el, at, tooltip } = mount();
    const real = HTMLElement.prototype.getBoundingClientRect;
    // Only the tooltip gets a made-up size; other elements keep the real method. At 400 high it
    // cannot fit above a pointer at 100, which forces the clamp to the margin of 8. The patch sits
    // on the shared prototype, hence the `finally` that restores it.
    HTMLElement.prototype.getBoundingClientRect = function (this: HTMLElement) {
      return this.hasAttribute('data-chart-tooltip') ? ({ width: 80, height: 400 } as DOMRect) : real.call(this);
    };
    try {
      fireEvent.pointerDown(el, { clientX: at(13), clientY: 100, pointerType: 'touch' });
      expect(Number.parseFloat(tooltip()!.style.top)).toBeGreaterThanOrEqual(8);
      expect(Number.parseFloat(tooltip()!.style.left) + 80).toBeLessThanOrEqual(window.innerWidth - 8);
      fireEvent.pointerUp(el, { pointerType: 'touch' });
      expect(tooltip()).toBeNull();
    } finally {
      HTMLElement.prototype.getBoundingClientRect = real;
    }
  });

  it('does nothing on a set without touch, and a new set drops what was shown', () => {
    const { el, at, tooltip, rerender } = mount();
    fireEvent.pointerMove(el, { clientX: at(13), clientY: 100, pointerType: 'mouse' });
    expect(tooltip()).not.toBeNull();
    // No pointer event comes between the two checks: the change of spec alone must clear the
    // tooltip.
    rerender(<LineAreaChart spec={untouchable} label="Community" />);
    expect(tooltip()).toBeNull();
    fireEvent.pointerMove(el, { clientX: at(13), clientY: 100, pointerType: 'mouse' });
    expect(tooltip()).toBeNull();
  });
});
