/*
 * Checks the tasks card through the option it hands to the chart and through its DOM. The first
 * test covers what changes at the 600 breakpoint, the second the order of the series and what a
 * scheme flip may change.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderAtWidth } from '../../../test/render';
import { createProjectManagerState } from './data';
import { Overview } from './Overview';

// Vitest hoists this above the imports, so `Overview` already gets the stub, and `s.chart` can
// read the option and height passed to it.
vi.mock('../../../ui/chart/Chart', () => import('../../../test/chart_stub'));

const title = (root: HTMLElement) =>
  [...root.querySelectorAll('h2')].find((s) => s.textContent === 'Tasks Overview') as HTMLElement;

describe('tasks overview', () => {
  it.each([
    // w, stacks, title weight, group box
    [599, 6, '600', ['100%', '50px']],
    [600, 14, '700', ['245px', '32px']],
  ])('w = %s: %s stacks, title weight %s, period group %s', (w, stacks, weight, [gw, gh]) => {
    const s = renderAtWidth(<Overview w={w} state={createProjectManagerState()} />, w);
    const { option, height } = s.chart('Tasks Overview');
    expect(option.xAxis.data).toHaveLength(stacks);
    expect(height).toBe(320);
    expect(title(s.q('[data-section="Overview"]')).style.fontWeight).toBe(weight);
    const group = s.q('[data-period-group]');
    expect([group.style.width, group.style.height]).toEqual([gw, gh]);
    // The legend in its own order; the light top segment has none.
    expect(s.q('[data-section="Overview"]').textContent).toMatch(/CompletedWorkingPending$/);
  });

  it('stacks the four values of a day from the bottom and keeps its points across a scheme flip', () => {
    const s = renderAtWidth(<Overview w={1200} state={createProjectManagerState()} />, 1200);
    // A function, so that each call reads the current option; `before` keeps the one from ahead of
    // the flip.
    const option = () => s.chart('Tasks Overview').option;
    const before = option();
    // The fourth series is passed without a name and comes out as 's3'.
    expect(before.series.map((x: { name: string }) => x.name)).toEqual(['Completed', 'Pending', 'Working', 's3']);
    expect(before.series[0].data[0].value).toBe(30);
    act(() => s.notifier.setIsDark(true));
    expect(option().xAxis.data).toEqual(before.xAxis.data);
    expect(option().series).toEqual(before.series);
    // Only the axis colours depend on the scheme: the label goes from 0xff727880 to 0xffb0b5bb.
    expect(option().yAxis.axisLabel.color).not.toBe(before.yAxis.axisLabel.color);
    act(() => s.notifier.setIsDark(false));
  });
});
