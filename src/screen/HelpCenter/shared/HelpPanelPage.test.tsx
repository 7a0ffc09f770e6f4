/*
 * Runs one scenario over the four help-center pages at phone width: push the panel, work through
 * the profile menu in its bar, then go back. The steps build on each other, since each expects the
 * route stack the previous one left. The locale, the inbox controller and `isRtl` live outside the
 * rendered page, so the hooks reset what would carry over into the next case.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inboxController } from '../../../controller/page_controller';
import { navigation } from '../../../platform/navigation';
import { renderOnStack } from '../../../test/stack';
import { isRtl } from '../../shared/RtlSwitch';
import { Slot } from '../../slots';
import { Discussion } from '../Discussion';
import { Simple } from '../Simple';
import { User1 } from '../User1';
import { User2 } from '../User2';

/**
 * Matches the whole text content, so a label that is only part of a longer text is not found.
 */
const byText = (root: Element, text: string) =>
  [...root.querySelectorAll('button, [aria-pressed]')].find((b) => b.textContent === text);

/** Each page, what a narrow tap on it pushes, and the panel that stands on the pushed page. */
const panels: [string, number, () => ReactElement, (page: Element) => Element | null | undefined, string][] = [
  ['Simple', Slot.Simple, () => <Simple />, (p) => p.querySelector('[data-row-index="1"] td:nth-child(4)'), 'ticket'],
  ['Discussion', Slot.Discussion, () => <Discussion />, (p) => p.querySelector('[data-discussion="2"]'), 'thread'],
  ['User1', Slot.User1, () => <User1 />, (p) => byText(p, 'Chat Now'), 'questions'],
  ['User2', Slot.User2, () => <User2 />, (p) => byText(p, 'Auto Resize Layouts'), 'board'],
];

const tap = (el: Element | null | undefined) => {
  if (!el) throw new Error('nothing to tap');
  act(() => fireEvent.click(el));
};
// Menus are measured before they show, so jsdom sees them hidden.
const menus = () => screen.queryAllByRole('menu', { hidden: true });

beforeEach(() => {
  // Only these two timer functions are faked, which lets the test step over the menu's closing
  // delay.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  isRtl.set(false);
});
afterEach(() => {
  vi.useRealTimers();
  // Undoes the switch to Urdu made in the scenario.
  act(() => navigation.updateLocale({ languageCode: 'en', countryCode: 'US' }));
});

describe('the panel bar over each pushed panel', () => {
  it.each(panels)(
    '%s: its menus act beneath the panel, RTL closes only the menu, Back only the panel',
    (view, slot, page, target, name) => {
      const r = renderOnStack(page(), 390, { width: 390, height: 800 }, { slot });
      tap(target(r.bottom()));
      const panel = () => r.top().querySelector(`[data-panel-page="${name}"]`);
      expect(panel()).not.toBeNull();
      const profile = () => r.top().querySelector('[aria-label="Profile menu"]');

      tap(profile());
      // The menu is opened once and stays open after each entry, so the loop can tap the next
      // label directly. Each entry changes the selected index beneath the panel.
      for (const [label, beneath] of [
        ['My account', Slot.Social1],
        ['Setting', Slot.Customer],
        ['Support', Slot.Simple],
      ] as const) {
        tap(screen.getByText(label));
        expect(inboxController().selectedIndex).toBe(beneath);
        expect(menus()).toHaveLength(1);
      }
      tap(screen.getByText('Sign out'));
      // "Sign out" puts a page above the open menu, and going back uncovers that same menu.
      expect(r.stack()).toEqual(['named', 'plain', 'popup', 'plain']);
      act(() => navigation.back());
      expect(menus()).toHaveLength(1);

      tap(screen.getAllByRole('switch', { hidden: true })[0]);
      // Lets the menu's delayed closing finish; the checks below need it gone and the panel still
      // in place.
      act(() => vi.advanceTimersByTime(300));
      expect(navigation.locale).toEqual({ languageCode: 'ur', countryCode: 'PK' });
      expect(menus()).toHaveLength(0);
      expect(r.stack()).toEqual(['named', 'plain']);
      expect(panel()).not.toBeNull();

      tap(r.top().querySelector('[aria-label="Back"]'));
      expect(r.stack()).toEqual(['named']);
      // The page that pushed the panel still stands at the bottom, although the menu entries
      // changed the controller's index.
      expect(r.bottom().querySelector(`[data-page="${view}"]`)).not.toBeNull();
    },
  );
});
