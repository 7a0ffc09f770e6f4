import expandMore from '@material-design-icons/svg/outlined/expand_more.svg?url';
import type { ReactNode } from 'react';
import { scheme } from '../../../config/scheme';
import { useScreenSize } from '../../../platform/screenSize';
import { DropdownButton } from '../../../ui/DropdownButton';
import { Icon } from '../../../ui/Icon';
import { Text } from '../../../ui/Text';
import s from './HelpDropdown.module.css';

export interface HelpDropdownProps {
  items: readonly string[];
  value: string | undefined;
  onChanged: (value: string) => void;
  /** What the button shows while no value is chosen. */
  hint: ReactNode;
  /** Wide forms: a quarter of the window wide (never wider than the panel). Narrow: the panel's full width. */
  form: 'wide' | 'narrow';
  /** The button's border; the narrow forms take `Getblg2`. */
  borderColor?: string;
  label: string;
}

const item = (text: string) => (
  <Text size={14} weight={700} color={scheme.getblackcolor} maxLines={1}>
    {text}
  </Text>
);

/**
 * The styled drop-down of the help-center panels: 45 high, a 1-wide border with corners of 14, a chevron of 25, the
 * menu on the page colour at most 200 high with its scroll bar always shown, bold items.
 */
export function HelpDropdown({
  items,
  value,
  onChanged,
  hint,
  form,
  borderColor = scheme.getgrey1,
  label,
}: HelpDropdownProps) {
  const screen = useScreenSize();
  return (
    <DropdownButton
      label={label}
      items={items}
      value={value}
      onChanged={onChanged}
      itemLabel={item}
      hint={hint}
      className={s.button}
      buttonStyle={{
        width: form === 'wide' ? screen.width / 4 : '100%',
        borderColor,
      }}
      menuColor={scheme.getbgcolor10}
      menuRadius={14}
      icon={<Icon src={expandMore} size={25} color={scheme.getblackcolor} />}
    />
  );
}

/** The hint as a plain text, one line with an ellipsis. */
export function hintText(text: string) {
  return (
    <Text family="InterRegular" size={14} color={scheme.getblackcolor} maxLines={1}>
      {text}
    </Text>
  );
}
