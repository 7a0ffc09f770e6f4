import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dwellMs, PageAhead, pressMs } from './ahead';

describe('the page the user is about to open', () => {
  let ahead: PageAhead;
  let changes: (number | undefined)[];
  beforeEach(() => {
    vi.useFakeTimers();
    ahead = new PageAhead();
    changes = [];
    ahead.addListener(() => changes.push(ahead.slot));
  });
  afterEach(() => {
    ahead.dispose();
    vi.useRealTimers();
  });

  it('takes a row the pointer rests on, not one it sweeps across', () => {
    ahead.pointerEnter(3);
    vi.advanceTimersByTime(dwellMs - 1);
    ahead.pointerLeave(3);
    ahead.pointerEnter(4);
    vi.advanceTimersByTime(dwellMs - 1);
    expect(changes).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(changes).toEqual([4]);
    // leaving the row drops it
    ahead.pointerLeave(4);
    vi.advanceTimersByTime(dwellMs);
    expect(changes).toEqual([4, undefined]);
  });

  it('takes a press a frame on, a focus at once, and one row at a time', () => {
    ahead.pointerEnter(4);
    ahead.press(5); // a press wins over a rest not yet over
    vi.advanceTimersByTime(pressMs - 1);
    expect(changes).toEqual([]);
    ahead.pointerLeave(5); // a press over before its frame builds nothing
    vi.advanceTimersByTime(dwellMs * 2);
    expect(changes).toEqual([]);
    ahead.pointerEnter(5);
    ahead.press(5);
    vi.advanceTimersByTime(pressMs);
    expect(changes).toEqual([5]);
    ahead.now(6); // the keyboard's focus moves elsewhere: at once
    expect(changes).toEqual([5, 6]);
    changes = [6];
    ahead.now(7); // the focus moves on
    expect(ahead.slot).toBe(7);
    ahead.blur(6); // a row that no longer holds it changes nothing
    ahead.pointerLeave(6);
    expect(ahead.slot).toBe(7);
    ahead.blur(7);
    expect(changes).toEqual([6, 7, undefined]);
  });

  it('tells which row is being pressed, once, until the pointer leaves it', () => {
    const pressed: (number | undefined)[] = [];
    ahead.addListener(() => pressed.push(ahead.pressing));
    ahead.pointerEnter(4);
    vi.advanceTimersByTime(dwellMs);
    expect([ahead.slot, ahead.pressing]).toEqual([4, undefined]);
    ahead.press(4); // the row's page is built: the press alone is news
    ahead.press(4); // the focus the press gives
    expect(pressed).toEqual([undefined, 4]);
    ahead.pointerLeave(4);
    expect([ahead.slot, ahead.pressing]).toEqual([undefined, undefined]);
    ahead.press(6); // a row not built yet: built a frame on, pressed from the start
    vi.advanceTimersByTime(pressMs);
    expect([ahead.slot, ahead.pressing]).toEqual([6, 6]);
    ahead.opened(); // its click: the press is over, and a later rest on the row is no press
    expect([ahead.slot, ahead.pressing]).toEqual([6, undefined]);
    expect(pressed.at(-1)).toBeUndefined();
    ahead.press(6);
    expect(pressed.at(-1)).toBe(6);
  });

  it('keeps a focused row while the pointer only passes over others', () => {
    ahead.now(8);
    ahead.pointerEnter(9);
    ahead.pointerLeave(9);
    vi.advanceTimersByTime(dwellMs);
    expect(changes).toEqual([8]);
  });

  it('drops the row, its press and a rest not yet over when the menu goes', () => {
    ahead.pointerEnter(4);
    ahead.press(4);
    vi.advanceTimersByTime(pressMs);
    ahead.clear();
    expect([ahead.slot, ahead.pressing]).toEqual([undefined, undefined]);
    ahead.pointerEnter(5);
    ahead.clear(); // the rest on 5 never ends
    vi.advanceTimersByTime(dwellMs * 2);
    expect(changes).toEqual([4, undefined]);
  });
});
