import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './platform/Navigator';
import { navigation } from './platform/navigation';
import { ColorNotifierProvider, useColorNotifierOnce } from './platform/provider';
import { Splash } from './splash_screen';

let flip: () => void = () => {};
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

  it('shows the light scheme at start and the dark one after a flip', () => {
    navigation.setHome(<Splash />);
    const { container } = render(
      <ColorNotifierProvider>
        <Flipper />
        <Navigator />
      </ColorNotifierProvider>,
    );
    const page = () => container.querySelector('[data-page="Splash"]') as HTMLElement;
    expect(page().style.background).toBe('rgb(239, 243, 249)');
    expect(screen.getByText('Korvix').style.color).toBe('rgb(0, 0, 0)');
    act(() => flip());
    expect(page().style.background).toBe('rgb(19, 25, 32)');
    expect(screen.getByText('Korvix').style.color).toBe('rgb(255, 255, 255)');
  });
});
