/*
 * Checks the promotion card's inline sizes on both sides of its two width thresholds, 600 and
 * 1500, and when a layout holds it. The card is rendered directly with a chosen page width and a
 * fixed window size, and the sizes are read from its style attributes, so no real layout is
 * needed.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Chart1 } from './Chart1';

const screen = { width: 1700, height: 900 };

describe('active-users and promotion card', () => {
  it.each([
    [1499, '249px', ['100px', '164px']],
    // At exactly 1500 the picture has its own pixel size (180 x 200) and the card its content's height.
    [1500, '', ['180px', '200px']],
    [1501, '285px', ['180px', '200px']],
  ])('at W = %s: height %s, picture %s', (W, height, [pw, ph]) => {
    const { container } = render(<Chart1 w={W} screen={screen} />);
    const card = container.querySelector('[data-section="chart1"]') as HTMLElement;
    expect(card.style.height).toBe(height);
    // The width follows the window, not W: 1700 * 0.2 gives 340px in all three cases.
    expect(card.style.width).toBe(`${screen.width * 0.2}px`);
    const picture = card.querySelector('img[src*="image-removebg"]') as HTMLElement;
    expect([picture.style.width, picture.style.height]).toEqual([pw, ph]);
  });

  it('below 600 spans its column with the smaller picture; a layout that holds it sets its height', () => {
    const narrow = render(<Chart1 w={599} screen={screen} />).container.querySelector(
      '[data-section="chart1"]',
    ) as HTMLElement;
    expect([narrow.style.width, narrow.style.height]).toEqual(['100%', '']);
    expect((narrow.querySelector('img[src*="image-removebg"]') as HTMLElement).style.height).toBe('164px');
    // Unheld, a width of 1000 would give 249px high and 340px wide; the held sizes replace both.
    const held = render(<Chart1 w={1000} screen={screen} hold={{ height: 300 }} />).container.querySelector(
      '[data-section="chart1"]',
    ) as HTMLElement;
    expect([held.style.width, held.style.height]).toEqual(['100%', '300px']);
  });
});
