// The values the task boards list per row and per card, read from the rendered tabs: each row's texts, chip
// colours, counts and members, and every progress bar filled from its own listed value, not from the fraction beside it.
import { act, render } from '@testing-library/react';
import { useReducer } from 'react';
import { describe, expect, it } from 'vitest';
import { Boards } from '../Version2/Boards';
import { Rows } from '../Version2/Rows';
import { addRow, noRows } from '../Workspace/data';
import { List } from '../Workspace/List';

/**
 * Handed to the components as a prop, apart from the `w` under test, so the window stays 1440 wide
 * in the 599 runs as well.
 */
const screen = { width: 1440, height: 900 };
type Root = { querySelectorAll: (s: string) => NodeListOf<HTMLElement> };
/** A colour as jsdom reads it back from an inline style. */
const rgb = (c: number) => `rgb(${(c >> 16) & 255}, ${(c >> 8) & 255}, ${c & 255})`;
/**
 * The name is compared in code instead of being built into the selector, so "Q & A" needs no
 * quoting. The match is exact, and a missing name gives undefined.
 */
const named = (root: Root, attr: string, name: string) =>
  [...root.querySelectorAll(`[data-${attr}]`)].find((el) => el.getAttribute(`data-${attr}`) === name);
/**
 * Rows carrying `data-separator`, such as the closing row of a table card, are left out, so what
 * remains are task rows in display order. A group without a table card gives an empty list, which
 * then fails the comparison instead of throwing here.
 */
const rowsOf = (root: Root, group: string) => [
  ...(named(root, 'table-card', group)?.querySelectorAll<HTMLElement>('tbody tr:not([data-separator])') ?? []),
];
/**
 * The value comes back as the attribute's string, which is why the tables below hold '60' and not
 * 60; without a progress bar it is undefined.
 */
const bar = (el: Element) => el.querySelector('[role=progressbar]')?.getAttribute('aria-valuenow');
/** The texts of an avatar stack's chips (its count), and how many pictures it holds. */
const members = (el: Element) => {
  // `querySelector` looks at descendants only, so when `el` itself is the stack, or holds none
  // marked as one, the whole element is read.
  const stack = el.querySelector('[data-stack]') ?? el;
  // Picture count and chip text are joined without a gap: one picture with a "+16" chip reads
  // '1+16', and two pictures without a chip read '2'.
  return `${stack.querySelectorAll('img').length}${stack.textContent}`;
};

describe('second task board: the rows tab', () => {
  // due date → title, tags with their fills, progress text, bar value, members (pictures and chip)
  const rows = {
    'May 17': ['Various versions have evolved over', 'UI:b0e4c8 IOS:a9ddf5 Research:f8bec1', '5/34', '60', '1+16'],
    'May 20': ['versions have evolved over Various', 'Web:d9b7fb Android:ffc9ac', '2/24', '80', '3+5'],
    'Nov 10': ['All the Lorem Ipsum generators', 'Web:a9ddf5 IOS:ffc9ac', '2/24', '30', '2'],
  } as const;
  // The order and the repeats are part of the check: each list gives the dates of a table from top
  // to bottom, and every date stands for one kind of row in `rows`.
  const groups: [string, (keyof typeof rows)[]][] = [
    ['Backlogs', ['May 17', 'May 20', 'Nov 10', 'May 20', 'Nov 10']],
    ['In Work', ['May 20', 'Nov 10', 'May 17']],
    ['Q & A', ['Nov 10', 'May 17', 'May 20', 'May 17', 'May 20']],
    ['Archive', ['May 17', 'May 20', 'Nov 10', 'May 20', 'Nov 10']],
  ];
  // Puts full alpha in front, so 'b0e4c8' becomes 0xffb0e4c8. `rgb` masks each channel and drops
  // the alpha again, giving rgb(176, 228, 200).
  const hex = (c: string) => Number.parseInt(`ff${c}`, 16);

  it('every row shows its own date, title, tags, progress and members', () => {
    const { container } = render(<Rows w={1200} screen={screen} />);
    for (const [group, dates] of groups) {
      const seen = rowsOf(container, group).map((tr) => {
        const td = tr.children;
        // Styled spans without an inline background are dropped, so only filled chips count as
        // tags.
        const tagChips = [...td[2].querySelectorAll<HTMLElement>('span[style]')].filter((c) => c.style.background);
        return [
          td[0].textContent,
          td[1].textContent,
          tagChips.map((c) => `${c.textContent}:${c.style.background}`).join(' '),
          td[3].textContent,
          bar(td[3]),
          members(td[4]),
        ];
      });
      // The group goes along as the message, so a failure tells which table differs.
      expect(seen, group).toEqual(
        dates.map((d) => {
          const [title, tags, text, value, stack] = rows[d];
          // Turns 'UI:b0e4c8' into 'UI:rgb(176, 228, 200)', the form the rendered chips were
          // joined in. This relies on tag names having neither a space nor a colon.
          const fills = tags
            .split(' ')
            .map((t) => t.split(':'))
            .map(([name, c]) => `${name}:${rgb(hex(c))}`)
            .join(' ');
          return [d, title, fills, text, value, stack];
        }),
      );
    }
  });
});

describe('second task board: the cards', () => {
  // index → progress text, bar value, description, members
  const cards = [
    ['3/21', '32', 'Review vendor rules and regulations', '3+5'],
    ['4/22', '80', null, '1+16'],
    ['6/28', '60', 'Review lead retrieval system', '2+12'],
  ];
  it.each([599, 1200])('at %i every column holds the three cards with their own bars and members', (w) => {
    const { container } = render(<Boards w={w} screen={screen} height={screen.height} />);
    for (const column of ['Backlogs', 'In Work', 'Q & A', 'Archive']) {
      // The progress text is searched for in the whole card's text and is undefined if none of the
      // three occurs. A card without a description gives null, which the middle card is expected
      // to do.
      const seen = [...named(container, 'column', column)!.querySelectorAll('[data-card]')].map((card) => [
        ['3/21', '4/22', '6/28'].find((t) => card.textContent?.includes(t)),
        bar(card),
        card.querySelector('[data-description]')?.textContent ?? null,
        members(card.querySelector('[aria-label="Members"]')!),
      ]);
      expect(seen, column).toEqual(cards);
    }
  });
});

/**
 * The list gets its rows and its add callback from outside, so the host keeps them in a reducer;
 * without that state a tap on "Add Task" could not bring up a new row.
 */
function ListHost({ w }: { w: number }) {
  const [rows, onAdd] = useReducer(addRow, noRows);
  return <List w={w} screen={screen} rows={rows} onAdd={onAdd} />;
}

describe('workspace: the list tab', () => {
  // tag → title, tag colour on its fill, due text, link count, comment count, members
  const kinds = {
    Research: ['repeat predefined as necessary', [0xff7dc066, 0xffeaf6fc], '15 days left', '2', '6', '3+5'],
    'New Feature': ['Various versions have evolved over', [0xff59b4d1, 0xffeaf6fc], '21 days left', '6', '2', '1+16'],
    'Fix Bugs': ['Various versions have evolved over', [0xffe5646c, 0xfffaebec], '21 days left', '6', '2', '1+8'],
  } as const;
  type Kind = keyof typeof kinds;
  // Puts the tag ahead of the title, although the title is the first cell, because the tag is the
  // key that `expected` looks up in `kinds`.
  const read = (root: Root, group: string) =>
    rowsOf(root, group).map((tr) => {
      const td = tr.children;
      const tag = td[1].querySelector<HTMLElement>('span[style]')!;
      // The text colour may sit on the chip itself or on something inside it, so the first of them
      // with an inline colour is taken.
      const label = [tag, ...tag.querySelectorAll<HTMLElement>('[style]')].find((el) => el.style.color)!;
      return [
        td[1].textContent,
        td[0].textContent,
        [label.style.color, tag.style.background],
        td[2].textContent,
        td[3].textContent,
        td[4].textContent,
        members(td[5]),
      ];
    });
  const expected = (list: Kind[]) =>
    list.map((k) => {
      const [title, [color, fill], due, links, comments, stack] = kinds[k];
      return [k, title, [rgb(color), rgb(fill)], due, links, comments, stack];
    });

  // "In Work" is missing from both lists because it is the table that changes; it is compared on
  // its own after the tap. "Archive" is listed only for 1200.
  it.each([
    [599, { Backlogs: ['Research', 'New Feature', 'Research'], 'Q & A': ['New Feature', 'Fix Bugs'] }],
    [
      1200,
      {
        Backlogs: ['New Feature', 'Research'],
        'Q & A': ['New Feature', 'Fix Bugs'],
        Archive: ['Research', 'New Feature'],
      },
    ],
  ] as const)('at %i each row of each kind shows its own texts, colours, counts and members', (w, groups) => {
    const { container } = render(<ListHost w={w} />);
    for (const [group, list] of Object.entries(groups))
      expect(read(container, group), group).toEqual(expected([...list]));
    // One added row under "In Work": a Fix Bugs row above the closing row, the other tables as they were.
    const add = [...named(container, 'group', 'In Work')!.querySelectorAll('button')].find((b) =>
      b.textContent?.includes('Add Task'),
    );
    // `act` applies the state update before the rows are read again, and `read` queries the page
    // afresh each time, so the second pass sees the new render.
    act(() => add!.click());
    expect(read(container, 'In Work')).toEqual(expected(['Research', 'New Feature', 'Fix Bugs']));
    for (const [group, list] of Object.entries(groups))
      expect(read(container, group), group).toEqual(expected([...list]));
  });
});
