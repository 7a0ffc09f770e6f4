import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigationService } from './navigation';
import { Navigator } from './Navigator';

const layerOf = (el: Element | null) => el?.closest('[data-route]');
const Focused = () => <input aria-label="first" ref={(el) => el?.focus()} />;

describe('pushed pages and the focus', () => {
  it('a pushed page takes the focus and gives it back to its opener when it leaves, by any way back', () => {
    const nav = new NavigationService();
    nav.setHome(<button type="button">Open</button>);
    const { container } = render(<Navigator nav={nav} />);
    const opener = container.querySelector('button') as HTMLButtonElement;
    for (const leave of [() => nav.back(), () => nav.remove(nav.top as never)]) {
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
    act(() => void nav.pushPopup(<span>menu</span>));
    expect(document.activeElement?.getAttribute('aria-label')).toBe('first');
  });
});
