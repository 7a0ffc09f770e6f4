/*
 * Drives the picker through the real navigator, as a user would: each case opens it with
 * `showTimePicker`, works its boxes and buttons, then awaits the promise that settles when the
 * popup is removed. The home route is set up before every test, so a stack of length 1 afterwards
 * shows that the picker's own route has gone. The formatting cases need no picker and check
 * `formatTimeOfDay` alone.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '../platform/Navigator';
import { navigation } from '../platform/navigation';
import { ColorNotifierProvider } from '../config/ColorNotifierProvider';
import { formatTimeOfDay, showTimePicker, type TimeOfDay } from './TimePicker';

function app() {
  navigation.setHome(<div />);
  return render(
    <ColorNotifierProvider>
      <Navigator />
    </ColorNotifierProvider>,
  );
}

/**
 * `result` stays undefined until the promise settles, which keeps "still open" distinct from the
 * null of a dismissal. `result()` waits for the close, so a test must close the picker before
 * calling it.
 */
async function open(initial: TimeOfDay) {
  let result: TimeOfDay | null | undefined;
  let done: Promise<void> = Promise.resolve();
  act(() => {
    done = showTimePicker(initial).then((t) => {
      result = t;
    });
  });
  return {
    field: (name: string) => document.querySelector(`input[aria-label="${name}"]`) as HTMLInputElement,
    button: (name: string) => [...document.querySelectorAll('button')].find((b) => b.textContent === name)!,
    result: async () => {
      await act(() => done);
      return result;
    },
  };
}

beforeEach(() => {
  app();
});

describe('time picker', () => {
  it.each([
    [{ hour: 9, minute: 5 }, '9:05 AM'],
    [{ hour: 0, minute: 0 }, '12:00 AM'],
    [{ hour: 12, minute: 30 }, '12:30 PM'],
    [{ hour: 23, minute: 59 }, '11:59 PM'],
  ])('formats %o as %s', (t, text) => {
    expect(formatTimeOfDay(t)).toBe(text);
  });

  it('opens on the given time and gives the typed one on OK', async () => {
    const p = await open({ hour: 14, minute: 7 });
    expect(p.field('Hour').value).toBe('02');
    expect(p.field('Minute').value).toBe('07');
    expect(document.activeElement).toBe(p.field('Hour'));
    // 14:07 opens in the PM half, so typing 9 first stores 9 + 12 = 21; the click on AM then
    // brings it back to 21 % 12 = 9.
    act(() => fireEvent.change(p.field('Hour'), { target: { value: '9' } }));
    act(() => fireEvent.change(p.field('Minute'), { target: { value: '05' } }));
    act(() => fireEvent.click(p.button('AM')));
    act(() => fireEvent.click(p.button('OK')));
    expect(await p.result()).toEqual({ hour: 9, minute: 5 });
    expect(navigation.stack).toHaveLength(1);
  });

  it('steps with the arrow keys, wrapping round, and takes Enter for OK', async () => {
    // Minute 59 steps to wrap(60, 60) = 0 and carries nothing into the hour, which moves only by
    // its own key.
    const p = await open({ hour: 11, minute: 59 });
    act(() => fireEvent.keyDown(p.field('Minute'), { key: 'ArrowUp' }));
    act(() => fireEvent.keyDown(p.field('Hour'), { key: 'ArrowUp' }));
    act(() => fireEvent.keyDown(p.field('Hour'), { key: 'Enter' }));
    // 11 → 12 in the morning's half of a 12-hour clock is midnight's hour.
    expect(await p.result()).toEqual({ hour: 0, minute: 0 });
  });

  it('takes AM or PM as one Tab stop whose arrow keys pick the other half', async () => {
    const p = await open({ hour: 9, minute: 30 });
    const [am, pm] = [p.button('AM'), p.button('PM')];
    expect([am.tabIndex, pm.tabIndex]).toEqual([0, -1]);
    act(() => am.focus());
    // With two halves each arrow picks the other one whatever its direction, so 9:30 goes PM, AM,
    // PM and ends at 9 + 12 = 21.
    for (const [key, on] of [
      ['ArrowRight', pm],
      ['ArrowDown', am],
      ['ArrowLeft', pm],
    ] as const) {
      act(() => fireEvent.keyDown(document.activeElement!, { key }));
      expect(document.activeElement).toBe(on);
      expect(on.getAttribute('aria-checked')).toBe('true');
      expect(on.tabIndex).toBe(0);
    }
    act(() => fireEvent.click(p.button('OK')));
    expect(await p.result()).toEqual({ hour: 21, minute: 30 });
  });

  it.each([
    ['Cancel', (p: Awaited<ReturnType<typeof open>>) => fireEvent.click(p.button('Cancel'))],
    ['Escape', () => fireEvent.keyDown(window, { key: 'Escape' })],
    ['Back', () => navigation.back()],
    ['a tap outside', () => fireEvent.click(document.querySelector('[data-dialog-barrier]')!)],
  ])('gives no time when dismissed by %s, whatever was typed', async (_, dismiss) => {
    const p = await open({ hour: 8, minute: 0 });
    act(() => fireEvent.change(p.field('Hour'), { target: { value: '10' } }));
    // The braces drop what `dismiss` returns, so `act` sees a plain synchronous callback.
    act(() => {
      dismiss(p);
    });
    expect(await p.result()).toBeNull();
    expect(navigation.stack).toHaveLength(1);
  });
});
