import type { ReactNode } from 'react';
import type { Color } from '../../ui/color';
import type { DataRow, DataTableSource } from '../../ui/DataTable';
import { TickState } from '../shared/TickState';
import { GreyText } from './Cells';
import { SelectionBox } from './SelectionBox';

/** The light square of a row's check box. */
const boxTint = 0xfff5f5f5;

/** The thirty records of a table page's row source; none of them is shown. */
export function sampleRecords(withSku: boolean): Record<string, number | string>[] {
  return Array.from(
    { length: 30 },
    (_, i): Record<string, number | string> =>
      withSku ? { No: i, SKU: `Item ${i}`, price: Math.floor(Math.random() * 10000) } : { No: i },
  );
}

/** A row's check box: shows the row's own tick in its row source, which redraws the table's rows when it changes. */
function SelectionCell({ source, index, tint }: { source: TableRowSource; index: number; tint: Color }) {
  return (
    <SelectionBox
      value={source.isChecked[index] ?? false}
      tint={tint}
      label={`Select row ${index + 1}`}
      onChange={(v) => source.setChecked(index, v)}
    />
  );
}

/**
 * The row source of a paginated table page: thirty fixed rows, each with a check box of its own in its first cell
 * and its number in the second. A tick is kept per row, so it survives page turns and redraws; a change notifies
 * the table, which draws its rows anew, and the header's select-all box, which ticks or clears them all.
 */
export abstract class TableRowSource extends TickState implements DataTableSource {
  static readonly lastIndex = 29;
  abstract readonly items: readonly Record<string, number | string>[];
  readonly isRowCountApproximate = false;

  get rowCount(): number {
    return this.items.length;
  }

  /** The table's own selection is not used: the rows' boxes are cells of the page. */
  get selectedRowCount(): number {
    return 0;
  }

  constructor() {
    super(TableRowSource.lastIndex + 1);
  }

  getRow(index: number): DataRow | undefined {
    if (!Number.isInteger(index) || index < 0 || index > TableRowSource.lastIndex) return undefined;
    return {
      cells: [
        <SelectionCell key="select" source={this} index={index} tint={this.tint(index)} />,
        <GreyText key="no" ltr>
          {String(index + 1)}
        </GreyText>,
        ...this.cells(index),
      ],
      color: this.rowColor(index),
    };
  }

  /** The page's own cells after the number. */
  protected abstract cells(index: number): ReactNode[];

  protected rowColor(_index: number): Color | undefined {
    return undefined;
  }

  protected tint(_index: number): Color {
    return boxTint;
  }
}
