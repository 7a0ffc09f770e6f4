/*
 * Checks that the feed shows the same tools and comments on the desktop and on the phone's pushed
 * page. `feedValues` reads the rendered feed by child position, using `picture` to turn each image
 * into a short text, and both tests compare the result with the same expected lists.
 */
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderOnStack } from '../../../test/stack';
import { Social1 } from '.';

/** A picture's asset name and tint: an untinted one is an <img>, a tinted one a mask filled with its colour. */
function picture(el: Element | null | undefined) {
  // A missing element gives null, so a lost picture appears as a mismatch in the comparison
  // instead of an exception.
  if (!el) return null;
  const h = el as HTMLElement;
  // An image has its address in `src`; a mask has it inside url("...") in its style. If neither is
  // found the name is empty.
  const src = h.getAttribute('src') ?? /url\("([^"]+)"\)/.exec(h.style.maskImage || h.style.mask || '')?.[1] ?? '';
  // Decoding comes first so that %20 turns back into a space, as in "avatar-6 1.png"; then
  // everything up to the last "assets/" is cut.
  const name = decodeURI(src).replace(/^.*assets\//, '');
  return h.tagName === 'IMG' ? name : `${name} ${h.style.backgroundColor}`;
}

/**
 * The browser's spelling of the tint 0xff727880.
 */
const grey = 'rgb(114, 120, 128)';

// Avatar, name, comment, reaction picture and reply count of each comment: the grin on the second alone, the
// count on the first alone.
const comments = [
  [
    'avatar-6 1.png',
    'Nirali Tanvi',
    'Its like the props in a furniture store text makes it look like someone is home.',
    `emoji-normal.png ${grey}`,
    '2',
  ],
  [
    'avatar-7 1.png',
    'Saurabh Deshmukh',
    'Second, use lorem ipsum if you think the placeholder text will be too distracting.',
    'big-grin.png',
    null,
  ],
  [
    'avatar-8 1.png',
    'Tarun Pillai',
    'One word of caution: make sure your client knows that lorem ipsum is filler text.',
    `emoji-normal.png ${grey}`,
    null,
  ],
];

/**
 * Tints as the browser reports them: 0xff59b4d1 becomes 89, 180, 209. Mood has no tint, so its
 * entry is a bare file name.
 */
const tools = [
  ['Image & Video', 'gallery.png rgb(89, 180, 209)'],
  ['Hashtag', 'hashtag1.png rgb(229, 100, 108)'],
  ['Mood', 'big-grin.png'],
  ['Attachment', 'attach-circle.svg rgb(158, 87, 229)'],
];

/**
 * Relies on the order of elements in Feed and Comments; wrapping or moving one there means
 * changing the indexes here.
 */
function feedValues(feed: Element) {
  const shownComments = [...feed.querySelectorAll<HTMLElement>('[data-comment]')].map((c) => {
    const column = c.children[1];
    const spans = [...column.children] as HTMLElement[];
    const reactions = spans[2];
    return [
      picture(c.children[0]),
      spans[0].firstElementChild?.textContent,
      spans[1].textContent,
      picture(reactions.children[0]),
      reactions.children[2]?.textContent ?? null,
    ];
  });
  const composer = feed.firstElementChild as HTMLElement;
  const shownTools = [...(composer.children[1]?.children ?? [])].map((t) => [
    t.textContent,
    picture(t.firstElementChild),
  ]);
  return { comments: shownComments, tools: shownTools };
}

describe('social feed values', () => {
  it('on the desktop feed: the composer tools and their tints, the comments with the grin and the count in their places', () => {
    // At 1200 the page is past its limit of 1000 and shows the feed as a column.
    const r = renderOnStack(<Social1 />, 1200, { width: 1450, height: 900 });
    const feed = r.q('[data-section="container1"]');
    expect(feedValues(feed)).toEqual({ comments, tools });
  });

  it('on the phone feed page: the same', () => {
    const r = renderOnStack(<Social1 />, 599, { width: 599, height: 900 });
    // The narrow page holds just the profile card, so the feed has to be pushed by this tap and is
    // then read from the top route.
    act(() => fireEvent.click(r.getByText('Send Message')));
    expect(feedValues(r.top().querySelector('[data-section="container1"]')!)).toEqual({ comments, tools });
  });
});
