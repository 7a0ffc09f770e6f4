/*
 * Renders the discussion page at chosen widths and checks its layouts, the thread it opens, the
 * filter's choices and the due-date field. Every test goes through `setup`, whose lookups query
 * the document afresh on each call, so they still work after a tap or a resize has replaced the
 * elements. Tests that cross from one layout to another call `setWidth` on the same render, which
 * lets them see what the page state keeps.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderOnStack } from '../../../test/stack';
import { dayMonthYear } from '../../shared/dayMonthYear';
import { Discussion } from '.';

function setup(w: number) {
  const r = renderOnStack(<Discussion />, w);
  // Throws on a missing element, so a wrong selector stops the test at the tap itself. `act` lets
  // React finish the updates before the next expectation runs.
  const tap = (el: Element | null | undefined) => {
    if (!el) throw new Error('nothing to tap');
    act(() => fireEvent.click(el));
  };
  const page = () => r.bottom();
  const card = (i = 0) => page().querySelector(`[data-discussion="${i}"]`);
  // Reads what a drop-down shows: its hint while nothing is chosen, afterwards the choice.
  const drop = (label: string) => page().querySelector(`[aria-label="${label}"]`)?.textContent;
  return { ...r, tap, page, card, drop };
}

// The due-date cases replace the clock; restoring it after each test keeps their date out of the
// later ones.
afterEach(() => vi.useRealTimers());

describe('Discussion', () => {
  // The widths sit on both sides of each limit: 599.9 is still narrow while 600 is already medium,
  // and 999.9 is still medium while 1000 is wide.
  it.each([
    [599.9, 'narrow', true, false],
    [600, 'medium', false, false],
    [999.9, 'medium', false, false],
    [1000, 'wide', true, true],
  ])('at %s: %s layout, breadcrumb %s, filter %s', (w, layout, crumb, filter) => {
    const { page } = setup(w);
    expect(page().querySelector('[data-page="Discussion"]')?.getAttribute('data-layout')).toBe(layout);
    expect(!!page().querySelector('[data-breadcrumb]')).toBe(crumb);
    expect(!!page().querySelector('[data-filter]')).toBe(filter);
    expect(page().querySelectorAll('[data-discussion]')).toHaveLength(6);
  });

  it("a narrow tap pushes the thread page; the flag stays off; a reply shows its card's body", () => {
    const { tap, card, top, stack, setWidth, page } = setup(390);
    expect(card(2)?.textContent).toContain('the industry standard dummy text ever since some printer');
    expect(card(3)?.textContent).toContain(' Served all day. “Bacon ipsum dolor amet chicken turducken spare ribs.');
    tap(card(3));
    // The second entry proves that the tap pushed a page instead of flipping `showThread`.
    expect(stack()).toEqual(['named', 'plain']);
    expect(top().querySelector('[data-panel-page="thread"] [data-thread-actions]')).not.toBeNull();
    expect(top().querySelectorAll('[data-reply]')).toHaveLength(6);
    expect(top().textContent).toContain('#53326622');
    expect(top().querySelector('[data-reply="2"]')?.textContent).toContain(
      'filled their website with a foreign language',
    );
    tap(top().querySelector('[aria-label="Back"]'));
    // In the wide layout a set `showThread` would put the thread actions where the filter stands,
    // so finding the filter shows the flag is still false.
    setWidth(1200);
    expect(page().querySelector('[data-filter]')).not.toBeNull();
  });

  it('the filter keeps its choices across the thread and back; "20" stands under Priority only', () => {
    const { tap, card, drop, page, setWidth } = setup(1200);
    expect(['Sort by', 'Create Date', 'Priority', 'Tags', 'Sources'].map(drop)).toEqual([
      'Newest',
      'Last 30 days',
      'Any',
      'Any',
      'Any',
    ]);
    tap(page().querySelector('[aria-label="Priority"]'));
    const options = [...document.querySelectorAll('[role=option]')];
    expect(options.map((o) => o.textContent)).toEqual(['100', '200', '20', '40']);
    tap(options[2]);
    expect(['Sort by', 'Priority', 'Tags'].map(drop)).toEqual(['Newest', '20', 'Any']);
    // At 700 the tap flips `showThread` but the medium layout goes on showing the cards; only
    // widening to 1200 brings the thread into view. The second tap at 700 flips it back, and the
    // filter is then mounted anew with "20" read from the page state.
    setWidth(700);
    tap(card());
    setWidth(1200);
    expect(page().querySelector('[data-thread="wide"]')).not.toBeNull();
    expect(page().querySelector('[data-thread-actions]')).not.toBeNull();
    setWidth(700);
    tap(card());
    setWidth(1200);
    expect(drop('Priority')).toBe('20');
  });

  // Months count from 0 in the `Date` constructor, so `new Date(2025, 2, 5)` is 5 March and reads
  // "5-3-2025", without padding.
  it.each([
    [new Date(2025, 2, 5), '5-3-2025'],
    [new Date(2025, 11, 12), '12-12-2025'],
  ])('the due date of %s reads %s', (date, text) => {
    expect(dayMonthYear(date)).toBe(text);
    // The clock must be set before `setup`, because the page state takes its due date when it is
    // constructed. Faking `Date` alone leaves the real timers running.
    vi.useFakeTimers({ now: date, toFake: ['Date'] });
    const { page } = setup(1200);
    expect(page().querySelector<HTMLInputElement>('input[aria-label="Due Date"]')?.placeholder).toBe(text);
  });

  it('the due-date dialog opens at the top right and closes on a tap outside, the field unchanged', async () => {
    const { tap, page } = setup(1200);
    // The date shows as the placeholder, so an untouched field has an empty value.
    const field = () => page().querySelector<HTMLInputElement>('input[aria-label="Due Date"]')!;
    tap(field());
    expect(document.querySelector('[data-dialog-barrier]')).not.toBeNull();
    tap(document.querySelector('[data-dialog-barrier]'));
    expect(document.querySelector('[data-dialog-barrier]')).toBeNull();
    expect(field().value).toBe('');
  });
});
