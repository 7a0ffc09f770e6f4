import { inboxController } from '../../../controller/page_controller';
import { PageState } from '../../shared/PageState';
import { lastMessages, lastTimes } from './data';

/** The social chat page's fields. */
export class SocialState extends PageState {
  /** The contact-details column is shown. */
  showInfo = false;
  /** The highlighted contact row. */
  selectedChat = 0;
  readonly lastMessages = lastMessages;
  readonly lastTimes = lastTimes;
  readonly inboxController = inboxController();

  toggleInfo(): void {
    this.setState(() => {
      this.showInfo = !this.showInfo;
    });
  }
}
