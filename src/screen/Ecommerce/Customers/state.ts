import type { InvoiceController } from '../../../controller/page_controller';
import { buildDialog as openDateDialog } from '../../../ui/date_dialog';
import { DateRangeController } from '../../../ui/date_range_controller';
import { ListState } from '../people/listState';
import { type CustomerVariant, rowLists, statusOptions } from './data';

/**
 * The state of a customer page (`Customers` or `CustomerGrid`): made when the page is shown, dropped when it leaves.
 * The add-customer popup reads and writes it.
 */
export class CustomersState extends ListState {
  selectedStatus: string | undefined;
  readonly dateRangeController = new DateRangeController();
  /** Taken when the state is made; the form's join-date field shows its day. */
  readonly joinDate = new Date();
  readonly statusOptions = [...statusOptions];
  readonly rowPhones: string[];
  readonly rowAvatars: string[];
  readonly rowNames: string[];
  readonly rowEmails: string[];
  readonly rowStatuses: string[];
  readonly rowBalances: string[];
  readonly rowOrders: string[];
  readonly rowStatusColors: number[];

  constructor(
    readonly variant: CustomerVariant,
    invoiceController: InvoiceController,
  ) {
    const lists = rowLists();
    super(invoiceController, Math.min(...Object.values(lists).map((l) => l.length)));
    this.rowPhones = lists.rowPhones;
    this.rowAvatars = lists.rowAvatars;
    this.rowNames = lists.rowNames;
    this.rowEmails = lists.rowEmails;
    this.rowStatuses = lists.rowStatuses;
    this.rowBalances = lists.rowBalances;
    this.rowOrders = lists.rowOrders;
    this.rowStatusColors = lists.rowStatusColors;
  }

  /** The join-date dialog: the range picker on this page's controller, kept across openings; it keeps nothing. */
  buildDialog = (): void => {
    openDateDialog(this.dateRangeController, this._onselectionChanged);
  };

  private _onselectionChanged = (): void => {};
}
