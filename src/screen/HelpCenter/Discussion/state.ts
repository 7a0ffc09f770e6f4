/*
 * Holds what the discussion page must remember between redraws: the filter choices, the date range
 * and whether the thread is open. Components change the fields inside `setState`, so that the page
 * redraws.
 */
import { DateRangeController } from '../../../ui/date_range_controller';
import { HelpState } from '../shared/HelpState';
import { filterItems } from './data';

/** The discussion page's fields, shared with the thread page it pushes and the date dialog. */
export class DiscussionState extends HelpState {
  /**
   * In these five fields undefined means nothing chosen yet, and the drop-down shows its hint.
   */
  sortByValue: string | undefined = undefined;
  createDateValue: string | undefined = undefined;
  priorityValue: string | undefined = undefined;
  tagsValue: string | undefined = undefined;
  sourcesValue: string | undefined = undefined;
  /**
   * Each list is a copy of its own, so changing one would not alter the others.
   */
  readonly sortByItems = [...filterItems];
  readonly createDateItems = [...filterItems];
  readonly priorityItems = [...filterItems];
  readonly tagsItems = [...filterItems];
  readonly sourcesItems = [...filterItems];
  readonly dateRangeController = new DateRangeController();
  /**
   * Taken once at construction, so it stays the day the page was opened.
   */
  readonly dueDate = new Date();
  /**
   * Read by the wide layout alone.
   */
  showThread = false;
}
