/*
 * Renders the main dashboard at chosen page widths and checks the layout, sizes, colours and
 * sample figures it produces, then checks how the surrounding shell keeps or replaces the page.
 * Page width and window size are set separately, because the first picks the arrangement while the
 * second feeds chart heights and some card widths. The registry is reset before each test and the
 * window size restored after it. The chart component is replaced by a stub, so chart checks read
 * the option object and height handed to it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inboxController } from '../../controller/page_controller';
import { navigation } from '../../platform/navigation';
import { registry } from '../../platform/registry';
import { renderAtWidth, setWindow } from '../../test/render';
import { pageViews } from '../pages';
import { Dashboard } from './Dashboard';
import { HomeScreen } from './Dashboard_main';

vi.mock('../../ui/chart/Chart', () => import('../../test/chart_stub'));

/**
 * W drives the layout, while win only feeds sizes derived from the window, such as 900 * 0.6 for
 * the revenue chart. The window is set after rendering, so the expected values also depend on the
 * page following a resize. The section helper returns an array because the tablet layout holds one
 * section twice.
 */
function show(W: number, win = { width: 1700, height: 900 }) {
  const utils = renderAtWidth(<Dashboard />, W);
  setWindow(win.width, win.height);
  const section = (name: string) => [...utils.container.querySelectorAll<HTMLElement>(`[data-section="${name}"]`)];
  const layout = () => utils.q('[data-layout]').dataset.layout;
  return { ...utils, section, layout };
}

beforeEach(() => {
  registry.reset();
  inboxController();
});
// The show helper resizes the window, so the size is put back to keep it from reaching the next
// test.
afterEach(() => setWindow(1024, 768));

describe('main dashboard layouts by page width', () => {
  // The widths sit on both sides of the two limits, 600 and 1200, so moving either comparison by
  // one pixel fails a row.
  it.each([
    // W, layout, stat cards, "Today Sale" change, revenue points, value axis, card form
    [599, 'phone', 5, '+13.62%', 6, false, 'narrow'],
    [600, 'tablet', 6, '+12.62%', 20, true, 'wide'],
    [1199, 'tablet', 6, '+12.62%', 20, true, 'wide'],
    [1200, 'wide', 5, '+12.62%', 20, true, 'wide'],
  ])('W = %s: %s layout', (W, layout, cards, todaySale, points, valueAxis, form) => {
    const s = show(W);
    expect(s.layout()).toBe(layout);
    expect(s.container.querySelectorAll('[data-stat-card]')).toHaveLength(cards);
    // Six cards means the tablet grid, where the balance card is repeated to fill the third row of
    // two.
    expect(s.section('dashboard')).toHaveLength(cards === 6 ? 2 : 1);
    expect(within(s.section('dashboard4')[0]).getByText(todaySale)).toBeTruthy();
    for (const other of ['+18.79%', '+10.22%', '+15.56%', '+1.22%'])
      expect(screen.getAllByText(other).length).toBeGreaterThan(0);
    const revenue = s.chart('Revenue');
    expect(revenue.option.series[1].data).toHaveLength(points);
    // Every value of the first series is null, so only the second one has columns to draw.
    expect(revenue.option.series[0].data.every((p: unknown[]) => p[1] === null)).toBe(true);
    expect(revenue.option.yAxis.show).toBe(valueAxis);
    expect(revenue.height).toBeCloseTo(900 * (form === 'narrow' ? 0.39 : 0.6));
    for (const name of ['chart', 'chart1', 'chart2']) expect(s.section(name)[0].dataset.form).toBe(form);
    // The promotion title is white in the wide form, the scheme's text colour in the narrow one.
    const title = within(s.section('chart1')[0]).getByText(/Unlock Pro/);
    expect(title.style.color).toBe(form === 'wide' ? 'rgb(255, 255, 255)' : 'rgb(0, 0, 0)');
  });

  it('tablet: the promotion card is held to 300 high; wide: it takes its own size from the page width', () => {
    // The tablet layout passes a fixed height of 300, which replaces the 249 the card would
    // otherwise take below 1500.
    expect(show(1000).section('chart1')[0].style.height).toBe('300px');
  });

  // At exactly 1500 neither the "below" nor the "above" comparison holds, so the card gets no
  // height of its own. The width is a fifth of the window, 340px, in all three rows.
  it.each([
    [1499, '249px', ['100px', '164px']],
    [1500, '', ['180px', '200px']],
    [1501, '285px', ['180px', '200px']],
  ])('promotion card at W = %s: height %s, picture %s', (W, height, [pw, ph]) => {
    const card = show(W).section('chart1')[0];
    expect(card.style.height).toBe(height);
    expect(card.style.width).toBe(`${1700 * 0.2}px`);
    const picture = card.querySelector('img[src*="image-removebg"]') as HTMLElement;
    // At exactly 1500 the picture has its own pixel size (180 x 200).
    expect([picture.style.width, picture.style.height]).toEqual([pw, ph]);
  });

  it('the orders donut stands in a box a third of the window high, under the "Orders" disc', () => {
    const s = show(599);
    const donut = s.chart('Orders');
    expect(donut.height).toBeCloseTo(900 * 0.335);
    // Each outer radius is the hole plus the section's thickness: 80 + 40 = 120, then 115, 105 and
    // 100. The box is about 301 high, more than the 240 the donut needs, so nothing is scaled
    // down.
    expect(donut.option.series.map((r: { radius: number[] }) => r.radius[1])).toEqual([120, 115, 105, 100]);
    expect(within(s.section('chart2')[0]).getByText('Orders')).toBeTruthy();
  });
});

describe('latest orders', () => {
  it.each([
    [1399, 1500],
    [1400, 1700],
  ])('at W = %s the table is %s wide and scrolls sideways with its title', (W, T) => {
    const s = show(W);
    const card = s.section('table')[0];
    const area = card.querySelector('[data-plain-table-area]') as HTMLElement;
    expect(area.style.width).toBe(`${T}px`);
    expect(within(area).getByText('Latest Orders')).toBeTruthy();
    expect(card.querySelector('[data-plain-table]')).toBeTruthy();
  });

  it('shows the eight orders with their pills, seven lines between them and a blank band after the last', () => {
    const card = show(1200).section('table')[0];
    // Four sample orders are shown twice; three of the four share this number, which gives 6, and
    // the other number gives 2.
    expect(within(card).getAllByText('ODSP29475')).toHaveLength(6);
    expect(within(card).getAllByText('ODSP75849')).toHaveLength(2);
    expect(within(card).getAllByText('$293.01')).toHaveLength(8);
    expect(within(card).getAllByText('10:09 am')).toHaveLength(8);
    const pills = [...card.querySelectorAll<HTMLElement>('[data-pill]')];
    expect(pills.map((p) => p.dataset.pill)).toEqual([
      'Paid',
      'Pending',
      'Cancled',
      'Paid',
      'Paid',
      'Pending',
      'Cancled',
      'Paid',
    ]);
    // The fifth pill has no fixed height and takes its size from its content.
    expect(pills.map((p) => p.style.height)).toEqual(['35px', '35px', '35px', '35px', '', '35px', '35px', '35px']);
    const lines = [...card.querySelectorAll<HTMLElement>('tr[data-separator] div')].map((d) => d.style.background);
    expect(lines).toEqual([...Array(7).fill('rgb(230, 230, 230)'), 'rgba(0, 0, 0, 0)']);
    const cols = [...card.querySelectorAll('col')].map((c) => (c as HTMLElement).style.width);
    // The base widths add up to 1175 and the table is 1500 wide, so each of the eight columns
    // gains 325 / 8 = 40.625. The first goes from 150 to 190.625.
    expect(cols).toEqual([
      '190.625px',
      '240.625px',
      '90.625px',
      '340.625px',
      '190.625px',
      '140.625px',
      '155.625px',
      '150.625px',
    ]);
  });
});

describe('scheme and page controller', () => {
  it('the dark flag recolours the page, the cards and the lines at once', () => {
    const s = show(1200);
    const bg = () => s.section('dashboard')[0].style.background;
    expect(bg()).toBe('rgb(255, 255, 255)');
    act(() => s.notifier.setIsDark(true));
    expect(bg()).toBe('rgb(27, 35, 45)');
    expect((s.container.querySelector('[data-page="Dashboard"]') as HTMLElement).style.background).toBe(
      'rgb(19, 25, 32)',
    );
    expect((s.section('table')[0].querySelector('tr[data-separator] div') as HTMLElement).style.background).toBe(
      'rgb(38, 50, 64)',
    );
  });

  it('slots 0 and 1 hold one view object, so the shell keeps the page between them', async () => {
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
    // Waits for the page to appear, since its module may still be loading after a slot change, and
    // returns the element itself so that callers can compare identity.
    const page = async (name: string) => {
      await waitFor(() => expect(container.querySelector(`[data-page="${name}"]`)).toBeTruthy(), { timeout: 5000 });
      return container.querySelector(`[data-page="${name}"]`) as HTMLElement;
    };
    const first = await page('Dashboard');
    act(() => controller.setTextIsTrue(1));
    // toBe compares the DOM node, so this proves the page was kept and not merely drawn again with
    // equal content.
    expect(await page('Dashboard')).toBe(first);
    act(() => controller.setTextIsTrue(2));
    await page('Analytics');
    expect(container.querySelector('[data-page="Dashboard"]')).toBeNull();
    act(() => controller.setTextIsTrue(0));
    expect(await page('Dashboard')).not.toBe(first);
  }, 20_000);

  it('a page-controller notification rebuilds the page with the same content', () => {
    const s = show(1200);
    const before = s.container.textContent;
    act(() => inboxController().setTextIsTrue(1));
    expect(s.container.textContent).toBe(before);
  });
});
