import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier, useNotifier, useNotifierValue } from './changeNotifier';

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
