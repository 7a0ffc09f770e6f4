/*
 * Pins the literal values and colours that the logistics pages show, and the taps that must leave
 * them alone. One half reads stop timelines and shipment cards back from the DOM into plain arrays
 * and compares them with the tables written here. The other half goes through tapAll, which
 * compares text, commit count and open menus before and after a run of taps. Popups and overlays
 * are opened by a tap first, so the baseline is taken on the opened state.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../platform/navigation';
import { mountPage } from '../../test/pageHarness';
import { Version1 } from './Version1';
import { Version2 } from './Version2';
import { RouteList } from './Version2/RouteList';

// The navigation object is shared by the tests of this file, so a bare home is set after each one;
// the act call lets React finish that update before the next test mounts.
afterEach(() => {
  act(() => navigation.setHome(<div />));
});

/**
 * The DOM gives inline colours back in rgb() form, so the expected values are written that way:
 * the accent 0xff595fe5 reads as 89, 95, 229.
 */
const accent = 'rgb(89, 95, 229)';
const pale = 'rgb(173, 176, 237)';

// Address, time, product type and weight of each stop, in the detail's order.
const stops = [
  ['0496 8th Street', '12 May 14:42 PM', 'Office Funiture', '374Kg'],
  ['6 Holy Cross Circle', '25 May 1:23 PM', 'Office Funiture', '100Kg'],
  ['23 Amroli-Utran', '5 Nov 4:45 PM', 'Clothes', '10Kg'],
  ['Amroli Station Circle', '18 Dec 11:45 PM', 'Office Funiture', '50Kg'],
  ['23 Amroli-Utran', '25 May 1:23 PM', 'Clothes', '10Kg'],
  ['6 Holy Cross Circle', '25 May 1:23 PM', 'Office Funiture', '100Kg'],
  ['23 Amroli-Utran', '5 Nov 4:45 PM', 'Clothes', '10Kg'],
  ['Amroli Station Circle', '18 Dec 11:45 PM', 'Office Funiture', '50Kg'],
  ['23 Amroli-Utran', '25 May 1:23 PM', 'Clothes', '10Kg'],
];

/** Each tile of a stop timeline: its four texts, its dot's colour and the colours of its line above and below. */
function tiles(root: Element) {
  return [...root.querySelectorAll<HTMLElement>('[data-stop-timeline] [data-timeline-tile]')].map((tile) => {
    // Texts are picked by span position. The span at index 3 is passed over, so its text is not
    // compared, and adding a span to a tile shifts the picks.
    const texts = [...tile.querySelectorAll('span')].map((s) => s.textContent);
    const dot = tile.querySelector<HTMLElement>('[data-indicator] > div');
    // A missing line gives null, while a line without a background would give an empty string, so
    // the two cases stay distinct in the comparison.
    const line = (which: string) => tile.querySelector<HTMLElement>(`[data-line="${which}"]`)?.style.background ?? null;
    return {
      texts: [texts[0], texts[1], texts[2], texts[4]],
      dot: dot?.style.background,
      before: line('before'),
      after: line('after'),
    };
  });
}

/**
 * colorOf receives the zero-based index. With i < 7 the seventh stop (index 6) is still in the
 * accent and the eighth (index 7) is the first pale one.
 */
const expected = (colorOf: (i: number) => string) =>
  stops.map((texts, i) => ({
    texts,
    dot: colorOf(i),
    // The first stop has no line above its dot; the last one's runs on below it.
    before: i === 0 ? null : colorOf(i),
    after: colorOf(i),
  }));

describe('stop timelines', () => {
  it('the route tracking detail: stops 1 to 7 in the accent, 8 and 9 in the pale accent, dots and lines alike', () => {
    const p = mountPage(<Version2 />, { width: 1190, window: [1440, 900] });
    p.tap(p.q('[data-courier="3"]'));
    expect(tiles(p.q('[data-tracking-detail="overlay"]')!)).toEqual(expected((i) => (i < 7 ? accent : pale)));
  });

  it('the narrow more menu copy of the detail has the same nine stops and colours', () => {
    const p = mountPage(<Version2 />, { width: 390, window: [390, 844] });
    p.tap(p.q('button[aria-label="Routes"]'));
    // The courier is tapped inside the Routes menu, so the menu has to be opened by the line
    // before.
    p.tap(p.q('[role=menu] [data-route-list] > div'));
    expect(tiles(p.q('[data-tracking-detail="menu"]')!)).toEqual(expected((i) => (i < 7 ? accent : pale)));
  });

  // Each row holds page width, window width, the element to tap and the copy expected. The narrow
  // row uses a status tab because a narrow card pushes the map page and opens no detail.
  it.each([
    [1190, 1440, '[data-shipment="1"]', 'wide'],
    [390, 390, '[data-status-tab="1"]', 'narrow'],
  ])('the shipment detail at %i: all nine stops in the accent', (w, window, anchor, form) => {
    const p = mountPage(<Version1 />, { width: w, window: [window, 900] });
    p.tap(p.q(anchor));
    expect(tiles(p.q(`[data-shipment-detail="${form}"]`)!)).toEqual(expected(() => accent));
  });
});

// Id, status, status colour on its tint, departure, arrival, distance, driver and truck of each shipment card.
const cards = [
  [
    'SP-34fg3321',
    'On Route',
    'rgb(125, 192, 102)',
    'rgb(230, 249, 239)',
    '22 May 11:02 PM',
    '23 Dec 18:44 AM',
    '12 Km',
    'Saurabh Deshmukh',
    'International',
  ],
  [
    'SP-34fg3322',
    'Prepared',
    'rgb(243, 147, 93)',
    'rgb(253, 240, 233)',
    '24 Dec 14:03 AM',
    '22 May 11:02 PM',
    '44 Km',
    'Tarun Pillai',
    'Peterbilt',
  ],
  [
    'SP-34fg3323',
    'Ready Shipping',
    'rgb(114, 120, 128)',
    'rgb(245, 237, 253)',
    '12 Nov 01:33 AM',
    '24 Dec 14:03 AM',
    '32 Km',
    'Vandana Khandelwal',
    'Kenworth',
  ],
  [
    'SP-34fg3324',
    'Completed',
    'rgb(89, 180, 209)',
    'rgb(234, 246, 252)',
    '23 Dec 18:44 AM',
    '12 Nov 01:33 AM',
    '22 Km',
    'Girish Khandelwal',
    'International',
  ],
];

describe('shipment cards', () => {
  it.each([1190, 390])('at %i each card shows its own id, status in its colours, times, distance and driver', (w) => {
    const p = mountPage(<Version1 />, { width: w, window: [w === 390 ? 390 : 1440, 900] });
    const shown = p.qa('[data-shipment]').map((card) => {
      const spans = [...card.querySelectorAll<HTMLElement>('span')];
      // Spans are read in document order: 0 is the id, 1 the status chip, 2 and 3 the "Departure:"
      // and "Arrival:" captions, 7 the "Distance left" caption. The captions are left out of the
      // result, hence the gaps in the indexes below.
      const chip = spans[1];
      const texts = spans.map((s) => s.textContent);
      return [
        texts[0],
        chip.textContent,
        chip.style.color,
        chip.style.background,
        texts[4],
        texts[5],
        texts[6],
        texts[8],
        texts[9],
      ];
    });
    // Comparing the whole array also fixes the number of cards at four and their order.
    expect(shown).toEqual(cards);
  });
});

/** Taps every element that `targets` finds (when it finds enough of them) and says what changed: the texts, a rebuild, a popup. */
function tapAll(p: ReturnType<typeof mountPage>, targets: HTMLElement[], least: number) {
  // Without a minimum, a selector that finds nothing would make the test pass with no tap done.
  expect(targets.length).toBeGreaterThanOrEqual(least);
  const text = p.text();
  const commits = p.commits();
  const menus = p.qa('[role=menu]').length;
  for (const t of targets) p.tap(t);
  // The counts are differences from the baseline, so a menu that was already open before the taps
  // gives 0, not 1.
  return { text: p.text() === text, rebuilt: p.commits() - commits, menus: p.qa('[role=menu]').length - menus };
}
const unchanged = { text: true, rebuilt: 0, menus: 0 };
/**
 * The "*" selector can also return elements that are not HTMLElement, such as SVG nodes; these are
 * dropped, which gives tapAll the type it takes.
 */
const html = (els: Element[]) => els.filter((e): e is HTMLElement => e instanceof HTMLElement);

describe('what a tap leaves as it was', () => {
  it('the tracking card: the header pictures and the Route Report deliveries do nothing', () => {
    const p = mountPage(<Version1 />, { width: 1190, window: [1440, 900] });
    // Two steps down from the tracking root: its first child is the card, and the card's first
    // child is the header row.
    const header = p.q('[data-tracking]')!.firstElementChild!.firstElementChild!;
    const deliveries = p.q('[data-map-panel] [aria-label="Route Report"]')!.parentElement!;
    expect(tapAll(p, html([...header.querySelectorAll('*'), ...deliveries.querySelectorAll('*')]), 20)).toEqual(
      unchanged,
    );
  });

  it.each([
    [1190, 'wide', '[data-shipment="3"]'],
    [390, 'narrow', '[data-status-tab="2"]'],
  ])('at %i the %s shipment detail: no tap inside closes it or changes the page', (w, copy, anchor) => {
    const p = mountPage(<Version1 />, { width: w, window: [w === 390 ? 390 : 1440, 900] });
    p.tap(p.q(anchor));
    const detail = p.q(`[data-shipment-detail="${copy}"]`)!;
    // Recorded after the opening tap, so the selection made by that tap belongs to the starting
    // state. The list compares how many elements are selected and how long their markup is.
    const selected = p.qa('[aria-pressed=true], [aria-selected=true]').map((e) => e.outerHTML.length);
    expect(tapAll(p, html([...detail.querySelectorAll('*')]), 60)).toEqual(unchanged);
    expect(p.qa('[aria-pressed=true], [aria-selected=true]').map((e) => e.outerHTML.length)).toEqual(selected);
  });

  it('the route list: its statistics and the pictures of its heading do nothing; a courier gives the detail', () => {
    const p = mountPage(<Version2 />, { width: 1190, window: [1440, 900] });
    const list = p.q('[data-route-list]')!;
    // Couriers are left out because tapping one switches the overlay to the detail. closest also
    // matches the element itself, so the list's own box is excluded with its contents.
    const idle = html([...list.querySelectorAll('*')]).filter((e) => !e.closest('[data-courier-list]'));
    expect(tapAll(p, idle, 12)).toEqual(unchanged);
    expect(p.q('[data-overlay]')!.dataset.overlay).toBe('list');
    p.tap(p.q('[data-courier="9"]'));
    expect(p.q('[data-overlay]')!.dataset.overlay).toBe('detail');
  });

  it('every courier of the route list gives the same detail: its tap hands the page nothing of its own', () => {
    const onCourier = vi.fn();
    const { container } = render(<RouteList listHeight={500} onCourier={onCourier} />);
    const couriers = [...container.querySelectorAll<HTMLElement>('[data-courier]')];
    expect(couriers).toHaveLength(10);
    for (const c of couriers) act(() => c.click());
    // Expects ten calls with empty argument lists; passing on the click event or a courier index
    // would fail here.
    expect(onCourier.mock.calls).toEqual(couriers.map(() => []));
  });

  it('the route tracking detail: no tap anywhere in it changes anything', () => {
    const p = mountPage(<Version2 />, { width: 1190, window: [1440, 900] });
    p.tap(p.q('[data-courier="0"]'));
    const detail = p.q('[data-tracking-detail="overlay"]')!;
    // The detail's root is tapped along with its descendants, so a handler on the outer box would
    // show up too.
    expect(tapAll(p, html([detail, ...detail.querySelectorAll('*')]), 80)).toEqual(unchanged);
    expect(p.q('[data-overlay]')!.dataset.overlay).toBe('detail');
  });
});
