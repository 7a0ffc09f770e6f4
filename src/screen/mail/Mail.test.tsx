/*
 * Drives the whole mail page through simulated clicks and checks what stands in the middle column,
 * what lies on the route stack and which state survives. Tests render the page at a chosen width,
 * click by text, label or data attribute, and then read `data-section` or the stack back. The
 * first group covers layout limits, composer, reader, row ticks and narrow navigation; the second
 * covers the profile menu and right-to-left text. Navigation, the page table and the locale are
 * shared between tests, so whatever a test changes there has to be put back afterwards.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inboxController, type PageView, setPageTable } from '../../controller/page_controller';
import { navigation } from '../../platform/navigation';
import { renderOnStack } from '../../test/stack';
import { isRtl } from '../shared/RtlSwitch';
import { Slot } from '../slots';
import { Mail } from '.';

/**
 * Wrapping the event in `act` flushes React's updates before the next line looks at the page. A
 * null element makes `fireEvent` throw, so a selector that finds nothing fails the test at the
 * click itself.
 */
const click = (el: Element | null) =>
  act(() => {
    fireEvent.click(el as Element);
  });
/**
 * Names the section now in the middle column: container2 is the table, container3 the reader,
 * container5 the composer. Without such a column the result is undefined, which the narrow case
 * expects.
 */
const middle = (q: (s: string) => HTMLElement) => q('[data-column="middle"] [data-section]')?.dataset.section;

// The stack outlives a single test, so it is emptied here; otherwise pages pushed by one test
// would still lie under the next.
afterEach(() => {
  act(() => navigation.offAll('HomeScreen', null));
});

describe('mail page flags', () => {
  it('the folder card sections and an open mail subject are level-three headings; the sections still fold', () => {
    const { container, q, getByText } = renderOnStack(<Mail />, 1440, { width: 1440, height: 900 });
    // Runs of whitespace are reduced to one space, so a title compares equal however its markup is
    // broken up.
    const headings = () => [...container.querySelectorAll('h3')].map((h) => h.textContent?.replace(/\s+/g, ' '));
    expect(headings()).toEqual(['Labels', 'Contacts']);
    click(getByText('Compose'));
    expect(headings()).toContain('Sale of Korvix admin dashboard');
    // The first match in document order is the Labels section, which starts unfolded, so one click
    // has to fold it.
    click(q('h3 > button'));
    expect(container.querySelector('h3 > button')?.getAttribute('aria-expanded')).toBe('false');
  });

  // Each step re-renders the whole page; the composer's toggle and the reading pane are two tests so that neither
  // nears the time limit on a loaded machine.
  it.each([
    [599, 'narrow', 1, undefined],
    [600, 'medium', 0, 'container2'],
    [999, 'medium', 0, 'container2'],
    [1000, 'wide', 0, 'container2'],
  ])(
    'at a page width of %i: the %s layout, %i breadcrumb(s) in the folders, %s in the middle',
    (w, layout, crumbs, mid) => {
      // Page and window get the same width. The cases sit on both sides of each limit: 599 and 600
      // for narrow, 999 and 1000 for wide.
      const { q, container } = renderOnStack(<Mail />, w, { width: w, height: 900 });
      expect(q('[data-page="mail"]').dataset.layout).toBe(layout);
      expect(container.querySelectorAll('[data-section="container1"] [data-breadcrumb]')).toHaveLength(crumbs);
      expect(middle(q)).toBe(mid);
    },
  );

  it.each([
    [600, 'in the middle column, wide', 'BCC: Florian Ormsby'],
    [599, 'as a pushed page, narrow', 'CC: Holloway'],
  ])('at a page width of %i a table tap opens the reader %s', (w, _, recipient) => {
    const r = renderOnStack(<Mail />, w, { width: w, height: 900 });
    // Below 600 the table is not on the first page, so a folder has to be opened before a row can
    // be tapped.
    if (w < 600) click(r.getByText('Spam'));
    click(r.top().querySelector('[data-row-index="2"] td:nth-child(4)'));
    const reader = r.top().querySelector('[data-section="container3"]');
    expect(reader?.textContent).toContain(recipient);
    // Three entries are the mail page, the pushed list and the pushed reader; from 600 on the
    // reader opens in place and the stack keeps its single entry.
    expect(r.stack()).toHaveLength(w < 600 ? 3 : 1);
  });

  it("the reader's Forward, Archive and toolbar arrow leave everything as it was; Reply leaves the reader standing", () => {
    const { q, getAllByText, stack } = renderOnStack(<Mail />, 1440, { width: 1440, height: 900 });
    click(q('[data-row-index="0"] td:nth-child(4)'));
    // The markup is captured once the reader is open, so the later comparison covers only what the
    // three buttons do.
    const before = q('[data-page="mail"]').innerHTML;
    const reader = within(q('[data-section="container3"]'));
    click(reader.getByRole('button', { name: 'Forward' }));
    click(reader.getByRole('button', { name: 'Archive' }));
    // The toolbar arrow is found by position, as the first child of the toolbar, so placing
    // something before it would change what is clicked.
    click(q('[data-section="container3"] [data-mail-toolbar] > :first-child'));
    expect(q('[data-page="mail"]').innerHTML).toBe(before);
    expect(stack()).toHaveLength(1);
    click(getAllByText('Reply')[0]);
    // Both facts are compared as one pair, so a failure shows the section and the presence of the
    // replies together.
    expect([middle(q), q('[data-column="replies"]') !== null]).toEqual(['container3', true]);
  });

  it('Compose shows the composer in place of the table and a second press shows the table again', () => {
    const { q, getByText } = renderOnStack(<Mail />, 1440, { width: 1440, height: 900 });
    // The table is confirmed first, so that the later return to it is a real change and back.
    expect(middle(q)).toBe('container2');
    click(getByText('Compose'));
    expect(middle(q)).toBe('container5');
    click(getByText('Compose'));
    expect(middle(q)).toBe('container2');
  });

  it('a table tap opens the reading pane, which Compose then leaves standing; Reply twice shows and hides the replies', () => {
    const { q, getByText, getAllByText } = renderOnStack(<Mail />, 1440, { width: 1440, height: 900 });
    click(q('[data-row-index="2"] td:nth-child(4)'));
    expect(middle(q)).toBe('container3');
    click(getByText('Compose'));
    // An open reader takes precedence over the composer in the middle column, so pressing Compose
    // here does not swap the section.
    expect(middle(q)).toBe('container3');
    // "Reply" can occur more than once on the page, hence the first match. The same button opens
    // the replies and, on the second press, closes them.
    click(getAllByText('Reply')[0]);
    expect(q('[data-column="replies"]')).not.toBeNull();
    click(getAllByText('Reply')[0]);
    expect(q('[data-column="replies"]')).toBeNull();
  });

  it('row and pager taps open nothing; a row tick survives a page turn, the theme flip and a page-width change', () => {
    const r = renderOnStack(<Mail />, 1440, { width: 1440, height: 900 });
    // Looked up anew on every call, since a page turn or layout change can replace the element and
    // an old reference would show a stale state.
    const box = () => r.q('[data-row-index="3"] [role="checkbox"]');
    click(box());
    click(r.q('[aria-label="Next page"]'));
    expect(middle(r.q)).toBe('container2');
    // Row numbers run on across pages. Row 15 being unticked shows that the tick on row 3 did not
    // spread to the next page.
    expect(r.q('[data-row-index="15"] [role="checkbox"]').getAttribute('aria-checked')).toBe('false');
    click(r.q('[aria-label="Previous page"]'));
    r.toggleDark();
    // A width of 820 falls in the medium layout, between 600 and 999, so the tick has to outlast a
    // change of layout in both directions.
    act(() => r.setWidth(820));
    expect(box().getAttribute('aria-checked')).toBe('true');
    act(() => r.setWidth(1440));
    expect(box().getAttribute('aria-checked')).toBe('true');
  });

  it('a tick set in the wide table shows on the narrow list page, and one ticked there shows back in the wide table', () => {
    const r = renderOnStack(<Mail />, 1440, { width: 1440, height: 900 });
    // The root is a parameter because the table is in the page itself when wide but on the topmost
    // pushed page when narrow.
    const box = (root: ParentNode, i: number) =>
      root.querySelector(`[data-row-index="${i}"] [role="checkbox"]`) as Element;
    click(box(r.container, 3));
    act(() => r.setWidth(390));
    // In the narrow layout the table is reached through a folder, and the tick made in the wide
    // table must already show there.
    click(r.getByText('Archive'));
    expect(box(r.top(), 3).getAttribute('aria-checked')).toBe('true');
    click(box(r.top(), 5));
    // The pushed list is closed before widening, so the last check reads the table in the page's
    // own column.
    click(r.top().querySelector('[aria-label="Back"]'));
    act(() => r.setWidth(1440));
    expect(box(r.container, 5).getAttribute('aria-checked')).toBe('true');
  });

  it('both select-all boxes show the one value and tick or clear every row', () => {
    const { q } = renderOnStack(<Mail />, 1440, { width: 1440, height: 900 });
    click(q('[aria-label="Select all"]'));
    // One box is clicked and the other one read, which proves that they share a value and do not
    // merely both react to clicks.
    expect(q('[aria-label="Select all rows"]').getAttribute('aria-checked')).toBe('true');
    const rows = () => [...document.querySelectorAll('[data-row-index] [role="checkbox"]')];
    expect(rows().every((b) => b.getAttribute('aria-checked') === 'true')).toBe(true);
    // Clearing goes through the second box, so each of the two is used once as the control.
    click(q('[aria-label="Select all rows"]'));
    expect(rows().some((b) => b.getAttribute('aria-checked') === 'true')).toBe(false);
  });

  it.each([
    [699, 'narrow'],
    [700, 'wide'],
  ])('the composer at a page width of %i takes its %s form; its inline back does nothing', (w, form) => {
    const { q, getByText, stack } = renderOnStack(<Mail />, w, { width: w, height: 900 });
    click(getByText('Compose'));
    expect(q('[data-section="container5"]').dataset.form).toBe(form);
    if (form === 'narrow') {
      // At 699 the page is already past its own 600 limit, so the composer stands inline and not
      // on a pushed page. Its back button therefore has nothing to pop, and the composer stays.
      click(q('[data-section="container5"] [aria-label="Back"]'));
      expect(stack()).toHaveLength(1);
      expect(middle(q)).toBe('container5');
    }
  });

  it('text typed into the composer is gone once Compose hides and shows it again', () => {
    const { q, getByText } = renderOnStack(<Mail />, 1440, { width: 1440, height: 900 });
    click(getByText('Compose'));
    // A function, because hiding and showing the composer creates a new input; the old element
    // would still hold the typed text.
    const field = () => q('[data-section="container5"] input[aria-label="write mail"]') as HTMLInputElement;
    act(() => {
      fireEvent.change(field(), { target: { value: 'draft' } });
    });
    expect(field().value).toBe('draft');
    click(getByText('Compose'));
    // The first of these two presses hides the composer and the second shows a fresh one, which is
    // why the draft is gone.
    click(getByText('Compose'));
    expect(field().value).toBe('');
  });

  it('narrow: a folder pushes the list, its table pushes the reader, and each back pops only its page', () => {
    const r = renderOnStack(<Mail />, 390, { width: 390, height: 800 });
    click(r.getByText('Spam'));
    expect(r.stack()).toHaveLength(2);
    expect(r.top().querySelector('[data-section="container2"]')).not.toBeNull();
    // Each tap adds one page: the folder brings the stack to two, the row to three. The two backs
    // below then take it from three to two to one.
    click(r.top().querySelector('[data-row-index="0"] td:nth-child(3)'));
    expect(r.top().querySelector('[data-section="container3"]')).not.toBeNull();
    click(r.top().querySelector('[aria-label="Back"]'));
    expect(r.stack()).toHaveLength(2);
    click(r.top().querySelector('[aria-label="Back"]'));
    expect(r.stack()).toHaveLength(1);
    // Opening Spam in the narrow layout pushes a page without changing the selection, so Inbox is
    // still the marked folder on return.
    expect(r.q('[aria-current="true"]')?.textContent).toContain('Inbox');
  });
});

describe('mail pages and menus', () => {
  it.each([
    ['My account', Slot.BillingDetails],
    ['Setting', Slot.AccountInfo],
    ['Support', Slot.BillingDetails2],
    ['Sign out', Slot.signup],
  ])('"%s" of the replies panel pushes the page of slot %i and switches no slot', (entry, slot) => {
    // Every stub page writes its own index into the markup, so the test can read which slot was
    // opened without loading the real pages.
    const stub: PageView[] = Array.from({ length: 47 }, (_, i) => ({
      name: `View${i}`,
      label: '',
      render: () => <div data-stub-slot={i} />,
      preload: () => Promise.resolve(),
    }));
    // The page table is shared by all tests, so it is set before rendering and emptied in the
    // `finally` block even when an expectation fails.
    setPageTable(stub);
    try {
      const r = renderOnStack(<Mail />, 1440, { width: 1440, height: 900 });
      // The mail slot is selected beforehand, so the last expectation can tell that the menu entry
      // left the selection alone.
      act(() => inboxController().setTextIsTrue(Slot.mail));
      click(r.q('[data-row-index="0"] td:nth-child(4)'));
      click(r.getAllByText('Reply')[0]);
      click(r.q('[data-column="replies"] [aria-label="Profile menu"]'));
      click(r.getByText(entry));
      expect(r.top().querySelector('[data-stub-slot]')?.getAttribute('data-stub-slot')).toBe(String(slot));
      // From the bottom up: the mail page, the profile menu that is still open, and the page that
      // was pushed over it.
      expect(r.stack()).toEqual(['named', 'popup', 'plain']);
      expect(inboxController().selectedIndex).toBe(Slot.mail);
    } finally {
      setPageTable([]);
    }
  });

  it('the right-to-left switch on a pushed page, its menu closed first, turns the locale and leaves the page', () => {
    // Only the two timeout functions are replaced, so the test controls the delayed locale change
    // while the other timing functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const r = renderOnStack(<Mail />, 390, { width: 390, height: 800 });
      click(r.getByText('Sent'));
      click(r.top().querySelector('[aria-label="Profile menu"]'));
      click(r.top().querySelector('[role="switch"]'));
      // The menu is closed while the delayed change is still pending, which is the order this test
      // is about.
      act(() => navigation.back());
      expect(r.stack()).toEqual(['named', 'plain']);
      // Moving the clock on by 300 lets the pending change run. The stack is compared again
      // afterwards, because the late callback must not take the list page away as well.
      act(() => vi.advanceTimersByTime(300));
      expect(navigation.textDirection).toBe('rtl');
      expect(r.stack()).toEqual(['named', 'plain']);
      expect(r.top().querySelector('[data-section="container2"]')).not.toBeNull();
    } finally {
      // The switch value and the locale both outlive the test and are put back separately; left
      // alone, later tests would run right to left. The reset runs even if an expectation above
      // has failed.
      act(() => isRtl.set(false));
      act(() => navigation.updateLocale({ languageCode: 'en', countryCode: 'US' }));
      vi.useRealTimers();
    }
  });

  it.each([
    ['the reading pane', '2 hours ago (Thursday, 20 July, 2022 at 08:18 AM)', true],
    ['the reply attachments', '6.02 MB', true],
    ['the replies', '12 minutes ago', true],
    ['the replies', '2.09 MB', true],
    ['the message rows', '+53', false],
  ])('%s keep "%s" in reading order in right-to-left', (_, text, reading) => {
    const r = renderOnStack(<Mail />, 1440, { width: 1440, height: 900 });
    // The reader and the replies have to be opened for their texts to exist, whereas the message
    // rows are there from the start.
    if (reading) {
      click(r.q('[data-row-index="0"] td:nth-child(4)'));
      click(r.getAllByText('Reply')[0]);
    }
    // Collects elements with an explicit direction whose whole text equals the sample;
    // `dir="auto"` is left out because it fixes no direction.
    const found = [...document.querySelectorAll('[dir]:not([dir="auto"])')].filter((e) => e.textContent === text);
    // This has to come first, since `every` is true for an empty list and would pass even if the
    // text were not found.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((e) => e.getAttribute('dir') === 'ltr')).toBe(true);
  });
});
