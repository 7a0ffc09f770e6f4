import type { InvoiceController } from '../../../controller/page_controller';
import { tableRows } from '../../shared/PagerFooter';
import { TickState } from '../../shared/TickState';

/**
 * What the customer and seller pages share in their state: the shared pager and one tick per table row. The page
 * redraws whenever it notifies.
 */
export class ListState extends TickState {
  constructor(
    readonly invoiceController: InvoiceController,
    /** The length of the table's shortest row list: no row past it is read. */
    readonly rowCount: number,
  ) {
    super(rowCount);
  }

  /** The row positions the table shows, from the pager's first row, held inside the lists. */
  get shownRows(): number[] {
    return tableRows(this.invoiceController.firstRow, this.rowCount);
  }
}
