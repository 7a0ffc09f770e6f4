/*
 * Tests the four profile pages together: which layout each width gives, what their buttons push,
 * what state lasts, which controls do nothing and where addresses may break. Every case renders a
 * page through the stack helper at a given page width, mostly just below and at an edge. Clicks go
 * through act, so React has applied the updates before the stack or the DOM is read.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderOnStack } from '../../test/stack';
import { addressPieces } from '../../test/queries';
import { expectTapsChangeNothing } from '../../test/taps';
import { Company } from './Company';
import { Customer } from './Customer';
import { Member } from './Member';
import { Social1 } from './Social1';

vi.mock('../../ui/chart/Chart', () => import('../../test/chart_stub'));

beforeEach(() => {
  // With the frame functions and the performance clock faked, animations do not advance by
  // themselves; nothing in these tests depends on their end state.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => vi.useRealTimers());

/**
 * The keys double as the data-page names, so one string picks the component and finds its frame.
 */
const pages = { Social1, Company, Member, Customer } as const;
const show = (name: keyof typeof pages, w: number) => {
  // The capital letter is needed: JSX reads a lower-case tag as an HTML element, not as a
  // variable.
  const View = pages[name];
  return renderOnStack(<View />, w, { width: w + 250, height: 800 });
};
const layout = (r: ReturnType<typeof show>, name: string) => r.q(`[data-page="${name}"]`)?.dataset.layout;

// Three pages leave the phone layout at 600 and the customer page at 700; all four reach the
// desktop layout at 1000. Each edge belongs to the wider band, so 600 is already tablet.
describe('profile pages by page width', () => {
  it.each([
    ['Social1', 599, 'phone'],
    ['Social1', 600, 'tablet'],
    ['Social1', 999, 'tablet'],
    ['Social1', 1000, 'desktop'],
    ['Company', 599, 'phone'],
    ['Company', 600, 'tablet'],
    ['Company', 1000, 'desktop'],
    ['Member', 599, 'phone'],
    ['Member', 600, 'tablet'],
    ['Member', 1000, 'desktop'],
    ['Customer', 699, 'phone'],
    ['Customer', 700, 'tablet'],
    ['Customer', 1000, 'desktop'],
  ] as const)('%s at %i is the %s layout', (name, w, band) => {
    expect(layout(show(name, w), name)).toBe(band);
  });

  it('shows the social feed and side column beside the card from 1000 only', () => {
    expect(show('Social1', 999).q('[data-section="container1"]')).toBeNull();
    const r = show('Social1', 1000);
    expect(r.q('[data-section="container1"][data-form="wide"]')).not.toBeNull();
    expect(r.q('[data-section="container2"][data-form="card"]')).not.toBeNull();
  });

  it.each([
    ['Social1', 999, 'hidden', undefined],
    ['Social1', 1000, 'thin', undefined],
    ['Customer', 999, 'hidden', 'hidden'],
    ['Customer', 1000, 'thin', 'thin'],
  ] as const)('%s at %i: the page and its orders table scroll under a %s bar', (name, w, page, orders) => {
    const r = show(name, w);
    expect(r.q(`[data-page="${name}"]`).classList).toContain(`scrollbar-${page}`);
    // The Social1 cases give no orders value, so the table check is left out for them.
    if (orders) expect(r.q('[data-table-scroller]').classList).toContain(`scrollbar-${orders}`);
  });

  it.each([
    [599, 6, 2],
    [600, 5, 1],
  ])('member at %i: %i rings in %i cards', (w, rings, cards) => {
    // Below 600 the six rings are split over two cards; from 600 one card shows five.
    const r = show('Member', w);
    expect(r.container.querySelectorAll('[data-percent]').length).toBe(rings);
    expect(r.container.querySelectorAll('[data-ring-card]').length).toBe(cards);
  });

  it.each([
    [1399, 1500],
    [1400, 1650],
  ])('member tasks at page width %i are %i wide', (w, width) => {
    // The window is held at 1650 for both cases, so only the page width differs. At 1399 the table
    // takes its fixed 1500, at 1400 the window's 1650.
    const r = renderOnStack(<Member />, w, { width: 1650, height: 800 });
    const table = r.q('[data-card="tasks"] table');
    expect(Number.parseFloat(table.style.width)).toBeCloseTo(width, 3);
  });

  it.each([
    [1199, 'column'],
    [1200, 'row'],
  ])('customer delivery buttons at %i stand in a %s', (w, form) => {
    expect(show('Customer', w).q('[data-delivery]').dataset.delivery).toBe(form);
  });
});

describe('pushed pages', () => {
  it.each([
    ['Social1', 'Send Message', 'SocialFeed'],
    ['Social1', 'More', 'SocialSide'],
    ['Member', 'More', 'MemberActivities'],
    ['Customer', 'Orders History', 'CustomerDetails'],
  ] as const)('%s at 599: "%s" pushes %s, which stays narrow when widened', (name, button, pushed) => {
    const r = show(name, 599);
    // A control may carry its name as an aria-label or as its whole text, so both are tried and
    // the first match in document order is used.
    const target = [...r.container.querySelectorAll('button')].find(
      (b) => b.getAttribute('aria-label') === button || b.textContent === button,
    )!;
    act(() => fireEvent.click(target));
    expect(r.stack()).toHaveLength(2);
    expect(r.top().querySelector(`[data-page="${pushed}"]`)).not.toBeNull();
    // Widening the window after the push shows that the pushed page keeps its form instead of
    // following the new width. Two marks are accepted because the pages name that form
    // differently; the activities use "page".
    r.setWidth(1400);
    expect(r.top().querySelector('[data-form="narrow"], [data-form="page"]')).not.toBeNull();
  });

  // The push stops at 600 for all three pages, although the customer page keeps its phone layout
  // up to 699.
  it.each([
    ['Social1', 'Send Message'],
    ['Member', 'More'],
    ['Customer', 'Orders History'],
  ] as const)('%s at 600: "%s" pushes nothing', (name, button) => {
    const r = show(name, 600);
    const target = [...r.container.querySelectorAll('button')].find(
      (b) => b.getAttribute('aria-label') === button || b.textContent === button,
    );
    // A missing control passes as well, since then nothing can be pushed. The member's "More" is
    // present at 600 but has no handler.
    if (target) act(() => fireEvent.click(target));
    expect(r.stack()).toHaveLength(1);
  });

  it('keeps the customer highlight after Back, and the activities page lists seven entries', () => {
    const r = show('Customer', 599);
    act(() => fireEvent.click(r.getByText('Orders History')));
    act(() => fireEvent.click(r.top().querySelector('[aria-label="Back"]')!));
    expect(r.stack()).toHaveLength(1);
    // The highlight is read on the page underneath, which stayed mounted while the details were
    // open and so kept its state.
    expect(r.getByText('Orders History').getAttribute('aria-pressed')).toBe('true');
    const m = show('Member', 599);
    act(() => fireEvent.click(m.q('[aria-label="More"]')));
    expect(m.top().querySelectorAll('[data-activity]').length).toBe(7);
    // The card at 600 shows one entry more than the pushed page.
    expect(show('Member', 600).container.querySelectorAll('[data-activity]').length).toBe(8);
  });

  it('shows "999" on both copies of the status drop-down, the table unchanged', () => {
    const r = show('Customer', 599);
    act(() => fireEvent.click(r.getByText('My Account')));
    const page = r.top();
    act(() => fireEvent.click(page.querySelector('[aria-label="Status"]')!));
    // The options are looked up in the whole document, so they are found wherever the menu is
    // mounted.
    act(() =>
      fireEvent.click(
        [...document.querySelectorAll('[role=option], [role=menuitem]')].find((e) => e.textContent === '999')!,
      ),
    );
    expect(page.querySelector('[aria-label="Status"]')?.textContent).toContain('999');
    // The page underneath is read through bottom and must have left its "All Status" text too,
    // since both pages share one CustomerState. The ten rows below show that the choice does not
    // filter the table.
    expect(r.bottom().textContent).not.toContain('All Status');
    expect(page.querySelectorAll('tbody tr').length).toBe(10);
  });
});

describe('hashtag fields', () => {
  // Reads the tags in document order, so the comparisons check their order as well as their
  // presence.
  const tags = (root: Element) => [...root.querySelectorAll('[data-tag]')].map((t) => t.getAttribute('data-tag'));

  it('the side-column page starts again from "python" and "java" each time it opens', () => {
    const r = show('Social1', 599);
    act(() => fireEvent.click(r.q('[aria-label="More"]')));
    act(() => fireEvent.click(r.top().querySelector('[aria-label="Remove python"]')!));
    expect(tags(r.top())).toEqual(['java']);
    act(() => fireEvent.click(r.top().querySelector('[aria-label="Back"]')!));
    act(() => fireEvent.click(r.q('[aria-label="More"]')));
    // The removed tag is back, so the edit lasted only as long as the pushed page that held it.
    expect(tags(r.top())).toEqual(['python', 'java']);
  });

  it('company tags restart when the page crosses 1000, and survive a change within a band', () => {
    const r = show('Company', 990);
    act(() => fireEvent.click(r.q('[aria-label="Remove java"]')));
    // 990 and 995 are both in the tablet band, so the edited field lives on; 1010 is desktop,
    // where the tags start afresh.
    r.setWidth(995);
    expect(tags(r.container)).toEqual(['python']);
    r.setWidth(1010);
    expect(tags(r.container)).toEqual(['python', 'java']);
  });
});

describe('taps that change nothing', () => {
  it.each([
    ['Social1', 599, ['Profile', 'Social', 'See all', 'Coralie Marchbank']],
    ['Social1', 600, ['Send Message', 'More', 'See all', 'pdf', 'file.pdf']],
    [
      'Social1',
      1000,
      ['React', 'Comment', 'Share', '1.2 K', '4.2 K', 'View More', 'See all', 'Profile', 'Nirali Tanvi'],
    ],
    ['Company', 1000, ['Profile', 'Company', 'All Jobs', 'Follow', 'Messages', 'More', 'View More', 'Employees']],
    ['Member', 599, ['Message']],
    ['Member', 1000, ['Messages', 'More', 'Message']],
    ['Customer', 1000, ['Print', 'Set Default', 'Update', 'Google', 'Coralie Marchbank', 'Profile', 'Customer']],
  ] as const)('%s at %i: %j', (name, w, controls) => {
    // One rendered page serves all the controls of a case, so each is tapped after the ones before
    // it.
    const r = show(name, w);
    for (const c of controls) expectTapsChangeNothing(r.container, c);
  });

  it('the customer details page: its plain "Print", "Set Default" and "Update" boxes', () => {
    const r = show('Customer', 599);
    // At 599 the details are not beside the card, so they have to be opened before their boxes can
    // be tapped.
    act(() => fireEvent.click(r.getByText('Orders History')));
    for (const c of ['Print', 'Set Default', 'Update']) expectTapsChangeNothing(r.container, c);
  });
});

describe('addresses break only at their punctuation', () => {
  // The pieces join up to the full address. A break may fall before "." and "@", and after "/",
  // "_" and "-", so a mark stays attached to one neighbour: "2022_2-12_Form.psd" splits into
  // "2022_", "2-", "12_", "Form" and ".psd".
  const email = ['coralie', '.marchbank', '@korvix', '.io'];
  const link = ['korvix', '.io/', 'coralie'];
  const files = [
    ['2022_2-12_Form.psd', ['2022_', '2-', '12_', 'Form', '.psd']],
    ['file.pdf', ['file', '.pdf']],
    ['pdf-abc.psd', ['pdf-', 'abc', '.psd']],
  ] as const;
  it.each([
    // page, width, [address, its pieces]…
    ['Social1', 599, [['coralie.marchbank@korvix.io', email], ['korvix.io/coralie', link], ...files]],
    ['Social1', 1000, [['coralie.marchbank@korvix.io', email], ['korvix.io/coralie', link], ...files]],
    ['Company', 700, [['https://careers.corporation.com', ['https://', 'careers', '.corporation', '.com']]]],
    [
      'Customer',
      1000,
      [
        ['coralie.marchbank@korvix.io', email],
        ['coralie.marchbank@korvix.io', email],
        ['korvix.io/coralie', link],
      ],
    ],
  ] as const)('%s at %i', (name, w, expected) => {
    const r = show(name, w);
    // The Set passes each address once, while the expected list holds one entry per occurrence.
    // The customer page shows its e-mail twice, so it is searched for once and must come back
    // twice, in the listed order.
    const shown = addressPieces(r.container, [...new Set(expected.map(([a]) => a))]);
    expect(shown).toEqual(expected.map(([a, pieces]) => [a, [...pieces]]));
  });
});
