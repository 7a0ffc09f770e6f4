/*
 * Checks the summary cards' padding and height at widths around 600 and 1500, and the figures they
 * show.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CoinCards } from './CoinCards';

describe('summary cards', () => {
  it.each([
    // W, inner spacing, height
    [599.9, '12px', ''],
    [600, '20px', ''],
    [1500, '20px', ''],
    [1501, '20px', '122px'],
  ])('W = %s: spacing %s, height %s', (w, padding, height) => {
    const cards = [...render(<CoinCards w={w} />).container.querySelectorAll<HTMLElement>('[data-coin-card]')];
    // Each string is figure, label and change run together, and the list also fixes the order of
    // the cards.
    expect(cards.map((c) => c.textContent)).toEqual([
      '$797.033KTotal Buy+18.79%',
      '$25.879kTotal Sell+10.22%',
      '22,445Total Invested+15.56%',
      '9,567Day Change+1.22%',
    ]);
    for (const c of cards) expect([c.style.padding, c.style.height]).toEqual([padding, height]);
  });
});
