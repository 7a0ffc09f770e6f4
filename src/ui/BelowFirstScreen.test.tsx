import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BelowFirstScreen, ShownAtOnce } from './BelowFirstScreen';

afterEach(() => vi.useRealTimers());

const page = (shownAtOnce?: boolean) => {
  const tree = (
    <main>
      <p>top</p>
      <BelowFirstScreen>
        <p>lower</p>
        <p>lowest</p>
      </BelowFirstScreen>
    </main>
  );
  return render(shownAtOnce === undefined ? tree : <ShownAtOnce value={shownAtOnce}>{tree}</ShownAtOnce>);
};
const texts = (c: HTMLElement) => [...c.querySelectorAll('p')].map((p) => p.textContent);

describe('sections below the first screen', () => {
  it.each([
    ['a page rendered on its own', undefined],
    ['a page built ahead', false],
  ])('are made with %s', (_, shownAtOnce) => {
    const { container } = page(shownAtOnce);
    expect(texts(container)).toEqual(['top', 'lower', 'lowest']);
  });

  it('wait for the first frame of a page shown as it is made, then stand in their place', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
    const { container } = page(true);
    expect(texts(container)).toEqual(['top']);
    // the frame's callbacks run, then a task after it
    await act(async () => vi.advanceTimersToNextFrame());
    expect(texts(container)).toEqual(['top']);
    await act(async () => vi.runOnlyPendingTimers());
    expect(texts(container)).toEqual(['top', 'lower', 'lowest']);
    // made once: later frames change nothing
    await act(async () => vi.advanceTimersByTime(100));
    expect(texts(container)).toEqual(['top', 'lower', 'lowest']);
  });
});
