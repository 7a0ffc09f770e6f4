/*
 * Renders the banner on both sides of its limit of 600 and checks form, body and button labels.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AnalyticsBanner } from './AnalyticsBanner';

describe('analytics banner', () => {
  it.each([
    [599, 'narrow', 1],
    [600, 'wide', 3],
  ])('w = %s: the %s body in %s text(s), and the two buttons', (w, form, texts) => {
    const { container, getAllByText, queryByText } = render(<AnalyticsBanner w={w} />);
    expect((container.firstChild as HTMLElement).dataset.form).toBe(form);
    expect(getAllByText(/It has survived/)).toHaveLength(1);
    // A string must match an element's whole text, so this finds the last of the three fixed lines
    // but not the single narrow paragraph.
    expect(!!queryByText('remaining essentially unchanged')).toBe(texts === 3);
    expect([...container.querySelectorAll('button')].map((b) => b.textContent)).toEqual([
      '   Register   ',
      '   Demo Data   ',
    ]);
  });
});
