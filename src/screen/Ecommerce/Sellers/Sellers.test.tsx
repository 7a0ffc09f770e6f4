/*
 * Exercises the seller list and seller grid pages, together with the two customer pages where all
 * four follow the same layout rules. Tests mount a page at a chosen width, drive it with taps and
 * read the outcome from data attributes, inline styles and text. Tables, cards and breadcrumbs are
 * mostly found through the handle that mounting returns, while the add-seller form and its menus
 * are looked up from the document. What one page leaves behind can reach the next, as the pager
 * test shows, so the registry is reset before and after each test.
 */
import { act, fireEvent } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { mountPage } from '../../../test/pageHarness';
import { CustomerGrid, Customers } from '../Customers';
import { SellerGrid, Sellers } from './index';

beforeEach(() => registry.reset());
afterEach(() => {
  // The home is replaced before the registry is reset, and act makes React apply that update
  // first, so the reset doesn't run in the middle of a pending render.
  act(() => navigation.setHome(<div />));
  registry.reset();
});

/**
 * The window is 250 wider than the page: the default width of 1200 gives a window of 1450 by 900.
 */
const open = (page: ReactNode, width = 1200) => mountPage(page, { width, window: [width + 250, 900] });
/**
 * Matches the whole text of a button, not a part of it, and gives null when there is none, so
 * tests can also assert that a button is absent.
 */
const button = (text: string, within = document.body) =>
  [...within.querySelectorAll('button')].find((b) => b.textContent === text) ?? null;
/**
 * The contents of the other steps stay in the document with the hidden attribute, so the current
 * step is the one without it. With no form open this gives undefined.
 */
const current = () => document.querySelector('[data-step-content]:not([hidden])')?.getAttribute('data-step-content');

describe('seller pages', () => {
  it.each([
    [<Sellers key="s" />, 'Playstation 4'],
    [<SellerGrid key="g" />, 'Playstation 4 '],
  ])('start the table at row 7 (%#)', (page, first) => {
    const p = open(page);
    // The grid page opens on its cards, so the table tab has to be tapped first; the list page
    // already shows its table.
    if (p.q('[data-card]')) p.tap(p.qa('[data-tab-selector] [role=tab]')[0]);
    const row = p.qa('[data-table-panel] tbody tr:not([data-separator])')[0];
    // Cell 0 holds the check box, so cell 1 is the store name. The grid page's name ends in a
    // blank, which the exact comparison keeps.
    expect(row.querySelectorAll('td')[1].textContent).toBe(first);
  });

  it('shows the rows of the pager left by the other seller page', () => {
    const list = open(<Sellers />);
    list.tap(list.q('[aria-label="Page 2"]'));
    list.unmount();
    const grid = open(<SellerGrid />);
    expect(grid.qa('[data-card]')).toHaveLength(8);
    grid.tap(grid.qa('[data-tab-selector] [role=tab]')[0]);
    // Rows 2 and 7 of the grid page have the same store name, so the pager's "2" is what tells the
    // carried-over page from a fresh start at row 7.
    expect(grid.q('[data-pager] [aria-current=page]')?.textContent).toBe('2');
    const row = grid.qa('[data-table-panel] tbody tr:not([data-separator])')[0];
    expect(row.querySelectorAll('td')[1].textContent).toBe('Playstation 4 ');
  });
});

describe('page bands of the four customer and seller views', () => {
  const views = { Customers, CustomerGrid, Sellers, SellerGrid };
  type View = keyof typeof views;
  // A breadcrumb's textContent runs its parts together without separators: "Dashboard",
  // "E-commerce" and "Sellers Grid" read as "DashboardE-commerceSellers Grid".
  const crumbs: Record<View, [narrow: string, wide: string]> = {
    Customers: ['DashboardCustomers', 'DashboardE-commerceCustomers'],
    CustomerGrid: ['DashboardE-commerceGrid', 'DashboardE-commerceCustomers Grid'],
    Sellers: ['DashboardE-commerceSellers', 'DashboardE-commerceSellers'],
    SellerGrid: ['DashboardE-commerceGrid', 'DashboardE-commerceSellers Grid'],
  };
  const opensOn: Record<View, string> = { Customers: '0', CustomerGrid: '1', Sellers: '0', SellerGrid: '1' };
  // Crosses the four views with eight widths, giving 32 cases. The widths sit on both sides of
  // each change: 599/600 and 999/1000 for the layout, 1199/1200 for the fourth card column,
  // 1399/1400 for the table's width.
  const cases = (Object.keys(views) as View[]).flatMap((view) =>
    (
      [
        [599, 'narrow', crumbs[view][0], 1800, 1],
        [600, 'medium', null, 1800, 3],
        [999, 'medium', null, 1800, 3],
        [1000, 'wide', crumbs[view][1], 1800, 3],
        [1199, 'wide', crumbs[view][1], 1800, 3],
        [1200, 'wide', crumbs[view][1], 1800, 4],
        [1399, 'wide', crumbs[view][1], 1800, 4],
        [1400, 'wide', crumbs[view][1], 1650, 4],
      ] as const
    ).map(([w, layout, crumb, table, columns]) => ({ view, w, layout, crumb, table, columns })),
  );

  it.each(cases)('$view at $w: $layout, breadcrumb $crumb, table $table wide, $columns card columns', (c) => {
    const Page = views[c.view];
    // The window stays 1650 wide in all cases, unlike in open, so differences between them come
    // from the page's own width.
    const p = mountPage(<Page />, { width: c.w, window: [1650, 900] });
    const root = p.q(`[data-page="${c.view}"]`);
    expect(root?.dataset.layout).toBe(c.layout);
    // The medium layout has no breadcrumb; the fallback turns the undefined of the optional chain
    // into the null that those cases expect.
    expect(p.q('[data-breadcrumb]')?.textContent ?? null).toBe(c.crumb);
    // Has to be read before the taps below, which change the selected tab.
    expect(p.q('[data-tab-selector] [role=tab][aria-selected=true]')?.dataset.tabIndex).toBe(opensOn[c.view]);
    p.tap(p.qa('[data-tab-selector] [role=tab]')[1]);
    // Finds the grid by walking up from the first card to the nearest ancestor with inline grid
    // columns, so it doesn't depend on how deeply cards are nested.
    const grid = p.q('[data-card]')?.closest('[style*="grid-template-columns"]') as HTMLElement;
    expect(grid.style.gridTemplateColumns).toContain(`repeat(${c.columns}`);
    p.tap(p.qa('[data-tab-selector] [role=tab]')[0]);
    expect(p.q('[data-table-panel] [data-plain-table-area]')?.style.width).toBe(`${c.table}px`);
  });

  it.each(Object.keys(views) as View[])('%s: a tap on a card or anything in it changes nothing', (view) => {
    const Page = views[view];
    const p = mountPage(<Page />, { width: 1200, window: [1450, 900] });
    p.tap(p.qa('[data-tab-selector] [role=tab]')[1]);
    const page = p.q(`[data-page="${view}"]`) as HTMLElement;
    // Taken after the switch to the cards tab, since that switch itself changes the markup.
    const before = page.innerHTML;
    const cards = p.qa('[data-card]');
    // Without this the loop below would pass on a page that shows no cards.
    expect(cards.length).toBeGreaterThan(0);
    for (const card of cards) for (const el of [card, ...card.querySelectorAll('*')]) p.tap(el);
    expect(page.innerHTML).toBe(before);
    // A popup may be attached outside the page element, where comparing the page's markup would
    // miss it.
    expect(document.querySelectorAll('.route-popup')).toHaveLength(0);
  });

  // Only the customer's and the owner's names may end in an ellipsis; store names, e-mails, figures and the cards'
  // texts wrap whole.
  it.each([
    ['Customers', 1],
    ['CustomerGrid', 1],
    ['Sellers', 2],
    ['SellerGrid', 2],
  ] as const)('%s: in the table only column %i may cut its text, in the cards nothing', (view, column) => {
    const Page = views[view];
    const p = mountPage(<Page />, { width: 1200, window: [1450, 900] });
    p.tap(p.qa('[data-tab-selector] [role=tab]')[0]);
    const rows = p.qa('[data-table-panel] tbody tr:not([data-separator])');
    expect(rows).toHaveLength(10);
    for (const row of rows) {
      // Lists the column of each element marked as cut. Comparing with a one-entry list demands
      // exactly one such element per row: a second one fails even in the permitted column.
      const cut = [...row.querySelectorAll('[data-cut]')].map((e) => e.closest('td')?.cellIndex);
      expect(cut).toEqual([column]);
    }
    p.tap(p.qa('[data-tab-selector] [role=tab]')[1]);
    expect(p.qa('[data-card]').length).toBeGreaterThan(0);
    expect(p.qa('[data-card] [data-cut]')).toEqual([]);
  });
});

describe('add-seller stepper', () => {
  it('cycles with Next, steps back with "Back to Owner", jumps by header, shares the country', () => {
    const p = open(<Sellers />);
    p.tap(button('Add Seller'));
    expect(current()).toBe('0');
    expect(button('Back to Owner')).toBeNull();
    const next = () => p.tap(button('Next'));
    next();
    expect(current()).toBe('1');
    next();
    expect(current()).toBe('2');
    // Next on the last step wraps round to the first: 0, 1, 2, 0.
    next();
    expect(current()).toBe('0');
    // Jumps from step 0 straight to step 2, so step 1 must count as complete although this jump
    // skipped it.
    p.tap(document.querySelector('[data-step="2"]'));
    expect(current()).toBe('2');
    expect(document.querySelector('[data-step="0"]')?.getAttribute('data-step-state')).toBe('complete');
    expect(document.querySelector('[data-step="1"]')?.getAttribute('data-step-state')).toBe('complete');
    expect(document.querySelector('[data-step="2"]')?.hasAttribute('data-active')).toBe(true);
    // The button keeps this label on step 2 as well, where it goes back one step to 1 and not to
    // the owner step.
    p.tap(button('Back to Owner'));
    expect(current()).toBe('1');
    p.tap(button('Back to Owner'));
    expect(current()).toBe('0');
    expect(button('Back to Owner')).toBeNull();
    // One value for Country and Business Type.
    p.tap(document.querySelector('[aria-label="Country"]'));
    p.tap([...document.querySelectorAll('[role=option]')].find((o) => o.textContent === 'Germany') ?? null);
    expect(document.querySelector('[aria-label="Country"]')?.textContent).toContain('Germany');
    // Country was the drop-down changed; Business Type follows because both show the state's
    // selectedCountry.
    expect(document.querySelector('[aria-label="Business Type"]')?.textContent).toContain('Germany');
  });

  it('the switch turns on at once and changes nothing else', () => {
    const p = open(<SellerGrid />);
    p.tap(button('Add Seller'));
    p.tap(button('Next'));
    const form = () => document.querySelector('[data-form]') as HTMLElement;
    const sw = () => form().querySelector('[role=switch]');
    // The second tap must bring back exactly this markup, which shows that switching on and off
    // leaves no other trace in the form.
    const before = form().innerHTML;
    p.tap(sw());
    expect(sw()?.getAttribute('aria-checked')).toBe('true');
    expect(current()).toBe('1');
    p.tap(sw());
    expect(form().innerHTML).toBe(before);
  });

  it('keeps typed text across steps while open; keeps step and switch after "Cancel", not the text', () => {
    const p = open(<Sellers />);
    p.tap(button('Add Seller'));
    const first = () => document.querySelector('[data-step-content="0"] input') as HTMLInputElement;
    act(() => fireEvent.change(first(), { target: { value: 'Ravi' } }));
    p.tap(button('Next'));
    p.tap(document.querySelector('[role=switch]'));
    p.tap(button('Back to Owner'));
    expect(first().value).toBe('Ravi');
    // Cancelling on step 1 rather than 0 lets the reopened form show that the step was kept, as a
    // new state starts at 0.
    p.tap(button('Next'));
    p.tap(button('Cancel', document.querySelector('[data-form]') as HTMLElement));
    expect(document.querySelector('[data-form]')).toBeNull();
    p.tap(button('Add Seller'));
    expect(current()).toBe('1');
    expect(document.querySelector('[role=switch]')?.getAttribute('aria-checked')).toBe('true');
    // The step and the switch belong to the page's state and survive the popup, while the typed
    // text goes with the closed form. The input can be read here although step 1 is the current
    // one.
    expect(first().value).toBe('');
  });

  it('keeps the country and the city chosen after "Cancel"; the city offers the five names', () => {
    const p = open(<SellerGrid />);
    p.tap(button('Add Seller'));
    const choose = (label: string, option: string) => {
      p.tap(document.querySelector(`[aria-label="${label}"]`));
      p.tap([...document.querySelectorAll('[role=option]')].find((o) => o.textContent === option) ?? null);
    };
    p.tap(document.querySelector('[aria-label="City"]'));
    expect([...document.querySelectorAll('[role=option]')].map((o) => o.textContent)).toEqual([
      'India',
      'Australia',
      'Germany',
      'Us',
      'Uk',
    ]);
    // The city gets "Us" and the country "Uk", so a mix-up between the two stored values would
    // show after reopening.
    p.tap([...document.querySelectorAll('[role=option]')].find((o) => o.textContent === 'Us') ?? null);
    p.tap(button('Next'));
    choose('Business Type', 'Uk');
    p.tap(button('Cancel', document.querySelector('[data-form]') as HTMLElement));
    p.tap(button('Add Seller'));
    // The form reopens on step 1, where it was cancelled, so one step back leads to the owner
    // step.
    p.tap(button('Back to Owner'));
    expect(document.querySelector('[aria-label="Country"]')?.textContent).toContain('Uk');
    expect(document.querySelector('[aria-label="City"]')?.textContent).toContain('Us');
  });

  // The list page draws the current step active, "Payment" too; the grid page never draws "Payment" active.
  it.each([
    ['Sellers', 0, [true, false, false]],
    ['Sellers', 1, [false, true, false]],
    ['Sellers', 2, [false, false, true]],
    ['SellerGrid', 0, [true, false, false]],
    ['SellerGrid', 1, [false, true, false]],
    ['SellerGrid', 2, [false, false, false]],
  ] as const)('%s on step %i draws active: %j', (view, step, active) => {
    const p = open(view === 'Sellers' ? <Sellers /> : <SellerGrid />);
    p.tap(button('Add Seller'));
    p.tap(document.querySelector(`[data-step="${step}"]`));
    expect(current()).toBe(String(step));
    // Checked apart from the current step because the two can differ: on the grid page step 2 is
    // current while no header is active.
    expect([0, 1, 2].map((i) => document.querySelector(`[data-step="${i}"]`)?.hasAttribute('data-active'))).toEqual(
      active,
    );
  });

  // The stepper's canvas is dark in the dark scheme, so the "Owner" title takes the scheme's text colour there.
  it.each([
    [0, 'var(--getblackcolor)', 'rgb(157, 162, 167)'],
    [1, 'var(--getblackcolor)', 'var(--getblackcolor)'],
    [2, 'var(--getblackcolor)', 'rgb(157, 162, 167)'],
  ])('on step %i titles "Owner" in %s and "Store" in %s', (step, owner, store) => {
    const p = open(<Sellers />);
    p.tap(button('Add Seller'));
    p.tap(document.querySelector(`[data-step="${step}"]`));
    // Reads the inline colour, so a scheme colour comes back as its variable name and not as a
    // computed value.
    const color = (t: string) => (document.querySelector(`[data-title="${t}"]`) as HTMLElement).style.color;
    expect([color('Owner'), color('Store'), color('Payment')]).toEqual([owner, store, 'var(--getblackcolor)']);
    expect(document.querySelector(`[data-step="${step}"]`)?.hasAttribute('data-active')).toBe(true);
  });
});
