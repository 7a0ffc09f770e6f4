/*
 * Checks that the page table, the slot names and the side menu agree with one another, without
 * rendering a page.
 */
import { describe, expect, it } from 'vitest';
import { pageViews } from './pages';
import { groupOf, groupSlots, isSignInSlot, menu, Slot, slotCount } from './slots';

describe('slot table', () => {
  it('holds 47 slots, 0 and 1 the same view, every other view once', () => {
    expect(pageViews).toHaveLength(slotCount);
    expect(pageViews[Slot.Dashboard]).toBe(pageViews[Slot.Home]);
    // Slots 0 and 1 share a name, so 47 entries give 46 different names.
    expect(new Set(pageViews.map((p) => p.name)).size).toBe(slotCount - 1);
    for (const [name, slot] of Object.entries(Slot))
      expect(pageViews[slot].name).toBe(name === 'Home' ? 'Dashboard' : name);
  });

  it('the menu reaches every slot once, and only the Authorization entries push', () => {
    const reached = menu.flatMap((m) =>
      m.kind === 'group' ? groupSlots(m) : m.kind === 'single' || m.kind === 'header' ? [m.slot] : [],
    );
    // The comparator is needed because a plain sort compares numbers as text and would put 10
    // before 2.
    expect([...reached].sort((a, b) => a - b)).toEqual(Array.from({ length: slotCount }, (_, i) => i));
    const pushing = reached.filter(isSignInSlot);
    // Nine slots, 38 to 46, in menu order.
    expect(pushing).toEqual(Array.from({ length: 9 }, (_, i) => 38 + i));
    expect(groupOf(Slot.login)?.label).toBe('Authorization');
    expect([groupOf(Slot.Home), groupOf(Slot.mail), groupOf(Slot.FileManager)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
