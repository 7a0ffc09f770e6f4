/*
 * Holds the fixed content of the board and the task tables, together with the reducer for the rows
 * a user adds. Board content is looked up by copy, then column, then card index, and most builders
 * spread a shared base and state only their differences. Table content takes one step more: a
 * group lists row kinds, a kind leads to one `TaskRow`, and the group's `list` names the state
 * array that belongs to it.
 */
import { scheme } from '../../../config/scheme';
import type { Paint } from '../../../ui/color';
import type { StackName } from '../shared/stacks';

/**
 * These names are both shown text and lookup keys. A new name fails type checking until
 * `boardBadges` and `builders` have an entry for it, but `columns` and `listGroups` must be
 * extended by hand.
 */
export type Column = 'Backlogs' | 'In Work' | 'Q & A' | 'Archive';
export const columns: readonly Column[] = ['Backlogs', 'In Work', 'Q & A', 'Archive'];

/** The fixed count texts of the board's badges. */
export const boardBadges: Record<Column, string> = { Backlogs: '4', 'In Work': '4', 'Q & A': '4', Archive: '12' };

/** Picture blocks: a centred picture over a background picture. */
export type Block = 'M' | 'I' | 'J';
export const blocks: Record<Block, { picture: string; background: string; height?: number }> = {
  M: { picture: 'assets/Media12.png', background: 'assets/Media21.png', height: 140 },
  I: { picture: 'assets/image40.png', background: 'assets/Media21.png' },
  J: { picture: 'assets/Media12.png', background: 'assets/image40.png', height: 140 },
};

const D1 = 'It has survived not only five centuries';
/**
 * This text and `D3` end in a space, and the tests compare the full text, so trimming them would
 * fail.
 */
const D2 = 'The generated Lorem Ipsum is therefore ';
const D3 = 'These cases are perfectly simple and easy to distinguish ';
const D4 = 'There are many variations of passages';
const D5 = 'Review vendor rules and regulations';
const D6 = 'Review lead retrieval system';

/** What one card builder shows at each index (an index left out shows nothing in that place). */
export interface CardBuilder {
  /** 'task': the task lists with the tag-right icon; 'board': the board lists. */
  data: 'task' | 'board';
  /**
   * Keyed by card index, 0 to 2. `Partial` makes a lookup possibly undefined, which stands for a
   * card without a block.
   */
  blocks: Partial<Record<number, Block>>;
  descriptions: Partial<Record<number, string>>;
  /**
   * Unlike blocks and descriptions, a stack is required for each of the three cards.
   */
  stacks: readonly [StackName, StackName, StackName];
  dueSurface: Paint;
}

/**
 * Without `as const` the array would widen to `string[]` and no longer fit the three-part tuple of
 * `StackName`.
 */
const common = { stacks: ['S1', 'S2', 'S3'] } as const;
/**
 * Spreading this base replaces whole fields and does not merge them: the wide Archive gives `{ 1:
 * 'M', 2: 'J' }`, so nothing of the base's `{ 1: 'I', 2: 'M' }` remains.
 */
const wideBacklogs: CardBuilder = {
  ...common,
  data: 'board',
  blocks: { 1: 'I', 2: 'M' },
  descriptions: { 0: D4 },
  dueSurface: scheme.getbgcolor11,
};
/**
 * Shared by Q & A and Archive in both copies, so an edit here changes four builders.
 */
const qaDescriptions = { 0: D1, 1: D2, 2: D3 };

/** The eight card builders: column × copy. */
export const builders: Record<'narrow' | 'wide', Record<Column, CardBuilder>> = {
  narrow: {
    Backlogs: {
      data: 'task',
      blocks: { 0: 'I' },
      descriptions: { 1: D5, 2: D6 },
      stacks: ['S4', 'S2', 'S3'],
      dueSurface: scheme.getbgcolor11,
    },
    'In Work': { ...wideBacklogs, blocks: { 1: 'I', 2: 'M' }, dueSurface: scheme.Getblg2 },
    'Q & A': {
      ...common,
      data: 'board',
      blocks: { 0: 'I', 1: 'M' },
      descriptions: qaDescriptions,
      dueSurface: 0xffeeeeee,
    },
    Archive: {
      ...common,
      data: 'board',
      blocks: { 1: 'M' },
      descriptions: qaDescriptions,
      dueSurface: scheme.getbgcolor10,
    },
  },
  wide: {
    Backlogs: wideBacklogs,
    'In Work': wideBacklogs,
    'Q & A': { ...wideBacklogs, blocks: { 0: 'I', 1: 'M' }, descriptions: qaDescriptions },
    Archive: { ...wideBacklogs, blocks: { 1: 'M', 2: 'J' }, descriptions: qaDescriptions },
  },
};

/** The three kinds of task row of the List tab. */
export type RowKind = 'Research' | 'New Feature' | 'Fix Bugs';
export interface TaskRow {
  title: string;
  tag: { text: RowKind; color: number; fill: number };
  due: { tint: number; text: string };
  links: string;
  comments: string;
  stack: StackName;
}
/**
 * One record per kind, so rows of the same kind show the same content: the narrow Backlogs names
 * Research twice and gets two equal rows.
 */
export const taskRows: Record<RowKind, TaskRow> = {
  Research: {
    title: 'repeat predefined as necessary',
    tag: { text: 'Research', color: 0xff7dc066, fill: 0xffeaf6fc },
    due: { tint: 0xfff3935d, text: '15 days left' },
    links: '2',
    comments: '6',
    stack: 'S4',
  },
  'New Feature': {
    title: 'Various versions have evolved over',
    tag: { text: 'New Feature', color: 0xff59b4d1, fill: 0xffeaf6fc },
    due: { tint: 0xff7dc066, text: '21 days left' },
    links: '6',
    comments: '2',
    stack: 'S2',
  },
  'Fix Bugs': {
    title: 'Various versions have evolved over',
    tag: { text: 'Fix Bugs', color: 0xffe5646c, fill: 0xfffaebec },
    due: { tint: 0xff7dc066, text: '21 days left' },
    links: '6',
    comments: '2',
    stack: 'eight',
  },
};

/** The added-row lists of the page state, one per group. */
export interface WorkspaceRows {
  /**
   * `addRow` only ever appends 0, so the information is in the length: `[0, 0]` means two added
   * rows.
   */
  backlogRows: number[];
  inWorkRows: number[];
  qaRows: number[];
  archiveRows: number[];
}
export type RowList = keyof WorkspaceRows;

/**
 * Start value handed to `useReducer`. It is one shared object, so changing it in place would carry
 * rows over into later mounts.
 */
export const noRows: WorkspaceRows = { backlogRows: [], inWorkRows: [], qaRows: [], archiveRows: [] };

/** Appends 0 to one of the added-row lists. */
export function addRow(rows: WorkspaceRows, list: RowList): WorkspaceRows {
  // Copies both the object and the list, since React skips the update when a reducer returns the
  // same object. With `backlogRows` at `[0]` the result holds `[0, 0]`, while the other three
  // lists keep their identity.
  return { ...rows, [list]: [...rows[list], 0] };
}

export interface ListGroup {
  title: Column;
  badge: string;
  /**
   * The rows that are there from the start differ by copy, while `list` is the same for both, so a
   * row added in one copy also belongs to the other.
   */
  fixed: { narrow: readonly RowKind[]; wide: readonly RowKind[] };
  list: RowList;
  /** Shown in the wide copy only. */
  wideOnly?: boolean;
}
export const listGroups: readonly ListGroup[] = [
  {
    title: 'Backlogs',
    badge: '4',
    fixed: { narrow: ['Research', 'New Feature', 'Research'], wide: ['New Feature', 'Research'] },
    list: 'backlogRows',
  },
  {
    title: 'In Work',
    badge: '4',
    fixed: { narrow: ['Research', 'New Feature'], wide: ['Research', 'New Feature'] },
    list: 'inWorkRows',
  },
  {
    title: 'Q & A',
    badge: '4',
    fixed: { narrow: ['New Feature', 'Fix Bugs'], wide: ['New Feature', 'Fix Bugs'] },
    list: 'qaRows',
  },
  {
    title: 'Archive',
    badge: '34',
    fixed: { narrow: [], wide: ['Research', 'New Feature'] },
    list: 'archiveRows',
    wideOnly: true,
  },
];

/** The nine columns' base widths. */
export const listWidths = [250, 100, 100, 100, 100, 50, 50, 50, 50] as const;
