import type { InvoiceController } from '../../../controller/page_controller';
import { ChangeNotifier } from '../../../platform/changeNotifier';
import { tableRows } from '../../shared/PagerFooter';

/**
 * What the customer and seller pages share in their state: the shared pager and one tick per table row. The page
 * redraws whenever it notifies.
 */
export class ListState extends ChangeNotifier {
  /** One tick per row of the table's lists. */
  readonly isChecked: boolean[];

  constructor(
    readonly invoiceController: InvoiceController,
    /** The length of the table's shortest row list: no row past it is read. */
    readonly rowCount: number,
  ) {
    super();
    this.isChecked = Array.from({ length: rowCount }, () => false);
  }

  /** The row positions the table shows, from the pager's first row, held inside the lists. */
  get shownRows(): number[] {
    return tableRows(this.invoiceController.firstRow, this.rowCount);
  }

  /** Runs `change`, then redraws the page. */
  rebuild(change?: () => void): void {
    change?.();
    this.notifyListeners();
  }

  setChecked(position: number, value: boolean): void {
    if (position < 0 || position >= this.isChecked.length) return;
    this.rebuild(() => {
      this.isChecked[position] = value;
    });
  }

  /** The header box: ticks or clears every row. */
  setAllChecked(value: boolean): void {
    this.rebuild(() => this.isChecked.fill(value));
  }
}
