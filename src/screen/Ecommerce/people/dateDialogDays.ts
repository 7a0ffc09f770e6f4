import { waitFor } from '@testing-library/react';

// For tests of a page's date dialog: its days as the range picker shows them.

/** The button of day `n` of the month the open date dialog shows, once the picker has loaded. */
export const dialogDay = (n: number) =>
  waitFor(() => {
    const days = [...document.querySelectorAll<HTMLElement>('[data-date-dialog] .rdp-day:not(.rdp-outside) button')];
    const found = days.find((d) => d.textContent === String(n));
    if (!found) throw new Error(`no day ${n}`);
    return found;
  });

/** The days the open date dialog shows as chosen, in order. */
export const chosenDays = () =>
  [...document.querySelectorAll('[data-date-dialog] [aria-selected=true]')].map((c) => c.textContent);
