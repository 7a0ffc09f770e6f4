/*
 * Checks the onboarding pages through the data attributes they write and through the names on the
 * navigation stack. The first group covers the width classes, the placement of each section and a
 * scheme flip; the second follows taps from page to page. `showPage` is the common entry: it
 * renders a page at a chosen width and returns the query, stack and tap helpers. Cases that show
 * several pages in turn unmount each one first, because `screen` searches the whole document.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { navigation } from '../../platform/navigation';
import { setWindow } from '../../test/render';
import { pageViews } from '../pages';
import { ForgotPassword } from './Forgot_Password';
import { Newpassword } from './new_password';
import { goBack } from './chain';
import { widthClass } from './OnboardingFrame';
import { renderStep } from '../../test/onboarding';
import { button } from '../../test/queries';
import { Signup } from './sign_up';
import { Verification } from './Verification';
import { expectTapsChangeNothing } from '../../test/taps';
import { AccountInfo } from './Account_Info';
import { BillingDetails } from './Billing_Details';
import { BillingDetails2 } from './Billing_Details_2';
import { ChooseAccount } from './Choose_Account';

/** Shows the page above another one (or alone), laid out at `width` in a 1280 by 800 window. */
function showPage(page: ReactElement, width: number, { alone = false } = {}) {
  const step = renderStep(page, width);
  // Making the page the home leaves a single stack entry, so there is nothing below it to go back
  // to.
  if (alone) act(() => navigation.setHome(page));
  return {
    ...step,
    // `act` flushes the state updates of the click, so the stack and the page can be checked on
    // the next line.
    tap: (name: string) => act(() => fireEvent.click(button(name))),
  };
}

/**
 * Each row holds the `data-page` name, the element, and the placement expected in the narrow and
 * then the medium class.
 */
const pages = [
  ['signup', <Signup key="s" />, 'scroll', 'scroll'],
  ['Verification', <Verification key="v" />, 'inset', 'centre'],
  ['newpassword', <Newpassword key="n" />, 'scroll', 'centre'],
  ['ForgotPassword', <ForgotPassword key="f" />, 'centre', 'centre'],
] as const;

describe('onboarding frame', () => {
  // The widths sit on both sides of each limit: a limit belongs to the class above it, so 600 is
  // already medium and 1000 already wide.
  it.each([
    [599.9, 'narrow'],
    [600, 'medium'],
    [999.9, 'medium'],
    [1000, 'wide'],
  ] as const)('a width of %s is the %s class', (w, cls) => expect(widthClass(w)).toBe(cls));

  // Four pages at four widths give sixteen cases. The third column of the wide row only completes
  // the test's title, as the wide frame has no placement to compare.
  describe.each(pages)('%s', (name, element, narrow, medium) => {
    it.each([
      [599.9, 'narrow', narrow],
      [600, 'medium', medium],
      [999.9, 'medium', medium],
      [1000, 'wide', 'at the top, under the app bar'],
    ] as const)('at %s: the %s layout, placed %s', (w, cls, placement) => {
      const { q } = showPage(element, w);
      const body = q(`[data-page="${name}"] [data-onboarding]`);
      expect(body?.dataset.onboarding).toBe(cls);
      // The wide frame writes no `data-placement`, so its dataset entry is undefined.
      expect(body?.dataset.placement).toBe(cls === 'wide' ? undefined : placement);
      expect(q('[data-appbar]') !== null).toBe(cls === 'wide');
      // the section's own breakpoint is 600 (the forgotten-password card has one layout)
      const section = q('[data-section-layout]');
      // The section switches once, at 600, while the frame switches at 600 and 1000. At 999.9 a
      // medium frame therefore holds a wide section.
      if (name !== 'ForgotPassword') expect(section?.dataset.sectionLayout).toBe(w < 600 ? 'narrow' : 'wide');
    });
  });

  it('the outer page is as tall as the screen; a scheme flip recolours it through the root, keeping the page', () => {
    const { q, toggleDark } = showPage(<Verification />, 700);
    setWindow(1280, 800); // heard now that the page listens
    const outer = q('[data-page="Verification"]') as HTMLElement;
    // The height comes from the window (800), not from the width of 700 the page is laid out at.
    expect(outer.style.height).toBe('800px');
    expect(document.documentElement.dataset.scheme).toBe('light');
    toggleDark();
    expect(document.documentElement.dataset.scheme).toBe('dark');
    // `toBe` compares the DOM node itself: a remounted page would look the same but fail here.
    expect(q('[data-page="Verification"]')).toBe(outer);
  });
});

describe('the chain of pages', () => {
  it('Sign Up → Verification → Submit → new password → Submit → account type, whatever was typed', async () => {
    // The pages' code is loaded first, so that each tap draws its page at once rather than suspending.
    const reached = ['Verification', 'newpassword', 'ChooseAccount'];
    await Promise.all(pageViews.filter((v) => reached.includes(v.name)).map((v) => v.preload()));
    const { stack, tap } = showPage(<Signup />, 700);
    tap('Sign Up');
    // The two entries shown as "plain" are the page under test and the one below it; a page pushed
    // by a tap shows its path.
    expect(stack()).toEqual(['plain', 'plain', '/Verification']);
    tap('Submit');
    expect(stack().at(-1)).toBe('/newpassword');
    expect(screen.getByText('Setup New Password')).toBeTruthy();
    // the verification page stays below, unchanged
    expect(screen.getByText('Two Step Verification', { exact: true })).toBeTruthy();
    tap('Submit');
    expect(stack().at(-1)).toBe('/ChooseAccount');
    expect(screen.getByText('Choose Account Type')).toBeTruthy();
  });

  it('forgotten password: Submit puts a new sign-in page on top, Back goes back, and does nothing when alone', () => {
    const { stack, tap, unmount } = showPage(<ForgotPassword />, 800);
    tap('Submit');
    expect(stack()).toEqual(['plain', 'plain', '/login']);
    // The stack goes from three entries to two here, then to one through the page's own "Back"
    // link.
    act(() => navigation.back());
    act(() => fireEvent.click(screen.getByText('Back', { exact: true })));
    expect(stack()).toEqual(['plain']);
    unmount();
    showPage(<ForgotPassword />, 800, { alone: true });
    act(() => fireEvent.click(screen.getByText('Back', { exact: true })));
    expect(stack()).toEqual(['plain']);
    // Calling `goBack` directly shows that the single-entry case holds without the link too.
    act(goBack);
    expect(stack()).toEqual(['plain']);
  });

  it('links that lead nowhere change nothing', () => {
    for (const [element, links] of [
      [<Signup key="s" />, ['Terms', ' Sign in']],
      [<Newpassword key="n" />, ['Sign in', 'Terms and conditions']],
      [<Verification key="v" />, [' Resend ', 'Call Us']],
    ] as const) {
      const { stack, unmount } = showPage(element, 700);
      // The accessible name has no outer blanks, so the label is trimmed before the exact match.
      for (const link of links) act(() => fireEvent.click(screen.getByRole('button', { name: link.trim() })));
      // `queryAllByText` returns an empty list where a page has no social buttons; `getAllByText`
      // would throw.
      for (const social of screen.queryAllByText(/^Sign in with/)) act(() => fireEvent.click(social));
      expect(stack()).toEqual(['plain', 'plain']);
      unmount();
    }
  });

  // 390 and 1200 cover the narrow and wide frames, next to the medium one at 700 above.
  it.each([390, 1200])('at %i the links that lead nowhere leave the page as it was', (w) => {
    for (const [element, links] of [
      [<Signup key="s" />, ['Terms', 'Sign in']],
      [<Newpassword key="n" />, ['Sign in', 'Terms and conditions']],
      [<Verification key="v" />, ['Resend', 'Call Us']],
      [<ChooseAccount key="c" />, ['Help Page.']],
      [<AccountInfo key="a" />, ['Help Page']],
      [<BillingDetails key="b" />, ['Help Page.']],
      [<BillingDetails2 key="b2" />, ['Help Page.']],
    ] as const) {
      const { container, unmount } = showPage(element, w);
      for (const link of links) expectTapsChangeNothing(container, link);
      unmount();
    }
  });
});
