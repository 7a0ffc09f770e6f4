/*
 * Renders the team chat page at widths on both sides of 700 and checks what row taps, the hashtag
 * button, a resize and a theme flip do to it. The wide cases read the highlighted rows and the
 * name of the middle column; the narrow case reads the page stack and checks that pushing leaves
 * the page underneath as it was.
 */
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigation } from '../../../platform/navigation';
import { renderOnStack } from '../../../test/stack';
import { Teamwork } from '.';

function setup(w: number) {
  const r = renderOnStack(<Teamwork />, w);
  const row = (kind: 'channel' | 'direct', i: number) =>
    r.bottom().querySelector<HTMLElement>(`[data-${kind}-row="${i}"] [role=button]`)!;
  const lit = (kind: 'channel' | 'direct') =>
    [...r.bottom().querySelectorAll<HTMLElement>(`[data-${kind}-row]`)]
      .filter((el) => el.querySelector('[data-selected="true"]'))
      .map((el) => Number(el.getAttribute(`data-${kind}-row`)));
  // nth-child counts every sibling, also those without data-column, so this depends on the order
  // in which the frame lays out its children.
  const middle = () => r.bottom().querySelector<HTMLElement>('[data-column]:nth-child(3)')?.dataset.column;
  const tap = (el: HTMLElement) => act(() => fireEvent.click(el));
  return { ...r, row, lit, middle, tap };
}

describe('Teamwork', () => {
  it('a channel tap flips the channel pane, a direct-message tap brings the direct pane back and leaves the details', () => {
    const { row, lit, middle, tap, bottom } = setup(1200);
    expect([lit('channel'), lit('direct'), middle()]).toEqual([[0], [0], 'container2']);
    tap(row('channel', 1));
    expect([lit('channel'), middle()]).toEqual([[1], 'container3']);
    // A second tap on the same channel flips showChannel back, while the channel stays
    // highlighted.
    tap(row('channel', 1));
    expect([lit('channel'), middle()]).toEqual([[1], 'container2']);
    tap(row('channel', 1));
    tap(bottom().querySelector<HTMLElement>('[aria-label="Channel details"]')!);
    expect(bottom().querySelector('[data-column="container4"] [data-form="column"]')).not.toBeNull();
    // Direct rows set showChannel to false; channel 1 keeps its highlight and the details column
    // stays open.
    tap(row('direct', 4));
    expect([lit('channel'), lit('direct'), middle()]).toEqual([[1], [4], 'container2']);
    expect(bottom().querySelector('[data-column="container4"]')).not.toBeNull();
  });

  it('in the narrow sidebar a row pushes its pane in the narrow form and changes no field', () => {
    const { row, lit, middle, tap, top, stack, q } = setup(650);
    tap(row('channel', 2));
    expect(stack()).toEqual(['named', 'plain']);
    expect(top().querySelector('[data-pane="container3"]')?.getAttribute('data-form')).toBe('narrow');
    // The pushed channel pane's hashtag pushes the details page form; the flag stays off.
    tap(top().querySelector<HTMLElement>('[aria-label="Channel details"]')!);
    expect(top().querySelector('[data-section="container4"]')?.getAttribute('data-form')).toBe('page');
    expect(stack()).toEqual(['named', 'plain', 'plain']);
    // Two steps, one for the details page and one for the channel pane under it.
    act(() => navigation.back());
    act(() => navigation.back());
    tap(row('direct', 4));
    expect(top().querySelector('[data-pane="container2"]')?.getAttribute('data-form')).toBe('narrow');
    expect([lit('channel'), lit('direct'), middle()]).toEqual([[0], [0], 'container2']);
    expect(q('[data-column="container4"]')).toBeNull();
  });

  it.each([
    [700, 'column'],
    [699, 'page'],
  ])('the details shown at 700 stand in the row at %i in their %s form; the flags stay', (w, form) => {
    // Opens the details at 700, where the hashtag button flips the flag, before moving to w. The
    // flag outlives the change of form, so at 699 the details stand in the row with no new tap.
    const { row, tap, bottom, setWidth, middle, lit } = setup(700);
    tap(row('channel', 1));
    tap(bottom().querySelector<HTMLElement>('[aria-label="Channel details"]')!);
    setWidth(w);
    expect(
      bottom().querySelector('[data-column="container4"] [data-section="container4"]')?.getAttribute('data-form'),
    ).toBe(form);
    expect([lit('channel'), lit('direct'), middle()]).toEqual([[1], [0], 'container3']);
  });

  it('a closed section stays closed through a theme flip', () => {
    const { bottom, tap, toggleDark } = setup(1200);
    const header = [...bottom().querySelectorAll<HTMLElement>('button[aria-expanded]')][0];
    tap(header);
    toggleDark();
    expect(header.getAttribute('aria-expanded')).toBe('false');
    // Queried afresh: had the flip mounted the page anew, its sections would have started open and
    // the channel rows would be back.
    expect(bottom().querySelector('[data-channel-row]')).toBeNull();
    expect(bottom().querySelectorAll('[data-direct-row]')).toHaveLength(17);
  });
});
