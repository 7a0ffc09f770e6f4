/*
 * Checks the values the discussion page shows against tables written out here. The first part
 * renders the page and reads cards and replies from the DOM; the second hands a list of cases to
 * `describeViews`, each with a window, a width, a way to open the view, a reader and the expected
 * result. The expected texts and colours are not imported from the page's own data, so a change
 * there fails here until both agree.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderOnStack } from '../../../test/stack';
import { describeViews, popupPlace, textsOf, type ViewReadCase, type ViewHarness } from '../../../test/views';
import { Discussion } from '.';

/** A colour as jsdom reads it back from an inline style. */
const rgb = (c: number) => `rgb(${(c >> 16) & 255}, ${(c >> 8) & 255}, ${c & 255})`;
/**
 * Turns image addresses back into the paths used in the code: decoding restores the spaces and
 * `slice(1)` drops the leading slash, so "/assets/avatar-6%201.png" becomes "assets/avatar-6
 * 1.png".
 */
const pictures = (el: Element) =>
  [...el.querySelectorAll('img')].map((img) => decodeURI(new URL(img.src).pathname).slice(1));

// card → ticket, status (text colour on fill), reply count, author, date
const cards: [string, string, number, number, string, string, string][] = [
  ['#45678645', 'New', 0xffe5646c, 0xfffaebec, '4', 'Nirali Tanvi', 'Dec 22, 2020 02:34'],
  ['#56895868', 'Opened', 0xff727880, 0xffe6f9ef, '5', 'Saurabh Deshmukh', 'Nov 25, 2024 03:43'],
  ['#56789077', 'Resolved ', 0xff7dc066, 0xffeaf6fc, '4', 'Tarun Pillai', 'Dec 27, 2020 02:34'],
  ['#69363343', 'In Progress', 0xffe5646c, 0xfffaebec, '8', 'Vandana Khandelwal', 'Dec 25, 2021 06:11'],
  ['#67890794', 'New', 0xff727880, 0xffe6f9ef, '3', 'Girish Khandelwal', 'Aug 28, 2020 02:34'],
  ['#74474744', 'Opened', 0xff7dc066, 0xffeaf6fc, '2', 'Ritika Kulkarni', 'Dec 12, 2028 07:22'],
];
/**
 * Picture, author and date in the order of the replies, since the test compares by position. Dates
 * such as "3 day ago" are fixed text and do not move with the clock.
 */
const replies: [string, string, string][] = [
  ['assets/avatar-6 1.png', 'Nirali Tanvi', '1 day ago'],
  ['assets/avatar-7 1.png', 'Saurabh Deshmukh', '10 January 2022'],
  ['assets/avatar-8 1.png', 'Tarun Pillai', '20 January 2026'],
  ['assets/avatar-8 1.png', 'Vandana Khandelwal', '11 April 2022'],
  ['assets/avatar-7 1.png', 'Girish Khandelwal', '3 day ago'],
  ['assets/avatar-6 1.png', 'Ritika Kulkarni', '10 day ago'],
];

describe('Discussion: cards and replies', () => {
  // The two widths cover both places of the author: below the facts on a narrow card, at the end
  // of the facts line on the other.
  it.each([390, 1200])('at %i each card shows its ticket, status colours, reply count, author and date', (w) => {
    const { bottom } = renderOnStack(<Discussion />, w);
    const seen = [...bottom().querySelectorAll<HTMLElement>('[data-discussion]')].map((card) => {
      const texts = [...card.querySelectorAll<HTMLElement>('span')].filter((el) => el.style.color);
      // The ticket chip gets its look from a class and the status chip from an inline background,
      // so the first coloured text whose parent has such a background is the status.
      const status = texts.find((t) => (t.parentElement as HTMLElement).style.background)!;
      const count = card.querySelector('[data-reply-count]')?.textContent;
      // The ticket and the date are picked out of the card's whole text by pattern, the author by
      // searching for a name from the table. Whatever is not found becomes undefined and fails the
      // comparison.
      return [
        card.textContent?.match(/#\d+/)?.[0],
        status.textContent,
        status.style.color,
        (status.parentElement as HTMLElement).style.background,
        count,
        cards.find((c) => card.textContent?.includes(c[5]))?.[5],
        card.textContent?.match(/\w{3} \d\d, \d{4} \d\d:\d\d/)?.[0],
      ];
    });
    // `rgb` drops the alpha byte: 0xffe5646c is expected as "rgb(229, 100, 108)".
    expect(seen).toEqual(cards.map(([t, s, c, f, n, a, d]) => [t, s, rgb(c), rgb(f), n, a, d]));
  });

  it('the thread lists six replies with their own author and date, and no reply carries a reply count', () => {
    const { bottom, q } = renderOnStack(<Discussion />, 1200);
    // At 1200 the thread takes the place of the cards inside the same page, so the replies are
    // looked up under the page and not in a pushed one.
    act(() => fireEvent.click(bottom().querySelector('[data-discussion="3"]')!));
    const items = [...q('[data-page="Discussion"]').querySelectorAll<HTMLElement>('[data-reply]')];
    expect(items).toHaveLength(6);
    expect(
      items.map((r) => {
        // A reply's text begins with its author, so the start of the text finds the row. The
        // lookup ignores position; comparing the whole list afterwards is what checks the order.
        const who = replies.find(([, author]) => r.textContent?.startsWith(author));
        // The avatar is the first picture in a reply, ahead of the marks under the text.
        return [pictures(r)[0], who?.[1], r.textContent?.includes(who?.[2] ?? '?')];
      }),
    ).toEqual(replies.map(([p, a]) => [p, a, true]));
    // The marks under a reply: like, reply and the word "Reply", with no count beside them.
    for (const r of items) {
      expect(r.querySelector('[data-reply-count]')).toBeNull();
      // Text of neighbouring elements joins without a space, so a count next to the word would
      // read like "4Reply".
      expect(r.textContent).not.toMatch(/\d+Reply$/);
      expect(r.textContent?.trim().endsWith('Reply')).toBe(true);
    }
    // The number in the heading is fixed text and independent of the six replies listed.
    expect(q('[data-page="Discussion"]').textContent).toContain('Discussion (68)');
  });
});

// The views a tap opens: the thread beside its actions on a wide page or pushed as a page on a phone, the filter's
// five lists and the due-date dialog.
const desktop = { width: 1440, height: 900 };
const phone = { width: 390, height: 800 };
/**
 * Label and value in the order the summary draws them: blocks of three, three and two facts. The
 * list is flat, so moving a fact to another place breaks the match.
 */
const facts = [
  ['Ticket Type', 'Payments & Plan Pricing'],
  ['Ticket ID', '#53326622'],
  ['Create by', 'Marisol Ravenhill'],
  ['Status', 'New'],
  ['Create on', 'Dec 30, 2019 05:18'],
  ['Assign to', 'Quach Delphine'],
  ['Prioty', 'Medium'],
  ['Latest Update', 'Dec 30, 2019 05:18'],
];
const authors = replies.map(([, author]) => author);
const today = new Date();
/**
 * Today in the unpadded form of the placeholder. `getMonth` counts from 0, hence the added 1.
 */
const dueHint = `${today.getDate()}-${today.getMonth() + 1}-${today.getFullYear()}`;

/**
 * Reads an open thread in either form, so the same reader serves the wide case and the pushed
 * page. The last match is taken as the open one.
 */
function thread(v: ViewHarness) {
  const t = v.all('[data-thread], [data-panel-page="thread"]').at(-1) as HTMLElement;
  // The class selectors and the expected "blocksRow" rely on CSS module classes keeping their
  // plain names under test.
  const summary = v.find('[data-ticket-summary]', t);
  // `copy` tells the two forms apart: "wide" comes from `data-thread`, "thread" from
  // `data-panel-page`. `blocks` climbs from a fact to its block and on to the container, whose
  // class says whether the blocks stand in a row or a column. The actions are counted without `t`
  // as root, because on a wide page they stand beside the thread and not within it.
  return {
    copy: t.dataset.thread ?? t.dataset.panelPage,
    breadcrumb: textsOf(t, '[data-breadcrumb] > :is(button, span, h2)').filter(Boolean),
    facts: v.all('[class~=fact]', summary).map((f) => [...f.children].map((c) => c.textContent?.trim())),
    blocks: v.find('[class~=fact]', summary).parentElement?.parentElement?.className,
    chip: v.find('[class~=newChip]', summary).textContent,
    replies: v.all('[data-reply]', t).map((r) => authors.find((a) => r.textContent?.startsWith(a))),
    actions: v.all('[data-thread-actions]').length,
  };
}
/**
 * What both forms of the thread share; each case adds its own form, breadcrumb and block class.
 */
const threadValues = { facts, chip: 'New', replies: authors, actions: 1 };

/**
 * Builds the case for one filter list. `hint` is read with the list open and nothing chosen, so it
 * must still be the default text; the four items are the same for every list.
 */
const list = (label: string, hint: string): ViewReadCase => ({
  view: `${label} list`,
  width: 1190,
  window: desktop,
  open: (v) => v.tap(`[role=combobox][aria-label="${label}"]`),
  values: (v) => ({
    hint: v.find(`[role=combobox][aria-label="${label}"]`).textContent,
    background: popupPlace().background,
    items: textsOf(document.body, '[role=listbox] [role=option]'),
  }),
  expected: { hint, background: 'var(--getbgcolor10)', items: ['100', '200', '20', '40'] },
});

/**
 * Each case starts from the page as first rendered and names the single tap that opens its view.
 */
const discussionCases: ViewReadCase[] = [
  {
    view: 'thread',
    width: 1190,
    window: desktop,
    // Any card would do, as they all open the same ticket.
    open: (v) => v.tap('[data-discussion="2"]'),
    values: thread,
    // the wide thread has no breadcrumb of its own: the page's stands above it
    expected: { ...threadValues, copy: 'wide', breadcrumb: [], blocks: 'blocksRow' },
    resizeTo: 1400,
  },
  {
    view: 'thread page',
    width: 390,
    window: phone,
    // The same tap as above, but at 390 it pushes a page, which brings its own breadcrumb.
    open: (v) => v.tap('[data-discussion="2"]'),
    values: thread,
    expected: {
      ...threadValues,
      copy: 'thread',
      breadcrumb: ['Dashboard', 'Help Center', 'Discussion'],
      blocks: 'blocksColumn',
    },
    // the pushed page keeps the width it was pushed with
    resizeTo: 1190,
  },
  list('Sort by', 'Newest'),
  list('Create Date', 'Last 30 days'),
  list('Priority', 'Any'),
  list('Tags', 'Any'),
  list('Sources', 'Any'),
  {
    view: 'due date picker',
    width: 1190,
    window: desktop,
    // The calendar grid is awaited before the values are read, so the reader never meets a dialog
    // without its months. The short interval keeps the wait small.
    open: async (v) => {
      v.tap('[aria-label="Due Date"]');
      await waitFor(() => v.find('[data-date-range-picker] [role=grid]'), { interval: 5 });
    },
    // The last barrier is taken as the dialog's own, and the months are searched inside it, which
    // ties them to that dialog.
    values: (v) => {
      const barrier = v.all('[data-dialog-barrier]').at(-1) as HTMLElement;
      return {
        // at the top of the window, at its end
        place: [barrier.style.alignItems, barrier.style.justifyContent],
        months: v.all('[data-date-range-picker] [role=grid]', barrier).length > 0,
        field: v.find('[aria-label="Due Date"]').getAttribute('placeholder'),
      };
    },
    expected: { place: ['flex-start', 'flex-end'], months: true, field: dueHint },
  },
];

// Each case gets a new element from the callback.
describeViews('Discussion: the views a tap opens', () => <Discussion />, discussionCases);
