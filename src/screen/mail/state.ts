import { inboxController } from '../../controller/page_controller';
import { PageState } from '../shared/PageState';
import { labelIcons, labelNames } from './data';
import { MyData } from './MyData';

/** The mail page's fields, shared by the page and the sections it pushes. Each visit of the page makes a new one. */
export class MailState extends PageState {
  /** The replies panel stands at the trailing end of the row. */
  showReplies = false;
  /** The folder row drawn as selected. */
  selectedFolder = 0;
  /** The last value a select-all box of the message list was set to; the boxes show whether every row is ticked. */
  selectAll = false;
  readonly rowSource = new MyData();
  readonly labelNames = labelNames;
  readonly labelIcons = labelIcons;
  /** The reading pane holds the middle column. */
  showMail = false;
  /** The composer holds the middle column (while the reading pane does not). */
  showCompose = false;
  readonly inboxController = inboxController();

  flip(flag: 'showReplies' | 'showMail' | 'showCompose'): void {
    this.setState(() => {
      this[flag] = !this[flag];
    });
  }

  /** Both select-all boxes show the value; it ticks or clears every row. */
  setSelectAll(value: boolean): void {
    this.setState(() => {
      this.selectAll = value;
      this.rowSource.setAll(value);
    });
  }
}
