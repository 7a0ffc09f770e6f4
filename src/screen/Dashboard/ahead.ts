import { ChangeNotifier } from '../../platform/changeNotifier';

/** How long the pointer rests on a side-menu row before its page is built ahead; a sweep across the menu builds nothing. */
export const dwellMs = 60;
/**
 * A press builds its row's page after about a frame: a click that follows at once (a script's, or a tap that is
 * over in a few milliseconds) then finds nothing half built to throw away; a user's press lasts 50–100 ms.
 */
export const pressMs = 16;

/**
 * The slot the user is about to open from the side menu: the row the pointer rests on, the row with the keyboard
 * focus, or the row being pressed. The page host builds that slot's page hidden, so that the click only shows it.
 * One slot at a time; it notifies on every change.
 */
export class PageAhead extends ChangeNotifier {
  slot: number | undefined;
  /** The row being pressed: its click is coming, so its page built ahead may get ready to be used. */
  pressing: number | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  private set(slot: number | undefined): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (slot === this.slot) return;
    this.slot = slot;
    this.notifyListeners();
  }

  private after(ms: number, slot: number): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.set(slot), ms);
  }

  /** The pointer came onto a row: its slot once it has rested there a moment. */
  pointerEnter(slot: number): void {
    this.after(dwellMs, slot);
  }

  /** A press on a row (or the focus it gives): its slot a frame later, unless the press is over by then. */
  press(slot: number): void {
    const was = this.pressing;
    this.pressing = slot;
    if (this.slot !== slot) this.after(pressMs, slot);
    else if (was !== slot) this.notifyListeners();
  }

  /** The pointer left a row: a rest not yet over is forgotten, and the row's slot dropped. */
  pointerLeave(slot: number): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (this.pressing === slot) this.pressing = undefined;
    if (this.slot === slot) this.set(undefined);
  }

  /** A row's click opened its page: its press is over. */
  opened(): void {
    if (this.pressing === undefined) return;
    this.pressing = undefined;
    this.notifyListeners();
  }

  /** The keyboard focus on a row: its slot at once. */
  now(slot: number): void {
    this.set(slot);
  }

  /** The focus left a row. */
  blur(slot: number): void {
    if (this.slot === slot) this.set(undefined);
  }

  /**
   * The menu went (a drawer closed, the side menu gave way): whatever it pointed at is dropped, a rest not yet over
   * too.
   */
  clear(): void {
    this.pressing = undefined;
    this.set(undefined);
  }

  dispose(): void {
    clearTimeout(this.timer);
    super.dispose();
  }
}
