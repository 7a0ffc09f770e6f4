/*
 * Checks the option that the "Visitors" card hands to its chart, without drawing anything.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderAtWidth } from '../../../test/render';
import { Chart } from './Chart';
import { createAnalyticsState } from './data';

// Vitest hoists this call above the imports, so the card already receives the stub when it loads.
vi.mock('../../../ui/chart/Chart', () => import('../../../test/chart_stub'));

describe('"Visitors"', () => {
  it('ten equal bubbles over the categories a to j on a 0 to 60 axis, with a tooltip', () => {
    const { option, height } = renderAtWidth(<Chart w={1000} state={createAnalyticsState()} />, 1000).chart('Visitors');
    expect(height).toBe(320);
    expect(option.xAxis.data).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j']);
    expect(option.yAxis).toMatchObject({ min: 0, max: 60, interval: 20 });
    // toMatchObject compares only the keys listed here, so colours and animation settings can
    // change without failing the test.
    expect(option.series[0]).toMatchObject({
      name: 'Visitors',
      symbolSize: 72,
      data: [10, 30, 40, 20, 50, 20, 50, 30, 20, 40],
    });
    expect(option.tooltip.show).toBe(true);
    // The last bubble's far half stays inside the chart: the margin at the plot's end holds a whole radius.
    expect(option.grid.right).toBeGreaterThanOrEqual(option.series[0].symbolSize / 2);
  });
});
