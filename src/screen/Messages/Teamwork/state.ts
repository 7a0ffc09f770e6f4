import { inboxController } from '../../../controller/page_controller';
import { PageState } from '../../shared/PageState';
import { channelIcons, channelNames } from './data';

/** The team chat page's fields. */
export class TeamworkState extends PageState {
  /** The details column is shown (the wide channel pane's hashtag button flips it). */
  showDetails = false;
  selectedChannel = 0;
  /** Index into `chatList` of the highlighted direct-message row. */
  selectedDirect = 0;
  readonly channelNames = channelNames;
  readonly channelIcons = channelIcons;
  /** The middle column shows the channel pane instead of the direct-message pane. */
  showChannel = false;
  readonly inboxController = inboxController();
}
