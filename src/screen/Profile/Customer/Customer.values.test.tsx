/*
 * Checks that the customer page lists the same ten orders in its wide form and on the phone's
 * details page. Each test renders the page at a chosen width, reads the table back from the DOM
 * into plain rows, and compares them with one expected list, so order, count and values are all
 * checked together.
 */
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderOnStack } from '../../../test/stack';
import p from '../shared/profile.module.css';
import { Customer } from '.';

// Vitest lifts this call above the imports, so Customer is loaded with the stub in place although
// its import stands higher up.
vi.mock('../../../ui/chart/Chart', () => import('../../../test/chart_stub'));

/**
 * These are the `statusColors` of the data module as the DOM reports them: 0xff9e57e5 becomes 158,
 * 87, 229.
 */
const purple = 'rgb(158, 87, 229)';
const blue = 'rgb(89, 180, 209)';
const green = 'rgb(125, 192, 102)';
const red = 'rgb(229, 100, 108)';

// Picture, product, status dot colour, status text grey (muted or secondary), date, number and price of each row.
const M = 'muted';
const S = 'secondary';
/**
 * The second five repeat the first five except for the grey, which differs in the pairs 0 and 5, 2
 * and 7, 3 and 8.
 */
const orders = [
  ['Media31', 'Polarised Sunglasses', 'Shipping', blue, M, '15 May 2020 8:30 am', '6', '$78.33'],
  ['Media(11)', 'New-season Handbag Haven', 'Canceled', red, M, '15 May 2020 4:20 am', '4', '$8.43'],
  ['Media26', 'Long Sleeves Melton Coat', 'Finished', green, M, '15 May 2020 8:30 am', '8', '$34.56'],
  ['Media(22)', 'New-season Handbag Haven', 'To Pay', purple, S, '15 May 2020 7:30 am', '4', '$38.43'],
  ['Media(1)1', 'Linen-blend Shirt', 'Shipping', blue, S, '15 May 2020 2:40 am', '4', '$28.63'],
  ['Media31', 'Polarised Sunglasses', 'Shipping', blue, S, '15 May 2020 8:30 am', '6', '$78.33'],
  ['Media(11)', 'New-season Handbag Haven', 'Canceled', red, M, '15 May 2020 4:20 am', '4', '$8.43'],
  ['Media26', 'Long Sleeves Melton Coat', 'Finished', green, S, '15 May 2020 8:30 am', '8', '$34.56'],
  ['Media(22)', 'New-season Handbag Haven', 'To Pay', purple, M, '15 May 2020 7:30 am', '4', '$38.43'],
  ['Media(1)1', 'Linen-blend Shirt', 'Shipping', blue, S, '15 May 2020 2:40 am', '4', '$28.63'],
];

function shownOrders(root: Element) {
  return [...root.querySelectorAll<HTMLElement>('tbody tr')].map((tr) => {
    const cells = tr.querySelectorAll('td');
    // The source is decoded before the pattern cuts it down, so `assets/Media(11).png` yields
    // `Media(11)` whether or not its brackets were escaped.
    const picture = decodeURI(cells[0].querySelector('img')?.getAttribute('src') ?? '');
    // Only the dot and the status text are spans directly inside another span in this cell.
    // Another nested span placed before them would shift the pair.
    const [dot, status] = cells[2].querySelectorAll<HTMLElement>('span > span');
    return [
      picture.replace(/^.*assets\/(.*)\.png$/, '$1'),
      cells[1].querySelector('span')?.textContent,
      status.textContent,
      dot.style.background,
      status.classList.contains(p.muted) ? M : status.classList.contains(p.grey) ? S : 'other',
      cells[3].textContent,
      cells[4].textContent,
      cells[5].textContent,
    ];
  });
}

describe('customer recent orders', () => {
  it('the wide panel shows the ten orders in order, each with its status dot and its own grey, no check boxes', () => {
    const r = renderOnStack(<Customer />, 1200, { width: 1450, height: 900 });
    expect(shownOrders(r.container)).toEqual(orders);
    expect(r.container.querySelectorAll('tbody input[type=checkbox], tbody [role=checkbox]')).toHaveLength(0);
    // The two variant spans have no space between them and the picture adds no text, hence
    // `GreenSize` as one word.
    for (const tr of r.container.querySelectorAll('tbody tr'))
      expect(tr.textContent).toContain('Color: GreenSize: XXL');
  });

  it('the phone details page shows the same ten rows', () => {
    // 599 is the last width at which AccountCard calls `onOpen` on a tap; at 600 the click would
    // only highlight the entry.
    const r = renderOnStack(<Customer />, 599, { width: 599, height: 900 });
    act(() => fireEvent.click(r.getByText('Orders History')));
    // The rows are read from the top of the stack, where the tap has put the details page.
    expect(shownOrders(r.top())).toEqual(orders);
  });
});
