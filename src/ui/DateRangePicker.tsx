import { type DateRange, DayPicker } from 'react-day-picker';
import 'react-day-picker/style.css';
import { useNotifier } from '../platform/changeNotifier';
import { useScreenSize } from '../platform/screenSize';
import type { DateRangeController } from './date_range_controller';
import s from './DateRangePicker.module.css';

/** The one configuration of the date-range picker the forms open. */
export const datePickerStyle = {
  mode: 'range',
  monthSpacing: 30,
  headerHeight: 40,
  weekdayHeight: 30,
  weeks: 6,
  weekStartsOn: 0,
  background: 0xffffffff,
  selectedColor: 0xff95a4fc,
  rangeColor: 0xffe6e6e6,
  firstDate: new Date(1900, 0, 1),
  lastDate: new Date(2100, 11, 31),
} as const;

const weekday = new Intl.DateTimeFormat('en-US', { weekday: 'short' });

/**
 * Two months stand side by side when the dialog's box holds them: two months of seven 30-wide days, the 30 between
 * them and the picker's 16 of padding on each side, in a box that keeps 24 clear of the window's edges on each side.
 */
const twoMonthsWindow = 2 * 7 * 30 + 30 + 2 * 16 + 2 * 24;

/**
 * The range picker inside the dialog; its selection lives in the page's controller across openings. It shows two
 * months side by side where the dialog has room for them, else one, and pages a month at a time.
 */
export default function DateRangePicker({
  controller,
  onSelectionChanged,
}: {
  controller: DateRangeController;
  onSelectionChanged?: (range: DateRange | undefined) => void;
}) {
  useNotifier(controller);
  const style = datePickerStyle;
  const twoMonths = useScreenSize().width >= twoMonthsWindow;
  return (
    <div className={s.picker} data-date-range-picker>
      <DayPicker
        mode="range"
        numberOfMonths={twoMonths ? 2 : 1}
        selected={controller.selectedRange}
        onSelect={(range) => {
          controller.setSelectedRange(range);
          onSelectionChanged?.(range);
        }}
        defaultMonth={controller.displayDate ?? controller.selectedRange?.from}
        onMonthChange={(m) => {
          controller.displayDate = m;
        }}
        weekStartsOn={style.weekStartsOn}
        fixedWeeks
        showOutsideDays={false}
        startMonth={style.firstDate}
        endMonth={style.lastDate}
        formatters={{ formatWeekdayName: (d) => weekday.format(d) }}
      />
    </div>
  );
}
