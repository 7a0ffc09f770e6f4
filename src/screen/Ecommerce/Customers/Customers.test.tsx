/*
 * Drives both customer pages through the mounted DOM: paging, ticks, tabs, width bands and the
 * add-customer form. A local helper mounts a page beside a small component that hands out the
 * colour notifier, and returns query functions that read the DOM afresh. Expected row texts come
 * from the same row lists the page state is built from, so these tests check which rows show
 * rather than what the sample data says. The registry is reset around each test.
 */
import { act, fireEvent } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useColorNotifierOnce } from '../../../config/ColorNotifierProvider';
import type { ColorNotifier } from '../../../config/notifier';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { mountPage } from '../../../test/pageHarness';
import { rowLists } from './data';
import { CustomerGrid, Customers } from './index';
import { dayMonthYear } from '../../shared/dayMonthYear';

beforeEach(() => registry.reset());
// act flushes the change of home to an empty div before the registry is reset, so the reset comes
// after React has handled the change.
afterEach(() => {
  act(() => navigation.setHome(<div />));
  registry.reset();
});

/**
 * These are copies of their own: CustomersState calls rowLists for itself, so reordering a page's
 * phones leaves the expected lists as they were.
 */
const lists = rowLists();
let notifier: ColorNotifier;
/**
 * Draws nothing; rendering it inside the mounted tree is what lets a hook's result reach the
 * module variable, so a test can switch the theme from outside React.
 */
function GrabNotifier() {
  notifier = useColorNotifierOnce();
  return null;
}
/**
 * The window is 250 wider than the page, so a page of 1200 sits in a window of 1450.
 */
const open = (page: ReactNode, width = 1200) => {
  const p = mountPage(
    <>
      <GrabNotifier />
      {page}
    </>,
    { width, window: [width + 250, 900] },
  );
  // A function, not a list, because a tap can replace the rows. Separator rows are left out so
  // that index 0 is the first customer.
  const rows = () => p.qa('[data-table-panel] tbody tr:not([data-separator])');
  // The index counts the check box cell as 0, so 1 is the name, 2 the phone and 7 the status.
  const cell = (r: Element, i: number) => r.querySelectorAll('td')[i]?.textContent ?? '';
  const toList = () => p.tap(p.qa('[data-tab-selector] [role=tab]')[0]);
  return { ...p, rows, cell, toList };
};

describe('customer table and pager', () => {
  it('shows rows 7–16 from a fresh pager, then the tapped page button’s rows; only the phones move', () => {
    const p = open(<Customers />);
    expect(p.q('[data-pager] [aria-current=page]')?.textContent).toBe('0');
    const first = p.rows()[0];
    // The fresh pager marks page 0, yet the first line is row 7. This name also stands at rows 2
    // and 13, but row 2 is "Active" and row 13 is green, so name, status and red together pin down
    // row 7.
    expect(p.cell(first, 1)).toBe('Tarun Pillai');
    const status = first.querySelectorAll('td')[7].querySelector('span') as HTMLElement;
    expect(status.textContent).toBe('Blocked');
    expect(status.style.color).toBe('rgb(229, 100, 108)');
    // A page button's number is its first row, not a multiple of ten: page 3 shows rows 3 to 12
    // and page 1 shows rows 1 to 10.
    for (const [page, start] of [
      [3, 3],
      [1, 1],
    ] as const) {
      p.tap(p.q(`[aria-label="Page ${page}"]`));
      expect(p.q('[data-pager] [aria-current=page]')?.textContent).toBe(String(page));
      expect(p.rows().map((r) => p.cell(r, 1))).toEqual(lists.rowNames.slice(start, start + 10));
      expect(p.rows().map((r) => p.cell(r, 7))).toEqual(lists.rowStatuses.slice(start, start + 10));
    }
    // The phones are the same numbers in some order.
    p.tap(p.q('[aria-label="Page 0"]'));
    const phones = p.rows().map((r) => p.cell(r, 2));
    // Only membership is checked, as the order after a reorder isn't fixed.
    expect(phones.every((ph) => lists.rowPhones.includes(ph))).toBe(true);
  });

  it('keeps row 8’s tick alone across a page turn, a theme switch and the grid tab; the header ticks and clears all', () => {
    const p = open(<Customers />);
    const box = (i: number) => p.rows()[i].querySelector('[role=checkbox]') as HTMLElement;
    // The first line is row 7, so index 1 is row 8. On page 3 the same row has index 8 - 3 = 5,
    // which shows that a tick belongs to the row and not to its place on the screen.
    p.tap(box(1)); // row 8
    expect(box(1).getAttribute('aria-checked')).toBe('true');
    const ticks = () => p.rows().map((r) => r.querySelector('[role=checkbox]')?.getAttribute('aria-checked'));
    const onlySixth = ['false', 'false', 'false', 'false', 'false', 'true', 'false', 'false', 'false', 'false'];
    p.tap(p.q('[aria-label="Page 3"]')); // rows 3–12: row 8 is the sixth
    expect(ticks()).toEqual(onlySixth);
    act(() => notifier.setIsDark(true));
    expect(ticks()).toEqual(onlySixth);
    p.tap(p.qa('[data-tab-selector] [role=tab]')[1]);
    p.toList();
    expect(ticks()).toEqual(onlySixth);
    const all = p.q('[aria-label="Select all"]');
    p.tap(all);
    expect(ticks().every((t) => t === 'true')).toBe(true);
    p.tap(all);
    expect(ticks().every((t) => t === 'false')).toBe(true);
  });

  it('keeps dates, amounts and phones in left-to-right runs', () => {
    const p = open(<Customers />);
    const first = p.rows()[0];
    const runs = [...first.querySelectorAll('bdi[dir=ltr]')].map((b) => b.textContent);
    // No page button has been tapped, so the phone is still the one listed for row 7. The exact
    // list also shows that the order count is not in such a run.
    expect(runs).toEqual([lists.rowPhones[7], '11 Sep 2024', lists.rowBalances[7]]);
  });

  it('opens the grid page on its grid, the list page on its list', () => {
    const grid = open(<CustomerGrid />);
    expect(grid.qa('[data-card]')).toHaveLength(12);
    // The first page is unmounted before the second opens, so its cards can't be counted in the
    // list page's zero.
    grid.unmount();
    const list = open(<Customers />);
    expect(list.q('[data-table-panel]')).not.toBeNull();
    expect(list.qa('[data-card]')).toHaveLength(0);
  });

  it.each([
    [1440, 12],
    [599, 10],
  ])('at %i the grid page cards are tap targets that change nothing; the list page cards are not', (w, count) => {
    const grid = open(<CustomerGrid />, w);
    const cards = grid.qa('[data-card]');
    expect(cards).toHaveLength(count);
    for (const c of cards) expect(c.tagName).toBe('BUTTON');
    // Comparing the whole markup catches any change a tap makes to text, attributes or structure.
    const before = grid.q('[data-page="CustomerGrid"]')?.innerHTML;
    grid.tap(cards[2]);
    expect(grid.q('[data-page="CustomerGrid"]')?.innerHTML).toBe(before);
    grid.unmount();
    const list = open(<Customers />, w);
    list.tap(list.qa('[data-tab-selector] [role=tab]')[1]);
    const plain = list.qa('[data-card]');
    // Without this check the loop below would pass on an empty list.
    expect(plain.length).toBeGreaterThan(0);
    for (const c of plain) expect(c.tagName).toBe('DIV');
  });
});

describe('page bands', () => {
  // The widths sit on both sides of each limit: 599 and 600, 999 and 1000. The card count changes
  // only at 600, and the medium band has no breadcrumb.
  it.each([
    [599, 'narrow', 'Customers', 5],
    [600, 'medium', null, 12],
    [999, 'medium', null, 12],
    [1000, 'wide', 'Customers', 12],
  ] as const)('at %i: %s layout, breadcrumb %s, %i cards', (w, layout, crumb, cards) => {
    const p = open(<Customers />, w);
    expect(p.q('[data-page="Customers"]')?.dataset.layout).toBe(layout);
    const title = p.q('[data-breadcrumb]');
    if (crumb === null) expect(title).toBeNull();
    else expect(title?.textContent?.endsWith(crumb)).toBe(true);
    if (w === 599) expect(title?.textContent).not.toContain('E-commerce');
    p.tap(p.qa('[data-tab-selector] [role=tab]')[1]);
    expect(p.qa('[data-card]')).toHaveLength(cards);
  });

  it.each([
    [1199, 3],
    [1200, 4],
  ])('at %i the grid has %i columns', (w, columns) => {
    const p = open(<CustomerGrid />, w);
    // The grid element is two levels above a card, since each card has a wrapper of its own.
    const grid = p.q('[data-card]')?.parentElement?.parentElement as HTMLElement;
    expect(grid.style.gridTemplateColumns || grid.getAttribute('style')).toContain(`repeat(${columns}`);
  });

  it('goes back to the first tab when the page width crosses 600 or 1000', () => {
    const p = open(<CustomerGrid />, 700);
    p.toList();
    expect(p.q('[role=tab][aria-selected=true]')?.dataset.tabIndex).toBe('0');
    // From 700 to 1000 a limit is crossed, so the grid page returns to its initial tab, 1. From
    // 1000 to 1100 none is crossed and the chosen tab 0 stays; going down to 599 resets it again.
    p.setWidth(1000);
    expect(p.q('[role=tab][aria-selected=true]')?.dataset.tabIndex).toBe('1');
    p.toList();
    p.setWidth(1100);
    expect(p.q('[role=tab][aria-selected=true]')?.dataset.tabIndex).toBe('0');
    p.setWidth(599);
    expect(p.q('[role=tab][aria-selected=true]')?.dataset.tabIndex).toBe('1');
  });
});

describe('add-customer form', () => {
  it('keeps "Chair" after "Cancel" and reopening, with the typed fields empty again', () => {
    const p = open(<Customers />);
    const openForm = () =>
      p.tap([...document.querySelectorAll('button')].find((b) => b.textContent === 'Add Customer') ?? null);
    openForm();
    // Looked up on each call, because the form is removed on "Cancel" and a kept input would be
    // the old one.
    const name = () => document.querySelector('[data-form] input') as HTMLInputElement;
    act(() => fireEvent.change(name(), { target: { value: 'Asha' } }));
    expect(name().value).toBe('Asha');
    p.tap(document.querySelector('[aria-label="Status"]'));
    p.tap([...document.querySelectorAll('[role=option]')].find((o) => o.textContent === 'Chair') ?? null);
    expect(document.querySelector('[aria-label="Status"]')?.textContent).toContain('Chair');
    // "Add Customer" in the form does nothing.
    p.tap([...document.querySelectorAll('[data-form] button')].find((b) => b.textContent === 'Add Customer') ?? null);
    expect(document.querySelector('[data-form]')).not.toBeNull();
    p.tap([...document.querySelectorAll('[data-form] button')].find((b) => b.textContent === 'Cancel') ?? null);
    expect(document.querySelector('[data-form]')).toBeNull();
    openForm();
    expect(name().value).toBe('');
    // The status outlasts the popup because the page's state, which holds selectedStatus, lives on
    // while the form is closed; the typed name does not.
    expect(document.querySelector('[aria-label="Status"]')?.textContent).toContain('Chair');
  });

  // Date months count from 0, so 2 is March and 11 is December. Day and month are written without
  // a leading zero, and times next to midnight must still give the local day.
  it.each([
    [new Date(2026, 2, 5), '5-3-2026'],
    [new Date(2026, 11, 20, 23, 59), '20-12-2026'],
    [new Date(2027, 0, 1, 0, 0, 1), '1-1-2027'],
  ])('writes %s as %s', (d, text) => {
    expect(dayMonthYear(d)).toBe(text);
  });

  it('hints the day the page was made, also after midnight', () => {
    // Only Date is faked, so real timers keep running for the page.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(new Date(2026, 2, 5, 23, 59));
      const p = open(<CustomerGrid />);
      // The page state took its joinDate at 23:59 on 5 March; the clock passes midnight before the
      // form opens, and the hint must still be the 5th. It is a placeholder, so the field's value
      // stays empty.
      vi.setSystemTime(new Date(2026, 2, 6, 0, 1));
      p.tap([...document.querySelectorAll('button')].find((b) => b.textContent === 'Add Customer') ?? null);
      const join = document.querySelector('[data-form] input[readonly]') as HTMLInputElement;
      expect(join.placeholder).toBe('5-3-2026');
      expect(join.value).toBe('');
    } finally {
      // Runs even when an expectation fails, so later tests get the real clock back.
      vi.useRealTimers();
    }
  });
});
