import keyboardArrowDown from '@material-design-icons/svg/outlined/keyboard_arrow_down.svg?url';
import type { CSSProperties, ReactNode } from 'react';
import type { Paint } from './color';
import s from './DropdownButton.module.css';
import { Icon } from './Icon';
import { MenuEntry, type MenuStyle, showMenu } from './Popup';

/** The one configuration of the styled drop-down's menu; each drop-down adds its width and decoration. */
export const dropdownStyle = {
  maxHeight: 200,
  offset: { dx: -20, dy: 0 },
  elevation: 8,
  below: true,
  scrollbar: 'always',
} as const satisfies MenuStyle;

/** The plain drop-down's menu: over the button, the toolkit's default elevation and padding. */
export const plainMenuStyle: MenuStyle = { elevation: 8, padding: 8 };

export interface DropdownButtonProps<T> {
  items: readonly T[];
  /** The shown value; a value that is not among the items shows the hint. */
  value?: T;
  onChanged?: (value: T) => void;
  /** What each item shows, in the button and in the menu. */
  itemLabel: (item: T) => ReactNode;
  /** What the button shows for the value, when it differs from the item's look in the menu. */
  selectedItemLabel?: (item: T) => ReactNode;
  /** The menu's base configuration; the styled drop-down's `dropdownStyle` when left out. */
  menuStyle?: MenuStyle;
  hint?: ReactNode;
  buttonStyle?: CSSProperties;
  /** Class of the button, for styles kept in a stylesheet. */
  className?: string;
  /** Menu width (the button's width when left out), colour and corner radius. */
  menuWidth?: number;
  menuColor?: Paint;
  menuRadius?: number;
  itemHeight?: number;
  icon?: ReactNode;
  iconColor?: Paint;
  label?: string;
}

/** A drop-down whose button, menu, items and icon are styled apart. */
export function DropdownButton<T>({
  items,
  value,
  onChanged,
  itemLabel,
  selectedItemLabel = itemLabel,
  menuStyle = dropdownStyle,
  hint,
  buttonStyle,
  className,
  menuWidth,
  menuColor = 0xffffffff,
  menuRadius = 14,
  itemHeight = 40,
  icon,
  iconColor = 0xff727880,
  label,
}: DropdownButtonProps<T>) {
  const known = value !== undefined && items.includes(value);
  return (
    <button
      type="button"
      aria-haspopup="listbox"
      aria-label={label}
      className={className ? `${s.button} ${className}` : s.button}
      style={buttonStyle}
      onClick={(e) => {
        const rect = e.currentTarget.getBoundingClientRect();
        showMenu(
          rect,
          { ...menuStyle, width: menuWidth ?? rect.width, color: menuColor, radius: menuRadius },
          <div role="listbox">
            {items.map((item, i) => (
              <MenuEntry key={i} enabled minHeight={itemHeight} onTap={() => onChanged?.(item)}>
                <div role="option" aria-selected={item === value} className={s.option}>
                  {itemLabel(item)}
                </div>
              </MenuEntry>
            ))}
          </div>,
        );
      }}
    >
      <span className={s.shown}>{known ? selectedItemLabel(value as T) : hint}</span>
      {icon ?? <Icon src={keyboardArrowDown} size={24} color={iconColor} />}
    </button>
  );
}
