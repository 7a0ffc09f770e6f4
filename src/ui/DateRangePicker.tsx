import { type DateRange, DayPicker } from 'react-day-picker';
import 'react-day-picker/style.css';
import { useNotifier } from '../platform/changeNotifier';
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

/** The range picker inside the dialog; its selection lives in the page's controller across openings. */
export default function DateRangePicker({
  controller,
  onSelectionChanged,
}: {
  controller: DateRangeController;
  onSelectionChanged?: (range: DateRange | undefined) => void;
}) {
  useNotifier(controller);
  const style = datePickerStyle;
  return (
    <div className={s.picker} data-date-range-picker>
      <DayPicker
        mode="range"
        numberOfMonths={2}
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
