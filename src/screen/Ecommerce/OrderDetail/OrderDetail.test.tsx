/*
 * Renders the order details page at widths on both sides of its breakpoints and checks which
 * layout, breadcrumb and items appear, and when Print opens the status card as a further page. The
 * tests go through renderOnStack, whose stack length and top entry show whether a page was pushed.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '../../../platform/registry';
import { renderOnStack } from '../../../test/stack';
import { OrderDetail } from '.';

afterEach(() => registry.reset());

describe('order details', () => {
  it.each([
    // width, layout, breadcrumb title, first item, status card shown
    [599, 'narrow', 'Details', 'Playstation 4', true],
    [600, 'medium', null, 'Playstation 4 Limited Edition', false],
    [999, 'medium', null, 'Playstation 4 Limited Edition', false],
    [1000, 'wide', 'Order Details', 'Playstation 4 Limited Edition', true],
  ])('at %i: %s', (w, layout, crumb, item, card) => {
    const r = renderOnStack(<OrderDetail />, w, { width: w, height: 900 });
    expect(r.q('[data-page="OrderDetail"]').dataset.layout).toBe(layout);
    const crumbs = r.container.querySelectorAll('[data-breadcrumb]');
    // A null crumb stands for no breadcrumb at all, so the count must be 0 and the title check is
    // skipped.
    expect(crumbs.length).toBe(crumb ? 1 : 0);
    if (crumb) expect(crumbs[0].textContent?.endsWith(crumb)).toBe(true);
    expect(r.q('[data-item]').textContent).toContain(item);
    expect(r.q('[data-status-card]') !== null).toBe(card);
  });

  it.each([
    ['Shipping Address', 599, true],
    ['Billing Address', 599, false],
    ['Shipping Address', 600, false],
    ['Billing Address', 600, false],
  ])('"Print" on %s at %i pushes the status card page: %s', (card, w, pushes) => {
    const r = renderOnStack(<OrderDetail />, w, { width: w, height: 900 });
    // Elements come outermost first, so a wrapper holding nothing but this text would be clicked
    // in place of the control inside it.
    const print = [...r.q(`[data-info="${card}"]`).querySelectorAll('*')].find((el) => el.textContent === 'Print');
    act(() => fireEvent.click(print as Element));
    expect(r.stack()).toHaveLength(pushes ? 2 : 1);
    if (pushes) expect(r.top().querySelector('[data-page="StatusCardPage"] [data-status-card]')).not.toBeNull();
  });
});
