/*
 * Checks what tapping a chat row does on either side of the 700 width limit: at 1200 the highlight
 * moves and nothing is pushed, at 650 a narrow conversation is pushed and the highlight stays on
 * the first row.
 */
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderOnStack } from '../../../test/stack';
import { Business } from '.';

function setup(w: number) {
  const r = renderOnStack(<Business />, w);
  const rows = () => [...r.bottom().querySelectorAll<HTMLElement>('[data-chat-row] [role=button]')];
  // Gives the indexes of all highlighted rows, so comparing with [3] also proves that no other row
  // is still lit.
  const lit = () =>
    rows()
      .map((el, i) => (el.getAttribute('aria-current') ? i : -1))
      .filter((i) => i >= 0);
  return { ...r, rows, lit, tap: (el: Element) => act(() => fireEvent.click(el)) };
}

describe('Business', () => {
  it('shows ten rows; a wide tap moves the highlight and leaves the conversation as it was', () => {
    const { rows, lit, tap, q, stack } = setup(1200);
    expect(rows()).toHaveLength(10);
    const pane = q('[data-pane="container2"]').textContent;
    tap(rows()[3]);
    // The second tap on the same row must keep it selected, not toggle it off.
    tap(rows()[3]);
    expect(lit()).toEqual([3]);
    expect(stack()).toEqual(['named']);
    expect(q('[data-pane="container2"]').textContent).toBe(pane);
  });

  it('a narrow tap pushes the narrow conversation and moves nothing', () => {
    const { rows, lit, tap, top } = setup(650);
    tap(rows()[5]);
    const pushed = top().querySelector('[data-pane="container2"]');
    expect(pushed?.getAttribute('data-form')).toBe('narrow');
    expect(pushed?.querySelector('[data-rich-composer="narrow"]')).not.toBeNull();
    expect(lit()).toEqual([0]);
  });
});
