/*
 * Checks the row sources of the three table pages against the same contract: thirty rows, safe
 * answers outside that range and a separate tick for each row. Selected rows are also rendered to
 * the DOM, so that their cells can be compared as the text a reader would see. The remaining tests
 * cover the sample records the sources carry and the shading of striped rows. Each test makes its
 * own sources, since ticks change them.
 */
import { cleanup, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ColorNotifierProvider } from '../../config/ColorNotifierProvider';
import { MyData as BorderedData } from './Bordered_Tables';
import type { TableRowSource } from './rowSource';
import { MyData as StripedData } from './Striped_Tables';
import { MyData as BasicData } from './Tables_Basic';

/** The texts of a row's cells, as the table would show them. */
function cellTexts(source: TableRowSource, index: number): string[] {
  const row = source.getRow(index);
  // A missing row stops the test with its index instead of failing later on an empty list.
  if (!row) throw new Error(`no row ${index}`);
  // The cells are wrapped in a full table because a td is valid only inside a row, and in the
  // colour provider for cells that read the scheme.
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
  // A cell that holds just a picture or a tick box has no text and gives an empty string. The
  // texts must be read before the cleanup, which empties the container.
  const texts = [...container.querySelectorAll('td')].map((td) => td.textContent ?? '');
  cleanup();
  return texts;
}

/**
 * The counts include the tick box and the row number: the bordered source supplies eight cells,
 * and the two in front make ten.
 */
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
    // Ticking a row must not alter the selected count, which stays 0.
    source.setChecked(3, true);
    expect(source.selectedRowCount).toBe(0);
    expect(source.getRow(0)?.cells).toHaveLength(cells);
    expect(source.getRow(29)?.cells).toHaveLength(cells);
    // Besides the neighbours of the range, a fraction, NaN and a huge number must also find no
    // row.
    for (const i of [-1, 30, 31, 1.5, Number.NaN, Number.MAX_SAFE_INTEGER]) expect(source.getRow(i)).toBeUndefined();
    // A tick outside the range is tolerated, unlike the out-of-range lookup inside a source's
    // cells.
    expect(() => source.setChecked(30, true)).not.toThrow();
  });

  it.each(sources)('%s: every row holds its own tick, the first and the last included', (_name, make) => {
    const source = make();
    // With fifteen rows a page, 14 and 15 are the last row of the first page and the first of the
    // second.
    for (const i of [0, 14, 15, 29]) source.setChecked(i, true);
    source.setChecked(14, false);
    // Collects the indexes of ticked rows; 14 was cleared again, which leaves 0, 15 and 29.
    expect(source.isChecked.flatMap((v, i) => (v ? [i] : []))).toEqual([0, 15, 29]);
  });

  // In each expected list the first text is the empty tick box and the second is the index plus
  // one, so row 29 reads "30". Bordered rows have one more empty text, for the picture.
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
    // The records are numbered from 0, while the rows on screen count from 1.
    expect(a.items.map((r) => r.SKU)).toEqual(Array.from({ length: 30 }, (_, i) => `Item ${i}`));
    expect(a.items.every((r) => typeof r.price === 'number' && r.price >= 0 && r.price < 10000)).toBe(true);
    // Bordered records carry just their number, with no SKU or price.
    expect(Object.keys(new BorderedData().items[5])).toEqual(['No']);
  });

  it('shades the even striped rows, whose boxes are white', () => {
    const s = new StripedData();
    // Even means the index, so the row numbered 1 is shaded and the one numbered 2 has no colour
    // of its own.
    expect([0, 1, 28, 29].map((i) => s.getRow(i)?.color)).toEqual([0xfff5f5f5, undefined, 0xfff5f5f5, undefined]);
    expect(new BasicData().getRow(0)?.color).toBeUndefined();
  });
});
