/*
 * Tests the shell around the pages: its app bar and menus at each width, and how it changes from
 * one page to the next. Most tests swap in a slot table whose pages record renders, loading or
 * preparation, then mount the shell at a given window width and choose slots by controller or
 * pointer. The groups cover a page whose code is late, one made at the click, and one prepared
 * while the pointer rests on its row. The slot table is shared module state, so it is set before
 * each test and put back afterwards.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ColorNotifierProvider } from '../../config/ColorNotifierProvider';
import { inboxController, type PageView, setPageTable } from '../../controller/page_controller';
import { navigation } from '../../platform/navigation';
import { registry } from '../../platform/registry';
import { setWindow } from '../../test/render';
import { pageViews } from '../pages';
import { Slot } from '../slots';
import { BelowFirstScreen } from '../../ui/BelowFirstScreen';
import { dwellMs } from './ahead';
import { HomeScreen } from './Dashboard_main';

/**
 * Shared by the file's tests and set back to zero before each, so a test compares counts from its
 * own mount.
 */
let pageRenders = 0;

/** The slot table with the page of the Finance slot (a stand-in page) counted each time it renders. */
const counted: readonly PageView[] = pageViews.map((v, i) =>
  i === Slot.Finance
    ? {
        ...v,
        // React's Profiler reports each commit in which something inside it rendered, so an update
        // deep in the page is counted as well as one at its root.
        render: () => (
          <Profiler id="page" onRender={() => pageRenders++}>
            {v.render()}
          </Profiler>
        ),
      }
    : v,
);

/**
 * Mounts the shell at a window width with a slot already chosen. The registry is reset first, so
 * the home and slot set after it are the ones in force, and the choice is made before rendering,
 * so the first render shows that page. A test with its own slot table must set it before calling
 * this.
 */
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

// Runs before each test's body, so a test may still replace the table with its own.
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
    // Two limits are independent here: the bar changes form at 600 and the profile face at 700, so
    // from 600 to 699 a wide bar carries the box face.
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
    // A missing bar reads as null, which keeps it apart from either form.
    expect(container.querySelector('[data-appbar]')?.getAttribute('data-appbar') ?? null).toBe(bar);
    expect(container.querySelectorAll('[aria-label="Open navigation menu"]')).toHaveLength(buttons);
    // With no app bar the menu button has to stand in the corner; with one, the corner must be
    // empty. So the expected count is that of the buttons or zero.
    expect(container.querySelectorAll('[data-menu-corner]')).toHaveLength(bar === null ? buttons : 0);
    expect(container.querySelectorAll('[data-side-menu]')).toHaveLength(menus);
  });

  it.each([599, 1200])('at %s wide a scheme flip turns the root attribute and redraws no page', (width) => {
    const { container } = shell(width);
    const renders = pageRenders;
    // Guards the comparison at the end: if the page had never been counted, equal counts would
    // prove nothing.
    expect(renders).toBeGreaterThan(0);
    // The same element is clicked twice, so the button must also survive the flip without being
    // replaced.
    const dark = container.querySelector('[aria-label="Dark mode"]') as HTMLElement;
    act(() => fireEvent.click(dark));
    expect(document.documentElement.dataset.scheme).toBe('dark');
    act(() => fireEvent.click(dark));
    expect(document.documentElement.dataset.scheme).toBe('light');
    expect(pageRenders).toBe(renders);
  });
});

describe('a page whose code is not in yet', () => {
  /** A stand-in page whose code arrives when the test says so. */
  const lazyPage = (name: string) => {
    // A placeholder until the promise's executor, which runs at once, puts the real function in
    // its place. The returned object looks the variable up when called, so it gets the
    // replacement.
    let arrive = () => {};
    let loaded = false;
    const code = new Promise<void>((r) => {
      arrive = () => {
        // The flag is set before the promise settles, so code that waits for the promise and then
        // asks whether the page is loaded gets true.
        loaded = true;
        r();
      };
    });
    const view: PageView = {
      name,
      label: name,
      render: () => <p data-stand-in={name}>{name}</p>,
      preload: () => code,
      loaded: () => loaded,
    };
    // The asynchronous act lets the promise's followers run and their renders finish before the
    // test goes on.
    return { view, arrive: () => act(async () => arrive()) };
  };

  it('keeps the page shown until the code is in; the slot last chosen shows, and the menu follows the choice at once', async () => {
    const pages = { Basic: lazyPage('Basic'), Striped: lazyPage('Striped'), Bordered: lazyPage('Bordered') };
    setPageTable(
      counted.map((v, i) =>
        i === Slot.BasicTables
          ? pages.Basic.view
          : i === Slot.StripedTables
            ? pages.Striped.view
            : i === Slot.BorderedTables
              ? pages.Bordered.view
              : v,
      ),
    );
    const { container } = shell(1200, Slot.Finance);
    const shown = () =>
      [...container.querySelectorAll('[data-page-body] > *:not([data-leaving])')].map(
        (layer) => layer.querySelector('[data-stand-in], [data-page]')?.getAttribute('data-stand-in') ?? 'Finance',
      );
    // Reads the lit row from the side menu, which may name a different page from the one shown
    // while code is loading.
    const lit = () => container.querySelector('[data-side-menu] [aria-current="page"]')?.textContent;
    const choose = (slot: number) => act(() => inboxController().setTextIsTrue(slot));
    const slotOf = { Striped: Slot.StripedTables, Bordered: Slot.BorderedTables };
    expect(shown()).toEqual(['Finance']);

    // The Tables group's header chooses its first slot (and opens the group).
    act(() => fireEvent.click(container.querySelector('[data-group="Tables"] > button') as HTMLElement));
    expect(shown()).toEqual(['Finance']);
    // The menu has moved to the new choice although the old page is still on screen.
    expect(lit()).toBe('Basic');
    await pages.Basic.arrive();
    expect(shown()).toEqual(['Basic']);

    // Two slots chosen while their code loads: the first one's arrival shows nothing, the last one's shows it.
    choose(slotOf.Striped);
    choose(slotOf.Bordered);
    expect(lit()).toBe('Bordered');
    await pages.Striped.arrive();
    // Striped has arrived, but Bordered was chosen after it, so the earlier page stays until
    // Bordered's code is in.
    expect(shown()).toEqual(['Basic']);
    await pages.Bordered.arrive();
    expect(shown()).toEqual(['Bordered']);

    // A page whose code is in shows in the render of its choice.
    choose(slotOf.Striped);
    // Striped's code came in earlier while another slot was chosen, so it shows straight away with
    // nothing to wait for.
    expect(shown()).toEqual(['Striped']);
  });
});

describe('a page made at the click', () => {
  it('has its code fetched from the press on, before any rest or click', () => {
    const fetched: string[] = [];
    // Records the name and then passes on the page's own promise, so loading goes on as usual.
    const fetching = (v: PageView) => () => {
      fetched.push(v.name);
      return v.preload();
    };
    setPageTable(counted.map((v, i) => (i === Slot.Crypto ? { ...v, preload: fetching(v) } : v)));
    const { container } = shell(1200, Slot.Finance);
    // Just the press is sent, with no pointer entering the row before it and no click after, so
    // neither of those can account for the fetch.
    fireEvent.pointerDown(container.querySelector(`[data-slot="${Slot.Crypto}"]`) as HTMLElement);
    expect(fetched).toEqual(['Crypto']);
  });

  /** A stand-in page whose code is in: a first screen and a section below it. */
  const tallPage = (name: string): PageView => ({
    name,
    label: name,
    render: () => (
      <>
        <p data-stand-in={name}>{name}</p>
        <BelowFirstScreen>
          <p data-lower={name} />
        </BelowFirstScreen>
      </>
    ),
    preload: () => Promise.resolve(),
  });
  // Lists the lower sections of the page on show. Layers that are leaving are excluded, and a page
  // built ahead does not count until it stands in the page body.
  const lower = (c: HTMLElement) =>
    [...c.querySelectorAll('[data-page-body] > :not([data-leaving]) [data-lower]')].map((p) =>
      p.getAttribute('data-lower'),
    );
  // Waits 50 ms of real time inside act, enough for work put off until after the first frame to
  // run and be rendered.
  const frame = () => act(() => new Promise((r) => setTimeout(r, 50)));

  it('makes the sections below its first screen after its first frame; a page built ahead makes them with it', async () => {
    setPageTable(
      counted.map((v, i) =>
        i === Slot.Crypto ? tallPage('Crypto') : i === Slot.Analytics ? tallPage('Analytics') : v,
      ),
    );
    // where the section would start: below the window (jsdom lays nothing out)
    const box = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      // The window is 800 high, so a section reported at 2000 lies below it; other elements report
      // 0.
      return DOMRect.fromRect({ y: this.hasAttribute('data-below-first-screen') ? 2000 : 0 });
    });
    // Registered before the assertions, so the prototype is restored even if one of them fails.
    onTestFinished(() => box.mockRestore());
    const { container } = shell(1200, Slot.Finance);
    // chosen with no rest: made at the click
    act(() => inboxController().setTextIsTrue(Slot.Crypto));
    expect(container.querySelector('[data-stand-in="Crypto"]')).not.toBeNull();
    // The first screen is already there at this point while the lower section is not, which shows
    // that the two are made separately.
    expect(lower(container)).toEqual([]);
    await frame();
    expect(lower(container)).toEqual(['Crypto']);

    // rested on first: built ahead, whole, and shown as it stands
    const row = container.querySelector(`[data-slot="${Slot.Analytics}"]`) as HTMLElement;
    fireEvent.pointerEnter(row);
    // Waits 20 ms longer than the rest the shell asks for, so its timer has run out.
    await act(() => new Promise((r) => setTimeout(r, dwellMs + 20)));
    // The lower section exists before the click, while the page is still in the layer built ahead.
    expect(container.querySelector('[data-ahead] [data-lower="Analytics"]')).not.toBeNull();
    act(() => fireEvent.click(row));
    // No frame is awaited here, unlike for the page made at the click: the section must be present
    // as soon as the page is shown.
    expect(lower(container)).toEqual(['Analytics']);
  });
});

describe('a page the pointer rests on', () => {
  it('fetches what the page draws after its first frame while the pointer rests on its row, not once it is chosen', async () => {
    // Collects names in order and with repeats, so a second preparation of the same page would
    // show up in the comparisons.
    const prepared: string[] = [];
    setPageTable(
      counted.map((v, i) =>
        i === Slot.Version1 || i === Slot.Version2 ? { ...v, prepare: () => prepared.push(v.name) } : v,
      ),
    );
    const { container } = shell(1200, Slot.Finance);
    const logistic = container.querySelector('[data-group="Logistic"] > button') as HTMLElement;
    // One full visit to a row: enter, stay past the limit, leave. The leave ends this rest, so the
    // next visit starts its own.
    const rest = async (row: HTMLElement) => {
      fireEvent.pointerEnter(row);
      await act(() => new Promise((r) => setTimeout(r, dwellMs + 20)));
      fireEvent.pointerLeave(row);
    };
    await rest(logistic);
    // The group's header stands for its first slot, so resting on it prepares Version1 and not the
    // other pages in the group.
    expect(prepared).toEqual(['Version1']);
    act(() => fireEvent.click(logistic));
    // the Version #2 row: rested on; then chosen, and the rest on it goes on
    const second = container.querySelector(`[data-slot="${Slot.Version2}"]`) as HTMLElement;
    await rest(second);
    expect(prepared).toEqual(['Version1', 'Version2']);
    act(() => fireEvent.click(second));
    // Enters the row again without leaving, now that its page is the chosen one.
    fireEvent.pointerEnter(second);
    await act(() => new Promise((r) => setTimeout(r, dwellMs + 20)));
    // The list is unchanged after a full wait, so resting on the chosen page's row prepares
    // nothing more.
    expect(prepared).toEqual(['Version1', 'Version2']);
  });
});
