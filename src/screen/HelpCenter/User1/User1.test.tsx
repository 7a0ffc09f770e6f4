/*
 * Checks the help page through the DOM it produces: which parts appear at each width, what the
 * chat button pushes, how the questions and their signs follow taps, and what each ticket row
 * shows. Each test mounts User1 on a navigation stack through setup, then finds elements by data
 * attributes, labels or button text. Question lookups take a root element, so the same helpers
 * serve the bottom page and a pushed one.
 */
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigation } from '../../../platform/navigation';
import { renderOnStack } from '../../../test/stack';
import { User1 } from '.';

/**
 * The lookups are functions, so each call reads the current DOM; an element kept from before a
 * resize may no longer be in the page.
 */
function setup(w: number) {
  const r = renderOnStack(<User1 />, w);
  // Throws on a missing element, so a test cannot pass by tapping nothing. This matters for chat,
  // which gives undefined when no button has exactly that text.
  const tap = (el: Element | null | undefined) => {
    if (!el) throw new Error('nothing to tap');
    act(() => fireEvent.click(el));
  };
  const page = () => r.bottom();
  const chat = () => [...page().querySelectorAll('button')].find((b) => b.textContent === 'Chat Now');
  // The labelled element also carries aria-expanded and contains the sign, so one lookup serves
  // for tapping, for reading the open state and for finding the picture's file name.
  const question = (root: Element, q: string) => root.querySelector(`[aria-label="${q}"]`)!;
  const sign = (root: Element, q: string) => question(root, q).innerHTML;
  return { ...r, tap, page, chat, question, sign };
}

describe('User1', () => {
  // The widths straddle separate limits: the card changes at 600, the page layout at 700 and 1200.
  // At 650 the card is therefore already wide and has no breadcrumb of its own, while the layout
  // is still narrow and shows no questions.
  it.each([
    [599, 'narrow', true, false, 'narrow'],
    [650, 'narrow', false, false, 'wide'],
    [699, 'narrow', false, false, 'wide'],
    [700, 'medium', true, true, 'wide'],
    [1199, 'medium', true, true, 'wide'],
    [1200, 'wide', true, true, 'wide'],
  ])('at %s: %s layout, breadcrumb %s, questions %s, card %s', (w, layout, crumb, questions, card) => {
    const { page } = setup(w);
    expect(page().querySelector('[data-page="User1"]')?.getAttribute('data-layout')).toBe(layout);
    expect(!!page().querySelector('[data-breadcrumb]')).toBe(crumb);
    expect(!!page().querySelector('[data-questions]')).toBe(questions);
    expect(page().querySelector('[data-support-card]')?.getAttribute('data-support-card')).toBe(card);
    expect(page().querySelectorAll('[data-ticket]')).toHaveLength(6);
  });

  it('"Chat Now" pushes the questions page below 600 and does nothing from 600', () => {
    // 650 lies between the card's limit and the page's, so the button is there but its handler is
    // empty and the stack keeps its single entry.
    const a = setup(650);
    a.tap(a.chat());
    expect(a.stack()).toEqual(['named']);
    a.unmount();
    const b = setup(599);
    expect(b.page().querySelector('[data-ticket="5"]')?.textContent).toContain(
      'who may be, let him love fellows of a polecat. Now amour',
    );
    b.tap(b.chat());
    expect(b.stack()).toEqual(['named', 'plain']);
    expect(b.top().querySelectorAll('[data-questions="page"] [aria-expanded="false"]')).toHaveLength(6);
  });

  it('question 3 opens with a divider and its own sign, question 1 without', () => {
    const { tap, page, question, sign } = setup(1000);
    tap(question(page(), 'Where does it come from?'));
    // Climbs from the opened header to the element around the whole tile, which holds the divider
    // and the answer.
    const open = page().querySelector('[aria-expanded="true"]')!.closest('[data-expanded]')!;
    expect(open.querySelector('[data-divider]')).not.toBeNull();
    expect(open.textContent).toContain('et dolore magna aliqua.');
    expect(sign(page(), 'Where does it come from?')).toContain('minus-square');
    expect(sign(page(), 'Why do we use it?')).toContain('add-square');
    tap(question(page(), 'Why do we use it?'));
    const first = question(page(), 'Why do we use it?').closest('[data-expanded]')!;
    expect(first.querySelector('[data-divider]')).toBeNull();
  });

  // The window goes from 1440 to 949 and back: the page from 1190 (two panels) to 699 (the card alone) and back.
  it.each([
    [1190, 699],
    [1200, 699],
    [1199, 1200],
  ])('a question left open at %s comes back closed after %s, its sign still minus until toggled', (w, other) => {
    // Both trips change the tree around the tiles: 699 drops the questions, and crossing 1200 adds
    // or removes the list wrapper. The tiles are remade closed, but User1 stays mounted and its
    // flag stays true. The first tap on return therefore opens the tile and writes true again,
    // keeping the minus; the second writes false and brings back the plus.
    const { tap, page, question, sign, setWidth } = setup(w);
    tap(question(page(), 'Where does it come from?'));
    setWidth(other);
    setWidth(w);
    const tile = () => question(page(), 'Where does it come from?');
    expect(tile().getAttribute('aria-expanded')).toBe('false');
    expect(sign(page(), 'Where does it come from?')).toContain('minus-square');
    expect(sign(page(), 'Why do we use it?')).toContain('add-square');
    tap(tile());
    expect(tile().getAttribute('aria-expanded')).toBe('true');
    expect(sign(page(), 'Where does it come from?')).toContain('minus-square');
    tap(tile());
    expect(sign(page(), 'Where does it come from?')).toContain('add-square');
  });

  it('a question left open on a closed questions page starts closed on the next one, with the minus sign', () => {
    const { tap, top, chat, question, sign } = setup(599);
    tap(chat());
    tap(question(top(), 'Help?'));
    expect(sign(top(), 'Help?')).toContain('minus-square');
    // Going back removes the pushed page and its tiles, but not the state, which belongs to the
    // page underneath. The next push makes new tiles that read the old flag. Inside act, React
    // finishes this update before the next tap.
    act(() => navigation.back());
    tap(chat());
    expect(question(top(), 'Help?').getAttribute('aria-expanded')).toBe('false');
    expect(sign(top(), 'Help?')).toContain('minus-square');
    expect(sign(top(), 'Why do we use it?')).toContain('add-square');
  });

  it.each([390, 1000])('at %i the six tickets show their status, dot colour, time, number and text', (w) => {
    const { page } = setup(w);
    // Drops the alpha byte and writes the rest as the DOM reports an opaque colour: 0xffe5646c
    // becomes rgb(229, 100, 108).
    const rgb = (c: number) => `rgb(${(c >> 16) & 255}, ${(c >> 8) & 255}, ${c & 255})`;
    const [red, violet, green] = [0xffe5646c, 0xff9e57e5, 0xff7dc066];
    const expected: [string, number, string, string, string][] = [
      ['Opening', red, 'Today 8:30 am', '#SP-3456764', 'In particular, the garbled words of lorem  unmistakable'],
      ['Opening', red, 'Yesterday 9:00 am', '#SP-5744847', 'mystery, with competing theories and timelines.'],
      [
        'In Progress',
        violet,
        'Yesterday 6:30 am',
        '#SP-9594747',
        'the industry standard dummy text ever since some printer',
      ],
      [
        'In Progress',
        violet,
        'Yesterday 2:40 am',
        '#SP-9756444',
        'Lorem ipsum dolor sit amet, consectetur adipiscing elit',
      ],
      [
        'Resolved',
        green,
        'Yesterday 4:44 am',
        '#SP-2345645',
        'Duis nunc eros, mattis at dui ac, convallis semper risus',
      ],
      [
        'Resolved',
        green,
        '08 March 2:33 am',
        '#SP-4535555',
        'who may be, let him love fellows of a polecat. Now amour',
      ],
    ];
    // The dot is the span with an inline background, and the texts are the spans with an inline
    // colour, which skips the wrappers and spacers. The texts come in document order as status,
    // time, number and text, so the dot is put second to line up with the expected rows.
    const seen = [...page().querySelectorAll<HTMLElement>('[data-ticket]')].map((t) => {
      const dot = [...t.querySelectorAll<HTMLElement>('span')].find((el) => el.style.background)!;
      const texts = [...t.querySelectorAll<HTMLElement>('span')]
        .filter((el) => el.style.color)
        .map((el) => el.textContent);
      return [texts[0], dot.style.background, texts[1], texts[2], texts[3]];
    });
    // Comparing the whole list also checks the order and number of the tickets.
    expect(seen).toEqual(expected.map(([status, dot, ...rest]) => [status, rgb(dot), ...rest]));
  });
});
