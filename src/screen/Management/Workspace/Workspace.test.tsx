/*
 * Checks the page on two levels. The first two tests mount `Workspace` through `mountPage` and
 * look at what depends on the page width: layout, copy, tab names, and what survives a change of
 * layout. The others render `Board` or `List` alone at a given `w`, with `ListHost` standing where
 * the page would hold the added rows. Elements are found through data attributes and compared by
 * text or inline style, so renaming an attribute breaks the lookups even when the screen looks the
 * same.
 */
import { act, render } from '@testing-library/react';
import { useReducer } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigation } from '../../../platform/navigation';
import { mountPage } from '../../../test/pageHarness';
import { Workspace } from '.';
import { Board } from './Board';
import { addRow, noRows } from './data';
import { List } from './List';

// Swaps the navigation home for an empty div, inside `act` so that the resulting React updates are
// finished before the next test starts.
afterEach(() => {
  act(() => navigation.setHome(<div />));
});

/**
 * The window size stays apart from the page width `w`: most cases vary `w` alone, so a changed
 * result comes from the page width and not from the window.
 */
const screen = { width: 1440, height: 900 };
/**
 * Structural type that both `document` and a render container satisfy, so the helpers work for
 * mounted pages and single renders alike.
 */
type Root = { querySelectorAll: (s: string) => NodeListOf<HTMLElement> };

/** The element whose data attribute holds a name (a selector cannot hold "Q & A" in jsdom). */
const named = (root: Root, attr: string, name: string) =>
  [...root.querySelectorAll(`[data-${attr}]`)].find((el) => el.getAttribute(`data-${attr}`) === name);
/** The cells of every task row of a group's table, top to bottom (the closing row left out). */
const taskRows = (root: Root, group: string) => [
  ...(named(root, 'table-card', group)?.querySelectorAll('tbody tr:not([data-separator])') ?? []),
];
/**
 * Reads the second cell of each row, the tag, which tells the row's kind. A group that is not
 * rendered gives an empty list, not an error.
 */
const tags = (root: Root, group: string) => taskRows(root, group).map((tr) => tr.children[1]?.textContent);

/** The List tab alone, with the page's added-row lists. */
function ListHost({ w, window = screen }: { w: number; window?: typeof screen }) {
  // The same reducer and start state as in `Workspace`, so a tap on Add Task runs the real
  // `addRow` and not a mock.
  const [rows, onAdd] = useReducer(addRow, noRows);
  return <List w={w} screen={window} rows={rows} onAdd={onAdd} />;
}
/**
 * The cast lets a failed lookup through to `click`, which then throws and fails the test. `act`
 * applies the state change, so the next read already sees the new row.
 */
const tap = (el: Element | undefined) => act(() => (el as HTMLElement).click());

describe('Workspace page', () => {
  // The widths sit on both sides of the limits 600 and 1050. Crossing 1050 changes the layout and
  // the scrollbar but not the copy, which is why layout and copy are separate columns.
  it.each([
    [599, 'narrow', 'narrow', false],
    [600, 'wide', 'wide', false],
    [1049, 'wide', 'wide', false],
    [1050, 'firstContainer', 'wide', true],
  ])('at a page width of %i takes the %s layout with the %s copy', (w, layout, copy, thin) => {
    const p = mountPage(<Workspace />, { width: w, window: [1440, 900] });
    const root = p.q('[data-page="Workspace"]')!;
    expect(root.dataset.layout).toBe(layout);
    expect(p.q('[data-copy]')!.dataset.copy).toBe(copy);
    expect(root.classList.contains('scrollbar-thin')).toBe(thin);
    // The narrow copy shows the members and the accent square; the wide one the "Invite Member" button and labels.
    expect(p.text().includes('Invite Member')).toBe(copy === 'wide');
    expect(p.q('[data-toolbar] [aria-label="Members"]') !== null).toBe(copy === 'narrow');
    // In the narrow copy `TabLabel` gets no text, so the tab's own content is empty and its name
    // has to come from `aria-label`.
    expect(p.q('[role=tab]')!.textContent).toBe(copy === 'wide' ? 'Board' : '');
    // Icon-only tabs are named by their pictures.
    expect(p.qa('[role=tab]').map((t) => t.getAttribute('aria-label') || t.textContent)).toEqual(['Board', 'List']);
    // `textContent` joins the breadcrumb's parts without separators; the page itself passes only
    // the last two of them.
    expect(p.q('[data-breadcrumb]')!.textContent).toBe('DashboardManagemantVersion1');
  });

  it('keeps the List tab across Add Task; crossing 1050 and 600 starts again on Board with the rows kept', () => {
    const p = mountPage(<Workspace />, { width: 1049, window: [1440, 900] });
    // A function, because a new layout replaces the tab elements and a stored one would be stale.
    const selected = () => p.q('[role=tab][aria-selected=true]')!.dataset.tabIndex;
    p.tap(p.q('[role=tab][data-tab-index="1"]'));
    p.tap(p.q('[data-add-task="Backlogs"]'));
    expect(selected()).toBe('1');
    expect(tags(document, 'Backlogs')).toEqual(['New Feature', 'Research', 'Fix Bugs']);
    // 1049 to 1050 keeps the wide copy but changes the layout key, so the body is mounted anew and
    // the tab falls back to index 0.
    p.setWidth(1050);
    expect(selected()).toBe('0');
    p.setWidth(599);
    expect(selected()).toBe('0');
    p.tap(p.q('[role=tab][data-tab-index="1"]'));
    // Three fixed narrow rows plus the one row added while the page was wide: the added rows live
    // above the body that was replaced.
    expect(tags(document, 'Backlogs')).toEqual(['Research', 'New Feature', 'Research', 'Fix Bugs']);
  });

  it.each([
    // column, copy, index → picture block, description, stack
    ['Backlogs', 599, 0, 'I', null, 'S4'],
    ['Backlogs', 599, 1, null, 'Review vendor rules and regulations', 'S2'],
    ['Backlogs', 599, 2, null, 'Review lead retrieval system', 'S3'],
    ['In Work', 599, 2, 'M', null, 'S3'],
    ['Q & A', 599, 1, 'M', 'The generated Lorem Ipsum is therefore ', 'S2'],
    ['Archive', 599, 0, null, 'It has survived not only five centuries', 'S1'],
    ['Backlogs', 1200, 0, null, 'There are many variations of passages', 'S1'],
    ['Backlogs', 1200, 1, 'I', null, 'S2'],
    ['Archive', 1200, 2, 'J', 'These cases are perfectly simple and easy to distinguish ', 'S3'],
  ])(
    'the %s card builder at width %i, index %i: block %s, description %s, stack %s',
    (column, w, i, block, text, stack) => {
      const { container } = render(<Board w={w} screen={screen} height={screen.height} />);
      const card = named(container, 'column', column)!.querySelector(`[data-card="${i}"]`)!;
      // `?? null` turns a missing element into null, so the table can write null for "no picture
      // block" and, below, for "no description".
      expect(card.querySelector<HTMLElement>('[data-block]')?.dataset.block ?? null).toBe(block);
      expect(card.querySelector('[data-description]')?.textContent ?? null).toBe(text);
      expect(card.querySelector<HTMLElement>('[data-stack]')!.dataset.stack).toBe(stack);
    },
  );

  it('every column shows three cards; the narrow Backlogs reads the task lists, the others the board lists', () => {
    const { container, rerender } = render(<Board w={599} screen={screen} height={screen.height} />);
    for (const c of ['Backlogs', 'In Work', 'Q & A', 'Archive'])
      expect(named(container, 'column', c)!.querySelectorAll('[data-card]')).toHaveLength(3);
    // Queried anew on each call, in document order, which gives the badges in the order of the
    // columns.
    const badges = () => [...container.querySelectorAll('[data-badge]')].map((b) => b.textContent);
    expect(badges()).toEqual(['4', '4', '4', '12']);
    const title = (c: string) => named(container, 'column', c)!.querySelector('[data-title]')!.textContent;
    expect(title('Backlogs')).toBe('Research potential tradeshows');
    expect(title('In Work')).toBe('Review booth resource\nnumber limitations');
    // One pixel more switches the same mounted board to the wide builders. Backlogs then reads the
    // board lists, so its first title becomes the one "In Work" showed before.
    rerender(<Board w={600} screen={screen} height={screen.height} />);
    expect(title('Backlogs')).toBe('Review booth resource\nnumber limitations');
  });

  it.each([
    [599, 'row'],
    [1199, 'stacked'],
    [1200, 'row'],
  ])('at a page width of %i the chips stand %s', (w, form) => {
    const { container } = render(<Board w={w} screen={screen} height={screen.height} />);
    const forms = [...container.querySelectorAll<HTMLElement>('[data-chips]')].map((c) => c.dataset.chips);
    // Comparing sets demands that the chip groups agree: a single group in the other form would
    // add a second member, and a board without chips would give an empty set.
    expect(new Set(forms)).toEqual(new Set([form]));
  });

  it('narrow: fixed rows, Fix Bugs rows from Add Task in their own table, grey due chips but in added Q & A rows', () => {
    const { container } = render(<ListHost w={599} />);
    expect(tags(container, 'Backlogs')).toEqual(['Research', 'New Feature', 'Research']);
    expect(tags(container, 'In Work')).toEqual(['Research', 'New Feature']);
    expect(tags(container, 'Q & A')).toEqual(['New Feature', 'Fix Bugs']);
    // The group is absent as a whole, heading included, because it is marked `wideOnly`; an empty
    // table would fail here.
    expect(named(container, 'group', 'Archive')).toBeUndefined();
    tap(named(container, 'add-task', 'Backlogs'));
    tap(named(container, 'add-task', 'Backlogs'));
    expect(tags(container, 'Backlogs')).toEqual(['Research', 'New Feature', 'Research', 'Fix Bugs', 'Fix Bugs']);
    // Two taps on Backlogs leave this group alone, which shows that each button feeds its own
    // list.
    expect(tags(container, 'In Work')).toEqual(['Research', 'New Feature']);
    for (let i = 0; i < 3; i++) tap(named(container, 'add-task', 'Q & A'));
    expect(tags(container, 'Q & A')).toEqual(['New Feature', 'Fix Bugs', 'Fix Bugs', 'Fix Bugs', 'Fix Bugs']);
    // The third cell holds the due chip as its first child. jsdom keeps the `var(...)` text
    // unresolved, so the scheme variable's name can be compared directly.
    const fills = taskRows(container, 'Q & A').map(
      (tr) => (tr.children[2].firstElementChild as HTMLElement).style.background,
    );
    expect(fills).toEqual(['var(--Getgrey)', 'var(--Getgrey)', ...Array(3).fill('var(--getbgcolor10)')]);
  });

  it('wide: its own fixed rows, an "Archive" group with its own added rows, due chips on the page colour', () => {
    const { container } = render(<ListHost w={600} />);
    tap(named(container, 'add-task', 'Backlogs'));
    tap(named(container, 'add-task', 'Backlogs'));
    expect(tags(container, 'Backlogs')).toEqual(['New Feature', 'Research', 'Fix Bugs', 'Fix Bugs']);
    expect(tags(container, 'Archive')).toEqual(['Research', 'New Feature']);
    tap(named(container, 'add-task', 'Archive'));
    expect(tags(container, 'Archive')).toEqual(['Research', 'New Feature', 'Fix Bugs']);
    expect(tags(container, 'In Work')).toEqual(['Research', 'New Feature']);
    // The badges are fixed texts and do not count rows: after the taps Archive has three rows and
    // still reads 34.
    expect([...container.querySelectorAll('[data-badge]')].map((b) => b.textContent)).toEqual(['4', '4', '4', '34']);
    const fills = taskRows(container, 'Backlogs').map(
      (tr) => (tr.children[2].firstElementChild as HTMLElement).style.background,
    );
    expect(new Set(fills)).toEqual(new Set(['var(--getbgcolor10)']));
  });

  it.each([
    [1399, 1500],
    [1400, 1650],
  ])('at a page width of %i the tables are %i wide, the rest beyond 850 shared evenly', (w, table) => {
    // The window is 1650 wide in both cases, so the step from 1500 to 1650 comes from the page
    // width passing 1400.
    const { container } = render(<ListHost w={w} window={{ width: 1650, height: 900 }} />);
    const area = named(container, 'table-card', 'Backlogs')!.querySelector<HTMLElement>('[data-plain-table-area]')!;
    expect(area.style.width).toBe(`${table}px`);
    const cols = [...area.querySelectorAll('col')].map((c) => Number.parseFloat(c.style.width));
    // 850 is the sum of `listWidths` and 9 their number. For 1500 the extra is 650 / 9, about
    // 72.2, so the first column is about 322.2 and the last about 122.2; for 1650 it is about
    // 88.9.
    const extra = (table - 850) / 9;
    expect(cols[0]).toBeCloseTo(250 + extra);
    expect(cols[8]).toBeCloseTo(50 + extra);
    // A task row's avatar group begins 30 before its cell.
    const stack = area.querySelector('[data-stack="S2"] > div')!;
    expect((stack.firstElementChild as HTMLElement).style.insetInlineStart).toBe('-30px');
  });
});
