import type { DateRange } from 'react-day-picker';
import { ChangeNotifier } from '../platform/changeNotifier';

/** The picker's views: the days of a month, then the months of a year, the years of a decade, the decades of a century. */
export type PickerView = 'month' | 'year' | 'decade' | 'century';

/** A page's date-range selection, shown month and view, kept across openings of the picker. */
export class DateRangeController extends ChangeNotifier {
  selectedRange: DateRange | undefined;
  displayDate: Date | undefined;
  view: PickerView = 'month';

  setSelectedRange(range: DateRange | undefined): void {
    this.selectedRange = range;
    this.notifyListeners();
  }
}
