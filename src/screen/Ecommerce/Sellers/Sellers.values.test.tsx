/*
 * Pins the exact contents and sizes of the two seller pages against literal values written out
 * here instead of imported from the pages' data, so an accidental edit of that data makes a test
 * fail. The open helper mounts a page and adds lookups for rows, cells, ticks and pictures to the
 * harness handle. Tests first choose tab 0 for the table or tab 1 for the cards, because the two
 * pages open on different tabs. The size cases vary page width and window height separately, as
 * some sizes follow one and some the other.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { mountPage } from '../../../test/pageHarness';
import { SellerGrid, Sellers } from './index';

beforeEach(() => registry.reset());
afterEach(() => {
  // The page is swapped out and the update flushed before the registry is emptied for the next
  // test.
  act(() => navigation.setHome(<div />));
  registry.reset();
});

// The seller table's sample rows 0–16 after the store name: owner, created, rating, products, wallet, revenue.
const sample = [
  'Nirali Tanvi|20 Feb 2022|2|345|$354.66|$200',
  'Saurabh Deshmukh|24 Feb 2021|4|566|$466.44|$450',
  'Tarun Pillai|21 Feb 2002|4.5|123|$344.55|$304',
  'Vandana Khandelwal|21 Feb 2002|2.3|446|$645.56|$230',
  'Girish Khandelwal|12 Nov 2042|4.2|354|$45.55|$505',
  'Ritika Kulkarni|27 Feb 2032|3.2|865|$577.55|$900',
  'Saurabh Deshmukh|20 Feb 2022|5|567|$466.44|$604',
  'Tarun Pillai|24 Feb 2021|3|234|$344.55|$200',
  'Vandana Khandelwal|21 Feb 2002|1.2|532|$354.66|$450',
  'Girish Khandelwal|21 Feb 2002|2|321|$466.44|$304',
  'Ritika Kulkarni|12 Nov 2042|4|345|$344.55|$230',
  'Nirali Tanvi|27 Feb 2032|4.5|765|$645.56|$505',
  'Saurabh Deshmukh|21 Feb 2002|2.3|895|$45.55|$900',
  'Tarun Pillai|12 Nov 2042|4.2|342|$577.55|$604',
  'Vandana Khandelwal|27 Feb 2032|3.2|345|$466.44|$230',
  'Girish Khandelwal|20 Feb 2022|5|234|$344.55|$505',
  'Ritika Kulkarni|24 Feb 2021|3|233|$344.55|$900',
].map((r) => r.split('|'));

// The store names of rows 0–16: the list page's short ones and the grid page's, some ending in a blank.
const storeNames = {
  Sellers:
    `DJI Mavic Pro 2|Coach Tabby|Playstation 4|Air Jordan 1|Macbook Pro|DJI Mavic 2|Coach Tabby|Playstation 4|Air Jordan 1|Macbook Pro 14|DJI Mavic Pro 2|Coach Tabby f|Playstation 6|Coach Tabby|Playstation 2|Air Jordan 1|Macbook Pro`.split(
      '|',
    ),
  SellerGrid:
    `DJI Mavic Pro 2|Coach Tabby for sale|Playstation 4 |Air Jordan 1|Macbook Pro 16 inch|DJI Mavic 2|Coach Tabby for sale|Playstation 4 |Air Jordan 1|Macbook Pro 14 inch|DJI Mavic Pro 2|Coach Tabby for sale|Playstation 6 |Coach Tabby for sale|Playstation 2 |Air Jordan 1|Macbook Pro 16 inch`.split(
      '|',
    ),
};

/**
 * Written in the rgb form in which the DOM returns an inline colour, so the strings can be
 * compared directly.
 */
const green = 'rgb(125, 192, 102)';
const red = 'rgb(229, 100, 108)';
// The store cards: name, products, revenue, change and the change's own colour.
const cards = [
  ['Whiteheads Store', '123', '$354.66', '1.04%', green],
  ['Dark circles Store', '56', '$466.44', '2.3%', green],
  ['circles Store', '355', '$344.55', '-2.00%', red],
  ['Kulkarni Strore', '34', '$645.56', '3.45%', green],
  ['Tanvi Strore', '432', '$45.55', '-4.55%', red],
  ['Oiliness Strore', '56', '$577.55', '0.45%', green],
  ['Dark circles Store', '355', '$466.44', '2.3%', green],
  ['circles Store', '34', '$344.55', '-2.00%', red],
];

const pages = { Sellers, SellerGrid };
type Page = keyof typeof pages;

function open(page: Page, width = 1200, height = 900) {
  // JSX needs a capitalised name here; a lower-case one would be taken for an HTML tag.
  const View = pages[page];
  const p = mountPage(<View />, { width, window: [width + 250, height] });
  // A function rather than a stored list, so each call sees the rows after the latest tap or page
  // turn.
  const rows = () => p.qa('[data-table-panel] tbody tr:not([data-separator])');
  const cells = (r: Element) => [...r.querySelectorAll('td')].map((td) => td.textContent ?? '');
  const tab = (i: number) => p.tap(p.q(`[data-tab-selector] [data-tab-index="${i}"]`));
  const ticks = () => rows().map((r) => r.querySelector('[role=checkbox]')?.getAttribute('aria-checked') === 'true');
  // Matches a file name in an image's source or in an inline style, so it finds a picture drawn
  // either way.
  const pictures = (el: Element, name: string) => el.querySelectorAll(`img[src*="${name}"], [style*="${name}"]`);
  return { ...p, rows, cells, tab, ticks, pictures };
}

/** Rows `from` to `from` + 9 as the page's table shows them after their check boxes. */
const expected = (page: Page, from: number) =>
  Array.from({ length: 10 }, (_, i) => [storeNames[page][from + i], ...sample[from + i], '']);

describe.each(['Sellers', 'SellerGrid'] as const)('%s table', (page) => {
  it('shows ten rows from row 7, a star before each rating; a page turn shows the tapped page’s ten', () => {
    const p = open(page);
    p.tab(0);
    const header = [...p.qa('[data-table-panel] thead th')].map((th) => th.textContent);
    expect(header).toEqual([
      '',
      'Store Name',
      'Owner Name',
      'Create Date',
      'Rating',
      'Products',
      'Wallet',
      'Revenue',
      '',
    ]);
    // The first cell is the check box and is dropped. Starting at row 7, ten rows end at row 16,
    // the last one in the sample.
    expect(p.rows().map((r) => p.cells(r).slice(1))).toEqual(expected(page, 7));
    // Cell 4 is the rating: check box, store, owner and date come before it.
    for (const r of p.rows()) expect(p.pictures(r.querySelectorAll('td')[4], 'star.svg')).toHaveLength(1);
    p.tap(p.q('[aria-label="Page 2"]'));
    // Page 2 begins at row 2, not at row 20, and so shows rows 2 to 11.
    expect(p.rows().map((r) => p.cells(r).slice(1))).toEqual(expected(page, 2));
  });

  it('leaves the other rows, the pager and the cells alone when one box is ticked or a header button pressed', () => {
    const p = open(page);
    p.tab(0);
    p.tap(p.rows()[3].querySelector('[role=checkbox]'));
    // Export and Filter may carry an aria-label or just a text, so each label is tried as an
    // attribute first and then as a button's whole text.
    for (const label of ['Export', 'Filter', 'Previous pages', 'Next pages'])
      p.tap(
        p.q(`[aria-label="${label}"]`) ??
          [...document.querySelectorAll('button')].find((b) => b.textContent === label) ??
          null,
      );
    // Row index 3 alone is ticked, which also shows that the header buttons cleared nothing.
    expect(p.ticks()).toEqual(Array.from({ length: 10 }, (_, i) => i === 3));
    expect(p.q('[aria-label="Select all"]')?.getAttribute('aria-checked')).toBe('false');
    expect(p.q('[data-pager] [aria-current=page]')?.textContent).toBe('0');
    expect(p.rows().map((r) => p.cells(r).slice(1))).toEqual(expected(page, 7));
  });
});

describe('store cards', () => {
  // One case covers the wide card of the list page, the other the narrow card of the grid page.
  it.each([
    ['Sellers', 1200],
    ['SellerGrid', 599],
  ] as const)(
    '%s at %i: eight cards, each its entry, its change in its own colour, the rating picture and no star',
    (page, w) => {
      const p = open(page, w);
      p.tab(1);
      const shown = p.qa('[data-card]');
      expect(shown).toHaveLength(8);
      shown.forEach((card, i) => {
        const [name, products, amount, change, colour] = cards[i];
        // The texts join in document order without blanks, so the first card ends in
        // "123Products$354.66Revenue1.04%See Details". The date and the owner are the same on all
        // eight.
        expect(card.textContent).toBe(
          `${name}Created at 18 Nov 2004Owner by Nirali Tanvi${products}Products${amount}Revenue${change}See Details`,
        );
        const shownChange = [...card.querySelectorAll<HTMLElement>('bdi, span')].find((s) => s.textContent === change);
        expect(shownChange?.style.color).toBe(colour);
        expect(p.pictures(card, 'Rating.png')).toHaveLength(1);
        expect(p.pictures(card, 'star.svg')).toHaveLength(0);
      });
    },
  );
});

describe('sizes by width and window', () => {
  // The expected numbers follow simple ratios of the window height. Below a page width of 600 the
  // tab view is 1.15 times as high and a card at least the height divided by 1.5: 765 gives 879.75
  // and 510. From 600 on the factors are 1.11 and 1.53: 765 gives 849.15 and 500. The panel's 725
  // or 750 depends on the page width and not on the window height.
  it.each([
    // page, page width, window height, tab view height, table panel's least height, card's least height, columns
    ['Sellers', 599, 900, 1035, 725, 600, 1],
    ['Sellers', 600, 900, 999, 750, 900 / 1.53, 3],
    ['SellerGrid', 599, 765, 879.75, 725, 510, 1],
    ['SellerGrid', 600, 765, 849.15, 750, 500, 3],
    ['SellerGrid', 1199, 900, 999, 750, 900 / 1.53, 3],
    ['SellerGrid', 1200, 900, 999, 750, 900 / 1.53, 4],
  ] as const)('%s at %i in a window %i high', (page, w, h, view, panel, card, columns) => {
    const p = open(page, w, h);
    p.tab(0);
    // Compared with a tolerance because products and quotients such as 900 / 1.53 aren't exact. A
    // missing element parses to NaN and fails.
    expect(parseFloat(p.q('[data-tab-views]')?.style.height ?? '')).toBeCloseTo(view, 5);
    expect(p.q('[data-table-panel]')?.style.minHeight).toBe(`${panel}px`);
    p.tab(1);
    // The least height sits on the card's wrapper, and the wrapper's parent is the grid with the
    // columns.
    const tile = p.q('[data-card]')?.parentElement;
    expect(parseFloat(tile?.style.minHeight ?? '')).toBeCloseTo(card, 5);
    expect(tile?.parentElement?.style.gridTemplateColumns).toBe(`repeat(${columns}, minmax(0, 1fr))`);
  });
});
