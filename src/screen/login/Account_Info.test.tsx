import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { inboxController } from '../../controller/page_controller';
import { AccountInfo } from './Account_Info';
import { renderStep } from './onboarding_test_utils';

// A pushed step stands in as an empty page.
vi.mock('../pages', async (orig) => (await import('./onboarding_test_utils')).stubPages(orig));

const group = (name: string) => within(screen.getByRole('radiogroup', { name }));
const chosen = (name: string) =>
  group(name)
    .getAllByRole('radio')
    .filter((r) => r.getAttribute('aria-checked') === 'true')
    .map((r) => r.getAttribute('aria-label'));

describe('account information page', () => {
  // width | section form | help text | card width, inset | team-size box spacing | plan tile height | app bar
  it.each([
    [599.9, 'narrow', 'If you need info please check out ', '', '20px', '', ['', '10px'], false],
    [600, 'wide', 'If you need more info, please check out ', '500px', '40px', '70px', ['10px', '10px'], false],
    [999, 'wide', 'If you need more info, please check out ', '500px', '40px', '70px', ['10px', '10px'], false],
    [1000, 'wide', 'If you need more info, please check out ', '500px', '40px', '70px', ['10px', '10px'], true],
  ] as const)('at %s: %s layout', (w, form, help, cardWidth, inset, tileHeight, [start, end], appbar) => {
    const { q } = renderStep(<AccountInfo />, w);
    expect(q('[data-section="Account_Info"]').dataset.form).toBe(form);
    expect(q('[data-help-line] > span').textContent).toBe(help);
    expect(screen.getByRole('link', { name: 'Help Page' })).toBeTruthy();
    const card = q('[data-card]');
    expect([card.style.width, card.style.padding]).toEqual([cardWidth, inset]);
    const box = group('Team size').getByRole('radio', { name: '2-10' });
    expect([box.style.width, box.style.height]).toEqual(['80px', '40px']);
    expect([
      box.style.marginInlineStart || box.style.marginLeft,
      box.style.marginInlineEnd || box.style.marginRight,
    ]).toEqual([start, end]);
    expect(group('Account plan').getAllByRole('radio')[0].style.height).toBe(tileHeight);
    expect(!!q('[data-appbar]')).toBe(appbar);
    // Every layout scrolls below 1000.
    if (w < 1000) expect(q('[data-placement]').dataset.placement).toBe('scroll');
  });

  it('shows four team sizes and three plans, the first of each chosen', () => {
    renderStep(<AccountInfo />, 700);
    expect(
      group('Team size')
        .getAllByRole('radio')
        .map((r) => r.textContent),
    ).toEqual(['1-1', '2-10', '10-50', '50+']);
    expect(
      group('Account plan')
        .getAllByRole('radio')
        .map((r) => r.getAttribute('aria-label')),
    ).toEqual(['Company Account', 'Developer Account', 'Testing Account']);
    expect(screen.getByText('Use images to enhance time travel rivers.')).toBeTruthy();
    expect(chosen('Team size')).toEqual(['1-1']);
    expect(chosen('Account plan')).toEqual(['Company Account']);
  });

  it('keeps both choices through taps, scheme switches, notifications and width classes; the name only within a class', () => {
    const { setWidth, toggleDark } = renderStep(<AccountInfo />, 700);
    fireEvent.click(screen.getByRole('radio', { name: '50+' }));
    fireEvent.click(screen.getByRole('radio', { name: '50+' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Testing Account' }));
    const name = screen.getByRole('textbox', { name: 'Team Account Name' }) as HTMLInputElement;
    fireEvent.change(name, { target: { value: 'Korvix team' } });
    const outline = () => screen.getByRole('radio', { name: '50+' }).style.boxShadow;
    expect(outline()).toContain('#000000');
    toggleDark();
    expect(outline()).toContain('#ffffff');
    act(() => inboxController().setTextIsTrue(37));
    expect([chosen('Team size'), chosen('Account plan')]).toEqual([['50+'], ['Testing Account']]);
    expect((screen.getByRole('textbox', { name: 'Team Account Name' }) as HTMLInputElement).value).toBe('Korvix team');
    setWidth(500);
    expect([chosen('Team size'), chosen('Account plan')]).toEqual([['50+'], ['Testing Account']]);
    expect((screen.getByRole('textbox', { name: 'Team Account Name' }) as HTMLInputElement).value).toBe('');
  });

  it('"Continue" pushes the billing details with nothing typed; the help link does nothing', () => {
    const { stack } = renderStep(<AccountInfo />, 390);
    fireEvent.click(screen.getByRole('link', { name: 'Help Page' }));
    expect(stack()).toEqual(['plain', 'plain']);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(stack()).toEqual(['plain', 'plain', '/BillingDetails']);
  });

  it('"Previous" goes back one page', () => {
    const { stack } = renderStep(<AccountInfo />, 1200);
    fireEvent.click(screen.getByRole('button', { name: 'Previous' }));
    expect(stack()).toEqual(['plain']);
  });
});
