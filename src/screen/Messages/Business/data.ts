import { lastMessages as socialMessages, lastTimes as socialTimes } from '../Social/data';

/** Last-message preview of each chat row (the rows show the first ten): the social page's, but for rows 0 and 4. */
export const lastMessages: readonly string[] = socialMessages.map((m, i) =>
  i === 0 ? 'I come tomorrow.' : i === 4 ? 'Prakash Oza: It’s good.' : m,
);

/** Time or date of each chat row: the social page's first ten. */
export const lastTimes: readonly string[] = socialTimes.slice(0, 10);

const orange = 0xfff3935d;
const purple = 0xff9e57e5;
const red = 0xffe5646c;
const blue = 0xff59b4d1;

/** Activity and status colours of each row, the same in both schemes. */
export const rowColors: readonly [number, number][] = [
  [orange, blue],
  [purple, red],
  [red, red],
  [orange, blue],
  [blue, red],
  [purple, blue],
  [orange, red],
  [purple, blue],
  [red, red],
  [orange, blue],
];

/** Rows whose name is drawn near-black (0xFF1B1D1F) rather than grey. */
export const darkNames: ReadonlySet<number> = new Set([1, 5]);

export const brandName = 'Lumina';
export const contactHandle = '@everett.fairweather';
