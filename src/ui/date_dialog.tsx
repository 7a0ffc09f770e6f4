import { lazy, Suspense } from 'react';
import type { DateRange } from 'react-day-picker';
import s from './date_dialog.module.css';
import type { DateRangeController } from './date_range_controller';
import { showDialog } from './Popup';

const Picker = lazy(() => import('./DateRangePicker'));

/**
 * The date dialog of the forms: top right, a white 500×300 box with corners of 20 holding the range picker. Choosing
 * dates does not close it; a tap outside, Escape or Back does.
 */
export function buildDialog(
  controller: DateRangeController,
  onSelectionChanged?: (range: DateRange | undefined) => void,
) {
  return showDialog(
    <div className={s.box} data-date-dialog>
      <Suspense fallback={null}>
        <Picker controller={controller} onSelectionChanged={onSelectionChanged} />
      </Suspense>
    </div>,
    { align: 'topRight' },
  );
}
