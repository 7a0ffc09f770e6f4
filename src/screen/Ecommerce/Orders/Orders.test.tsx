/*
 * Tests the order list's layouts, its table with ticks and pager, and the create-order popup. Two
 * helpers render the page: show overrides the layout width alone while the window stays at 1900,
 * so the effects of the two widths can be told apart, and open uses the page stack with both
 * widths equal, for the tests with popups and dialogs. The registry is reset around each test
 * because the pager's controller lives there and would carry its page into the next one.
 */
import { act, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ColorNotifierProvider } from '../../../config/ColorNotifierProvider';
import { InvoiceController } from '../../../controller/page_controller';
import { registry } from '../../../platform/registry';
import { setWindow } from '../../../test/render';
import { renderOnStack } from '../../../test/stack';
import { LayoutWidthOverride } from '../../../ui/LayoutBuilder';
import { dialogDay, preloadDateDialog } from '../people/dateDialogDays';
import { Products } from '../Products';
import * as data from './data';
import { Orders } from '.';

/**
 * Renders a page at layout width w and returns readers that query the DOM anew at each call, so
 * ids, cells and ticked give the current rows after a tap.
 */
function show(page: ReactNode, w: number) {
  const utils = render(
    <ColorNotifierProvider>
      <LayoutWidthOverride.Provider value={w}>{page}</LayoutWidthOverride.Provider>
    </ColorNotifierProvider>,
  );
  const q = (sel: string) => utils.container.querySelector(sel) as HTMLElement | null;
  // Separator lines are table rows too; without the filter ten orders would read as twenty rows.
  const rows = () => [...utils.container.querySelectorAll('[data-order-table] tbody tr:not([data-separator])')];
  return {
    ...utils,
    q,
    // act applies the state updates before it returns, so the next line reads the redrawn page. A
    // null element makes fireEvent throw, which fails the test at the tap.
    tap: (el: Element | null) => act(() => fireEvent.click(el as Element)),
    ids: () => rows().map((tr) => tr.querySelectorAll('td')[1].textContent),
    /** Every cell of a row but the check box and the id. */
    cells: () => rows().map((tr) => [...tr.querySelectorAll('td')].slice(2).map((td) => td.textContent)),
    // From 600 up the header box comes first, followed by the rows, so ten rows give eleven
    // values.
    ticked: () =>
      [...utils.container.querySelectorAll('[data-order-table] [role=checkbox]')].map((b) =>
        b.getAttribute('aria-checked'),
      ),
  };
}

/**
 * Expected texts of entry p, taken from the page's own data, so these tests check which entry is
 * shown and not its wording. Date and time run together because textContent adds no separator; the
 * empty last text is the cell that holds a picture.
 */
const cellsAt = (p: number) => [
  data.productTitles[p],
  '21 Aug 202210:09 am',
  data.paymentMethods[p],
  data.statuses[p],
  data.quantities[p],
  data.amounts[p],
  '',
];

// The date dialog's lazy picker, loaded once: each test's dialog then shows at once.
beforeAll(preloadDateDialog);
// The window width of 1900 differs from the fixed table width of 1800 and from the page widths
// tested, so a table of 1900 can only have taken it from the window.
beforeEach(() => {
  registry.reset();
  setWindow(1900, 900);
});
afterEach(() => registry.reset());

describe('order list bands', () => {
  it.each([
    // width, layout, breadcrumbs, "Published" count, header check box, create button's text
    [599, 'narrow', 1, '12,666', false, ''],
    [600, 'medium', 0, '126', true, 'Create Order'],
    [999, 'medium', 0, '126', true, 'Create Order'],
    [1000, 'wide', 1, '126', true, 'Create Order'],
  ])('at %i: %s', (w, layout, crumbs, published, headerBox, createText) => {
    const p = show(<Orders />, w);
    expect(p.q('[data-page="Orders"]')?.dataset.layout).toBe(layout);
    expect(p.container.querySelectorAll('[data-breadcrumb]').length).toBe(crumbs);
    expect(p.q('[data-status-strip] button')?.textContent).toBe(`Published${published}`);
    expect(p.q('[data-order-table] thead [role=checkbox]') !== null).toBe(headerBox);
    // The first header cell has no text at any width: it holds a check box from 600 up and an
    // empty title below.
    expect(p.q('[data-order-table] thead th')?.textContent).toBe('');
    // Found by class name because the narrow button has no text; the CSS module's generated name
    // must keep the word "create".
    const create = [...p.container.querySelectorAll('[aria-haspopup="menu"], button')].find((b) =>
      b.className.includes('create'),
    );
    expect(create?.textContent).toBe(createText);
  });

  it.each([
    [1399, 1800],
    [1400, 1900],
  ])('at a page width of %i the table is %i wide', (w, tableWidth) => {
    const p = show(<Orders />, w);
    expect(p.q('[data-order-table] [data-plain-table-area]')?.style.width).toBe(`${tableWidth}px`);
  });
});

describe('order table', () => {
  it('starts at entry 7 ("SP-97345" … "SP-86788", the last "In Progress" in orange)', () => {
    const p = show(<Orders />, 1200);
    // slice leaves out its end, so these are entries 7 to 16, ten rows.
    expect(p.ids()).toEqual(data.orderIds.slice(7, 17));
    expect(p.cells()[0]).toEqual(cellsAt(7));
    const last = p.container.querySelectorAll('[data-order-table] tbody tr:not([data-separator])')[9];
    // Cell 5 is the status; its colour is set on the span inside the cell, hence firstChild.
    expect((last.querySelectorAll('td')[5].firstChild as HTMLElement).style.color).toBe('rgb(243, 147, 93)');
  });

  it('a row tick ticks that row alone; the header box ticks and clears every row', () => {
    const p = show(<Orders />, 1200);
    p.tap(p.q('[aria-label="Select SP-45633"]'));
    // The first value is the header box, so the third is the second row, entry 8. Three values and
    // eight more make the eleven boxes.
    expect(p.ticked()).toEqual(['false', 'false', 'true', ...Array(8).fill('false')]);
    // With one row ticked the header box still counts as clear, so this press ticks everything and
    // the next one clears it.
    p.tap(p.q('[aria-label="Select all"]'));
    expect(p.ticked().every((t) => t === 'true')).toBe(true);
    p.tap(p.q('[aria-label="Select all"]'));
    expect(p.ticked().every((t) => t === 'false')).toBe(true);
  });

  it('a page button moves the rows to its page and reorders only the ids', () => {
    const p = show(<Orders />, 1200);
    p.tap(p.q('[aria-label="Page 2"]'));
    // Page 2 shows entries 2 to 11 and not a second block of ten; page 3 starts at entry 3, so
    // neighbouring pages overlap.
    expect(p.cells()).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map(cellsAt));
    // The new order of the ids is not fixed, so only their membership in the data is checked.
    for (const id of p.ids()) expect(data.orderIds).toContain(id);
  });

  it('opens at the row window and the button that the product list left', () => {
    const list = show(<Products />, 1200);
    list.tap(list.q('[aria-label="Page 3"]'));
    // The product list is gone before the orders render, so the page number can only come from the
    // controller kept in the registry.
    list.unmount();
    const p = show(<Orders />, 1200);
    expect(p.cells()[0]).toEqual(cellsAt(3));
    expect(registry.find(InvoiceController)?.selectedPage).toBe(3);
    expect(p.q('[aria-label="Page 3"]')?.getAttribute('aria-current')).toBe('page');
  });
});

describe('create-order popup', () => {
  function open(w: number) {
    const r = renderOnStack(<Orders />, w, { width: w, height: 900 });
    const tap = (el: Element | null | undefined) => {
      // Optional chaining in the callers can pass undefined down; the explicit error stops the
      // test at the missing element.
      if (!el) throw new Error('nothing to tap');
      act(() => fireEvent.click(el));
    };
    // Searches the document and not the rendered container, so the form is found wherever the
    // popup is attached.
    const form = () => document.querySelector('[data-create-order]') as HTMLElement | null;
    const openForm = () => tap(r.q('[data-page="Orders"] button[class*="create"]'));
    const button = (text: string) =>
      [...(form()?.querySelectorAll('button') ?? [])].find((b) => b.textContent === text);
    // Opens the dropdown by its label, then picks from the whole document, since the option list
    // need not be inside the form. The text must match exactly, so "4" would not pick "4.5".
    const choose = (label: string, item: string) => {
      tap(form()?.querySelector(`[aria-label="${label}"]`));
      tap([...document.querySelectorAll('[role=option]')].find((o) => o.textContent === item));
    };
    return { ...r, tap, form, openForm, button, choose };
  }

  it('shows its defaults; choices and the quantity outlive "Cancel"; the quantity stops at 0', () => {
    const f = open(1200);
    f.openForm();
    const today = new Date();
    const text = f.form()?.textContent ?? '';
    for (const t of ['00 : 00', 'Published', 'Public', 'Select', 'Done']) expect(text).toContain(t);
    // The date is a placeholder without leading zeros, and getMonth counts from 0: 5 March 2026
    // reads 5-3-2026.
    expect(f.form()?.querySelector('input[readonly]')?.getAttribute('placeholder')).toBe(
      `${today.getDate()}-${today.getMonth() + 1}-${today.getFullYear()}`,
    );
    f.tap(f.form()?.querySelector('[aria-label="Less"]'));
    expect(f.form()?.querySelector('[data-quantity]')?.textContent).toBe('0');
    f.choose('Payment Method', '1500');
    f.choose('Status', '4.5');
    f.tap(f.form()?.querySelector('[aria-label="More"]'));
    f.tap(f.button('Cancel'));
    expect(f.form()).toBeNull();
    f.openForm();
    expect(f.form()?.querySelector('[aria-label="Payment Method"]')?.textContent).toBe('1500');
    expect(f.form()?.querySelector('[aria-label="Status"]')?.textContent).toBe('4.5');
    // One step up from the start gives 1, which shows that the earlier "Less" at 0 was not stored
    // as -1.
    expect(f.form()?.querySelector('[data-quantity]')?.textContent).toBe('1');
  });

  it('dates chosen in its dialog, "Add" and "Done" leave the form as it was', async () => {
    const f = open(1200);
    f.openForm();
    f.choose('Status', '3.5');
    f.tap(f.form()?.querySelector('[aria-label="More"]'));
    // A function and not a stored element, so each use reads the input as it stands after the
    // latest redraw.
    const date = () => f.form()?.querySelector('input[readonly]') as HTMLInputElement;
    // Taken after a status and a quantity were set, so the comparison at the end also proves that
    // these two are kept.
    const before = { hint: date().placeholder, text: f.form()?.textContent };
    f.tap(date());
    // The picker loads lazily, so the day cell has to be awaited before it can be clicked.
    fireEvent.click(await dialogDay(3));
    fireEvent.click(await dialogDay(6));
    act(() => fireEvent.keyDown(window, { key: 'Escape' }));
    expect(document.querySelector('[data-date-dialog]')).toBeNull();
    f.tap(f.button('Add'));
    f.tap(f.button('Done'));
    // Escape closed the date dialog alone; the form's popup beneath it must still be open.
    expect(f.form()).not.toBeNull();
    expect({ hint: date().placeholder, text: f.form()?.textContent }).toEqual(before);
    expect(date().value).toBe('');
  });

  it('a picked time shows in the box, the reopened picker starts from it, and a dismissed picker keeps it', async () => {
    // A morning now, so the picker starts in the first half of the day.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 2 is March. Only Date is faked; real timers keep running, so the
    // awaits below can settle.
    vi.setSystemTime(new Date(2026, 2, 5, 10, 30));
    // Registered before the first assertion, so the real clock comes back even when the test
    // fails.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const f = open(1200);
    f.openForm();
    const box = () => f.form()?.querySelector('[data-time-box]') as HTMLElement;
    const field = (name: string) => document.querySelector(`input[aria-label="${name}"]`) as HTMLInputElement;
    expect(box().textContent).toBe('00 : 00');
    f.tap(box());
    act(() => fireEvent.change(field('Hour'), { target: { value: '4' } }));
    act(() => fireEvent.change(field('Minute'), { target: { value: '45' } }));
    f.tap([...document.querySelectorAll('button')].find((b) => b.textContent === 'OK'));
    // An empty async act lets pending promise callbacks run and their updates render before the
    // box is read.
    await act(async () => {});
    expect(box().textContent).toBe('4:45 AM');
    f.tap(box());
    // The fields pad to two digits, so the 4 typed above comes back as "04" while the box shows
    // "4:45 AM".
    expect([field('Hour').value, field('Minute').value]).toEqual(['04', '45']);
    act(() => fireEvent.keyDown(window, { key: 'Escape' }));
    await act(async () => {});
    expect(box().textContent).toBe('4:45 AM');
    // Closed and opened again, the form shows the time and its picker starts there.
    f.tap(f.button('Cancel'));
    // This mounts a new form, so the time it shows can only come from the page state.
    f.openForm();
    expect(box().textContent).toBe('4:45 AM');
    f.tap(box());
    expect([field('Hour').value, field('Minute').value]).toEqual(['04', '45']);
  });
});
