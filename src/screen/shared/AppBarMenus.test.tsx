/*
 * Drives the wide app bar inside a `Navigator` and checks what a tap, a key press or a timer
 * changes, and what it leaves alone. Each test starts with `shell()`, finds its control by name,
 * and then reads the controller, the navigation stack or the document. The isolation tests compare
 * two `world()` snapshots, so the moment the first one is taken decides whether an open menu
 * counts as a change. Timers are faked, so the delayed locale turn is stepped by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inboxController } from '../../controller/page_controller';
import { Navigator } from '../../platform/Navigator';
import { navigation } from '../../platform/navigation';
import { ColorNotifierProvider } from '../../config/ColorNotifierProvider';
import { registry } from '../../platform/registry';
import { AppBar } from './AppBar';
import { isRtl } from './RtlSwitch';

/**
 * The registry is reset before the bar is built and drawn, so the order matters. The bar becomes
 * the home page, the bottom route that the stack checks count.
 */
function shell() {
  registry.reset();
  navigation.setHome(<AppBar form="wide" width={1200} />);
  return render(
    <ColorNotifierProvider>
      <Navigator />
    </ColorNotifierProvider>,
  );
}

/**
 * Clicks any button by its accessible name, so it also works the `Dark mode` toggle, which opens
 * nothing.
 */
const open = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
// Menus are measured before they show, so jsdom sees them hidden (and their controls nameless).
const rtlSwitch = () => screen.getAllByRole('switch', { hidden: true })[0];
const menus = () => screen.queryAllByRole('menu', { hidden: true });
/** What a tap in the bar could change besides its own menu. */
const world = () => ({
  slot: inboxController().selectedIndex,
  scheme: document.documentElement.dataset.scheme,
  locale: navigation.locale,
  rtl: isRtl.value,
  routes: navigation.stack.map((r) => r.kind),
});

beforeEach(() => {
  // Fakes just the listed functions; others, such as `requestAnimationFrame` and microtasks, keep
  // running for real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  // `isRtl` is a module value that outlives a test, so it is put back before each one.
  isRtl.set(false);
});
afterEach(() => vi.useRealTimers());

describe('app-bar menus', () => {
  it('profile entries switch the slot behind the open menu; the header closes it; Sign out pushes above it', () => {
    shell();
    open('Profile menu');
    for (const [label, slot] of [
      ['My account', 34],
      ['Setting', 37],
      ['Support', 29],
    ] as const) {
      act(() => fireEvent.click(screen.getByText(label)));
      expect(inboxController().selectedIndex).toBe(slot);
      expect(menus()).toHaveLength(1);
    }
    act(() => fireEvent.click(screen.getByText('Sign out')));
    // Home, the menu that is still open, then the pushed page. One `back` uncovers the menu again
    // for the header tap below.
    expect(navigation.stack.map((r) => r.kind)).toEqual(['plain', 'popup', 'plain']);
    act(() => navigation.back());
    act(() => fireEvent.click(screen.getByText('Clement Bradshaw')));
    expect(menus()).toHaveLength(0);
  });

  it('the arrows, Home and End reach every profile entry, the RTL switch included, both ways', () => {
    shell();
    open('Profile menu');
    const entry = (text: string) =>
      screen.getAllByRole('menuitem', { hidden: true }).find((e) => e.textContent?.includes(text)) as HTMLElement;
    const stops = ['Clement Bradshaw', 'My account', 'Setting', 'Support', 'Sign out'].map(entry);
    // The RTL row is represented by its switch, not by the row itself, so the switch is stop 5,
    // the last.
    stops.push(rtlSwitch());
    const press = (key: string) => act(() => void fireEvent.keyDown(document.activeElement as Element, { key }));
    const at = () => stops.indexOf(document.activeElement as HTMLElement);
    act(() => stops[0].focus());
    const down = [];
    // Six presses for five steps: from stop 0 the focus reaches 5 on the fifth press and stays
    // there on the sixth, which shows that the list does not wrap. The way up mirrors it.
    for (let i = 0; i < stops.length; i++) {
      press('ArrowDown');
      down.push(at());
    }
    expect(down).toEqual([1, 2, 3, 4, 5, 5]);
    const up = [];
    for (let i = 0; i < stops.length; i++) {
      press('ArrowUp');
      up.push(at());
    }
    expect(up).toEqual([4, 3, 2, 1, 0, 0]);
    press('End');
    expect(at()).toBe(5);
    press('Home');
    expect(at()).toBe(0);
  });

  it.each([
    ['Language menu', 'English '],
    ['Language menu', 'Spanish'],
    ['Language menu', 'German'],
    ['Language menu', 'Choose Language'],
    ['Notifications menu', 'Notifications (03)'],
    ['Notifications menu', 'Clear All'],
    ['Notifications menu', 'the premium admin '],
    ['Notifications menu', 'See All Notifications'],
    ['Messages menu', 'Mark all as read'],
    ['Messages menu', 'Tarun Pillai'],
    ['Messages menu', 'View All Messages'],
  ])('%s: a tap on "%s" changes nothing and leaves the menu open', (menu, text) => {
    shell();
    act(() => inboxController().setTextIsTrue(7));
    // Taken before the menu opens, so its popup is not in `routes`; the `back` below has to remove
    // the popup before the two snapshots can match.
    const before = world();
    open(menu);
    // Testing Library trims the text of the nodes but not a string query, so `English ` with its
    // trailing space would match nothing untrimmed.
    act(() => fireEvent.click(screen.getAllByText(text.trim())[0]));
    expect(menus()).toHaveLength(1);
    expect(navigation.stack).toHaveLength(2);
    act(() => navigation.back());
    expect(world()).toEqual(before);
  });

  it.each([
    ['My account', 34],
    ['Setting', 37],
    ['Support', 29],
  ])('a tap on "%s" switches to slot %s and leaves everything else as it was', (label, slot) => {
    shell();
    open('Profile menu');
    // Taken with the menu open, so equal `routes` afterwards also prove that the tap left the menu
    // standing.
    const before = world();
    act(() => fireEvent.click(screen.getByText(label)));
    expect(world()).toEqual({ ...before, slot });
  });

  it('typing into the search changes nothing else', () => {
    shell();
    const before = world();
    act(() => fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'orders' } }));
    expect(screen.getByPlaceholderText('Search')).toHaveProperty('value', 'orders');
    expect(world()).toEqual(before);
  });

  it('the RTL switch moves at once; 300 ms later the locale turns and only its own menu closes', () => {
    shell();
    open('Profile menu');
    const sw = rtlSwitch();
    act(() => fireEvent.click(sw));
    expect(sw.getAttribute('aria-checked')).toBe('true');
    expect(navigation.textDirection).toBe('ltr');
    // Stops 1 ms short of the 300 ms delay; the single millisecond stepped below fires it.
    act(() => vi.advanceTimersByTime(299));
    expect(navigation.textDirection).toBe('ltr');
    expect(menus()).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    expect(navigation.locale).toEqual({ languageCode: 'ur', countryCode: 'PK' });
    expect(navigation.textDirection).toBe('rtl');
    expect(navigation.stack).toHaveLength(1);
    // Dismissed before the delay ends: the locale still follows, and nothing else is popped.
    open('Profile menu');
    act(() => fireEvent.click(rtlSwitch()));
    act(() => navigation.back());
    expect(navigation.stack).toHaveLength(1);
    act(() => vi.advanceTimersByTime(300));
    expect(navigation.textDirection).toBe('ltr');
    expect(navigation.stack).toHaveLength(1);
  });

  it('the dark-mode button flips the scheme and its picture, moon in light and sun in dark', () => {
    shell();
    const button = screen.getByRole('button', { name: 'Dark mode' });
    const picture = () => (button.firstElementChild as HTMLElement).getAttribute('style') ?? '';
    expect(document.documentElement.dataset.scheme).toBe('light');
    expect(picture()).toContain('night%20mode.svg');
    act(() => fireEvent.click(button));
    expect(document.documentElement.dataset.scheme).toBe('dark');
    expect(picture()).toContain('sun.svg');
    act(() => fireEvent.click(button));
    expect(document.documentElement.dataset.scheme).toBe('light');
    expect(picture()).toContain('night%20mode.svg');
  });
});

describe('the search field', () => {
  it('keeps its navy hint in light and takes the text colour in dark, where navy would vanish on the field', () => {
    shell();
    const hint = () => screen.getByPlaceholderText('Search').style.getPropertyValue('--hint');
    expect(hint()).toBe('#263240');
    open('Dark mode');
    expect(hint()).toBe('#ffffff');
    // Turns the scheme back to light, since it is written on the document element, which the tests
    // share.
    open('Dark mode');
  });
});
