/*
 * Compares what the ticket page draws with values written out here: the rows and their ticks
 * first, then the views a ticket opens. The row tests drive the page through `setup`. The view
 * tests are a list of cases for `describeViews`, each with a way to open the view, a function that
 * reads it into a plain object, and the object expected. Texts and colours are repeated rather
 * than imported from `data.ts`, so a change to the sample data has to be made here too.
 */
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderOnStack } from '../../../test/stack';
import { describeViews, popupPlace, textsOf, type ViewReadCase, type ViewHarness } from '../../../test/views';
import { Simple } from '.';

/** A colour as jsdom reads it back from an inline style. */
const rgb = (c: number) => `rgb(${(c >> 16) & 255}, ${(c >> 8) & 255}, ${c & 255})`;

/**
 * Keyed by status and not by ticket, since the two resolved tickets share one colour.
 */
const chip = { Resolved: 0xffb0e4c8, 'On Hold': 0xffffc9ac, 'In Progress': 0xffd9b7fb, Closed: 0xffc6c8cb };
/**
 * `rgb` leaves out the top byte: 0xff727880 becomes rgb(114, 120, 128).
 */
const grey = rgb(0xff727880);
/**
 * The label colour of rows not marked grey. It carries an alpha, which `rgb` would drop, so it is
 * written as a string.
 */
const black87 = 'rgba(0, 0, 0, 0.867)';

/**
 * Taken from the keys of `chip`, so a ticket below whose status has no chip colour fails to
 * type-check.
 */
type Status = keyof typeof chip;
/**
 * Each entry is id, status and time. The key is the two-character code that starts each word in
 * `rows`; the third character of the word tells the label colour.
 */
const T: Record<string, [string, Status, string]> = {
  T1: ['#5857487585', 'Resolved', '5: 20 am'],
  T2: ['#456543453', 'Resolved', '6: 30 am'],
  T3: ['#857494733', 'On Hold', '11: 34 am'],
  T4: ['#3454565434', 'In Progress', '6: 30 am'],
  T5: ['#959550584', 'Closed', '7: 43 am'],
};
// The tickets by row, and whether the row's status label is grey: "d" the table's text colour, "g" the grey.
const rows = [
  'T1d T2d T3d T4d T5d T2d T3d T4g T1g T2g',
  'T1d T2d T3d T4d T5d T2d T3d T4g T1g T2g',
  'T2d T3d T4g T1g T2g T1d T2d T3d T4d T5d',
]
  .join(' ')
  .split(' ')
  .map((code, index) => ({ index, ticket: T[code.slice(0, 2)], grey: code[2] === 'g' }));

function setup(w: number) {
  const r = renderOnStack(<Simple />, w);
  const tap = (el: Element | null | undefined) => {
    if (!el) throw new Error('nothing to tap');
    act(() => fireEvent.click(el));
  };
  // Reads the rows now in the page, so after `turn` the same call returns the other fifteen.
  const shown = () => [...r.bottom().querySelectorAll<HTMLElement>('tbody tr[data-row-index]')];
  const ticks = () => shown().map((tr) => tr.querySelector('[role=checkbox]')?.getAttribute('aria-checked'));
  const header = () => r.bottom().querySelector<HTMLElement>('[aria-label="Select all"]')!;
  const turn = (to: 'Next page' | 'Previous page') => tap(r.bottom().querySelector(`[aria-label="${to}"]`));
  return { ...r, tap, shown, ticks, header, turn };
}

describe('Simple: the ticket rows', () => {
  it('shows fifteen rows a page, each with its ticket, chip colour and label colour', () => {
    const { shown, turn } = setup(1200);
    const seen = () =>
      shown().map((tr) => {
        // Cells are found by position: 1 holds the status chip, 2 the id and 4 the time.
        // Reordering the table's columns means changing these numbers.
        const td = tr.querySelectorAll('td');
        const chipBox = td[1].querySelector<HTMLElement>('span')!;
        // The chip is a box with the label as its first child; the background sits on the box and
        // the text colour on the label.
        const label = chipBox.firstElementChild as HTMLElement;
        return {
          index: Number(tr.dataset.rowIndex),
          id: td[2].textContent,
          status: label.textContent,
          chip: chipBox.style.background,
          label: label.style.color,
          time: td[4].textContent,
        };
      });
    // `from` is a row index: 0 gives rows 0 to 14, and 15 gives rows 15 to 29. `index` is compared
    // as well, so correct content in the wrong order still fails.
    const expected = (from: number) =>
      rows.slice(from, from + 15).map(({ index, ticket: [id, status, time], grey: g }) => ({
        index,
        id,
        status,
        chip: rgb(chip[status]),
        label: g ? grey : black87,
        time,
      }));
    expect(seen()).toEqual(expected(0));
    turn('Next page');
    expect(seen()).toEqual(expected(15));
    // The shown range counts from 1 while `data-row-index` counts from 0, so "16–30" stands for
    // indexes 15 to 29.
    expect(document.querySelector('[data-page-range]')?.textContent).toBe('16–30 of 30');
  });

  // One width for each layout, as the filter bar is placed differently below 600: 390 is narrow,
  // 700 medium and 1200 wide.
  it.each([390, 700, 1200])(
    'at %s the header box ticks and clears every row, and shows whether all are ticked',
    (w) => {
      const { tap, ticks, header, turn } = setup(w);
      const all = (v: string) => ticks().every((t) => t === v);
      tap(header());
      expect(all('true')).toBe(true);
      expect(header().getAttribute('aria-checked')).toBe('true');
      turn('Next page');
      // These rows were not drawn when the header was tapped, so the tick must be held by the row
      // source and not by the visible boxes.
      expect(all('true')).toBe(true);
      // One row cleared: the header no longer shows all ticked, and the other rows keep their ticks.
      tap(document.querySelector('[data-row-index="20"] [role=checkbox]'));
      expect(ticks().filter((t) => t === 'false')).toHaveLength(1);
      expect(header().getAttribute('aria-checked')).toBe('false');
      // From a partly ticked table the header ticks all rows again; only the next tap, made with
      // all ticked, clears them.
      tap(header());
      expect(all('true')).toBe(true);
      tap(header());
      expect(all('false')).toBe(true);
      // Clearing was done on the second page and has to reach the first one too.
      turn('Previous page');
      expect(all('false')).toBe(true);
    },
  );

  it('a row tick leaves every other row and the header as they were', () => {
    const { tap, ticks, header, bottom } = setup(1200);
    tap(bottom().querySelector('[data-row-index="5"] [role=checkbox]'));
    // Each row gives true when it is ticked exactly if its position is 5. Comparing with fifteen
    // trues also fails on a second tick or a missing row.
    expect(ticks().map((t, i) => (t === 'true') === (i === 5))).toEqual(Array(15).fill(true));
    expect(header().getAttribute('aria-checked')).toBe('false');
    expect(bottom().querySelector('[data-detail]')).toBeNull();
  });
});

// The views a ticket row opens: the detail beside the properties on a wide page, the pushed detail page on a phone,
// and the delete confirmation and the assignee list of each copy.
const desktop = { width: 1440, height: 900 };
/**
 * Window sizes are given apart from the page width of a case, since the wide property fields
 * measure the screen: the page is 1190 wide in a window of 1440.
 */
const phone = { width: 390, height: 800 };
/**
 * The same tap serves both widths: on the wide page it flips `showDetail`, on the phone it pushes
 * the detail page.
 */
const openTicket = (v: ViewHarness) => v.tap(v.all('[data-row-index="1"] td')[3]);
/** The detail shown: the pushed page's on a phone, else the pane beside the properties. */
const detail = (v: ViewHarness) => v.all('[data-detail], [data-panel-page="ticket"]').at(-1) as HTMLElement;

/**
 * Reads either copy of the detail into one shape, so both cases can use it. `copy` tells which one
 * was found, and `actions` holds one list per row of boxes: a single list of five in the pane,
 * lists of 2, 2 and 1 on the phone. `bodyEnds` leaves one word open in its pattern because that
 * word is where the two letter bodies differ.
 */
function ticketDetail(v: ViewHarness) {
  const d = detail(v);
  // Matches whole class names, so the names from the CSS module must reach the DOM unchanged in
  // the tests.
  const rows = v.all('[class~=actionRow], [class~=actionPair]', d);
  // Searched in the whole view and not inside `d`: the wide pane does not contain the properties,
  // which stand beside it.
  const props = v.find('[data-properties]');
  return {
    copy: d.dataset.detail ?? d.dataset.panelPage,
    breadcrumb: textsOf(d, '[data-breadcrumb] > :is(button, span, h2)').filter(Boolean),
    actions: rows.map((r) => textsOf(r, '[class~=label]')),
    letter: textsOf(v.find('[data-letter]', d), 'span, h2, h3, p').filter(Boolean).slice(0, 3),
    bodyEnds: v.find('[data-letter]', d).textContent?.match(/dolore eu \w+ nulla pariatur/)?.[0],
    files: v
      .all('[data-attachment]', d)
      .map((t) => [t.dataset.attachment, t.querySelector('rect')?.getAttribute('stroke')]),
    filesStand: v.find('[data-attachments] > div:last-child', d).className,
    properties: [props.dataset.properties, v.find('[role=combobox]', props).style.width],
  };
}

/**
 * The question and the text are told apart by order alone, as the first two children outside the
 * button box. A new element placed before them would shift both readings.
 */
function trashMenu(v: ViewHarness) {
  const menu = v.find('[data-trash-menu]');
  const [question, text] = [
    ...menu.querySelectorAll<HTMLElement>(':scope > span, :scope > p, :scope > div:not([class~=confirmButtons])'),
  ];
  return {
    place: popupPlace(),
    texts: textsOf(menu, ':scope > *:not([class~=confirmButtons]), [class~=confirmButtons] > span'),
    question: question.style.color,
    text: text.style.color,
    cancel: v.find('[class~=confirmButtons] > span', menu).className,
  };
}

// The list's place is the shared drop-down style's, held by the kit's own tests.
function assigneeList() {
  return {
    background: popupPlace().background,
    items: textsOf(document.body, '[role=listbox] [role=option]'),
  };
}
/**
 * The order counts, as the list is compared item by item. The name shown as the drop-down's hint
 * is not an option and so is absent.
 */
const assigneeValues = {
  background: 'var(--getbgcolor10)',
  items: ['Saurabh Deshmukh', 'Tarun Pillai', 'Vandana Khandelwal', 'Girish Khandelwal'],
};

/**
 * In the order `trashMenu` reads them: the two texts, then the two buttons.
 */
const trashTexts = [
  'Delete 5 Tickets?',
  'All data will be lost. You can’t restore Please check again!',
  'Cancel',
  'Delete',
];
/**
 * Repeats what `TrashMenu` passes to `showMenu`: 10 across, 50 down, 300 wide. Both copies share
 * it.
 */
const menuPlace = { offset: [10, 50], width: '300px', background: 'var(--getbgcolor11)' };

/** A view the control at `control` opens in the wide pane and on the pushed page, with what differs between them. */
function inBothCopies<D extends unknown[]>(
  view: string,
  control: string,
  values: ViewReadCase['values'],
  expected: (...differences: D) => Record<string, unknown>,
  wide: D,
  narrow: D,
): ViewReadCase[] {
  // Each tuple is name suffix, page width, window and differences. The casts below are needed
  // because the mixed tuples widen to a union when mapped.
  return [
    [`${view}`, 1190, desktop, wide],
    [`${view} (phone)`, 390, phone, narrow],
  ].map(([name, width, window, differences]) => ({
    view: name as string,
    width: width as number,
    window: window as typeof desktop,
    // The ticket is opened first because these controls are drawn only with its detail. If several
    // match, the last one is tapped.
    open: (v: ViewHarness) => {
      openTicket(v);
      v.tap(v.all(control).at(-1) as HTMLElement);
    },
    values,
    expected: expected(...(differences as D)),
  }));
}

/**
 * The two detail cases differ where `TicketDetail` branches: the pane has no breadcrumb and a
 * fixed border colour on the files, while the page has a breadcrumb and takes that border from the
 * scheme.
 */
const ticketCases: ViewReadCase[] = [
  {
    view: 'ticket detail',
    width: 1190,
    window: desktop,
    open: openTicket,
    values: ticketDetail,
    expected: {
      copy: 'wide',
      breadcrumb: [],
      actions: [['Reply', 'Add Note', 'Forward', 'Close Ticket', 'Archive']],
      letter: [
        'Excepteur sint occaecat cupidatat non proident, sunt in culpa',
        '#4567654365',
        '5 hours ago (Thursday, 23 July, 2033 at 02:38 AM)',
      ],
      bodyEnds: 'dolore eu fugiat nulla pariatur',
      files: [
        ['SAML18920-An-1293.html', '#eeeeee'],
        ['SAML18920-An-1293.html', '#eeeeee'],
      ],
      filesStand: 'tilesRow',
      properties: ['wide', '360px'],
    },
    resizeTo: 1400,
  },
  {
    view: 'ticket detail page',
    width: 390,
    window: phone,
    open: openTicket,
    values: ticketDetail,
    expected: {
      copy: 'ticket',
      breadcrumb: ['Dashboard', 'Help Center', 'Simple'],
      actions: [['Reply', 'Add Note'], ['Forward', 'Close Ticket'], ['Archive']],
      letter: [
        'Excepteur sint occaecat cupidatat non proident, sunt in culpa',
        '#4567654365',
        '5 hours ago (Thursday, 23 July, 2033 at 02:38 AM)',
      ],
      bodyEnds: 'dolore eu fugit nulla pariatur',
      files: [
        ['SAML18920-An-1293.html', 'var(--Getblg2)'],
        ['SAML18920-An-1293.html', 'var(--Getblg2)'],
      ],
      filesStand: 'tilesColumn',
      properties: ['narrow', '100%'],
    },
    // the pushed page keeps the width it was pushed with
    resizeTo: 1190,
  },
  ...inBothCopies(
    'delete tickets menu',
    '[aria-label="Delete tickets"]',
    trashMenu,
    (text, cancel) => ({
      place: menuPlace,
      texts: trashTexts,
      question: 'var(--getblackcolor)',
      text,
      cancel,
    }),
    [rgb(0xff727880), 'cancelWide'],
    ['var(--getblackcolor)', 'cancelNarrow'],
  ),
  ...inBothCopies(
    'ticket assignee list',
    '[role=combobox][aria-label="Assign to"]',
    assigneeList,
    () => assigneeValues,
    [],
    [],
  ),
];

// The page is passed as a function, so each call makes a new element.
describeViews('Simple: the views a ticket opens', () => <Simple />, ticketCases);
