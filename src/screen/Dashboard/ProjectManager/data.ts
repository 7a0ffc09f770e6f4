/*
 * Holds the fixed content and colours of the project-manager dashboard: chart points, legend,
 * members and activities. Small builders turn positional arguments into the objects of the lists,
 * so the order of the arguments matters. The chart points come from a function that builds new
 * ones on each call, while the other lists are constants shared by whoever imports them. Colours
 * are numbers with the alpha in the top byte, so a leading 0xff is opaque.
 */
import type { Argb } from '../../../ui/color';

/** One day of the tasks overview: its label and the four stacked values from the bottom up. */
export interface ChartData {
  readonly x: string;
  readonly y: number;
  readonly y1: number;
  readonly y2: number;
  readonly y3: number;
}
type ChartData1 = ChartData;

/**
 * The four numbers stack: day('12.Sep', 30, 20, 24, 30) makes a column 104 high whose layers end
 * at 30, 50, 74 and 104.
 */
const day = (x: string, y: number, y1: number, y2: number, y3: number): ChartData => ({ x, y, y1, y2, y3 });

export interface ProjectManagerState {
  readonly overviewPoints: readonly ChartData[];
  readonly overviewNarrowPoints: readonly ChartData1[];
}

export function createProjectManagerState(): ProjectManagerState {
  const overviewPoints = [
    day('12.Sep', 30, 20, 24, 30),
    day('13.Sep', 40, 15, 18, 23),
    day('14.Sep', 16, 40, 15, 20),
    day('15.Sep', 18, 23, 18, 30),
    day('16.Sep', 18, 26, 18, 22),
    day('17.Sep', 18, 36, 18, 32),
    day('18.Sep', 18, 56, 18, 45),
    day('19.Sep', 18, 35, 18, 20),
    day('20.Sep', 18, 45, 18, 45),
    day('21.Sep', 18, 43, 18, 35),
    day('22.Sep', 18, 26, 18, 44),
    day('23.Sep', 18, 50, 18, 35),
    day('24.Sep', 18, 34, 18, 57),
    day('25.Sep', 18, 30, 18, 48),
  ];
  // The narrow list is the first six days, 12.Sep to 17.Sep, as copies of the points, so the two
  // lists share no objects.
  return { overviewPoints, overviewNarrowPoints: overviewPoints.slice(0, 6).map((p) => ({ ...p })) };
}

export const accent: Argb = 0xff595fe5;
export const grey: Argb = 0xff9da2a7;
export const completed: Argb = 0xff7dc066;
export const pending: Argb = 0xfff3935d;
/**
 * Shares the accent, so a change to that colour also changes the legend's Working entry.
 */
const working: Argb = accent;
export const remainder: Argb = 0xffeeeeee;

/** The overview's legend, in its own order (the stack runs completed, pending, working). */
export const legend: readonly [Argb, string][] = [
  [completed, 'Completed'],
  [working, 'Working'],
  [pending, 'Pending'],
];

export interface Member {
  avatar: string;
  name: string;
  status: 'Onboarding' | 'Pendding' | 'Off this day';
  statusWeight: number;
  leader: string;
  hours: string;
}

/**
 * The weight is optional and so comes last; of the rows below, one passes 500 and the others take
 * 400.
 */
const member = (
  avatar: string,
  name: string,
  status: Member['status'],
  leader: string,
  hours: string,
  statusWeight = 400,
): Member => ({
  avatar,
  name,
  status,
  statusWeight,
  leader,
  hours,
});

/**
 * Names and pictures repeat among the rows, so neither can serve as a unique key.
 */
export const members: readonly Member[] = [
  member('assets/Avatar.png', 'Leopold Sutcliffe', 'Onboarding', 'Fergus Pemberton', '400'),
  member('assets/Avatar1.png', 'Lachlan Pemberton', 'Onboarding', 'Giacomo Scarpa', '300'),
  member('assets/Avatar2.png', 'Honora Marguerite', 'Pendding', 'Ambrose Atherton', '900', 500),
  member('assets/Avatar.png', 'Lachlan Lindqvist', 'Off this day', 'Benedetto  Esposito', '230'),
  member('assets/Avatar1.png', 'Pemberton Crowther', 'Off this day', 'Caspian Marchetti', '195'),
  member('assets/Avatar2.png', 'Brisa Galloway', 'Onboarding', 'Galloway Cedric', '150'),
  member('assets/Avatar.png', 'Cedric Treharne', 'Onboarding', 'Florian Ashdown', '790'),
  member('assets/Avatar1.png', 'Cedric Treharne', 'Pendding', 'Lucinda Wetherby', '200'),
  member('assets/Avatar2.png', 'Thaddeus  Quimby', 'Off this day', 'Bradshaw Salcedo', '800'),
];

/**
 * Record ties this map to the status union: a status added there fails type checking until it gets
 * a colour here, and the keys must match its spelling letter for letter.
 */
export const statusColors: Record<Member['status'], Argb> = {
  Onboarding: 0xff7dc066,
  Pendding: 0xfff3935d,
  'Off this day': 0xffe5646c,
};

export interface ActivityEntry {
  text: string;
  badge: string;
  project: string;
  marker: string;
}

const activity = (text: string, badge: string, project: string, marker: string): ActivityEntry => ({
  text,
  badge,
  project,
  marker,
});

/**
 * The third and seventh entries are identical, so an entry is known by its position. Adding,
 * removing or reordering one also affects wideLift and the timeline's special case for index 5,
 * which both go by position.
 */
export const activities: readonly ActivityEntry[] = [
  activity('Contrary to\npopular belief is\nnot simply', 'FR', 'IOS Mobile Ver 2.0', 'assets/tick-circle.png'),
  activity('draft copy can\nsend your design\noff the rails ', 'WR', 'Web Demo', 'assets/message-text.png'),
  activity(
    'May a cusstums\noffficer somewon\nof a poison-filled ',
    'PR',
    'Android Mobile App',
    'assets/tick-circle.png',
  ),
  activity(
    'shoreditch direct\ntrade four dollar\ntoast copper mug',
    'PR',
    'IOS Mobile Ver 2.0',
    'assets/arrange-circle-2.png',
  ),
  activity(
    "Fully unlicensed\nlegalese those times\ndon't want to pay ",
    'PR',
    'Android Mobile App',
    'assets/message-text.png',
  ),
  activity('Select how many\nparagraphs you want\ncopy paste', 'WR', 'Web Demo', 'assets/message-text.png'),
  activity(
    'May a cusstums\noffficer somewon\nof a poison-filled ',
    'PR',
    'Android Mobile App',
    'assets/tick-circle.png',
  ),
];

/** How far each tile is painted above its place in the wide form (all of them 40 in the narrow form). */
export const wideLift = [25, 30, 35, 45, 50, 55, 65];
