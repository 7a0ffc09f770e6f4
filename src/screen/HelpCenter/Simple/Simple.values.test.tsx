import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderOnStack } from '../../../test/stack';
import { Simple } from '.';

/** A colour as jsdom reads it back from an inline style. */
const rgb = (c: number) => `rgb(${(c >> 16) & 255}, ${(c >> 8) & 255}, ${c & 255})`;

const chip = { Resolved: 0xffb0e4c8, 'On Hold': 0xffffc9ac, 'In Progress': 0xffd9b7fb, Closed: 0xffc6c8cb };
const grey = rgb(0xff727880);
const black87 = 'rgba(0, 0, 0, 0.867)';

type Status = keyof typeof chip;
const T: Record<string, [string, Status, string]> = {
  T1: ['#5857487585', 'Resolved', '5: 20 am'],
  T2: ['#456543453', 'Resolved', '6: 30 am'],
  T3: ['#857494733', 'On Hold', '11: 34 am'],
  T4: ['#3454565434', 'In Progress', '6: 30 am'],
  T5: ['#959550584', 'Closed', '7: 43 am'],
};
// The tickets by row, and whether the row's status label is grey: "d" the table's text colour, "g" the grey.
const rows = [
  'T1d T2d T3d T4d T5d T2d T3d T4g T1g T2g',
  'T1d T2d T3d T4d T5d T2d T3d T4g T1g T2g',
  'T2d T3d T4g T1g T2g T1d T2d T3d T4d T5d',
]
  .join(' ')
  .split(' ')
  .map((code, index) => ({ index, ticket: T[code.slice(0, 2)], grey: code[2] === 'g' }));

function setup(w: number) {
  const r = renderOnStack(<Simple />, w);
  const tap = (el: Element | null | undefined) => {
    if (!el) throw new Error('nothing to tap');
    act(() => fireEvent.click(el));
  };
  const shown = () => [...r.bottom().querySelectorAll<HTMLElement>('tbody tr[data-row-index]')];
  const ticks = () => shown().map((tr) => tr.querySelector('[role=checkbox]')?.getAttribute('aria-checked'));
  const header = () => r.bottom().querySelector<HTMLElement>('[aria-label="Select all"]')!;
  const turn = (to: 'Next page' | 'Previous page') => tap(r.bottom().querySelector(`[aria-label="${to}"]`));
  return { ...r, tap, shown, ticks, header, turn };
}

describe('Simple: the ticket rows', () => {
  it('shows fifteen rows a page, each with its ticket, chip colour and label colour', () => {
    const { shown, turn } = setup(1200);
    const seen = () =>
      shown().map((tr) => {
        const td = tr.querySelectorAll('td');
        const chipBox = td[1].querySelector<HTMLElement>('span')!;
        const label = chipBox.firstElementChild as HTMLElement;
        return {
          index: Number(tr.dataset.rowIndex),
          id: td[2].textContent,
          status: label.textContent,
          chip: chipBox.style.background,
          label: label.style.color,
          time: td[4].textContent,
        };
      });
    const expected = (from: number) =>
      rows.slice(from, from + 15).map(({ index, ticket: [id, status, time], grey: g }) => ({
        index,
        id,
        status,
        chip: rgb(chip[status]),
        label: g ? grey : black87,
        time,
      }));
    expect(seen()).toEqual(expected(0));
    turn('Next page');
    expect(seen()).toEqual(expected(15));
    expect(document.querySelector('[data-page-range]')?.textContent).toBe('16–30 of 30');
  });

  it.each([390, 700, 1200])(
    'at %s the header box ticks and clears every row, and shows whether all are ticked',
    (w) => {
      const { tap, ticks, header, turn } = setup(w);
      const all = (v: string) => ticks().every((t) => t === v);
      tap(header());
      expect(all('true')).toBe(true);
      expect(header().getAttribute('aria-checked')).toBe('true');
      turn('Next page');
      expect(all('true')).toBe(true);
      // One row cleared: the header no longer shows all ticked, and the other rows keep their ticks.
      tap(document.querySelector('[data-row-index="20"] [role=checkbox]'));
      expect(ticks().filter((t) => t === 'false')).toHaveLength(1);
      expect(header().getAttribute('aria-checked')).toBe('false');
      tap(header());
      expect(all('true')).toBe(true);
      tap(header());
      expect(all('false')).toBe(true);
      turn('Previous page');
      expect(all('false')).toBe(true);
    },
  );

  it('a row tick leaves every other row and the header as they were', () => {
    const { tap, ticks, header, bottom } = setup(1200);
    tap(bottom().querySelector('[data-row-index="5"] [role=checkbox]'));
    expect(ticks().map((t, i) => (t === 'true') === (i === 5))).toEqual(Array(15).fill(true));
    expect(header().getAttribute('aria-checked')).toBe('false');
    expect(bottom().querySelector('[data-detail]')).toBeNull();
  });
});
