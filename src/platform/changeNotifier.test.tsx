import { act, render } from '@testing-library/react';
import { Activity } from 'react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier, useNotifier, useNotifierDeferred, useNotifierValue } from './changeNotifier';

class Counter extends ChangeNotifier {
  a = 0;
  b = 0;
  bump(key: 'a' | 'b') {
    this[key]++;
    this.notifyListeners();
  }
}

const renders = { selected: 0, whole: 0 };
const counter = new Counter();

function Selected() {
  renders.selected++;
  return <span>{useNotifierValue(counter, (c) => c.a)}</span>;
}

function Whole() {
  renders.whole++;
  useNotifier(counter);
  return null;
}

describe('subscriptions', () => {
  it('a selector re-renders only when its value moves; the plain hook on every notify', () => {
    const { container } = render(
      <>
        <Selected />
        <Whole />
      </>,
    );
    act(() => counter.bump('b'));
    act(() => counter.notifyListeners());
    expect(renders).toEqual({ selected: 1, whole: 3 });
    act(() => counter.bump('a'));
    expect(renders).toEqual({ selected: 2, whole: 4 });
    expect(container.textContent).toBe('1');
  });
});

/** Notes the value of `n` each of its renders sees, on a deferred subscription (or, `now`, the plain one; negated). */
function Watcher({ n, seen, now = false }: { n: Counter; seen: number[]; now?: boolean }) {
  useNotifierDeferred(now ? undefined : n);
  useNotifier(now ? n : undefined);
  seen.push(now ? -n.a : n.a);
  return null;
}

describe('a deferred subscription', () => {
  // jsdom's animation frames come from a timer; after one frame and the timeout behind it the re-render is due.
  const afterFrame = () => act(() => new Promise((r) => setTimeout(r, 60)));

  it('re-renders after the frame, not with the change, once for several notifications', async () => {
    const n = new Counter();
    const seen: number[] = [];
    render(
      <>
        <Watcher n={n} seen={seen} />
        <Watcher n={n} seen={seen} now />
      </>,
    );
    act(() => {
      n.bump('a');
      n.bump('a');
    });
    expect(seen).toEqual([0, -0, -2]);
    await afterFrame();
    expect(seen).toEqual([0, -0, -2, 2]);
  });

  it('a notification missed while hidden re-renders it once shown', async () => {
    const n = new Counter();
    const seen: number[] = [];
    // one element throughout, so that showing it draws nothing again by itself
    const late = <Watcher n={n} seen={seen} />;
    const view = (mode: 'hidden' | 'visible') => <Activity mode={mode}>{late}</Activity>;
    const { rerender } = render(view('hidden'));
    await afterFrame();
    const before = seen.length;
    act(() => n.bump('a'));
    await afterFrame();
    act(() => rerender(view('visible')));
    await afterFrame();
    expect(seen.slice(before).at(-1)).toBe(1);
  });
});
