import type { InvoiceController } from '../../../controller/page_controller';
import { buildDialog as openDateDialog } from '../../../ui/date_dialog';
import { DateRangeController } from '../../../ui/date_range_controller';
import { TagController } from '../../../ui/TagField';
import { TickState } from '../../shared/TickState';
import type { RowEntry } from '../product_form/RepeatableRows';
import { brandOptions, type CatalogueVariant, priceOptions, ratingOptions, rowLists } from './data';

/**
 * The state of a catalogue page (`products` or `Grid`), made when the page is shown and dropped when it leaves;
 * the pushed form page keeps it and goes on working on it. `rebuild` redraws the page (and whatever listens).
 */
export class ProductsState extends TickState {
  readonly datePickerController = new DateRangeController();
  /** Taken when the state is made; the form's date field shows its day. */
  readonly today = new Date();
  readonly priceOptions = [...priceOptions];
  readonly ratingOptions = [...ratingOptions];
  readonly brandOptions = [...brandOptions];
  selectedPrice: string | undefined;
  selectedRating: string | undefined;
  /** The "Select Categories" choice, kept apart from the status. */
  selectedCategory: string | undefined;
  showForm = false;
  readonly colourRows: RowEntry[] = [];
  readonly sizeRows: RowEntry[] = [];
  readonly tagController = new TagController();
  readonly productIds: string[];
  readonly brandLogos: string[];
  readonly productTitles: string[];
  readonly stockCounts: string[];
  readonly orderCounts: string[];
  readonly ratings: string[];
  readonly prices: string[];
  readonly firstCategories: string[];
  readonly secondCategories: string[];
  constructor(
    readonly variant: CatalogueVariant,
    readonly invoiceController: InvoiceController,
  ) {
    const lists = rowLists();
    super(lists.productIds.length);
    this.productIds = lists.productIds;
    this.brandLogos = lists.brandLogos;
    this.productTitles = lists.productTitles;
    this.stockCounts = lists.stockCounts;
    this.orderCounts = lists.orderCounts;
    this.ratings = lists.ratings;
    this.prices = lists.prices;
    this.firstCategories = lists.firstCategories;
    this.secondCategories = lists.secondCategories;
  }

  /** The length of the shortest row list: the table never reads past it. */
  get rowCount(): number {
    return Math.min(
      this.productIds.length,
      this.brandLogos.length,
      this.productTitles.length,
      this.stockCounts.length,
      this.orderCounts.length,
      this.ratings.length,
      this.prices.length,
      this.firstCategories.length,
      this.secondCategories.length,
    );
  }

  /** The publish-date dialog: the range picker on this page's controller, kept across openings. */
  buildDialog = (): void => {
    openDateDialog(this.datePickerController, this.variant.pickerHandler ? this._onselectionChanged : undefined);
  };

  /** The picker's selection handler: keeps nothing. */
  private _onselectionChanged = (): void => {};
}
