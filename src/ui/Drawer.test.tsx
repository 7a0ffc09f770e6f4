/*
 * Checks what becomes of a drawer once it is closed: it stays in the document, inert, while it
 * slides out, or leaves at once in the cases that call for it. Each test closes a drawer through
 * `openedThenClosed`, then reads the document and `playing`, the list that the fake `animate`
 * fills. The hook before each test resets that list and the reduced-motion flag, so a test changes
 * the flag in its own body.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../platform/Navigator';
import { navigation } from '../platform/navigation';
import { byLabel } from '../test/queries';
import { Drawer } from './Drawer';

/** jsdom plays no animations: each one stands until the test ends it. */
let playing: { finish: () => void; keyframes: Keyframe[] }[] = [];
function fakeAnimate(keyframes: Keyframe[]) {
  let finish = () => {};
  const finished = new Promise<void>((resolve) => {
    finish = resolve;
  });
  // `finish` settles `finished`, which is what the drawer waits for; `cancel` does nothing, so
  // `finished` never rejects here.
  const animation = { finished, cancel: () => {}, keyframes, finish: () => finish() };
  playing.push(animation);
  return animation as unknown as Animation;
}

let reducedMotion = false;
beforeEach(() => {
  playing = [];
  reducedMotion = false;
  Element.prototype.animate = fakeAnimate as unknown as Element['animate'];
  // The flag is read at each call, so a test may set it after this hook has run.
  window.matchMedia = ((query: string) => ({ matches: reducedMotion && query.includes('reduce') })) as never;
  navigation.setHome(
    <button type="button" aria-label="opener">
      o
    </button>,
  );
});
afterEach(() => {
  delete (Element.prototype as Partial<Element>).animate;
  vi.useRealTimers();
});

function openDrawer() {
  const route = navigation.pushPopup(
    <Drawer onClose={() => navigation.remove(route)}>
      <button type="button">inside</button>
    </Drawer>,
  );
  return route;
}

const leaving = () => document.querySelectorAll('[data-leaving]');
const panels = () => document.querySelectorAll('.drawer-panel');
/** Lets the microtask that keeps the drawer for its slide run. */
const settle = () => act(async () => {});

/**
 * `beforeClosing` runs with the drawer open and focused, just before Escape, so a test can change
 * the surroundings of the closing alone.
 */
async function openedThenClosed(beforeClosing = () => {}) {
  render(<Navigator />);
  const opener = byLabel('opener');
  act(() => opener.focus());
  act(() => void openDrawer());
  await waitFor(() => expect((document.activeElement as HTMLElement).textContent).toBe('inside'));
  beforeClosing();
  act(() => void fireEvent.keyDown(window, { key: 'Escape' }));
  await settle();
  return opener;
}

describe('drawer closing', () => {
  it('keeps the drawer itself in place for its slide, inert, with the focus back at its opener at once', async () => {
    const opener = await openedThenClosed();
    expect(navigation.stack).toHaveLength(1);
    const [kept] = leaving();
    // The element kept is the outermost one React removed, which may be a wrapper of the barrier,
    // hence `contains`.
    expect(kept.contains(panels()[0])).toBe(true);
    expect(kept.textContent).toBe('inside');
    expect([kept.hasAttribute('inert'), kept.getAttribute('aria-hidden')]).toEqual([true, 'true']);
    expect(document.activeElement).toBe(opener);
    // The dimming fades and the panel slides toward the start side.
    expect(playing.map((a) => Object.keys(a.keyframes[1])[0])).toEqual(['backgroundColor', 'transform']);
    expect(playing[1].keyframes[1].transform).toBe('translateX(-100%)');
    // Ending the slide is enough: the fade, `playing[0]`, is still unfinished when the drawer
    // goes.
    await act(async () => playing[1].finish());
    expect(leaving()).toHaveLength(0);
    expect(panels()).toHaveLength(0);
  });

  it('is gone even when its slide never ends', async () => {
    // Faked only once the drawer is open, so the wait for focus runs on real time and the slide's
    // deadline on the fake clock.
    await openedThenClosed(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    expect(leaving()).toHaveLength(1);
    // The deadline is five slides of 200 ms: 5 × 200 = 1000.
    act(() => vi.advanceTimersByTime(1000));
    expect(leaving()).toHaveLength(0);
  });

  it('a drawer opened during the slide ends it at once and is itself open and usable', async () => {
    await openedThenClosed();
    expect(leaving()).toHaveLength(1);
    act(() => void openDrawer());
    expect(leaving()).toHaveLength(0);
    expect(panels()).toHaveLength(1);
    await waitFor(() => expect((document.activeElement as HTMLElement).textContent).toBe('inside'));
    expect(panels()[0].closest('[inert]')).toBeNull();
  });

  it('whose opener has gone (its layout replaced), leaves at once', async () => {
    await openedThenClosed(() => navigation.setHome(<div>another layout</div>));
    expect(leaving()).toHaveLength(0);
    expect(panels()).toHaveLength(0);
    // An empty list shows that no slide was started, not that one was cut short.
    expect(playing).toHaveLength(0);
  });

  it('with reduced motion, leaves at once', async () => {
    reducedMotion = true;
    await openedThenClosed();
    expect(leaving()).toHaveLength(0);
    expect(panels()).toHaveLength(0);
    expect(playing).toHaveLength(0);
  });
});
