/*
 * Checks how the "Audiences" card changes at its limit of 600, reading the option and height that
 * reach the stubbed chart.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderAtWidth } from '../../../test/render';
import { Chart1 } from './Chart1';
import { createAnalyticsState } from './data';

vi.mock('../../../ui/chart/Chart', () => import('../../../test/chart_stub'));

const screen = { width: 1440, height: 900 };

describe('"Audiences "', () => {
  it.each([
    // w, points, value axis, card height, chart height
    [599, 6, false, `${screen.height * 0.5}px`, screen.height * 0.4],
    [600, 20, true, '', 320],
  ])('w = %s: %s columns', (w, points, valueAxis, cardHeight, chartHeight) => {
    const s = renderAtWidth(<Chart1 w={w} screen={screen} state={createAnalyticsState()} />, w);
    const audiences = s.chart('Audiences');
    expect(audiences.option.series[1].data).toHaveLength(points);
    expect(audiences.option.yAxis.show).toBe(valueAxis);
    // A wide card gets no inline height, so the style reads as an empty string.
    expect(s.q('[data-section="chart1"]').style.height).toBe(cardHeight);
    // For a height of 900 the narrow chart is min(360, 450 - 30 - 30) = 360, so the first limit
    // decides.
    expect(audiences.height).toBeCloseTo(chartHeight);
  });

  it('its six narrow points are the first six of the twenty', () => {
    const state = createAnalyticsState();
    expect(state.audienceNarrowPoints).toEqual(state.audiencePoints.slice(0, 6));
  });
});
