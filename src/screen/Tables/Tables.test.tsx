/*
 * Tests the four table pages as a user meets them: paging, ticks, header forms, layouts, scheme
 * flips and taps without effect. Each test mounts a page through `show`, which fixes the width and
 * height the page sees, and then reads the result from the DOM by label, text or data attribute.
 * Rendering also fills the shared `notifier`, so a test may flip the scheme only after calling
 * `show`.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ColorNotifier } from '../../config/notifier';
import { inboxController } from '../../controller/page_controller';
import { ColorNotifierProvider, useColorNotifier } from '../../config/ColorNotifierProvider';
import { registry } from '../../platform/registry';
import { byLabel } from '../../test/queries';
import { expectTapsChangeNothing } from '../../test/taps';
import { LayoutWidthOverride } from '../../ui/LayoutBuilder';
import { BorderedTables } from './Bordered_Tables';
import { PageHeightOverride } from './PageArea';
import { SplittedTables } from './Splitted_Tables';
import { StripedTables } from './Striped_Tables';
import { BasicTables, MyData as BasicData } from './Tables_Basic';

// The reset comes before each render, so a page never mounts on registry entries left by the test
// before.
beforeEach(() => registry.reset());
afterEach(cleanup);

/**
 * Written by `Grab` while it renders and replaced by each `show`; it is undefined until the first
 * one.
 */
let notifier: ColorNotifier;
/**
 * The hook needs the provider above it, so this sits inside the tree and hands the notifier out to
 * the test code.
 */
function Grab() {
  notifier = useColorNotifier();
  return null;
}

/**
 * With the defaults the page is wide, and its infinite height is below no threshold, so headers
 * that follow the height come out full. Pass a finite height to get the compact form.
 */
function show(Page: ComponentType, width = 1200, height = Number.POSITIVE_INFINITY) {
  return render(
    <ColorNotifierProvider>
      <Grab />
      <LayoutWidthOverride.Provider value={width}>
        <PageHeightOverride.Provider value={height}>
          <Page />
        </PageHeightOverride.Provider>
      </LayoutWidthOverride.Provider>
    </ColorNotifierProvider>,
  );
}

/**
 * Cell 0 holds the row's tick box, so the number is in cell 1. A row without that cell yields
 * undefined and fails the comparison with the expected strings.
 */
const rowNumbers = (container: HTMLElement) =>
  [...container.querySelectorAll('tbody tr')].map((tr) => tr.querySelectorAll('td')[1]?.textContent);
/**
 * The fifteen row numbers of one page as text: `numbers(16)` gives '16' to '30'.
 */
const numbers = (from: number) => Array.from({ length: 15 }, (_, i) => String(from + i));
const box = (name: string) => byLabel(name);
/**
 * Compares with the exact text 'true', so a missing or mixed state counts as unticked.
 */
const ticked = (name: string) => box(name).getAttribute('aria-checked') === 'true';
const turn = (to: 'Next page' | 'Previous page') => fireEvent.click(byLabel(to));

// Runs the same tests on the three pages that share the paginated table; the split page shows
// cards instead and has its own block below.
describe.each([
  ['BasicTables', BasicTables],
  ['StripedTables', StripedTables],
  ['BorderedTables', BorderedTables],
] as const)('%s', (_name, Page) => {
  it('shows rows 1 to 15, then 16 to 30, and no third page', () => {
    const { container } = show(Page);
    expect(rowNumbers(container)).toEqual(numbers(1));
    expect(screen.getByText('1–15 of 30')).toBeTruthy();
    turn('Next page');
    expect(rowNumbers(container)).toEqual(numbers(16));
    // Thirty rows fill exactly two pages, so this second click must leave the range at 16–30.
    turn('Next page');
    expect(screen.getByText('16–30 of 30')).toBeTruthy();
  });

  it('keeps a tick per row across page turns and a theme switch', () => {
    show(Page);
    fireEvent.click(box('Select row 3'));
    expect(ticked('Select row 3')).toBe(true);
    expect(ticked('Select row 4')).toBe(false);
    turn('Next page');
    // Row 18 takes the place on page two that row 3 had on page one (3 + 15). It would show ticked
    // if ticks were kept by position instead of by row.
    expect(ticked('Select row 18')).toBe(false);
    // the first and the last row of a page, the last of the table among them
    fireEvent.click(box('Select row 16'));
    fireEvent.click(box('Select row 30'));
    // `act` lets React finish the updates of the flip before the boxes are read again.
    act(() => notifier.setIsDark(true));
    expect(['Select row 16', 'Select row 18', 'Select row 30'].map(ticked)).toEqual([true, false, true]);
    turn('Previous page');
    expect(ticked('Select row 3')).toBe(true);
    expect(ticked('Select row 1')).toBe(false);
    fireEvent.click(box('Select row 3'));
    expect(ticked('Select row 3')).toBe(false);
  });

  it('the select-all box ticks and clears every row, and shows ticked only while every row is', () => {
    show(Page);
    // Queries afresh on each call, because a page turn changes which rows are shown. The prefix
    // 'Select row' leaves the 'Select all' box out.
    const rowBoxes = () =>
      [...document.body.querySelectorAll('[aria-label^="Select row"]')].map(
        (b) => b.getAttribute('aria-checked') === 'true',
      );
    fireEvent.click(box('Select all'));
    expect(ticked('Select all')).toBe(true);
    expect(rowBoxes()).toEqual(Array(15).fill(true));
    // The click was made on page one, so ticks here prove that it also reached rows that were not
    // on screen.
    turn('Next page');
    expect(rowBoxes()).toEqual(Array(15).fill(true));
    // One row cleared: the header box shows unticked, the other rows keep their ticks.
    fireEvent.click(box('Select row 20'));
    expect(ticked('Select all')).toBe(false);
    expect(rowBoxes().filter(Boolean)).toHaveLength(14);
    // Ticking row 20 again makes all thirty ticked, and the header box must follow without being
    // clicked itself.
    fireEvent.click(box('Select row 20'));
    expect(ticked('Select all')).toBe(true);
    fireEvent.click(box('Select all'));
    expect(rowBoxes()).toEqual(Array(15).fill(false));
    // The clearing click came on page two; turning back checks that it reached rows 1 to 15 as
    // well.
    turn('Previous page');
    expect(rowBoxes()).toEqual(Array(15).fill(false));
    // A row's tick alone leaves the header box unticked.
    fireEvent.click(box('Select row 2'));
    expect(ticked('Select all')).toBe(false);
    expect(ticked('Select row 2')).toBe(true);
  });

  it('switches the shell to slot 1 from the breadcrumb', () => {
    show(Page);
    // Starts from the page's own slot (5, 6 or 7), so that the tap has to bring about the 1
    // expected below.
    inboxController().setTextIsTrue(Page === BasicTables ? 5 : Page === StripedTables ? 6 : 7);
    fireEvent.click(screen.getByText('Dashboard'));
    expect(inboxController().selectedIndex).toBe(1);
  });
});

/**
 * Reads the first header found; the attribute says which copy, full or compact, is in use.
 */
const headerForm = (container: HTMLElement) => container.querySelector('[data-header]')?.getAttribute('data-header');
const layoutOf = (container: HTMLElement) => container.querySelector('[data-page]')?.getAttribute('data-layout');
const INF = Number.POSITIVE_INFINITY;

/**
 * Lets the case tables below name a page by a string, which also reads well in the test titles.
 */
const pages = { BasicTables, StripedTables, BorderedTables, SplittedTables };

describe('a scheme flip', () => {
  it('recolours the table page through the root alone: no row is built again', () => {
    // Set on the prototype before rendering, because the page makes its own MyData while it mounts
    // and the test never holds that instance.
    const getRow = vi.spyOn(BasicData.prototype, 'getRow');
    const { container } = show(BasicTables);
    // The count after mounting is the baseline. React may ask for a row more than once, so the
    // check below demands at least fifteen calls, not exactly fifteen.
    const built = getRow.mock.calls.length;
    expect(built).toBeGreaterThanOrEqual(15);
    const firstRow = container.querySelector('tbody tr');
    act(() => notifier.setIsDark(true));
    expect(document.documentElement.dataset.scheme).toBe('dark');
    expect(getRow).toHaveBeenCalledTimes(built);
    // `toBe` compares identity: the very same row element must still be there, not an equal one
    // built anew.
    expect(container.querySelector('tbody tr')).toBe(firstRow);
    getRow.mockRestore();
  });

  it.each([
    ['BasicTables', BasicTables],
    ['StripedTables', StripedTables],
    ['BorderedTables', BorderedTables],
    ['SplittedTables', SplittedTables],
  ] as const)('%s: changes nothing in the page itself, its pictures and stripes included', (_name, Page) => {
    const { container } = show(Page);
    const changes: MutationRecord[] = [];
    const watch = new MutationObserver((records) => changes.push(...records));
    // Watches only the container. The scheme attribute is set on the document's root element,
    // outside it, so that change is not recorded.
    watch.observe(container, { subtree: true, childList: true, attributes: true, characterData: true });
    act(() => notifier.setIsDark(true));
    act(() => notifier.setIsDark(false));
    // An observer gets its records in a later microtask, so the callback may not have run yet. The
    // pending ones must be taken before `disconnect`, which discards them.
    changes.push(...watch.takeRecords());
    watch.disconnect();
    expect(changes).toHaveLength(0);
  });
});

describe('headers and layouts', () => {
  // The cases sit on both sides of each limit. Basic turns full between 699 and 700 wide, and its
  // case with a height of 300 stays full because height does not count there. Striped, bordered
  // and split turn full between 599 and 600 high. The split page goes from narrow straight to wide
  // at 700.
  it.each([
    // The basic header follows the page width, the others the height of the page area.
    ['BasicTables', 650, INF, 'compact', 'medium', undefined],
    ['BasicTables', 699, INF, 'compact', 'medium', undefined],
    ['BasicTables', 700, 300, 'full', 'medium', 'Create Category'],
    ['BasicTables', 599, INF, 'compact', 'narrow', undefined],
    ['BasicTables', 999, INF, 'full', 'medium', 'Add New Product'],
    ['BasicTables', 1000, INF, 'full', 'wide', 'Add New Product'],
    ['StripedTables', 390, INF, 'full', 'narrow', 'Create New Order'],
    ['StripedTables', 699, 600, 'full', 'narrow', 'Create New Order'],
    ['StripedTables', 700, 599, 'compact', 'medium', undefined],
    ['StripedTables', 1000, 900, 'full', 'wide', 'Create New Order'],
    ['BorderedTables', 1200, 599, 'compact', 'wide', undefined],
    ['BorderedTables', 1200, 600, 'full', 'wide', 'Add New Customer'],
    ['BorderedTables', 699, INF, 'full', 'narrow', 'Add New Customer'],
    ['SplittedTables', 1200, 599, 'compact', 'wide', undefined],
    ['SplittedTables', 699, 600, 'full', 'narrow', 'Export'],
    ['SplittedTables', 700, INF, 'full', 'wide', 'Print'],
  ] as const)('%s at %i wide, %d high: %s header, %s layout', (name, width, height, form, layout, text) => {
    const { container } = show(pages[name], width, height);
    expect(headerForm(container)).toBe(form);
    expect(layoutOf(container)).toBe(layout);
    // A compact button keeps its name only as an accessible label, which a text query does not
    // find. Cases without a text therefore check that none of the button texts is on the page.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else
      for (const t of ['Create Category', 'Add New Product', 'Create New Order', 'Add New Customer', 'Print', 'Export'])
        expect(screen.queryByText(t)).toBeNull();
  });

  it.each([
    ['StripedTables', true],
    ['BorderedTables', false],
    ['SplittedTables', false],
  ] as const)('%s: the compact settings box takes taps: %s', (name, tappable) => {
    // A height of 500 is below the limit of 600, so all three pages show the compact header.
    const { container } = show(pages[name], 1200, 500);
    const settings = container.querySelector('[data-header-button][aria-label="Settings"]');
    expect(settings?.tagName === 'BUTTON').toBe(tappable);
  });
});

describe('split tables', () => {
  const cards = (container: HTMLElement) => container.querySelectorAll('[data-coin-card]');

  // The cards change form at 600, apart from the page layout, which changes at 700. Narrow has ten
  // cards and no dates, wide three cards with dates; each card carries one 'Market Cap' label.
  it.each([
    [599, 'narrow', 10, false],
    [600, 'wide', 3, true],
  ] as const)('at %i wide shows the %s form', (width, form, count, dated) => {
    const { container } = show(SplittedTables, width);
    expect(container.querySelector('[data-coin-tables]')?.getAttribute('data-coin-tables')).toBe(form);
    expect(cards(container)).toHaveLength(count);
    expect(screen.queryByText('11 Sep 2022') !== null).toBe(dated);
    expect(screen.getAllByText('Market Cap')).toHaveLength(count);
  });

  // Below 1400 the area is a fixed 1500; from 1400 it takes the window's width, not the width
  // given to the page.
  it.each([
    [1399, 1500],
    [1400, window.innerWidth],
  ])('a given width of %i gives each wide card a table area of %i', (width, area) => {
    const { container } = show(SplittedTables, width);
    const areas = [...container.querySelectorAll<HTMLElement>('[data-plain-table-area]')];
    expect(areas).toHaveLength(3);
    for (const a of areas) expect(a.style.width).toBe(`${area}px`);
  });

  // The factor applies to the window, not to the 390 passed in: a window of 1000 would give
  // 3500px.
  it('narrow cards are 3.5 times the screen wide', () => {
    const { container } = show(SplittedTables, 390);
    for (const c of cards(container)) expect((c as HTMLElement).style.width).toBe(`${3.5 * window.innerWidth}px`);
  });
});

describe('taps that change nothing', () => {
  // Basic is tried at 1200 and at 650, where its header is compact and the buttons are found by
  // label alone. The split page is tried on both sides of 600, once for each form of its cards.
  it.each([
    ['BasicTables', 1200, ['Table', 'Basic', 'Settings', 'Create Category', 'Add New Product', 'Edit', 'Delete']],
    ['BasicTables', 650, ['Settings', 'Create Category', 'Add New Product']],
    ['StripedTables', 1200, ['Table', 'Settings', 'Create New Order', 'More', 'Archive', 'Delete', 'No.']],
    ['BorderedTables', 1200, ['Settings', 'Add New Customer', 'Save', 'Edit', 'Delete']],
    ['SplittedTables', 599, ['Settings', 'Print', 'Export', 'Photos', 'More', 'Market Cap']],
    ['SplittedTables', 600, ['Settings', 'Print', 'Export', 'Photos', 'More', 'Bitcoin (BTC)']],
  ] as const)('%s at %i: %j', (name, w, controls) => {
    const { container } = show({ BasicTables, StripedTables, BorderedTables, SplittedTables }[name], w);
    for (const c of controls) expectTapsChangeNothing(container, c);
  });
});
