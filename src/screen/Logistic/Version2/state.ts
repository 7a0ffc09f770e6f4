import { ChangeNotifier } from '../../../platform/changeNotifier';
import { DateRangeController } from '../../../ui/date_range_controller';
import type { TimeOfDay } from '../../../ui/TimePicker';

/** The value type of the popup menus. */
export type SampleItem = 'itemOne' | 'itemTwo' | 'itemThree' | 'itemfive';

/**
 * The route-planning page's fields, made with the page and read by its popups and forms. The page repaints when
 * `showRouteDetail` flips; the form's own values repaint only the form that set them.
 */
export class Version2State extends ChangeNotifier {
  /** The date dialog's range, shown again at its next opening. */
  readonly dateRangeController = new DateRangeController();
  /** The date fields' text: nothing writes it, so they show their hint. */
  readonly dateController = { text: '' };
  showRouteDetail = false;
  selectedDriver: string | undefined = undefined;
  readonly driverNames: readonly string[] = [
    'Saurabh Deshmukh',
    'Tarun Pillai',
    'Vandana Khandelwal',
    'Girish Khandelwal',
  ];
  selectedTime: TimeOfDay | undefined = undefined;
  readonly today = new Date();
  /** The rail menu's value: its entries are disabled, so it stays unset. */
  selectedMenuItem: SampleItem | undefined = undefined;

  /** Swaps the route list and the tracking detail in the overlay. */
  flipRouteDetail(): void {
    this.showRouteDetail = !this.showRouteDetail;
    this.notifyListeners();
  }
}
