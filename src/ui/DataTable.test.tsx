/*
 * Renders the paginated table and its check box into a test DOM, drives them with clicks and keys,
 * and checks the text, attributes and callbacks that result. The table cases read from a small
 * source that numbers its rows and logs each index it is asked for, so a test can check what was
 * requested as well as what was drawn. Helpers above the suites turn the DOM into plain strings
 * and click the page arrows.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../platform/changeNotifier';
import { byLabel, withRole } from '../test/queries';
import { CheckBox } from './CheckBox';
import { type DataRow, DataTable, type DataTableSource, pageRangeText } from './DataTable';

/**
 * Rejects any index outside 0 to count - 1 by throwing, so a table that reads past the end fails
 * its render instead of quietly drawing a blank row.
 */
class Numbers extends ChangeNotifier implements DataTableSource {
  readonly isRowCountApproximate = false;
  selectedRowCount = 0;
  readonly asked: number[] = [];
  constructor(public count: number) {
    super();
  }
  get rowCount() {
    return this.count;
  }
  getRow(index: number): DataRow | undefined {
    // Logged before the range check, so an index that throws is in the list too.
    this.asked.push(index);
    if (index < 0 || index >= this.count) throw new Error(`asked for row ${index}`);
    return {
      cells: [
        `row ${index + 1}`,
        <button type="button" key="b">
          act
        </button>,
      ],
    };
  }
  /**
   * The count changes before listeners are told, because the redraw they start reads `rowCount`
   * again.
   */
  resize(count: number) {
    this.count = count;
    this.notifyListeners();
  }
}

// `screen` searches the whole document, so a table left mounted by one test would be found by the
// next.
afterEach(cleanup);

const columns = [{ label: 'Name' }, { label: 'Action' }];

/**
 * Gives the first cell's text for each body row and '' for a blank one. With a check-box column
 * the first cell would be the box, so this suits tables without selectable rows.
 */
function shownRows(container: HTMLElement): string[] {
  return [...container.querySelectorAll('tbody tr')].map((tr) => tr.querySelector('td')?.textContent ?? '');
}
const range = (container: HTMLElement) => container.querySelector('[data-page-range]')?.textContent;
const arrow = (name: string) => byLabel(name);
/**
 * The arrows are marked with `aria-disabled`, not `disabled`, so a click at either end still
 * reaches the handler, whose own check must ignore it.
 */
const next = () => fireEvent.click(arrow('Next page'));
const previous = () => fireEvent.click(arrow('Previous page'));

describe('DataTable pager', () => {
  it('shows the rows of the page it turned to, and stops at either end', () => {
    const source = new Numbers(30);
    const { container } = render(<DataTable source={source} columns={columns} rowsPerPage={15} />);
    const first15 = Array.from({ length: 15 }, (_, i) => `row ${i + 1}`);
    const last15 = Array.from({ length: 15 }, (_, i) => `row ${i + 16}`);
    expect(shownRows(container)).toEqual(first15);
    expect(range(container)).toBe('1–15 of 30');
    previous();
    expect(range(container)).toBe('1–15 of 30');
    next();
    expect(shownRows(container)).toEqual(last15);
    expect(range(container)).toBe('16–30 of 30');
    next();
    expect(shownRows(container)).toEqual(last15);
    previous();
    expect(shownRows(container)).toEqual(first15);
    // Rows count from 1 but indexes from 0, so 29 is the last of 30 rows.
    expect(Math.max(...source.asked)).toBe(29);
  });

  it('pads a short last page with blank rows and never asks past the last row', () => {
    const source = new Numbers(17);
    const { container } = render(<DataTable source={source} columns={columns} rowsPerPage={15} />);
    next();
    expect(range(container)).toBe('16–17 of 17');
    // The page starts at index 15: 15 and 16 are real, and 17 to 29 make the 13 blanks.
    expect(shownRows(container)).toEqual(['row 16', 'row 17', ...Array(13).fill('')]);
    expect(source.asked.every((i) => i < 17)).toBe(true);
  });

  it('follows a source that notifies, pulling a page past the end back to the last one', () => {
    const source = new Numbers(45);
    const { container } = render(<DataTable source={source} columns={columns} rowsPerPage={15} />);
    next();
    next();
    expect(range(container)).toBe('31–45 of 45');
    // The pager still holds 30; the clamp at render gives floor(19 / 15) * 15 = 15, hence 16–20.
    // `act` flushes the redraw, since the notification comes from outside a React event.
    act(() => source.resize(20));
    expect(range(container)).toBe('16–20 of 20');
    act(() => source.resize(0));
    expect(range(container)).toBe('0–0 of 0');
    expect(shownRows(container).every((t) => t === '')).toBe(true);
  });

  // rows | the last page's range (15 a page): exact multiples of the page size and one row past them
  it.each([
    [1, '1–1 of 1', 1],
    [15, '1–15 of 15', 15],
    [16, '16–16 of 16', 1],
    [30, '16–30 of 30', 15],
    [31, '31–31 of 31', 1],
    [45, '31–45 of 45', 15],
    [46, '46–46 of 46', 1],
  ])('%i rows: the last page shows %s, reached by the arrow or from past the end', (count, text, shown) => {
    const source = new Numbers(count);
    const { container, unmount } = render(<DataTable source={source} columns={columns} rowsPerPage={15} />);
    // Five clicks are more than the longest case needs: 46 rows take three turns, and the rest
    // must do nothing.
    for (let i = 0; i < 5; i++) next();
    expect(range(container)).toBe(text);
    expect(arrow('Next page').getAttribute('aria-disabled')).toBe('true');
    expect(shownRows(container).filter((t) => t !== '')).toHaveLength(shown);
    unmount();
    // an owner's first row far past the end is pulled back to the same page
    const far = render(<DataTable source={source} columns={columns} rowsPerPage={15} firstRowIndex={10_000} />);
    // For 46 rows, 10,000 first rounds down to 9,990 and is then capped at floor(45 / 15) * 15 =
    // 45, the page holding row 46.
    expect(range(far.container)).toBe(text);
    expect(shownRows(far.container).filter((t) => t !== '')).toHaveLength(shown);
    // The log spans both renders, so neither the clicks nor the far start asked past the end.
    expect(Math.max(...source.asked)).toBe(count - 1);
  });

  it('can leave its pager to the owner', () => {
    const onPageChanged = vi.fn();
    const { container, rerender } = render(
      <DataTable
        source={new Numbers(30)}
        columns={columns}
        rowsPerPage={10}
        firstRowIndex={10}
        onPageChanged={onPageChanged}
      />,
    );
    expect(range(container)).toBe('11–20 of 30');
    next();
    expect(onPageChanged).toHaveBeenLastCalledWith(20);
    // `firstRowIndex` overrides the table's own pager, so the page turns only once the owner
    // passes the new value back.
    rerender(
      <DataTable
        source={new Numbers(30)}
        columns={columns}
        rowsPerPage={10}
        firstRowIndex={20}
        onPageChanged={onPageChanged}
      />,
    );
    expect(shownRows(container)[0]).toBe('row 21');
  });

  // An exact count caps the end, as in min(10 + 10, 12) = 12. An approximate one does not, so 20 +
  // 10 gives 30 even though the estimate is 25.
  it.each([
    [0, 15, 30, false, '1–15 of 30'],
    [15, 15, 30, false, '16–30 of 30'],
    [10, 10, 12, false, '11–12 of 12'],
    [0, 10, 0, false, '0–0 of 0'],
    [20, 10, 25, true, '21–30 of about 25'],
  ])('range text for first row %i, %i a page, %i rows (approximate: %s)', (first, per, count, approx, text) => {
    expect(pageRangeText(first, per, count, approx)).toBe(text);
  });
});

describe('DataTable taps and selection', () => {
  it('is one tap target except for its own controls', () => {
    const onTap = vi.fn();
    render(<DataTable source={new Numbers(30)} columns={columns} rowsPerPage={15} onTap={onTap} />);
    fireEvent.click(screen.getByText('row 3'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // This button and both arrows match the table's list of controls, so their clicks bubble to
    // the card without counting as taps.
    fireEvent.click(screen.getAllByText('act')[0]);
    next();
    previous();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('gives a tappable table one Tab stop on its rows: arrows move it, Enter and Space tap', () => {
    const onTap = vi.fn();
    const { container, rerender } = render(<DataTable source={new Numbers(20)} columns={columns} rowsPerPage={15} />);
    expect(container.querySelectorAll('tbody tr[tabindex]')).toHaveLength(0);
    rerender(<DataTable source={new Numbers(20)} columns={columns} rowsPerPage={15} onTap={onTap} />);
    next(); // rows 16–20, then blank rows
    // These elements can be kept through the key presses because focus changes only update their
    // attributes.
    const rows = [...container.querySelectorAll<HTMLElement>('tbody tr')];
    const stops = () => rows.map((tr) => tr.getAttribute('tabindex'));
    expect(stops()).toEqual(['0', '-1', '-1', '-1', '-1', ...Array(10).fill(null)]);
    const focusedRow = () => rows.indexOf(document.activeElement as HTMLElement);

    rows[0].focus();
    // End lands on the last blank row and walks back to the nearest row with a `tabindex`, at
    // place 4. ArrowDown has no such walk, so from there it stays put.
    fireEvent.keyDown(rows[0], { key: 'End' });
    expect(focusedRow()).toBe(4);
    fireEvent.keyDown(rows[4], { key: 'ArrowDown' });
    expect(focusedRow()).toBe(4);
    fireEvent.keyDown(rows[4], { key: 'ArrowUp' });
    expect(focusedRow()).toBe(3);
    // Focusing a row makes it the Tab stop, so the single 0 has followed the focus to place 3.
    expect(stops().slice(0, 5)).toEqual(['-1', '-1', '-1', '0', '-1']);
    fireEvent.keyDown(rows[3], { key: 'Home' });
    expect(focusedRow()).toBe(0);

    expect(onTap).not.toHaveBeenCalled();
    fireEvent.keyDown(rows[0], { key: 'Enter' });
    fireEvent.keyDown(rows[0], { key: ' ' });
    expect(onTap).toHaveBeenCalledTimes(2);
    // A control inside the row keeps its own keys.
    fireEvent.keyDown(rows[0].querySelector('button')!, { key: 'Enter' });
    fireEvent.keyDown(rows[0], { key: 'a' });
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('draws its check-box column only for selectable rows; select-all selects the page', () => {
    const picked = new Set<number>([1]);
    class Pickable extends Numbers {
      getRow(index: number): DataRow | undefined {
        const row = super.getRow(index);
        return (
          row && {
            ...row,
            selected: picked.has(index),
            // Changes the set without notifying, so the boxes drawn stay as they were until the
            // next `rerender`.
            onSelectChanged: (v) => (v ? picked.add(index) : picked.delete(index)),
          }
        );
      }
    }
    const { rerender } = render(<DataTable source={new Numbers(4)} columns={columns} />);
    expect(withRole('checkbox')).toHaveLength(0);
    const source = new Pickable(4);
    rerender(<DataTable source={source} columns={columns} />);
    // The page has ten places for four rows; blank rows get no box, which leaves the heading box
    // and four others.
    const [all, ...rows] = withRole('checkbox');
    expect(rows.map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false', 'false']);
    expect(all.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(all);
    expect([...picked].sort()).toEqual([0, 1, 2, 3]);
    const onSelectAll = vi.fn();
    rerender(<DataTable source={source} columns={columns} onSelectAll={onSelectAll} />);
    // All four rows are now ticked, so the heading box hands over false, and `onSelectAll` takes
    // it in place of the rows' own callbacks.
    fireEvent.click(withRole('checkbox')[0]);
    expect(onSelectAll).toHaveBeenCalledWith(false);
  });
});

describe('CheckBox', () => {
  it('draws the value it is given and hands over the opposite, without passing the tap on', () => {
    const onChange = vi.fn();
    const outer = vi.fn();
    const { rerender } = render(
      // biome-ignore lint/a11y/noStaticElementInteractions: catches the clicks that bubble out of the box
      // biome-ignore lint/a11y/useKeyWithClickEvents: catches the clicks that bubble out of the box
      <div onClick={outer}>
        <CheckBox value={false} onChange={onChange} label="tick" />
      </div>,
    );
    const box = byLabel('tick');
    expect(box.getAttribute('role')).toBe('checkbox');
    fireEvent.click(box);
    expect(onChange).toHaveBeenCalledWith(true);
    expect(outer).not.toHaveBeenCalled();
    // The box keeps no state of its own: it stays unticked after the click until its owner passes
    // a new `value`.
    expect(box.getAttribute('aria-checked')).toBe('false');
    rerender(
      // biome-ignore lint/a11y/noStaticElementInteractions: catches the clicks that bubble out of the box
      // biome-ignore lint/a11y/useKeyWithClickEvents: catches the clicks that bubble out of the box
      <div onClick={outer}>
        <CheckBox value onChange={onChange} label="tick" />
      </div>,
    );
    expect(box.getAttribute('aria-checked')).toBe('true');
  });
});
