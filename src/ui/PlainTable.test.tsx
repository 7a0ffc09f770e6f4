/*
 * Checks how an area's width is divided among columns, first as bare numbers from columnWidths and
 * then as the col widths PlainTable renders. The rendered cases cover both sources of the area:
 * the width prop, which puts the table in a sideways scroller, and the parent's width, which does
 * not.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LayoutWidthOverride } from './LayoutBuilder';
import { columnWidths, PlainTable } from './PlainTable';

describe('columnWidths', () => {
  // In the first case the bases sum to 1175, so 1500 leaves 325, and eight equal shares of 40.625
  // turn 150 into 190.625. In the last, 300 less 400 is held at 0, so nothing is added or taken
  // away.
  it.each([
    [
      'base widths widened alike',
      [150, 200, 50, 300, 150, 100, 115, 110].map((w) => ({ width: w, flex: 1 })),
      1500,
      [190.625, 240.625, 90.625, 340.625, 190.625, 140.625, 155.625, 150.625],
    ],
    ['fixed columns leave the surplus empty', [{ width: 50 }, { width: 100 }], 1400, [50, 100]],
    ['flex only shares by flex', [{ flex: 1 }, { flex: 3 }], 400, [100, 300]],
    ['mixed fixed and flex', [{ width: 100 }, { flex: 1 }], 300, [100, 200]],
    [
      'an area narrower than the fixed widths never shrinks them',
      [
        { width: 200, flex: 1 },
        { width: 200, flex: 1 },
      ],
      300,
      [200, 200],
    ],
  ])('%s', (_name, columns, total, expected) => {
    expect(columnWidths(columns, total)).toEqual(expected);
  });
});

describe('PlainTable', () => {
  it('draws header, rows and separators in a sideways scroller of the given width', () => {
    const { container, getByText } = render(
      <PlainTable
        width={1500}
        columns={[
          { width: 100, flex: 1 },
          { width: 100, flex: 1 },
        ]}
        title={<span>Title</span>}
        header={['A', 'B']}
        rows={[{ cells: ['a1', 'b1'] }, { separator: 0xffe6e6e6 }, { cells: ['a2', 'b2'] }, { separator: 0 }]}
      />,
    );
    const scroller = container.querySelector('[data-plain-table]') as HTMLElement;
    expect(scroller.style.overflowX).toBe('auto');
    const area = container.querySelector('[data-plain-table-area]') as HTMLElement;
    expect(area.style.width).toBe('1500px');
    expect(area.contains(getByText('Title'))).toBe(true);
    // 1500 less the two bases of 100 leaves 1300; half of that, 650, on top of each base gives
    // 750.
    const cols = [...container.querySelectorAll('col')].map((c) => (c as HTMLElement).style.width);
    expect(cols).toEqual(['750px', '750px']);
    expect(container.querySelectorAll('th')).toHaveLength(2);
    expect(container.querySelectorAll('tbody tr')).toHaveLength(4);
    // A separator is told by the presence of its key, not by its value, so the row with colour 0
    // counts too.
    expect(container.querySelectorAll('tr[data-separator]')).toHaveLength(2);
    expect(getByText('b2').tagName).toBe('TD');
  });

  it('without a width takes the width its parent gives', () => {
    const { container } = render(
      <LayoutWidthOverride.Provider value={600}>
        <PlainTable columns={[{ flex: 1 }, { flex: 2 }]} rows={[{ cells: ['x', 'y'] }]} />
      </LayoutWidthOverride.Provider>,
    );
    // The attribute sits on the ScrollView, which is rendered only when a width is given.
    expect(container.querySelector('[data-plain-table]')).toBeNull();
    const cols = [...container.querySelectorAll('col')].map((c) => (c as HTMLElement).style.width);
    expect(cols).toEqual(['200px', '400px']);
  });
});
