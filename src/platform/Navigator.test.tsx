/*
 * Renders `Navigator` over a new navigation service and checks where the focus goes and what
 * Escape closes. Stack changes run inside `act`, so React has drawn them and the focus effect has
 * run before the next assertion. The Escape tests mostly start from `shell()`, send the key
 * through `pressEscape` and compare the remaining route kinds, bottom to top.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigationService } from './navigation';
import { Navigator } from './Navigator';

const layerOf = (el: Element | null) => el?.closest('[data-route]');
/**
 * The ref runs while React commits, before the layout effect of `Navigator` above it, so the
 * effect finds the focus already inside the new layer and leaves it there.
 */
const Focused = () => <input aria-label="first" ref={(el) => el?.focus()} />;

describe('pushed pages and the focus', () => {
  it('a pushed page takes the focus and gives it back to its opener when it leaves, by any way back', () => {
    const nav = new NavigationService();
    nav.setHome(<button type="button">Open</button>);
    const { container } = render(<Navigator nav={nav} />);
    const opener = container.querySelector('button') as HTMLButtonElement;
    // Both ways out must restore the focus, because `Navigator` compares stacks and does not know
    // which call removed the page.
    for (const leave of [() => nav.back(), () => nav.remove(nav.top as never)]) {
      // `Navigator` reads the active element while rendering the push, so the button has to hold
      // the focus before it.
      opener.focus();
      act(() => void nav.push(<input aria-label="field" />));
      const pushed = container.querySelectorAll('[data-route]')[1];
      expect(layerOf(document.activeElement)).toBe(pushed);
      act(leave);
      expect(document.activeElement).toBe(opener);
    }
  });

  it('leaves the focus where a pushed page put it, and ignores popups', () => {
    const nav = new NavigationService();
    nav.setHome(<button type="button">Open</button>);
    const { container } = render(<Navigator nav={nav} />);
    (container.querySelector('button') as HTMLButtonElement).focus();
    act(() => void nav.push(<Focused />));
    expect(document.activeElement?.getAttribute('aria-label')).toBe('first');
    // Popups are skipped when `Navigator` looks for the top page, so the page stays the same and
    // its focus effect returns early.
    act(() => void nav.pushPopup(<span>menu</span>));
    expect(document.activeElement?.getAttribute('aria-label')).toBe('first');
  });
});

describe('Escape', () => {
  // The default target is worked out on each call, so a second press goes to wherever the first
  // one left the focus. The event bubbles to the window, where `Navigator` listens.
  const pressEscape = (target: Element | Window = document.activeElement ?? window) =>
    act(() => void fireEvent.keyDown(target, { key: 'Escape' }));

  /** The app after sign-in: the shell as its own named route, a control on it that pushes a page. */
  function shell() {
    const nav = new NavigationService();
    nav.setHome(<span>launch</span>);
    // `offAll` replaces the launch route, so the shell is the only route and Escape finds nothing
    // below it.
    nav.offAll('HomeScreen', <button type="button">Open</button>);
    const view = render(<Navigator nav={nav} />);
    const opener = view.container.querySelector('button') as HTMLButtonElement;
    return { nav, opener };
  }
  const depth = (nav: NavigationService) => nav.stack.map((r) => r.kind);

  it('pops the pushed page on top, and the focus goes back to the control that pushed it', () => {
    const { nav, opener } = shell();
    opener.focus();
    act(() => void nav.push(<input aria-label="field" />));
    pressEscape();
    expect(depth(nav)).toEqual(['named']);
    expect(document.activeElement).toBe(opener);
    pressEscape(); // nothing under the shell to go back to
    expect(depth(nav)).toEqual(['named']);
  });

  // Columns are title, options for `pushPopup`, and the kinds left after one Escape. Empty options
  // count as dismissible, since only an explicit `false` blocks closing.
  it.each([
    ['a dismissible popup closes and the page under it stays', {}, ['named', 'plain']],
    [
      'a popup that is not dismissible stays, and so does the page',
      { dismissible: false },
      ['named', 'plain', 'popup'],
    ],
  ])('%s', (_, options, after) => {
    const { nav, opener } = shell();
    opener.focus();
    act(() => void nav.push(<span>page</span>));
    act(() => void nav.pushPopup(<span>menu</span>, options));
    pressEscape();
    expect(depth(nav)).toEqual(after);
  });

  it('closes only a popup that closes itself on the key, and leaves a page that keeps the key alone', () => {
    const { nav } = shell();
    // React's handler runs before the window's bubble listener, so `Navigator` sees the prevented
    // default and keeps the page.
    act(() => void nav.push(<input aria-label="keeps" onKeyDown={(e) => e.key === 'Escape' && e.preventDefault()} />));
    const popup = nav.pushPopup(
      <input aria-label="closes" onKeyDown={(e) => e.key === 'Escape' && nav.remove(popup)} />,
    );
    // The popup was pushed outside `act`; this notification makes React draw it before the query
    // below.
    act(() => nav.notifyListeners());
    pressEscape(document.querySelector('[aria-label="closes"]')!);
    // The popup was the top when the key went down and has since removed itself. `Navigator` finds
    // it gone from the stack and stops, instead of popping the page beneath.
    expect(depth(nav)).toEqual(['named', 'plain']);
    pressEscape(document.querySelector('[aria-label="keeps"]')!);
    expect(depth(nav)).toEqual(['named', 'plain']);
  });

  // Rows must use these two constants themselves: the test below checks `after === kept` by
  // identity, so an equal array written inline would skip the focus check.
  const kept = ['named', 'plain'];
  const popped = ['named'];
  const editable = (
    // biome-ignore lint/a11y/useSemanticElements: editable content is the case under test
    <div key="f" aria-label="field" role="textbox" tabIndex={0} contentEditable suppressContentEditableWarning>
      Acme Ltd
    </div>
  );
  /** What happens to the field before Escape: the user types (an input event leaves the value), or code sets it. */
  type Step = ['type' | 'set', string];
  // Each value becomes its own input event: `typed('Acme\nLtd', 'Acme')` types two lines, then
  // leaves the field at `Acme`.
  const typed = (...values: string[]): Step[] => values.map((v) => ['type', v]);
  // Columns are title, field, steps before the key, and the stack after the first Escape. The
  // check box row does fire an input event, yet pops, because its type is not among those that
  // take text.
  it.each<[string, ReactElement, Step[], string[]]>([
    ['an input that holds typed text', <input key="f" aria-label="field" />, typed('Acme Ltd'), kept],
    ['a text area that holds typed text', <textarea key="f" aria-label="field" />, typed('Acme\nLtd'), kept],
    [
      'a text area holding typed text after some was deleted',
      <textarea key="f" aria-label="field" />,
      typed('Acme\nLtd', 'Acme'),
      kept,
    ],
    ['editable content that holds typed text', editable, typed('Acme Ltd'), kept],
    ['a field whose typed text was all deleted', <input key="f" aria-label="field" />, typed('Acme', ''), popped],
    // A text area typed in and emptied again holds no typed text: Escape acts as in one never touched.
    [
      'a text area whose typed lines were all deleted',
      <textarea key="f" aria-label="field" />,
      typed('Acme\nLtd', ''),
      popped,
    ],
    [
      'a field that holds only the value it was given',
      <input key="f" aria-label="field" defaultValue="00" />,
      [],
      popped,
    ],
    [
      'a text area that holds only the text it was given',
      <textarea key="f" aria-label="field" defaultValue="Hi" />,
      [],
      popped,
    ],
    ['an input its code gave a value', <input key="f" aria-label="field" />, [['set', '12:30']], popped],
    ['a check box', <input key="f" aria-label="field" type="checkbox" />, typed('on'), popped],
  ])(
    'in %s, the first Escape pops the page only when nothing typed is in it; the next pops it',
    (_, field, steps, after) => {
      const { nav } = shell();
      act(() => void nav.push(<div>{field}</div>));
      const el = document.querySelector<HTMLElement>('[aria-label="field"]')!;
      const text = () =>
        el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement ? el.value : el.textContent;
      for (const [how, value] of steps) {
        // Editable content has no `value`; its text is there from the render, and the bare input
        // event is enough to mark it as typed into. The plain assignment in the last branch fires
        // no event, so that value never counts as typed.
        if (el.hasAttribute('contenteditable')) fireEvent.input(el);
        else if (how === 'type') fireEvent.input(el, { target: { value } });
        else (el as HTMLInputElement).value = value;
      }
      const before = text();
      el.focus();
      pressEscape(el);
      expect(depth(nav)).toEqual(after);
      // the field is left for the page around it, its text kept
      expect(document.activeElement).not.toBe(el);
      // The body contains the field too, so it is ruled out first: the focus must land on the
      // page's layer, not fall back to the body.
      if (after === kept)
        expect(document.activeElement !== document.body && document.activeElement?.contains(el)).toBe(true);
      expect(text()).toBe(before);
      // Now sent from outside the field. A kept page pops; where the page has already gone, the
      // shell has nothing below it and stays.
      pressEscape();
      expect(depth(nav)).toEqual(popped);
    },
  );

  it('in a popup, a field with typed text keeps the popup open on the first Escape', () => {
    const { nav } = shell();
    // a popup's box takes the focus (as the kit's popups do)
    act(
      () =>
        void nav.pushPopup(
          <div tabIndex={-1}>
            <input aria-label="search" />
          </div>,
        ),
    );
    const el = document.querySelector<HTMLInputElement>('[aria-label="search"]')!;
    fireEvent.input(el, { target: { value: 'orders' } });
    el.focus();
    // A popup's layer has no `tabIndex`, so the nearest `tabindex="-1"` around the field is the
    // popup's own box, which takes the focus.
    pressEscape(el);
    expect(depth(nav)).toEqual(['named', 'popup']);
    expect(el.value).toBe('orders');
    expect(document.activeElement !== document.body && document.activeElement?.contains(el)).toBe(true);
    pressEscape();
    expect(depth(nav)).toEqual(['named']);
  });

  it('never uncovers the launch screen: the first page pushed over it stays, a page over that one pops', () => {
    const nav = new NavigationService();
    nav.setHome(<span>launch</span>);
    render(<Navigator nav={nav} />);
    act(() => void nav.push(<span>sign in</span>));
    act(() => void nav.toNamed('Signup', <span>sign up</span>));
    // With the window as target there is no field to examine, so only the stack decides. The route
    // below is the sign-in page, not the home route, and the top one pops.
    pressEscape(window);
    expect(depth(nav)).toEqual(['plain', 'plain']);
    // Now the route below is `nav.home`, so this press changes nothing.
    pressEscape(window);
    expect(depth(nav)).toEqual(['plain', 'plain']);
  });
});
