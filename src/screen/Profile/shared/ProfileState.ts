import type { InboxController } from '../../../controller/page_controller';
import { PageState } from '../../shared/PageState';

/**
 * The fields of a profile page that its pushed pages read too. The page makes one per visit; a pushed page keeps the
 * object it was pushed with, so it still works after the page underneath has gone.
 */
export class ProfileState extends PageState {
  constructor(readonly inboxController: InboxController) {
    super();
  }
}
