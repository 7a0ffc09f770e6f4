import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BillingDetails } from './Billing_Details';
import { renderStep, rgb } from './onboarding_test_utils';

// A pushed step stands in as an empty page.
vi.mock('../pages', async (orig) => (await import('./onboarding_test_utils')).stubPages(orig));

const labels = ['Business Name', 'Shortened Descriptor', 'Corporation Type', 'Business Description', 'Contact Email'];
const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
const continueFill = () => (screen.getByRole('button', { name: 'Continue' }) as HTMLElement).style.background;

describe('billing details page', () => {
  // width | section form | help text | card width, inset | gap above the card | frame's top gap | app bar
  it.each([
    [599.9, 'narrow', 'If you more info, please check out ', '', '20px', 48, false],
    [600, 'wide', 'If you need more info, please check out ', '500px', '30px', undefined, false],
    [999, 'wide', 'If you need more info, please check out ', '500px', '30px', undefined, false],
    [1000, 'wide', 'If you need more info, please check out ', '500px', '30px', undefined, true],
  ] as const)('at %s: %s layout', (w, form, help, cardWidth, inset, gap, appbar) => {
    const { q, container } = renderStep(<BillingDetails />, w);
    expect(q('[data-section="Billing_Details"]').dataset.form).toBe(form);
    expect(q('[data-help-line] > span').textContent).toBe(help);
    const card = q('[data-card]');
    expect([card.style.width, card.style.padding]).toEqual([cardWidth, inset]);
    // 6% of the window's 800, whatever the page is given
    const screenGap = q('[data-screen-gap]');
    expect(screenGap ? Number.parseFloat(screenGap.style.height) : undefined).toBe(gap);
    expect(!!q('[data-appbar]')).toBe(appbar);
    if (w < 1000) expect(q('[data-placement]').dataset.placement).toBe('scroll');
    for (const name of labels) expect(field(name).value).toBe('');
    expect(field('Business Description').tagName).toBe('TEXTAREA');
    expect(container.querySelector('[data-description-box]')).toBeTruthy();
  });

  // form | scheme | "Continue" fill (getblackcolor narrow, blublack1 wide)
  it.each([
    [390, false, 0xff000000],
    [390, true, 0xffffffff],
    [700, false, 0xff131920],
    [700, true, 0xffc6c7f8],
  ] as const)('at %s (dark %s) "Continue" is filled %s', (w, dark, fill) => {
    const { toggleDark } = renderStep(<BillingDetails />, w);
    if (dark) toggleDark();
    expect(continueFill()).toBe(rgb(fill));
  });

  it('only the wide description field draws an outline of its own inside the box', () => {
    const inner = (w: number) => {
      const { q, unmount } = renderStep(<BillingDetails />, w);
      const shadow = (q('[data-description-box] > div') as HTMLElement).style.boxShadow;
      unmount();
      return shadow;
    };
    expect(inner(390)).toBe('');
    expect(inner(700)).toContain('#eff3f9');
  });

  it('keeps typed text through a scheme switch, not across 600', () => {
    const { setWidth, toggleDark } = renderStep(<BillingDetails />, 700);
    fireEvent.change(field('Business Name'), { target: { value: 'Korvix Ltd' } });
    fireEvent.change(field('Business Description'), { target: { value: 'one\ntwo' } });
    toggleDark();
    expect([field('Business Name').value, field('Business Description').value]).toEqual(['Korvix Ltd', 'one\ntwo']);
    setWidth(500);
    expect([field('Business Name').value, field('Business Description').value]).toEqual(['', '']);
  });

  it('"Continue" with empty fields pushes the card details; "Previous" goes back; the help link does nothing', () => {
    const first = renderStep(<BillingDetails />, 390);
    fireEvent.click(screen.getByRole('link', { name: 'Help Page.' }));
    expect(first.stack()).toEqual(['plain', 'plain']);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(first.stack()).toEqual(['plain', 'plain', '/BillingDetails2']);
    first.unmount();
    const second = renderStep(<BillingDetails />, 1200);
    fireEvent.click(screen.getByRole('button', { name: 'Previous' }));
    expect(second.stack()).toEqual(['plain']);
  });
});
