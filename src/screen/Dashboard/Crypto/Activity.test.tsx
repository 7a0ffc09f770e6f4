/*
 * Renders the activity card at widths on both sides of its limits and checks its form, row count
 * and height, then the order and text of the rows.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Activity } from './Activity';

const screen = { width: 1440, height: 900 };

describe('recent activity', () => {
  it.each([
    // W, form, rows, card height
    [599, 'narrow', 7, ''],
    [600, 'wide', 10, `${screen.height * 0.595}px`],
    [1500, 'wide', 10, `${screen.height * 0.595}px`],
    [1501, 'wide', 10, `${screen.height * 0.61}px`],
  ])('W = %s: the %s form with %s trades, height %s', (w, form, rows, height) => {
    const card = render(<Activity w={w} screen={screen} />).container.firstChild as HTMLElement;
    expect(card.dataset.form).toBe(form);
    expect(card.querySelectorAll('[data-activity-row]')).toHaveLength(rows);
    expect(card.style.height).toBe(height);
  });

  it('groups the trades under their two dates and signs them by kind', () => {
    const { container, getByText } = render(<Activity w={599} screen={screen} />);
    const rows = [...container.querySelectorAll('[data-activity-row]')];
    const yesterday = getByText('Yesterday, 21 Sep 2022');
    const earlier = getByText('12 Sep 2022');
    // compareDocumentPosition returns bit flags, so the mask gives a non-zero number when the row
    // comes after the header; with the next check this places rows 0 to 2 between the two dates.
    expect(rows.slice(0, 3).every((r) => yesterday.compareDocumentPosition(r) & Node.DOCUMENT_POSITION_FOLLOWING)).toBe(
      true,
    );
    expect(rows.slice(0, 3).every((r) => earlier.compareDocumentPosition(r) & Node.DOCUMENT_POSITION_PRECEDING)).toBe(
      true,
    );
    // textContent joins title, source, coin amount and fiat amount without separators.
    expect(rows[1].textContent).toBe('Sell Ethereumbinance.com-0.0291802 ETH-$679.78');
    expect(rows[3].textContent).toMatch(/^Sell Bitcoin.*-\$119\.78$/);
  });
});
