/*
 * Tests the forms of the onboarding pages: password eyes, agreement box, strength bar,
 * verification digits, and above all which values outlast a redraw or a change of width. The cases
 * draw a page at one width, type or tap, then change the width, the theme or the page controller
 * and read the fields again. The helpers search the document on every call, because a page may
 * have replaced its elements in between.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { inboxController } from '../../controller/page_controller';
import { ForgotPassword } from './Forgot_Password';
import { Newpassword } from './new_password';
import { Signup } from './sign_up';
import { Verification } from './Verification';
import { renderStep } from '../../test/onboarding';
import { byLabel, withRole } from '../../test/queries';
import { setWindow } from '../../test/render';
import { renderOnStack } from '../../test/stack';
import { HomeScreen } from '../Dashboard/Dashboard_main';
import { pageViews } from '../pages';
import { Slot } from '../slots';

/**
 * A string is matched against the whole placeholder, so 'Password' does not also find 'Repeat
 * Password'.
 */
const field = (hint: string) => screen.getByPlaceholderText(hint) as HTMLInputElement;
const click = (el: Element) => act(() => fireEvent.click(el));
const type = (el: HTMLInputElement, value: string) => act(() => fireEvent.change(el, { target: { value } }));
/**
 * An eye's label changes with its state: after a tap "Show password" is found as "Hide password".
 */
const eye = (name: string) => byLabel(name);
const box = () => withRole('checkbox')[0];

describe.each([
  ['sign-up', () => <Signup />, ['Password', 'Repeat Password']],
  ['new password', () => <Newpassword />, ['Password', 'Repeat Password']],
  ['forgotten password', () => <ForgotPassword />, ['Password']],
] as const)('%s page: password eyes', (_, page, hints) => {
  it.each([599, 1200])('at %s each eye shows and hides its own field and keeps the text', (w) => {
    renderStep(page() as ReactElement, w);
    // Cuts the eye names to the number of fields, so the forgotten-password page, with one hint,
    // looks for the first eye alone.
    const eyes = ['Show password', 'Show repeated password'].slice(0, hints.length);
    for (const hint of hints) {
      type(field(hint), 'secret');
      expect(field(hint).type).toBe('password');
    }
    click(eye(eyes[0]));
    expect(field('Password').type).toBe('text');
    expect(field('Password').value).toBe('secret');
    // The second field must still be hidden after the first eye was tapped, which proves that the
    // two flags are separate.
    if (hints.length > 1) {
      expect(field('Repeat Password').type).toBe('password');
      click(eye(eyes[1]));
      expect(field('Repeat Password').type).toBe('text');
    }
    click(eye('Hide password'));
    expect(field('Password').type).toBe('password');
  });
});

describe.each([
  ['sign-up', () => <Signup />],
  ['new password', () => <Newpassword />],
] as const)('%s page: agreement box', (_, page) => {
  // One width from each class: narrow, medium and wide.
  it.each([500, 800, 1200])('at %s it ticks and clears; a page-controller notification keeps the tick', (w) => {
    renderStep(page() as ReactElement, w);
    click(box());
    expect(box().getAttribute('aria-checked')).toBe('true');
    // The notification redraws the section without a new laying-out, so the value held for the
    // current run still counts.
    act(() => inboxController().setTextIsTrue(34));
    expect(box().getAttribute('aria-checked')).toBe('true');
    click(box());
    expect(box().getAttribute('aria-checked')).toBe('false');
  });

  type Step = ReturnType<typeof renderStep>;
  // Each of these lays the page out anew, which resets the tick. The width goes from 1200 to 1300,
  // inside the wide class, so the input elements stay and keep their text.
  it.each([
    ['an eye', () => click(eye('Show password'))],
    ['a theme switch', (s: Step) => s.toggleDark()],
    ['a size change', (s: Step) => s.setWidth(1300)],
  ])('a rebuild of the page by %s clears it; the typed text stays', (_, rebuild) => {
    const s = renderStep(page() as ReactElement, 1200);
    type(field('Password'), 'kept');
    click(box());
    rebuild(s);
    expect(box().getAttribute('aria-checked')).toBe('false');
    expect(field('Password').value).toBe('kept');
  });

  // The first step, 999 to 1000, crosses one limit; the second, 1000 to 599, crosses both at once.
  // The field is filled again in between, so the second check cannot pass on the emptiness left by
  // the first.
  it('crossing 600 or 1000 makes new, empty fields; the eye flags stay', () => {
    const s = renderStep(page() as ReactElement, 999);
    type(field('Password'), 'gone');
    click(eye('Show password'));
    s.setWidth(1000);
    expect(field('Password').value).toBe('');
    expect(field('Password').type).toBe('text');
    type(field('Password'), 'gone');
    s.setWidth(599);
    expect(field('Password').value).toBe('');
  });
});

describe('sign-up page', () => {
  it('shows the strength bar of four segments, whatever is typed, in the scheme colour Getblg2', () => {
    const s = renderStep(<Signup />, 1200);
    // Read anew on each call, so the colours compared are those after typing.
    const segments = () =>
      [...s.container.querySelectorAll('[data-strength-bar] [data-segment] > div')] as HTMLElement[];
    expect(segments()).toHaveLength(4);
    type(field('Password'), 'a-long-and-Strong-passw0rd!');
    expect(segments().map((el) => el.style.background)).toEqual(Array(4).fill('var(--Getblg2)'));
  });
});

describe('verification page', () => {
  it.each([
    [599.9, '36px'],
    [600, '50px'],
    [1000, '50px'],
  ])('at %s the boxes are %s wide', (w, width) => {
    renderStep(<Verification />, w);
    const boxes = [...document.body.querySelectorAll<HTMLInputElement>('input[aria-label^="Digit"]')];
    // Comparing with a list of six checks the number of boxes and their widths together.
    expect(boxes.map((b) => b.style.width)).toEqual(Array(6).fill(width));
  });

  // Each pair stays inside one class and takes its end points, such as 600 and 999, so no limit is
  // crossed on the way there or back.
  it.each([
    [400, 599, 'the narrow'],
    [600, 999, 'the medium'],
    [1000, 1500, 'the wide'],
  ])('keeps every typed character from %s to %s, inside %s class', (from, to) => {
    const s = renderStep(<Verification />, from);
    const digits = () => [1, 2, 3, 4, 5, 6].map((i) => (byLabel(`Digit ${i}`) as HTMLInputElement).value);
    // The index starts at 0 and the labels at 1, so '4' goes to "Digit 1" and the last '3' to
    // "Digit 6".
    for (const [i, c] of [...'482913'].entries()) type(byLabel(`Digit ${i + 1}`) as HTMLInputElement, c);
    s.setWidth(to);
    expect(digits()).toEqual([...'482913']);
    s.setWidth(from);
    expect(digits()).toEqual([...'482913']);
  });

  // The theme switch redraws the same boxes; going from 700 to 500 replaces them.
  it('keeps the typed code through a theme switch and empties it across 600', () => {
    const s = renderStep(<Verification />, 700);
    const digit = (i: number) => byLabel(`Digit ${i}`) as HTMLInputElement;
    type(digit(1), '4');
    s.toggleDark();
    expect(digit(1).value).toBe('4');
    s.setWidth(500);
    expect(digit(1).value).toBe('');
  });
});

describe('forgotten-password page', () => {
  const password = () => field('Password').value;

  // On this page 600 may be crossed without loss, and 1000 empties the field in both directions.
  it.each([
    [800, 500, 'typed'],
    [500, 800, 'typed'],
    [599, 600, 'typed'],
    [999, 1000, ''],
    [1000, 999, ''],
    [1200, 1300, 'typed'],
  ])('pushed and laid out at %s, then at %s, its field holds "%s"', (from, to, kept) => {
    const s = renderStep(<ForgotPassword />, from);
    type(field('Password'), 'typed');
    s.setWidth(to);
    expect(password()).toBe(kept);
  });

  it('in the shell its field empties when the window crosses 600, as every page there starts afresh', async () => {
    // Loads the page's code first, so that the shell can show it without a long wait.
    await pageViews[Slot.ForgotPassword].preload();
    const { q } = renderOnStack(<HomeScreen />, 550, { width: 800, height: 800 }, { slot: Slot.ForgotPassword });
    await waitFor(() => expect(q('[data-page="ForgotPassword"]')).not.toBeNull());
    type(field('Password'), 'typed');
    // From 800 to 700 no limit is crossed and the text stays; the later step to 500 crosses 600,
    // so the test waits for the page to be there again before reading its new field.
    setWindow(700, 800);
    expect(password()).toBe('typed');
    setWindow(500, 800);
    await waitFor(() => expect(q('[data-page="ForgotPassword"]')).not.toBeNull());
    expect(password()).toBe('');
  });
});
