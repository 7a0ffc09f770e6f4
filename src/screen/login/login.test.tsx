/*
 * Checks the sign-in page's layout on both sides of its breakpoints and what taps on it do. The
 * cases draw Login through renderStep at a given width, then read the drawn page or the names on
 * the route stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderStep } from '../../test/onboarding';
import { expectTapsChangeNothing } from '../../test/taps';
import { Login } from './login';

// Vitest lifts this call above the imports, so the factory loads its helper with a dynamic import.
vi.mock('../pages', async (orig) => (await import('../../test/onboarding')).stubPages(orig));

describe('sign-in page', () => {
  // The widths stand in pairs around 600, 800 and 1000, so turning a `<` into `<=`, or a `>=` into
  // `>`, in the page fails a row.
  it.each([
    [599.9, 'Sign with', false, false, 'default'],
    [600, 'Sign in with', false, false, 'hidden'],
    [799, 'Sign in with', false, false, 'hidden'],
    [800, 'Sign in with', true, false, 'hidden'],
    [999, 'Sign in with', true, false, 'hidden'],
    [1000, 'Sign in with', true, true, 'thin'],
  ] as const)('at %s: "%s …" labels, white logo beside %s, white box %s, scroll bar %s', (w, lead, side, box, bar) => {
    const { q } = renderStep(<Login />, w);
    const labels = [...q('[data-page=login]').querySelectorAll('button')].map((b) => b.textContent);
    expect(labels).toEqual(expect.arrayContaining([`${lead} Google`, `${lead} Apple`]));
    expect(!!q('[data-login-logo-side]')).toBe(side);
    expect(q('[data-page=login]').className !== '').toBe(box);
    expect(q('[data-page=login] .scroll-view').classList.contains(`scrollbar-${bar}`)).toBe(true);
  });

  it.each([390, 1200])('at %i the social buttons and the titles leave the page as it was', (w) => {
    const { container } = renderStep(<Login />, w);
    const lead = w < 600 ? 'Sign with' : 'Sign in with';
    for (const name of [`${lead} Google`, `${lead} Apple`, 'Sign in', 'Your Social Campaigns', 'Or with Email']) {
      expectTapsChangeNothing(container, name);
    }
  });

  it('"Sign Up" tapped twice pushes one sign-up page', () => {
    const { stack } = renderStep(<Login />, 1200);
    const signUp = screen.getByRole('button', { name: 'Sign Up' });
    // Both clicks run inside one act, before React settles the first. pushPage does not look for
    // repeats itself, so the single entry rests on the link or the navigation.
    act(() => {
      fireEvent.click(signUp);
      fireEvent.click(signUp);
    });
    expect(stack()).toEqual(['plain', 'plain', '/signup']);
  });
});
