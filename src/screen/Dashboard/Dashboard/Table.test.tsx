/*
 * Checks the latest orders table from its rendered markup: total width, row contents, separators,
 * column widths and pill colours. The text component is wrapped in a counting version for the
 * whole file, which lets the last test prove that a scheme change redraws no text. The other tests
 * read the same output and ignore the count.
 */
import { act, render, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderAtWidth } from '../../../test/render';
import { textRenders } from '../../../test/text_renders';
import { Table } from './Table';

vi.mock('../../../ui/Text', async (original) => {
  // Vitest hoists the mock above the imports, so the helper is imported inside the factory, where
  // it is certain to be loaded.
  const { countingText } = await import('../../../test/text_renders');
  return countingText(await original());
});

const screen = { width: 1700, height: 900 };
/**
 * Makes a fresh render on each call and returns its card, so queries inside it see one table.
 */
const card = (W: number) =>
  render(<Table w={W} screen={screen} />).container.querySelector('[data-section="table"]') as HTMLElement;

describe('latest orders', () => {
  it.each([
    [1399, 1500],
    [1400, 1700],
  ])('at W = %s the table is %s wide and scrolls sideways with its title', (W, T) => {
    // Below 1400 the table has a fixed width of 1500; from 1400 it takes the window's 1700, not W.
    const area = card(W).querySelector('[data-plain-table-area]') as HTMLElement;
    expect(area.style.width).toBe(`${T}px`);
    expect(within(area).getByText('Latest Orders')).toBeTruthy();
    expect(area.closest('[data-plain-table]')).toBeTruthy();
  });

  it('shows the eight orders with their pills, seven lines between them and a blank band after the last', () => {
    const c = card(1200);
    // Three of the four sample orders share this number and the list is shown twice, hence six and
    // two.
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
    // The base widths add up to 1175, which leaves 325 of the 1500. Shared equally among eight
    // columns that is 40.625 each, so 150 becomes 190.625 and 50 becomes 90.625.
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

  it('each order shows its own texts and its status pill in the status colours', () => {
    const c = card(1200);
    // Separator rows are left out, and cells are picked by position: 0 is the number, 3 the
    // product, 4 the payment and 6 the quantity. Reordering the columns means changing these
    // indexes.
    const rows = [...c.querySelectorAll('tbody tr:not([data-separator])')].map((tr) => {
      const cells = [...tr.querySelectorAll('td')];
      const pill = tr.querySelector<HTMLElement>('[data-pill]') as HTMLElement;
      const label = pill.firstElementChild as HTMLElement;
      return [
        cells[0].textContent,
        cells[3].textContent,
        cells[4].textContent,
        label.textContent,
        label.style.color,
        pill.style.background,
        pill.style.borderRadius,
        cells[6].textContent,
      ];
    });
    // These are the data's colours as the browser reports them: 0xff7dc066 becomes rgb(125, 192,
    // 102).
    const paid = ['Paid', 'rgb(125, 192, 102)', 'rgb(230, 249, 239)', '15px'];
    const pending = ['Pending', 'rgb(243, 147, 93)', 'rgb(253, 240, 233)', '30px'];
    const cancled = ['Cancled', 'rgb(229, 100, 108)', 'rgb(250, 235, 236)', '15px'];
    const four = [
      ['ODSP29475', 'Magnetic Paper Clip', 'Bank Transfer', ...paid, '4'],
      ['ODSP75849', 'Easy Cheese', 'Bank Transfer', ...pending, '3'],
      ['ODSP29475', 'Quaker Instant Oatmeal', 'Visa Card', ...cancled, '9'],
      ['ODSP29475', 'Ruffles', 'Bitcoin', ...paid, '2'],
    ];
    expect(rows).toEqual([...four, ...four]);
  });

  it('a scheme flip re-renders none of it', () => {
    const s = renderAtWidth(<Table w={1000} screen={screen} />, 1000);
    // The count is taken after the first render, so just the redraws caused by the flip could
    // raise it.
    const before = textRenders.count;
    act(() => s.notifier.setIsDark(true));
    expect(textRenders.count).toBe(before);
    act(() => s.notifier.setIsDark(false));
  });
});
