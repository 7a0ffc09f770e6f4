/*
 * Drives the product details page through its drop-downs, add buttons and text inputs at page
 * widths on both sides of its layout changes. The open helper renders the page on a navigation
 * stack and returns functions that query it afresh, so they still work after a layout change has
 * replaced the elements. One test narrows an open page to tell what lives in the shared state from
 * what lives in the inputs.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '../../../platform/registry';
import { setWindow } from '../../../test/render';
import { renderOnStack } from '../../../test/stack';
import { Details } from '.';

afterEach(() => registry.reset());

/**
 * The page width and the window width are given separately, because the page can be narrower than
 * its window.
 */
function open(w: number, window: number) {
  const r = renderOnStack(<Details />, w, { width: window, height: 900 });
  // A missing element throws here, so a wrong selector fails at the tap and not in a later
  // expectation.
  const tap = (el: Element | null | undefined) => {
    if (!el) throw new Error('nothing to tap');
    act(() => fireEvent.click(el));
  };
  const page = () => r.bottom();
  const shown = (label: string) => page().querySelector(`[aria-label="${label}"]`)?.textContent;
  // Opens the drop-down first, then looks for the option in the whole document, since the menu
  // need not be inside the page.
  const choose = (label: string, item: string) => {
    tap(page().querySelector(`[aria-label="${label}"]`));
    tap([...document.querySelectorAll('[role=option]')].find((o) => o.textContent === item));
  };
  const rows = (kind: 'size' | 'colour') => page().querySelectorAll(`[data-rows="${kind}"] [data-row]`);
  const add = (kind: 'size' | 'colour') =>
    tap([...page().querySelectorAll(`[data-rows="${kind}"] button`)].find((b) => b.textContent === 'Add'));
  return { ...r, tap, page, shown, choose, rows, add };
}

describe('product details', () => {
  it('opens with the hints, the two starting tags and today as the schedule date', () => {
    const d = open(1200, 1450);
    expect([d.shown('Status'), d.shown('Visibility'), d.shown('Select Categories')]).toEqual([
      'Draft',
      'Public',
      'Select Categories',
    ]);
    const text = d.page().textContent ?? '';
    expect(text).toContain('#python');
    expect(text).toContain('#java');
    expect(text).toContain('All Clear');
    const today = new Date();
    // getMonth counts from 0, hence the + 1: 5 March gives a hint starting 5-3.
    const hint = `${today.getDate()}-${today.getMonth() + 1}-${today.getFullYear()}`;
    expect([...d.page().querySelectorAll('input[readonly]')].map((i) => i.getAttribute('placeholder'))).toContain(hint);
  });

  it('keeps each drop-down its own value', () => {
    const d = open(1200, 1450);
    // Status and Visibility offer the same items, so a value shared between them would show up as
    // 599 in both.
    d.choose('Status', '599');
    d.choose('Select Categories', 'Chair');
    expect([d.shown('Status'), d.shown('Visibility'), d.shown('Select Categories')]).toEqual([
      '599',
      'Public',
      'Chair',
    ]);
  });

  it('keeps its rows and choices, not typed text, when the page narrows below 600 in the wide shell', () => {
    // A window narrowing from 900 to 840 beside the 250-wide side menu: the page goes from 650 to 590.
    const d = open(650, 900);
    d.add('size');
    d.add('size');
    d.add('colour');
    d.choose('Visibility', '999');
    // Text typed here is not part of DetailsState; it is lost when the band changes, because the
    // form is keyed by band and mounts again.
    const typed = d.page().querySelector('[data-rows="size"] [data-row="entry"] input') as HTMLInputElement;
    act(() => fireEvent.change(typed, { target: { value: 'XL' } }));
    expect(typed.value).toBe('XL');
    setWindow(840, 900);
    d.setWidth(590);
    expect(d.page().querySelector('[data-breadcrumb]')?.textContent).toContain('Details');
    // The entry row counts too: two added size rows make 3, one added colour row makes 2.
    expect(d.rows('size')).toHaveLength(3);
    expect(d.rows('colour')).toHaveLength(2);
    expect(d.shown('Visibility')).toBe('999');
    const inputs = [...d.page().querySelectorAll<HTMLInputElement>('[data-rows] input')];
    expect(inputs.every((i) => i.value === '')).toBe(true);
  });

  // The pairs 599/600 and 999/1000 sit on either side of the form's switch and the wide
  // breadcrumb's; 699/700 must show no change.
  it.each([
    // page width, window, breadcrumb title, title, form layout, "Update" takes taps
    [599, 599, 'Details', 'Ekornes Sofa', 'page', false],
    [600, 850, null, 'Ekornes Sofa (Mint Condition)', 'wide', true],
    [699, 949, null, 'Ekornes Sofa (Mint Condition)', 'wide', true],
    [700, 950, null, 'Ekornes Sofa (Mint Condition)', 'wide', true],
    [999, 1249, null, 'Ekornes Sofa (Mint Condition)', 'wide', true],
    [1000, 1250, 'Product Details', 'Ekornes Sofa (Mint Condition)', 'wide', true],
  ])('at %i (window %i): breadcrumb %s, title "%s", the %s form', (w, window, crumb, title, layout, updateTaps) => {
    const d = open(w, window);
    const crumbs = [...d.page().querySelectorAll('[data-breadcrumb]')].map((c) => c.textContent);
    expect(crumbs).toEqual(crumb ? [expect.stringMatching(new RegExp(`${crumb}$`))] : []);
    expect(d.page().querySelector('[data-product-form]')?.getAttribute('data-product-form')).toBe(layout);
    expect(d.page().textContent).toContain(title);
    // The short title is also the start of the long one, so finding it does not prove that the
    // suffix is gone.
    if (layout === 'page') expect(d.page().textContent).not.toContain('(Mint Condition)');
    const update = [...d.page().querySelectorAll('button, span')].find((b) => b.textContent === 'Update');
    expect(update?.tagName === 'BUTTON').toBe(updateTaps);
    expect(d.page().textContent).toContain('Product Desciption');
  });
});
