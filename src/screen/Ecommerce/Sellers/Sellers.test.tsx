import { act, fireEvent } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { mountPage } from '../../../test/pageHarness';
import { SellerGrid, Sellers } from './index';

beforeEach(() => registry.reset());
afterEach(() => {
  act(() => navigation.setHome(<div />));
  registry.reset();
});

const open = (page: ReactNode, width = 1200) => mountPage(page, { width, window: [width + 250, 900] });
const button = (text: string, within = document.body) =>
  [...within.querySelectorAll('button')].find((b) => b.textContent === text) ?? null;
const current = () => document.querySelector('[data-step-content]:not([hidden])')?.getAttribute('data-step-content');

describe('seller pages', () => {
  it.each([
    [<Sellers key="s" />, 'Playstation 4'],
    [<SellerGrid key="g" />, 'Playstation 4 '],
  ])('start the table at row 7 (%#)', (page, first) => {
    const p = open(page);
    if (p.q('[data-card]')) p.tap(p.qa('[data-tab-selector] [role=tab]')[0]);
    const row = p.qa('[data-table-panel] tbody tr:not([data-separator])')[0];
    expect(row.querySelectorAll('td')[1].textContent).toBe(first);
  });

  it('shows the rows of the pager left by the other seller page', () => {
    const list = open(<Sellers />);
    list.tap(list.q('[aria-label="Page 2"]'));
    list.unmount();
    const grid = open(<SellerGrid />);
    expect(grid.qa('[data-card]')).toHaveLength(8);
    grid.tap(grid.qa('[data-tab-selector] [role=tab]')[0]);
    expect(grid.q('[data-pager] [aria-current=page]')?.textContent).toBe('2');
    const row = grid.qa('[data-table-panel] tbody tr:not([data-separator])')[0];
    expect(row.querySelectorAll('td')[1].textContent).toBe('Playstation 4 ');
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
    next();
    expect(current()).toBe('0');
    p.tap(document.querySelector('[data-step="2"]'));
    expect(current()).toBe('2');
    expect(document.querySelector('[data-step="0"]')?.getAttribute('data-step-state')).toBe('complete');
    expect(document.querySelector('[data-step="1"]')?.getAttribute('data-step-state')).toBe('complete');
    expect(document.querySelector('[data-step="2"]')?.hasAttribute('data-active')).toBe(true);
    p.tap(button('Back to Owner'));
    expect(current()).toBe('1');
    p.tap(button('Back to Owner'));
    expect(current()).toBe('0');
    expect(button('Back to Owner')).toBeNull();
    // One value for Country and Business Type.
    p.tap(document.querySelector('[aria-label="Country"]'));
    p.tap([...document.querySelectorAll('[role=option]')].find((o) => o.textContent === 'Germany') ?? null);
    expect(document.querySelector('[aria-label="Country"]')?.textContent).toContain('Germany');
    expect(document.querySelector('[aria-label="Business Type"]')?.textContent).toContain('Germany');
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
    p.tap(button('Next'));
    p.tap(button('Cancel', document.querySelector('[data-form]') as HTMLElement));
    expect(document.querySelector('[data-form]')).toBeNull();
    p.tap(button('Add Seller'));
    expect(current()).toBe('1');
    expect(document.querySelector('[role=switch]')?.getAttribute('aria-checked')).toBe('true');
    expect(first().value).toBe('');
  });
});
