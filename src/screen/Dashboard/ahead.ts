import { ChangeNotifier } from '../../platform/changeNotifier';

/** How long the pointer rests on a side-menu row before its page is built ahead; a sweep across the menu builds nothing. */
export const dwellMs = 60;

/**
 * The slot the user is about to open from the side menu: the row the pointer rests on, the row with the keyboard
 * focus, or the row being pressed. The page host builds that slot's page hidden, so that the click only shows it.
 * One slot at a time; it notifies on every change.
 */
export class PageAhead extends ChangeNotifier {
  slot: number | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  private set(slot: number | undefined): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (slot === this.slot) return;
    this.slot = slot;
    this.notifyListeners();
  }

  /** The pointer came onto a row: its slot once it has rested there a moment. */
  pointerEnter(slot: number): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.set(slot), dwellMs);
  }

  /** The pointer left a row: a rest not yet over is forgotten, and the row's slot dropped. */
  pointerLeave(slot: number): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (this.slot === slot) this.set(undefined);
  }

  /** A press or the keyboard focus on a row: its slot at once. */
  now(slot: number): void {
    this.set(slot);
  }

  /** The focus left a row. */
  blur(slot: number): void {
    if (this.slot === slot) this.set(undefined);
  }

  dispose(): void {
    clearTimeout(this.timer);
    super.dispose();
  }
}
