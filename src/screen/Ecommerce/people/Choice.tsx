import keyboardArrowDown from '@material-design-icons/svg/outlined/keyboard_arrow_down.svg?url';
import { scheme } from '../../../config/scheme';
import { navigation } from '../../../platform/navigation';
import { css, type Paint } from '../../../ui/color';
import { type RefObject, useRef, useState } from 'react';
import { DropdownButton, dropdownStyle } from '../../../ui/DropdownButton';
import type { MenuStyle } from '../../../ui/Popup';
import { Icon } from '../../../ui/Icon';
import { Text } from '../../../ui/Text';
import styles from './People.module.css';

/** What the popups keep clear of the window's edges. */
const windowEdge = 8;

/**
 * The drop-down's menu, shifted 20 towards the start of its button as far as the window has room there (read when the
 * menu opens): a full shift past the window's edge would have the placement move the menu to the button's far end.
 */
function startwardMenu(box: RefObject<HTMLElement | null>): MenuStyle {
  const { dx, dy } = dropdownStyle.offset;
  return {
    ...dropdownStyle,
    get offset() {
      const el = box.current;
      if (!el) return { dx, dy };
      const r = el.getBoundingClientRect();
      const rtl = navigation.textDirection === 'rtl';
      const room = (rtl ? window.innerWidth - r.right : r.left) - windowEdge;
      return { dx: Math.max(dx, -Math.max(0, room)), dy };
    },
  };
}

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
  const box = useRef<HTMLDivElement>(null);
  const [menuStyle] = useState(() => startwardMenu(box));
  return (
    <div ref={box} className={styles.choiceBox}>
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
        menuStyle={menuStyle}
      />
    </div>
  );
}
