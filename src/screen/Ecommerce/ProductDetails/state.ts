import { ChangeNotifier } from '../../../platform/changeNotifier';
import { buildDialog as openDateDialog } from '../../../ui/date_dialog';
import { DateRangeController } from '../../../ui/date_range_controller';
import { TagController } from '../../../ui/TagField';
import type { RowEntry } from '../product_form/RepeatableRows';

const prices = ['299', '399', '599', '999', '1500', '2000'] as const;

/** The product details page's state: the publish choices, the tags and the added rows, kept across its layouts. */
export class DetailsState extends ChangeNotifier {
  readonly tagController = new TagController();
  readonly dateRangeController = new DateRangeController();
  /** Taken when the state is made; the schedule-date hint shows its day. */
  readonly today = new Date();
  readonly colorRows: RowEntry[] = [];
  readonly sizeRows: RowEntry[] = [];
  selectedStatus: string | undefined;
  selectedVisibility: string | undefined;
  selectedCategory: string | undefined;
  readonly statusOptions = [...prices];
  readonly visibilityOptions = [...prices];
  readonly categoryOptions = ['Macbook Pro', 'Gopro', 'Chair', 'Dell', 'Fashion', 'HP'];

  rebuild(change?: () => void): void {
    change?.();
    this.notifyListeners();
  }

  buildDialog = (): void => {
    openDateDialog(this.dateRangeController, this._onselectionChanged);
  };

  private _onselectionChanged = (): void => {};
}
