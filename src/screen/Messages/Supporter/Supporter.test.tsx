/*
 * Renders the support inbox on a test page stack at chosen widths, taps rows, avatars and tabs,
 * and reads back the highlight, the stack and the form of what opened. The widths fall on both
 * sides of 700, where the page's panes change form, and some cases resize the mounted page to
 * check that its choices carry over. The rows and lit helpers query the DOM afresh when called, so
 * they can be used again after a tap or a resize.
 */
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigation } from '../../../platform/navigation';
import { renderOnStack } from '../../../test/stack';
import { Supporter } from '.';

function setup(w: number) {
  const r = renderOnStack(<Supporter />, w);
  // The rows' tiles; a phone-form "Today" tile's button is its titles, beside the avatar's own button.
  const rows = (group: 'today' | 'yesterday') => [
    ...r.bottom().querySelectorAll<HTMLElement>(`[data-group="${group}"] > *`),
  ];
  // Indices of the highlighted rows, counted from 0. The aria-current mark may sit around a tile
  // or inside it, so both directions are searched.
  const lit = (group: 'today' | 'yesterday') =>
    rows(group)
      .map((el, i) => (el.closest('[aria-current]') || el.querySelector('[aria-current]') ? i : -1))
      .filter((i) => i >= 0);
  const tap = (el: Element) => act(() => fireEvent.click(el));
  return { ...r, rows, lit, tap };
}

describe('Supporter', () => {
  it('a phone-form "Yesterday" tap opens nothing and shows once the wide form returns', () => {
    const { rows, lit, tap, stack, setWidth } = setup(650);
    expect(rows('today')).toHaveLength(10);
    expect(rows('yesterday')).toHaveLength(5);
    tap(rows('yesterday')[2]);
    expect(stack()).toEqual(['named']);
    expect([lit('today'), lit('yesterday')]).toEqual([[0], []]);
    setWidth(850);
    // The tap made at 650 was kept though nothing was lit then; index 2 shows now.
    expect([lit('today'), lit('yesterday')]).toEqual([[0], [2]]);
    tap(rows('yesterday')[4]);
    tap(rows('today')[6]);
    expect([lit('today'), lit('yesterday')]).toEqual([[6], [4]]);
    setWidth(650);
    expect(lit('today')).toEqual([6]);
  });

  it('a phone-form "Today" row pushes the conversation, its avatar the details page; the highlight stays', () => {
    const { rows, lit, tap, top, stack } = setup(650);
    tap(rows('today')[3]);
    expect(top().querySelector('[data-pane="container2"]')?.getAttribute('data-form')).toBe('narrow');
    act(() => navigation.back());
    // The avatar is the tile's first button element. The stack below has two entries because
    // back() took the conversation off first.
    tap(rows('today')[3].querySelector('button')!);
    expect(stack()).toEqual(['named', 'plain']);
    const page = top().querySelector('[data-section="container3"]');
    expect(page?.getAttribute('data-form')).toBe('page');
    expect(page?.querySelector('[data-appbar="narrow"]')).not.toBeNull();
    expect(page?.textContent).toContain('Everett Sorensen');
    expect(lit('today')).toEqual([0]);
  });

  it('the channel tabs mark the tapped tab only, and keep it when the pane changes form', () => {
    const { q, tap, setWidth } = setup(1000);
    const tabs = () => [...q('[data-column="container2"]').querySelectorAll<HTMLElement>('[role=tab]')];
    expect(tabs().map((t) => t.textContent)).toEqual(['Chat', 'EMAIL', 'FAX & DOCUMENTS', 'FROMS']);
    tap(tabs()[3]);
    expect(tabs().map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'false', 'false', 'true']);
    setWidth(650);
    expect(tabs()[3].getAttribute('aria-selected')).toBe('true');
    // Below 700 the pane asks for a thread with voice 'none', so item 9, the voice message, is
    // absent.
    expect(q('[data-column="container2"] [data-thread-item="9"]')).toBeNull();
  });
});
