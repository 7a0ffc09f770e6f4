/*
 * Tests the drop-down from its key rules up to its place on the screen. The first group calls
 * `listboxKey` directly, with no rendering; the second drives a rendered `Picker` by keys and
 * taps, reading the active option, the picked value and the focus; the third gives the button a
 * box in a window of known size and checks where the list lands. Wherever a key is meant for the
 * list, the tests first wait for focus to reach it, since `press` sends keys to the focused
 * element.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../platform/Navigator';
import { navigation } from '../platform/navigation';
import { byLabel, withRole } from '../test/queries';
import { layOutWindow, placeBox, settle, widthsFromStyle } from '../test/views';
import { DropdownButton, listboxKey } from './DropdownButton';

/**
 * Several names share a first letter, which the letter cases rely on: J at 1, 6 and 7, M at 0, 3
 * and 5, A at 4 and 8.
 */
const months = ['Month', 'Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug'];

describe('list keys', () => {
  it.each([
    // key, active before, active after, picks
    ['ArrowDown', 0, 1, false],
    ['ArrowDown', 8, 8, false],
    ['ArrowUp', 3, 2, false],
    ['ArrowUp', 0, 0, false],
    ['Home', 5, 0, false],
    ['End', 2, 8, false],
    ['Enter', 4, 4, true],
    [' ', 4, 4, true],
    // A letter jumps to the next option starting with it, round to the top, in either case.
    ['j', 0, 1, false],
    ['J', 2, 6, false],
    ['j', 7, 1, false],
    ['a', 0, 4, false],
    ['m', 1, 3, false],
    // No option starts with it: the list stays where it is.
    ['z', 3, 3, false],
  ])('%j at %i → option %i, picked %s', (key, before, after, pick) => {
    // The letter search starts one past the active option: 'j' at 7 tries 8, then wraps to 0 and
    // finds Jan at 1, while 'J' at 2 passes 3, 4 and 5 to reach Jun at 6.
    expect(listboxKey(key, before, months)).toEqual({ active: after, pick });
  });

  it.each(['Tab', 'Escape', 'ArrowLeft', 'Shift', 'F2'])('%j is not the list’s', (key) => {
    expect(listboxKey(key, 2, months)).toBeUndefined();
  });

  it('an empty list takes no key', () => {
    // Without its own check for no options, the last index would be -1 and the arrow would make -1
    // active.
    expect(listboxKey('ArrowDown', 0, [])).toBeUndefined();
  });
});

/**
 * The neighbours give Tab somewhere to go in both directions; the disabled button stands in
 * between because Tab has to pass over it.
 */
function Picker() {
  const [value, setValue] = useState<string | undefined>('Feb');
  return (
    <>
      <button type="button">before</button>
      <DropdownButton items={months} value={value} onChanged={setValue} itemLabel={(m) => m} label="month" />
      <span data-picked>{value}</span>
      <button type="button" disabled>
        disabled
      </button>
      <button type="button">after</button>
    </>
  );
}

describe('drop-down list', () => {
  // The focus moves once the popup is placed, a frame or more later: give it time on a busy machine.
  const focusWait = { timeout: 4000 };

  beforeEach(() => {
    navigation.setHome(<Picker />);
    render(<Navigator />);
  });
  const button = () => byLabel('month');
  const list = () => withRole('listbox');
  const picked = () => document.querySelector('[data-picked]')?.textContent;
  const press = (k: string) => act(() => void fireEvent.keyDown(document.activeElement!, { key: k }));
  // Focus stays on the list box itself, so the active option is found through the id the box
  // points at.
  const active = () => document.getElementById(list()[0].getAttribute('aria-activedescendant') ?? '')?.textContent;

  it('opens on the arrow key with focus on the shown value; arrows, letters and Enter pick it; focus goes back', async () => {
    act(() => button().focus());
    press('ArrowDown');
    expect(list()).toHaveLength(1);
    expect(button().getAttribute('aria-expanded')).toBe('true');
    await waitFor(() => expect(document.activeElement).toBe(list()[0]), focusWait);
    expect(active()).toBe('Feb');
    expect(withRole('option').find((o) => o.getAttribute('aria-selected') === 'true')?.textContent).toBe('Feb');
    press('ArrowDown');
    press('ArrowDown');
    expect(active()).toBe('Apr');
    // From Apr at 4 the search passes May at 5 and stops at Jun, 6.
    press('j');
    expect(active()).toBe('Jun');
    press('Enter');
    expect(picked()).toBe('Jun');
    expect(list()).toHaveLength(0);
    expect(button().getAttribute('aria-expanded')).toBe('false');
    await waitFor(() => expect(document.activeElement).toBe(button()), focusWait);
  });

  it('opens one list at a time, and a tap on an option picks it and closes', () => {
    act(() => void fireEvent.click(button()));
    // The first list's route is still in the navigation, so this second click returns before
    // pushing another.
    act(() => void fireEvent.click(button()));
    expect(list()).toHaveLength(1);
    act(() => void fireEvent.click(withRole('option').find((o) => o.textContent === 'Jul')!));
    expect([picked(), list().length]).toEqual(['Jul', 0]);
  });

  it('Escape closes the list and keeps the value', async () => {
    act(() => void fireEvent.click(button()));
    await waitFor(() => expect(document.activeElement).toBe(list()[0]), focusWait);
    // Makes Aug active, so keeping Feb shows that moving alone picks nothing.
    press('End');
    act(() => void fireEvent.keyDown(window, { key: 'Escape' }));
    expect([picked(), list().length]).toEqual(['Feb', 0]);
  });

  it.each([
    ['Tab', 'after', false],
    ['Shift+Tab', 'before', true],
  ])('%s closes the list, keeps the value and moves on from the button to "%s"', async (_, next, shiftKey) => {
    act(() => button().focus());
    press('ArrowDown');
    await waitFor(() => expect(document.activeElement).toBe(list()[0]), focusWait);
    // Moves the active option from Feb to Mar; had Tab picked it, the value would show Mar.
    press('ArrowDown');
    act(() => void fireEvent.keyDown(list()[0], { key: 'Tab', shiftKey }));
    expect([picked(), list().length]).toEqual(['Feb', 0]);
    // Nothing hands the focus back to the button afterwards.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(document.activeElement?.textContent).toBe(next);
    expect(button().getAttribute('aria-expanded')).toBe('false');
  });
});

describe('where the list opens', () => {
  beforeEach(widthsFromStyle);
  afterEach(() => {
    vi.restoreAllMocks();
    // The document outlives each test, so a direction left at rtl would carry over to the next.
    document.documentElement.dir = '';
  });

  // The direction, the button's left edge and width in a window 390 wide, and where the list's left edge lands: its
  // start side 20 past the button's start where the window has room, else held at the window's edge; never moved over
  // to the button's far end.
  it.each([
    ['ltr', 100, 150, 80],
    ['ltr', 20, 350, 0],
    ['ltr', 250, 130, 182],
    ['rtl', 100, 150, 70],
    ['rtl', 20, 350, 190],
    ['rtl', 12, 150, 8],
  ] as const)('%s, a button at %i, %i wide: the 200-wide list stands at %i', async (dir, x, width, left) => {
    layOutWindow(390, 800);
    document.documentElement.dir = dir;
    navigation.setHome(<DropdownButton items={months} itemLabel={(m) => m} label="month" menuWidth={200} />);
    render(<Navigator />);
    // The box must be set before the click, because the list is placed from it on opening.
    placeBox(byLabel('month'), { x, y: 300, width, height: 45 });
    act(() => void fireEvent.click(byLabel('month')));
    await settle();
    // The top is 300 + 45 = 345. Left to right, 100 - 20 = 80 fits, but 250 - 20 = 230 would reach
    // 430 in a window of 390, and the list is held at 182, 8 short of the edge. Right to left, the
    // start is the right side: 100 + 150 + 20 - 200 = 70, while 12 + 150 + 20 - 200 = -18 is held
    // at 8. Lists that just touch the edge, at 0 and 190, stay there.
    expect(withRole('listbox')[0].style.transform).toBe(`translate(${left}px, 345px)`);
  });
});
