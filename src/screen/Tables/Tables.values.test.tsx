/*
 * Pins down the exact values that the striped and split tables show, row by row. The expected
 * colours, widths and texts are written out here and not imported from the pages' data, so an
 * accidental change in the data fails a test. Helpers turn the rendered rows into plain values,
 * and one comparison then covers a whole table.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ColorNotifierProvider } from '../../config/ColorNotifierProvider';
import { registry } from '../../platform/registry';
import { byLabel } from '../../test/queries';
import { LayoutWidthOverride } from '../../ui/LayoutBuilder';
import { PageHeightOverride } from './PageArea';
import { SplittedTables } from './Splitted_Tables';
import { StripedTables } from './Striped_Tables';

beforeEach(() => registry.reset());
afterEach(cleanup);

/**
 * The infinite height keeps the header full, so only the width varies between these tests.
 */
function show(Page: ComponentType, width = 1200) {
  return render(
    <ColorNotifierProvider>
      <LayoutWidthOverride.Provider value={width}>
        <PageHeightOverride.Provider value={Number.POSITIVE_INFINITY}>
          <Page />
        </PageHeightOverride.Provider>
      </LayoutWidthOverride.Provider>
    </ColorNotifierProvider>,
  );
}

/**
 * The DOM reports colours in decimal: the data's 0xffa9ddf5 is opaque with a9 = 169, dd = 221 and
 * f5 = 245.
 */
const opened = 'rgb(169, 221, 245)';
const closed = 'rgb(248, 190, 193)';
const green = 'rgb(176, 228, 200)';
const shipping = 'rgb(255, 201, 172)';
const shade = 'rgb(245, 245, 245)';

// Per row: status, chip fill, chip width. The fill and width belong to the row, not to the word.
const O = ['Opened', opened, '60px'];
const C = ['Closed', closed, '60px'];
const D = ['Delivered', green, '70px'];
const S = ['Shipping', shipping, '65px'];
/**
 * The ninth order is closed too, but its chip is 64 wide where the other closed ones have 60.
 */
const H = ['Closed', closed, '64px'];
/**
 * Rows 1 to 9 show the nine orders in turn. The next two runs repeat orders 2 to 8, the third
 * stops after order 5, and the last three rows show orders 1, 2 and 3: 9 + 7 + 7 + 4 + 3 = 30.
 */
const chips = [
  ['Opened', green, '65px'],
  C,
  D,
  O,
  S,
  C,
  O,
  S,
  H,
  ...[D, O, S, C, O, S, H],
  ...[D, O, S, C, O, S, H],
  ...[D, O, S, C],
  C,
  D,
  O,
];

/** Each shown row of the striped table: number, chip, its row's shade and whether its more picture takes taps. */
function stripedRows(container: HTMLElement) {
  // Cell 0 is the tick box and cell 1 the number, which puts the status in cell 6 and the more
  // picture in cell 9. A new column would shift these indices.
  return [...container.querySelectorAll<HTMLElement>('tbody tr')].map((tr) => {
    const cells = tr.querySelectorAll('td');
    // The chip is found by its inline width; the selector also matches 'min-width', the property
    // read below.
    const chip = cells[6].querySelector('div[style*="width"]') as HTMLElement;
    return {
      no: cells[1].textContent,
      chip: [chip.textContent, chip.style.background, chip.style.minWidth],
      shaded: tr.style.background === shade,
      moreTaps: cells[9].querySelector('button') !== null,
    };
  });
}

describe('striped table values', () => {
  it('each row shows its own chip, the even indices are shaded and rows 1 and 2 have a more picture without taps', () => {
    const { container } = show(StripedTables);
    const rows = stripedRows(container);
    // Page one has been read into plain values by now, so turning the page cannot alter them.
    fireEvent.click(byLabel('Next page'));
    rows.push(...stripedRows(container));
    expect(rows.map((r) => r.no)).toEqual(Array.from({ length: 30 }, (_, i) => String(i + 1)));
    expect(rows.map((r) => r.chip)).toEqual(chips);
    // Shading goes by index from 0, so the shaded rows are those numbered 1, 3, 5 and so on.
    expect(rows.map((r) => r.shaded)).toEqual(Array.from({ length: 30 }, (_, i) => i % 2 === 0));
    expect(rows.map((r) => r.moreTaps)).toEqual(Array.from({ length: 30 }, (_, i) => i >= 2));
  });
});

/**
 * These two stand for the colours in the expected rows, where they appear as the letters G and R.
 */
const G = 'rgb(125, 192, 102)';
const R = 'rgb(229, 100, 108)';

describe('split tables values', () => {
  it('each coin row shows its label and its four change figures in the colours of its row, not of their signs', () => {
    const { container } = show(SplittedTables, 599);
    const rows = [...container.querySelectorAll<HTMLElement>('[data-coin-card] tr')].map((tr) => {
      const cells = [...tr.querySelectorAll<HTMLElement>('td')];
      // Cells 5 to 8 hold the four change figures; the end of `slice` is exclusive.
      const changes = cells.slice(5, 9).map((td) => {
        const t = td.firstElementChild as HTMLElement;
        // A colour that is neither of the two is put in as it is, so a failing comparison shows
        // what was found.
        return `${t.textContent} ${t.style.color === G ? 'G' : t.style.color === R ? 'R' : t.style.color}`;
      });
      return [cells[0].textContent, cells[1].textContent, cells[3].textContent, cells[4].textContent, ...changes];
    });
    // Signs do not decide the colour: row 3 has '+0.32%' in R and '-6.23' in G.
    expect(rows).toEqual([
      ['1', 'Bitcoin (BTC)', '$162.24', '$95,630M', '+0.32% G', '-2.44 R', '+0.33 G', '-0.23 R'],
      ['2', 'Ethereum (ETH)', '$342.24', '$25,340M', '+0.22% G', '-4.44 R', '+3.33 R', '-8.23 R'],
      ['3', 'Binance (BNB)', '$462.24', '$88,610M', '+0.32% R', '-9.44 R', '+1.45 G', '-6.23 G'],
      ['4', 'Shiba Inu (SHIB)', '$342.24', '$78,670M', '+0.22% G', '-4.44 G', '+8.66 G', '-2.63 R'],
      ['5', 'Cardano', '$462.24', '$88,610M', '+0.32% R', '-9.44 R', '+1.45 G', '-6.23 G'],
      ['6', 'Zcash', '$342.24', '$78,670M', '+0.22% G', '-4.44 G', '+8.66 G', '-2.63 R'],
      ['7', 'eCash', '$162.24', '$95,630M', '+0.32% G', '-2.44 R', '+0.33 G', '-0.23 R'],
      ['8', 'Eos', '$342.24', '$25,340M', '+0.22% G', '-4.44 R', '+3.33 R', '-8.23 R'],
      ['9', 'Litecoin LTC', '$462.24', '$88,610M', '+0.32% R', '-9.44 R', '+1.45 G', '-6.23 G'],
      ['10', 'Binance (BNB)', '$342.24', '$78,670M', '+0.22% G', '-4.44 G', '+8.66 G', '-2.63 R'],
    ]);
  });

  it('the wide form dates its first two rows', () => {
    const { container } = show(SplittedTables, 600);
    const dates = [...container.querySelectorAll<HTMLElement>('[data-coin-card] tr')]
      .slice(0, 2)
      .map((tr) => tr.querySelectorAll('td')[1].textContent);
    // Date and time are separate pieces of one cell, and `textContent` joins them without a space.
    expect(dates).toEqual(['11 Sep 202210:09 am', '20 Sep 20221:09 am']);
  });
});
