import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { inboxController } from '../../controller/page_controller';
import { setWindow } from '../../test/render';
import { ChooseAccount } from './Choose_Account';
import { renderStep } from './onboarding_test_utils';

// A pushed step stands in as an empty page.
vi.mock('../pages', async (orig) => (await import('./onboarding_test_utils')).stubPages(orig));

const selected = () => screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked') === 'true');

describe('account type page', () => {
  // width | section form | help text | app bar
  it.each([
    [599.9, 'narrow', 'If you more info, please check out ', false],
    [600, 'wide', 'If you need more info, please check out ', false],
    [999, 'wide', 'If you need more info, please check out ', false],
    [1000, 'wide', 'If you need more info, please check out ', true],
  ] as const)('at %s: %s layout', (w, form, help, appbar) => {
    const { q } = renderStep(<ChooseAccount />, w);
    expect(q('[data-section="Choose_Account"]').dataset.form).toBe(form);
    expect(q('[data-help-line]').dataset.helpLine).toBe(form);
    expect(q('[data-help-line] > span').textContent).toBe(help);
    expect(screen.getByRole('link', { name: 'Help Page.' })).toBeTruthy();
    expect(!!q('[data-appbar]')).toBe(appbar);
    const card = q('[data-card]');
    if (form === 'wide') {
      expect([card.style.width, card.style.height]).toEqual(['600px', '360px']);
      expect(q('[role=radiogroup]').style.flexDirection).toBe('row');
    } else {
      expect(card.style.width).toBe('');
      expect(q('[role=radiogroup]').style.flexDirection).toBe('column');
    }
    // The frame's margin of 20 stands only below 600.
    expect(q('[data-placement]')?.dataset.placement ?? 'wide').toBe(w < 600 ? 'inset' : w < 1000 ? 'centre' : 'wide');
  });

  it('the outline follows the tapped tile and survives controller notifications, not a new laying-out', () => {
    const { toggleDark } = renderStep(<ChooseAccount />, 700);
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-label'))).toEqual([
      'Personal Account',
      'Corporat Account',
    ]);
    expect(selected()).toEqual([true, false]);
    fireEvent.click(screen.getByRole('radio', { name: 'Corporat Account' }));
    expect(selected()).toEqual([false, true]);
    fireEvent.click(screen.getByRole('radio', { name: 'Corporat Account' }));
    expect(selected()).toEqual([false, true]);
    act(() => inboxController().setTextIsTrue(34));
    expect(selected()).toEqual([false, true]);
    toggleDark();
    expect(selected()).toEqual([true, false]);
    fireEvent.click(screen.getByRole('radio', { name: 'Corporat Account' }));
    setWindow(1280, 700);
    expect(selected()).toEqual([true, false]);
  });

  it('draws only the selected tile with an outline, in getgrey1', () => {
    const { toggleDark } = renderStep(<ChooseAccount />, 700);
    const [first, second] = screen.getAllByRole('radio');
    expect(first.style.boxShadow).toContain('#e6e6e6');
    expect(second.style.boxShadow).toContain('#eff3f9');
    toggleDark();
    const [d1, d2] = screen.getAllByRole('radio');
    expect(d1.style.boxShadow).toContain('#263240');
    expect(d2.style.boxShadow).toContain('#131920');
  });

  it.each(['Personal Account', 'Corporat Account'])(
    '"Continue" pushes the account information page with %s chosen',
    (tile) => {
      const { stack } = renderStep(<ChooseAccount />, 390);
      fireEvent.click(screen.getByRole('radio', { name: tile }));
      fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
      expect(stack()).toEqual(['plain', 'plain', '/AccountInfo']);
    },
  );

  it('the whole line of the button takes the tap; the help link does nothing', () => {
    const { q, stack } = renderStep(<ChooseAccount />, 1200);
    fireEvent.click(screen.getByRole('link', { name: 'Help Page.' }));
    expect(stack()).toEqual(['plain', 'plain']);
    fireEvent.click(q('[data-continue-line]'));
    expect(stack()).toEqual(['plain', 'plain', '/AccountInfo']);
  });
});
