/*
 * Exercises the create-route form through the mounted page in both its wide and narrow copies:
 * what it shows at first, what outlives closing and reopening, and how Escape leaves it. The
 * helpers work on a page that already has the form open: `form` and `times` look inside it, while
 * `field` searches the whole document and so also reaches the inputs of the time picker. Time and
 * driver belong to the page's state object, the note to its field, and the tests tell the two
 * apart by reopening the form.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../platform/navigation';
import { mountPage } from '../../../test/pageHarness';
import { Version2 } from '.';
// Loaded with the file, so the date dialog's lazy picker draws at once rather than loading inside a test.
import '../../../ui/DateRangePicker';

beforeEach(() => {
  // Only `Date` is faked; real timers and promises keep running, which the awaited `act` calls
  // below rely on.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 2 is March and the date hint reads "5-3-2026".
  vi.setSystemTime(new Date(2026, 2, 5, 10, 30));
});
afterEach(() => {
  vi.useRealTimers();
  // The navigation object is imported, not made per test, so each test ends by giving it an empty
  // home.
  act(() => navigation.setHome(<div />));
});

type Page = ReturnType<typeof mountPage>;
/**
 * The `!` holds only while the form is open; checks for a closed form count matches with `p.qa`
 * instead.
 */
const form = (p: Page) => p.q('[data-create-route]')!;
const times = (p: Page) => [...form(p).querySelectorAll('button[aria-label$="time"]')].map((b) => b.textContent);
/**
 * The last barrier in the document is that of the popup opened last.
 */
const close = (p: Page) => p.tap(p.qa('[data-popup-barrier]').pop()!);
/**
 * Found by its text: an `IconBox` with `text` sets no aria-label.
 */
const openWide = (p: Page) =>
  p.tap([...p.qa('[data-map-header] button')].find((b) => b.textContent === 'Create Route')!);
const field = (name: string) =>
  document.querySelector(`[aria-label="${name}"]:is(input, textarea)`) as HTMLInputElement;

/** Lets the page's pending work (a lazy chunk that has loaded) render until `found` finds what it waits for. */
async function settle(found: () => unknown) {
  // At most 50 empty turns, ending as soon as `found` succeeds; the check after the loop makes a
  // miss fail here and not at a later null.
  for (let i = 0; i < 50 && !found(); i++) await act(async () => {});
  expect(found()).toBeTruthy();
}

async function pick(p: Page, hour: string, minute: string) {
  p.tap(form(p).querySelector('button[aria-label="Arrival time"]'));
  act(() => fireEvent.change(field('Hour'), { target: { value: hour } }));
  act(() => fireEvent.change(field('Minute'), { target: { value: minute } }));
  p.tap([...document.querySelectorAll('button')].find((b) => b.textContent === 'OK')!);
  // Lets the confirmed time reach the page's state before the caller reads the boxes.
  await act(async () => {});
}

describe('create-route form', () => {
  it('starts with "00 : 00" twice, today as the date hint and "Nirali Tanvi"; "Done" does nothing', () => {
    const p = mountPage(<Version2 />, { width: 1190, window: [1440, 900] });
    openWide(p);
    expect(times(p)).toEqual(['00 : 00', '00 : 00']);
    const dates = [...form(p).querySelectorAll('input[aria-label$="date"]')] as HTMLInputElement[];
    expect(dates.map((d) => [d.placeholder, d.value, d.readOnly])).toEqual([
      ['5-3-2026', '', true],
      ['5-3-2026', '', true],
    ]);
    expect(form(p).textContent).toContain('Nirali Tanvi');
    // The confirm button has no click handler, so the dialog must still be there.
    p.tap([...form(p).querySelectorAll('button')].find((b) => b.textContent === 'Done')!);
    expect(p.qa('[role=dialog][aria-label="Create Route"]')).toHaveLength(1);
  });

  it('a chosen time shows in both boxes and stays when the picker is next dismissed', async () => {
    const p = mountPage(<Version2 />, { width: 1190, window: [1440, 900] });
    openWide(p);
    await pick(p, '9', '05');
    // Only the arrival box was used, but both boxes draw the one `selectedTime`.
    expect(times(p)).toEqual(['9:05 AM', '9:05 AM']);
    p.tap(form(p).querySelector('button[aria-label="Departure time"]'));
    // Opened from the other box, the picker starts at the kept time, its hour padded to two
    // digits.
    expect(field('Hour').value).toBe('09');
    act(() => fireEvent.keyDown(window, { key: 'Escape' }));
    await act(async () => {});
    expect(times(p)).toEqual(['9:05 AM', '9:05 AM']);
  });

  it('keeps driver and time on reopening and in the other copy (window 900 → 820); the note is gone', async () => {
    const p = mountPage(<Version2 />, { width: 650, window: [900, 900] });
    openWide(p);
    await pick(p, '4', '45');
    p.tap(form(p).querySelector('button[aria-label="Driver"]'));
    p.tap([...document.querySelectorAll('[role=option]')].find((o) => o.textContent === 'Tarun Pillai')!);
    expect(form(p).querySelector('button[aria-label="Driver"]')!.textContent).toBe('Tarun Pillai');
    act(() => fireEvent.change(field('Note'), { target: { value: 'Fragile' } }));
    close(p);
    openWide(p);
    // The note's text went with its unmounted field, while the driver was kept in the state.
    expect(field('Note').value).toBe('');
    expect(form(p).querySelector('button[aria-label="Driver"]')!.textContent).toBe('Tarun Pillai');
    close(p);

    // The last argument is the page width: 570 is under 600, so the narrow copy opens on the same
    // state.
    p.setWindow(820, 900, 570);
    p.tap(p.q('button[aria-label="Create route"]'));
    expect(form(p).dataset.createRoute).toBe('narrow');
    expect(times(p)).toEqual(['4:45 AM', '4:45 AM']);
    expect(form(p).querySelector('button[aria-label="Driver"]')!.textContent).toBe('Tarun Pillai');
    expect(form(p).textContent).toContain('Create Order');
  });

  it('the date dialog keeps its range across openings and writes into no field', async () => {
    const p = mountPage(<Version2 />, { width: 390, window: [390, 844] });
    p.tap(p.q('button[aria-label="Create route"]'));
    p.tap(field('Departure date'));
    const day = (n: string) =>
      [...document.querySelectorAll('[data-date-range-picker] button')].find((b) => b.textContent === n);
    await settle(() => day('10'));
    p.tap(day('10')!);
    p.tap(day('12')!);
    p.tap(p.q('[data-dialog-barrier]'));
    expect([field('Departure date').value, field('Arrival date').value]).toEqual(['', '']);
    p.tap(field('Arrival date'));
    await settle(() => day('11'));
    // Day 11 was never tapped; its mark comes from the kept range 10 to 12.
    expect(day('11')!.closest('[aria-selected="true"], .rdp-range_middle')).not.toBeNull();
  });

  it.each([
    ['wide', 1190, 1440, (p: Page) => openWide(p)],
    ['narrow', 570, 820, (p: Page) => p.tap(p.q('button[aria-label="Create route"]'))],
  ] as const)(
    '%s copy: Escape in the note holding text keeps it; a second Escape closes the form',
    (_, width, win, open) => {
      const p = mountPage(<Version2 />, { width, window: [win, 900] });
      open(p);
      const pressEscape = (el: Element) => act(() => fireEvent.keyDown(el, { key: 'Escape', bubbles: true }));
      const note = field('Note');
      note.focus();
      // An empty note doesn't hold Escape back, so one press closes the form.
      pressEscape(note);
      expect(p.qa('[data-create-route]')).toHaveLength(0);

      open(p);
      act(() => fireEvent.change(field('Note'), { target: { value: 'Fragile' } }));
      field('Note').focus();
      pressEscape(field('Note'));
      expect(field('Note').value).toBe('Fragile');
      expect(document.activeElement).not.toBe(field('Note'));
      // Focus has moved from the note to the popup, so this Escape is no longer stopped on its
      // way.
      pressEscape(document.activeElement ?? document.body);
      expect(p.qa('[data-create-route]')).toHaveLength(0);
    },
  );
});
