/*
 * Checks the account information step through the rendered page: its form on either side of the
 * width limits, the choices it starts with, what survives a redraw and where its buttons lead.
 * Each case mounts AccountInfo afresh with renderStep at a given width, then works through what
 * that returns, such as a query, a width setter or the page stack. Choices are read back by role
 * and accessible label, so renaming a label in the page breaks these cases too.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { inboxController } from '../../controller/page_controller';
import { AccountInfo } from './Account_Info';
import { renderStep } from '../../test/onboarding';
import { button, byLabel, withRole } from '../../test/queries';

// A pushed step stands in as an empty page.
vi.mock('../pages', async (orig) => (await import('../../test/onboarding')).stubPages(orig));

/** The choices of a radio group. */
const radios = (group: string) => withRole('radio', byLabel(group));
/**
 * Returns a list rather than one label, so an expectation such as ['50+'] also fails when two
 * boxes are ticked at once or none is.
 */
const chosen = (group: string) =>
  radios(group)
    .filter((r) => r.getAttribute('aria-checked') === 'true')
    .map((r) => r.getAttribute('aria-label'));
const teamName = () => screen.getByLabelText('Team Account Name') as HTMLInputElement;

describe('account information page', () => {
  // width | section form | help text | app bar (the card's and the boxes' sizes are the browser tests')
  it.each([
    [599.9, 'narrow', 'If you need info please check out ', false],
    [600, 'wide', 'If you need more info, please check out ', false],
    [999, 'wide', 'If you need more info, please check out ', false],
    [1000, 'wide', 'If you need more info, please check out ', true],
  ] as const)('at %s: %s layout', (w, form, help, appbar) => {
    const { q } = renderStep(<AccountInfo />, w);
    expect(q('[data-section="Account_Info"]').dataset.form).toBe(form);
    expect(q('[data-card]').dataset.card).toBe(form);
    expect(q('[data-help-line] > span').textContent).toBe(help);
    expect(screen.getByText('Help Page').closest('button')).not.toBeNull();
    expect(!!q('[data-appbar]')).toBe(appbar);
    // Every layout scrolls below 1000.
    if (w < 1000) expect(q('[data-placement]').dataset.placement).toBe('scroll');
  });

  it('shows four team sizes and three plans, the first of each chosen', () => {
    renderStep(<AccountInfo />, 700);
    expect(radios('Team size').map((r) => r.textContent)).toEqual(['1-1', '2-10', '10-50', '50+']);
    // A plan tile also carries a hint, so the plans are compared by accessible name and not by
    // text content as the team sizes are.
    expect(radios('Account plan').map((r) => r.getAttribute('aria-label'))).toEqual([
      'Company Account',
      'Developer Account',
      'Testing Account',
    ]);
    expect(screen.getByText('Use images to enhance time travel rivers.')).toBeTruthy();
    expect(chosen('Team size')).toEqual(['1-1']);
    expect(chosen('Account plan')).toEqual(['Company Account']);
  });

  it('keeps both choices through taps, scheme switches, notifications and width classes; the name only within a class', () => {
    const { setWidth, toggleDark } = renderStep(<AccountInfo />, 700);
    fireEvent.click(byLabel('50+'));
    // The second tap on the same box must leave it chosen: a tap sets an index and does not
    // toggle.
    fireEvent.click(byLabel('50+'));
    fireEvent.click(byLabel('Testing Account'));
    fireEvent.change(teamName(), { target: { value: 'Korvix team' } });
    toggleDark();
    act(() => inboxController().setTextIsTrue(37));
    expect([chosen('Team size'), chosen('Account plan')]).toEqual([['50+'], ['Testing Account']]);
    expect(teamName().value).toBe('Korvix team');
    // Going from 700 to 500 crosses the limit of 600, so the section changes form. The choices
    // live above it in AccountInfo and stay, while the typed name is not held there and comes back
    // empty.
    setWidth(500);
    expect([chosen('Team size'), chosen('Account plan')]).toEqual([['50+'], ['Testing Account']]);
    expect(teamName().value).toBe('');
  });

  it('"Continue" pushes the billing details with nothing typed; the help link does nothing', () => {
    const { stack } = renderStep(<AccountInfo />, 390);
    fireEvent.click(screen.getByText('Help Page'));
    // The stack holds these two entries before any tap, so finding the same pair shows that the
    // link pushed nothing.
    expect(stack()).toEqual(['plain', 'plain']);
    fireEvent.click(button('Continue'));
    expect(stack()).toEqual(['plain', 'plain', '/BillingDetails']);
  });

  it('"Previous" goes back one page', () => {
    const { stack } = renderStep(<AccountInfo />, 1200);
    fireEvent.click(button('Previous'));
    expect(stack()).toEqual(['plain']);
  });
});
