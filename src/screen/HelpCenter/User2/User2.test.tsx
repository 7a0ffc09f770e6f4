/*
 * Checks the ticket board page through what it renders: the layout at each width limit, the
 * replies and tabs, the topic taps and the create-ticket popup. Each test builds its page with
 * `setup`, whose helpers query the document anew on each call, so they can be used again after a
 * tap has redrawn the page.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderOnStack } from '../../../test/stack';
import { User2 } from '.';

function setup(w: number) {
  const r = renderOnStack(<User2 />, w);
  // Throws on a missing element, so a selector that matches nothing fails at the tap. `act`
  // applies the resulting updates before the next line reads the page.
  const tap = (el: Element | null | undefined) => {
    if (!el) throw new Error('nothing to tap');
    act(() => fireEvent.click(el));
  };
  const page = () => r.bottom();
  const topic = (root: Element, text: string) =>
    [...root.querySelectorAll('[aria-pressed]')].find((b) => b.textContent === text);
  const selected = () => [...page().querySelectorAll('[aria-pressed="true"]')].map((b) => b.textContent);
  return { ...r, tap, page, topic, selected };
}

// Runs after a failed test too, so a faked `Date` cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('User2', () => {
  it.each([
    [599, 'narrow', true, false],
    [600, 'medium', false, false],
    [999, 'medium', false, false],
    [1000, 'wide', true, true],
  ])('at %s: %s layout, breadcrumb %s, board %s', (w, layout, crumb, board) => {
    // The widths sit on both sides of the limits 600 and 1000, where a wrong comparison would
    // show.
    const { page, selected } = setup(w);
    expect(page().querySelector('[data-page="User2"]')?.getAttribute('data-layout')).toBe(layout);
    expect(!!page().querySelector('[data-breadcrumb]')).toBe(crumb);
    expect(!!page().querySelector('[data-section="board"]')).toBe(board);
    expect(page().querySelectorAll('[aria-pressed]')).toHaveLength(8);
    // `selectedTopic` starts at 0, the first topic.
    expect(selected()).toEqual(['Getting Started']);
  });

  it('replies stand on left cards 2 and 3 and right card 2; a tab moves only its indicator', () => {
    const { tap, page } = setup(1200);
    const replies = (id: string) => page().querySelectorAll(`[data-ticket-card="${id}"] [data-reply]`).length;
    // The ids count from 0 while the test's name counts from 1: `left-1` is the second left card.
    const counts = () =>
      ['left-0', 'left-1', 'left-2', 'left-3', 'right-0', 'right-1', 'right-2', 'right-3'].map(replies);
    expect(counts()).toEqual([0, 1, 1, 0, 0, 1, 0, 0]);
    expect(page().querySelector('[data-ticket-card="left-2"] [data-reply]')?.textContent).toContain('Mauris laoreet');
    expect(page().querySelector('[data-ticket-card="right-2"]')?.textContent).toContain(
      'Leveraging agile frameworks to provide a robust synopsis',
    );
    expect(page().querySelector('[data-ticket-card="right-3"]')?.textContent).toContain(
      'language, and you certainly dont want anyone prematurely publishing it.',
    );
    const tabs = () => [...page().querySelectorAll('[role=tab]')];
    // Index 3 is the "Draft" tab. The counts are compared again below to show that the tab does
    // not filter the cards.
    tap(tabs()[3]);
    expect(tabs().map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'false', 'false', 'true', 'false']);
    expect(counts()).toEqual([0, 1, 1, 0, 0, 1, 0, 0]);
  });

  it('a narrow topic selects and pushes the board page; a medium one only selects', () => {
    const a = setup(600);
    a.tap(a.topic(a.page(), 'Auto Resize Layouts'));
    expect(a.stack()).toEqual(['named']);
    expect(a.selected()).toEqual(['Auto Resize Layouts']);
    // Removes the first page so that its elements are gone before the second is rendered.
    a.unmount();
    const b = setup(390);
    b.tap(b.topic(b.page(), 'How much price plans?'));
    expect(b.stack()).toEqual(['named', 'plain']);
    // Four cards in each of the two columns.
    expect(b.top().querySelectorAll('[data-panel-page="board"] [data-ticket-card]')).toHaveLength(8);
    b.tap(b.top().querySelector('[aria-label="Back"]'));
    // Back removes the pushed board only; the selection made before the push is still there.
    expect(b.selected()).toEqual(['How much price plans?']);
  });

  it('the create popup stays open on inner taps, keeps the draft tick, closes on Cancel and outside', () => {
    // The clock is set before `setup`, because `User2State` takes `today` when it is constructed.
    // Months count from 0, so 2 is March and the hint reads 5-3-2026. Only `Date` is faked, so
    // timers keep running.
    vi.useFakeTimers({ now: new Date(2026, 2, 5), toFake: ['Date'] });
    const { tap, page } = setup(1200);
    const open = () => tap([...page().querySelectorAll('button')].find((b) => b.textContent === 'Create Order'));
    // Searches the whole document, not only the page, for the popup.
    const form = () => document.querySelector('[data-create-ticket]');
    open();
    expect(form()?.querySelector<HTMLInputElement>('input[aria-label="Date"]')?.placeholder).toBe('5-3-2026');
    tap(form()?.querySelector('[role=checkbox]'));
    tap([...form()!.querySelectorAll('button')].find((b) => b.textContent === 'Save'));
    tap(form()?.querySelector('[aria-label="Ticket Name"]'));
    // Finding the ticked box also proves that neither Save nor the tap on the name field closed
    // the form.
    expect(form()?.querySelector('[role=checkbox]')?.getAttribute('aria-checked')).toBe('true');
    tap([...form()!.querySelectorAll('button')].find((b) => b.textContent === 'Cancel'));
    expect(form()).toBeNull();
    open();
    // The form was gone in between, so the tick has to be kept outside it.
    expect(form()?.querySelector('[role=checkbox]')?.getAttribute('aria-checked')).toBe('true');
    tap(document.querySelector('[data-popup-barrier]'));
    expect(form()).toBeNull();
  });
});
