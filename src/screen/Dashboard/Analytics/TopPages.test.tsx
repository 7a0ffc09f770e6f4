import { render, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TopPages } from './TopPages';

const screen = { width: 1440, height: 900 };

describe('"Top Pages"', () => {
  it.each([
    [599, 0.4],
    [600, 0.335],
    [1500, 0.335],
    [1501, 0.325],
  ])('at w = %s is %s of the window high and lists the seven pages', (w, share) => {
    const card = render(<TopPages w={w} screen={screen} />).container.querySelector(
      '[data-section="TopPages"]',
    ) as HTMLElement;
    expect(card.style.height).toBe(`${screen.height * share}px`);
    const rows = [...card.querySelectorAll('[data-top-page]')];
    expect(rows).toHaveLength(7);
    // Each address stands with the share of the same index.
    expect(rows[0].textContent).toMatch(/7\.5%$/);
    expect(rows[6].textContent).toMatch(/2\.6%$/);
    expect(within(card).getByText('Top Pages')).toBeTruthy();
  });
});
