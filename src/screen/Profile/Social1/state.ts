import { TagController } from '../../../ui/TagField';
import { ProfileState } from '../shared/ProfileState';

/** The social profile page's state: the page controller and the hashtag field's controller. */
export class Social1State extends ProfileState {
  readonly tagController = new TagController();
}
