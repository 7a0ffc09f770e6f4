import { act, render, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderAtWidth } from '../../../test/render';
import { textRenders } from '../../../test/text_renders';
import { Table } from './Table';

vi.mock('../../../ui/Text', async (original) => {
  const { countingText } = await import('../../../test/text_renders');
  return countingText(await original());
});

const screen = { width: 1700, height: 900 };
const card = (W: number) =>
  render(<Table w={W} screen={screen} />).container.querySelector('[data-section="table"]') as HTMLElement;

describe('latest orders', () => {
  it.each([
    [1399, 1500],
    [1400, 1700],
  ])('at W = %s the table is %s wide and scrolls sideways with its title', (W, T) => {
    const area = card(W).querySelector('[data-plain-table-area]') as HTMLElement;
    expect(area.style.width).toBe(`${T}px`);
    expect(within(area).getByText('Latest Orders')).toBeTruthy();
    expect(area.closest('[data-plain-table]')).toBeTruthy();
  });

  it('shows the eight orders with their pills, seven lines between them and a blank band after the last', () => {
    const c = card(1200);
    expect(within(c).getAllByText('ODSP29475')).toHaveLength(6);
    expect(within(c).getAllByText('ODSP75849')).toHaveLength(2);
    expect(within(c).getAllByText('$293.01')).toHaveLength(8);
    expect(within(c).getAllByText('10:09 am')).toHaveLength(8);
    const pills = [...c.querySelectorAll<HTMLElement>('[data-pill]')];
    expect(pills.map((p) => p.dataset.pill)).toEqual([
      'Paid',
      'Pending',
      'Cancled',
      'Paid',
      'Paid',
      'Pending',
      'Cancled',
      'Paid',
    ]);
    // The fifth order's pill is only as high as its text.
    expect(pills.map((p) => p.style.height)).toEqual(['35px', '35px', '35px', '35px', '', '35px', '35px', '35px']);
    const lines = [...c.querySelectorAll<HTMLElement>('tr[data-separator] div')].map((d) => d.style.background);
    expect(lines).toEqual([...Array(7).fill('var(--getgrey1)'), 'rgba(0, 0, 0, 0)']);
    const cols = [...c.querySelectorAll('col')].map((col) => (col as HTMLElement).style.width);
    expect(cols).toEqual([
      '190.625px',
      '240.625px',
      '90.625px',
      '340.625px',
      '190.625px',
      '140.625px',
      '155.625px',
      '150.625px',
    ]);
  });

  it('a scheme flip re-renders none of it', () => {
    const s = renderAtWidth(<Table w={1000} screen={screen} />, 1000);
    const before = textRenders.count;
    act(() => s.notifier.setIsDark(true));
    expect(textRenders.count).toBe(before);
    act(() => s.notifier.setIsDark(false));
  });
});
