/*
 * Holds the fixed content of both tabs. The board half maps copy and column to three card looks,
 * with literals per card index that apply in every column. The table half lists row names per
 * group and keeps each row's content once, under its name, so several groups can show the same
 * row. Sizes and badges are plain literals that must be kept in step with the views by hand.
 */
import type { StackItem } from '../../../ui/AvatarStack';
import { countChip, type StackName } from '../shared/stacks';

export type Column = 'Backlogs' | 'In Work' | 'Q & A' | 'Archive';
/**
 * The order here is the order of the columns on the board.
 */
export const columns: readonly Column[] = ['Backlogs', 'In Work', 'Q & A', 'Archive'];
/**
 * Shown as written and not derived from the cards: In Work says 12 whatever number of cards it
 * holds.
 */
export const boardBadges: Record<Column, string> = { Backlogs: '4', 'In Work': '12', 'Q & A': '12', Archive: '6' };

/** Label bar colours. */
const green = 0xffb0e4c8;
const pink = 0xfff8bec1;
const blue = 0xffa9ddf5;
const violet = 0xffd9b7fb;
const peach = 0xffffc9ac;
/**
 * These two arrays are shared by many looks, so an edit here recolours the bars of each card that
 * uses them.
 */
const gpb = [green, pink, blue];
const vp = [violet, peach];

const media = 'assets/Media12.png';
const image = 'assets/image40.png';

/** What a card shows at one index: its picture (or none) and its label bars. */
export interface CardLook {
  /**
   * Left out, the card has no picture element at all.
   */
  picture?: string;
  bars: readonly number[];
}
/**
 * A tuple of three, so the fallback to look 0 in Boards has a value for each column.
 */
type Builder = readonly [CardLook, CardLook, CardLook];

/** The eight card builders: column × copy. */
export const builders: Record<'narrow' | 'wide', Record<Column, Builder>> = {
  wide: {
    Backlogs: [{ bars: gpb }, { picture: media, bars: vp }, { picture: media, bars: gpb }],
    'In Work': [{ picture: image, bars: vp }, { picture: media, bars: gpb }, { bars: gpb }],
    'Q & A': [{ picture: media, bars: gpb }, { picture: image, bars: vp }, { bars: gpb }],
    Archive: [{ bars: [green, pink] }, { picture: image, bars: vp }, { picture: media, bars: [green] }],
  },
  narrow: {
    Backlogs: [{ bars: gpb }, { picture: media, bars: vp }, { bars: gpb }],
    'In Work': [{ picture: image, bars: vp }, { bars: gpb }, { picture: media, bars: gpb }],
    'Q & A': [{ picture: media, bars: gpb }, { picture: image, bars: vp }, { bars: gpb }],
    Archive: [
      { picture: media, bars: [green, pink] },
      { picture: image, bars: vp },
      { picture: media, bars: [green] },
    ],
  },
};

const a6 = 'assets/avatar-6 1.png';
const a7 = 'assets/avatar-7 1.png';
const a8 = 'assets/avatar-8 1.png';

/** The literals of each card index, the same in every builder. */
export const cardLiterals: readonly {
  description?: string;
  /**
   * Value of the bar only; the text beside it comes from the sample lists by the same index.
   */
  progress: number;
  /** Avatars at -80, -55, -30 and the chip at -5 from the slot's start edge; `null` leaves a place empty. */
  avatars: readonly StackItem[];
}[] = [
  { description: 'Review vendor rules and regulations', progress: 32, avatars: [a6, a7, a8, countChip('+5')] },
  { progress: 80, avatars: [null, null, a8, countChip('+16')] },
  { description: 'Review lead retrieval system', progress: 60, avatars: [null, a7, a8, countChip('+12')] },
];

/** The rows view's three row contents. */
export type RowName = 'May 17' | 'May 20' | 'Nov 10';
/**
 * Content of one table row. Its date is not a field: the key in rowContents is printed as the date
 * chip.
 */
export interface TaskRow {
  title: string;
  tags: readonly { text: string; fill: number }[];
  /**
   * Printed as it stands beside the bar. It does not determine progress: '5/34' goes with 60.
   */
  progressText: string;
  progress: number;
  /**
   * Key into the shared avatar stacks, resolved when the row's cells are built.
   */
  stack: StackName;
}
/**
 * The Record type demands an entry for each RowName, so a new name fails to compile until its
 * content is added.
 */
export const rowContents: Record<RowName, TaskRow> = {
  'May 17': {
    title: 'Various versions have evolved over',
    tags: [
      { text: 'UI', fill: 0xffb0e4c8 },
      { text: 'IOS', fill: 0xffa9ddf5 },
      { text: 'Research', fill: 0xfff8bec1 },
    ],
    progressText: '5/34',
    progress: 60,
    stack: 'S2',
  },
  'May 20': {
    title: 'versions have evolved over Various',
    tags: [
      { text: 'Web', fill: 0xffd9b7fb },
      { text: 'Android', fill: 0xffffc9ac },
    ],
    progressText: '2/24',
    progress: 80,
    stack: 'S4',
  },
  'Nov 10': {
    title: 'All the Lorem Ipsum generators',
    tags: [
      { text: 'Web', fill: 0xffa9ddf5 },
      { text: 'IOS', fill: 0xffffc9ac },
    ],
    progressText: '2/24',
    progress: 30,
    stack: 'pair',
  },
};

export interface RowGroup {
  title: Column;
  badge: string;
  /**
   * Optional on purpose for the view: a group without it is not shown below 600.
   */
  narrow?: readonly RowName[];
  wide: readonly RowName[];
}
/**
 * Groups appear in this order. The lists may name a row more than once and start at different
 * rows, which makes the tables differ although they share three contents.
 */
export const rowGroups: readonly RowGroup[] = [
  {
    title: 'Backlogs',
    badge: '4',
    narrow: ['May 17', 'May 20', 'Nov 10'],
    wide: ['May 17', 'May 20', 'Nov 10', 'May 20', 'Nov 10'],
  },
  { title: 'In Work', badge: '4', narrow: ['May 20', 'Nov 10', 'May 17'], wide: ['May 20', 'Nov 10', 'May 17'] },
  {
    title: 'Q & A',
    badge: '4',
    narrow: ['Nov 10', 'May 17', 'May 20'],
    wide: ['Nov 10', 'May 17', 'May 20', 'May 17', 'May 20'],
  },
  { title: 'Archive', badge: '8', wide: ['May 17', 'May 20', 'Nov 10', 'May 20', 'Nov 10'] },
];

/**
 * Column widths in the order of the cells built in Rows. They add up to 1330, which is the table's
 * width below 600.
 */
export const rowWidths = [130, 300, 250, 300, 150, 150, 50] as const;
