import { act, render, waitFor } from '@testing-library/react';
import { navigation } from '../../../platform/navigation';
import { Navigator } from '../../../platform/Navigator';
import { buildDialog } from '../../../ui/date_dialog';
import { DateRangeController } from '../../../ui/date_range_controller';
// Loaded with the tests that use these helpers, so the date dialog's picker is never waited for.
import '../../../ui/DateRangePicker';

// For tests of a page's date dialog: its days as the range picker shows them.

/** The button of day `n` of the month the open date dialog shows, once the picker has loaded. */
export const dialogDay = (n: number, timeout?: number) =>
  waitFor(
    () => {
      const days = [...document.querySelectorAll<HTMLElement>('[data-date-dialog] .rdp-day:not(.rdp-outside) button')];
      const found = days.find((d) => d.textContent === String(n));
      if (!found) throw new Error(`no day ${n}`);
      return found;
    },
    { timeout },
  );

/** The days the open date dialog shows as chosen, in order. */
export const chosenDays = () =>
  [...document.querySelectorAll('[data-date-dialog] [aria-selected=true]')].map((c) => c.textContent);

/**
 * Opens a date dialog once and closes it, so that the lazy picker has loaded and shows at once in the tests of a
 * file (the first showing of a lazy part waits out React's reveal delay, which is no behaviour of the page).
 */
export async function preloadDateDialog() {
  const { unmount } = render(<Navigator />);
  act(() => void buildDialog(new DateRangeController()));
  await dialogDay(1, 5000);
  act(() => navigation.back());
  unmount();
}
