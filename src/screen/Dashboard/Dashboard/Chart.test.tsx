import { describe, expect, it, vi } from 'vitest';
import { renderAtWidth } from '../../../test/render';
import { Chart } from './Chart';
import { createDashboardState } from './data';

vi.mock('../../../ui/chart/Chart', () => import('../../../test/chart_stub'));

const screen = { width: 1700, height: 900 };

describe('revenue card', () => {
  it.each([
    // W, points, value axis, chart height share of the window, form
    [599, 6, false, 0.39, 'narrow'],
    [600, 20, true, 0.6, 'wide'],
  ])('W = %s: %s points', (W, points, valueAxis, share, form) => {
    const s = renderAtWidth(<Chart w={W} screen={screen} state={createDashboardState()} />, W);
    const revenue = s.chart('Revenue');
    expect(revenue.option.series[1].data).toHaveLength(points);
    // The first series keeps its half of each slot and draws nothing.
    expect(revenue.option.series[0].data.every((p: unknown[]) => p[1] === null)).toBe(true);
    expect(revenue.option.yAxis.show).toBe(valueAxis);
    expect(revenue.height).toBeCloseTo(screen.height * share);
    expect(s.q('[data-section="chart"]').dataset.form).toBe(form);
    expect(s.q('[data-period-group]').textContent).toBe('1 Month6 Month1 yearAll');
  });
});
