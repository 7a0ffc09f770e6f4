// The values each chat list shows per row, read from the rendered pages: names, pictures, last messages and times,
// unread badges and read marks, per-row colours, and which rows a tap lights (and which it leaves alone).
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderOnStack } from '../../../test/stack';
import { Business } from '../Business';
import { Social } from '../Social';
import { Supporter } from '../Supporter';
import { Teamwork } from '../Teamwork';

/** A colour as jsdom reads it back from an inline style. */
const rgb = (c: number) => `rgb(${(c >> 16) & 255}, ${(c >> 8) & 255}, ${c & 255})`;
/** The asset paths of the pictures under an element, in document order. */
const pictures = (el: Element) =>
  [...el.querySelectorAll('img')].map((img) => decodeURI(new URL(img.src).pathname).slice(1));
/**
 * The click runs inside `act`, so React has applied the state updates it causes before the next
 * assertion reads the page.
 */
const tap = (el: Element) => act(() => fireEvent.click(el));

/**
 * The position is the row number. Social and Teamwork's direct messages are compared with all
 * seventeen, Business with the first ten. The match on `textContent` is exact, so the blank after
 * "Nell Varga" has to stay.
 */
const names = [
  'Everett Fairweather',
  'Tamsin Holloway',
  'Marketing Team',
  'Everett Sorensen',
  'Clement Bradshaw',
  'Winifred Tolland',
  'Imogen Hollis',
  'Nell Varga ',
  'Petra Dunleavy',
  'Barnaby Penrose',
  'Lio Mek',
  'Project Alpha',
  'Tech Team',
  'Corinne Brightwell',
  'Ty Brun',
  'Corinne Pargeter',
  'The Perfect Man',
];
/**
 * Each number becomes a file name, with two exceptions: 1 gives `assets/Avatar1.png`, 0 gives the
 * unnumbered `assets/Avatar.png`, and 63 gives `assets/Avata63.png`, spelled without the "r".
 */
const images = [1, 2, 63, 62, 0, 64, 65, 66, 0, 62, 1, 2, 63, 62, 0, 64, 65].map((n) =>
  n === 0 ? 'assets/Avatar.png' : n === 63 ? 'assets/Avata63.png' : `assets/Avatar${n}.png`,
);

describe('Social: the seventeen contact rows', () => {
  const read = 'assets/User Read.png';
  const read1 = 'assets/User Read1.png';
  const seen = ['assets/Avatar71.png', 'assets/Avatar72.png'];
  // The order counts, because `pictures` returns document order and the arrays are compared item
  // by item.
  const seenAll = [read, 'assets/Avatar72.png', read1];
  // row: last message, time, the marker (a badge's count, or its pictures); the call pictures of rows 0 and 4 are
  // tinted masks, which jsdom does not keep, so their messages' colours stand for them.
  const rows: [string, string, string | string[] | null][] = [
    ['Missed call', '8:20 AM', null],
    ['omg, this is amazing', '4:39 PM', '4'],
    ['Hartigan: woohoooo', '02 July', '3'],
    ['How are you?', '07 July', [read]],
    ['Call ended', '09 July', null],
    ['Wow, this is really epic', '23 July', [read1]],
    ['perfect!', '08 July', seen],
    ['Haha oh man', '5:40 PM', seenAll],
    ['just ideas for next time', '12 July', seen],
    ['omg, this is amazing', '4:33 PM', null],
    ['omg, this is amazing', '4:39 PM', [read1]],
    ['Hartigan: woohoooo', '02 July', null],
    ['How are you?', '07 July', seen],
    ['Call ended', '09 July', seenAll],
    ['Wow, this is really epic', '23 July', null],
    ['perfect!', '08 July', '2'],
    ['Haha oh man', '5:40 PM', '7'],
  ];

  it.each([390, 1200])('at %i each row shows its contact, message, time and marker', (w) => {
    const { bottom } = renderOnStack(<Social />, w);
    const seenRows = [...bottom().querySelectorAll<HTMLElement>('[data-contact-row]')].map((row) => {
      const tile = row.querySelector('[role=button]')!;
      const imgs = pictures(tile);
      const badge = row.querySelector('[data-unread-badge]');
      // Sorts the marker's pictures from the contact's own. "User Read" matches both read marks,
      // and the pattern matches Avatar71 and Avatar72, numbers that no entry of `images` uses. A
      // new contact picture with either number would be taken for a marker.
      const markerPictures = imgs.filter((p) => p.includes('User Read') || /Avatar7[12]/.test(p));
      // The tone read from this element's class is the leftmost of the three words, so a class
      // list that put `message` ahead of `missed` would read as "message".
      const message = tile.querySelector<HTMLElement>('[data-last-message]')!;
      // The time is the first span without children whose text starts with a digit. A count such
      // as "4" passes that test too, so the time has to come before any span holding one. For the
      // marker, a badge wins over pictures, and a row with neither gives null.
      return {
        picture: imgs[0],
        name: tile.querySelector('[data-name]')?.textContent,
        message: message.textContent,
        tone: message.className.match(/missed|answered|message/)?.[0],
        time: [...tile.querySelectorAll('span')].find((s) => /^\d/.test(s.textContent ?? '') && !s.children.length)
          ?.textContent,
        marker: badge ? badge.textContent : markerPictures.length ? markerPictures : null,
      };
    });
    // The expected rows are joined by index from `rows`, `images` and `names`. Only rows 0 and 4
    // carry a call tone: row 13 also says "Call ended" but is expected in the plain message tone.
    expect(seenRows).toEqual(
      rows.map(([message, time, marker], i) => ({
        picture: images[i],
        name: names[i],
        message,
        tone: i === 0 ? 'missed' : i === 4 ? 'answered' : 'message',
        time,
        marker,
      })),
    );
  });

  it('a wide tap lights the tapped row alone; the story strip leaves the highlight where it was', () => {
    const { bottom, q } = renderOnStack(<Social />, 1200);
    // Returns every lit row's number, not just the first, so a highlight left behind on the old
    // row would fail the comparison as surely as a missing one.
    const lit = () =>
      [...bottom().querySelectorAll<HTMLElement>('[data-contact-row]')]
        .filter((r) => r.className.includes('selected'))
        .map((r) => Number(r.dataset.contactRow));
    // Row 0 is lit before any tap, so the next step shows the highlight moving and not merely
    // appearing.
    expect(lit()).toEqual([0]);
    tap(bottom().querySelector('[data-contact-row="9"] [role=button]')!);
    expect(lit()).toEqual([9]);
    tap(q('[aria-label="Story 2"]'));
    expect(lit()).toEqual([9]);
    expect(q('[data-column="container3"]')).not.toBeNull();
  });
});

describe('Teamwork: channel and direct-message rows', () => {
  // The helpers are functions that query the page anew at each call. Calling `lit` or `badges`
  // after a tap therefore reads the current rows and not those found at the first render.
  const setup = (w: number) => {
    const r = renderOnStack(<Teamwork />, w);
    const rows = (kind: 'channel' | 'direct') => [...r.bottom().querySelectorAll<HTMLElement>(`[data-${kind}-row]`)];
    const lit = (kind: 'channel' | 'direct') =>
      rows(kind)
        .map((row, i) => (row.querySelector('[aria-current]') ? i : -1))
        .filter((i) => i >= 0);
    // Maps row number to badge text and leaves out rows without a badge. `flatMap` strips one
    // array level, so `[[i, text]]` leaves the pair that `Object.fromEntries` needs and `[]`
    // leaves nothing; a lone "4" in row 2 becomes `{ 2: '4' }`.
    const badges = (kind: 'channel' | 'direct') =>
      Object.fromEntries(
        rows(kind).flatMap((row, i) => {
          const b = row.querySelector('[data-unread-badge]');
          return b ? [[i, b.textContent]] : [];
        }),
      );
    return { ...r, rows, lit, badges };
  };

  it.each([650, 1200])('at %i the rows show their names, pictures and fixed badges, whatever is lit', (w) => {
    const { rows, badges } = setup(w);
    const expected = { channel: { 2: '4' }, direct: { 1: '4', 4: '3', 7: '26', 12: '70' } };
    expect(rows('channel').map((row) => row.querySelector('[data-name]')?.textContent)).toEqual([
      'Marketing Team',
      'Developers Team',
      'General',
      'Notification',
    ]);
    expect(rows('direct').map((row) => row.querySelector('[data-name]')?.textContent)).toEqual(names);
    expect(rows('direct').map((row) => pictures(row)[0])).toEqual(images);
    expect([badges('channel'), badges('direct')]).toEqual([expected.channel, expected.direct]);
    if (w >= 700) {
      // Direct row 7 carries the "26" badge, so this shows that tapping a row with unread messages
      // does not clear its count. Channel row 3 has no badge and must not gain one.
      tap(rows('direct')[7].querySelector('[role=button]')!);
      tap(rows('channel')[3].querySelector('[role=button]')!);
      expect([badges('channel'), badges('direct')]).toEqual([expected.channel, expected.direct]);
    }
  });

  it('a channel tap leaves the direct-message highlight, and a direct tap the channel highlight', () => {
    const { rows, lit } = setup(1200);
    tap(rows('direct')[5].querySelector('[role=button]')!);
    // No channel has been tapped yet, so the 0 here is the channel list's starting highlight,
    // untouched by the direct tap.
    expect([lit('channel'), lit('direct')]).toEqual([[0], [5]]);
    tap(rows('channel')[2].querySelector('[role=button]')!);
    expect([lit('channel'), lit('direct')]).toEqual([[2], [5]]);
    tap(rows('direct')[16].querySelector('[role=button]')!);
    expect([lit('channel'), lit('direct')]).toEqual([[2], [16]]);
  });
});

describe('Business: the ten chat rows', () => {
  // activity colour, status colour, and whether the name is the dark 0xFF1B1D1F (else the grey 0xFF727880)
  const colours: [number, number, boolean][] = [
    [0xfff3935d, 0xff59b4d1, false],
    [0xff9e57e5, 0xffe5646c, true],
    [0xffe5646c, 0xffe5646c, false],
    [0xfff3935d, 0xff59b4d1, false],
    [0xff59b4d1, 0xffe5646c, false],
    [0xff9e57e5, 0xff59b4d1, true],
    [0xfff3935d, 0xffe5646c, false],
    [0xff9e57e5, 0xff59b4d1, false],
    [0xffe5646c, 0xffe5646c, false],
    [0xfff3935d, 0xff59b4d1, false],
  ];
  // Looked up by `data-chat-row` and tested with `includes` on the whole row's text, so other text
  // around a message does not matter, but the curly apostrophe in "It’s" does.
  const messages = [
    'I come tomorrow.',
    'omg, this is amazing',
    'Hartigan: woohoooo',
    'How are you?',
    'Prakash Oza: It’s good.',
    'Wow, this is really epic',
    'perfect!',
    'Haha oh man',
    'just ideas for next time',
    'omg, this is amazing',
  ];
  // Nine times for ten rows: row 9 finds nothing here and falls back to "4:33 PM" in the check
  // below.
  const times = ['8:20 AM', '4:39 PM', '02 July', '07 July', '09 July', '23 July', '08 July', '5:40 PM', '12 July'];

  it.each([650, 1200])('at %i each row has its name, message, time and colours', (w) => {
    const { bottom } = renderOnStack(<Business />, w);
    const rows = [...bottom().querySelectorAll<HTMLElement>('[data-chat-row]')];
    expect(
      rows.map((row) => {
        // Takes the first two spans with an inline style, in document order, as activity and
        // status. Another styled span placed before them in the row would shift both.
        const [activity, status] = row.querySelectorAll<HTMLElement>('span[style]');
        const name = row.querySelector<HTMLElement>('[data-name]')!;
        // Names and colours are compared by position, while message and time use the row's own
        // `data-chat-row`, so the two numberings must agree. `rgb` drops the alpha byte:
        // 0xfff3935d is compared as `rgb(243, 147, 93)`.
        return {
          name: name.textContent,
          dark: name.className.includes('nameDark'),
          activity: activity.style.color,
          status: status.style.color,
          message: row.textContent?.includes(messages[Number(row.dataset.chatRow)]),
          time: row.textContent?.includes(times[Number(row.dataset.chatRow)] ?? '4:33 PM'),
        };
      }),
    ).toEqual(
      colours.map(([activity, status, dark], i) => ({
        name: names[i],
        dark,
        activity: rgb(activity),
        status: rgb(status),
        message: true,
        time: true,
      })),
    );
  });
});

describe('Supporter: the "Today" and "Yesterday" rows', () => {
  const pink = 0xfff8bec1;
  const lilac = 0xffd9b7fb;
  const sky = 0xffa9ddf5;
  const peach = 0xffffc9ac;
  const today = [pink, lilac, pink, lilac, pink, sky, peach, lilac, sky, peach];
  const yesterday = [pink, lilac, pink, lilac, peach];
  // Both lists count from the first number, so the five rows of "Yesterday" are expected to repeat
  // the first five phones of "Today".
  const phones = [
    '(406) 555-0120',
    '(404) 545-0450',
    '(403) 655-6780',
    '(357) 855-7897',
    '(678) 455-6460',
    '(756) 555-9770',
    '(234) 585-4560',
    '(567) 335-4578',
    '(402) 245-4568',
    '(410) 785-2356',
  ];

  it.each([650, 1200])('at %i the avatars, phone numbers and badges are those of each row', (w) => {
    const { bottom } = renderOnStack(<Supporter />, w);
    const read = (group: string) =>
      [...bottom().querySelectorAll<HTMLElement>(`[data-group="${group}"] > *`)].map((row) => {
        // The avatar is recognised as the first span with an inline background. A row without one
        // makes the test throw at the next read of `avatar.style` rather than report a mismatch.
        const avatar = [...row.querySelectorAll<HTMLElement>('span[style]')].find((s) => s.style.background)!;
        return {
          avatar: [avatar.style.background, avatar.style.width],
          phone: row.textContent?.match(/\(\d{3}\) \d{3}-\d{4}/)?.[0],
          badge: row.querySelector('[data-unread-badge]')?.textContent ?? null,
        };
      });
    // `badges` names only the rows that have one; the others are expected as null, the value
    // `read` gives when it finds no badge.
    const expected = (fills: number[], size: string, badges: Record<number, string>) =>
      fills.map((fill, i) => ({ avatar: [rgb(fill), size], phone: phones[i], badge: badges[i] ?? null }));
    expect(read('today')).toEqual(expected(today, '32px', { 3: '4', 6: '3' }));
    expect(read('yesterday')).toEqual(expected(yesterday, '40px', { 2: '4', 4: '3' }));
  });

  // A tap in one list leaves the other list's highlight as it was: steps of [page width, list, row] (a width alone
  // resizes), each with the rows lit after it in "Today" and "Yesterday" (a phone's "Yesterday" lights none).
  type Step = [number, 'today' | 'yesterday' | null, number, [number[], number[]]];
  const sequences: [string, Step[]][] = [
    [
      'wide',
      [
        [1200, 'today', 6, [[6], [0]]],
        [1200, 'yesterday', 3, [[6], [3]]],
        [1200, 'today', 2, [[2], [3]]],
        [1200, 'yesterday', 3, [[2], [3]]],
        [1200, 'yesterday', 0, [[2], [0]]],
      ],
    ],
    [
      'phone, then wide',
      [
        [1200, 'today', 7, [[7], [0]]],
        [1200, 'yesterday', 1, [[7], [1]]],
        [650, null, 0, [[7], []]],
        [650, 'yesterday', 4, [[7], []]],
        [1200, null, 0, [[7], [4]]],
      ],
    ],
  ];
  // In the phone run, "Yesterday" row 4 is tapped at 650 and lights nothing there, yet it is lit
  // once the width is 1200 again. The choice has to be stored even while it is not shown, and
  // "Today" keeps row 7 through both resizes.
  it.each(sequences)('%s: a tap in one list leaves the other list lit as it was', (_, steps) => {
    const r = renderOnStack(<Supporter />, steps[0][0]);
    const rows = (group: string) => [...r.bottom().querySelectorAll<HTMLElement>(`[data-group="${group}"] > *`)];
    // A row counts as lit when `aria-current` sits on the row itself, on an element around it or
    // on one inside it. A mark on a wrapper around the whole list would light all its rows.
    const lit = (group: string) =>
      rows(group).flatMap((row, i) =>
        row.closest('[aria-current]') || row.querySelector('[aria-current]') ? [i] : [],
      );
    // Starts at the width used for rendering, so the first step does not resize, and later steps
    // do so only when their width differs from the last.
    let width = steps[0][0];
    for (const [w, group, i, expected] of steps) {
      if (w !== width) {
        width = w;
        r.setWidth(w);
      }
      // The click goes to the group's direct child and bubbles upwards, so a handler on an element
      // deeper inside the row would not hear it.
      if (group) tap(rows(group)[i]);
      expect([lit('today'), lit('yesterday')], `after ${group ?? 'a resize to'} ${group ? i : w}`).toEqual(expected);
    }
  });
});
