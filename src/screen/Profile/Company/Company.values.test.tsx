/*
 * Renders the company page at a phone width and a wide one and compares its people, partners and
 * posts with fixed tables. Pictures are compared by bare file name and texts exactly as stored.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderOnStack } from '../../../test/stack';
import { Company } from '.';

// Vitest lifts this call above the imports, so the page already gets the stub when it loads its
// chart cards.
vi.mock('../../../ui/chart/Chart', () => import('../../../test/chart_stub'));

/**
 * From 600 up the screen is 250 wider than the page: 1200 gives a screen of 1450, while 599 fills
 * its screen.
 */
const show = (w: number) => renderOnStack(<Company />, w, { width: w < 600 ? w : w + 250, height: 900 });
/**
 * Decodes the address and cuts everything through the last `assets/`; a missing element gives an
 * empty string, which shows up as a mismatch instead of a throw.
 */
const asset = (el: Element | null | undefined) => decodeURI(el?.getAttribute('src') ?? '').replace(/^.*assets\//, '');

// Picture, name and job title of each person, the titles as stored (a trailing blank, a trailing comma).
const people = [
  ['avatar-6 1.png', 'Nirali Tanvi', 'Entry Level Computer Engineer'],
  ['avatar-7 1.png', 'Saurabh Deshmukh', 'Salesforce Administrator'],
  ['Avatar62.png', 'Tarun Pillai', 'process of planning'],
  ['avatar-8 1.png', 'Vandana Khandelwal', 'Fully unlicensed '],
  ['artist.png', 'Girish Khandelwal', 'Not to mention,'],
  ['avatar-1-51c6502a 1.png', 'Ritika Kulkarni', 'Coming full circle'],
  ['Avatar62.png', 'Saurabh Deshmukh', 'Lord of All Things Technical'],
  ['download 1.png', 'Tarun Pillai', 'Techno-Bull'],
];

const partners = [
  ['Brand Logo11.png', 'FedEx Express', 'network have been connecting', 'Coraopolis, Pennsylvania '],
  ['Brand Logo25.png', 'FedEx Ground', 'shipping, transportation', 'Coraopolis, Pennsylvania '],
  ['Brand Logo21.png', 'Truck Transportation', 'expertise and reliability', 'Coraopolis, Pennsylvania '],
];

describe('company values', () => {
  it.each([599, 1200])('at %i: every person and partner with its own picture and texts', (w) => {
    const r = show(w);
    const shownPeople = [...r.container.querySelectorAll('[data-employee]')].map((e) => {
      // The first two spans in document order are taken as name and title, so a span added before
      // them would break the match.
      const spans = e.querySelectorAll('span');
      return [asset(e.querySelector('img')), spans[0].textContent, spans[1].textContent];
    });
    expect(shownPeople).toEqual(people);
    const shownPartners = [...r.container.querySelectorAll('[data-partner]')].map((e) => [
      asset(e.querySelector('img')),
      ...[...e.querySelectorAll(':scope > div > span')].map((s) => s.textContent),
    ]);
    expect(shownPartners).toEqual(partners);
  });

  it.each([
    [599, false],
    [1200, true],
  ])('at %i: the text post and the picture post, each counting "1.2 K" and "4.2 K"', (w, firstTaps) => {
    const r = show(w);
    const post = (n: 1 | 2) => r.q(`[data-card="post${n}"]`);
    expect(post(1).querySelector('p')?.textContent).toMatch(/^Lorem Ipsum is simply dummy text/);
    expect(post(1).querySelector('img[src*="Media12"]')).toBeNull();
    expect(post(2).querySelector('p')).toBeNull();
    expect(asset(post(2).querySelector('img[src*="Media12"]'))).toBe('Media12.png');
    for (const n of [1, 2] as const) {
      // `textContent` puts nothing between elements, hence the joined words; "Offical" matches the
      // spelling the card renders.
      expect(post(n).textContent).toContain('ABC OfficalMemphis23 March');
      expect(post(n).textContent).toMatch(/1\.2 K4\.2 K$/);
    }
    // On a phone the first post's counters are plain boxes; everywhere else they take taps.
    const counterButtons = (n: 1 | 2) =>
      [...post(n).querySelectorAll('button')].filter((b) => /K$/.test(b.textContent ?? '')).length;
    // The reaction button holds only a picture, so the filter on a final "K" leaves it out of the
    // count.
    expect(counterButtons(1)).toBe(firstTaps ? 2 : 0);
    expect(counterButtons(2)).toBe(2);
  });
});
