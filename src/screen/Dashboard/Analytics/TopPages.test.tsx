/*
 * Checks the height and contents of the "Top Pages" card at its breakpoints, then the places where
 * an address may break. Page width and window size both arrive as props, so the size of the test's
 * own window plays no part.
 */
import { render, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { addressPieces } from '../../../test/queries';
import { TopPages } from './TopPages';

/**
 * The 900 is the factor behind the expected heights: 360 for the narrow form, 292.5 above a page
 * width of 1500.
 */
const screen = { width: 1440, height: 900 };

describe('"Top Pages"', () => {
  // The widths stand on both sides of each breakpoint: 600 is already wide, and 1500 still takes
  // the middle share.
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
    // Each address stands with the share of the same index, the share at the row's end.
    const shares = rows.map((r) => r.lastElementChild?.textContent);
    expect(shares).toEqual(['7.5%', '0.6%', '3.5%', '4.6%', '2.3%', '6.2%', '2.6%']);
    for (const r of rows) expect(r.firstElementChild?.textContent).toMatch(/^[a-z.]+\.example\/\S+$/);
    expect(within(card).getByText('Top Pages')).toBeTruthy();
  });

  it('breaks an address only after its slashes and hyphens and before its dots', () => {
    const { container } = render(<TopPages w={1000} screen={screen} />);
    const shown = addressPieces(container, ['designmarket.example/item/korvix-design-ui-kit']);
    expect(shown[0]).toEqual([
      'designmarket.example/item/korvix-design-ui-kit',
      ['designmarket', '.example/', 'item/', 'korvix-', 'design-', 'ui-', 'kit'],
    ]);
  });
});
