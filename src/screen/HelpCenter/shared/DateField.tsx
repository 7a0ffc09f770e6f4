import { scheme } from '../../../config/scheme';
import { css, type Paint } from '../../../ui/color';
import { Picture } from '../../../ui/Picture';
import { TextField } from '../../../ui/TextField';
import { dayMonthYear } from '../../shared/dayMonthYear';

export interface DateFieldProps {
  /** Its day, month and year make the hint; the field itself stays empty. */
  date: Date;
  /** Opens the date dialog. */
  onTap: () => void;
  hintFamily: string;
  /** The calendar picture is drawn at 1/scale of its pixel size. */
  calendarScale: number;
  /** Border of the field's box. */
  borderColor: Paint;
  label: string;
}

/** A read-only field 45 high whose hint is a date and whose tap opens the date dialog; its box has corners of 15. */
export function DateField({ date, onTap, hintFamily, calendarScale, borderColor, label }: DateFieldProps) {
  return (
    <div
      style={{
        height: 45,
        width: '100%',
        borderRadius: 15,
        border: `1px solid ${css(borderColor)}`,
        boxSizing: 'border-box',
      }}
    >
      <TextField
        ariaLabel={label}
        readOnly
        value=""
        hint={dayMonthYear(date)}
        hintColor={scheme.getblackcolor}
        textStyle={{ family: hintFamily, size: 15, color: scheme.getblackcolor }}
        radius={12}
        focusColor={0xff95a4fc}
        height={43}
        onTap={onTap}
        style={{ cursor: 'pointer' }}
        suffix={<Picture src="assets/calendar.png" scale={calendarScale} tint={0xff9da2a7} />}
      />
    </div>
  );
}
