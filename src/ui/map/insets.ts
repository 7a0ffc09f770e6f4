import type { Insets } from './types';

export const noInsets: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

/** Scales a pair of opposite insets down so that at least `keep` pixels of `size` stay between them. */
function pair(a: number, b: number, size: number, keep: number): [number, number] {
  const room = Math.max(0, size - keep);
  if (a + b <= room) return [a, b];
  const k = room / (a + b);
  return [Math.floor(a * k), Math.floor(b * k)];
}

/**
 * The insets held to the map's box, so that a band of at least `keep` pixels of map stays uncovered each way. A box
 * not yet measured (0 wide or high) leaves them as given.
 */
export function clampInsets(insets: Insets, width: number, height: number, keep = 120): Insets {
  const [left, right] = width > 0 ? pair(insets.left, insets.right, width, keep) : [insets.left, insets.right];
  const [top, bottom] = height > 0 ? pair(insets.top, insets.bottom, height, keep) : [insets.top, insets.bottom];
  if (left === insets.left && right === insets.right && top === insets.top && bottom === insets.bottom) return insets;
  return { top, right, bottom, left };
}

export const sameInsets = (a: Insets, b: Insets) =>
  a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;
