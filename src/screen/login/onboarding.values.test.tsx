import type { ReactElement } from 'react';
import { describeViews, popupPlace, textsOf, type ViewReadCase, type ViewHarness } from '../../test/views';
import { BillingDetails2 } from './Billing_Details_2';

// The views a tap opens on the onboarding pages: the card details page's expiry lists, in its narrow and its wide
// layout (entries 12 in the narrow one, the default size in the wide one; years centred, months at the start).
const months = ['Month', ...Array.from({ length: 12 }, (_, i) => String(i + 1))];
const years = ['Year', ...Array.from({ length: 14 }, (_, i) => String(2007 + i))];

const list =
  (label: string) =>
  (v: ViewHarness): Record<string, unknown> => {
    const options = v.all('[role=listbox] [role=option]');
    const entry = (o: HTMLElement) =>
      o.querySelector<HTMLElement>('[style*=font]') ?? (o.firstElementChild as HTMLElement);
    return {
      shown: v.find(`[role=combobox][aria-label="${label}"]`).textContent,
      background: popupPlace().background,
      entries: textsOf(document.body, '[role=listbox] [role=option]'),
      sizes: [...new Set(options.map((o) => entry(o).style.fontSize))],
      align: [...new Set(options.map((o) => entry(o).style.textAlign || 'start'))],
    };
  };

const expiry = (label: string, width: number, entries: string[], size: string, align: string): ViewReadCase => ({
  view: `${label.toLowerCase()} list${width < 600 ? ' (narrow)' : ''}`,
  width,
  window: { width: Math.max(width, 390), height: 800 },
  open: (v) => v.tap(`[role=combobox][aria-label="${label}"]`),
  values: list(label),
  expected: { shown: entries[0], background: 'var(--getbgcolor10)', entries, sizes: [size], align: [align] },
});

/** The line's start side, in either direction. */
const start = 'var(--text-start, left)';

const cases: ViewReadCase[] = [
  expiry('Expiration month', 800, months, '', start),
  expiry('Expiration month', 390, months, '12px', start),
  expiry('Expiration year', 800, years, '', 'center'),
  expiry('Expiration year', 390, years, '12px', 'center'),
];

describeViews('card details: the expiry lists', (): ReactElement => <BillingDetails2 />, cases);
