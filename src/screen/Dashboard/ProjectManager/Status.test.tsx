/*
 * Checks the member table's width on both sides of 1400, its row order and separators, and that a
 * scheme flip leaves it alone.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderAtWidth } from '../../../test/render';
import { textRenders } from '../../../test/text_renders';
import { Status } from './Status';

// Wraps the real `Text` so that its renders are counted. The helper is imported inside the factory
// because the mock is hoisted above the file's imports.
vi.mock('../../../ui/Text', async (original) => {
  const { countingText } = await import('../../../test/text_renders');
  return countingText(await original());
});

const screen = { width: 1440, height: 900 };

describe('member status table', () => {
  // From 1400 on the area takes the window's width, 1440 here, and not `w`.
  it.each([
    [1399, 1400],
    [1400, screen.width],
  ])('at w = %s its area is %s wide', (w, area) => {
    const { container } = render(<Status w={w} screen={screen} />);
    expect((container.querySelector('[data-plain-table-area]') as HTMLElement).style.width).toBe(`${area}px`);
  });

  it('lists the nine members, a rule under each but the last, and no rule under the header', () => {
    const { container } = render(<Status w={1000} screen={screen} />);
    const rows = [...container.querySelectorAll('tbody tr:not([data-separator])')].filter(
      (r) => r.querySelectorAll('td').length > 1,
    );
    expect(rows.map((r) => r.querySelector('td')?.textContent)).toEqual([
      'Leopold Sutcliffe',
      'Lachlan Pemberton',
      'Honora Marguerite',
      'Lachlan Lindqvist',
      'Pemberton Crowther',
      'Brisa Galloway',
      'Cedric Treharne',
      'Cedric Treharne',
      'Thaddeus  Quimby',
    ]);
    // Nine separators for nine members: the last is drawn fully transparent, which keeps its band
    // but shows no rule.
    const lines = [...container.querySelectorAll<HTMLElement>('tr[data-separator] div')].map((d) => d.style.background);
    expect(lines).toEqual([...Array(8).fill('var(--getgrey1)'), 'rgba(0, 0, 0, 0)']);
    expect(container.querySelector('tbody tr')?.hasAttribute('data-separator')).toBe(false);
  });

  it('a scheme flip re-renders none of it', () => {
    const s = renderAtWidth(<Status w={1000} screen={screen} />, 1000);
    // Taken after the first render, so only renders caused by the flip could raise it. The table's
    // colours are CSS variables or fixed values, so none is needed.
    const before = textRenders.count;
    act(() => s.notifier.setIsDark(true));
    expect(textRenders.count).toBe(before);
    act(() => s.notifier.setIsDark(false));
  });
});
