/*
 * Checks the orders donut card for its box height, ring radii and card width. The chart component
 * is replaced by a stub, so the tests read back the height and option the card hands over and draw
 * nothing. The expected numbers follow from the sample sections and the hole of 80.
 */
import { within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderAtWidth } from '../../../test/render';
import { Chart2 } from './Chart2';

vi.mock('../../../ui/chart/Chart', () => import('../../../test/chart_stub'));

const screen = { width: 1700, height: 900 };

describe('orders donut card', () => {
  it('stands in a box a third of the window high, under the "Orders" disc, at its own size', () => {
    const s = renderAtWidth(<Chart2 w={599} screen={screen} />, 599);
    const donut = s.chart('Orders');
    expect(donut.height).toBeCloseTo(screen.height * 0.335);
    // Each outer radius is the hole plus that section's thickness: 80 + 40, 80 + 35, 80 + 25 and
    // 80 + 20.
    expect(donut.option.series.map((r: { radius: number[] }) => r.radius[1])).toEqual([120, 115, 105, 100]);
    expect(within(s.q('[data-orders-disc]')).getByText('Orders')).toBeTruthy();
  });

  it.each([
    ['a short window', { width: 1700, height: 600 }, 599],
    ['a narrow card', screen, 120],
  ])('keeps its outer radius in %s: its box grows to the donut', (_, size, width) => {
    const s = renderAtWidth(<Chart2 w={599} screen={size} />, width);
    const donut = s.chart('Orders');
    expect(donut.option.series[0].radius).toEqual([80, 120]);
    // For a window 600 high the share is 201, less than the donut's 240 across, so 240 wins. At
    // 900 high the share of 301.5 stands, and the minimum width below guards the narrow card.
    expect(donut.height).toBe(Math.max(240, size.height * 0.335));
    const box = s.q('[data-orders-disc]').parentElement as HTMLElement;
    expect(box.style.minWidth).toBe('240px');
  });

  it.each([
    [599, false, '100%'],
    [600, false, `${screen.width * 0.2}px`],
    [600, true, '100%'],
  ])('at W = %s (held: %s) it is %s wide', (W, hold, width) => {
    const card = renderAtWidth(<Chart2 w={W} screen={screen} hold={hold} />, W).q('[data-section="chart2"]');
    expect(card.style.width).toBe(width);
  });
});
