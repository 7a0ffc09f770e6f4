/*
 * Exercises menus, dialogs and drawers through the rendered Navigator: where focus goes, which
 * keys act, when a menu closes and where it stands. A test sets a home page on the shared
 * navigation object, renders the app, opens a popup and then reads roles, focus and styles from
 * the DOM. Placement and focus settle asynchronously, so most checks on focus after opening or
 * closing wait for it, while key handling is checked at once.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../platform/Navigator';
import { navigation, type Route } from '../platform/navigation';
import { button, byLabel, withRole } from '../test/queries';
import { layOutWindow, settle, widthsFromStyle } from '../test/views';
import { Drawer } from './Drawer';
import { MenuEntry, PopupMenuButton, showDialog, showMenu } from './Popup';

function app() {
  return render(<Navigator />);
}

const focused = () => document.activeElement as HTMLElement | null;
const key = (el: Element, k: string) => act(() => void fireEvent.keyDown(el, { key: k }));
/**
 * Sent to the window itself, so it reaches window listeners but no handler on an element inside
 * the page.
 */
const pressEscape = () => act(() => void fireEvent.keyDown(window, { key: 'Escape' }));

// The focus moves once the popup is placed, a frame or more later: give it time on a busy machine.
const focusWait = { timeout: 4000 };

// The navigation object outlives a single test, so each one begins with a known home page; tests
// that need controls of their own replace it before rendering.
beforeEach(() => {
  navigation.setHome(<div>page</div>);
});

describe('menu focus', () => {
  // The three entries cover the ways a row can behave: enabled (acts, then closes), with onTap
  // only (acts and stays open), and neither (only the control inside it can be used). The default
  // mocks are made anew at each call, so call counts start at zero.
  function menuPage(onTap = vi.fn(), onKeep = vi.fn()) {
    navigation.setHome(
      <div>
        <button type="button">before</button>
        <PopupMenuButton
          face="open"
          label="Open menu"
          items={() => (
            <>
              <MenuEntry enabled onTap={onTap}>
                closes
              </MenuEntry>
              <MenuEntry onTap={onKeep}>stays</MenuEntry>
              <MenuEntry>
                <button type="button">inner</button>
              </MenuEntry>
            </>
          )}
        />
      </div>,
    );
    app();
    const opener = byLabel('Open menu');
    // A synthetic click does not move focus, and the menu remembers whatever has focus at its
    // first render as the place to return to. Without this line there would be no opener to give
    // focus back to.
    act(() => opener.focus());
    act(() => void fireEvent.click(opener));
    return { opener, onTap, onKeep };
  }
  const entry = (text: string) => withRole('menuitem').find((e) => e.textContent === text)!;

  it('takes focus into the menu; the arrows move between its entries; Escape closes it and focus goes back', async () => {
    const { opener } = menuPage();
    // The focus manager is disabled until the menu has been positioned, so focus is not inside
    // right after the click.
    await waitFor(() => expect(focused()).toBe(entry('closes')), focusWait);
    const inner = () => button('inner');
    // The last row acts through its own control only: the arrows stop on that control.
    for (const [k, to] of [
      ['ArrowDown', () => entry('stays')],
      ['ArrowDown', inner],
      ['ArrowDown', inner],
      ['ArrowUp', () => entry('stays')],
      ['Home', () => entry('closes')],
      ['ArrowUp', () => entry('closes')],
      ['End', inner],
    ] as const) {
      // The key must come from the focused stop, because the menu works out its current position
      // from the event's target. With three stops, ArrowDown at index 2 gives min(3, 2) and
      // ArrowUp at index 0 gives max(-1, 0), so the ends hold instead of wrapping.
      key(focused()!, k);
      expect(focused(), k).toBe(to());
    }
    pressEscape();
    expect(withRole('menu')).toHaveLength(0);
    await waitFor(() => expect(focused()).toBe(opener), focusWait);
  });

  it.each([
    ['Enter', 'closes', 0],
    [' ', 'closes', 0],
    ['Enter', 'stays', 1],
    [' ', 'stays', 1],
  ])('%j on "%s" acts; menus left open: %i', async (k, text, open) => {
    const { onTap, onKeep, opener } = menuPage();
    await waitFor(() => expect(focused()).toBe(entry('closes')), focusWait);
    // The entry need not have focus here: a row acts when the key event's target is the row
    // itself.
    key(entry(text), k);
    expect((text === 'closes' ? onTap : onKeep).mock.calls).toHaveLength(1);
    expect(withRole('menu')).toHaveLength(open);
    if (!open) await waitFor(() => expect(focused()).toBe(opener), focusWait);
  });

  it('leaves keys meant for a control inside an entry to that control', async () => {
    const onTap = vi.fn();
    app();
    act(
      () =>
        void showMenu(
          new DOMRect(0, 0, 10, 10),
          {},
          <MenuEntry onTap={onTap}>
            <input aria-label="typed" />
          </MenuEntry>,
        ),
    );
    // The event bubbles from the input to the row's key handler, which ignores it because its
    // target is not the row. Otherwise typing a space in a field would trigger onTap.
    key(byLabel('typed'), 'Enter');
    key(byLabel('typed'), ' ');
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('menu or dialog panel', () => {
  // the panel's kind, what its box is, the role its rows take, what its button says it opens
  it.each([
    ['menu', { role: 'menu', modal: null, label: null }, 'menuitem', 'menu'],
    ['dialog', { role: 'dialog', modal: 'true', label: 'New item' }, null, 'dialog'],
  ] as const)('a %s panel: box %o, rows %s, button opens a %s', async (kind, box, rowRole, haspopup) => {
    navigation.setHome(
      <PopupMenuButton
        face="open"
        label="Open panel"
        dialog={kind === 'dialog' ? 'New item' : undefined}
        items={() => (
          <MenuEntry>
            <input aria-label="Name" />
          </MenuEntry>
        )}
      />,
    );
    app();
    const opener = byLabel('Open panel');
    expect([opener.getAttribute('aria-haspopup'), opener.getAttribute('aria-expanded')]).toEqual([haspopup, 'false']);
    act(() => opener.focus());
    act(() => void fireEvent.click(opener));
    // The panel is found by its place after the barrier rather than by role, so the same lookup
    // serves both kinds and the role remains something to check.
    const panel = byLabel('Name').closest('[data-popup-barrier] ~ *') as HTMLElement;
    expect({
      role: panel.getAttribute('role'),
      modal: panel.getAttribute('aria-modal'),
      label: panel.getAttribute('aria-label'),
    }).toEqual(box);
    // This row has no action, so in a dialog it gets no role at all, while in a menu it is a
    // menuitem regardless.
    expect(byLabel('Name').parentElement?.getAttribute('role')).toBe(rowRole);
    expect(opener.getAttribute('aria-expanded')).toBe('true');
    await waitFor(() => expect(panel.contains(focused())).toBe(true));
    pressEscape();
    // The button clears its open route in the route's onRemoved callback, so closing by Escape
    // also resets the expanded state.
    expect(opener.getAttribute('aria-expanded')).toBe('false');
    await waitFor(() => expect(focused()).toBe(opener), focusWait);
  });
});

/**
 * Page stores its own state setter here on each render, which lets a test take the anchor off the
 * page from outside the component.
 */
let hide = () => {};
function Page({ rect }: { rect: boolean }) {
  const [shown, setShown] = useState(true);
  hide = () => setShown(false);
  if (!shown) return null;
  return (
    <button
      type="button"
      aria-label="anchor"
      onClick={(e) => showMenu(rect ? e.currentTarget.getBoundingClientRect() : e.currentTarget, {}, 'menu')}
    >
      a
    </button>
  );
}

describe('menus and the window', () => {
  const resize = () =>
    act(async () => {
      window.dispatchEvent(new Event('resize'));
      // The menu looks for its anchor in an animation frame requested by its resize listener. This
      // frame is requested after that one, so the check has run by the time the promise resolves.
      await new Promise((r) => requestAnimationFrame(r));
    });
  it.each([
    ['the anchor', false],
    ['the rectangle of the focused control', true],
  ])('given %s, stays open on a resize while the anchor stands and closes once it is gone', async (_, rect) => {
    navigation.setHome(<Page rect={rect} />);
    app();
    // Needed for the rectangle case: the menu compares the rectangle with that of the focused
    // element and, when they match, follows that element. An unmatched rectangle has no live
    // element whose removal could close the menu.
    act(() => byLabel('anchor').focus());
    act(() => void fireEvent.click(byLabel('anchor')));
    await resize();
    expect(withRole('menu')).toHaveLength(1);
    // The page lays itself out anew for the new width, without the anchor.
    act(() => hide());
    await resize();
    expect(withRole('menu')).toHaveLength(0);
  });
});

describe('a menu that would cross the window’s edge', () => {
  beforeEach(widthsFromStyle);
  afterEach(() => vi.restoreAllMocks());

  // A 200-wide menu below a 130-wide anchor near the end of a window 390 wide, shifted 20 towards the start: held to
  // its start side it is only shifted inside the window; else it moves over to end at the anchor's end, as the app
  // bar's menus do.
  it.each([
    [true, 182],
    [false, 160],
  ])('held to its start side %s: its left edge stands at %i', async (holdStart, left) => {
    // The menu would start at 250 - 20 = 230 and end at 430, past 390. Held, it shifts back to 390
    // - 8 - 200 = 182. Not held, it flips to the anchor's end at 380, and 380 - 200 - 20 = 160.
    // The top is 100 + 40 = 140 either way.
    layOutWindow(390, 800);
    app();
    act(
      () =>
        void showMenu(
          new DOMRect(250, 100, 130, 40),
          { width: 200, offset: { dx: -20, dy: 0 }, below: true, holdStart },
          <MenuEntry>entry</MenuEntry>,
        ),
    );
    await settle();
    expect(withRole('menu')[0].style.transform).toBe(`translate(${left}px, 140px)`);
  });
});

describe('dialog and drawer focus', () => {
  it.each([
    ['dialog', () => showDialog(<button type="button">inside</button>), null],
    [
      'drawer',
      () => {
        // The close handler refers to the route being assigned here, which works because it runs
        // only after pushPopup has returned.
        const route = navigation.pushPopup(
          <Drawer onClose={() => navigation.remove(route)}>
            <button type="button">inside</button>
          </Drawer>,
        );
        return route;
      },
      'Navigation menu',
    ],
  ])('a %s takes focus and gives it back to its opener on Escape and on Back', async (_, open, label) => {
    navigation.setHome(
      <button type="button" aria-label="opener">
        o
      </button>,
    );
    app();
    const opener = byLabel('opener');
    // Both ways of closing run on the same page, so the second round also shows that a popup can
    // be opened again after the first was removed.
    for (const close of [pressEscape, () => act(() => navigation.back())]) {
      act(() => opener.focus());
      act(() => void open());
      await waitFor(() => expect(focused()?.textContent).toBe('inside'));
      const box = focused()?.closest('[role=dialog]');
      expect([box?.getAttribute('aria-modal'), box?.getAttribute('aria-label')]).toEqual(['true', label]);
      close();
      // Only the home route is left, checked without waiting: the route goes at once, and only the
      // return of focus takes time.
      expect(navigation.stack).toHaveLength(1);
      await waitFor(() => expect(focused()).toBe(opener), focusWait);
    }
  });
});

describe('Tab inside a popup', () => {
  // A synthetic Tab does not move focus by itself, so any movement seen here comes from the
  // popup's own key listener on the document. With nothing focused the event goes to the body and
  // still bubbles to that listener.
  const tab = (shift = false) =>
    act(() => void fireEvent.keyDown(focused() ?? document.body, { key: 'Tab', shiftKey: shift }));
  const names = (keys: boolean[]) =>
    keys.map((shift) => {
      tab(shift);
      return focused()?.getAttribute('aria-label') ?? focused()?.textContent;
    });
  // Of the five elements that might hold focus, only the input and the last button are stops; the
  // disabled, hidden and tabIndex -1 ones must be passed over.
  const form = (
    <>
      <MenuEntry>
        <input aria-label="first" />
        <button type="button" disabled>
          off
        </button>
        <button type="button" hidden>
          hidden
        </button>
        <span tabIndex={-1}>skipped</span>
      </MenuEntry>
      <MenuEntry>
        <button type="button">last</button>
      </MenuEntry>
    </>
  );

  it.each([
    ['menu', () => showMenu(new DOMRect(10, 10, 20, 20), {}, form)],
    ['dialog', () => showDialog(<div>{form}</div>)],
  ])('a %s goes round its shown, enabled controls both ways and never leaves', async (_, open) => {
    navigation.setHome(
      <button type="button" aria-label="page">
        p
      </button>,
    );
    app();
    act(() => void open());
    await waitFor(() => expect(focused()?.getAttribute('aria-label')).toBe('first'), focusWait);
    // Starting at first, three Tabs give last, first, last, wrapping at the end; three Shift+Tabs
    // then give first, last, first, wrapping at the start.
    expect(names([false, false, false, true, true, true])).toEqual(['last', 'first', 'last', 'first', 'last', 'first']);
    // From outside the popup (the focused control went away), Tab comes back in at its first control.
    act(() => focused()?.blur());
    expect(names([false])).toEqual(['first']);
  });

  it('only the newest popup on screen takes Tab; one under a pushed page leaves it to the page', async () => {
    navigation.setHome(<div>page</div>);
    app();
    act(
      () =>
        void showMenu(
          new DOMRect(10, 10, 20, 20),
          {},
          <MenuEntry>
            <button type="button">outer</button>
          </MenuEntry>,
        ),
    );
    await waitFor(() => expect(focused()?.textContent).toBe('outer'), focusWait);
    let inner: Route | undefined;
    act(() => {
      inner = showMenu(
        new DOMRect(10, 10, 20, 20),
        {},
        <MenuEntry>
          <button type="button">inner</button>
        </MenuEntry>,
      );
    });
    await waitFor(() => expect(focused()?.textContent).toBe('inner'), focusWait);
    // Both menus listen for Tab, but each acts only if its box is the newest trap shown. The inner
    // menu has a single stop, so going round in either direction lands on it again.
    expect(names([false, true])).toEqual(['inner', 'inner']);
    act(() => navigation.remove(inner!));
    act(() => focused()?.blur());
    // Removing the inner menu takes its box off the list of traps, which makes the outer one the
    // newest again.
    expect(names([false])).toEqual(['outer']);
    // A page pushed over the menu hides it: Tab is the browser's again there.
    act(() => void navigation.push(<button type="button">on page</button>));
    const key = fireEvent.keyDown(document.body, { key: 'Tab' });
    // fireEvent returns false when a handler has prevented the default, so true means no popup
    // claimed the key. The menu's trap is still open but lies under a hidden layer, so it is left
    // out.
    expect(key).toBe(true);
  });
});
