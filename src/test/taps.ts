import { act, fireEvent } from '@testing-library/react';
import { expect } from 'vitest';
import { inboxController } from '../controller/page_controller';
import { navigation } from '../platform/navigation';

/** Every element under `root` that a user would tap for `name`: its label, or its own whole text. */
function tapTargets(root: ParentNode, name: string): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>('*')].filter(
    (e) =>
      e.getAttribute('aria-label') === name ||
      (!e.hasAttribute('aria-label') &&
        e.textContent?.trim() === name &&
        // a leaf, but for the line-break marks of an address
        ([...e.children].every((c) => c.tagName === 'WBR') || e.tagName === 'BUTTON')),
  );
}

/**
 * Taps each element named `name` under `root` and expects the page to stay as it was: the same markup, the same
 * page slot and the same routes on the stack. Fails when there is nothing of that name to tap.
 */
export function expectTapsChangeNothing(root: Element, name: string) {
  const targets = tapTargets(root, name);
  expect(targets.length, `something to tap named "${name}"`).toBeGreaterThan(0);
  const state = () => ({
    html: root.innerHTML,
    slot: inboxController().selectedIndex,
    routes: navigation.stack.length,
  });
  const before = state();
  for (const t of targets) {
    act(() => {
      fireEvent.pointerDown(t);
      fireEvent.pointerUp(t);
      fireEvent.click(t);
    });
    expect(state(), `after a tap on "${name}"`).toEqual(before);
  }
}
