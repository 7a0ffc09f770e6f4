import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderOnStack } from '../../../test/stack';
import { User1 } from '.';

function setup(w: number) {
  const r = renderOnStack(<User1 />, w);
  const tap = (el: Element | null | undefined) => {
    if (!el) throw new Error('nothing to tap');
    act(() => fireEvent.click(el));
  };
  const page = () => r.bottom();
  const chat = () => [...page().querySelectorAll('button')].find((b) => b.textContent === 'Chat Now');
  const question = (root: Element, q: string) => root.querySelector(`[aria-label="${q}"]`)!;
  const sign = (root: Element, q: string) => question(root, q).innerHTML;
  return { ...r, tap, page, chat, question, sign };
}

describe('User1', () => {
  it.each([
    [599, 'narrow', true, false, 'narrow'],
    [650, 'narrow', false, false, 'wide'],
    [699, 'narrow', false, false, 'wide'],
    [700, 'medium', true, true, 'wide'],
    [1199, 'medium', true, true, 'wide'],
    [1200, 'wide', true, true, 'wide'],
  ])('at %s: %s layout, breadcrumb %s, questions %s, card %s', (w, layout, crumb, questions, card) => {
    const { page } = setup(w);
    expect(page().querySelector('[data-page="User1"]')?.getAttribute('data-layout')).toBe(layout);
    expect(!!page().querySelector('[data-breadcrumb]')).toBe(crumb);
    expect(!!page().querySelector('[data-questions]')).toBe(questions);
    expect(page().querySelector('[data-support-card]')?.getAttribute('data-support-card')).toBe(card);
    expect(page().querySelectorAll('[data-ticket]')).toHaveLength(6);
  });

  it('"Chat Now" pushes the questions page below 600 and does nothing from 600', () => {
    const a = setup(650);
    a.tap(a.chat());
    expect(a.stack()).toEqual(['named']);
    a.unmount();
    const b = setup(599);
    expect(b.page().querySelector('[data-ticket="5"]')?.textContent).toContain(
      'who may be, let him love fellows of a polecat. Now amour',
    );
    b.tap(b.chat());
    expect(b.stack()).toEqual(['named', 'plain']);
    expect(b.top().querySelectorAll('[data-questions="page"] [aria-expanded="false"]')).toHaveLength(6);
  });

  it('question 3 opens with a divider and its own sign, question 1 without; a remount starts closed', () => {
    const { tap, page, question, sign, setWidth } = setup(1000);
    tap(question(page(), 'Where does it come from?'));
    const open = page().querySelector('[aria-expanded="true"]')!.closest('[data-expanded]')!;
    expect(open.querySelector('[data-divider]')).not.toBeNull();
    expect(open.textContent).toContain('et dolore magna aliqua.');
    expect(sign(page(), 'Where does it come from?')).toContain('minus-square');
    expect(sign(page(), 'Why do we use it?')).toContain('add-square');
    tap(question(page(), 'Why do we use it?'));
    const first = question(page(), 'Why do we use it?').closest('[data-expanded]')!;
    expect(first.querySelector('[data-divider]')).toBeNull();
    setWidth(650);
    setWidth(1000);
    expect(page().querySelectorAll('[aria-expanded="true"]')).toHaveLength(0);
    expect(sign(page(), 'Where does it come from?')).toContain('add-square');
  });
});
