/*
 * Checks how the ticket page behaves when tapped and resized, and what its row source returns. The
 * page tests mount `Simple` on a navigation stack at a given width and then tap, resize or go
 * back, reading the result from the DOM. Several of them change the width halfway, because the
 * flag that shows the detail lives longer than the layout that draws it. The `MyData` test needs
 * no rendering and reads the row source directly.
 */
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigation } from '../../../platform/navigation';
import { renderOnStack } from '../../../test/stack';
import { Simple } from '.';
import { MyData } from './MyData';

/**
 * Everything returned here queries the DOM when called, so a helper can be used again after a tap
 * or a width change without holding stale elements.
 */
function setup(w: number) {
  const r = renderOnStack(<Simple />, w);
  const tap = (el: Element | null | undefined) => {
    // A selector that matches nothing fails at the tap itself; otherwise a later "nothing opened"
    // check could pass for the wrong reason.
    if (!el) throw new Error('nothing to tap');
    act(() => fireEvent.click(el));
  };
  const page = () => r.bottom();
  // The row with index 1 is the second one. Its fourth cell serves as the plain place to tap a
  // row, away from the check box.
  const cell = () => page().querySelector('[data-row-index="1"] td:nth-child(4)');
  const ticks = () =>
    [...page().querySelectorAll('[data-row-index] [role=checkbox]')].map((c) => c.getAttribute('aria-checked'));
  return { ...r, tap, page, cell, ticks };
}

describe('MyData', () => {
  it('gives thirty rows with the fixed statuses and none past either end', () => {
    const src = new MyData();
    const status = (i: number) => {
      // The cells are React elements that were not rendered, so the status is dug out of their
      // props: second cell, its child, then that child's text. An extra wrapper around the label
      // would break this path.
      const cells = src.getRow(i)?.cells as React.ReactElement<{
        children: React.ReactElement<{ children: string }>;
      }>[];
      return cells[1].props.children.props.children;
    };
    // Collects the row indexes that carry a label. "Closed" belongs to one ticket, which
    // `ticketRows` places at 4, 14 and 29.
    const where = (label: string) => [...Array(30).keys()].filter((i) => status(i) === label);
    expect(src.rowCount).toBe(30);
    expect(where('Closed')).toEqual([4, 14, 29]);
    expect(where('On Hold')).toEqual([2, 6, 12, 16, 21, 27]);
    // With thirty rows the valid indexes run from 0 to 29, so 30 and -1 are the nearest ones
    // outside.
    expect(src.getRow(30)).toBeUndefined();
    expect(src.getRow(-1)).toBeUndefined();
    // Ticking a row leaves `selectedRowCount` at 0: ticks are kept apart from the count the source
    // reports.
    src.setChecked(3, true);
    expect(src.selectedRowCount).toBe(0);
  });
});

describe('Simple', () => {
  // The widths sit on both sides of the limits 600 and 1000, which shows that each limit belongs
  // to the larger layout. The breadcrumb is missing in the medium layout alone.
  it.each([
    [599.9, 'narrow', true],
    [600, 'medium', false],
    [999.9, 'medium', false],
    [1000, 'wide', true],
  ])('at %s the layout is %s, breadcrumb %s', (w, layout, crumb) => {
    const { page } = setup(w);
    expect(page().querySelector('[data-page="Simple"]')?.getAttribute('data-layout')).toBe(layout);
    expect(!!page().querySelector('[data-breadcrumb]')).toBe(crumb);
  });

  // At 700 a tap flips `showDetail` although that layout draws no detail, so the effect appears
  // only at 1200. The second tap at 700 flips the flag back.
  it('a medium tap opens the detail only once widened; a second medium tap closes it', () => {
    const { tap, cell, page, setWidth } = setup(700);
    tap(cell());
    expect(page().querySelector('[data-detail]')).toBeNull();
    setWidth(1200);
    expect(page().querySelector('[data-detail="wide"]')).not.toBeNull();
    expect(page().querySelector('[data-properties="wide"]')).not.toBeNull();
    setWidth(700);
    tap(cell());
    setWidth(1200);
    expect(page().querySelector('[data-detail]')).toBeNull();
  });

  it('one tick per row, kept over a page turn and a scheme flip; check boxes and arrows never toggle the detail', () => {
    const { tap, page, ticks, toggleDark } = setup(1200);
    tap(page().querySelector('[data-row-index="0"] [role=checkbox]'));
    expect(ticks().filter((t) => t === 'true')).toHaveLength(1);
    expect(ticks()[0]).toBe('true');
    tap(page().querySelector('[aria-label="Next page"]'));
    // The next page holds rows 15 to 29, so a tick on row 0 must not show up at the same position
    // there.
    expect(ticks().every((t) => t === 'false')).toBe(true);
    tap(page().querySelector('[aria-label="Previous page"]'));
    toggleDark();
    expect(ticks()[0]).toBe('true');
    tap(page().querySelector('[aria-label="Select all"]'));
    expect(ticks().every((t) => t === 'true')).toBe(true);
    expect(page().querySelector('[data-detail]')).toBeNull();
    // A different column from the one `cell` uses, so the row tap is shown not to hang on the
    // fourth cell.
    tap(page().querySelector('[data-row-index="3"] td:nth-child(7)'));
    expect(page().querySelector('[data-detail="wide"]')).not.toBeNull();
  });

  // The choice survives because it is stored in the page's state, which both pushed pages share;
  // the pushed page itself is gone after Back.
  it('a narrow tap pushes the ticket page and leaves the flag; its assignee choice holds on the next push', () => {
    const { tap, cell, top, stack, setWidth, page } = setup(500);
    tap(cell());
    expect(stack()).toEqual(['named', 'plain']);
    expect(top().querySelector('[data-panel-page="ticket"] [data-properties="narrow"]')).not.toBeNull();
    tap(top().querySelector('[aria-label="Assign to"]'));
    tap([...document.querySelectorAll('[role=option]')].find((o) => o.textContent === 'Tarun Pillai'));
    expect(top().querySelector('[aria-label="Assign to"]')?.textContent).toBe('Tarun Pillai');
    tap(top().querySelector('[aria-label="Back"]'));
    expect(stack()).toEqual(['named']);
    tap(cell());
    expect(top().querySelector('[aria-label="Assign to"]')?.textContent).toBe('Tarun Pillai');
    act(() => navigation.back());
    setWidth(1200);
    // A narrow tap pushes a page instead of flipping `showDetail`, so widening afterwards finds
    // the flag still off.
    expect(page().querySelector('[data-detail]')).toBeNull();
  });

  it('typed status is dropped when the panel leaves; the trash menu stays open on its buttons', () => {
    const { tap, cell, page, setWidth } = setup(1200);
    tap(cell());
    const status = () => page().querySelector<HTMLInputElement>('input[aria-label="Status"]')!;
    act(() => fireEvent.change(status(), { target: { value: 'Urgent' } }));
    expect(status().value).toBe('Urgent');
    // At 800 the panel is unmounted while `showDetail` stays on, so 1200 brings back a new panel
    // whose status field starts empty.
    setWidth(800);
    setWidth(1200);
    expect(status().value).toBe('');
    tap(page().querySelector('[aria-label="Delete tickets"]'));
    const menu = () => document.querySelector('[data-trash-menu]');
    expect(menu()?.textContent).toContain('Delete 5 Tickets?');
    // "Delete" and "Cancel" are plain spans without click handlers, so the menu has to survive
    // both taps; the barrier is what closes it.
    tap([...menu()!.querySelectorAll('span')].find((el) => el.textContent === 'Delete'));
    tap([...menu()!.querySelectorAll('span')].find((el) => el.textContent === 'Cancel'));
    expect(menu()).not.toBeNull();
    tap(document.querySelector('[data-popup-barrier]'));
    expect(menu()).toBeNull();
  });
});
