/*
 * Checks the account type step: its layout by width, how the chosen tile is kept or reset, and the
 * ways a user can move on or change the choice. The choice is read from the radios'
 * `aria-checked`, so the tests follow what assistive technology is told rather than the outline's
 * colour. Navigation is judged by the stack, which starts as two `plain` entries.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { inboxController } from '../../controller/page_controller';
import { setWindow } from '../../test/render';
import { ChooseAccount } from './Choose_Account';
import { renderStep } from '../../test/onboarding';
import { button, byLabel, withRole } from '../../test/queries';

// A pushed step stands in as an empty page.
vi.mock('../pages', async (orig) => (await import('../../test/onboarding')).stubPages(orig));

/**
 * Gives one boolean per tile in document order, so `[true, false]` means the personal account is
 * chosen.
 */
const selected = () => withRole('radio').map((r) => r.getAttribute('aria-checked') === 'true');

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
    expect(screen.getByText('Help Page.').closest('button')).not.toBeNull();
    expect(!!q('[data-appbar]')).toBe(appbar);
    // the tiles side by side on the wide card (600 by 360, a browser test's), one below the other on the narrow one
    expect(q('[data-card]').dataset.card).toBe(form);
    expect(q('[role=radiogroup]').style.flexDirection).toBe(form === 'wide' ? 'row' : 'column');
    // The frame's margin of 20 stands only below 600.
    expect(q('[data-placement]')?.dataset.placement ?? 'wide').toBe(w < 600 ? 'inset' : w < 1000 ? 'centre' : 'wide');
  });

  it('the outline follows the tapped tile and survives controller notifications, not a new laying-out', () => {
    const { toggleDark } = renderStep(<ChooseAccount />, 700);
    expect(withRole('radio').map((r) => r.getAttribute('aria-label'))).toEqual([
      'Personal Account',
      'Corporat Account',
    ]);
    expect(selected()).toEqual([true, false]);
    fireEvent.click(byLabel('Corporat Account'));
    expect(selected()).toEqual([false, true]);
    // A second tap on the chosen tile keeps it chosen; the tiles do not toggle off.
    fireEvent.click(byLabel('Corporat Account'));
    expect(selected()).toEqual([false, true]);
    act(() => inboxController().setTextIsTrue(34));
    expect(selected()).toEqual([false, true]);
    toggleDark();
    expect(selected()).toEqual([true, false]);
    // The scheme switch has just reset the choice to the first tile, so it is moved again;
    // otherwise the check after the resize would pass without proving anything.
    fireEvent.click(byLabel('Corporat Account'));
    // 700 and 1280 both draw the wide section, so the reset comes from the new laying-out and not
    // from a change of form.
    setWindow(1280, 700);
    expect(selected()).toEqual([true, false]);
  });

  it.each(['Personal Account', 'Corporat Account'])(
    '"Continue" pushes the account information page with %s chosen',
    (tile) => {
      const { stack } = renderStep(<ChooseAccount />, 390);
      fireEvent.click(byLabel(tile));
      fireEvent.click(button('Continue'));
      // The same page follows for either tile, as the choice is not part of the pushed entry.
      expect(stack()).toEqual(['plain', 'plain', '/AccountInfo']);
    },
  );

  it('the whole line of the button takes the tap; the help link does nothing', () => {
    const { q, stack } = renderStep(<ChooseAccount />, 1200);
    fireEvent.click(screen.getByText('Help Page.'));
    expect(stack()).toEqual(['plain', 'plain']);
    // Clicks the line itself, not the button in it. The button's own handler is empty and its
    // clicks bubble up to the line, so either target pushes the page once.
    fireEvent.click(q('[data-continue-line]'));
    expect(stack()).toEqual(['plain', 'plain', '/AccountInfo']);
  });

  it('the tiles are one Tab stop, the chosen one; the arrows move the choice round the group', () => {
    renderStep(<ChooseAccount />, 700);
    const tabStops = () => withRole('radio').map((r) => r.tabIndex);
    // Only the chosen tile is reachable by Tab; the other has -1 and is reached with the arrow
    // keys.
    expect(tabStops()).toEqual([0, -1]);
    const [personal, corporate] = withRole('radio');
    // key | the choice after it (from the first tile)
    for (const [key, after] of [
      ['ArrowRight', [false, true]],
      ['ArrowRight', [true, false]],
      ['ArrowDown', [false, true]],
      ['ArrowUp', [true, false]],
      ['ArrowLeft', [false, true]],
      ['Home', [false, true]],
    ] as const) {
      // Nothing has focus before the first key, so that one goes to the personal tile. Later keys
      // go to whichever tile holds focus, so the sequence works only if focus moves along with the
      // choice. The second ArrowRight and the ArrowLeft wrap round the ends, and Home changes
      // nothing.
      fireEvent.keyDown(document.activeElement === document.body ? personal : document.activeElement!, { key });
      // The key is compared along with the result so that a failure names the key that caused it.
      expect([key, selected()]).toEqual([key, after]);
    }
    // Compared with the element taken at the start, so the tiles must also have stayed mounted
    // through every change of choice.
    expect(document.activeElement).toBe(corporate);
    expect(tabStops()).toEqual([-1, 0]);
  });
});
