/*
 * Checks the values the member page draws from its sample data: the rings, the task rows and the
 * activities. The expected tables are written out here instead of imported, so a change in data.ts
 * must be repeated here. Each group renders the page through show, reads the DOM back into plain
 * rows and compares them with its table in document order.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderOnStack } from '../../../test/stack';
import { Member } from '.';

vi.mock('../../../ui/chart/Chart', () => import('../../../test/chart_stub'));

beforeEach(() => {
  // Only the frame functions and the performance clock are faked; timers such as setTimeout stay
  // real. The ring animation then moves only when a test advances the clock.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

const show = (w: number) => {
  // The window is 250 wider than the page, so page width and window width stay distinct: 599 gives
  // a window of 849.
  const r = renderOnStack(<Member />, w, { width: w + 250, height: 800 });
  // Let the rings grow to their shares (500 ms).
  act(() => vi.advanceTimersByTime(600));
  return r;
};

const green = '#7dc066';
const red = '#e5646c';
const blue = '#59b4d1';
const orange = '#f3935d';
const grey = '#727880';

// Centre text, filled share, arc colour and caption of each ring: the share is its own value, not its text's.
const rings = [
  ['75%', 0.7, green, 'Completed'],
  ['34.3%', 0.2, red, 'Overdued'],
  ['30%', 0.6, blue, 'Opened'],
  ['90%', 0.9, orange, 'Moved'],
  ['34%', 0.8, grey, 'Completed'],
  ['55%', 0.45, green, 'Completed'],
] as const;

function shownRings(root: Element) {
  return [...root.querySelectorAll<HTMLElement>('[data-percent]')].map((ring) => {
    // The second circle of a ring is the coloured arc. If it were missing, the stroke would read
    // as undefined and the comparison would fail.
    const arc = ring.querySelectorAll('circle')[1];
    return [
      ring.textContent,
      Number(ring.dataset.percent),
      arc?.getAttribute('stroke'),
      ring.parentElement?.lastElementChild?.textContent,
    ];
  });
}

// The two widths sit on either side of the 600 edge, where the ring count and the radius change
// together.
describe('member rings', () => {
  it.each([
    [599, 6, 50],
    [600, 5, 45],
  ])('at %i: the first %i rings, radius %i, each filled from its listed share', (w, count, radius) => {
    const r = show(w);
    const shown = shownRings(r.container);
    expect(shown.map(([text, share, color, caption]) => [text, share, color, caption])).toEqual(
      rings.slice(0, count).map(([text, share, color, caption]) => [text, share, color, caption]),
    );
    const first = r.q('[data-percent]') as HTMLElement;
    // The box is as wide as the diameter: radius 50 gives 100px and radius 45 gives 90px.
    expect(first.style.width).toBe(`${2 * radius}px`);
  });
});

// The priority chip's fill, the assignee pictures and the "+5" bubble of each task row.
const highest = 'rgb(248, 190, 193)';
/**
 * The same fill as in data.ts, written in decimal: 0xffa9ddf5 has a9 = 169, dd = 221 and f5 = 245.
 */
const normal = 'rgb(169, 221, 245)';
const tasks = [
  ['assets/Media(2).png', 'Highest', highest, 3, true],
  ['assets/Media(4).png', 'Highest', highest, 3, false],
  ['assets/Media.png', 'Normal', normal, 2, false],
  ['assets/Media2.png', 'Normal', normal, 1, false],
  ['assets/Media(4).png', 'Normal', normal, 2, false],
] as const;

describe('member tasks', () => {
  it.each([599, 1200])('at %i every row shows its picture, priority, assignees and the "+5" on the first only', (w) => {
    const r = show(w);
    // Keeps the real task rows and drops the separators that Tasks puts between them, which carry
    // no comment text.
    const rows = [...r.container.querySelectorAll<HTMLElement>('[data-card="tasks"] tr')].filter(
      (tr) => tr.querySelectorAll('td').length === 5 && tr.textContent?.includes('Comment by'),
    );
    const read = rows.map((tr) => {
      const cells = tr.querySelectorAll('td');
      // The pattern is anchored at both ends because the span around the chip also starts with the
      // priority but goes on with the project name.
      const chip = [...cells[1].querySelectorAll<HTMLElement>('span')].find((s) =>
        /^(Highest|Normal)$/.test(s.textContent ?? ''),
      );
      // The "+5" bubble has a picture of its own, so it is counted here and taken off again below:
      // the first row finds 4 pictures and reports 3 assignees.
      const pictures = [...cells[3].querySelectorAll<HTMLElement>('img, [data-src]')];
      const plus = cells[3].textContent?.includes('+5') ?? false;
      return [
        cells[0]
          .querySelector('img')
          ?.getAttribute('src')
          ?.replace(/^.*assets\//, 'assets/'),
        chip?.textContent,
        chip?.style.background,
        pictures.length - (plus ? 1 : 0),
        plus,
      ];
    });
    // Only strings are decoded, since a picture's src may be percent-encoded; the count and the
    // flag pass through unchanged.
    expect(read.map((row) => row.map((v) => (typeof v === 'string' ? decodeURI(v) : v)))).toEqual(tasks);
    // The comparison above has already proved that there are five rows, so this loop cannot pass
    // by being empty.
    for (const tr of rows) {
      expect(tr.textContent).toContain('Comment by Oriana Whitcombe on Update splash animate IOS');
      expect(tr.textContent).toContain('2 July 2022');
    }
  });
});

// Text, initials, project and picture of each activity.
const activities = [
  ['Contrary to\npopular belief is\nnot simply', 'FR', 'IOS Mobile Ver 2.0', 'tick-circle'],
  ['draft copy can\nsend your design\noff the rails ', 'WR', 'Web Demo', 'message-text'],
  ['May a cusstums\noffficer somewon\nof a poison-filled ', 'PR', 'Android Mobile App', 'tick-circle'],
  ['shoreditch direct\ntrade four dollar\ntoast copper mug', 'PR', 'IOS Mobile Ver 2.0', 'arrange-circle-2'],
  ["Fully unlicensed\nlegalese those times\ndon't want to pay ", 'PR', 'Android Mobile App', 'message-text'],
  [' Select how many\nparagraphs you want\ncopy paste', 'WR', 'Web Demo', 'message-text'],
  ['May a cusstums\noffficer somewon\nof a poison-filled ', 'PR', 'Android Mobile App', 'tick-circle'],
  ["Fully unlicensed\nlegalese those times\ndon't want to pay ", 'PR', 'Android Mobile App', 'message-text'],
];

function shownActivities(root: Element) {
  return [...root.querySelectorAll<HTMLElement>('[data-activity]')].map((entry) => {
    // The picture belongs to the tile's indicator, outside the entry, so the search climbs to the
    // tile first.
    const tile = entry.closest('[data-timeline-tile]') as HTMLElement;
    const picture = tile.querySelector('[data-indicator] img')?.getAttribute('src') ?? '';
    const spans = [...entry.querySelectorAll('span')].map((s) => s.textContent);
    // The initials are the first span of exactly two capitals, which "In" does not match. The
    // picture is cut to its bare name: "assets/tick-circle.png" becomes "tick-circle".
    return [
      spans[0],
      spans.find((t) => /^[A-Z]{2}$/.test(t ?? '')),
      spans.find((t) => /^(IOS|Web|Android)/.test(t ?? '')),
      decodeURI(picture).replace(/^.*assets\/(.*)\.png$/, '$1'),
    ];
  });
}

describe('member activities', () => {
  it('the card lists all eight entries with their initials, projects and pictures, "3 minutes ago" on each', () => {
    const r = show(1200);
    expect(shownActivities(r.container)).toEqual(activities);
    // The pattern is anchored at the end, so the time must be the last text of the entry.
    for (const e of r.container.querySelectorAll('[data-activity]')) expect(e.textContent).toMatch(/3 minutes ago$/);
  });

  it('the activities page lists the first seven, the same as the card', () => {
    const r = show(599);
    act(() => fireEvent.click(r.q('[aria-label="More"]')));
    // Read from the top of the stack, so only the pushed page counts; at 599 the page underneath
    // shows no activities card.
    expect(shownActivities(r.top())).toEqual(activities.slice(0, 7));
  });
});
