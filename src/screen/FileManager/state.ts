import { inboxController } from '../../controller/page_controller';
import { PageState } from '../shared/PageState';

/**
 * The file manager's fields, shared by the page and the pages it pushes. Each visit of the page makes a new one; a
 * pushed files page keeps the object it was pushed with, so its taps still work after the page has gone.
 */
export class FileManagerState extends PageState {
  /** The highlighted storage entry. */
  selectedStorage = 0;
  /** The wide layout shows the preview panel in place of the files area. */
  showPreview = false;
  readonly inboxController = inboxController();

  selectStorage(i: number): void {
    this.setState(() => {
      this.selectedStorage = i;
    });
  }

  togglePreview(): void {
    this.setState(() => {
      this.showPreview = !this.showPreview;
    });
  }
}
