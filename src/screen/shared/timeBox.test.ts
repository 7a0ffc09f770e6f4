import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { TimeOfDay } from '../../ui/TimePicker';
import { pickTime, timeBoxText } from './timeBox';

const picker = vi.hoisted(() => ({ answer: null as TimeOfDay | null, opened: [] as TimeOfDay[] }));
vi.mock('../../ui/TimePicker', async (original) => ({
  ...(await original<typeof import('../../ui/TimePicker')>()),
  showTimePicker: (initial: TimeOfDay) => {
    picker.opened.push(initial);
    return Promise.resolve(picker.answer);
  },
}));

beforeEach(() => {
  picker.opened = [];
  picker.answer = null;
});

describe('time box', () => {
  it.each([
    [undefined, '00 : 00'],
    [null, '00 : 00'],
    [{ hour: 0, minute: 0 }, '12:00 AM'],
    [{ hour: 14, minute: 5 }, '2:05 PM'],
  ])('reads %o as %s', (time, text) => {
    expect(timeBoxText(time)).toBe(text);
  });

  it('reopens the picker at the chosen time and keeps what is picked', async () => {
    const kept: TimeOfDay[] = [];
    picker.answer = { hour: 9, minute: 30 };
    await pickTime({ hour: 14, minute: 7 }, (t) => kept.push(t));
    expect(picker.opened).toEqual([{ hour: 14, minute: 7 }]);
    expect(kept).toEqual([{ hour: 9, minute: 30 }]);
  });

  it('opens at the time now before a time is chosen, and a dismissed picker keeps nothing', async () => {
    vi.useFakeTimers({ now: new Date(2026, 4, 6, 17, 42), toFake: ['Date'] });
    try {
      const keep = vi.fn();
      await pickTime(undefined, keep);
      expect(picker.opened).toEqual([{ hour: 17, minute: 42 }]);
      expect(keep).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});
