import type { DateRange } from 'react-day-picker';
import { ChangeNotifier } from '../platform/changeNotifier';

/** A page's date-range selection and shown month, kept across openings of the picker. */
export class DateRangeController extends ChangeNotifier {
  selectedRange: DateRange | undefined;
  displayDate: Date | undefined;

  setSelectedRange(range: DateRange | undefined): void {
    this.selectedRange = range;
    this.notifyListeners();
  }
}
