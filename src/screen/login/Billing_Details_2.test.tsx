/*
 * Exercises the card details step: its two expiry lists, its layouts by width, the lifetime of
 * picks against typed text, the drop-down menus, the step buttons and the right-to-left switch.
 * Picks go through `pick`, which opens a drop-down, waits for its menu and taps an entry. The
 * switch changes state that outlives a render, so a hook after each test puts it back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inboxController } from '../../controller/page_controller';
import { isRtl } from '../shared/RtlSwitch';
import { navigation } from '../../platform/navigation';
import { BillingDetails2, expiryMonths, expiryYears } from './Billing_Details_2';
import { renderStep } from '../../test/onboarding';
import { button, byLabel, withRole } from '../../test/queries';

// The shell's code is not needed to see the stack replaced.
vi.mock('../Dashboard/Dashboard_main', () => ({ HomeScreen: () => <div data-page="HomeScreen" /> }));

/**
 * A function rather than a stored element, so each check reads the drop-down as it stands after
 * the latest render.
 */
const month = () => byLabel('Expiration month');
const year = () => byLabel('Expiration year');
const field = (name: string) => screen.getByLabelText(name) as HTMLInputElement;

/** The open drop-down menu, once it shows. */
const openMenu = () =>
  waitFor(() => {
    // Searches the whole body, so the menu is found wherever it is mounted, inside the page's
    // container or outside it.
    const found = document.body.querySelector<HTMLElement>('[role=listbox]');
    // `waitFor` tries again only while its callback throws. Returning null instead would end the
    // wait at once with no menu.
    if (!found) throw new Error('no menu');
    return found;
  });

/** Opens the drop-down and taps the entry that shows `entry`. */
async function pick(dropdown: HTMLElement, entry: string) {
  fireEvent.click(dropdown);
  const list = await openMenu();
  // Compares the entire text, so asking for "1" cannot pick "10", "11" or "12".
  const option = withRole('option', list).find((o) => o.textContent === entry);
  fireEvent.click(option as HTMLElement);
}

afterEach(() => {
  // Real timers come back here rather than at the end of the test that fakes them, so they return
  // even if that test fails halfway.
  vi.useRealTimers();
  act(() => {
    // The flag and the locale live outside the rendered page, so unmounting does not reset them.
    // Left alone, the next test could start with the switch already on.
    isRtl.set(false);
    navigation.updateLocale({ languageCode: 'en', countryCode: 'US' });
  });
});

describe('card details page', () => {
  it('lists "Month" then 1 to 12 and "Year" then 2007 to 2020', () => {
    expect(expiryMonths).toEqual(['Month', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    // One heading plus 14 years makes 15 entries, and the last index, 14, holds 2007 + 13 = 2020.
    expect(expiryYears).toHaveLength(15);
    expect([expiryYears[0], expiryYears[1], expiryYears[14]]).toEqual(['Year', '2007', '2020']);
  });

  // width | section form | help text | gap above (a share of 800) | app bar (sizes are the browser tests')
  it.each([
    [599.9, 'narrow', 'If you more info, please check out ', 80, false],
    [600, 'wide', 'If you need more info, please check out ', 40, false],
    [999, 'wide', 'If you need more info, please check out ', 40, false],
    [1000, 'wide', 'If you need more info, please check out ', 40, true],
  ] as const)('at %s: %s layout', (w, form, help, gap, appbar) => {
    const { q } = renderStep(<BillingDetails2 />, w);
    expect(q('[data-section="Billing_Details2"]').dataset.form).toBe(form);
    expect(q('[data-card]').dataset.card).toBe(form);
    expect(q('[data-help-line] > span').textContent).toBe(help);
    // The section asks for a share of 0.1 when narrow and 0.05 when wide, which gives 80 and 40 at
    // a window height of 800.
    expect(Number.parseFloat(q('[data-screen-gap]').style.height)).toBe(gap);
    expect([month().textContent, year().textContent]).toEqual(['Month', 'Year']);
    expect(field('cvv')).toBeTruthy();
    // "Save Card" stands beside the switch only in the wide layout.
    expect(within(q('[data-save-row]')).queryByText('Save Card')).toBe(
      form === 'wide' ? within(q('[data-save-row]')).getByText('Save Card') : null,
    );
    expect(byLabel('RTL', q('[data-save-row]')).getAttribute('role')).toBe('switch');
    expect(!!q('[data-appbar]')).toBe(appbar);
    // The page scrolls below 600 and is centred from 600 up to 1000; at 1000 and above no
    // placement is checked.
    if (w < 1000) expect(q('[data-placement]').dataset.placement).toBe(w < 600 ? 'scroll' : 'centre');
  });

  it('a pick shows in its box alone and holds through notifications; a new laying-out shows "Month" and "Year" again', async () => {
    const { toggleDark } = renderStep(<BillingDetails2 />, 700);
    fireEvent.change(field('Name On Card'), { target: { value: 'C. Bradshaw' } });
    await pick(month(), '5');
    expect([month().textContent, year().textContent]).toEqual(['5', 'Year']);
    await pick(year(), '2014');
    expect([month().textContent, year().textContent]).toEqual(['5', '2014']);
    // The heading is an ordinary entry of the list, so picking it is how a user takes a month
    // back.
    await pick(month(), 'Month');
    expect(month().textContent).toBe('Month');
    await pick(month(), '12');
    act(() => inboxController().setTextIsTrue(29));
    expect([month().textContent, year().textContent]).toEqual(['12', '2014']);
    // The picks belong to one laying-out of the page and fall back to their headings, while the
    // typed name stays because the field itself is kept.
    toggleDark();
    expect([month().textContent, year().textContent]).toEqual(['Month', 'Year']);
    expect(field('Name On Card').value).toBe('C. Bradshaw');
  });

  it('widening from 500 to 700 shows the wide layout with empty fields', async () => {
    const { q, setWidth } = renderStep(<BillingDetails2 />, 500);
    fireEvent.change(field('Card Number'), { target: { value: '4111' } });
    await pick(month(), '3');
    // Crossing 600 drops both kinds of input: the typed number as well as the picked month.
    setWidth(700);
    expect(q('[data-section="Billing_Details2"]').dataset.form).toBe('wide');
    expect([field('Card Number').value, month().textContent]).toEqual(['', 'Month']);
  });

  it('the menus are getbgcolor10 with radius 20; month entries start their line, year entries are centred', async () => {
    renderStep(<BillingDetails2 />, 390);
    fireEvent.click(year());
    const menu = await openMenu();
    expect([menu.style.background, menu.style.borderRadius]).toEqual(['var(--getbgcolor10)', '20px']);
    expect(withRole('option', menu)).toHaveLength(15);
    expect((within(menu).getByText('2007') as HTMLElement).style.textAlign).toBe('center');
    expect((within(menu).getByText('2007') as HTMLElement).style.fontSize).toBe('12px');
    // Closes the year menu first. Otherwise `openMenu` could return that one, since it takes the
    // first listbox in the document.
    act(() => navigation.back());
    fireEvent.click(month());
    expect((within(await openMenu()).getByText('7') as HTMLElement).style.textAlign).toBe('var(--text-start, left)');
  });

  it('"Continue" with every field empty leaves the shell alone on the stack; "Previous" goes back', () => {
    const first = renderStep(<BillingDetails2 />, 390);
    fireEvent.click(screen.getByText('Help Page.'));
    expect(first.stack()).toEqual(['plain', 'plain']);
    fireEvent.click(button('Continue'));
    // Both `plain` entries are gone too: the stack is replaced, not pushed onto, so there is no
    // earlier step left to go back to.
    expect(first.stack()).toEqual(['/HomeScreen']);
    first.unmount();
    const second = renderStep(<BillingDetails2 />, 700);
    fireEvent.click(button('Previous'));
    expect(second.stack()).toEqual(['plain']);
  });

  it('the save switch shows the right-to-left flag, turns the app right to left after 300 ms and leaves the page open', () => {
    // Faked before the render, so that timers the page starts are under the test's control. Only
    // the listed functions are replaced; the others keep running for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    const { stack } = renderStep(<BillingDetails2 />, 700);
    const sw = () => byLabel('RTL');
    expect(sw().getAttribute('aria-checked')).toBe('false');
    fireEvent.click(sw());
    expect(sw().getAttribute('aria-checked')).toBe('true');
    // The switch shows its new state at once, while the app's direction waits for the timer.
    // Checking between the two proves the delay.
    expect(navigation.textDirection).toBe('ltr');
    act(() => vi.advanceTimersByTime(300));
    expect(navigation.textDirection).toBe('rtl');
    expect(stack()).toEqual(['plain', 'plain']);
  });
});
