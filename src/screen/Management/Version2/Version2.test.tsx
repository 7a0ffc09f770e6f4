/*
 * Checks the page at the widths where its layout changes, and its two tab views rendered alone.
 * Whole-page tests go through the mounting helper, which can also change the width of a mounted
 * page; view tests pass the width straight in as a prop. Elements are found by data attributes, so
 * these attributes in the components are part of what the tests rely on.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigation } from '../../../platform/navigation';
import { mountPage } from '../../../test/pageHarness';
import { Version21 } from '.';
import { Boards } from './Boards';
import { Rows } from './Rows';

// Navigation is shared between tests, so its home is replaced by an empty element after each one;
// act flushes the React updates this causes.
afterEach(() => {
  act(() => navigation.setHome(<div />));
});

/**
 * Page width and window width are set apart, because the layout follows the first while several
 * sizes follow the second.
 */
const open = (w: number, window = 1440) => mountPage(<Version21 />, { width: w, window: [window, 900] });
/**
 * Window size for views rendered without the page, equal to the default in open.
 */
const screen = { width: 1440, height: 900 };
type Root = { querySelectorAll: (s: string) => NodeListOf<HTMLElement> };

/** The element whose data attribute holds a name (a selector cannot hold "Q & A" in jsdom). */
const named = (root: Root, attr: string, name: string) =>
  [...root.querySelectorAll(`[data-${attr}]`)].find((el) => el.getAttribute(`data-${attr}`) === name);
/**
 * Reads the first cell of each body row, which holds the date chip, and skips separator rows. A
 * missing group gives an empty list, not an error.
 */
const dates = (root: Root, group: string) =>
  [...(named(root, 'table-card', group)?.querySelectorAll('tbody tr:not([data-separator])') ?? [])].map(
    (tr) => tr.children[0]?.textContent,
  );

describe('second task-board page', () => {
  // The widths sit on both sides of the two limits: 599 and 600 for the copy, 999 and 1000 for the
  // page frame. The copy stays wide across the second limit.
  it.each([
    [599, 'narrow', 'narrow', 'scrollbar-default', false],
    [600, 'panel', 'wide', 'scrollbar-hidden', true],
    [999, 'panel', 'wide', 'scrollbar-hidden', true],
    [1000, 'firstContainer', 'wide', 'scrollbar-thin', false],
  ])('at a page width of %i takes the %s layout (%s copy)', (w, layout, copy, bars, panel) => {
    const p = open(w);
    const root = p.q('[data-page="Version21"]')!;
    expect(root.dataset.layout).toBe(layout);
    expect(root.classList.contains(bars)).toBe(true);
    expect(p.q('[data-copy]')!.dataset.copy).toBe(copy);
    // On the white panel the page's own texts stand outside every card.
    expect(p.q('[data-panel]') !== null).toBe(panel);
    expect(p.q('[data-breadcrumb]')!.textContent).toBe('DashboardManagementVersion2');
    expect(p.text().includes(copy === 'wide' ? 'Responsive Dashboard Design' : 'Dashboard Design')).toBe(true);
    expect(p.text().includes('Create Board')).toBe(copy === 'wide');
    // Narrow tabs show a picture without text, so their name is read from aria-label; wide tabs
    // fall through to their text.
    expect(p.qa('[role=tab]').map((t) => t.getAttribute('aria-label') || t.textContent)).toEqual(['Boards', 'Rows']);
    // The badges come in column order, so this also checks the order of the columns.
    expect(p.qa('[data-column] [data-badge]').map((b) => b.textContent)).toEqual(['4', '12', '12', '6']);
  });

  // Going from 700 to 900 stays in the panel range and keeps the body mounted; 1000 changes the
  // body's key, and the new body has a new tab controller.
  it('the tab is kept within a range and starts again on Boards when the width crosses 1000', () => {
    const p = open(700);
    // A function, so the selected tab is looked up again after each width change.
    const selected = () => p.q('[role=tab][aria-selected=true]')!.dataset.tabIndex;
    p.tap(p.q('[role=tab][data-tab-index="1"]'));
    p.setWidth(900);
    expect(selected()).toBe('1');
    p.setWidth(1000);
    expect(selected()).toBe('0');
  });

  // Looks switch at 600 only, so 600 and 1000 expect the same card. Backlogs index 2 loses its
  // picture at 599, while Archive index 0 gains one there.
  it.each([
    // column, width, index → picture, bars
    ['Backlogs', 1000, 2, 'assets/Media12.png', 3],
    ['Backlogs', 599, 2, null, 3],
    ['Backlogs', 600, 2, 'assets/Media12.png', 3],
    ['In Work', 1000, 1, 'assets/Media12.png', 3],
    ['In Work', 599, 2, 'assets/Media12.png', 3],
    ['Archive', 1000, 0, null, 2],
    ['Archive', 599, 0, 'assets/Media12.png', 2],
    ['Archive', 600, 0, null, 2],
    ['Archive', 599, 2, 'assets/Media12.png', 1],
    ['Q & A', 599, 1, 'assets/image40.png', 2],
  ])('the %s card at width %i, index %i shows picture %s and %i bars', (column, w, i, picture, bars) => {
    const { container } = render(<Boards w={w} screen={screen} height={screen.height} />);
    const card = named(container, 'column', column)!.querySelector(`[data-card="${i}"]`)!;
    // Only a direct child counts as the card's picture; the icons and avatars sit deeper.
    const img = card.querySelector(':scope > img');
    // The src property is an absolute URL, so its path is decoded and the leading slash cut before
    // it is compared with the asset path.
    expect(img ? decodeURI(new URL((img as HTMLImageElement).src).pathname).slice(1) : null).toBe(picture);
    expect(card.querySelector<HTMLElement>('[data-bars]')!.dataset.bars).toBe(`${bars}`);
  });

  it('card 1: no description, avatar 8 at -30 and the chip at -5; card 0: bar at 32 beside "3/21"', () => {
    const { container } = render(<Boards w={599} screen={screen} height={screen.height} />);
    const column = named(container, 'column', 'Backlogs')!;
    const card1 = column.querySelector('[data-card="1"]')!;
    expect(card1.querySelector('[data-description]')).toBeNull();
    const items = [...card1.querySelectorAll<HTMLElement>('[aria-label="Members"] > span')];
    // The two empty places still take up room: starting at -80 in steps of 25, the third place is
    // at -30 and the fourth at -5.
    expect(items.map((el) => el.style.insetInlineStart)).toEqual(['-30px', '-5px']);
    expect(items[1].textContent).toBe('+16');
    const card0 = column.querySelector('[data-card="0"]')!;
    expect(card0.textContent).toContain('3/21');
    expect(card0.querySelector('[data-step-progress]')!.getAttribute('aria-valuenow')).toBe('32');
    // One card for each of the three sample titles.
    expect(column.querySelectorAll('[data-card]')).toHaveLength(3);
  });

  it('the rows tab: three groups of three below 600, five/three/five/five from 600', () => {
    const { container: narrow, rerender } = render(<Rows w={599} screen={screen} />);
    expect(dates(narrow, 'Backlogs')).toEqual(['May 17', 'May 20', 'Nov 10']);
    expect(dates(narrow, 'In Work')).toEqual(['May 20', 'Nov 10', 'May 17']);
    expect(dates(narrow, 'Q & A')).toEqual(['Nov 10', 'May 17', 'May 20']);
    expect(named(narrow, 'table-card', 'Archive')).toBeUndefined();
    // Rerendering keeps the container, so from here the variable named narrow holds the wide
    // tables.
    rerender(<Rows w={600} screen={screen} />);
    expect(dates(narrow, 'Backlogs')).toEqual(['May 17', 'May 20', 'Nov 10', 'May 20', 'Nov 10']);
    expect(dates(narrow, 'In Work')).toHaveLength(3);
    expect(dates(narrow, 'Q & A')).toEqual(['Nov 10', 'May 17', 'May 20', 'May 17', 'May 20']);
    expect(dates(narrow, 'Archive')).toHaveLength(5);
    // Badges are literals, not row counts: Backlogs shows 4 above five rows.
    expect([...narrow.querySelectorAll('[data-badge]')].map((b) => b.textContent)).toEqual(['4', '4', '4', '8']);
  });

  // 1330 is the sum of the column widths. The window is 1650 wide here so that the last case
  // differs from the constant 1500.
  it.each([
    [599, 1330],
    [600, 1500],
    [1399, 1500],
    [1400, 1650],
  ])('at a page width of %i the row tables are %i wide', (w, table) => {
    const { container } = render(<Rows w={w} screen={{ width: 1650, height: 900 }} />);
    expect(
      named(container, 'table-card', 'Backlogs')!.querySelector<HTMLElement>('[data-plain-table-area]')!.style.width,
    ).toBe(`${table}px`);
  });
});
