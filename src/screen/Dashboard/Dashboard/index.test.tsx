/*
 * Checks how the whole dashboard is put together at each page width, and how the shell and the
 * page controller treat it. The first group reads layout names and card counts from data
 * attributes. The controller group then switches slots and compares DOM nodes to tell a kept page
 * from a new one. The chart and the orders table are replaced, so these tests depend on the
 * arrangement and not on those parts.
 */
import { act, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inboxController } from '../../../controller/page_controller';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { renderAtWidth, setWindow } from '../../../test/render';
import { expectTapsChangeNothing } from '../../../test/taps';
import { pageViews } from '../../pages';
import { HomeScreen } from '../Dashboard_main';
import { Dashboard } from '.';

vi.mock('../../../ui/chart/Chart', () => import('../../../test/chart_stub'));
// The orders table has its own tests.
vi.mock('./Table', () => ({ Table: () => <div data-section="table" /> }));

function show(W: number) {
  const utils = renderAtWidth(<Dashboard />, W);
  // Returns a list, since a section can stand on the page more than once, and searches anew at
  // each call.
  const section = (name: string) => [...utils.container.querySelectorAll<HTMLElement>(`[data-section="${name}"]`)];
  const layout = () => utils.q('[data-layout]').dataset.layout;
  return { ...utils, section, layout };
}

// The registry is cleared before the controller is asked for, so slots chosen in one test do not
// carry over to the next.
beforeEach(() => {
  registry.reset();
  inboxController();
});
// One test sets a window of 1440 by 900; this puts a common size back after each.
afterEach(() => setWindow(1024, 768));

describe('main dashboard layouts by page width', () => {
  it.each([
    // W, layout, stat cards, "Today Sale" change, card form
    [599, 'phone', 5, '+13.62%', 'narrow'],
    [600, 'tablet', 6, '+12.62%', 'wide'],
    [1199, 'tablet', 6, '+12.62%', 'wide'],
    [1200, 'wide', 5, '+12.62%', 'wide'],
  ])('W = %s: %s layout', (W, layout, cards, todaySale, form) => {
    const s = show(W);
    expect(s.layout()).toBe(layout);
    expect(s.container.querySelectorAll('[data-stat-card]')).toHaveLength(cards);
    // The tablet layout shows "My Balance" twice.
    expect(s.section('dashboard')).toHaveLength(cards === 6 ? 2 : 1);
    // At 599 this card shows its phone text, +13.62%; from 600 it shows the ordinary one.
    expect(within(s.section('dashboard4')[0]).getByText(todaySale)).toBeTruthy();
    for (const [name, change] of [
      ['dashboard', '+18.79%'],
      ['dashboard1', '+10.22%'],
      ['dashboard2', '+15.56%'],
      ['dashboard3', '+1.22%'],
    ])
      expect(within(s.section(name)[0]).getByText(change)).toBeTruthy();
    // All three cards switch form at the same 600 as the page layout, so 600 already expects the
    // wide form.
    for (const name of ['chart', 'chart1', 'chart2']) expect(s.section(name)[0].dataset.form).toBe(form);
  });

  it('tablet: the promotion card is held to 300 high in its half of the row', () => {
    // Without the hold this card would be 249 high at a width of 1000.
    expect(show(1000).section('chart1')[0].style.height).toBe('300px');
  });
});

describe('page controller', () => {
  it('slots 0 and 1 hold one view object, so the shell keeps the page between them', async () => {
    // Identity is what counts here: two equal but separate view objects would not pass.
    expect(pageViews[0]).toBe(pageViews[1]);
    expect(pageViews[0].name).toBe('Dashboard');
    expect(pageViews[2].name).toBe('Analytics');
    const modules = (await Promise.all([pageViews[0].preload(), pageViews[2].preload()])) as Record<string, unknown>[];
    expect(modules[0].Dashboard).toBe(Dashboard);
    expect(typeof modules[1].Analytics).toBe('function');
  });

  it('the shell keeps the page from slot 0 to slot 1 and makes a fresh one after another slot', async () => {
    setWindow(1440, 900);
    navigation.setHome('login');
    const controller = inboxController();
    const { container } = renderAtWidth(<HomeScreen />, 1190);
    const page = async (name: string) => {
      // The page's code may still be loading when it is chosen, so this polls for up to five
      // seconds. The longer limit on the whole test leaves room for several such waits.
      await waitFor(() => expect(container.querySelector(`[data-page="${name}"]`)).toBeTruthy(), { timeout: 5000 });
      return container.querySelector(`[data-page="${name}"]`) as HTMLElement;
    };
    const first = await page('Dashboard');
    act(() => controller.setTextIsTrue(1));
    // The same DOM node proves that the page was not mounted again between slots 0 and 1.
    expect(await page('Dashboard')).toBe(first);
    act(() => controller.setTextIsTrue(2));
    await page('Analytics');
    // the page left stays, out of sight and reach, until the new page's first frame is out
    const left = container.querySelector('[data-page="Dashboard"]');
    // Either outcome is accepted, as the old page may already be gone or still be held in the
    // leaving layer. The wait below then requires that it does go.
    expect(left === null || left.closest('[data-leaving]') !== null).toBe(true);
    await waitFor(() => expect(container.querySelector('[data-page="Dashboard"]')).toBeNull());
    act(() => controller.setTextIsTrue(0));
    // Returning from another slot must give a different node, so the earlier page was not kept for
    // reuse.
    expect(await page('Dashboard')).not.toBe(first);
  }, 20_000);

  it('a page-controller notification rebuilds the page with the same content', () => {
    const s = show(1200);
    const before = s.container.textContent;
    act(() => inboxController().setTextIsTrue(1));
    // Slot 1 is the same page as slot 0, so the choice may redraw it but must leave its text
    // alone.
    expect(s.container.textContent).toBe(before);
  });
});

describe('taps that change nothing', () => {
  it.each([599, 1200])('at %i: the revenue periods and "View earning"', (w) => {
    // One width below 600 and one from 1200 cover both forms of the revenue card and the promotion
    // card.
    const { container } = show(w);
    for (const c of ['1 Month', '6 Month', '1 year', 'All', 'View earning']) {
      expectTapsChangeNothing(container, c);
    }
  });
});
