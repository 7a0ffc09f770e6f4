import { act, fireEvent, render } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ColorNotifierProvider } from '../../config/ColorNotifierProvider';
import { inboxController, type PageView, setPageTable } from '../../controller/page_controller';
import { navigation } from '../../platform/navigation';
import { registry } from '../../platform/registry';
import { setWindow } from '../../test/render';
import { pageViews } from '../pages';
import { Slot } from '../slots';
import { HomeScreen } from './Dashboard_main';

let pageRenders = 0;

/** The slot table with the page of the Finance slot (a stand-in page) counted each time it renders. */
const counted: readonly PageView[] = pageViews.map((v, i) =>
  i === Slot.Finance
    ? {
        ...v,
        render: () => (
          <Profiler id="page" onRender={() => pageRenders++}>
            {v.render()}
          </Profiler>
        ),
      }
    : v,
);

function shell(width: number, slot: number = Slot.Finance) {
  registry.reset();
  navigation.setHome('login');
  setWindow(width, 800);
  inboxController().setTextIsTrue(slot);
  return render(
    <ColorNotifierProvider>
      <HomeScreen />
    </ColorNotifierProvider>,
  );
}

// The page's code is loaded before the tests, so it draws at once instead of suspending.
beforeAll(() => pageViews[Slot.Finance].preload());

beforeEach(() => {
  setPageTable(counted);
  pageRenders = 0;
});
afterEach(() => setPageTable(pageViews));

describe('shell', () => {
  it.each([
    [599, 'narrow', 'box'],
    [600, 'wide', 'box'],
    [699, 'wide', 'box'],
    [700, 'wide', 'round'],
  ])('at %s wide shows the %s app bar with the %s profile face', (width, form, face) => {
    const { container } = shell(width);
    expect(container.querySelector('[data-appbar]')?.getAttribute('data-appbar')).toBe(form);
    expect(container.querySelector('[aria-label="Profile menu"] [data-face]')?.getAttribute('data-face')).toBe(face);
  });

  // What stands around the page: the app bar's form (or none), the menu buttons, the side menu beside the page.
  it.each([
    [599, Slot.Finance, 'narrow', 1, 0],
    [600, Slot.Finance, 'wide', 1, 0],
    [799, Slot.Finance, 'wide', 1, 0],
    [800, Slot.Finance, 'wide', 0, 1],
    [1200, Slot.Customer, 'wide', 0, 1],
    [1200, Slot.login, null, 0, 1],
    [1200, Slot.newpassword, null, 0, 1],
    [800, Slot.BillingDetails, null, 0, 1],
    // from 600 to 799 a sign-in page keeps the menu button alone, in its corner
    [799, Slot.BillingDetails, null, 1, 0],
    [600, Slot.login, null, 1, 0],
    [600, Slot.Customer, 'wide', 1, 0],
    [599, Slot.login, 'narrow', 1, 0],
  ])('at %s wide, slot %s: app bar %s, %s menu button(s), %s side menu(s)', (width, slot, bar, buttons, menus) => {
    const { container } = shell(width, slot);
    expect(container.querySelector('[data-appbar]')?.getAttribute('data-appbar') ?? null).toBe(bar);
    expect(container.querySelectorAll('[aria-label="Open navigation menu"]')).toHaveLength(buttons);
    expect(container.querySelectorAll('[data-menu-corner]')).toHaveLength(bar === null ? buttons : 0);
    expect(container.querySelectorAll('[data-side-menu]')).toHaveLength(menus);
  });

  it.each([599, 1200])('at %s wide a scheme flip turns the root attribute and redraws no page', (width) => {
    const { container } = shell(width);
    const renders = pageRenders;
    expect(renders).toBeGreaterThan(0);
    const dark = container.querySelector('[aria-label="Dark mode"]') as HTMLElement;
    act(() => fireEvent.click(dark));
    expect(document.documentElement.dataset.scheme).toBe('dark');
    act(() => fireEvent.click(dark));
    expect(document.documentElement.dataset.scheme).toBe('light');
    expect(pageRenders).toBe(renders);
  });
});
