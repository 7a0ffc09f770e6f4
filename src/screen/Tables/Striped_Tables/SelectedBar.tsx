/*
 * Draws a strip with a fixed selection count, four picture buttons and a closing line. It takes no
 * props and keeps no state, and a tap on a picture runs TapPicture's empty handler.
 */
import { Ltr } from '../../../ui/Ltr';
import { TapPicture } from '../TablePicture';
import s from './SelectedBar.module.css';

/** The bar above the striped table's labels; its count is fixed text. */
export function SelectedBar() {
  // Only the archive picture has a tint, so it is drawn once; the others get a light and a dark
  // copy.
  return (
    <div className={s.bar}>
      <div className={s.gap} />
      <div className={s.row}>
        <span className={s.count}>
          <Ltr>3 selected</Ltr>
        </span>
        <TapPicture src="assets/archive1.png" scale={3} tint={0xff9da2a7} label="Archive" />
        <TapPicture src="assets/Read.png" scale={3} label="Mark as read" />
        <TapPicture src="assets/warning-2Iquestion.png" scale={3} label="Report" />
        <TapPicture src="assets/trash1.png" scale={3} label="Delete" />
      </div>
      <div className={s.gap} />
      <div className={s.divider}>
        <div className={s.line} />
      </div>
    </div>
  );
}
