import type { HTMLAttributes } from 'react';

/**
 * A left-to-right run: a number, amount, date, time, phone number, code or "1–15 of 30" range that keeps its
 * reading order inside right-to-left text. The run is isolated from its neighbours (`<bdi dir="ltr">`), so the
 * paragraph around it still follows the page's direction and the layout still mirrors; only the run's own
 * characters stay in left-to-right order. Inline, so it takes its parent's text style and alignment.
 *
 *   <Ltr>{'21 Aug 2022'}</Ltr>      In <Ltr>{'10:09 am'}</Ltr>
 */
export function Ltr(props: HTMLAttributes<HTMLElement>) {
  return <bdi {...props} dir="ltr" />;
}
