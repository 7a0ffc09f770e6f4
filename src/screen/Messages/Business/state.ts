/*
 * Holds the selected chat row, which starts at 0, beside the fixed row texts and an inbox
 * controller.
 */
import { inboxController } from '../../../controller/page_controller';
import { PageState } from '../../shared/PageState';
import { lastMessages, lastTimes } from './data';

/** The business chat page's fields. */
export class BusinessState extends PageState {
  selectedChat = 0;
  readonly lastTimes = lastTimes;
  readonly lastMessages = lastMessages;
  readonly inboxController = inboxController();
}
