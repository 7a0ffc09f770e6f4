/*
 * Checks the slot table against the names and the menu, then renders one page that is loaded on
 * demand. The second part depends on the page table keeping each page's import promise for as long
 * as the module lives, so a page's first and second showing take different paths.
 */
import { act, render, waitFor } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ColorNotifierProvider } from '../config/ColorNotifierProvider';
import { pageViews } from './pages';
import { groupOf, groupSlots, isSignInSlot, menu, Slot, slotCount } from './slots';

describe('slot table', () => {
  it('holds 47 slots, 0 and 1 the same view, every other view once', () => {
    expect(pageViews).toHaveLength(slotCount);
    expect(pageViews[Slot.Dashboard]).toBe(pageViews[Slot.Home]);
    expect(new Set(pageViews.map((p) => p.name)).size).toBe(slotCount - 1);
    // Home has no view of its own and shows the one named Dashboard; each other slot carries its
    // own name.
    for (const [name, slot] of Object.entries(Slot))
      expect(pageViews[slot].name).toBe(name === 'Home' ? 'Dashboard' : name);
  });

  it('the menu reaches every slot once, and only the Authorization entries push', () => {
    // Menu entries of any other kind hold no slot and add nothing to the list.
    const reached = menu.flatMap((m) =>
      m.kind === 'group' ? groupSlots(m) : m.kind === 'single' || m.kind === 'header' ? [m.slot] : [],
    );
    expect([...reached].sort((a, b) => a - b)).toEqual(Array.from({ length: slotCount }, (_, i) => i));
    const pushing = reached.filter(isSignInSlot);
    expect(pushing).toEqual(Array.from({ length: 9 }, (_, i) => 38 + i));
    // no slot past the table is a sign-in slot
    expect(isSignInSlot(slotCount)).toBe(false);
    expect(groupOf(Slot.login)?.label).toBe('Authorization');
    expect([groupOf(Slot.Home), groupOf(Slot.mail), groupOf(Slot.FileManager)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('a page from the table', () => {
  const show = (slot: number) =>
    render(
      <ColorNotifierProvider>
        <Suspense fallback={<i data-testid="waiting" />}>{pageViews[slot].render()}</Suspense>
      </ColorNotifierProvider>,
    );

  it('waits for its code, then draws with no warning; once loaded it draws at once', async () => {
    // React reports its warnings through console.error, so the spy both silences and records them.
    const warn = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      let first = undefined as unknown as ReturnType<typeof show>;
      // The async form lets updates caused by the arriving import run inside act, which keeps
      // React from warning about them.
      await act(async () => {
        first = show(Slot.Verification);
      });
      await waitFor(() => expect(first.queryByTestId('waiting')).toBeNull());
      expect(first.container.querySelector('[data-page]')).not.toBeNull();
      first.unmount();
      // There is no await here: the kept promise is already marked fulfilled, so the page must be
      // drawn by the first render.
      const again = show(Slot.Verification);
      expect(again.queryByTestId('waiting')).toBeNull();
      expect(again.container.querySelector('[data-page]')).not.toBeNull();
      expect(warn).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so the silenced console does not leak into later
      // tests.
      warn.mockRestore();
    }
  });
});
