/*
 * Describes, as data, what the list, rows and board views of the two management pages must show at
 * different sizes. Each case gives a page width, a window size, a step that opens the view, the
 * root element to look in and the expected values; some add a second width with what must still
 * hold there. The two case lists go to `describeViewPages` together with their page. The helpers
 * at the top only shorten repeated selectors, colours and texts.
 */
import { describeViewPages, type Page, rgb, sheet, type ViewCase } from '../../../test/views';
import { Version21 } from '../Version2';
import { Workspace } from '../Workspace';

/**
 * Used only by the panel cases at the end of `version21`, which check a background declared in
 * this stylesheet.
 */
const version2Css = sheet(import.meta.url, '../Version2/Version2.module.css');

/**
 * Window width and height. A case's `width` is the page's own and can be smaller: the desktop
 * cases put a page of 1200 in a window of 1440.
 */
const phone: [number, number] = [390, 844];
const desktop: [number, number] = [1440, 900];
/**
 * Tab indexes count from 0, so index 1 is the second tab, the one with the grouped tables.
 */
const secondTab = (p: Page) => p.tap(p.q('[role=tab][data-tab-index="1"]'));
/**
 * Stated again in the resize values, so a page that falls back to its first tab when its width
 * changes fails the case.
 */
const onSecondTab = { '[role=tab][data-tab-index="1"][aria-selected=true]': true };
/**
 * The variable's name is compared, not a resolved colour, so the check holds whatever the scheme
 * assigns to it. `eeee` below is a fixed colour instead.
 */
const card11 = 'var(--getbgcolor11)';
const eeee = rgb(0xffeeeeee);

/** Heading and badge of each group, then what follows it ("Add Task" on the first page). */
const groups = (list: [string, string][], add: boolean) =>
  list.flatMap(([title, badge]) => (add ? [title, badge, 'Add Task'] : [title, badge]));

/**
 * "Archive" is left out because the phone list does not show it and its badge differs by view:
 * cases add it with '34' for the wide list and '12' for the board.
 */
const workspaceGroups: [string, string][] = [
  ['Backlogs', '4'],
  ['In Work', '4'],
  ['Q & A', '4'],
];
/**
 * Equal to `workspaceGroups` in content but belonging to the other page, so the texts of one page
 * can change without touching the cases of the other.
 */
const rowsGroups: [string, string][] = [
  ['Backlogs', '4'],
  ['In Work', '4'],
  ['Q & A', '4'],
];

/**
 * The list cases together pin the table width: windows of 390 and 1440 both give 1500px, while a
 * window of 1650 gives 1650px. So 1500 acts as a lower limit, and above it the tables follow the
 * window, not the page width of 1400.
 */
const workspace: ViewCase[] = [
  {
    name: 'list tab, phone: three groups, badges on the card colour, tables 1500 wide; kept through a resize',
    width: 390,
    window: phone,
    open: secondTab,
    root: '[data-groups]',
    copyAttr: 'data-groups',
    skip: '[data-table-card]',
    values: {
      copy: 'narrow',
      texts: groups(workspaceGroups, true),
      every: {
        '[data-badge] | background': [card11, card11, card11],
        '[data-plain-table-area] | width': ['1500px', '1500px', '1500px'],
      },
      shown: onSecondTab,
    },
    resize: { width: 560, values: { copy: 'narrow', shown: onSecondTab } },
  },
  {
    name: 'list tab, wide: an "Archive" group with "34"; kept through a resize inside 1050 and wider',
    width: 1200,
    window: desktop,
    open: secondTab,
    root: '[data-groups]',
    copyAttr: 'data-groups',
    skip: '[data-table-card]',
    values: {
      copy: 'wide',
      texts: groups([...workspaceGroups, ['Archive', '34']], true),
      every: {
        '[data-badge] | background': [card11, card11, card11, card11],
        '[data-plain-table-area] | width': ['1500px', '1500px', '1500px', '1500px'],
      },
      shown: onSecondTab,
    },
    resize: { width: 1100, values: { copy: 'wide', shown: onSecondTab } },
  },
  {
    name: 'list tab at 1400: the tables as wide as the window',
    width: 1400,
    window: [1650, 900],
    open: secondTab,
    root: '[data-groups]',
    values: { every: { '[data-plain-table-area] | width': ['1650px', '1650px', '1650px', '1650px'] } },
  },
  {
    name: 'board, narrow copy: badges on the page colour, each column its own due chip surface',
    width: 390,
    window: phone,
    // The board is on the tab selected at the start, so nothing has to be opened.
    open: () => {},
    root: '[data-board]',
    copyAttr: 'data-board',
    skip: '[data-card]',
    values: {
      copy: 'narrow',
      texts: groups([...workspaceGroups, ['Archive', '12']], true),
      every: {
        '[data-badge] | background': [
          'var(--getbgcolor10)',
          'var(--getbgcolor10)',
          'var(--getbgcolor10)',
          'var(--getbgcolor10)',
        ],
        '[data-card="0"] [data-chips] > :last-child | background': [
          card11,
          'var(--Getblg2)',
          eeee,
          'var(--getbgcolor10)',
        ],
        '[data-chips] | @data-chips': Array(12).fill('row'),
        // The "Add Task" tile stands on a box of the page colour in the first two columns only.
        '[data-column] .tileBox | class': ['tileBox', 'tileBox'],
      },
      shown: { '[data-column="In Work"] .tileBox': true, '[data-column="Archive"] .tileBox': false },
    },
  },
  {
    name: 'board, wide copy below 1200: the badges on getbgcolor but "Archive", chips stacked, due chips on the card',
    width: 700,
    window: [950, 900],
    // The 12 chip groups below are three in each of four columns. They are stacked at 700 and must
    // remain so after the resize to 1000; the narrow copy at 390 and the wide one at 1200 expect
    // 'row' instead.
    open: () => {},
    root: '[data-board]',
    copyAttr: 'data-board',
    skip: '[data-card]',
    values: {
      copy: 'wide',
      texts: groups([...workspaceGroups, ['Archive', '12']], true),
      every: {
        '[data-badge] | background': [
          'var(--getbgcolor)',
          'var(--getbgcolor)',
          'var(--getbgcolor)',
          'var(--getbgcolor10)',
        ],
        '[data-card="0"] [data-chips] > :last-child | background': [card11, card11, card11, card11],
        '[data-chips] | @data-chips': Array(12).fill('stacked'),
        '[data-column] .tileBox | class': [],
      },
    },
    resize: { width: 1000, values: { every: { '[data-chips] | @data-chips': Array(12).fill('stacked') } } },
  },
  {
    name: 'board, wide copy from 1200: chips side by side',
    width: 1200,
    window: desktop,
    // Only the chip direction is checked here, as the counterpart of the stacked case above: at
    // 1200 the same wide copy has all 12 groups in a row.
    open: () => {},
    root: '[data-board]',
    values: { every: { '[data-chips] | @data-chips': Array(12).fill('row') } },
  },
];

/**
 * Here the lower limit of the table width depends on the copy: 1330px in the narrow one and 1500px
 * in the wide one. The window of 1650 again gives 1650px.
 */
const version21: ViewCase[] = [
  {
    name: 'rows tab, phone: three groups, badges on the card colour, tables 1330 wide; kept through a resize',
    width: 390,
    window: phone,
    open: secondTab,
    root: '[data-groups]',
    copyAttr: 'data-groups',
    skip: '[data-table-card]',
    values: {
      copy: 'narrow',
      texts: groups(rowsGroups, false),
      every: {
        '[data-badge] | background': [card11, card11, card11],
        '[data-plain-table-area] | width': ['1330px', '1330px', '1330px'],
      },
      shown: onSecondTab,
    },
    resize: { width: 560, values: { copy: 'narrow', shown: onSecondTab } },
  },
  {
    name: 'rows tab, wide: "Archive" with "8", grey badges but its own, tables 1500 wide; kept through a resize',
    width: 1200,
    window: desktop,
    open: secondTab,
    root: '[data-groups]',
    copyAttr: 'data-groups',
    skip: '[data-table-card]',
    values: {
      copy: 'wide',
      texts: groups([...rowsGroups, ['Archive', '8']], false),
      every: {
        '[data-badge] | background': [eeee, eeee, eeee, card11],
        '[data-plain-table-area] | width': ['1500px', '1500px', '1500px', '1500px'],
      },
      shown: onSecondTab,
    },
    resize: { width: 1100, values: { copy: 'wide', shown: onSecondTab } },
  },
  {
    name: 'rows tab at 1400: the tables as wide as the window',
    width: 1400,
    window: [1650, 900],
    open: secondTab,
    root: '[data-groups]',
    values: { every: { '[data-plain-table-area] | width': ['1650px', '1650px', '1650px', '1650px'] } },
  },
  {
    name: 'boards, narrow copy: badges outlined, not filled; due chips on their fixed light fill',
    width: 390,
    window: phone,
    // The texts are written out because the board's badges, 4, 12, 12 and 6, differ from the 4, 4,
    // 4 and 8 of the rows tab. '(none)' makes sure the outlined badges have no fill as well.
    open: () => {},
    root: '[data-board]',
    copyAttr: 'data-board',
    skip: '[data-card]',
    values: {
      copy: 'narrow',
      texts: ['Backlogs', '4', 'In Work', '12', 'Q & A', '12', 'Archive', '6'],
      every: {
        '[data-badge] | border': Array(4).fill(`1px solid ${eeee}`),
        '[data-badge] | background': Array(4).fill('(none)'),
        '.due > [data-chip] | background': Array(12).fill(rgb(0xfff5f5f5)),
      },
    },
  },
  {
    name: 'boards, wide copy: badges filled with the card colour; due chips on Getblg2',
    width: 800,
    window: [1050, 900],
    // The reverse of the narrow copy: the badges must have a fill and no border, and the due chips
    // take a scheme variable in place of the fixed light colour.
    open: () => {},
    root: '[data-board]',
    copyAttr: 'data-board',
    skip: '[data-card]',
    values: {
      copy: 'wide',
      texts: ['Backlogs', '4', 'In Work', '12', 'Q & A', '12', 'Archive', '6'],
      every: {
        '[data-badge] | border': Array(4).fill('(none)'),
        '[data-badge] | background': Array(4).fill(card11),
        '.due > [data-chip] | background': Array(12).fill('var(--Getblg2)'),
      },
    },
  },
  ...[false, true].map(
    (dark): ViewCase => ({
      name: `the panel from 600 to 999${dark ? ', dark' : ''}: white in both schemes`,
      width: 800,
      window: [1050, 900],
      dark,
      // The spread makes two cases that differ only in `dark` and the name. Both expect the same
      // literal white, so the panel's background must not follow the scheme. The width of 800 lies
      // inside the named range of 600 to 999.
      open: () => {},
      root: '[data-panel]',
      sheets: [version2Css],
      values: { declared: { '[data-panel]': { background: 'rgb(255, 255, 255)' } } },
    }),
  ),
];

// Each entry holds the page's name, which fills the %s, a function that builds the page, its cases
// and its slot. The slots 27 and 28 are the ones Taps.values.test.tsx selects for the same pages.
describeViewPages('%s: the views past the first', [
  ['Workspace', () => <Workspace />, workspace, 27],
  ['Version21', () => <Version21 />, version21, 28],
]);
