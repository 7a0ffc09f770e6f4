import { DateRangeController } from '../../../ui/date_range_controller';
import { HelpState } from '../shared/HelpState';

/** The ticket board's fields, shared with the pushed board page and the create-ticket popup. */
export class User2State extends HelpState {
  selectedTopic = 0;
  readonly today = new Date();
  readonly dateRangeController = new DateRangeController();
  saveAsDraft = false;
}
