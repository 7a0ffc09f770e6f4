/*
 * Checks which layout the analytics page takes at each width, in what order its sections stand,
 * and that taps on its banner buttons and card titles change nothing. The page width is given to
 * the renderer apart from the window size, which stays at 1440 by 900 during each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inboxController } from '../../../controller/page_controller';
import { registry } from '../../../platform/registry';
import { renderAtWidth, setWindow } from '../../../test/render';
import { expectTapsChangeNothing } from '../../../test/taps';
import { Analytics } from '.';

// Vitest hoists this call above the imports, so the page already receives the stub when it loads
// its charts.
vi.mock('../../../ui/chart/Chart', () => import('../../../test/chart_stub'));

/**
 * Adds lookups by data attribute to the render helpers. They query again on each call, so they see
 * the current DOM.
 */
function show(w: number) {
  const utils = renderAtWidth(<Analytics />, w);
  const section = (name: string) => utils.q(`[data-section="${name}"]`);
  const layout = () => utils.q('[data-layout]').dataset.layout;
  // The sections in the order they stand.
  const order = () =>
    [...utils.container.querySelectorAll<HTMLElement>('[data-section]')].map((e) => e.dataset.section);
  return { ...utils, section, layout, order };
}

// The controller is made after the reset, since a reset that followed it would work on the
// registry just filled.
beforeEach(() => {
  registry.reset();
  inboxController();
  setWindow(1440, 900);
});
afterEach(() => setWindow(1024, 768));

// The tablet order differs because document order runs down the left column (visitors, referrals)
// before the right one (audiences, devices).
describe('analytics layouts by page width', () => {
  it.each([
    // w, layout, section order, card form
    [599, 'phone', ['Analytics', 'chart', 'chart1', 'chart2', 'chart3', 'TopPages'], 'narrow'],
    [600, 'tablet', ['Analytics', 'chart', 'chart2', 'chart1', 'chart3', 'TopPages'], 'wide'],
    [999, 'tablet', ['Analytics', 'chart', 'chart2', 'chart1', 'chart3', 'TopPages'], 'wide'],
    [1000, 'wide', ['Analytics', 'chart', 'chart1', 'chart2', 'chart3', 'TopPages'], 'wide'],
  ])('w = %s: %s layout', (w, layout, order, form) => {
    const s = show(w);
    expect(s.layout()).toBe(layout);
    expect(s.order()).toEqual(order);
    // Every section chooses its form by the page's width, not by the column it stands in.
    for (const name of ['Analytics', 'chart1', 'chart2', 'chart3', 'TopPages'])
      expect(s.section(name).dataset.form).toBe(form);
  });
});

describe('taps that change nothing', () => {
  it.each([599, 1000])('at %i: the banner buttons and the card titles', (w) => {
    const { container } = show(w);
    for (const c of ['Register', 'Demo Data', 'Visitors', 'Audiences', 'Top Pages'])
      expectTapsChangeNothing(container, c);
  });
});
