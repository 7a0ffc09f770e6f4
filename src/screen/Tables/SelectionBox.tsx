import { CheckBox } from '../../ui/CheckBox';
import type { Color } from '../../ui/color';

const accent = 0xff595fe5;

/** The light square with a compact check box in it, drawn at 1.2: the select-all box and the rows' boxes. */
export function SelectionBox({
  value,
  onChange,
  tint = 0xfff5f5f5,
  label,
}: {
  value: boolean;
  onChange: (v: boolean) => void;
  tint?: Color;
  label: string;
}) {
  return (
    <CheckBox
      value={value}
      onChange={onChange}
      scale={1.2}
      radius={5}
      background={tint}
      fillColor={accent}
      label={label}
    />
  );
}
