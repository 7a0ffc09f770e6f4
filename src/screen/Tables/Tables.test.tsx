import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ColorNotifier } from '../../config/notifier';
import { inboxController } from '../../controller/page_controller';
import { ColorNotifierProvider, useColorNotifier } from '../../config/ColorNotifierProvider';
import { registry } from '../../platform/registry';
import { LayoutWidthOverride } from '../../ui/LayoutBuilder';
import { BasicTables, MyData as BasicData } from './BasicTables';
import { BorderedTables, MyData as BorderedData } from './BorderedTables';
import { SplittedTables } from './SplittedTables';
import { StripedTables, MyData as StripedData } from './StripedTables';
import { PageHeightOverride, type TableRowSource } from './table_page';

beforeEach(() => registry.reset());
afterEach(cleanup);

let notifier: ColorNotifier;
function Grab() {
  notifier = useColorNotifier();
  return null;
}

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

/** The texts of a row's cells, as the table would show them. */
function cellTexts(source: TableRowSource, index: number): string[] {
  const row = source.getRow(index);
  if (!row) throw new Error(`no row ${index}`);
  const { container } = render(
    <ColorNotifierProvider>
      <table>
        <tbody>
          <tr>
            {row.cells.map((c, i) => (
              <td key={i}>{c}</td>
            ))}
          </tr>
        </tbody>
      </table>
    </ColorNotifierProvider>,
  );
  const texts = [...container.querySelectorAll('td')].map((td) => td.textContent ?? '');
  cleanup();
  return texts;
}

const sources = [
  ['basic', () => new BasicData(), 11],
  ['striped', () => new StripedData(), 10],
  ['bordered', () => new BorderedData(), 10],
] as const;

describe('row sources', () => {
  it.each(sources)('%s: thirty rows, none counted as selected, and no row outside 0..29', (_name, make, cells) => {
    const source = make();
    expect(source.rowCount).toBe(30);
    expect(source.isRowCountApproximate).toBe(false);
    source.setChecked(3, true);
    expect(source.selectedRowCount).toBe(0);
    expect(source.getRow(0)?.cells).toHaveLength(cells);
    expect(source.getRow(29)?.cells).toHaveLength(cells);
    for (const i of [-1, 30, 31, 1.5, Number.NaN, Number.MAX_SAFE_INTEGER]) expect(source.getRow(i)).toBeUndefined();
    expect(() => source.setChecked(30, true)).not.toThrow();
  });

  it.each([
    [
      'basic',
      0,
      () => new BasicData(),
      [
        '',
        '1',
        'LG85J8JG8',
        'Coach Tabby for sale',
        '21 Aug 2022',
        'Activewear',
        'Active',
        '100',
        '$10,593',
        '$788.41',
        '',
      ],
    ],
    [
      'basic',
      29,
      () => new BasicData(),
      ['', '30', 'G7H7YB79', 'Gaming Chair', '21 Aug 2022', 'Socks', 'Active', '15', '$19,000', '$800', ''],
    ],
    [
      'basic',
      27,
      () => new BasicData(),
      [
        '',
        '28',
        'I0J8N8D8H',
        'Herman Miller Sofa',
        '2 Aug 2022',
        'Sports Outlet',
        'Active',
        '30',
        '$10,593',
        '$788.41',
        '',
      ],
    ],
    [
      'striped',
      0,
      () => new StripedData(),
      ['', '1', '0000982551', 'BrQv91mWzywzmvzg', '28 Nov 1988, 00:38', 'Gloves', 'Opened', '120', '$788.41', ''],
    ],
    [
      'striped',
      29,
      () => new StripedData(),
      ['', '30', '000580486', 'H8jfoism9jf94m', '24 Mar 2016, 09:37', 'Belts', 'Opened', '150', '$600.44', ''],
    ],
    [
      'striped',
      27,
      () => new StripedData(),
      ['', '28', '0000982557', '1MwvM5j6J1bkvry', '10 Apr 2003, 09:53', 'Sports Outlet', 'Closed', '30', '$200.76', ''],
    ],
    [
      'bordered',
      0,
      () => new BorderedData(),
      ['', '1', '', 'Radomir', 'Castellan', 'radomir.castellan@example.com', '(480) 555-0103', '100', 'Inactive', ''],
    ],
    [
      'bordered',
      29,
      () => new BorderedData(),
      ['', '30', '', 'Ignatius', 'Echeverria', 'ignatius.echeverria@example.com', '(702) 555-0122', '50', 'Active', ''],
    ],
    [
      'bordered',
      3,
      () => new BorderedData(),
      ['', '4', '', 'Valdivia ', 'Thornbury', 'radomir.castellan@example.com', '(308) 555-0121', '150', 'Inactive', ''],
    ],
  ] as const)('%s row %i', (_name, index, make, texts) => {
    expect(cellTexts(make(), index)).toEqual(texts);
  });

  it('keeps sample records that no row shows, with new prices for each source', () => {
    const a = new BasicData();
    expect(a.items.map((r) => r.SKU)).toEqual(Array.from({ length: 30 }, (_, i) => `Item ${i}`));
    expect(a.items.every((r) => typeof r.price === 'number' && r.price >= 0 && r.price < 10000)).toBe(true);
    expect(Object.keys(new BorderedData().items[5])).toEqual(['No']);
  });

  it('shades the even striped rows, whose boxes are white', () => {
    const s = new StripedData();
    expect([0, 1, 28, 29].map((i) => s.getRow(i)?.color)).toEqual([0xfff5f5f5, undefined, 0xfff5f5f5, undefined]);
    expect(new BasicData().getRow(0)?.color).toBeUndefined();
  });
});

const rowNumbers = (container: HTMLElement) =>
  [...container.querySelectorAll('tbody tr')].map((tr) => tr.querySelectorAll('td')[1]?.textContent);
const numbers = (from: number) => Array.from({ length: 15 }, (_, i) => String(from + i));
const box = (name: string) => screen.getByRole('checkbox', { name });
const ticked = (name: string) => box(name).getAttribute('aria-checked') === 'true';

describe.each([
  ['BasicTables', BasicTables],
  ['StripedTables', StripedTables],
  ['BorderedTables', BorderedTables],
] as const)('%s', (_name, Page) => {
  it('shows rows 1 to 15, then 16 to 30, and no third page', () => {
    const { container } = show(Page);
    expect(rowNumbers(container)).toEqual(numbers(1));
    expect(screen.getByText('1–15 of 30')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Next page' }));
    expect(rowNumbers(container)).toEqual(numbers(16));
    fireEvent.click(screen.getByRole('button', { name: 'Next page' }));
    expect(screen.getByText('16–30 of 30')).toBeTruthy();
  });

  it('keeps a tick per row across page turns and a theme switch', () => {
    show(Page);
    fireEvent.click(box('Select row 3'));
    expect(ticked('Select row 3')).toBe(true);
    expect(ticked('Select row 4')).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Next page' }));
    expect(ticked('Select row 18')).toBe(false);
    fireEvent.click(box('Select row 18'));
    fireEvent.click(screen.getByRole('button', { name: 'Previous page' }));
    expect(ticked('Select row 3')).toBe(true);
    expect(ticked('Select row 1')).toBe(false);
    act(() => notifier.setIsDark(true));
    expect(ticked('Select row 3')).toBe(true);
    fireEvent.click(box('Select row 3'));
    expect(ticked('Select row 3')).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Next page' }));
    expect(ticked('Select row 18')).toBe(true);
  });

  it('has a select-all box of its own, apart from the rows', () => {
    show(Page);
    fireEvent.click(box('Select all'));
    expect(ticked('Select all')).toBe(true);
    expect(
      screen.getAllByRole('checkbox', { name: /Select row/ }).some((b) => b.getAttribute('aria-checked') === 'true'),
    ).toBe(false);
    fireEvent.click(box('Select row 2'));
    fireEvent.click(box('Select all'));
    expect(ticked('Select all')).toBe(false);
    expect(ticked('Select row 2')).toBe(true);
  });

  it('switches the shell to slot 1 from the breadcrumb', () => {
    show(Page);
    inboxController().setTextIsTrue(Page === BasicTables ? 5 : Page === StripedTables ? 6 : 7);
    fireEvent.click(screen.getByRole('link', { name: 'Dashboard' }));
    expect(inboxController().selectedIndex).toBe(1);
  });
});

const headerForm = (container: HTMLElement) => container.querySelector('[data-header]')?.getAttribute('data-header');
const layoutOf = (container: HTMLElement) => container.querySelector('[data-page]')?.getAttribute('data-layout');
const INF = Number.POSITIVE_INFINITY;

const pages = { BasicTables, StripedTables, BorderedTables, SplittedTables };

describe('headers and layouts', () => {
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
    const { container } = show(pages[name], 1200, 500);
    const settings = container.querySelector('[data-header-button][aria-label="Settings"]');
    expect(settings?.tagName === 'BUTTON').toBe(tappable);
  });
});

describe('split tables', () => {
  const cards = (container: HTMLElement) => container.querySelectorAll('[data-coin-card]');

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

  it.each([
    [1399, 1500],
    [1400, window.innerWidth],
  ])('a given width of %i gives each wide card a table area of %i', (width, area) => {
    const { container } = show(SplittedTables, width);
    const areas = [...container.querySelectorAll<HTMLElement>('[data-plain-table-area]')];
    expect(areas).toHaveLength(3);
    for (const a of areas) expect(a.style.width).toBe(`${area}px`);
  });

  it('narrow cards are 3.5 times the screen wide', () => {
    const { container } = show(SplittedTables, 390);
    for (const c of cards(container)) expect((c as HTMLElement).style.width).toBe(`${3.5 * window.innerWidth}px`);
  });
});
