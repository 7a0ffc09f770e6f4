import { act, fireEvent, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { navigation } from '../../../platform/navigation';
import { renderOnStack } from '../../../test/stack';
import { Discussion } from '../Discussion';
import { User2 } from '../User2';

const tap = (el: Element | null | undefined) => {
  if (!el) throw new Error('nothing to tap');
  act(() => fireEvent.click(el));
};
/** The labels of the days the open picker shows as chosen. */
const chosen = () =>
  [...document.body.querySelectorAll('[role=gridcell][aria-selected=true] button')].map((b) =>
    b.getAttribute('aria-label'),
  );
/** The day buttons of the picker's first month. */
const days = () =>
  waitFor(
    () => {
      const found = [
        ...document.body.querySelectorAll<HTMLElement>('[data-date-range-picker] [role=grid]'),
      ][0]?.querySelectorAll<HTMLElement>('[role=gridcell]:not(.rdp-outside) button');
      if (!found?.length) throw new Error('no days');
      return [...found];
    },
    { interval: 5 },
  );

/**
 * The date dialog of each form, closed and opened again, starts from the range chosen before: its selection lives
 * in the page's controller, not in the dialog.
 */
describe('help-center date dialogs', () => {
  // The picker's code is fetched once, ahead, as the app does on the first opening.
  beforeAll(() => import('../../../ui/DateRangePicker'));
  it.each([
    ['the discussion filter', () => <Discussion />, () => document.querySelector('input[aria-label="Due Date"]')],
    [
      'the create-ticket form',
      () => <User2 />,
      () => {
        tap([...document.querySelectorAll('button')].find((b) => b.textContent === 'Create Order'));
        return document.querySelector('input[aria-label="Date"]');
      },
    ],
  ])('%s: a reopened dialog shows the range chosen before', async (_, Page, field) => {
    // A desktop page in a window too narrow for two months: the dialog draws one, which is all this needs.
    renderOnStack(Page(), 1200, { width: 520, height: 800 });
    tap(field());
    const month = await days();
    tap(month[9]);
    tap(month[13]);
    const picked = chosen();
    expect(picked).toHaveLength(5);
    act(() => fireEvent.keyDown(window, { key: 'Escape' }));
    await waitFor(() => expect(document.querySelector('[data-date-range-picker]')).toBeNull());
    tap(field());
    await days();
    expect(chosen()).toEqual(picked);
    act(() => navigation.back());
  });
});
