import type { InboxController } from '../../../controller/page_controller';
import { ChangeNotifier } from '../../../platform/changeNotifier';

/**
 * The fields of a profile page that its pushed pages read too. The page makes one per visit; a pushed page keeps the
 * object it was pushed with, so it still works after the page underneath has gone.
 */
export class ProfileState extends ChangeNotifier {
  constructor(readonly inboxController: InboxController) {
    super();
  }

  /** Runs `change` and redraws every view of this state. */
  setState(change: () => void): void {
    change();
    this.notifyListeners();
  }
}
