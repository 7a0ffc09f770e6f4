import keyboardArrowDown from '@material-design-icons/svg/outlined/keyboard_arrow_down.svg?url';
import { scheme } from '../../../config/scheme';
import { css, type Paint } from '../../../ui/color';
import { DropdownButton } from '../../../ui/DropdownButton';
import { Icon } from '../../../ui/Icon';
import { Text } from '../../../ui/Text';
import styles from './People.module.css';

/**
 * The forms' drop-down: a framed button 45 high, corner radius 14, over a menu (at most 200 high, shifted 20 towards
 * the start, scroll bar always shown) of bold item texts. While nothing is chosen it shows `hint`.
 */
export function Choice({
  items,
  value,
  onChanged,
  hint,
  hintColor = scheme.getblackcolor,
  iconColor,
  menuWidth,
  menuColor,
  label,
}: {
  items: readonly string[];
  value: string | undefined;
  onChanged: (value: string) => void;
  hint: string;
  hintColor?: Paint;
  iconColor: Paint;
  menuWidth: number;
  menuColor: Paint;
  label: string;
}) {
  return (
    <DropdownButton
      items={items}
      value={value}
      onChanged={onChanged}
      label={label}
      className={styles.choice}
      itemLabel={(item) => (
        <Text ellipsis className={styles.choiceItem}>
          {item}
        </Text>
      )}
      hint={
        <Text ellipsis className={styles.choiceHint} style={{ color: css(hintColor) }}>
          {hint}
        </Text>
      }
      menuWidth={menuWidth}
      menuColor={menuColor}
      icon={<Icon src={keyboardArrowDown} size={25} color={iconColor} />}
    />
  );
}
