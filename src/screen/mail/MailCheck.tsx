import { scheme } from '../../config/scheme';
import type { Paint } from '../../ui/color';
import { CheckBox } from '../../ui/CheckBox';
import { accent } from './data';
import s from './MessageList.module.css';

/**
 * The mail table's check box: an 18 by 18 box of corner radius 5, its fill given, holding a compact check box.
 * `edged`: the fill is (near) the colour of the card it stands on, so the unticked box draws its edge in the
 * scheme's text colour, or it could not be seen.
 */
export function MailCheck({
  value,
  onChange,
  background,
  scale,
  label,
  edged,
}: {
  value: boolean;
  onChange: (v: boolean) => void;
  background: Paint;
  scale?: number;
  label: string;
  edged?: boolean;
}) {
  return (
    <span className={s.checkBox} style={scale ? { transform: `scale(${scale})` } : undefined}>
      <CheckBox
        value={value}
        onChange={onChange}
        radius={5}
        fillColor={accent}
        background={background}
        borderColor={edged ? scheme.getblackcolor : undefined}
        borderWidth={1}
        label={label}
      />
    </span>
  );
}
