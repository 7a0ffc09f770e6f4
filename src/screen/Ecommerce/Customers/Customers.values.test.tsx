/*
 * Checks what the customer pages show against values written out here by hand, so a change in the
 * sample data fails a test instead of changing the expectation with it. The same row check runs on
 * both pages, before and after a page turn, and the card check covers both pages at a wide and a
 * narrow width. Further tests pin the sizes for given page widths and window heights, and the date
 * range that outlives the form. The date dialog's picker is loaded once before them all.
 */
import { act, fireEvent } from '@testing-library/react';
import { beforeAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { mountPage } from '../../../test/pageHarness';
import { button } from '../../../test/queries';
import { chosenDays, dialogDay, preloadDateDialog } from '../people/dateDialogDays';
import { CustomerGrid, Customers } from './index';

// The date dialog's lazy picker, loaded once: each test's dialog then shows at once.
beforeAll(preloadDateDialog);
beforeEach(() => registry.reset());
afterEach(() => {
  act(() => navigation.setHome(<div />));
  registry.reset();
});

/**
 * These are the row colours in the form the DOM gives back: 0xff7dc066 in the data is 125, 192,
 * 102 here.
 */
const green = 'rgb(125, 192, 102)';
const red = 'rgb(229, 100, 108)';
const grey = 'rgb(157, 162, 167)';

// The customer table's sample rows 0–16: name, phone, balance, orders, status and the row's own status colour.
const sample: [string, string, string, string, string, string][] = [
  ['Nirali Tanvi', '(319) 555-0115', '$354.66', '345', 'Active', green],
  ['Saurabh Deshmukh', '(343) 467-3664', '$466.44', '566', 'Blocked', red],
  ['Tarun Pillai', '(312) 577-4574', '$344.55', '123', 'Active', green],
  ['Vandana Khandelwal', '(345) 987-3456', '$645.56', '446', 'Active', green],
  ['Girish Khandelwal', '(355) 457-9873', '$45.55', '354', 'Inactive', red],
  ['Ritika Kulkarni', '(363) 543-2688', '$577.55', '865', 'Blocked', grey],
  ['Saurabh Deshmukh', '(319) 555-0115', '$466.44', '567', 'Active', green],
  ['Tarun Pillai', '(343) 467-3664', '$344.55', '234', 'Blocked', red],
  ['Vandana Khandelwal', '(312) 577-4574', '$354.66', '532', 'Active', green],
  ['Girish Khandelwal', '(345) 987-3456', '$466.44', '321', 'Active', green],
  ['Ritika Kulkarni', '(355) 457-9873', '$344.55', '345', 'Inactive', red],
  ['Nirali Tanvi', '(363) 543-2688', '$645.56', '765', 'Blocked', grey],
  ['Saurabh Deshmukh', '(363) 543-2688', '$45.55', '895', 'Active', red],
  ['Tarun Pillai', '(319) 555-0115', '$577.55', '342', 'Blocked', green],
  ['Vandana Khandelwal', '(343) 467-3664', '$466.44', '345', 'Active', green],
  ['Girish Khandelwal', '(312) 577-4574', '$344.55', '234', 'Active', red],
  ['Ritika Kulkarni', '(345) 987-3456', '$344.55', '233', 'Inactive', grey],
];
/**
 * Holds repeats, such as (319) 555-0115 at rows 0, 6 and 13, so it serves to test membership and
 * not to find a row.
 */
const phones = sample.map((r) => r[1]);

// The grid's cards: name, phone, status, and the status chip's text and background colours.
const chipColours = {
  green: [green, 'rgb(230, 249, 239)'],
  red: [red, 'rgb(250, 235, 236)'],
  grey: [grey, 'rgb(238, 238, 238)'],
} as const;
/**
 * In display order: a narrow page shows the first 5 or 10 of these, so a card's index on the page
 * is its index here.
 */
const cards = [
  'Nirali Tanvi|(456) 557-6979|Active|green',
  'Saurabh Deshmukh|(346) 547-5678|Blocked|red',
  'Tarun Pillai|(342) 527-4678|Active|green',
  'Vandana Khandelwal|(900) 557-3456|Active|green',
  'Girish Khandelwal|(124) 537-4567|Inactive|red',
  'Ritika Kulkarni|(567) 567-9876|Blocked|grey',
  'Saurabh Deshmukh|(456) 557-6979|Active|green',
  'Tarun Pillai|(346) 547-5678|Blocked|red',
  'Vandana Khandelwal|(342) 527-4678|Active|green',
  'Girish Khandelwal|(900) 557-3456|Active|green',
  'Ritika Kulkarni|(124) 537-4567|Inactive|red',
  'Nirali Tanvi|(567) 567-9876|Blocked|grey',
].map((c) => {
  const [name, phone, status, colour] = c.split('|');
  // The colour key becomes two values, text then background: "green" ends as rgb(125, 192, 102)
  // and rgb(230, 249, 239).
  return [name, phone, status, ...chipColours[colour as keyof typeof chipColours]] as const;
});

const pages = { Customers, CustomerGrid };

/**
 * The window's width follows the page's unless it is given. The parameter hides the global window
 * inside this function.
 */
function open(page: keyof typeof pages, width = 1200, height = 900, window = width + 250) {
  const View = pages[page];
  const p = mountPage(<View />, { width, window: [window, height] });
  const rows = () => p.qa('[data-table-panel] tbody tr:not([data-separator])');
  const cells = (r: Element) => [...r.querySelectorAll('td')].map((td) => td.textContent ?? '');
  const status = (r: Element) => r.querySelectorAll('td')[7].querySelector<HTMLElement>('span');
  // Finds a tab by its index attribute: 0 is the table and 1 the cards.
  const tab = (i: number) => p.tap(p.q(`[data-tab-selector] [data-tab-index="${i}"]`));
  const ticks = () => rows().map((r) => r.querySelector('[role=checkbox]')?.getAttribute('aria-checked') === 'true');
  return { ...p, rows, cells, status, tab, ticks };
}

/** What row `p` of the sample shows after its check box: name, phone, e-mail (any), date, balance, orders, status. */
const expectRow = (p: ReturnType<typeof open>, r: Element, i: number, phone = sample[i][1]) => {
  // The sample's phone is skipped here because the parameter stands in for it; after a reorder the
  // caller passes another.
  const [name, , balance, orders, status, colour] = sample[i];
  const c = p.cells(r);
  // Cell 0, the check box, is left out, and the e-mail in cell 3 is checked by its shape below.
  // The last cell holds only a picture, so its text is empty.
  expect([c[1], c[2], c[4], c[5], c[6], c[7], c[8]]).toEqual([name, phone, '11 Sep 2024', balance, orders, status, '']);
  expect(c[3]).toMatch(/^\S+@\S+$/);
  expect(p.status(r)?.style.color).toBe(colour);
};

describe.each(['Customers', 'CustomerGrid'] as const)('%s table', (page) => {
  it('shows ten rows from row 7, each status in its own row’s colour (rows 12 and 15 red "Active", 13 green "Blocked")', () => {
    const p = open(page);
    // The grid page opens on its cards, so the table has to be chosen first.
    if (page === 'CustomerGrid') p.tab(0);
    const header = [...p.qa('[data-table-panel] thead th')].map((th) => th.textContent);
    expect(header).toEqual(['', 'Custmer Name', 'PHone', 'Email', 'Joined Date', 'Balance', 'Orders', 'Status', '']);
    expect(p.rows()).toHaveLength(10);
    // The colour is compared row by row because it can't be worked out from the status: row 12 is
    // "Active" in red and row 13 "Blocked" in green.
    for (const [i, r] of p.rows().entries()) expectRow(p, r, 7 + i);
  });

  it('moves only the phones on a page turn; every other cell, colour and tick stays with its row', () => {
    const p = open(page);
    if (page === 'CustomerGrid') p.tab(0);
    p.tap(p.rows()[6].querySelector('[role=checkbox]')); // row 13
    // None of these controls may turn the page or reorder the phones, so the rows are compared
    // with the sample's own phones afterwards.
    for (const control of ['Import', 'Export', 'Filter', 'Previous pages', 'Next pages'])
      p.tap(
        p.q(`[aria-label="${control}"]`) ??
          [...document.querySelectorAll('button')].find((b) => b.textContent === control) ??
          null,
      );
    expect(p.ticks()).toEqual(Array.from({ length: 10 }, (_, i) => i === 6));
    for (const [i, r] of p.rows().entries()) expectRow(p, r, 7 + i);
    p.tap(p.q('[aria-label="Page 4"]')); // rows 4–13: row 13 is the tenth
    expect(p.q('[data-pager] [aria-current=page]')?.textContent).toBe('4');
    expect(p.rows()).toHaveLength(10);
    // Passing the row's own phone makes that one comparison always hold, leaving the other cells
    // and the colour to be checked; the next line tests the phones.
    for (const [i, r] of p.rows().entries()) expectRow(p, r, 4 + i, p.cells(r)[2]);
    expect(p.rows().every((r) => phones.includes(p.cells(r)[2]))).toBe(true);
    expect(p.ticks()).toEqual(Array.from({ length: 10 }, (_, i) => i === 9));
  });
});

describe('customer cards', () => {
  it.each([
    ['Customers', 1200, 12],
    ['CustomerGrid', 1200, 12],
    ['Customers', 599, 5],
    ['CustomerGrid', 599, 10],
  ] as const)(
    '%s at %i shows %i cards, each with its entry, its chip colours, three pictures and no star',
    (page, w, n) => {
      const p = open(page, w);
      // The list page opens on the table, while the grid page already shows its cards.
      if (page === 'Customers') p.tab(1);
      const shown = p.qa('[data-card]');
      expect(shown).toHaveLength(n);
      shown.forEach((card, i) => {
        const [name, phone, status, colour, background] = cards[i];
        const lines = [...card.children].map((c) => c.textContent);
        // A card's children 1, 2 and 3 are the name, the phone and the e-mail.
        expect(lines.slice(1, 3)).toEqual([name, phone]);
        expect(lines[3]).toMatch(/^\S+@\S+$/);
        const chip = [...card.querySelectorAll<HTMLElement>('span')].find((s) => s.textContent === status);
        expect(chip?.style.color).toBe(colour);
        expect(chip?.style.background).toBe(background);
        // A picture may be an img or be named in an element's style, so both are searched and
        // exactly one match is allowed.
        for (const picture of ['call.png', 'sms.png', 'more.png'])
          expect(card.querySelectorAll(`img[src*="${picture}"], [style*="${picture}"]`)).toHaveLength(1);
        expect(card.querySelectorAll('img[src*="star"], [style*="star"]')).toHaveLength(0);
      });
    },
  );
});

describe('sizes by width and window', () => {
  it.each([
    // page, page width, window height, tab view height, table panel's least height, card columns
    ['Customers', 599, 900, 1035, 700, 1],
    ['Customers', 600, 900, 999, 705, 3],
    ['CustomerGrid', 599, 800, 920, 725, 1],
    ['CustomerGrid', 600, 800, 888, 705, 3],
    ['Customers', 1199, 900, 999, 705, 3],
    ['Customers', 1200, 900, 999, 705, 4],
  ] as const)('%s at %i in a window %i high', (page, w, h, view, panel, columns) => {
    const p = open(page, w, h);
    p.tab(0);
    // The expected view height is a share of the window's: 1.15 × 900 = 1035 and 1.15 × 800 = 920
    // below 600, 1.11 × 900 = 999 and 1.11 × 800 = 888 from 600 up. Comparing to five decimals
    // allows for floating-point rounding.
    expect(parseFloat(p.q('[data-tab-views]')?.style.height ?? '')).toBeCloseTo(view, 5);
    // The two pages differ only below 600, with 700 and 725; both use 705 above.
    expect(p.q('[data-table-panel]')?.style.minHeight).toBe(`${panel}px`);
    p.tab(1);
    const grid = p.q('[data-card]')?.parentElement?.parentElement;
    expect(grid?.style.gridTemplateColumns).toBe(`repeat(${columns}, minmax(0, 1fr))`);
  });
});

describe('add-customer form', () => {
  // On a phone: the form is the same in both layouts, and the page and its one-month picker draw fastest there.
  it('opens the join-date dialog again on the range chosen before', async () => {
    // The last argument makes the window as narrow as the page instead of 250 wider.
    const p = open('Customers', 390, 800, 390);
    const openForm = () => p.tap(button('Add Customer'));
    openForm();
    const join = () => document.querySelector('[data-form] input[readonly]');
    p.tap(join());
    fireEvent.click(await dialogDay(3));
    fireEvent.click(await dialogDay(6));
    // Escape closes the date dialog alone, which is why "Cancel" can still be found in the form
    // afterwards.
    act(() => fireEvent.keyDown(window, { key: 'Escape' }));
    expect(document.querySelector('[data-date-dialog]')).toBeNull();
    // The form stays open under the dialog; closed and opened again, its dialog still starts on the range.
    p.tap([...document.querySelectorAll('[data-form] button')].find((b) => b.textContent === 'Cancel') ?? null);
    openForm();
    p.tap(join());
    await dialogDay(4);
    // The range is held by the page state's dateRangeController, which each opening of the dialog
    // is given, so days 3 and 6 and those between are still chosen.
    expect(chosenDays().slice(0, 4)).toEqual(['3', '4', '5', '6']);
  });
});
