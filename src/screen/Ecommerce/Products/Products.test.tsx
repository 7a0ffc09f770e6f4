/*
 * Checks the product list and grid pages as a whole: the pager and ticks, the width bands, the
 * add-product toggle, the tabs and the filter icon's colours. Pages are rendered under a width
 * override, so the page width can change on a mounted page while the window stays at 1440 by 900.
 * The pager's controller lives in the shared registry, which lets a test prepare it before
 * rendering or find it afterwards; the registry is therefore reset around each test.
 */
import { act, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ColorNotifier } from '../../../config/notifier';
import { InvoiceController } from '../../../controller/page_controller';
import { ColorNotifierProvider, useColorNotifierOnce } from '../../../config/ColorNotifierProvider';
import { registry } from '../../../platform/registry';
import { setWindow } from '../../../test/render';
import { LayoutWidthOverride } from '../../../ui/LayoutBuilder';
import { rowLists } from './data';
import { Grid, Products } from './index';

let notifier: ColorNotifier;
/**
 * Renders nothing; it sits inside the provider only to hand its notifier to the tests, which then
 * switch the theme from outside React.
 */
function Grab() {
  notifier = useColorNotifierOnce();
  return null;
}

/** Renders a catalogue page at a page width; `resize` lays the same page out at another. */
function show(page: ReactNode, width: number) {
  // Rerendering the same element structure with another width keeps the page mounted, so its state
  // survives a resize. That is what the tab and add-product tests rely on.
  const tree = (w: number) => (
    <ColorNotifierProvider>
      <Grab />
      <LayoutWidthOverride.Provider value={w}>{page}</LayoutWidthOverride.Provider>
    </ColorNotifierProvider>
  );
  const utils = render(tree(width));
  const q = (sel: string) => utils.container.querySelector(sel) as HTMLElement | null;
  return {
    ...utils,
    q,
    resize: (w: number) => utils.rerender(tree(w)),
    /** The first two cells' texts of every product row shown (id and name). */
    ids: () =>
      [...utils.container.querySelectorAll('[data-table-tab] tbody tr:not([data-separator])')].map(
        (tr) => tr.querySelectorAll('td')[1].textContent,
      ),
    // Drops the first two cells, the tick box and the id. The id is checked apart because a page
    // turn reorders the ids alone.
    rows: () =>
      [...utils.container.querySelectorAll('[data-table-tab] tbody tr:not([data-separator])')].map((tr) =>
        [...tr.querySelectorAll('td')].slice(2).map((td) => td.textContent),
      ),
    /** Clicks the control of that accessible name (or, failing one, of that text). */
    tap: (label: string) => {
      // The accessible name is tried first, since icon buttons carry no text; the text match must
      // be exact.
      const el =
        utils.container.querySelector(`[aria-label="${label}"]`) ??
        [...utils.container.querySelectorAll('button')].find((b) => b.textContent === label);
      // Fails with the label that was asked for, which says more than an error from clicking
      // undefined.
      if (!el) throw new Error(`no control ${label}`);
      act(() => fireEvent.click(el));
    },
    tab: () => utils.container.querySelector('[role=tab][aria-selected=true]')?.getAttribute('data-tab-index'),
  };
}

/**
 * The expected values come from the same rowLists function as the data module offers, so these
 * tests check which position is shown and not the sample values themselves.
 */
const lists = rowLists();
/** The id and the other cells of list position p, as a row shows them. */
const cellsAt = (p: number) => [
  `${lists.productTitles[p]}${lists.firstCategories[p]}${lists.secondCategories[p]}`,
  '21 Aug 202210:09 am',
  lists.stockCounts[p],
  lists.orderCounts[p],
  lists.ratings[p],
  lists.prices[p],
  '',
];

beforeEach(() => {
  registry.reset();
  // The window is wider than the 1400 page in the bands below, so a table of 1440 can be told from
  // one that follows the page.
  setWindow(1440, 900);
});
afterEach(() => registry.reset());

describe('product table and pager', () => {
  it('starts at row 7 (SP-97345 … SP-86788); a tap on k shows rows k to k+9 with the ids reordered', () => {
    const p = show(<Products />, 1200);
    expect(p.ids()).toEqual(lists.productIds.slice(7, 17));
    expect(p.ids()[0]).toBe('SP-97345');
    expect(p.ids()[9]).toBe('SP-86788');
    expect(p.rows()[0]).toEqual(cellsAt(7));
    // Fetched after the render, so this is the controller the mounted page works with.
    const pager = registry.find(InvoiceController);
    // Pages 1 and 4 are tapped twice in a row: a tap on the current page must leave the same rows
    // in place.
    for (const k of [3, 1, 1, 4, 4]) {
      p.tap(`Page ${k}`);
      expect(pager.firstRow).toBe(k);
      expect(pager.selectedPage).toBe(k);
      expect(p.q('[aria-current=page]')?.textContent).toBe(String(k));
      // Every cell but the id stays with its position; the ids are the same eighteen in some order.
      expect(p.rows()).toEqual(Array.from({ length: 10 }, (_, i) => cellsAt(k + i)));
    }
    const shown = p.ids();
    // The order after a tap is not fixed, so only membership in the known ids is checked.
    expect(shown.every((id) => lists.productIds.includes(id ?? ''))).toBe(true);
  });

  it('reads the rows held within the lists whatever the shared first row says', () => {
    // Put in the registry before the render so that the page picks it up. Ten rows from 12 would
    // run past the eighteen entries, so the start is held at 18 - 10 = 8.
    registry.put(new InvoiceController()).setloadmore(12);
    const p = show(<Products />, 1200);
    expect(p.rows()).toEqual(Array.from({ length: 10 }, (_, i) => cellsAt(8 + i)));
  });

  it('carries the pager from the product list to the product grid', () => {
    const p = show(<Products />, 1200);
    p.tap('Page 2');
    // Removes the list page but leaves the registry alone; the pager's page 2 has to reach the
    // grid page through it.
    p.unmount();
    const g = show(<Grid />, 1200);
    // The grid page opens on its cards, so the table tab must be chosen before there is a pager to
    // read.
    act(() => fireEvent.click(g.container.querySelector('[data-tab-index="0"]')!));
    expect(g.q('[aria-current=page]')?.textContent).toBe('2');
    expect(g.rows()[0]).toEqual(cellsAt(2));
  });

  it('keeps a tick per row; the header box ticks or clears every row', () => {
    const p = show(<Products />, 1200);
    const box = (name: string) => p.q(`[role=checkbox][aria-label="${name}"]`)!;
    const all = () => [...p.container.querySelectorAll('[role=checkbox]')];
    // Names repeat in the lists, but this label is unique here: of the rows shown, 7 to 16, only
    // position 10 has this name.
    act(() => fireEvent.click(box('Select DJI Mavic Pro 2')));
    expect(box('Select DJI Mavic Pro 2').getAttribute('aria-checked')).toBe('true');
    expect(box('Select Macbook Pro 14 inch').getAttribute('aria-checked')).toBe('false');
    expect(box('Select all').getAttribute('aria-checked')).toBe('false');
    // One tick out of ten leaves the header box off, so this press ticks the rest and does not
    // clear the one.
    act(() => fireEvent.click(box('Select all')));
    expect(all().every((b) => b.getAttribute('aria-checked') === 'true')).toBe(true);
    act(() => fireEvent.click(box('Select all')));
    expect(all().every((b) => b.getAttribute('aria-checked') === 'false')).toBe(true);
  });
});

describe('layout bands', () => {
  // Pairs of widths stand on either side of a limit: the panel changes at 600, the page layout at
  // 700 and 1000, the table width at 1400.
  it.each([
    [599, 'narrow', 'narrow', 1800],
    [600, 'narrow', 'wide', 1800],
    [699, 'narrow', 'wide', 1800],
    [700, 'medium', 'wide', 1800],
    [999, 'medium', 'wide', 1800],
    [1000, 'wide', 'wide', 1800],
    [1399, 'wide', 'wide', 1800],
    [1400, 'wide', 'wide', 1440],
  ])('at %i the page is %s, the panel %s, the table %i wide', (w, layout, panel, table) => {
    const p = show(<Products />, w);
    expect(p.q('[data-page]')?.dataset.layout).toBe(layout);
    expect(p.q('[data-panel]')?.dataset.panel).toBe(panel);
    expect(p.q('[data-plain-table-area]')?.style.width).toBe(`${table}px`);
    // The breadcrumb is missing in the middle band only, from 600 to 999.
    expect(p.q('[data-breadcrumb]') !== null).toBe(w < 600 || w >= 1000);
  });

  it.each([
    [599, '1'],
    [600, '3'],
    [1199, '3'],
    [1200, '4'],
  ])('the grid at %i has %s columns', (w, columns) => {
    const p = show(<Grid />, w);
    expect(p.q('[data-grid-tab]')?.dataset.columns).toBe(columns);
    // One column goes with three cards; three or four columns show eight.
    expect(p.container.querySelectorAll('[data-card]')).toHaveLength(columns === '1' ? 3 : 8);
  });

  it('titles the breadcrumb by page and width', () => {
    // The three pages stay mounted side by side; `q` searches its own container, so they do not
    // disturb one another.
    expect(show(<Grid />, 1000).q('[data-breadcrumb]')?.textContent).toMatch(/products Grid$/);
    expect(show(<Grid />, 500).q('[data-breadcrumb]')?.textContent).toMatch(/E-commerceGrid$/);
    expect(show(<Products />, 500).q('[data-breadcrumb]')?.textContent).toMatch(/Products$/);
  });
});

describe('add product and tabs', () => {
  it('one press of "Add Product" at 800 shows the form once the page is 1000 wide; two presses do not', () => {
    const once = show(<Products />, 800);
    // At 800 the press has no visible effect but is remembered. It is a toggle: one press leaves
    // the form wanted at 1000, a second one takes it back.
    once.tap('Add Product');
    expect(once.q('[data-product-form]')).toBeNull();
    expect(once.q('[data-panel]')).not.toBeNull();
    once.resize(1000);
    expect(once.q('[data-product-form]')?.dataset.productForm).toBe('wide');
    // One below the limit the form gives way again, so both the toggle and the width decide.
    once.resize(999);
    expect(once.q('[data-product-form]')).toBeNull();
    once.unmount();
    const twice = show(<Products />, 800);
    twice.tap('Add Product');
    twice.tap('Add Product');
    twice.resize(1000);
    expect(twice.q('[data-product-form]')).toBeNull();
  });

  it('moves focus from the "Add Product" button on to the form that takes the panel\'s place', () => {
    const p = show(<Products />, 1200);
    const add = [...p.container.querySelectorAll('button')].find((b) => b.textContent === 'Add Product')!;
    // fireEvent.click moves no focus, so the button is focused by hand. It leaves with the panel,
    // and focus must land on the form's first input.
    act(() => add.focus());
    p.tap('Add Product');
    expect(document.activeElement).toBe(p.q('[data-product-form] input'));
  });

  it('heads each grid card with its product name', () => {
    const g = show(<Grid />, 1200);
    const names = [...g.container.querySelectorAll('h3')].map((h) => h.textContent);
    expect(names).toEqual(expect.arrayContaining(['DJI Mavic Pro 2', 'Gopro hero 8']));
  });

  it.each([
    ['products', 'tinted', 'tinted', <Products key="p" />],
    ['Grid', 'in its own colours', 'tinted', <Grid key="g" />],
  ] as const)('the wide filter icon of %s is %s in light and %s in dark', (_, light, dark, page) => {
    const p = show(page, 1200);
    // Tells the two cases apart by the inline background: a tinted icon names the theme's colour
    // variable there.
    const tint = () => {
      const icon = p.container.querySelector('[aria-label="Filter"]')?.firstElementChild as HTMLElement;
      return icon.style.background.includes('--getblackcolor') ? 'tinted' : 'in its own colours';
    };
    expect(tint()).toBe(light);
    // Switches the theme on the mounted page, so the same icon is read before and after.
    act(() => notifier.setIsDark(true));
    expect(tint()).toBe(dark);
  });

  it('opens on its page tab, keeps a choice across a theme switch and starts again across 600', () => {
    const p = show(<Products />, 800);
    expect(p.tab()).toBe('0');
    act(() => fireEvent.click(p.container.querySelector('[data-tab-index="1"]')!));
    act(() => notifier.setIsDark(true));
    expect(p.tab()).toBe('1');
    // Going from 800 to 599 crosses the limit at 600 and drops the chosen tab 1 for the page's
    // opening tab 0.
    p.resize(599);
    expect(p.tab()).toBe('0');
    expect(show(<Grid />, 800).tab()).toBe('1');
  });
});
