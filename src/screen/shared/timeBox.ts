import { formatTimeOfDay, showTimePicker, type TimeOfDay, timeOfDayNow } from '../../ui/TimePicker';

/** What a form's time box reads: the chosen time, or "00 : 00" before one is chosen. */
export function timeBoxText(time: TimeOfDay | null | undefined): string {
  return time ? formatTimeOfDay(time) : '00 : 00';
}

/**
 * A time box's tap: opens the time picker at the chosen time (at the time now before one is chosen) and hands a
 * picked time to `keep`; a dismissed picker keeps the time shown before.
 */
export async function pickTime(time: TimeOfDay | null | undefined, keep: (picked: TimeOfDay) => void): Promise<void> {
  const picked = await showTimePicker(time ?? timeOfDayNow());
  if (picked) keep(picked);
}
