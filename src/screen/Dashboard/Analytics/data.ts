/*
 * Defines the shapes of the analytics page's sample data, the function that makes it, and a few
 * fixed colours and texts. One call returns everything the charts read as a single object of
 * read-only fields. Colours are numbers with alpha in the top byte, so 0xff595fe5 is opaque
 * #595fe5.
 */
import type { Argb } from '../../../ui/color';

interface ChartData {
  readonly x: number;
  readonly y: number;
}
type ChartData2 = ChartData;
/**
 * Unlike the numbered points, these are placed by a text label.
 */
export interface ChartData1 {
  readonly x: string;
  readonly y: number;
}

/** Tooltip behaviour of the "Visitors" chart. */
export interface TooltipBehavior {
  readonly enable: boolean;
}

/** The page's sample data, made with the page. */
export interface AnalyticsState {
  readonly audiencePoints: readonly ChartData[];
  /**
   * The first six audience points, with the same x values as in the full series.
   */
  readonly audienceNarrowPoints: readonly ChartData2[];
  readonly data1: readonly ChartData1[];
  readonly _tooltip: TooltipBehavior;
  readonly referralShares: ReadonlyMap<string, number>;
  readonly referralColors: readonly Argb[];
  readonly deviceShares: ReadonlyMap<string, number>;
  readonly deviceColors: readonly Argb[];
}

/**
 * Builds new arrays and maps on each call. A component that compares them by identity, as a memo
 * does, has to keep one result instead of calling again on every render.
 */
export function createAnalyticsState(): AnalyticsState {
  // The position gives x, counted from 1: the first value becomes { x: 1, y: 620 } and the
  // twentieth { x: 20, y: 250 }.
  const ys = [620, 420, 870, 630, 800, 460, 280, 380, 580, 280, 880, 450, 860, 340, 670, 240, 420, 390, 340, 250];
  return {
    audiencePoints: ys.map((y, i) => ({ x: i + 1, y })),
    audienceNarrowPoints: ys.slice(0, 6).map((y, i) => ({ x: i + 1, y })),
    data1: (
      [
        ['a', 10],
        ['b', 30],
        ['c', 40],
        ['d', 20],
        ['e', 50],
        ['f', 20],
        ['g', 50],
        ['h', 30],
        ['i', 20],
        ['j', 40],
      ] as const
    ).map(([x, y]) => ({ x, y })),
    _tooltip: { enable: true },
    referralShares: new Map([
      ['search.example', 5],
      ['video.example', 7],
      ['blog.example', 4],
      ['chat.example', 3],
      ['Others', 2],
    ]),
    referralColors: [0xff595fe5, 0xff7dc066, 0xff59b4d1, 0xffe5646c, 0xff9e57e5],
    deviceShares: new Map([
      ['IOS Mobile', 8],
      ['Android Mobile', 6],
      ['Desktop', 2],
      ['Others', 7],
    ]),
    deviceColors: [0xffadb0ed, 0xffb0e4c8, 0xff59b4d1, 0xffe5646c, 0xff9e57e5, 0xffffc9ac],
  };
}

export const accent: Argb = 0xff595fe5;
export const bubbleColor: Argb = 0xff088eff;
export const addressColor: Argb = 0xff727880;

/** The banner's body in the wide form: three fixed lines. */
export const bannerLines = [
  'It has survived not only five centuries, but',
  'also the leap into electronic typesetting,',
  'remaining essentially unchanged',
] as const;
