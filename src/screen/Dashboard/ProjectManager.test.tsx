/*
 * Renders the project-manager page at chosen widths and checks what changes at each breakpoint:
 * arrangement, section forms, chart options, heights and section order. Charts are replaced by a
 * stub, so the tests read the option object handed to a chart rather than anything drawn. Expected
 * heights are fractions of the window height, and a last test switches the theme on a mounted
 * page.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { registry } from '../../platform/registry';
import { renderAtWidth } from '../../test/render';
import { ProjectManager } from './ProjectManager';

vi.mock('../../ui/chart/Chart', () => import('../../test/chart_stub'));

/**
 * Resets the registry before rendering, so a test that renders twice starts both times from the
 * same point. The Option type lists just the fields the assertions read.
 */
function renderPage(width: number) {
  registry.reset();
  const utils = renderAtWidth(<ProjectManager />, width);
  type Option = { xAxis: { data: string[] }; series: { pointer?: { itemStyle: { color: string } } }[] };
  const option = (label: string) => utils.chart(label).option as Option;
  return { ...utils, option };
}

const H = () => window.innerHeight;
/**
 * An unset height parses to NaN, so the case without a timeline height compares the style string
 * with '' instead.
 */
const px = (el: HTMLElement) => Number.parseFloat(el.style.height);

// The widths come in pairs on either side of a limit: 599 and 600, 699.9 and 700, 999.9 and 1000,
// 1399 and 1400, 1500 and 1501. An undefined factor means no fixed timeline height, and 'window'
// means the table is as wide as the window.
describe('project-manager page bands', () => {
  // page width | arrangement | top inset | wide sections | timeline height factor | member table area
  it.each([
    [599, 'narrow', 20, false, undefined, 1400],
    [600, 'narrow', 20, true, 1.555, 1400],
    [699.9, 'narrow', 20, true, 1.555, 1400],
    [700, 'medium', 0, true, 1.555, 1400],
    [999.9, 'medium', 0, true, 1.555, 1400],
    [1000, 'wide', 0, true, 1.555, 1400],
    [1399, 'wide', 0, true, 1.555, 1400],
    [1400, 'wide', 0, true, 1.555, 'window'],
    [1500, 'wide', 0, true, 1.555, 'window'],
    [1501, 'wide', 0, true, 1.325, 'window'],
  ] as const)('w = %s: %s', (w, arrangement, top, wide, factor, area) => {
    const { q, option } = renderPage(w);
    const root = q('[data-layout]');
    expect(root.dataset.layout).toBe(arrangement);
    expect(root.style.paddingTop).toBe(`${top}px`);
    const form = wide ? 'wide' : 'narrow';
    for (const section of ['Overview', 'Performance', 'Grid', 'timeline'])
      expect(q(`[data-section="${section}"]`).dataset.form).toBe(form);

    // Tasks overview: 14 stacks from 600, 6 below; the title bolder in the wide form.
    expect(option('Tasks Overview').xAxis.data).toHaveLength(wide ? 14 : 6);
    expect(
      [...q('[data-section="Overview"]').querySelectorAll('span')].find((s) => s.textContent === 'Tasks Overview')!
        .style.fontWeight,
    ).toBe(wide ? '700' : '600');
    // The needle takes the text colour from 600, the gauge's own colour below.
    expect(option('Performance this Week').series[0].pointer!.itemStyle.color).toBe(wide ? '#000000' : '#616161');
    expect(Number(q('[data-label="Performance this Week"]').dataset.height)).toBeCloseTo(H() * 0.28);

    const grid = q('[data-section="Grid"]');
    expect(grid.style.gridTemplateColumns).toBe(`repeat(${wide ? 4 : 2}, minmax(0, 1fr))`);
    const tile = q('[data-stat-tile]');
    if (wide) expect(px(tile)).toBeCloseTo(H() * 0.17);
    else expect(tile.style.aspectRatio).toBe('1');

    const timeline = q('[data-section="timeline"]');
    if (factor === undefined) expect(timeline.style.height).toBe('');
    else expect(px(timeline)).toBeCloseTo(H() * factor);

    expect(q('[data-section="Status"] [data-plain-table-area]').style.width).toBe(
      `${area === 'window' ? window.innerWidth : area}px`,
    );
  });

  it('places the sections in one column below 1000 and in two columns 3 : 1 from 1000', () => {
    // Reads the sections in document order, which in two columns is the whole left column and then
    // the right one.
    const order = (w: number) => {
      const { container, unmount } = renderPage(w);
      const sections = [...container.querySelectorAll('[data-section]')].map((e) => (e as HTMLElement).dataset.section);
      unmount();
      return sections;
    };
    expect(order(999.9)).toEqual(['Overview', 'Performance', 'Grid', 'Status', 'timeline']);
    expect(order(1000)).toEqual(['Overview', 'Grid', 'Status', 'Performance', 'timeline']);
  });

  it('recolours on a theme switch and keeps its points', () => {
    // At 1200 the needle follows the text colour, so the switch shows in it; below 600 its colour
    // is fixed.
    const { q, option, notifier } = renderPage(1200);
    const before = option('Tasks Overview').xAxis.data;
    act(() => notifier.setIsDark(true));
    expect(option('Tasks Overview').xAxis.data).toEqual(before);
    expect(option('Performance this Week').series[0].pointer!.itemStyle.color).toBe('#ffffff');
    expect(q('[data-section="Overview"]').style.background).toBe('rgb(27, 35, 45)');
  });
});
