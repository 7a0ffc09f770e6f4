/*
 * Checks how panes opened from a chat page behave on the navigation stack. Each test taps through
 * to a pane, then acts on it through its app bar, the window size or `navigation.back()`, and
 * reads the stack as a list of kinds: `named` for the page beneath, `plain` for the pushed pane
 * and `popup` for an open menu. The last test covers a pane that stands inline in the row and so
 * has no stack entry of its own.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inboxController } from '../../../controller/page_controller';
import { navigation } from '../../../platform/navigation';
import { setWindow } from '../../../test/render';
import { renderOnStack } from '../../../test/stack';
import { isRtl } from '../../shared/RtlSwitch';
import { Social } from '../Social';
import { Supporter } from '../Supporter';
import { Teamwork } from '../Teamwork';

const tap = (el: Element) => act(() => fireEvent.click(el));

/** The supporter page at 650 with its customer details pushed from a phone-form row's avatar. */
function detailsPage() {
  const r = renderOnStack(<Supporter />, 650, { width: 900, height: 800 });
  tap(r.bottom().querySelector('[data-group="today"] > * button')!);
  return r;
}

beforeEach(() => {
  // Only these two timers are faked, so the right-to-left delay can be stepped by hand while other
  // clocks stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Direction and locale live outside the rendered tree, so what one test changes would carry over
  // to the next without this reset.
  isRtl.set(false);
  act(() => navigation.updateLocale({ languageCode: 'en', countryCode: 'US' }));
});
afterEach(() => vi.useRealTimers());

describe('panes pushed as pages', () => {
  it('keep the narrow form they were pushed with when the window widens', () => {
    const r = renderOnStack(<Social />, 390, { width: 390, height: 800 });
    tap(r.bottom().querySelector('[data-contact-row="2"] [role=button]')!);
    setWindow(1440, 900);
    const pane = r.top().querySelector<HTMLElement>('[data-pane="container2"]')!;
    expect(pane.dataset.form).toBe('narrow');
    // The form stays as pushed, but the height follows the window, from 800 to 900.
    expect(pane.style.height).toBe('900px');
  });

  it('"My account" switches the shell beneath while the page and its menu stay', () => {
    const { top, stack } = detailsPage();
    tap(within(top()).getByRole('button', { name: 'Profile menu' }));
    tap(within(top()).getByText('My account'));
    expect(inboxController().selectedIndex).toBe(34);
    // The menu is still on top, so choosing the entry closed neither it nor the details page.
    expect(stack()).toEqual(['named', 'plain', 'popup']);
  });

  it('the dark-mode button flips the scheme from the pushed page; its back button closes only that page', () => {
    const { top, stack, notifier } = detailsPage();
    tap(within(top()).getByRole('button', { name: 'Dark mode' }));
    expect(notifier.isDark).toBe(true);
    expect(top().querySelector('[data-appbar] img[src$="sun.svg"], [data-appbar] [style*="sun.svg"]')).not.toBeNull();
    tap(within(top()).getByRole('button', { name: 'Back' }));
    expect(stack()).toEqual(['named']);
  });

  it('a right-to-left change whose menu was closed first leaves the page open when its delay ends', () => {
    const { top, stack } = detailsPage();
    tap(within(top()).getByRole('button', { name: 'Profile menu' }));
    tap(within(top()).getAllByRole('switch', { hidden: true })[0]);
    // This closes the menu before the 300 ms delay has run, leaving the details page on top.
    act(() => navigation.back());
    expect(stack()).toEqual(['named', 'plain']);
    act(() => vi.advanceTimersByTime(300));
    expect(navigation.textDirection).toBe('rtl');
    // The direction has changed by now, yet nothing more was popped; a late pop would have taken
    // the details page, leaving only `named`.
    expect(stack()).toEqual(['named', 'plain']);
  });

  it('the back button of a page form standing inline in the row does nothing', () => {
    const r = renderOnStack(<Teamwork />, 1200);
    tap(r.bottom().querySelector('[data-channel-row="1"] [role=button]')!);
    tap(r.bottom().querySelector('[aria-label="Channel details"]')!);
    // The details are opened at 1200 and the row then shrinks to 650, which turns the inline
    // column to its page form with a back button.
    r.setWidth(650);
    const inline = r.bottom().querySelector<HTMLElement>('[data-column="container4"] [data-form="page"]')!;
    expect(inline.querySelector('[data-appbar="narrow"]')).not.toBeNull();
    tap(within(inline).getByRole('button', { name: 'Back' }));
    expect(r.stack()).toEqual(['named']);
    expect(r.bottom().querySelector('[data-column="container4"]')).not.toBeNull();
  });
});
