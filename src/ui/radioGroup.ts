import type { KeyboardEvent } from 'react';

/**
 * Where an arrow key moves in a radio group of `count` choices: Down and the end-side arrow (Right, or Left in
 * right-to-left) to the next choice, Up and the start-side arrow to the one before, wrapping round at either end.
 * Undefined: not a key of the group.
 */
export function radioKey(key: string, index: number, count: number, rtl: boolean): number | undefined {
  if (count <= 0) return undefined;
  const next = ['ArrowDown', rtl ? 'ArrowLeft' : 'ArrowRight'];
  const previous = ['ArrowUp', rtl ? 'ArrowRight' : 'ArrowLeft'];
  if (next.includes(key)) return (index + 1) % count;
  if (previous.includes(key)) return (index - 1 + count) % count;
  return undefined;
}

/**
 * The arrow keys of a radio group, for its element with role "radiogroup" or for each of its radios: the arrow moves
 * the focus to the neighbouring choice and chooses it (a click on it). Give the checked radio `tabIndex={0}` and
 * the others `-1`, so that the group is one Tab stop.
 */
export function radioGroupKeys(e: KeyboardEvent<HTMLElement>) {
  const radio = (e.target as Element).closest<HTMLElement>('[role=radio]');
  const group = radio?.closest<HTMLElement>('[role=radiogroup]');
  if (!radio || !group) return;
  const radios = [...group.querySelectorAll<HTMLElement>('[role=radio]')].filter(
    (r) => r.closest('[role=radiogroup]') === group && r.getAttribute('aria-disabled') !== 'true',
  );
  const at = radios.indexOf(radio);
  const next = radioKey(e.key, at, radios.length, getComputedStyle(group).direction === 'rtl');
  if (at < 0 || next === undefined) return;
  e.preventDefault();
  e.stopPropagation();
  const el = radios[next];
  el.focus();
  el.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  if (el.getAttribute('aria-checked') !== 'true') el.click();
}
