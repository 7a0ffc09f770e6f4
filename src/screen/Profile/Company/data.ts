// Sample data of the company profile page.
import type { ScatterSpot } from '../../../ui/chart/scatter';

export const storiesText =
  'There are many variations of passages of Lorem Ipsum available, but the majority have suffered alteration in some form, by injected humour, or randomised words which don look even slightly believable. If you are going to use a passage of Lorem Ipsum, you need to be sure there isn anything embarrassing hidden in the middle of text. All the Lorem Ipsum generators on the Internet tend to repeat predefined chunks as necessary, making this the first true generator on the Internet.';

export const postText =
  'Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry standard dummy text ever since the 1500s, when an unknown printer took a galley of type and scrambled it to make a type specimen book. It has survived not only five centuries, but also the leap into electronic typesetting, remaining essentially unchanged. It was popularised in the 1960s with the release of Letraset sheets containing Lorem Ipsum passages, and more recently with desktop publishing software like Aldus PageMaker including versions of Lorem Ipsum.';

/**
 * Overview uses each `text` as its React key, so the texts must stay distinct. `as const` makes
 * the list readonly and keeps the literal types.
 */
export const facts = [
  { icon: 'assets/briefcase.png', text: 'Freight and Package Transportation' },
  { icon: 'assets/buliding.png', text: 'Memphis, TN' },
  { icon: 'assets/people.png', text: '10,001+ employees' },
  { icon: 'assets/global1.png', text: 'Public Company' },
  { icon: 'assets/flag-2.png', text: '1973' },
] as const;

/**
 * The string ends in a space, and Overview hands it on untrimmed; code that compares it or opens
 * it as an address has to allow for that.
 */
export const careersLink = 'https://careers.corporation.com ';

/** The two colours of the scatter chart the slot table gives the page: the material blue and its blue accent. */
export const materialBlue = 0xff2196f3;
/**
 * Colours are numbers with alpha in the top byte, then red, green and blue: here ff, 44, 8a, ff,
 * which is an opaque rgb(68, 138, 255).
 */
export const blueAccent = 0xff448aff;

/**
 * Points as [x, y], with x from 20 to 38 and y from 4.5 to 18.5. The opening pair appears twice,
 * so the list has 22 entries but 21 distinct points, and the spot counts depend on keeping both.
 */
const first: [number, number][] = [
  [20, 14.5],
  [20, 14.5],
  [22, 16.5],
  [24, 18.5],
  [22, 12.5],
  [24, 14.5],
  [26, 16.5],
  [24, 10.5],
  [26, 12.5],
  [28, 14.5],
  [26, 8.5],
  [28, 10.5],
  [30, 12.5],
  [28, 6.5],
  [30, 8.5],
  [32, 10.5],
  [30, 4.5],
  [32, 6.5],
  [34, 8.5],
  [34, 4.5],
  [36, 6.5],
  [38, 4.5],
];
/**
 * Here x runs from 10 to 38 and y from 10.5 to 45, inside the 50 by 50 limits that CompanyState
 * sets. The first nine points also occur in `first`, so logoShapeData returns those places in both
 * colours.
 */
const second: [number, number][] = [
  [20, 14.5],
  [22, 12.5],
  [24, 10.5],
  [22, 16.5],
  [24, 14.5],
  [26, 12.5],
  [24, 18.5],
  [26, 16.5],
  [28, 14.5],
  [26, 20.5],
  [28, 18.5],
  [30, 16.5],
  [28, 22.5],
  [30, 20.5],
  [32, 18.5],
  [30, 24.5],
  [32, 22.5],
  [34, 20.5],
  [34, 24.5],
  [36, 22.5],
  [38, 24.5],
  [10, 25],
  [12, 23],
  [14, 21],
  [12, 27],
  [14, 25],
  [16, 23],
  [14, 29],
  [16, 27],
  [18, 25],
  [16, 31],
  [18, 29],
  [20, 27],
  [18, 33],
  [20, 31],
  [22, 29],
  [20, 35],
  [22, 33],
  [24, 31],
  [22, 37],
  [24, 35],
  [26, 33],
  [24, 39],
  [26, 37],
  [28, 35],
  [26, 41],
  [28, 39],
  [30, 37],
  [28, 43],
  [30, 41],
  [32, 39],
  [30, 45],
  [32, 43],
  [34, 41],
  [34, 45],
  [36, 43],
  [38, 45],
];

/** The logo-shaped spots: the same 79 at every call, 22 of the first colour then 57 of the second. */
export function logoShapeData(c1: number, c2: number, spotRadius: number): ScatterSpot[] {
  // Indexes 0 to 21 take `c1` and 22 to 78 take `c2`. Each call makes new spot objects, so a
  // caller may change them without touching the two lists; every spot gets the same radius, unlike
  // in randomData.
  return [
    ...first.map(([x, y]) => ({ x, y, color: c1, r: spotRadius })),
    ...second.map(([x, y]) => ({ x, y, color: c2, r: spotRadius })),
  ];
}

/** A random cloud of 78 spots, 21 of the first colour then 57 of the second, 4 inside the 0–50 axes. */
export function randomData(c1: number, c2: number, random: () => number = Math.random): ScatterSpot[] {
  // Each spot takes three numbers from `random`, in the order x, y, radius, which makes 234 a
  // call. A test that passes its own sequence depends on that order.
  return Array.from({ length: 78 }, (_, i) => {
    const r1 = random();
    const r2 = random();
    const r3 = random();
    // With `random` in [0, 1), x and y lie from 4 up to but not including 46, and the radius from
    // 4 up to 20. Three draws of 0.5 give x 25, y 25 and radius 12.
    return { x: r1 * 42 + 4, y: r2 * 42 + 4, r: r3 * 16 + 4, color: i < 21 ? c1 : c2 };
  });
}
