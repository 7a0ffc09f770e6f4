/*
 * Renders the mail page into a test stack and checks what reaches the DOM: texts, inline colours,
 * tick states and typed values. Small readers turn the markup into plain arrays, which are
 * compared with tables written out by hand here, so a change of sample data or colours has to be
 * made in these tables too. A width of 1440 exercises the wide form and 390 the narrow one.
 * Queries wrapped in functions run afresh after a click, because elements found before it may have
 * been replaced.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigation } from '../../platform/navigation';
import { renderOnStack } from '../../test/stack';
import { Mail } from '.';

/**
 * Colours are written in the rgb() form because element.style gives them back that way, even when
 * they were set as hex.
 */
const accent = 'rgb(89, 95, 229)';
const folderGrey = 'rgb(157, 162, 167)';
const countGrey = 'rgb(114, 120, 128)';

/**
 * The cast lets a failed query through to fireEvent, which throws on null, so a missing element
 * fails the test at the click. Inside act, the state change is rendered before the helper returns.
 */
const click = (el: Element | null | undefined) =>
  act(() => {
    fireEvent.click(el as Element);
  });
/**
 * A missing element reads as '', the same as an empty one, so an expectation has to name a real
 * text to prove that the element is there.
 */
const text = (el: Element | null | undefined) => el?.textContent?.trim() ?? '';
/** The colour a picture is tinted in (its masked fill), or none for a plain picture. */
const tint = (el: Element | null | undefined) =>
  el instanceof HTMLImageElement ? 'none' : (el as HTMLElement).style.background;

// The navigation object is a module-level value shared by the tests, so this runs after each of
// them; act covers the updates it may cause in a mounted screen.
afterEach(() => {
  act(() => navigation.offAll('HomeScreen', null));
});

/**
 * Kept in display order: the position here is also the number used by the data-folder selectors
 * and by shown().
 */
const folders = [
  ['Inbox', '12,557'],
  ['Sent', '3,948'],
  ['Favorites', '1,234'],
  ['Spam', '2,234'],
  ['Archive', '1,789'],
  ['Trash', '1,555'],
];

/** Each folder row as [name, count, name colour, count colour, picture tint]. */
function folderRows(root: ParentNode) {
  // Limited to the folder panel's section. The first two spans with an inline colour are taken as
  // name and count, in that order, so another coloured span placed before them would shift both
  // values.
  return [...root.querySelectorAll('[data-section="container1"] [data-folder]')].map((row) => {
    const [name, count] = [...row.querySelectorAll<HTMLElement>('span[style*="color"]')];
    return [text(name), text(count), name.style.color, count.style.color, tint(row.querySelector('[style*="mask"]'))];
  });
}

/**
 * Builds the whole expected panel for one highlighted folder: shown(3) gives Spam the accent for
 * name, count and picture, and the other five rows folderGrey, countGrey and folderGrey. Comparing
 * all the rows also catches a highlight left behind on the previous folder.
 */
const shown = (selected: number) =>
  folders.map(([name, count], i) =>
    i === selected ? [name, count, accent, accent, accent] : [name, count, folderGrey, countGrey, folderGrey],
  );

describe('mail folders panel', () => {
  it('shows the six folders with their counts, Inbox in the accent and the rest grey', () => {
    const { container } = renderOnStack(<Mail />, 1440, { width: 1440, height: 900 });
    expect(folderRows(container)).toEqual(shown(0));
  });

  it('wide, a folder tap redraws the highlight on the tapped folder and leaves the message list as it was', () => {
    const r = renderOnStack(<Mail />, 1440, { width: 1440, height: 900 });
    // Reads the rows at the time of the call, so the same function serves for the state before the
    // tap and the one after it.
    const list = () => [...r.container.querySelectorAll('[data-column="middle"] tbody tr')].map(text);
    const before = list();
    click(r.container.querySelector('[data-folder="3"]'));
    expect(folderRows(r.container)).toEqual(shown(3));
    expect(list()).toEqual(before);
    click(r.container.querySelector('[data-folder="0"]'));
    expect(folderRows(r.container)).toEqual(shown(0));
  });

  it('narrow, a folder tap pushes the message list and leaves Inbox highlighted', () => {
    const r = renderOnStack(<Mail />, 390, { width: 390, height: 844 });
    click(r.container.querySelector('[data-folder="3"]'));
    // The list is looked for in the top screen of the stack, while the folders below are still
    // read from the container of the first render.
    expect(r.top().querySelector('[data-section="container2"]')).not.toBeNull();
    expect(folderRows(r.container)).toEqual(shown(0));
  });

  // The title counts contacts from 1 and the expectations from 0, so 2, 5, 8 and 13 appear below
  // as 1, 4, 7 and 12.
  it('tints the four labels by their place and badges only the contacts at 2, 5, 8 and 13', () => {
    const { container } = renderOnStack(<Mail />, 1440, { width: 1440, height: 900 });
    const labels = [...container.querySelectorAll('[data-label]')].map((row) => [
      text(row),
      tint(row.querySelector('[style*="mask"]')),
    ]);
    expect(labels).toEqual([
      ['Important', 'rgb(248, 190, 193)'],
      ['Family', 'rgb(176, 228, 200)'],
      ['Social', 'rgb(217, 183, 251)'],
      ['Friends', 'rgb(255, 201, 172)'],
    ]);
    const contacts = [...container.querySelectorAll('[data-contact]')];
    expect(contacts).toHaveLength(17);
    // flatMap removes one level of nesting: a contact with a badge yields [[i, text]] and leaves
    // the pair, one without yields [] and leaves nothing.
    const badges = contacts.flatMap((row, i) => {
      const badge = row.querySelector('[data-unread-badge]');
      return badge ? [[i, text(badge)]] : [];
    });
    expect(badges).toEqual([
      [1, '4'],
      [4, '3'],
      [7, '26'],
      [12, '70'],
    ]);
  });

  it.each([390, 1440])('at %i the storage bar is filled for 32 of its 100 steps', (w) => {
    const { container } = renderOnStack(<Mail />, w, { width: w, height: 900 });
    const bar = container.querySelector('[data-section="container1"] [role="progressbar"]')!;
    expect(bar.getAttribute('aria-valuenow')).toBe('32');
    expect(bar.getAttribute('aria-valuemax')).toBe('100');
    // The caption is not in the bar itself, so the text is taken from two levels up and only has
    // to contain the figures.
    expect(text(bar.parentElement?.parentElement)).toContain('1.26 GB of 25 GB');
  });
});

// The four kinds of row, read from the rendered table: subject, preview, date, label tint, avatar count. The black
// label of kinds 1 and 3 is drawn in the scheme's text colour (black in light), so that it shows on the dark card.
const ink = 'var(--getblackcolor)';
/**
 * Each tuple has the order of the last five values that messageRows returns, with null where a
 * kind has no preview or no count, so it can be spread straight after the row index.
 */
const kinds = {
  1: ['Wanna create a UI template? Check out this UI Kit', 'Are you...', 'Dec 30, 2019 07:52', ink, '+53'],
  2: [
    'See the amazing design of your next product before you build it',
    null,
    'Dec 20, 2020 05:22',
    'rgb(176, 228, 200)',
    null,
  ],
  3: ['Design a website with this UI Kit', 'Thanks for contacting us. You ...', 'Feb 3, 2012 14:57', ink, null],
  4: ['Build custom and quick UI kits with Korvix', 'Are you...', 'Dec 13, 2023 02:22', 'rgb(176, 228, 200)', null],
} as const;
/**
 * Indexed by row, from 0. The sequence is not a plain cycle of four: kind 4 comes twice at rows 7
 * and 8 and at 16 and 17, and kind 2 at 23 and 24, so the kind can't be computed from the index.
 */
const kindOf = [1, 2, 3, 4, 1, 2, 3, 4, 4, 1, 2, 3, 4, 1, 2, 3, 4, 4, 1, 2, 3, 4, 1, 2, 2, 3, 4, 1, 2, 3];

function messageRows(root: ParentNode) {
  // Body rows without a row index are left out, so what is compared is message rows alone.
  return [...root.querySelectorAll('[data-column="middle"] tbody tr[data-row-index]')].map((tr) => {
    // Cells are addressed by the order in which messageRow returns them: 2 is the subject, 3 the
    // date, 4 the avatars and 5 the label. Moving a column there means changing these numbers.
    const cells = [...tr.querySelectorAll('td')];
    // Spans without text are dropped, which leaves the subject first and the preview, if there is
    // one, second.
    const texts = [...cells[2].querySelectorAll('span')].map(text).filter(Boolean);
    const badge = [...cells[4].querySelectorAll('bdi')].map(text);
    return [
      Number((tr as HTMLElement).dataset.rowIndex),
      texts[0],
      texts[1] ?? null,
      text(cells[3]),
      tint(cells[5].querySelector('img, [style*="mask"]')),
      badge[0] ?? null,
    ];
  });
}

describe('mail message rows', () => {
  it('shows 15 rows a page, each of its kind, and the second page rows 16 to 30', () => {
    const r = renderOnStack(<Mail />, 1440, { width: 1440, height: 900 });
    // Row numbers run on across pages: expected(15) starts with row 15, which is of kind 3, and
    // ends with row 29, also of kind 3.
    const expected = (from: number) =>
      kindOf.slice(from, from + 15).map((k, i) => [from + i, ...kinds[k as 1 | 2 | 3 | 4]]);
    expect(messageRows(r.container)).toEqual(expected(0));
    click(r.q('[aria-label="Next page"]'));
    expect(messageRows(r.container)).toEqual(expected(15));
  });

  it('a row tick leaves the other rows as they were; the header box ticks them all and shows ticked while all are', () => {
    const r = renderOnStack(<Mail />, 1440, { width: 1440, height: 900 });
    const ticks = () =>
      [...r.container.querySelectorAll('[data-column="middle"] tbody [aria-label="Select row"]')].map(
        (b) => b.getAttribute('aria-checked') === 'true',
      );
    // The two select-all boxes differ only in their labels: the table header's says "Select all
    // rows", the toolbar's "Select all". The selectors match the whole attribute, so neither finds
    // the other.
    const header = () => r.q('[aria-label="Select all rows"]').getAttribute('aria-checked');
    const toolbar = () => r.q('[aria-label="Select all"]').getAttribute('aria-checked');
    click(r.q('[data-row-index="4"] [aria-label="Select row"]'));
    expect(ticks()).toEqual(Array.from({ length: 15 }, (_, i) => i === 4));
    expect([header(), toolbar()]).toEqual(['false', 'false']);
    click(r.q('[aria-label="Select all rows"]'));
    expect(ticks()).toEqual(Array(15).fill(true));
    expect([header(), toolbar()]).toEqual(['true', 'true']);
    // Unticking a single row has to clear both select-all boxes, since they are derived from the
    // row ticks and hold no state of their own.
    click(r.q('[data-row-index="4"] [aria-label="Select row"]'));
    expect([header(), toolbar()]).toEqual(['false', 'false']);
    click(r.q('[aria-label="Select all"]'));
    // The second page was not on screen when the box was clicked; finding it ticked shows that
    // select-all reaches beyond the visible rows.
    click(r.q('[aria-label="Next page"]'));
    expect(ticks()).toEqual(Array(15).fill(true));
  });
});

describe('mail replies panel', () => {
  it('lists the four replies, three dividers between them', () => {
    const r = renderOnStack(<Mail />, 1440, { width: 1440, height: 900 });
    // The date cell is clicked because it has no control of its own, unlike the first cell, where
    // a click would go to the check box.
    click(r.q('[data-row-index="0"] td:nth-child(4)'));
    // Two buttons read "Reply". The first in document order is the one in the mail's header, which
    // shows the replies; the one in the bar below has an empty handler.
    click(r.getAllByText('Reply')[0]);
    const panel = r.q('[data-column="replies"]');
    // The pattern keeps times, sizes, file names and capitalised two-word names, and drops the
    // other spans. Nested spans repeat a text, so an entry equal to the one just before it is
    // removed; the comparison runs on the list already filtered by the pattern.
    const entries = [...panel.querySelectorAll('[data-reply]')].map((e) =>
      [...e.querySelectorAll('span')]
        .map(text)
        .filter((t) => /minutes ago|MB$|\.(docx|png)$|^[A-Z][a-z]+ [A-Z]/.test(t))
        // A file name is a run inside its text: one entry for the two.
        .filter((t, i, all) => t !== all[i - 1]),
    );
    expect(entries).toEqual([
      ['Saurabh Deshmukh', '12 minutes ago', 'Document.docx', '2.09 MB'],
      ['Tarun Pillai', '22 minutes ago', 'Error Dashboard.png', '4.09 MB'],
      ['Vandana Khandelwal', '42 minutes ago', 'Document.docx', '0.09 MB'],
      ['Girish Khandelwal', '05 minutes ago', 'Error Dashboard.png', '2.29 MB'],
    ]);
    expect(panel.querySelectorAll('[data-reply-divider]')).toHaveLength(3);
  });
});

describe('what typing keeps', () => {
  const type = (field: Element | null, value: string) =>
    act(() => {
      fireEvent.change(field as Element, { target: { value } });
    });

  it('the composer keeps what was typed through Send Now, and the next showing starts empty', () => {
    const r = renderOnStack(<Mail />, 1440, { width: 1440, height: 900 });
    // Queried anew each time, because a composer that was closed and shown again may have new
    // elements, and the old ones would still hold the typed text.
    const fields = () =>
      [...r.q('[data-section="container5"]').querySelectorAll('input, textarea')] as HTMLInputElement[];
    click(r.getByText('Compose'));
    type(fields()[0], 'a first line');
    type(fields()[1], 'a message');
    click(r.q('[aria-label="Send Now"]'));
    expect(fields().map((f) => f.value)).toEqual(['a first line', 'a message']);
    // The first click hides the composer and the second shows it again, which is what empties the
    // fields.
    click(r.getByText('Compose'));
    click(r.getByText('Compose'));
    expect(fields().map((f) => f.value)).toEqual(['', '']);
  });

  it('the reading pane keeps the reply field through its Reply button and through the replies panel coming in', () => {
    const r = renderOnStack(<Mail />, 1440, { width: 1440, height: 900 });
    click(r.q('[data-row-index="0"] td:nth-child(4)'));
    const field = () => r.q('[data-section="container3"] [data-mail-bar] input') as HTMLInputElement;
    type(field(), 'thanks');
    // Reply is the last child of its group, while the bar's more and trash buttons have siblings
    // after them, so the selector can't hit those.
    click(r.q('[data-section="container3"] [data-mail-bar] button:last-child'));
    expect(field().value).toBe('thanks');
    click(r.getAllByText('Reply')[0]);
    expect(r.q('[data-column="replies"]')).not.toBeNull();
    // MailBar hands its field no value, so the text would be lost if the pane were mounted anew;
    // finding it here shows that the pane stayed in place.
    expect(field().value).toBe('thanks');
  });
});
