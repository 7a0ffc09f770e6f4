import { HelpState } from '../shared/HelpState';
import { assigneeNames } from './data';
import { MyData } from './MyData';

/** The ticket page's fields, shared with the ticket detail page it pushes. */
export class SimpleState extends HelpState {
  selectedAssignee: string | undefined = undefined;
  readonly assigneeNames = assigneeNames;
  selectAll = false;
  showDetail = false;
  readonly ticketSource = new MyData();
}
