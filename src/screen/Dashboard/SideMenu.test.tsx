/*
 * Drives the side menu with clicks and controller calls, and checks what each tap does to the
 * selected slot, the groups' open flags, the navigation stack and the drawer. setup builds a menu
 * over a reset registry and a one-page stack, and returns lookups by group label and slot number.
 * Taps differ in whether they select a slot, push a page, flip a flag or close the drawer. Entries
 * of a closed group are not rendered, so a test opens the group before looking for them.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { inboxController } from '../../controller/page_controller';
import { navigation } from '../../platform/navigation';
import { ColorNotifierProvider } from '../../config/ColorNotifierProvider';
import { registry } from '../../platform/registry';
import { HomeScreenState, SideMenu } from './SideMenu';

function setup(drawer = false) {
  // The reset must come before inboxController(), so that the controller returned here is the one
  // the menu then reads.
  registry.reset();
  navigation.setHome('login');
  const controller = inboxController();
  const state = new HomeScreenState();
  const closeDrawer = vi.fn();
  const utils = render(
    <ColorNotifierProvider>
      <SideMenu state={state} closeDrawer={drawer ? closeDrawer : undefined} />
    </ColorNotifierProvider>,
  );
  // The lookups query at the time of the call, so they see rows that appeared after a click; the
  // casts hide the null that comes back for a row not on screen.
  const group = (label: string) => utils.container.querySelector(`[data-group="${label}"]`) as HTMLElement;
  const header = (label: string) => group(label).querySelector('button') as HTMLElement;
  const entry = (slot: number) => utils.container.querySelector(`[data-slot="${slot}"]`) as HTMLElement;
  return { ...utils, controller, state, closeDrawer, group, header, entry };
}

type Menu = ReturnType<typeof setup>;

beforeEach(() => registry.reset());

describe('side menu', () => {
  it('starts with Ecommerce lit and only the Dashboard group open', () => {
    const { header, entry, state } = setup();
    expect(entry(0).getAttribute('aria-current')).toBe('page');
    expect(header('Dashboard').getAttribute('aria-expanded')).toBe('true');
    for (const g of [
      'Tables',
      'Messages',
      'E-commerce',
      'Finance',
      'Logistic',
      'Management',
      'Help Center',
      'Profile',
      'Authorization',
    ])
      expect(header(g).getAttribute('aria-expanded')).toBe('false');
    expect(Object.values(state.flags).filter(Boolean)).toHaveLength(1);
  });

  it('an entry selects its slot and closes the drawer', () => {
    const { entry, controller, closeDrawer } = setup(true);
    fireEvent.click(entry(2));
    expect(controller.selectedIndex).toBe(2);
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    expect(entry(2).getAttribute('aria-current')).toBe('page');
    expect(entry(0).getAttribute('aria-current')).toBeNull();
  });

  // The slot is the one a group's header selects, that of its first entry. Authorization's header
  // only folds the group, so the selection stays at its initial 0.
  it.each([
    ['Tables', 5, true],
    ['Messages', 9, true],
    ['E-commerce', 14, true],
    ['Profile', 34, true],
    ['Authorization', 0, false],
  ] as const)('toggling %s selects slot %s (switches: %s) and keeps the drawer open', (label, slot, switches) => {
    const { header, controller, closeDrawer } = setup(true);
    fireEvent.click(header(label));
    expect(controller.selectedIndex).toBe(switches ? slot : 0);
    expect(header(label).getAttribute('aria-expanded')).toBe('true');
    // The second tap closes the group yet selects its first slot again, so the selection is the
    // same after either tap.
    fireEvent.click(header(label));
    expect(header(label).getAttribute('aria-expanded')).toBe('false');
    expect(controller.selectedIndex).toBe(switches ? slot : 0);
    expect(closeDrawer).not.toHaveBeenCalled();
  });

  it('the header selects slot 1 and lights nothing', () => {
    const { container, controller, closeDrawer } = setup(true);
    fireEvent.click(container.querySelector('[data-menu-header]')!);
    expect(controller.selectedIndex).toBe(1);
    expect(container.querySelectorAll('[aria-current="page"]')).toHaveLength(0);
    expect(closeDrawer).not.toHaveBeenCalled();
  });

  it('Authorization entries select and push their page, leaving the drawer open', () => {
    const { header, entry, controller, closeDrawer } = setup(true);
    fireEvent.click(header('Authorization'));
    fireEvent.click(entry(41));
    expect(controller.selectedIndex).toBe(41);
    expect(navigation.stack).toHaveLength(2);
    expect(navigation.top?.kind).toBe('plain');
    expect(closeDrawer).not.toHaveBeenCalled();
  });

  it('a tap on the gaps of an open group acts as its first entry; in Authorization it shows slot 38 only', () => {
    const { header, group, controller, closeDrawer } = setup(true);
    fireEvent.click(header('Tables'));
    // Opening Tables has already selected 5, so the selection moves to 7 first; otherwise the gap
    // tap would change nothing that can be seen. act flushes the re-render, since this change
    // comes from outside a React event.
    act(() => controller.setTextIsTrue(7));
    const body = (label: string) => group(label).querySelector('ul') as HTMLElement;
    // The click lands on the list itself, which the handler requires; one that bubbles up from an
    // entry is ignored there.
    fireEvent.click(body('Tables'));
    expect(controller.selectedIndex).toBe(5);
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    fireEvent.click(header('Authorization'));
    fireEvent.click(body('Authorization'));
    expect(controller.selectedIndex).toBe(38);
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    expect(navigation.stack).toHaveLength(1);
  });

  it('a group header lights only for its first entry; Mail never gets the selection background', () => {
    const { entry, container, controller } = setup();
    // The child selector keeps to group headers and leaves out single entries, which can carry
    // data-lit too.
    const lit = () =>
      [...container.querySelectorAll('[data-group] > [data-lit]')].map((el) => el.parentElement?.dataset.group);
    expect(lit()).toEqual(['Dashboard']);
    // Slot 3 is no group's first entry; slot 24 is Finance's, whose header lights while the group
    // is still closed.
    act(() => controller.setTextIsTrue(3));
    expect(lit()).toEqual([]);
    act(() => controller.setTextIsTrue(24));
    expect(lit()).toEqual(['Finance']);
    act(() => controller.setTextIsTrue(13));
    const mail = entry(13);
    expect(mail.getAttribute('aria-current')).toBe('page');
    expect(mail.style.background).toBe('transparent');
  });

  it('is a list of buttons the keyboard reaches: groups say whether they are open, the page entry is current', () => {
    const { container, header, entry } = setup();
    const rows = [...container.querySelectorAll('[data-menu-header], [data-group] > button, [data-slot]')];
    // Without this, a selector that matched nothing would let the loop pass with no checks made.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      expect(row.tagName).toBe('BUTTON');
      expect(row.closest('li')).not.toBeNull();
      // A button's own role needs no attribute; only a group's header says whether it is open.
      expect(row.hasAttribute('role')).toBe(false);
    }
    expect(container.querySelectorAll('[aria-expanded]:not(button)')).toHaveLength(0);
    expect(header('Tables').getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(header('Tables'));
    expect(header('Tables').getAttribute('aria-expanded')).toBe('true');
    expect(entry(5).getAttribute('aria-current')).toBe('page');
  });

  // Each tap, what it changes (the slot, one group's flag, a pushed page, the drawer), and that it leaves the rest.
  it.each([
    ['an entry beside the page', false, [], (m: Menu) => m.entry(3), { slot: 3 }],
    ['an entry in the drawer', true, [], (m: Menu) => m.entry(3), { slot: 3, closes: true }],
    ['the header', true, [], (m: Menu) => m.container.querySelector('[data-menu-header]'), { slot: 1 }],
    ['opening Tables', true, [], (m: Menu) => m.header('Tables'), { slot: 5, flag: 'tablesExpanded' }],
    ['closing Dashboard', true, [], (m: Menu) => m.header('Dashboard'), { slot: 0, flag: 'dashboardExpanded' }],
    ['opening Authorization', true, [], (m: Menu) => m.header('Authorization'), { flag: 'authorizationExpanded' }],
    ['an Authorization entry', true, ['Authorization'], (m: Menu) => m.entry(43), { slot: 43, pushes: true }],
    [
      'a gap of the open Tables group',
      true,
      ['Tables'],
      (m: Menu) => m.group('Tables').querySelector('ul'),
      { slot: 5, closes: true },
    ],
    [
      'a gap of the open Authorization group',
      true,
      ['Authorization'],
      (m: Menu) => m.group('Authorization').querySelector('ul'),
      { slot: 38 },
    ],
  ] as const)('%s changes what it must and leaves the rest as it was', (_, drawer, opened, target, change) => {
    const m = setup(drawer);
    for (const g of opened) fireEvent.click(m.header(g));
    // Groups are opened first because opening one may select its first slot. Starting from 7,
    // which no row names as its target, makes any change of selection visible.
    act(() => m.controller.setTextIsTrue(7));
    // A copy, since setFlag changes the flags object in place and a kept reference would be
    // compared with itself.
    const flags = { ...m.state.flags };
    const routes = navigation.stack.length;
    fireEvent.click(target(m) as HTMLElement);
    // With as const each row has its own exact type; this wider one lets the fields a row leaves
    // out read as undefined.
    const c: { slot?: number; flag?: string; pushes?: boolean; closes?: boolean } = change;
    expect(m.controller.selectedIndex).toBe(c.slot ?? 7);
    // A named flag must be flipped and the others left equal: closing Dashboard turns true into
    // false, opening Tables false into true. With no flag named, the whole set must be unchanged.
    expect(m.state.flags).toEqual(c.flag ? { ...flags, [c.flag]: !flags[c.flag as keyof typeof flags] } : flags);
    expect(navigation.stack.length).toBe(routes + (c.pushes ? 1 : 0));
    expect(m.closeDrawer).toHaveBeenCalledTimes(c.closes ? 1 : 0);
  });

  // The number is the slot expected to hold the focus, 0 being the page selected at the start.
  // With undefined the menu must not move the focus, which leaves the body as the active element.
  it.each([
    ['as the drawer, the menu takes the focus on the page entry', true, 0],
    ['beside the page, the menu leaves the focus where it is', false, undefined],
  ] as const)('%s', (_, drawer, focused) => {
    const { entry } = setup(drawer);
    if (focused === undefined) expect(document.activeElement).toBe(document.body);
    else expect(document.activeElement).toBe(entry(focused));
  });
});
