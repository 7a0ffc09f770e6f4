import { TagController } from '../../../ui/TagField';
import { ProfileState } from '../shared/ProfileState';

/** The company page's state: the two chart flags and the hashtag field's controller. */
export class CompanyState extends ProfileState {
  isShowingMainData = true;
  showLogoShape = true;
  readonly scatterMaxX = 50;
  readonly scatterMaxY = 50;
  readonly spotRadius = 8;
  readonly tagController = new TagController();
}
