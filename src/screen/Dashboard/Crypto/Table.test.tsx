/*
 * Tests the portfolio table's width, its rows and separators, and that a scheme flip leaves its
 * texts alone. The text component is wrapped in a counter for the whole file, which does not
 * change what the other tests read.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderAtWidth } from '../../../test/render';
import { textRenders } from '../../../test/text_renders';
import { Table } from './Table';

// The real component is still rendered, only counted. The helper is imported inside the factory
// because Vitest lifts this call above the imports.
vi.mock('../../../ui/Text', async (original) => {
  const { countingText } = await import('../../../test/text_renders');
  return countingText(await original());
});

const screen = { width: 1440, height: 900 };

describe('portfolio table', () => {
  // From 1400 the area takes the window's width, 1440 here, and not the width passed as `w`.
  it.each([
    [1399, 1500],
    [1400, screen.width],
  ])('at W = %s its area is %s wide', (w, area) => {
    const { container } = renderAtWidth(<Table w={w} screen={screen} />, w);
    expect((container.querySelector('[data-plain-table-area]') as HTMLElement).style.width).toBe(`${area}px`);
  });

  it('holds thirteen coins, a line between two of them and a blank band after the last', () => {
    const { container } = renderAtWidth(<Table w={1000} screen={screen} />, 1000);
    const rows = [...container.querySelectorAll('tbody tr:not([data-separator])')];
    expect(rows.map((r) => r.querySelector('td')?.textContent)).toEqual([
      'Bitcoin (BTC)',
      'Ethereum (ETH)',
      'Dash (DASH)',
      ...['Cronos', 'Litecoin (LTC)', 'Dogcoin', 'Shiba Inu (SHIB)', 'BNB'],
      ...['Cronos', 'Litecoin (LTC)', 'Dogcoin', 'Shiba Inu (SHIB)', 'BNB'],
    ]);
    // Thirteen separators for thirteen coins: twelve lines and a transparent last one.
    const lines = [...container.querySelectorAll<HTMLElement>('tr[data-separator] div')].map((d) => d.style.background);
    expect(lines).toEqual([...Array(12).fill('var(--getgrey1)'), 'rgba(0, 0, 0, 0)']);
  });

  it('a scheme flip re-renders none of it', () => {
    const s = renderAtWidth(<Table w={1000} screen={screen} />, 1000);
    // Taken after the first render, so only renders caused by the flip could raise the count.
    const before = textRenders.count;
    act(() => s.notifier.setIsDark(true));
    expect(textRenders.count).toBe(before);
    act(() => s.notifier.setIsDark(false));
  });
});
