import { ChangeNotifier } from '../../platform/changeNotifier';
import { tickAll } from '../../ui/rowTicks';

/**
 * A list page's state with one tick per table row: a row's box and the header's select-all box write here, and
 * every change redraws the page (and whatever else listens).
 */
export class TickState extends ChangeNotifier {
  /** One tick per row. */
  readonly isChecked: boolean[];

  constructor(rows: number) {
    super();
    this.isChecked = Array.from({ length: rows }, () => false);
  }

  /** Runs `change`, then redraws the page. */
  rebuild(change?: () => void): void {
    change?.();
    this.notifyListeners();
  }

  /** Ticks or clears one row; a position outside the rows changes nothing and redraws nothing. */
  setChecked(position: number, value: boolean): void {
    if (!Number.isInteger(position) || position < 0 || position >= this.isChecked.length) return;
    this.rebuild(() => {
      this.isChecked[position] = value;
    });
  }

  /** The header box: ticks or clears every row. */
  setAllChecked(value: boolean): void {
    this.rebuild(() => tickAll(this.isChecked, value));
  }
}
