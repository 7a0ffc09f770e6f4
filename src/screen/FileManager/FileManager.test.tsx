/*
 * Renders the file manager at chosen widths and checks its layout limits, what a tap opens and how
 * pages and popups pile up. A test mounts the page with renderOnStack, taps through click, then
 * reads the DOM or the list from stack(), where 'named' is the base, 'plain' a pushed page and
 * 'popup' a menu. Navigation and the inbox controller are shared between tests, so routes are
 * reset after each one. The second suite opens a menu first and then shows that certain entries
 * leave everything as it was.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { inboxController } from '../../controller/page_controller';
import { useNotifier } from '../../platform/changeNotifier';
import { navigation } from '../../platform/navigation';
import { renderOnStack } from '../../test/stack';
import { Slot } from '../slots';
import { expectTapsChangeNothing } from '../../test/taps';
import { FileManager } from '.';

/**
 * act applies the state updates before returning, so the next line can read the new DOM. Null is
 * accepted only to spare the callers a cast: fireEvent throws when the element is missing, so a
 * wrong selector fails the test at the tap.
 */
const click = (el: Element | null | undefined) =>
  act(() => {
    fireEvent.click(el as Element);
  });
/**
 * Takes the column count out of the inline style as a string: 'repeat(4, minmax(0, 1fr))' gives
 * '4', which is why the expected counts below are strings. A missing grid or a style without
 * repeat gives undefined.
 */
const columnsOf = (grid: Element | null | undefined) =>
  (grid as HTMLElement | null)?.style.gridTemplateColumns.match(/repeat\((\d+)/)?.[1];

/** The page while the controller's slot is the file manager's, as the shell would show it. */
function Host() {
  // The subscription redraws Host when the controller notifies; on another slot it returns null
  // and the page is unmounted together with its state.
  const controller = useNotifier(inboxController());
  return controller.selectedIndex === Slot.FileManager ? <FileManager /> : null;
}

// A page or popup left open by one test would otherwise show up in the stack() list of the next.
afterEach(() => {
  act(() => navigation.offAll('HomeScreen', null));
});

// Widths come in pairs on either side of a limit, so moving a limit by one pixel breaks a test.
describe('file manager', () => {
  it('the files area names its parts with level-three headings', () => {
    const { container } = renderOnStack(<FileManager />, 1440, { width: 1440, height: 900 });
    // The panel of the tab not shown stays in the DOM as inert; without the :not([inert]) filter
    // its headings would be counted too.
    const headings = [...container.querySelectorAll('[data-section="container1"] [role=tabpanel]:not([inert]) h3')].map(
      (h) => h.textContent,
    );
    expect(headings).toEqual(['Quick Access', 'Folders', 'Files']);
  });

  // Both limits belong to the larger layout: 599.9 is still narrow and 600 medium, 999 is medium
  // and 1000 wide. Only the wide layout has the files area beside the sidebar.
  it.each([
    [599.9, 'narrow', false],
    [600, 'medium', false],
    [999, 'medium', false],
    [1000, 'wide', true],
  ])('at %s it lays out %s (files area beside: %s)', (w, layout, files) => {
    // The page gets the fractional width while the window gets a whole number, 600 for 599.9.
    const { q } = renderOnStack(<FileManager />, w, { width: Math.ceil(w), height: 900 });
    expect(q('[data-page="FileManager"]').dataset.layout).toBe(layout);
    expect(q('[data-section="container1"]') !== null).toBe(files);
  });

  it.each([
    [1199, '3'],
    [1200, '4'],
  ])('the panel grids at %i have %s columns', (w, n) => {
    const { q } = renderOnStack(<FileManager />, w, { width: w, height: 900 });
    expect(columnsOf(q('[data-section="container1"] [style*="grid-template-columns"]'))).toBe(n);
  });

  // The table width does not simply follow the window: at 1399 it is 1500px, wider than the
  // window, and from 1400 it matches at 1400px.
  it.each([
    [1399, '1500px'],
    [1400, '1400px'],
  ])('the tables at %i are %s wide', (w, width) => {
    const { q, getByText } = renderOnStack(<FileManager />, w, { width: w, height: 900 });
    click(getByText('Rows'));
    // The tables are reached through the Rows tab, so the tap above has to come before this query.
    const grid = q('[data-table-kind="files"] [data-plain-table-grid]') as HTMLElement;
    expect(`${Math.round(Number.parseFloat(grid.style.width))}px`).toBe(width);
  });

  it.each([
    ['the header', '[data-table-kind="folders"] thead th'],
    ['a separator', '[data-table-kind="folders"] [data-separator]'],
    ['an empty cell', '[data-table-kind="folders"] thead th:last-child'],
    ['a data row', '[data-table-kind="folders"] tbody tr:not([data-separator]) td:nth-child(4)'],
  ])('a tap on %s of the folders table opens the preview; the files table does nothing', (_, target) => {
    const { q, getByText } = renderOnStack(<FileManager />, 1440, { width: 1440, height: 900 });
    click(getByText('Rows'));
    click(q('[data-table-kind="files"] tr'));
    click(q('[data-table-kind="files"] thead th'));
    // The files table is tapped first and the preview must still be absent here; otherwise the tap
    // on the folders table below would prove nothing.
    expect(q('[data-section="container2"]')).toBeNull();
    click(q(target));
    expect(q('[data-section="container2"]')).not.toBeNull();
    expect(q('[aria-current="true"]').textContent).toContain('My Files');
  });

  // The picks cover both ends of the sixteen cards and the space between them, because the whole
  // area labelled "File information" is one tap target.
  it.each([
    ['the first card', (g: Element) => g.querySelector('[data-section="container2"] [class*="tile"]')],
    ['the sixteenth card', (g: Element) => g.querySelectorAll('[data-section="container2"] [class*="tile"]')[15]],
    ['a gap', (g: Element) => g.querySelector('[aria-label="File information"] > div')],
  ])('%s opens the one information popup', (_, pick) => {
    const r = renderOnStack(<FileManager />, 1440, { width: 1440, height: 900 });
    click(r.container.querySelector('[data-section="container1"] [class*="tile"] button'));
    click(pick(r.container));
    // Searched in the document rather than the container, so the popup is found wherever it is
    // mounted. The second count, after a tap on the popup's own text, shows that such a tap
    // neither closes it nor opens another.
    expect(document.querySelectorAll('[role="menu"]')).toHaveLength(1);
    expect(r.getByText('Lennox Mulligan')).toBeTruthy();
    click(r.getByText('Lennox Mulligan'));
    expect(document.querySelectorAll('[role="menu"]')).toHaveLength(1);
  });

  it('the upload menu opens above Add New, and Cancel closes only it', () => {
    const r = renderOnStack(<FileManager />, 1440, { width: 1440, height: 900 });
    click(r.getByText('Add New'));
    click(r.getByText('Create New Folder'));
    // "Create New Folder" leaves the menu open, so the list still holds one popup; the upload box
    // then goes on top as a second, and Cancel removes just that one.
    expect(r.stack()).toEqual(['named', 'popup']);
    click(r.getByText('Upload New File'));
    expect(r.stack()).toEqual(['named', 'popup', 'popup']);
    click(r.getByText('Cancel'));
    expect(r.stack()).toEqual(['named', 'popup']);
  });

  it('a pushed files page outlives its page: after "My account" its dark and folders taps still work', () => {
    const r = renderOnStack(<Host />, 390, { width: 390, height: 800 });
    // Selecting the slot makes Host show the page, so this must precede the tap on "Recent".
    act(() => inboxController().setTextIsTrue(Slot.FileManager));
    click(r.getByText('Recent'));
    expect(r.stack()).toEqual(['named', 'plain']);
    // The shell shows another slot: the page below goes away, the files page keeps the state it was pushed with.
    act(() => inboxController().setTextIsTrue(Slot.Social1));
    expect(r.bottom().querySelector('[data-page="FileManager"]')).toBeNull();
    click(r.top().querySelector('[aria-label="Dark mode"]'));
    expect(r.notifier.isDark).toBe(true);
    // Index 1 is the Rows tab, which brings up the folders table. At this width a tap on that
    // table pushes the preview as a third entry instead of showing it beside the sidebar.
    click([...r.top().querySelectorAll('[role="tab"]')][1]);
    click(r.top().querySelector('[data-table-kind="folders"] [data-separator]'));
    expect(r.stack()).toEqual(['named', 'plain', 'plain']);
    expect(r.top().querySelector('[data-section="container2"]')).not.toBeNull();
  });

  it.each([
    ['a card count', '344 files', 'Rows'],
    ['a card size', '315 Kb', 'Rows'],
    ['a table date', '11 Sep 2022', 'Rows'],
    ['a member badge', '+16', 'Rows'],
    ['an information value', '14 Sep 2021', 'info'],
    ['an information value', '5 Mb', 'info'],
  ])('%s ("%s") keeps its reading order in right-to-left', (_, text, where) => {
    const r = renderOnStack(<FileManager />, 1440, { width: 1440, height: 900 });
    if (where === 'Rows') click(r.getByText('Rows'));
    else {
      click(r.container.querySelector('[data-section="container1"] [class*="tile"] button'));
      click(r.q('[aria-label="File information"]'));
    }
    // The check is on the markup: the text has to sit in a bdi element with dir="ltr", which keeps
    // "344 files" from being reordered by the text around it.
    const found = [...document.querySelectorAll('bdi')].filter((e) => e.textContent === text);
    // every() is true for an empty list, so without this line a value that vanished from the page
    // would pass.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((e) => e.getAttribute('dir') === 'ltr')).toBe(true);
  });
});

describe('file manager taps that do nothing', () => {
  it('"Create New Folder" leaves the open Add New menu and the page as they were', () => {
    const r = renderOnStack(<FileManager />, 1440, { width: 1440, height: 900 });
    click(r.getByText('Add New'));
    expectTapsChangeNothing(document.body, 'Create New Folder');
  });

  it.each(['Download File', 'Copy', 'Forward', 'Share', 'Delete'])(
    '%s leaves the information popup and the preview as they were',
    (name) => {
      const r = renderOnStack(<FileManager />, 1440, { width: 1440, height: 900 });
      click(r.container.querySelector('[data-section="container1"] [data-file-card]'));
      click(r.q('[aria-label="File information"]'));
      // Confirms the popup is open before the comparison; otherwise the taps would be tried on a
      // page without it.
      expect(document.querySelectorAll('[role="menu"]')).toHaveLength(1);
      expectTapsChangeNothing(document.body, name);
    },
  );
});
