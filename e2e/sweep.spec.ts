// Every slot at a phone and a desktop width, light and dark, left-to-right and right-to-left: no console error, no
// exception, no failed or off-origin request, the document never wider than the window and no page wider than the
// box the shell gives it. One test per variant; each collects its failures by slot and reports them at the end.
import type { Page } from '@playwright/test';
import { expect, signIn, test, toggleDark } from './fixtures';
import {
  entryLabel,
  leavePushedPage,
  markPage,
  openSlot,
  pageBody,
  pushedRoute,
  pushesPage,
  revealEntry,
  Slot,
  sameView,
  slotCount,
  switchRtl,
  trackRequests,
  waitForPage,
} from './nav';

/**
 * How far the document and the body reach sideways, against the window; and the page against the box it is shown
 * in (the shell's page body, or the pushed page's layer), which clips what spills out of it.
 */
function overflow(page: Page, pushed: boolean) {
  return page.evaluate(
    ({ box }) => {
      const w = window.innerWidth;
      const doc = document.documentElement.scrollWidth;
      const body = document.body.scrollWidth;
      const found = [];
      if (doc > w || body > w) found.push(`document ${doc} and body ${body} wide in a window of ${w}`);
      const host = [...document.querySelectorAll(box)].pop();
      if (host && host.scrollWidth > host.clientWidth)
        found.push(`page ${host.scrollWidth} wide in its box of ${host.clientWidth}, the rest is cut off`);
      return found;
    },
    { box: pushed ? pushedRoute : pageBody },
  );
}

const variants = [390, 1440].flatMap((width) =>
  [false, true].flatMap((dark) =>
    [false, true].map((rtl) => ({
      width,
      dark,
      rtl,
      name: `${width} ${dark ? 'dark' : 'light'} ${rtl ? 'rtl' : 'ltr'}`,
    })),
  ),
);

for (const { width, dark, rtl, name } of variants) {
  test(`sweep of every slot at ${name}`, async ({ page, problems }) => {
    test.setTimeout(150_000);
    const failures = [];
    /** Moves what the page reported so far to the failures, under the slot (and view) it happened in. */
    const take = (where: string) => {
      for (const p of problems.splice(0)) failures.push(`${where}: ${p}`);
    };
    const check = async (where: string, pushed = false) => {
      for (const wide of await overflow(page, pushed)) failures.push(`${where}: ${wide}`);
      take(where);
    };
    const net = trackRequests(page);
    const setUp = async () => {
      await page.setViewportSize({ width, height: 900 });
      await signIn(page);
      if (dark) await toggleDark(page);
      if (rtl) await switchRtl(page);
      await net.settle();
    };

    await setUp();
    take(`[${name}] sign-in and setup`);
    let shown = 0;
    for (let slot = 0; slot < slotCount; slot++) {
      let where = `[${name}] slot ${slot}`;
      try {
        await markPage(page);
        const label = await entryLabel(await revealEntry(page, slot));
        where += ` (${slot === Slot.Home ? 'menu header' : label})`;
        await openSlot(page, slot);
        if (pushesPage(slot)) {
          await waitForPage(page, { pushed: true });
          await net.settle();
          await check(`${where}, pushed page`, true);
          await leavePushedPage(page);
        }
        await waitForPage(page, { fresh: !sameView(shown, slot) });
        shown = slot;
        await net.settle();
        await check(where);
      } catch (e) {
        failures.push(
          `${where}: could not be shown: ${String((e as Error).message)
            .split('\n')
            .slice(0, 3)
            .join(' ')
            .replace(/\s+/g, ' ')}`,
        );
        take(where);
        // Start again from the sign-in page so that one broken page does not hide the rest.
        await setUp().catch(() => {});
        problems.splice(0);
        shown = 0;
      }
    }
    expect(failures, `problems in ${failures.length} checks at ${name}:\n${failures.join('\n')}\n`).toEqual([]);
  });
}
