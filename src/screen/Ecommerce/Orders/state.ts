import type { InvoiceController } from '../../../controller/page_controller';
import { buildDialog as openDateDialog } from '../../../ui/date_dialog';
import { DateRangeController } from '../../../ui/date_range_controller';
import type { TimeOfDay } from '../../../ui/TimePicker';
import { TickState } from '../../shared/TickState';
import * as data from './data';

/**
 * The order list's state, made when the page is shown and dropped when it leaves. The create-order popup reads and
 * writes its form values here, so they are shown again when the popup reopens.
 */
export class OrdersState extends TickState {
  readonly dateRangeController = new DateRangeController();
  /** Taken when the state is made; the "Order Date" hint shows its day. */
  readonly today = new Date();
  readonly priceOptions = [...data.priceOptions];
  readonly ratingOptions = [...data.ratingOptions];
  selectedPaymentMethod: string | undefined;
  selectedStatus: string | undefined;
  selectedProduct: string | undefined;
  quantity = 0;
  selectedTime: TimeOfDay | null = null;
  /** Reordered in place by every page-button tap; the other lists keep their rows. */
  readonly orderIds = [...data.orderIds];
  readonly productPictures = data.productPictures;
  readonly productTitles = data.productTitles;
  readonly paymentMethods = data.paymentMethods;
  readonly statuses = data.statuses;
  readonly statusColors = data.statusColors;
  readonly quantities = data.quantities;
  readonly amounts = data.amounts;
  constructor(readonly invoiceController: InvoiceController) {
    super(data.orderIds.length);
  }

  /** The number of rows every list can show. */
  get rowCount(): number {
    return Math.min(this.orderIds.length, this.productTitles.length, this.statuses.length, this.amounts.length);
  }

  /** Quantity steps; the count stops at 0. */
  stepQuantity(by: 1 | -1): void {
    this.rebuild(() => {
      this.quantity = Math.max(0, this.quantity + by);
    });
  }

  /** The order-date dialog: the range picker on this page's controller; a choice reaches no field. */
  buildDialog = (): void => {
    openDateDialog(this.dateRangeController, this._onselectionChanged);
  };

  private _onselectionChanged = (): void => {};
}
