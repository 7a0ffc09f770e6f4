/*
 * Renders the order list at page widths 599 and 1200 and compares the cells of its ten visible
 * rows with a fixed table of expected values. LayoutWidthOverride sets the page width while the
 * window stays at 1900 by 900, so the two cases differ in page width alone. Each table row is
 * turned into a tuple in the order of the expected rows, with the date cell put last for a check
 * of its own.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ColorNotifierProvider } from '../../../config/ColorNotifierProvider';
import { registry } from '../../../platform/registry';
import { setWindow } from '../../../test/render';
import { LayoutWidthOverride } from '../../../ui/LayoutBuilder';
import { Orders } from '.';

beforeEach(() => {
  registry.reset();
  setWindow(1900, 900);
});
afterEach(() => registry.reset());

/**
 * Inline colours read back in this rgb form, so the state's 0xfff3935d is 243, 147, 93 here.
 */
const orange = 'rgb(243, 147, 93)';
const green = 'rgb(125, 192, 102)';
const blue = 'rgb(89, 180, 209)';
const grey = 'rgb(157, 162, 167)';

// Entries 7 to 16, which a fresh pager shows; a status colour belongs to its entry ("In Progress" is orange in 16).
const rows = [
  ['Playstation 4 ', 'Bank Transfer', 'Canceled', grey, '33', '$200'],
  [null, 'Bank Transfer', 'Pickups', orange, '12', '$450'],
  ['Macbook Pro 14 inch', 'Bank Transfer', 'Delivered', green, '29', '$304'],
  ['DJI Mavic Pro 2', 'Visa Card', 'In Progress', blue, '42', '$230'],
  ['Coach Tabby for sale', 'Bitcoin', 'Canceled', grey, '45', '$505'],
  ['Playstation 6 ', 'Bank Transfer', 'Pickups', orange, '23', '$900'],
  ['Coach Tabby for sale', 'Visa Card', 'Delivered', green, '42', '$604'],
  ['Playstation 2 ', 'Bitcoin', 'In Progress', blue, '32', '$230'],
  [null, 'Bitcoin', 'Canceled', grey, '50', '$505'],
  ['Macbook Pro 16 inch', 'Bank Transfer', 'In Progress', orange, '35', '$900'],
];

describe('order table values', () => {
  it.each([599, 1200])('at %i a fresh pager shows entries 7 to 16, each status in its own colour', (w) => {
    const { container } = render(
      <ColorNotifierProvider>
        <LayoutWidthOverride.Provider value={w}>
          <Orders />
        </LayoutWidthOverride.Provider>
      </ColorNotifierProvider>,
    );
    // Separator rows are left out so that index i stands for entry 7 + i; index 8 is entry 15.
    const shown = [...container.querySelectorAll('[data-order-table] tbody tr:not([data-separator])')].map((tr) => {
      const cells = [...tr.querySelectorAll('td')];
      const status = cells[5].firstElementChild as HTMLElement;
      return [
        cells[2].textContent,
        cells[4].textContent,
        status.textContent,
        status.style.color,
        cells[6].textContent,
        cells[7].textContent,
        cells[3].textContent,
      ];
    });
    // The sneaker model's name is the implementer's; it is the same in entries 8 and 15.
    expect(shown[1][0]).toBe(shown[8][0]);
    // The destructuring drops the title and the slice drops the date, which leaves five values a
    // row.
    expect(shown.map(([, ...rest]) => rest.slice(0, 5))).toEqual(rows.map((r) => r.slice(1)));
    // A null title marks a sneaker entry; it is blanked on both sides because the check above
    // compares those two with each other.
    expect(shown.map((r, i) => (rows[i][0] === null ? null : r[0]))).toEqual(rows.map((r) => r[0]));
    for (const r of shown) expect(r[6]).toBe('21 Aug 202210:09 am');
  });
});
