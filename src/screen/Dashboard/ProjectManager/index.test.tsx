/*
 * Checks how the project-manager page arranges its sections by width, and that taps on its period
 * labels change nothing. The chart, the member table and the timeline are replaced by stubs, which
 * keeps the checks on the page's own choices. renderPage resets the registry before each render,
 * and sections reads the section names in document order.
 */
import { describe, expect, it, vi } from 'vitest';
import { registry } from '../../../platform/registry';
import { renderAtWidth } from '../../../test/render';
import { expectTapsChangeNothing } from '../../../test/taps';
import { ProjectManager } from '.';

// Vitest hoists vi.mock above the imports, so ProjectManager is loaded with the stubs already in
// place.
vi.mock('../../../ui/chart/Chart', () => import('../../../test/chart_stub'));
// The member table and the timeline have their own tests.
vi.mock('./Status', () => ({ Status: () => <div data-section="Status" /> }));
vi.mock('./Timeline', () => ({ Timeline: ({ w }: { w: number }) => <div data-section="timeline" data-w={w} /> }));

function renderPage(width: number) {
  registry.reset();
  return renderAtWidth(<ProjectManager />, width);
}

const sections = (root: ParentNode) =>
  [...root.querySelectorAll<HTMLElement>('[data-section]')].map((e) => e.dataset.section);

describe('project-manager page bands', () => {
  // The rows at 600 and 699.9 show that the two choices are separate: the sections are already
  // wide while the page keeps its narrow arrangement until 700.
  it.each([
    // page width | arrangement | sections' form
    [599, 'narrow', 'narrow'],
    [600, 'narrow', 'wide'],
    [699.9, 'narrow', 'wide'],
    [700, 'medium', 'wide'],
    [999.9, 'medium', 'wide'],
    [1000, 'wide', 'wide'],
  ])('w = %s: the %s arrangement, sections in their %s form', (w, arrangement, form) => {
    const { q, container } = renderPage(w);
    expect(q('[data-layout]').dataset.layout).toBe(arrangement);
    for (const section of ['Overview', 'Performance', 'Grid'])
      expect(q(`[data-section="${section}"]`).dataset.form).toBe(form);
    // Every section gets the whole page's width, also in the narrow right-hand column.
    expect(q('[data-section="timeline"]').dataset.w).toBe(String(w));
    // On the wide page Performance follows Status, because the whole left column comes before the
    // right one in the document.
    expect(sections(container)).toEqual(
      w < 1000
        ? ['Overview', 'Performance', 'Grid', 'Status', 'timeline']
        : ['Overview', 'Grid', 'Status', 'Performance', 'timeline'],
    );
  });
});

describe('taps that change nothing', () => {
  it.each([599, 1000])('at %i: the task periods', (w) => {
    const { container } = renderPage(w);
    for (const c of ['24 hours', '7 days', '1 month', '1 year', 'Tasks Overview'])
      expectTapsChangeNothing(container, c);
  });
});
