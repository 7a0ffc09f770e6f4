import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './platform/Navigator';
import { navigation } from './platform/navigation';
import { ColorNotifierProvider, useColorNotifierOnce } from './config/ColorNotifierProvider';
import { Splash } from './splash_screen';

let flip: () => void = () => {};
let renders = 0;
function Flipper() {
  const n = useColorNotifierOnce();
  flip = () => n.setIsDark(!n.isDark);
  return null;
}

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] }));
afterEach(() => vi.useRealTimers());

describe('splash', () => {
  it('pushes the sign-in page once, three seconds after start, and not again when shown again', () => {
    navigation.setHome(<Splash />);
    render(
      <ColorNotifierProvider>
        <Navigator />
      </ColorNotifierProvider>,
    );
    act(() => vi.advanceTimersByTime(2999));
    expect(navigation.stack).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    expect(navigation.stack).toHaveLength(2);
    act(() => navigation.back());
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
    const before = renders;
    expect(document.documentElement.dataset.scheme).toBe('light');
    act(() => flip());
    expect(document.documentElement.dataset.scheme).toBe('dark');
    expect(renders).toBe(before);
  });
});
