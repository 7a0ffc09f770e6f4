/*
 * Checks the social page by mounting it at a given width and clicking through it as a user would.
 * The cases cover the story strip and invite popup, row taps in both forms, the fixed row texts,
 * and the switch of the details column between 699 and 700. Results are read from data attributes,
 * text and the navigation stack.
 */
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigation } from '../../../platform/navigation';
import { renderOnStack } from '../../../test/stack';
import { Social } from '.';

/**
 * Mounts the page at width `w` and adds finders to what `renderOnStack` returns. The finders are
 * functions that query again on every call, so they see the page after the latest tap.
 */
function setup(w: number) {
  const r = renderOnStack(<Social />, w);
  const row = (i: number) => r.bottom().querySelector<HTMLElement>(`[data-contact-row="${i}"] [role=button]`)!;
  // Collects the indices of all highlighted rows, so comparing with [0] also proves that no second
  // row is lit.
  const lit = () =>
    [...r.bottom().querySelectorAll<HTMLElement>('[data-contact-row] [aria-current]')].map((el) =>
      Number(el.closest<HTMLElement>('[data-contact-row]')!.dataset.contactRow),
    );
  const details = () => r.bottom().querySelector('[data-column="container3"]');
  // `act` flushes React's updates before the next expectation runs.
  const tap = (el: Element) => act(() => fireEvent.click(el));
  return { ...r, row, lit, details, tap };
}

describe('Social', () => {
  it('a story avatar shows and then hides the details; the add tile only opens the invite popup', () => {
    const { q, details, tap, stack, top } = setup(1200);
    tap(q('[aria-label="Story 3"]'));
    expect(details()?.querySelector('[data-form]')?.getAttribute('data-form')).toBe('wide');
    tap(q('[aria-label="Story 3"]'));
    expect(details()).toBeNull();
    tap(q('[aria-label="Invite New Member"]'));
    expect(stack()).toEqual(['named', 'popup']);
    expect(details()).toBeNull();
    const popup = top();
    // None of these taps may close the popup, which the unchanged stack shows afterwards; in this
    // case only the tap on the barrier does.
    for (const label of ['Cancel', 'Sen Invite', 'Member (15)']) {
      const el = [...popup.querySelectorAll('button, span')].find((e) => e.textContent === label)!;
      tap(el);
    }
    fireEvent.change(popup.querySelector('input')!, { target: { value: 'ty@example.com' } });
    expect(stack()).toEqual(['named', 'popup']);
    // One avatar per member, plus the extra picture in the owner's row.
    expect(popup.querySelectorAll('[data-invite-popup] img')).toHaveLength(10);
    expect(popup.textContent).toContain('Owner');
    tap(popup.querySelector('[data-popup-barrier]')!);
    expect(stack()).toEqual(['named']);
  });

  it('a wide row tap moves the highlight; a narrow one pushes the conversation and keeps row 0 lit', () => {
    const wide = setup(1200);
    expect(wide.lit()).toEqual([0]);
    wide.tap(wide.row(16));
    // The second tap proves that tapping a lit row does not clear it.
    wide.tap(wide.row(16));
    expect(wide.lit()).toEqual([16]);
    wide.unmount();

    const narrow = setup(390);
    narrow.tap(narrow.row(5));
    expect(narrow.top().querySelector('[data-pane="container2"]')?.getAttribute('data-form')).toBe('narrow');
    // The pushed conversation's avatar opens the details page, narrow and without an app bar.
    narrow.tap(narrow.top().querySelector('[aria-label="Contact details"]')!);
    const page = narrow.top().querySelector('[data-section="container3"]');
    expect(page?.getAttribute('data-form')).toBe('narrow');
    expect(narrow.top().querySelector('[data-appbar]')).toBeNull();
    // Two steps back: the first leaves the details, the second the conversation.
    act(() => navigation.back());
    act(() => navigation.back());
    expect(narrow.stack()).toEqual(['named']);
    expect(narrow.lit()).toEqual([0]);
  });

  it('shows the row texts as listed: row 0 red after its picture, row 7 with its trailing blank', () => {
    const { q } = setup(1200);
    const row0 = q('[data-contact-row="0"]');
    expect(row0.textContent).toContain('Everett Fairweather');
    // Finding elements by `.missed` or `.name` needs the test setup to keep CSS module class names
    // unchanged.
    expect(row0.querySelector('.missed')?.textContent).toBe('Missed call');
    expect(row0.textContent).toContain('8:20 AM');
    expect(q('[data-contact-row="7"] .name').textContent).toBe('Nell Varga ');
    expect(q('[data-contact-row="4"] .answered')?.textContent).toBe('Call ended');
    expect(q('[data-contact-row="1"] [data-unread-badge]')?.textContent).toBe('4');
    expect(q('[data-contact-row="0"] [data-unread-badge]')).toBeNull();
  });

  it.each([
    [699, 'narrow', ['231.72 KB', '441.72 KB', '231.72 KB', '441.72 KB']],
    [700, 'wide', ['231.72 KB   ', '231.72 KB   ', '231.72 KB   ', '231.72 KB   ']],
  ])('at a page width of %i the details column takes its %s form, with its file sizes', (w, form, sizes) => {
    const { q, tap } = setup(w);
    tap(q('[aria-label="Story 1"]'));
    const details = q('[data-column="container3"] [data-section="container3"]');
    expect(details.dataset.form).toBe(form);
    // The size is the last element in the card's second child; its text is not trimmed, so the
    // wide form's three blanks count.
    const size = (card: Element) => card.children[1]?.lastElementChild?.textContent;
    expect([...details.querySelectorAll('[data-file-card]')].map(size)).toEqual(sizes);
  });
});
