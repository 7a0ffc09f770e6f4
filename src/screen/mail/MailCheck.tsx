import type { Paint } from '../../ui/color';
import { CheckBox } from '../../ui/CheckBox';
import { accent } from './data';
import s from './MessageList.module.css';

/** The mail table's check box: an 18 by 18 box of corner radius 5, its fill given, holding a compact check box. */
export function MailCheck({
  value,
  onChange,
  background,
  scale,
  label,
}: {
  value: boolean;
  onChange: (v: boolean) => void;
  background: Paint;
  scale?: number;
  label: string;
}) {
  return (
    <span className={s.checkBox} style={scale ? { transform: `scale(${scale})` } : undefined}>
      <CheckBox value={value} onChange={onChange} radius={5} fillColor={accent} background={background} label={label} />
    </span>
  );
}
