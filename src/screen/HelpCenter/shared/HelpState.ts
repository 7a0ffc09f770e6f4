import { inboxController } from '../../../controller/page_controller';
import { PageState } from '../../shared/PageState';

/** The value type of the popup menus. */
export type SampleItem = 'itemOne' | 'itemTwo' | 'itemThree' | 'itemfive';

/**
 * The fields every help-center page keeps for itself and for the panel pages and popups it opens. Each visit of a
 * page makes a new one; a pushed panel keeps the object it was pushed with.
 */
export class HelpState extends PageState {
  /** The profile menu's last choice; its one selectable entry has no value, so it stays none. */
  selectedMenuItem: SampleItem | undefined = undefined;
  readonly inboxController = inboxController();
}
