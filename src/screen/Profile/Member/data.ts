// Sample data of the member profile page.
import type { Candle } from '../../../ui/chart/candle';

/**
 * Rings picks from this list by position: entries 0 to 2 and 3 to 5 fill the two narrow cards, and
 * 0 to 4 the wide one. The sixth entry is therefore seen only below 600, and reordering the list
 * moves rings between cards. The share fills the arc while the text is merely printed, so '34.3%'
 * stands in a ring filled to 0.2.
 */
export const rings = [
  { text: '75%', share: 0.7, color: 0xff7dc066, caption: 'Completed' },
  { text: '34.3%', share: 0.2, color: 0xffe5646c, caption: 'Overdued' },
  { text: '30%', share: 0.6, color: 0xff59b4d1, caption: 'Opened' },
  { text: '90%', share: 0.9, color: 0xfff3935d, caption: 'Moved' },
  { text: '34%', share: 0.8, color: 0xff727880, caption: 'Completed' },
  { text: '55%', share: 0.45, color: 0xff7dc066, caption: 'Completed' },
] as const;

/**
 * Named once because the rows below repeat them: a6 is in all five tasks, a7 in four and a8 in
 * two.
 */
const a6 = 'assets/avatar-6 1.png';
const a7 = 'assets/avatar-7 1.png';
const a8 = 'assets/avatar-8 1.png';

/**
 * Each priority has to be a key of priorityColors, which gives the chip its fill. With more set,
 * Tasks appends the "+5" bubble after the assignees; the 5 is fixed text and not counted from this
 * list. Two tasks share a picture, so a picture cannot identify a row, and Tasks builds its keys
 * from the index.
 */
export const tasks = [
  { picture: 'assets/Media(2).png', priority: 'Highest', assignees: [a6, a7, a8], more: true },
  { picture: 'assets/Media(4).png', priority: 'Highest', assignees: [a6, a7, a8], more: false },
  { picture: 'assets/Media.png', priority: 'Normal', assignees: [a6, a7], more: false },
  { picture: 'assets/Media2.png', priority: 'Normal', assignees: [a6], more: false },
  { picture: 'assets/Media(4).png', priority: 'Normal', assignees: [a6, a7], more: false },
] as const;

/**
 * The string key type accepts any name, so a new priority without an entry here compiles and reads
 * as undefined when the chip is drawn.
 */
export const priorityColors: Record<string, number> = { Highest: 0xfff8bec1, Normal: 0xffa9ddf5 };

/**
 * The order matters, because the activities page takes the first seven and leaves out the last.
 * Entries three and seven are equal, as are five and eight, so the content of an entry is no
 * unique key. The line breaks and the stray spaces at the ends of some texts are part of the
 * values, and the tests compare them exactly.
 */
export const activities = [
  {
    text: 'Contrary to\npopular belief is\nnot simply',
    initials: 'FR',
    project: 'IOS Mobile Ver 2.0',
    picture: 'assets/tick-circle.png',
  },
  {
    text: 'draft copy can\nsend your design\noff the rails ',
    initials: 'WR',
    project: 'Web Demo',
    picture: 'assets/message-text.png',
  },
  {
    text: 'May a cusstums\noffficer somewon\nof a poison-filled ',
    initials: 'PR',
    project: 'Android Mobile App',
    picture: 'assets/tick-circle.png',
  },
  {
    text: 'shoreditch direct\ntrade four dollar\ntoast copper mug',
    initials: 'PR',
    project: 'IOS Mobile Ver 2.0',
    picture: 'assets/arrange-circle-2.png',
  },
  {
    text: "Fully unlicensed\nlegalese those times\ndon't want to pay ",
    initials: 'PR',
    project: 'Android Mobile App',
    picture: 'assets/message-text.png',
  },
  {
    text: ' Select how many\nparagraphs you want\ncopy paste',
    initials: 'WR',
    project: 'Web Demo',
    picture: 'assets/message-text.png',
  },
  {
    text: 'May a cusstums\noffficer somewon\nof a poison-filled ',
    initials: 'PR',
    project: 'Android Mobile App',
    picture: 'assets/tick-circle.png',
  },
  {
    text: "Fully unlicensed\nlegalese those times\ndon't want to pay ",
    initials: 'PR',
    project: 'Android Mobile App',
    picture: 'assets/message-text.png',
  },
] as const;

// Open, high, low and close of the 51 weeks of 2016, from Monday 11 January.
const weeks: readonly (readonly [number, number, number, number])[] = [
  [98.97, 101.19, 95.36, 97.13],
  [98.41, 101.46, 93.42, 101.42],
  [101.52, 101.53, 92.39, 97.34],
  [96.47, 97.33, 93.69, 94.02],
  [93.13, 96.35, 92.59, 93.99],
  [91.02, 94.89, 90.61, 92.04],
  [98.0237, 98.0237, 98.0237, 98.0237],
  [99.86, 106.75, 99.65, 106.01],
  [102.39, 102.83, 100.15, 102.26],
  [101.91, 106.5, 101.78, 105.92],
  [105.93, 107.65, 104.89, 105.67],
  [106, 110.42, 104.88, 109.99],
  [110.42, 112.19, 108.121, 108.66],
  [108.97, 112.39, 108.66, 109.85],
  [108.89, 108.95, 104.62, 105.68],
  [105, 105.65, 92.51, 93.74],
  [93.965, 95.9, 91.85, 92.72],
  [93, 93.77, 89.47, 90.52],
  [92.39, 95.43, 91.65, 95.22],
  [95.87, 100.73, 95.67, 100.35],
  [99.6, 100.4, 96.63, 97.92],
  [97.99, 101.89, 97.55, 98.83],
  [98.69, 99.12, 95.3, 95.33],
  [96, 96.89, 92.65, 93.4],
  [93, 96.465, 91.5, 95.89],
  [95.39, 96.89, 94.37, 96.68],
  [96.75, 99.3, 96.73, 98.78],
  [98.7, 101, 98.31, 98.66],
  [98.25, 104.55, 96.42, 104.21],
  [104.41, 107.65, 104, 107.48],
  [107.52, 108.94, 107.16, 108.18],
  [108.14, 110.23, 108.08, 109.36],
  [108.86, 109.32, 106.31, 106.94],
  [106.62, 108, 105.5, 107.73],
  [107.9, 108.76, 103.13, 103.13],
  [102.65, 116.13, 102.53, 114.92],
  [115.19, 116.18, 111.55, 112.71],
  [111.64, 114.64, 111.55, 113.05],
  [112.71, 114.56, 112.28, 114.06],
  [115.02, 118.69, 114.72, 117.63],
  [117.33, 118.21, 113.8, 116.6],
  [117.1, 118.36, 113.31, 113.72],
  [113.65, 114.23, 108.11, 108.84],
  [110.08, 111.72, 105.83, 108.43],
  [107.71, 110.54, 104.08, 110.06],
  [115.42, 115.42, 115.42, 115.42],
  [111.43, 112.465, 108.85, 109.9],
  [110, 114.7, 108.25, 113.95],
  [113.29, 116.73, 112.49, 115.97],
  [115.8, 117.5, 115.59, 116.52],
  [116.52, 118.0166, 115.43, 115.82],
];

/** The 51 weekly points, made anew at every call. */
export function performancePoints(): Candle[] {
  // The date comes from the row's position, so removing a row moves all later ones a week earlier.
  // Days beyond the end of January roll over into the following months: i = 3 gives day 32, which
  // is 1 February, and i = 50 gives day 361, which is 26 December as 2016 is a leap year. Counting
  // in days instead of milliseconds keeps the points on local dates across clock changes.
  return weeks.map(([open, high, low, close], i) => ({ x: new Date(2016, 0, 11 + i * 7), open, high, low, close }));
}
