/*
 * Tests Splash inside the real Navigator and colour provider, on a fake clock. One test follows
 * the navigation stack through the delay and a return; the other counts renders across a theme
 * flip.
 */
import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './platform/Navigator';
import { navigation } from './platform/navigation';
import { ColorNotifierProvider, useColorNotifierOnce } from './config/ColorNotifierProvider';
import { preloadShell } from './screen/login/chain';
import { Splash } from './splash_screen';

// Only the two preload functions are replaced, so no page code is fetched and calls can be
// counted.
vi.mock(import('./screen/login/chain'), async (original) => ({
  ...(await original()),
  preloadShell: vi.fn(),
  preloadSignIn: vi.fn(),
}));

/**
 * Set by Flipper while it renders, so a test can flip the theme from outside React.
 */
let flip: () => void = () => {};
let renders = 0;
function Flipper() {
  const n = useColorNotifierOnce();
  flip = () => n.setIsDark(!n.isDark);
  return null;
}

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] }));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('splash', () => {
  it('pushes the sign-in page once, three seconds after start, and not again when shown again', async () => {
    // Replaces the set from beforeEach: animation frames are faked too, so that the wait for a
    // paint moves with the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    // the browser is idle at once
    vi.spyOn(window, 'requestIdleCallback').mockImplementation((work) => Number(setTimeout(work, 1)));
    navigation.setHome(<Splash />);
    render(
      <ColorNotifierProvider>
        <Navigator />
      </ColorNotifierProvider>,
    );
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(navigation.stack).toHaveLength(1);
    // the shell's code is on its way before the sign-in page shows (after the splash's first paint)
    expect(preloadShell).toHaveBeenCalledTimes(1);
    // The 3000th millisecond, when the delay ends.
    act(() => vi.advanceTimersByTime(1));
    expect(navigation.stack).toHaveLength(2);
    act(() => navigation.back());
    // A timer started again on return would push a second page within these ten seconds.
    act(() => vi.advanceTimersByTime(10_000));
    expect(navigation.stack).toHaveLength(1);
  });

  it('paints from the scheme: a flip turns the root attribute and does not redraw the page', () => {
    navigation.setHome(
      <Profiler id="splash" onRender={() => renders++}>
        <Splash />
      </Profiler>,
    );
    render(
      <ColorNotifierProvider>
        <Flipper />
        <Navigator />
      </ColorNotifierProvider>,
    );
    // Taken after mounting, as the first render counts too.
    const before = renders;
    expect(document.documentElement.dataset.scheme).toBe('light');
    act(() => flip());
    expect(document.documentElement.dataset.scheme).toBe('dark');
    expect(renders).toBe(before);
  });
});
