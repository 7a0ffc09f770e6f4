/*
 * Exercises the tab strip, its views and the key mapping through small components that share one
 * controller between strip and views. Clicks, swipes and keys go in as DOM events, and the outcome
 * is read from `aria-selected`, `aria-hidden`, the focus and the text present. Layout sizes are
 * set by hand where the code measures them, since jsdom lays nothing out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TabBar, TabBarView, TabController, tabKey, useTabController } from './Tabs';

function Card({ initial = 0 }: { initial?: number }) {
  const controller = useTabController(3, initial);
  return (
    <>
      <TabBar
        controller={controller}
        tabs={['One', 'Two', (on: boolean) => (on ? 'Three*' : 'Three')]}
        indicator={{ kind: 'underline', color: 0xff000000 }}
      />
      <TabBarView controller={controller}>
        {[
          <div key="1" data-wide-table style={{ overflowX: 'auto' }}>
            <p>first</p>
          </div>,
          <p key="2">second</p>,
          <p key="3">third</p>,
        ]}
      </TabBarView>
    </>
  );
}

/**
 * The two buttons separate a re-render from a remount: `n` only renders `Card` again, while a new
 * `key` discards it together with its controller.
 */
function Host() {
  const [n, setN] = useState(0);
  const [key, setKey] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setN(n + 1)}>
        rerender {n}
      </button>
      <button type="button" onClick={() => setKey(key + 1)}>
        remake
      </button>
      <Card key={key} initial={1} />
    </>
  );
}

const selected = () => screen.getAllByRole('tab').findIndex((t) => t.getAttribute('aria-selected') === 'true');
/**
 * The panels not shown carry `aria-hidden`, which role queries skip by default, so `hidden: true`
 * is needed for the index found to be the tab's index.
 */
const shown = () =>
  screen.getAllByRole('tabpanel', { hidden: true }).findIndex((p) => p.getAttribute('aria-hidden') === 'false');

describe('tabs', () => {
  it('start at the initial index, keep a selection across re-renders and start again when made anew', () => {
    render(<Host />);
    expect([selected(), shown()]).toEqual([1, 1]);
    fireEvent.click(screen.getByRole('tab', { name: 'Three' }));
    expect([selected(), shown()]).toEqual([2, 2]);
    // The third label is a function of the selected flag, so its name gains the star only once it
    // is selected.
    expect(screen.getByRole('tab', { name: 'Three*' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /rerender/ }));
    expect(selected()).toBe(2);
    fireEvent.click(screen.getByRole('button', { name: 'remake' }));
    // The new `Card` builds a new controller, which starts at `initial` 1 instead of the 2
    // selected before.
    expect([selected(), shown()]).toEqual([1, 1]);
  });

  it('switch by a sideways swipe of the views, never past the first or last tab', () => {
    render(<Card />);
    const views = document.querySelector('[data-tab-views]') as HTMLElement;
    // A negative `dx` is a drag to the left, which in left-to-right text asks for the next tab.
    const swipe = (dx: number, dy = 0) => {
      fireEvent.pointerDown(views, { clientX: 200, clientY: 100 });
      fireEvent.pointerUp(views, { clientX: 200 + dx, clientY: 100 + dy });
    };
    // From tab 0 this asks for index -1, which the controller ignores.
    swipe(80);
    expect(selected()).toBe(0);
    swipe(-80);
    expect(selected()).toBe(1);
    swipe(-30); // too short
    swipe(-80, 120); // mostly vertical
    expect(selected()).toBe(1);
    // The first of these swipes goes from 1 to 2; the second asks for 3, outside the three tabs,
    // and changes nothing.
    swipe(-80);
    swipe(-80);
    expect(selected()).toBe(2);
  });

  it('leave a drag that starts in a sideways scroller to the scroller', () => {
    render(<Card />);
    const table = document.querySelector('[data-wide-table]') as HTMLElement;
    // The drag covers 200 pixels to the left with no vertical part, well over the swipe distance
    // of 50, so only the scroller check can stop it.
    const drag = (from: Element) => {
      fireEvent.pointerDown(from, { clientX: 300, clientY: 100 });
      fireEvent.pointerUp(from, { clientX: 100, clientY: 100 });
    };
    // jsdom reports 0 for both sizes, so they are defined here: 1800 of content in a box of 300
    // counts as scrolling.
    Object.defineProperty(table, 'clientWidth', { value: 300, configurable: true });
    Object.defineProperty(table, 'scrollWidth', { value: 1800, configurable: true });
    // The drag starts on the paragraph inside, so the check has to climb to the parent to find the
    // scroller.
    drag(table.firstElementChild!);
    expect(selected()).toBe(0);
    // A box whose content fits does not scroll, so the drag swipes.
    Object.defineProperty(table, 'scrollWidth', { value: 300, configurable: true });
    // 300 is not more than 300 + 1, so the box no longer counts as a scroller.
    drag(table.firstElementChild!);
    expect(selected()).toBe(1);
  });

  it('hold the initial index within the tabs', () => {
    expect(new TabController(2, 5).index).toBe(1);
    expect(new TabController(2, -1).index).toBe(0);
  });
});

describe('tab views', () => {
  it('are made when their tab is first shown and kept when it is left', () => {
    render(<Card initial={1} />);
    // The panel of an unvisited tab is there but empty, so its text is not in the document at all.
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('third')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'One' }));
    expect(screen.getByText('first')).toBeTruthy(); // in the frame of the tap, so the slide shows it
    fireEvent.click(screen.getByRole('tab', { name: 'Three' }));
    const panels = screen.getAllByRole('tabpanel', { hidden: true });
    // Each tab has been selected once by now, so all three views are present though two are
    // hidden.
    expect(panels.map((p) => p.textContent)).toEqual(['first', 'second', 'third']);
    expect(shown()).toBe(2);
  });
});

// Right to left is for the browser: the strip reads the computed direction, which jsdom does not inherit.
function Strip({ activation }: { activation?: 'focus' | 'press' }) {
  const controller = useTabController(3, 0);
  return <TabBar controller={controller} tabs={['One', 'Two', 'Three']} activation={activation} />;
}

/**
 * The spans have no text, so a tab's name can come only from `tabLabels`.
 */
function Icons({ named }: { named: boolean }) {
  const controller = useTabController(2, 0);
  return (
    <TabBar
      controller={controller}
      tabs={[<span key="a" className="icon" />, <span key="b" className="icon" />]}
      tabLabels={named ? ['Board', 'List'] : undefined}
    />
  );
}

describe('tab strip keys', () => {
  // The arrows stop at the ends instead of wrapping, and right-to-left swaps their direction but
  // not Home and End. An undefined result means the strip leaves the key alone.
  it.each([
    // key, index before, count, right-to-left, index after
    ['ArrowRight', 0, 2, false, 1],
    ['ArrowRight', 1, 2, false, 1],
    ['ArrowLeft', 1, 2, false, 0],
    ['ArrowLeft', 0, 2, false, 0],
    ['ArrowLeft', 0, 2, true, 1],
    ['ArrowRight', 1, 2, true, 0],
    ['End', 0, 3, false, 2],
    ['Home', 2, 3, true, 0],
    ['Enter', 0, 2, false, undefined],
    ['ArrowDown', 0, 2, false, undefined],
  ])('%s at %i of %i (rtl %s) → %s', (key, index, count, rtl, next) => {
    expect(tabKey(key, index, count, rtl)).toBe(next);
  });

  const tabs = () => screen.getAllByRole('tab');
  // The key goes to whatever has the focus, so in a sequence each press starts from the tab the
  // previous one moved to.
  const key = (k: string) => fireEvent.keyDown(document.activeElement!, { key: k });

  it('are one Tab stop: only the selected tab is in the tab order, and it moves with the selection', () => {
    render(<Strip />);
    expect(tabs().map((t) => t.tabIndex)).toEqual([0, -1, -1]);
    fireEvent.click(tabs()[2]);
    expect(tabs().map((t) => t.tabIndex)).toEqual([-1, -1, 0]);
  });

  // In the second row End goes to 2 and ArrowLeft back to 1, with the selection following. With
  // 'press' the two arrows carry the focus to 2 while tab 0 stays selected, as no tab is clicked.
  it.each([
    // activation, keys, focused tab, selected tab
    ['focus', ['ArrowRight'], 1, 1],
    ['focus', ['End', 'ArrowLeft'], 1, 1],
    ['focus', ['End', 'ArrowRight', 'Home'], 0, 0],
    ['press', ['ArrowRight', 'ArrowRight'], 2, 0],
  ] as const)('%s: %j leave the focus on %i and tab %i selected', (activation, keys, focused, chosen) => {
    render(<Strip activation={activation} />);
    act(() => tabs()[0].focus());
    for (const k of keys) act(() => void key(k));
    expect(document.activeElement).toBe(tabs()[focused]);
    expect(selected()).toBe(chosen);
  });
});

describe('tab names', () => {
  // Puts the real `console.warn` back, so the silenced one does not carry over into other tests.
  afterEach(() => vi.restoreAllMocks());
  it('warn about a tab that shows only a picture and has no name, and not about named ones', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { unmount } = render(<Icons named />);
    expect(screen.getByRole('tab', { name: 'List' })).toBeTruthy();
    expect(warn).not.toHaveBeenCalled();
    unmount();
    render(<Icons named={false} />);
    // The check runs in an effect after rendering and only in development mode, which is the mode
    // Vitest runs in by default.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no accessible name'));
  });
});
