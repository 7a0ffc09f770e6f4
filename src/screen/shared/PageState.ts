import { ChangeNotifier } from '../../platform/changeNotifier';

/**
 * The fields of a chat page, shared by the page and the panes it pushes. Each visit of the page makes a new one;
 * a pushed pane keeps the object it was pushed with.
 */
export class PageState extends ChangeNotifier {
  /** Runs `change` and redraws every view of this state. */
  setState(change: () => void): void {
    change();
    this.notifyListeners();
  }
}
