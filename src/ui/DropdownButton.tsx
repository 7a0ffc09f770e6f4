import keyboardArrowDown from '@material-design-icons/svg/outlined/keyboard_arrow_down.svg?url';
import { type CSSProperties, type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { navigation, type Route } from '../platform/navigation';
import type { Paint } from './color';
import s from './DropdownButton.module.css';
import { Icon } from './Icon';
import { MenuFrame, type MenuStyle, useClosePopup } from './Popup';
import { tabbableAfter } from './tabOrder';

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

/** What a key does in an open list: the option it makes active, and whether it picks that option. */
export interface ListboxMove {
  active: number;
  pick: boolean;
}

/**
 * The list's keys: the arrows step (without wrapping), Home and End jump to the ends, Enter and Space pick the
 * active option, and a typed letter jumps to the next option whose text starts with it (from the active one on,
 * round to the top). Any other key leaves the list as it is; undefined means the key is not the list's.
 */
export function listboxKey(key: string, active: number, texts: readonly string[]): ListboxMove | undefined {
  const last = texts.length - 1;
  if (last < 0) return undefined;
  switch (key) {
    case 'ArrowDown':
      return { active: Math.min(active + 1, last), pick: false };
    case 'ArrowUp':
      return { active: Math.max(active - 1, 0), pick: false };
    case 'Home':
      return { active: 0, pick: false };
    case 'End':
      return { active: last, pick: false };
    case 'Enter':
    case ' ':
      return { active, pick: true };
  }
  if ([...key].length !== 1 || key.trim() === '') return undefined;
  const letter = key.toLocaleLowerCase();
  for (let step = 1; step <= texts.length; step++) {
    const i = (active + step) % texts.length;
    if (texts[i].trim().toLocaleLowerCase().startsWith(letter)) return { active: i, pick: false };
  }
  return { active, pick: false };
}

function Listbox<T>({
  anchor,
  menu,
  items,
  value,
  itemLabel,
  itemHeight,
  onPick,
  label,
}: {
  anchor: Element;
  menu: MenuStyle;
  items: readonly T[];
  value: T | undefined;
  itemLabel: (item: T) => ReactNode;
  itemHeight: number;
  onPick: (item: T) => void;
  label?: string;
}) {
  const id = useId();
  const close = useClosePopup();
  const [active, setActive] = useState(() => Math.max(0, value === undefined ? 0 : items.indexOf(value)));
  const list = useRef<HTMLDivElement>(null);
  const optionId = (i: number) => `${id}-${i}`;
  useEffect(() => {
    list.current?.querySelector(`[id="${optionId(active)}"]`)?.scrollIntoView?.({ block: 'nearest' });
  });
  const pick = (i: number) => {
    onPick(items[i]);
    close();
  };
  return (
    <MenuFrame
      anchor={anchor}
      menu={menu}
      box={{
        role: 'listbox',
        tabIndex: 0,
        'aria-label': label,
        'aria-activedescendant': items.length ? optionId(active) : undefined,
        onKeyDown: (e) => {
          if (e.key === 'Tab') {
            // Tab closes the list and goes on from the button, as it would have from the closed drop-down.
            e.preventDefault();
            tabbableAfter(anchor, { back: e.shiftKey, skip: e.currentTarget })?.focus();
            close();
            return;
          }
          const texts = [...e.currentTarget.querySelectorAll('[role=option]')].map((o) => o.textContent ?? '');
          const move = listboxKey(e.key, active, texts);
          if (!move) return;
          // Handled here, so the key never reaches the button that focus goes back to.
          e.preventDefault();
          if (move.pick) pick(move.active);
          else setActive(move.active);
        },
      }}
    >
      <div ref={list}>
        {items.map((item, i) => (
          // The list box holds focus and takes the keys; its options are pointed at by aria-activedescendant.
          // biome-ignore lint/a11y/useFocusableInteractive: focus stays on the list box
          // biome-ignore lint/a11y/useKeyWithClickEvents: the list box handles the keys
          <div
            key={i}
            id={optionId(i)}
            role="option"
            aria-selected={item === value}
            data-active={i === active || undefined}
            className={s.option}
            style={{ minHeight: itemHeight }}
            onClick={() => pick(i)}
          >
            <div className={s.label}>{itemLabel(item)}</div>
          </div>
        ))}
      </div>
    </MenuFrame>
  );
}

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

/**
 * A drop-down whose button, menu, items and icon are styled apart. Its list is a listbox: it takes focus, the arrows,
 * Home, End and letters move in it, Enter or Space (or a tap) picks and closes, and focus goes back to the button;
 * Tab closes it and moves on from the button.
 */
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
  const [open, setOpen] = useState<Route | undefined>(undefined);
  const openList = (button: HTMLElement) => {
    // One list at a time.
    if (navigation.contains(open)) return;
    const route = navigation.pushPopup(
      <Listbox
        anchor={button}
        menu={{
          ...menuStyle,
          // Every drop-down opens at its button's start side, held inside the window.
          holdStart: true,
          width: menuWidth ?? button.getBoundingClientRect().width,
          color: menuColor,
          radius: menuRadius,
        }}
        items={items}
        value={known ? value : undefined}
        itemLabel={itemLabel}
        itemHeight={itemHeight}
        onPick={(item) => onChanged?.(item)}
        label={label}
      />,
    );
    route.onRemoved = () => setOpen((r) => (r === route ? undefined : r));
    setOpen(route);
  };
  return (
    // A select-only combobox: named by its field, its value the text it shows, its list a listbox.
    <button
      type="button"
      role="combobox"
      aria-haspopup="listbox"
      aria-expanded={open !== undefined}
      aria-label={label}
      className={className ? `${s.button} ${className}` : s.button}
      style={buttonStyle}
      onClick={(e) => openList(e.currentTarget)}
      onKeyDown={(e) => {
        if (e.key !== 'ArrowDown' && e.key !== 'ArrowUp') return;
        e.preventDefault();
        openList(e.currentTarget);
      }}
    >
      <span className={s.shown}>{known ? selectedItemLabel(value as T) : hint}</span>
      {icon ?? <Icon src={keyboardArrowDown} size={24} color={iconColor} />}
    </button>
  );
}
