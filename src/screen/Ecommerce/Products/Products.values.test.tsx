/*
 * Holds the catalogue pages to values written out by hand: the table rows, the cards, the sizes by
 * width and window height, and the date dialog. The expected rows are indexed by list position, so
 * a pager start picks a slice of them directly. Pages are mounted through a shared harness;
 * registry and navigation outlive a mounted page, so they are cleared between tests. Within one
 * test they are kept, which is how ticks are followed across tabs, page turns and pages.
 */
import { act, fireEvent } from '@testing-library/react';
import { beforeAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { mountPage } from '../../../test/pageHarness';
import { chosenDays, dialogDay, preloadDateDialog } from '../people/dateDialogDays';
import { Grid, Products } from './index';

// The date dialog's lazy picker, loaded once: each test's dialog then shows at once.
beforeAll(preloadDateDialog);
beforeEach(() => registry.reset());
afterEach(() => {
  // Navigation is a module-level object, so an empty home replaces what the test left there before
  // the registry is cleared.
  act(() => navigation.setHome(<div />));
  registry.reset();
});

// The catalogue's sample rows by position: id, name, its two category chips, in stock, orders, rating, price.
const sample: [string, string, string, string, string, string, string, string][] = [
  ['SP-37695', 'DJI Mavic Pro 2', 'Furniture', 'Fashion', '23,567', '345', '2', '$200'],
  ['SP-37695', 'Coach Tabby for sale', 'Grocery', 'Furniture', '12,000', '566', '4', '$450'],
  ['SP-75849', 'Playstation 4 ', 'Watches', 'Grocery', '1,200', '123', '4.5', '$304'],
  ['SP-47596', 'Air Jordan 1', 'Furniture', 'Watches', '24,677', '446', '2.3', '$230'],
  ['SP-35484', 'Macbook Pro 16 inch', 'Furniture', 'Fashion', '2,402', '354', '4.2', '$505'],
  ['SP-67795', 'DJI Mavic 2', 'Grocery', 'Furniture', '1,100', '865', '3.2', '$900'],
  ['SP-75849', 'Coach Tabby for sale', 'Watches', 'Grocery', '12,233', '567', '5', '$604'],
  ['SP-97345', 'Playstation 4 ', 'Furniture', 'Watches', '23,567', '234', '3', '$200'],
  ['SP-45633', 'Air Jordan 1', 'Furniture', 'Furniture', '12,000', '532', '1.2', '$450'],
  ['SP-13556', 'Macbook Pro 14 inch', 'Grocery', 'Grocery', '1,200', '321', '2', '$304'],
  ['SP-65557', 'DJI Mavic Pro 2', 'Watches', 'Watches', '24,677', '345', '4', '$230'],
  ['SP-97776', 'Coach Tabby for sale', 'Furniture', 'Fashion', '2,402', '765', '4.5', '$505'],
  ['SP-45678', 'Playstation 6 ', 'Furniture', 'Furniture', '1,100', '895', '2.3', '$900'],
  ['SP-75849', 'Coach Tabby for sale', 'Grocery', 'Grocery', '12,233', '342', '4.2', '$604'],
  ['SP-07655', 'Playstation 2 ', 'Watches', 'Watches', '2,402', '345', '3.2', '$230'],
  ['SP-78646', 'Air Jordan 1', 'Furniture', 'Watches', '1,100', '234', '5', '$505'],
  ['SP-86788', 'Macbook Pro 16 inch', 'Furniture', 'Furniture', '12,233', '233', '3', '$900'],
];
/**
 * The table above holds positions 0 to 16, which covers the starts used here: 7 to 16 at most. The
 * id added here belongs to the eighteenth entry, which can move into view once a page turn has
 * reordered the ids.
 */
const allIds = [...sample.map((r) => r[0]), 'SP-67887'].sort();

/** A row as the table shows it: every cell's text but the id and the check box. */
const shownRow = ([, name, chip1, chip2, stock, orders, rating, price]: (typeof sample)[number]) => [
  `${name}${chip1}${chip2}`,
  '21 Aug 202210:09 am',
  stock,
  orders,
  rating,
  price,
  '',
];

// The grid's cards by item index: name, rating, in stock and its percentage, orders and theirs, price.
const cards: [string, string, string, string, string, string, string][] = [
  ['DJI Mavic Pro 2', '5', '12,000', '23%', '132', '23%', '$550'],
  ['Coach Tabby for sale', '4.5', '15,000', '30%', '343', '20%', '$455'],
  ['Dell Computer Monitor', '3', '10,000', '44%', '23', '24%', '$356'],
  ['iPad Pro Model', '2', '11,000', '23%', '455', '23%', '$678'],
  ['Gopro hero 8', '1', '14,000', '35%', '123', '45%', '$434'],
  ['Coach Tabby for sale', '4.5', '15,000', '30%', '343', '20%', '$455'],
  ['Dell Computer Monitor', '3', '10,000', '44%', '23', '24%', '$356'],
  ['iPad Pro Model', '2', '11,000', '23%', '455', '23%', '$678'],
];

/** Ten row ticks with only the one at `i` on. */
const onlyAt = (i: number) => Array.from({ length: 10 }, (_, j) => j === i);

/**
 * The window is 250 wider than the page, 1450 for the default 1200, so page width and window width
 * are not mixed up unnoticed.
 */
function open(page: 'products' | 'Grid', width = 1200, height = 900) {
  const p = mountPage(page === 'products' ? <Products /> : <Grid />, { width, window: [width + 250, height] });
  // Separator lines are table rows too and are left out, so that index i is the i-th product
  // shown. The rows are queried afresh at each call, as a press can redraw them.
  const rows = () => p.qa('[data-table-tab] tbody tr:not([data-separator])');
  const cells = (r: Element) => [...r.querySelectorAll('td')].map((td) => td.textContent ?? '');
  // A row without a tick box gives undefined here, which is neither `true` nor `false` and so
  // fails the strict comparisons.
  const ticks = () => rows().map((r) => r.querySelector('[role=checkbox]')?.getAttribute('aria-checked'));
  /** Ticks of the ten rows shown, as ten booleans. */
  const ticked = () => ticks().map((t) => t === 'true');
  const tab = (i: number) => p.tap(p.q(`[data-tab-selector] [data-tab-index="${i}"]`));
  return { ...p, rows, cells, ticks, ticked, tab };
}

describe('product table', () => {
  it('shows ten rows per page, from position 7 on a fresh pager, each with its own values, star and more picture', () => {
    const p = open('products');
    const header = [...p.qa('[data-table-tab] thead th')].map((th) => th.textContent);
    expect(header).toEqual([
      '',
      'Product ID',
      'Product Name',
      'Published',
      'in Stocks',
      'Orders',
      'Rating',
      'Price',
      '',
    ]);
    expect(p.rows()).toHaveLength(10);
    p.rows().forEach((r, i) => {
      // Index 0 is position 7, so the first row is SP-97345 and the last, index 9, is SP-86788.
      const row = sample[7 + i];
      expect(p.cells(r)[1]).toBe(row[0]);
      expect(p.cells(r).slice(2)).toEqual(shownRow(row));
      // Cell 6 is the rating. The star may be an image or an element that carries the picture in
      // its style, so both forms are accepted.
      expect(r.querySelectorAll('td')[6].querySelector('img[src*="star.svg"], [style*="star.svg"]')).not.toBeNull();
    });
  });

  it.each([
    [3, 3],
    [1, 1],
    [4, 4],
  ])('after page %i the rows start at %i (the tapped page); the ids are the same eighteen reordered', (k, start) => {
    const p = open('products');
    p.tap(p.q('[aria-label="Page 3"]'));
    // Page 3 is tapped in each case, so pages 1 and 4 are reached from a table whose ids have
    // already been reordered.
    if (k !== 3) p.tap(p.q(`[aria-label="Page ${k}"]`));
    expect(p.q('[data-pager] [aria-current=page]')?.textContent).toBe(String(k));
    expect(p.rows()).toHaveLength(10);
    // The rows start at the tapped number itself, not at a multiple of ten: page 3 shows positions
    // 3 to 12.
    expect(p.rows().map((r) => p.cells(r).slice(2))).toEqual(sample.slice(start, start + 10).map(shownRow));
    const ids = p.rows().map((r) => p.cells(r)[1]);
    expect(ids.every((id) => allIds.includes(id))).toBe(true);
  });

  it('shows the four status buttons with their counts', () => {
    const p = open('products');
    const strip = p.q('[data-status-strip]');
    const buttons = [...(strip?.querySelectorAll('button') ?? [])].map((b) => b.textContent);
    // Label and count are separate texts in one button and join without a space.
    expect(buttons).toEqual(['Published126', 'Sold Out789', 'Draft166', 'Deleted9']);
  });

  it('leaves everything else alone when one row is ticked, a status button, the filter or a chevron is pressed', () => {
    const p = open('products');
    // Cell texts only; a tick box adds no text, so the copy still matches after a row is ticked.
    const before = p.rows().map((r) => p.cells(r));
    // The third row on a fresh pager is position 7 + 2 = 9, the position followed to the end of
    // this test.
    p.tap(p.rows()[2].querySelector('[role=checkbox]'));
    expect(p.ticked()).toEqual(onlyAt(2));
    expect(p.q('[aria-label="Select all"]')?.getAttribute('aria-checked')).toBe('false');
    for (const control of [
      ...(p.q('[data-status-strip]')?.querySelectorAll('button') ?? []),
      p.q('[aria-label="Filter"]'),
      p.q('[aria-label="Previous pages"]'),
      p.q('[aria-label="Next pages"]'),
    ])
      p.tap(control);
    expect(p.rows().map((r) => p.cells(r))).toEqual(before);
    // A fresh pager marks 0 as the current page although its rows start at 7, and the chevrons
    // must leave it at that.
    expect(p.q('[data-pager] [aria-current=page]')?.textContent).toBe('0');
    expect(p.ticks()[2]).toBe('true');
    // The grid tab and back: the tick stays with its row; a page turn keeps it on that position.
    p.tab(1);
    p.tab(0);
    expect(p.ticks()[2]).toBe('true');
    p.tap(p.q('[aria-label="Page 4"]')); // rows 4–13: position 9 is the sixth
    expect(p.ticked()).toEqual(onlyAt(5));
  });

  it('ticks and clears with the header box the ten rows it stands over, and shows it ticked when all ten are', () => {
    const p = open('products');
    const all = () => p.q('[aria-label="Select all"]');
    // Ticks positions 7 to 16, the rows on show.
    p.tap(all());
    expect(p.ticked()).toEqual(Array(10).fill(true));
    expect(all()?.getAttribute('aria-checked')).toBe('true');
    // One cleared row is enough to turn the header box off; ticking it again turns it on without a
    // press on the box itself.
    p.tap(p.rows()[0].querySelector('[role=checkbox]'));
    expect(all()?.getAttribute('aria-checked')).toBe('false');
    p.tap(p.rows()[0].querySelector('[role=checkbox]'));
    expect(all()?.getAttribute('aria-checked')).toBe('true');
    // Rows 2–11: rows 2 to 6 were not under the header box when it was ticked.
    p.tap(p.q('[aria-label="Page 2"]'));
    // Index 5 is position 2 + 5 = 7, the first of the rows ticked earlier.
    expect(p.ticked()).toEqual([false, false, false, false, false, true, true, true, true, true]);
    expect(all()?.getAttribute('aria-checked')).toBe('false');
    // The header box is off with only five of ten rows ticked, so the first press ticks the rest
    // and the second clears the ten.
    p.tap(all());
    p.tap(all());
    expect(p.ticked()).toEqual(Array(10).fill(false));
  });

  it('keeps the list page’s ticks apart from the grid page’s', () => {
    const list = open('products');
    list.tap(list.q('[aria-label="Select all"]'));
    // The registry is not reset here, so ticks kept in a place shared by both pages would show up
    // on the grid page.
    list.unmount();
    const grid = open('Grid');
    // The grid page opens on its cards; its tick boxes are in the table tab.
    grid.tab(0);
    expect(grid.ticks().every((t) => t === 'false')).toBe(true);
  });
});

describe('product cards', () => {
  const text = (card: Element, sel: string) => [...card.querySelectorAll(sel)].map((e) => e.textContent);

  it('gives each wide card its entry: code, star and rating, name, chips, counts, percentages, price and date', () => {
    const p = open('Grid');
    const shown = p.qa('[data-card]');
    expect(shown).toHaveLength(8);
    shown.forEach((card, i) => {
      const [name, rating, stock, stockPct, orders, ordersPct, price] = cards[i];
      expect(card.dataset.card).toBe('wide');
      expect(card.tagName).toBe('BUTTON');
      expect(card.querySelector('h3')?.textContent).toBe(name);
      // The whole card is compared as one string, which fixes the order of its parts as well. The
      // first card reads SP-37695, then 5, its name, the chips, 12,000 and 23%, 132 and 23%, and
      // $550. Code, chips and date are the same on all eight.
      expect(card.textContent).toBe(
        `SP-37695${rating}${name}FurnitureGrocery${stock}${stockPct}${orders}${ordersPct}${price}11 Sep 2022 10:09 am`,
      );
      expect(card.querySelectorAll('img[src*="star.svg"], [style*="star.svg"]')).toHaveLength(1);
    });
    expect(text(shown[0], 'h3')).toEqual(['DJI Mavic Pro 2']);
  });

  it('fills every card’s bars from their own steps (40 % and 50 %), whatever the percentage beside them', () => {
    const p = open('Grid');
    for (const card of p.qa('[data-card]')) {
      const bars = [...card.querySelectorAll('[role=progressbar]')].map((b) => [
        b.getAttribute('aria-label'),
        b.getAttribute('aria-valuenow'),
        b.getAttribute('aria-valuemax'),
        (b.querySelector('[data-part=selected]') as HTMLElement).style.width,
      ]);
      // The width follows from value over maximum: 80 / 200 is 40 % and 20 / 40 is 50 %. The text
      // beside a bar is separate data, such as 23% on the first card.
      expect(bars).toEqual([
        ['Stock', '80', '200', '40%'],
        ['Orders', '20', '40', '50%'],
      ]);
    }
  });

  it('shows three compact cards, entries 0 to 2, that take no taps, below a panel width of 600', () => {
    const p = open('Grid', 599);
    const shown = p.qa('[data-card]');
    // The compact layout takes the front of the same list, so the first three entries of the wide
    // cards serve as expected names.
    expect(shown.map((c) => c.querySelector('h3')?.textContent)).toEqual(cards.slice(0, 3).map((c) => c[0]));
    for (const card of shown) {
      expect(card.dataset.card).toBe('compact');
      // `closest` starts at the card itself, so this rules out both a card that is a button and
      // one that sits inside a button.
      expect(card.closest('button')).toBeNull();
      expect(card.querySelectorAll('img[src*="star.svg"], [style*="star.svg"]')).toHaveLength(1);
    }
  });
});

describe('sizes by width and window', () => {
  // The view and cell heights follow the window: 1035 is 1.15 times 900 and 1008 is 1.12 times
  // 900, while the grid page has 1.15 and 1.11 times 800. A cell is half the window height below
  // 600 and 0.556 of it from 600 on, so 900 gives 500.4. The table box's 750 and 740 do not depend
  // on the window.
  it.each([
    // page width, window height, tab view height, table box's least height, grid cell's least height
    ['products', 599, 900, 1035, 750, 450],
    ['products', 600, 900, 1008, 740, 500.4],
    ['Grid', 599, 800, 920, 750, 400],
    ['Grid', 600, 800, 888, 740, 444.8],
  ] as const)('%s at %i in a window %i high', (page, w, h, view, box, cell) => {
    const p = open(page, w, h);
    // Both tabs are chosen explicitly, since the two pages open on different ones and the next
    // checks need the table.
    p.tab(0);
    // Products such as 0.556 times 900 may be off in the last binary digits, so the heights are
    // compared to five decimals and not for equality.
    expect(parseFloat(p.q('[data-tab-views]')?.style.height ?? '')).toBeCloseTo(view, 5);
    expect(p.q('[data-table-tab]')?.querySelector<HTMLElement>('[style*="min-height"]')?.style.minHeight).toBe(
      `${box}px`,
    );
    p.tab(1);
    const rows = p.q('[data-grid-tab] [style*="grid-auto-rows"]')?.style.gridAutoRows ?? '';
    expect(rows).toMatch(/^minmax\([\d.]+px, auto\)$/);
    // Cuts off the leading `minmax(`; parseFloat then stops at `px`, so `minmax(500.4px, auto)`
    // gives 500.4.
    expect(parseFloat(rows.slice('minmax('.length))).toBeCloseTo(cell, 5);
  });
});

describe('publish-date dialog', () => {
  it('opens again on the range chosen before', async () => {
    const p = open('products', 1200);
    p.tap([...document.querySelectorAll('button')].find((b) => b.textContent === 'Add Product') ?? null);
    const dateField = () => p.q('[data-product-form] input[readonly]');
    p.tap(dateField());
    // The picker is lazy, so the day is awaited before it is clicked; the second click completes
    // the range from 10 to 14.
    fireEvent.click(await dialogDay(10));
    fireEvent.click(await dialogDay(14));
    act(() => fireEvent.keyDown(window, { key: 'Escape' }));
    expect(document.querySelector('[data-date-dialog]')).toBeNull();
    p.tap(dateField());
    // Waits until the reopened picker shows its days; reading the chosen days sooner could find
    // none.
    await dialogDay(12);
    // The days between the two clicks count as chosen too, so the range comes back as five days in
    // order.
    expect(chosenDays().slice(0, 5)).toEqual(['10', '11', '12', '13', '14']);
  });
});
