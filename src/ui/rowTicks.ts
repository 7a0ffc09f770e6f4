/**
 * The one rule for a table whose rows have their own check boxes and whose header has a box over them: each row
 * holds its own tick, the header box shows ticked exactly when every row it stands over is ticked, and a tap on it
 * ticks them all (or, when all are ticked, clears them all). The rows it stands over are the rows the table shows:
 * all of them, or the positions of the current page.
 *
 * Usage (the ticks live in the page's state, one per row):
 *   <CheckBox value={allTicked(state.isChecked, shown)} onChange={(v) => state.rebuild(() => tickAll(state.isChecked, v, shown))} />
 */

/** Whether the header box shows ticked: every one of `rows` (every row when left out) is; never over no rows. */
export function allTicked(ticks: readonly boolean[], rows?: readonly number[]): boolean {
  const over = rows ?? ticks.map((_, i) => i);
  return over.length > 0 && over.every((i) => ticks[i] === true);
}

/** The header box's tap: sets every one of `rows` (every row when left out) to `value`, in place. */
export function tickAll(ticks: boolean[], value: boolean, rows?: readonly number[]): void {
  if (!rows) {
    ticks.fill(value);
    return;
  }
  for (const i of rows) if (i >= 0 && i < ticks.length) ticks[i] = value;
}
