import { act, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigation } from '../../platform/navigation';
import { renderOnStack } from '../../test/stack';
import { Mail } from '.';

const click = (el: Element | null) =>
  act(() => {
    fireEvent.click(el as Element);
  });
const middle = (q: (s: string) => HTMLElement) => q('[data-column="middle"] [data-section]')?.dataset.section;

afterEach(() => {
  act(() => navigation.offAll('HomeScreen', null));
});

describe('mail page flags', () => {
  it('a table tap opens the reading pane, which Compose then leaves standing; Reply twice shows and hides the replies', () => {
    const { q, getByText, getAllByText } = renderOnStack(<Mail />, 1440, { width: 1440, height: 900 });
    expect(middle(q)).toBe('container2');
    click(getByText('Compose'));
    expect(middle(q)).toBe('container5');
    click(getByText('Compose'));
    expect(middle(q)).toBe('container2');
    click(q('[data-row-index="2"] td:nth-child(4)'));
    expect(middle(q)).toBe('container3');
    click(getByText('Compose'));
    expect(middle(q)).toBe('container3');
    click(getAllByText('Reply')[0]);
    expect(q('[data-column="replies"]')).not.toBeNull();
    click(getAllByText('Reply')[0]);
    expect(q('[data-column="replies"]')).toBeNull();
  });

  it('row and pager taps open nothing; a row tick survives a page turn, the theme flip and a page-width change', () => {
    const r = renderOnStack(<Mail />, 1440, { width: 1440, height: 900 });
    const box = () => r.q('[data-row-index="3"] [role="checkbox"]');
    click(box());
    click(r.q('[aria-label="Next page"]'));
    expect(middle(r.q)).toBe('container2');
    expect(r.q('[data-row-index="15"] [role="checkbox"]').getAttribute('aria-checked')).toBe('false');
    click(r.q('[aria-label="Previous page"]'));
    r.toggleDark();
    act(() => r.setWidth(820));
    expect(box().getAttribute('aria-checked')).toBe('true');
    act(() => r.setWidth(1440));
    expect(box().getAttribute('aria-checked')).toBe('true');
  });

  it('both select-all boxes show the one value and tick or clear every row', () => {
    const { q } = renderOnStack(<Mail />, 1440, { width: 1440, height: 900 });
    click(q('[aria-label="Select all"]'));
    expect(q('[aria-label="Select all rows"]').getAttribute('aria-checked')).toBe('true');
    const rows = () => [...document.querySelectorAll('[data-row-index] [role="checkbox"]')];
    expect(rows().every((b) => b.getAttribute('aria-checked') === 'true')).toBe(true);
    click(q('[aria-label="Select all rows"]'));
    expect(rows().some((b) => b.getAttribute('aria-checked') === 'true')).toBe(false);
  });

  it.each([
    [699, 'narrow'],
    [700, 'wide'],
  ])('the composer at a page width of %i takes its %s form; its inline back does nothing', (w, form) => {
    const { q, getByText, stack } = renderOnStack(<Mail />, w, { width: w, height: 900 });
    click(getByText('Compose'));
    expect(q('[data-section="container5"]').dataset.form).toBe(form);
    if (form === 'narrow') {
      click(q('[data-section="container5"] [aria-label="Back"]'));
      expect(stack()).toHaveLength(1);
      expect(middle(q)).toBe('container5');
    }
  });

  it('narrow: a folder pushes the list, its table pushes the reader, and each back pops only its page', () => {
    const r = renderOnStack(<Mail />, 390, { width: 390, height: 800 });
    click(r.getByText('Spam'));
    expect(r.stack()).toHaveLength(2);
    expect(r.top().querySelector('[data-section="container2"]')).not.toBeNull();
    click(r.top().querySelector('[data-row-index="0"] td:nth-child(3)'));
    expect(r.top().querySelector('[data-section="container3"]')).not.toBeNull();
    click(r.top().querySelector('[aria-label="Back"]'));
    expect(r.stack()).toHaveLength(2);
    click(r.top().querySelector('[aria-label="Back"]'));
    expect(r.stack()).toHaveLength(1);
    expect(r.q('[aria-current="true"]')?.textContent).toContain('Inbox');
  });
});
