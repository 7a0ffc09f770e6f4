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
    expect(donut.option.series.map((r: { radius: number[] }) => r.radius[1])).toEqual([120, 115, 105, 100]);
    expect(within(s.q('[data-orders-disc]')).getByText('Orders')).toBeTruthy();
  });

  it('shrinks only where its box is smaller than the donut', () => {
    const s = renderAtWidth(<Chart2 w={599} screen={screen} />, 120);
    expect(s.chart('Orders').option.series[0].radius).toEqual([40, 60]);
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
