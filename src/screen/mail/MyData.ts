import { ChangeNotifier } from '../../platform/changeNotifier';
import type { DataRow, DataTableSource } from '../../ui/DataTable';
import { mailKinds, rowKinds } from './data';
import { messageRow } from './MessageRow';

interface Item {
  No: number;
  SKU: string;
  price: number;
}

/** The message table's rows: 30 sample messages of four kinds, each with a tick of its own. */
export class MyData extends ChangeNotifier implements DataTableSource {
  /** The tick of each row; kept across pages, layouts and scheme flips while the page's state lives. */
  readonly isChecked: boolean[];
  readonly items: readonly Item[];
  readonly isRowCountApproximate = false;

  constructor() {
    super();
    this.items = Array.from({ length: 30 }, (_, i) => ({
      No: i,
      SKU: `Item ${i}`,
      price: Math.floor(Math.random() * 10000),
    }));
    this.isChecked = this.items.map(() => false);
  }

  get rowCount(): number {
    return this.items.length;
  }

  get selectedRowCount(): number {
    return 0;
  }

  /** The kind (1 to 4) of row `index`, or none outside the rows. */
  kindOf(index: number): number | undefined {
    return Number.isInteger(index) && index >= 0 && index < this.items.length ? rowKinds[index] : undefined;
  }

  getRow(index: number): DataRow | undefined {
    const kind = this.kindOf(index);
    if (kind === undefined) return undefined;
    return { cells: messageRow(mailKinds[kind - 1], this.isChecked[index], (v) => this.setChecked(index, v)) };
  }

  setChecked(index: number, value: boolean): void {
    if (this.kindOf(index) === undefined) return;
    this.isChecked[index] = value;
    this.notifyListeners();
  }

  setAll(value: boolean): void {
    this.isChecked.fill(value);
    this.notifyListeners();
  }
}
