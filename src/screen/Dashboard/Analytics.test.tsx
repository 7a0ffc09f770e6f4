/*
 * Renders the analytics page at chosen page widths and checks the layout it picks, the sizes of
 * its cards and the options handed to its charts. Page width and window size are set separately:
 * the first selects the layout, the second feeds the heights that are shares of the window. The
 * sections are found by their data attributes, the charts by name.
 */
import { act, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inboxController } from '../../controller/page_controller';
import { registry } from '../../platform/registry';
import { renderAtWidth, setWindow } from '../../test/render';
import { Analytics } from './Analytics';

// Vitest hoists this call above the imports, so the page gets the stub from its first load.
vi.mock('../../ui/chart/Chart', () => import('../../test/chart_stub'));

/**
 * The expected sizes below are worked out from these numbers, so a new window size moves them too.
 */
const win = { width: 1440, height: 900 };

/**
 * Renders at page width `w` inside the fixed window, so `w` = 599 still goes with a window 1440
 * wide. The helpers query on each call and so see later re-renders.
 */
function show(w: number) {
  const utils = renderAtWidth(<Analytics />, w);
  setWindow(win.width, win.height);
  const section = (name: string) => utils.q(`[data-section="${name}"]`);
  const layout = () => utils.q('[data-layout]').dataset.layout;
  // The sections in the order they stand, and which share a row.
  const order = () =>
    [...utils.container.querySelectorAll<HTMLElement>('[data-section]')].map((e) => e.dataset.section);
  return { ...utils, section, layout, order };
}

beforeEach(() => {
  // The registry is one object shared by the whole module, so entries left by an earlier test
  // would otherwise be handed out again.
  registry.reset();
  inboxController();
});
// Puts back jsdom's default window size, so the one used here does not outlast a test.
afterEach(() => setWindow(1024, 768));

describe('analytics layouts by page width', () => {
  // The widths sit on both sides of each switch: 599 and 600, then 999 and 1000. Only the tablet
  // layout puts chart2 before chart1.
  it.each([
    // w, layout, section order, card form, audience points, value axis
    [599, 'phone', ['Analytics', 'chart', 'chart1', 'chart2', 'chart3', 'TopPages'], 'narrow', 6, false],
    [600, 'tablet', ['Analytics', 'chart', 'chart2', 'chart1', 'chart3', 'TopPages'], 'wide', 20, true],
    [999, 'tablet', ['Analytics', 'chart', 'chart2', 'chart1', 'chart3', 'TopPages'], 'wide', 20, true],
    [1000, 'wide', ['Analytics', 'chart', 'chart1', 'chart2', 'chart3', 'TopPages'], 'wide', 20, true],
  ])('w = %s: %s layout', (w, layout, order, form, points, valueAxis) => {
    const s = show(w);
    expect(s.layout()).toBe(layout);
    expect(s.order()).toEqual(order);
    for (const name of ['Analytics', 'chart1', 'chart2', 'chart3', 'TopPages'])
      expect(s.section(name).dataset.form).toBe(form);
    const audiences = s.chart('Audiences');
    expect(audiences.option.series[1].data).toHaveLength(points);
    expect(audiences.option.yAxis.show).toBe(valueAxis);
    // Narrow: a card half the window high; wide: the chart's own 320.
    expect(s.section('chart1').style.height).toBe(form === 'narrow' ? `${win.height * 0.5}px` : '');
    if (form === 'wide') expect(audiences.height).toBe(320);
    // The pies: narrow at most a 3.2th of the window's width across, wide in a box 26 % of its height.
    const referrals = s.chart('Referrals Links');
    // Narrow gives 1440 / 3.2 = 450 and wide 900 * 0.26 = 234; the loose comparison allows for
    // floating-point rounding.
    expect(referrals.height).toBeCloseTo(form === 'narrow' ? win.width / 3.2 : win.height * 0.26);
    // The banner's body: one paragraph narrow, three fixed lines wide.
    const banner = s.section('Analytics');
    // The pattern matches part of a text, so it finds the sentence in both forms of the banner.
    expect(within(banner).queryAllByText(/It has survived/)).toHaveLength(1);
    // A plain string must equal an element's whole text, so this finds the phrase only where it is
    // a line of its own.
    expect(!!within(banner).queryByText('remaining essentially unchanged')).toBe(form === 'wide');
  });

  // The share changes after 599 and after 1500: of a 900 high window, 0.4 is 360 px, 0.335 is
  // 301.5 px and 0.325 is 292.5 px.
  it.each([
    [599, 0.4],
    [600, 0.335],
    [1500, 0.335],
    [1501, 0.325],
  ])('"Top Pages" at w = %s is %s of the window high and lists the seven pages', (w, share) => {
    const card = show(w).section('TopPages');
    expect(card.style.height).toBe(`${win.height * share}px`);
    expect(card.querySelectorAll('[data-top-page]')).toHaveLength(7);
    expect(within(card).getByText('7.5%')).toBeTruthy();
    expect(within(card).getByText('2.6%')).toBeTruthy();
  });
});

describe('analytics charts', () => {
  it('"Visitors": ten equal bubbles over the categories a to j on a 0 to 60 axis, with a tooltip', () => {
    const { option } = show(1000).chart('Visitors');
    // Categories and values pair up by position: a is 10, b is 30, and so on to j at 40.
    expect(option.xAxis.data).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j']);
    expect(option.yAxis).toMatchObject({ min: 0, max: 60, interval: 20 });
    expect(option.series[0]).toMatchObject({
      name: 'Visitors',
      symbolSize: 72,
      data: [10, 30, 40, 20, 50, 20, 50, 30, 20, 40],
    });
    expect(option.tooltip.show).toBe(true);
  });

  it('the referral ring says "Links" and uses its five colours; the device pie leaves two of six colours unused', () => {
    const s = show(1000);
    const ring = s.chart('Referrals Links').option;
    // Picked by its label position, not by index, because the number of series differs between the
    // narrow and wide rings.
    const segments = ring.series.find((x: { label: { position: string } }) => x.label.position === 'inside');
    expect(segments.data.map((d: { value: number }) => d.value)).toEqual([5, 7, 4, 3, 2]);
    expect(ring.legend.data.at(-1)).toBe('Others');
    expect(ring.series.some((x: { data: { name: string }[] }) => x.data[0].name === 'Links')).toBe(true);
    const pie = s.chart('Devices').option;
    expect(pie.legend.data).toEqual(['IOS Mobile', 'Android Mobile', 'Desktop', 'Others']);
    expect(pie.series).toHaveLength(1);
    // Four slices take four colours in legend order, so a change in the order of either shows up
    // here.
    expect(pie.series[0].data.map((d: { itemStyle: { color: string } }) => d.itemStyle.color)).toEqual([
      '#adb0ed',
      '#b0e4c8',
      '#59b4d1',
      '#e5646c',
    ]);
  });

  it('the narrow ring has a base in the text colour that follows the scheme; the wide ring none', () => {
    // A third series is the sign of the base; the narrow ring carries it as its first one.
    const baseOf = (s: ReturnType<typeof show>) => s.chart('Referrals Links').option.series.length === 3;
    const narrow = show(599);
    expect(baseOf(narrow)).toBe(true);
    // `act` flushes the re-render that the scheme change causes, and the chart is then looked up
    // afresh to read its new options.
    act(() => narrow.notifier.setIsDark(true));
    expect(narrow.chart('Referrals Links').option.series[0].data[0].itemStyle.color).toBe('#ffffff');
    expect(narrow.section('chart3').style.background).toBe('rgb(27, 35, 45)');
    // Automatic cleanup comes only after a test ends, so without this the narrow page would still
    // be mounted beside the wide one.
    narrow.unmount();
    expect(baseOf(show(600))).toBe(false);
  });
});
