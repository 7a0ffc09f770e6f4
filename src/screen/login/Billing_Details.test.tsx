/*
 * Mounts the billing details step at chosen widths and checks what the narrow and wide layouts
 * draw, when typed text is kept or lost, and where the two step buttons lead. Each test goes
 * through `renderStep`, which returns the query, resize, scheme and stack helpers, and then finds
 * fields by label. The stack starts as two `plain` entries, so a push shows as a third and going
 * back leaves one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BillingDetails } from './Billing_Details';
import { renderStep } from '../../test/onboarding';
import { button } from '../../test/queries';

// A pushed step stands in as an empty page.
vi.mock('../pages', async (orig) => (await import('../../test/onboarding')).stubPages(orig));

/**
 * These strings are the accessible names of the inputs. `getByLabelText` throws when a name
 * matches nothing or more than one element, so each lookup also proves that the label is tied to a
 * single field.
 */
const labels = ['Business Name', 'Shortened Descriptor', 'Corporation Type', 'Business Description', 'Contact Email'];
const field = (name: string) => screen.getByLabelText(name) as HTMLInputElement;
const continueFill = () => button('Continue').style.background;

describe('billing details page', () => {
  // width | section form | help text | gap above the card | app bar (the card's size is the browser tests')
  it.each([
    [599.9, 'narrow', 'If you more info, please check out ', 48, false],
    [600, 'wide', 'If you need more info, please check out ', undefined, false],
    [999, 'wide', 'If you need more info, please check out ', undefined, false],
    [1000, 'wide', 'If you need more info, please check out ', undefined, true],
  ] as const)('at %s: %s layout', (w, form, help, gap, appbar) => {
    const { q, container } = renderStep(<BillingDetails />, w);
    expect(q('[data-section="Billing_Details"]').dataset.form).toBe(form);
    expect(q('[data-card]').dataset.card).toBe(form);
    expect(q('[data-help-line] > span').textContent).toBe(help);
    // 6% of the window's 800, whatever the page is given
    const screenGap = q('[data-screen-gap]');
    // Only the narrow layout has a gap element. Its absence maps to `undefined`, so a wide layout
    // that drew a gap of height 0 would still fail.
    expect(screenGap ? Number.parseFloat(screenGap.style.height) : undefined).toBe(gap);
    expect(!!q('[data-appbar]')).toBe(appbar);
    if (w < 1000) expect(q('[data-placement]').dataset.placement).toBe('scroll');
    for (const name of labels) expect(field(name).value).toBe('');
    expect(field('Business Description').tagName).toBe('TEXTAREA');
    expect(container.querySelector('[data-description-box]')).toBeTruthy();
  });

  // "Continue" is filled with the scheme's text colour in the narrow layout, with blublack1 in the wide one.
  it.each([
    [390, 'getblackcolor'],
    [700, 'blublack1'],
  ] as const)('at %s "Continue" is filled with %s', (w, getter) => {
    renderStep(<BillingDetails />, w);
    expect(continueFill()).toBe(`var(--${getter})`);
  });

  it('only the wide description field draws an outline of its own inside the box', () => {
    // Unmounts before returning, so the next width's render does not leave two description boxes
    // in the document.
    const inner = (w: number) => {
      const { q, unmount } = renderStep(<BillingDetails />, w);
      const shadow = (q('[data-description-box] > div') as HTMLElement).style.boxShadow;
      unmount();
      return shadow;
    };
    expect(inner(390)).toBe('');
    expect(inner(700)).toContain('var(--Getblg2)');
  });

  it('keeps typed text through a scheme switch, not across 600', () => {
    const { setWidth, toggleDark } = renderStep(<BillingDetails />, 700);
    fireEvent.change(field('Business Name'), { target: { value: 'Korvix Ltd' } });
    fireEvent.change(field('Business Description'), { target: { value: 'one\ntwo' } });
    // The scheme switch must not mount the fields anew, since their text is held nowhere else on
    // the page.
    toggleDark();
    expect([field('Business Name').value, field('Business Description').value]).toEqual(['Korvix Ltd', 'one\ntwo']);
    // Going from 700 to 500 crosses the 600 boundary, and the typed text is lost with the wide
    // layout.
    setWidth(500);
    expect([field('Business Name').value, field('Business Description').value]).toEqual(['', '']);
  });

  it('"Continue" with empty fields pushes the card details; "Previous" goes back; the help link does nothing', () => {
    const first = renderStep(<BillingDetails />, 390);
    fireEvent.click(screen.getByText('Help Page.'));
    expect(first.stack()).toEqual(['plain', 'plain']);
    fireEvent.click(button('Continue'));
    expect(first.stack()).toEqual(['plain', 'plain', '/BillingDetails2']);
    // Without this the second render would put a second set of step buttons into the same
    // document.
    first.unmount();
    const second = renderStep(<BillingDetails />, 1200);
    fireEvent.click(button('Previous'));
    expect(second.stack()).toEqual(['plain']);
  });
});
