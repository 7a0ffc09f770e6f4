/*
 * Renders the dashboard at widths on both sides of each layout change and checks which parts
 * appear, through data attributes on the elements. The table of widths drives one test body, with
 * orderRows boiling the orders table down to counts. A second test mounts the dashboard on a
 * navigation stack, opens the product card page from the first stat card and then widens the
 * window.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '../../../platform/registry';
import { renderAtWidth } from '../../../test/render';
import { renderOnStack } from '../../../test/stack';
import { Dashboardpro } from '.';

afterEach(() => registry.reset());

/** Order rows, separator rows and the closing (transparent) row of the latest orders table. */
function orderRows(root: Element) {
  const table = root.querySelector('[data-latest-orders] tbody') as HTMLElement;
  const rows = [...table.children];
  const separators = rows.filter((r) => r.hasAttribute('data-separator'));
  const closing = separators.at(-1)?.querySelector('td div') as HTMLElement;
  // With 9 orders the body holds 18 rows: 9 orders, 8 lines between them and the closing one. That
  // gives 18 - 9 = 9 orders and 9 - 1 = 8 separators.
  return {
    orders: rows.length - separators.length,
    separators: separators.length - 1,
    lastIsClosing: rows.at(-1) === separators.at(-1) && closing.style.background === 'rgba(0, 0, 0, 0)',
  };
}

describe('e-commerce dashboard bands', () => {
  // Widths come in pairs around a limit: 599/600, 699/700 and 999/1000. At 1000 the padding is
  // undefined because the five-two layout has no padded wrapper.
  it.each([
    // width, layout, breadcrumb, padding, product card, tappable "Total Products", orders, reviews
    [599, 'narrow', true, '15', false, true, 9, 4],
    [600, 'medium', false, '15', false, false, 13, 5],
    [699, 'medium', false, '15', false, false, 13, 5],
    [700, 'medium', false, '20', false, false, 13, 5],
    [999, 'medium', false, '20', false, false, 13, 5],
    [1000, 'wide', true, undefined, true, false, 13, 5],
  ])('at %i: %s', (w, layout, crumb, padding, card, tappable, orders, reviews) => {
    const { q, container } = renderAtWidth(<Dashboardpro />, w);
    expect(q('[data-page="Dashboardpro"]').dataset.layout).toBe(layout);
    expect(container.querySelectorAll('[data-breadcrumb]').length).toBe(crumb ? 1 : 0);
    expect((q('[data-padding]') as HTMLElement | null)?.dataset.padding).toBe(padding);
    expect(q('[data-product-card="card"]') !== null).toBe(card);
    expect(q('button[data-stat="Total Products"]') !== null).toBe(tappable);
    expect(container.querySelectorAll('button[data-stat]').length).toBe(tappable ? 1 : 0);
    const table = orderRows(container);
    expect(table).toEqual({ orders, separators: orders - 1, lastIsClosing: true });
    expect(container.querySelectorAll('[data-review]').length).toBe(reviews);
  });
});

describe('product card page', () => {
  it('below 600 "Total Products" pushes the card page, which keeps its narrow form when the window widens', () => {
    const r = renderOnStack(<Dashboardpro />, 390, { width: 390, height: 800 });
    act(() => fireEvent.click(r.q('button[data-stat="Total Products"]')));
    // Looks the page up afresh at each call, so the checks after the resize read the current
    // element.
    const pushed = () => r.top().querySelector('[data-page="ProductCardPage"]') as HTMLElement;
    expect(pushed().dataset.width).toBe('390');
    expect(pushed().querySelector('[data-product-card="page"]')).not.toBeNull();
    // The page got its width as a prop when it was pushed, so 1200 must not reach it.
    r.setWidth(1200);
    expect(pushed().dataset.width).toBe('390');
    expect(r.stack()).toHaveLength(2);
  });
});
