/*
 * Pins the texts and colours that the summary tiles and the member table show, row by row and in
 * order. Both tests reduce the rendered DOM to plain arrays and compare them whole, so a changed,
 * missing or reordered entry fails.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Grid } from './Grid';
import { Status } from './Status';

const screen = { width: 1440, height: 900 };
/**
 * Written as rgb() because that is how the DOM gives back an inline colour.
 */
const green = 'rgb(125, 192, 102)';
const red = 'rgb(229, 100, 108)';
const orange = 'rgb(243, 147, 93)';
const paleGreen = 'rgb(230, 249, 239)';
const paleRed = 'rgb(250, 235, 236)';

describe('project manager values', () => {
  it.each([599, 600])('at %i each summary tile shows its label, value and change, its chip coloured as stored', (w) => {
    const grid = render(<Grid w={w} screen={screen} />).container;
    const tiles = [...grid.querySelectorAll<HTMLElement>('[data-stat-tile]')].map((tile) => {
      // The chip is the element with an inline background, and the change is the span directly
      // inside it; the value's span has no such parent.
      const change = tile.querySelector('[style*="background"] > span') as HTMLElement;
      const chip = change.parentElement as HTMLElement;
      // A tile's text runs label, value and change together, so the change is cut out: 'Total
      // Tasks2,444-3.34%' leaves 'Total Tasks2,444'.
      return [
        tile.textContent?.replace(change.textContent ?? '', ''),
        change.textContent,
        change.style.color,
        chip.style.background,
      ];
    });
    expect(tiles).toEqual([
      ['Total Tasks2,444', '-3.34%', red, paleRed],
      ['Completed Task12', '2.45%', green, paleGreen],
      ['Overdue Task4,655', '4.54%', green, paleGreen],
      ['Comming Task356', '-1.44%', red, paleRed],
      ['Members6,653', '-5.65%', red, paleRed],
      ['Leaders9,456', '3.76%', green, paleGreen],
      ['Total Hours23', '2.54%', green, paleGreen],
      ['Overtime Hours5,345', '-4.44%', red, paleRed],
    ]);
  });

  it('each member row shows its status in its colour and weight, its leader and its hours', () => {
    const { container } = render(<Status w={1000} screen={screen} />);
    // Drops the rule rows by their attribute and the spacer rows, which have no cells of their
    // own, by the cell count. What is left is one row per member.
    const rows = [...container.querySelectorAll('tbody tr:not([data-separator])')]
      .filter((r) => r.querySelectorAll('td').length > 1)
      .map((r) => {
        // Cells come in column order: member, status, leader, hours, performance. For the last one
        // only the presence of an indicator is checked, not a value.
        const cells = [...r.querySelectorAll('td')];
        const status = cells[1].firstElementChild as HTMLElement;
        return [
          cells[0].textContent,
          status.textContent,
          status.style.color,
          status.style.fontWeight,
          cells[2].textContent,
          cells[3].textContent,
          cells[4].querySelector('[role="progressbar"], svg, span') !== null,
        ];
      });
    // Two members share a name, so position tells the rows apart. The status weight is stored per
    // member, not per status: the two 'Pendding' rows have 500 and 400.
    expect(rows).toEqual([
      ['Leopold Sutcliffe', 'Onboarding', green, '400', 'Fergus Pemberton', '400', true],
      ['Lachlan Pemberton', 'Onboarding', green, '400', 'Giacomo Scarpa', '300', true],
      ['Honora Marguerite', 'Pendding', orange, '500', 'Ambrose Atherton', '900', true],
      ['Lachlan Lindqvist', 'Off this day', red, '400', 'Benedetto  Esposito', '230', true],
      ['Pemberton Crowther', 'Off this day', red, '400', 'Caspian Marchetti', '195', true],
      ['Brisa Galloway', 'Onboarding', green, '400', 'Galloway Cedric', '150', true],
      ['Cedric Treharne', 'Onboarding', green, '400', 'Florian Ashdown', '790', true],
      ['Cedric Treharne', 'Pendding', orange, '400', 'Lucinda Wetherby', '200', true],
      ['Thaddeus  Quimby', 'Off this day', red, '400', 'Bradshaw Salcedo', '800', true],
    ]);
  });
});
