import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BelowFirstScreen, ShownAtOnce } from './BelowFirstScreen';

/** Where the sections would start, from the window's top (jsdom lays nothing out: the test says). */
let sectionsTop = 2000;
beforeEach(() => {
  sectionsTop = 2000;
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const top = this.hasAttribute('data-below-first-screen') ? sectionsTop : 0;
    return DOMRect.fromRect({ x: 0, y: top, width: 0, height: 0 });
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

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
    ['a page rendered on its own', undefined, 2000],
    ['a page built ahead', false, 2000],
    // a tall window: they would start inside it, so it never sees them come (nor its scroll bar appear)
    ['a page shown at once whose window reaches them', true, 700],
  ])('are made with %s', (_, shownAtOnce, top) => {
    sectionsTop = top;
    window.innerHeight = 768;
    const { container } = page(shownAtOnce);
    expect(texts(container)).toEqual(['top', 'lower', 'lowest']);
    expect(container.querySelector('[data-below-first-screen]')).toBeNull();
  });

  it('wait for the first frame of a page shown as it is made, then stand in their place', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
    window.innerHeight = 768;
    const { container } = page(true);
    expect(texts(container)).toEqual(['top']);
    // the frame's callbacks run, then a task after it
    await act(async () => vi.advanceTimersToNextFrame());
    expect(texts(container)).toEqual(['top']);
    await act(async () => vi.runOnlyPendingTimers());
    expect(texts(container)).toEqual(['top', 'lower', 'lowest']);
    expect(container.querySelector('[data-below-first-screen]')).toBeNull();
    // made once: later frames change nothing
    await act(async () => vi.advanceTimersByTime(100));
    expect(texts(container)).toEqual(['top', 'lower', 'lowest']);
  });
});
