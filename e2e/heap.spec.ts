// What a page leaves behind: after a chart or map page is left, nothing of it stays held (detached canvases and
// elements, counted by Chromium's DevTools protocol after forced garbage collection).
import type { CDPSession } from '@playwright/test';
import { expect, signIn, test } from './fixtures';
import { openSlot, Slot } from './nav';

/** Elements no longer in the document but still held, after garbage collection. */
interface DomNode {
  nodeName: string;
  children?: DomNode[];
}

async function detached(cdp: CDPSession) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { detachedNodes } = await cdp.send('DOM.getDetachedDomNodes');
  const canvases = (n: DomNode): number =>
    (n.nodeName === 'CANVAS' ? 1 : 0) + (n.children ?? []).reduce((t, c) => t + canvases(c), 0);
  return {
    canvases: detachedNodes.reduce((t, d) => t + canvases(d.treeNode), 0),
    trees: detachedNodes.length,
  };
}

const cases = [
  // page, the page visited between, visits, canvases the document may keep for the next visit (parked maps)
  { name: 'Analytics (four charts)', slot: Slot.Analytics, visits: 10, kept: 0 },
  { name: 'Crypto (candles)', slot: Slot.Crypto, visits: 10, kept: 0 },
  { name: 'the two map pages', slot: Slot.Version1, also: Slot.Version2, visits: 5, kept: 2 },
];

for (const { name, slot, also, visits, kept } of cases) {
  test(`${name}: nothing is held after ${visits} visits`, async ({ page, problems }) => {
    test.setTimeout(120_000);
    await page.setViewportSize({ width: 1440, height: 900 });
    await signIn(page);
    const cdp = await page.context().newCDPSession(page);
    const visit = async (s: number) => {
      await openSlot(page, s);
      await expect(
        page.locator('[data-page-body] [data-chart], [data-page-body] [data-map-view]').first(),
      ).toBeVisible();
      await expect
        .poll(() =>
          page.evaluate(() =>
            [...document.querySelectorAll('[data-page-body] [data-chart]')].every((c) => c.querySelector('canvas')),
          ),
        )
        .toBe(true);
      await page.waitForTimeout(300);
      await openSlot(page, Slot.BasicTables);
    };
    // Two visits first: the browser may hold on to the last page it drew for a while, whatever the app does.
    for (let i = 0; i < 2; i++) {
      await visit(slot);
      if (also !== undefined) await visit(also);
    }
    // Canvases of charts that went wait for the next chart of their size: as many after ten visits as after two.
    // Read once the page left is gone and its charts have parked their canvases (the count holds for 200 ms).
    const chartLot = async () => {
      const count = () =>
        page.evaluate(() =>
          document.querySelector('[data-chart]:not([data-chart-lot] *)')
            ? -1
            : document.querySelectorAll('[data-chart-lot] canvas').length,
        );
      let seen = -2;
      await expect
        .poll(
          async () => {
            const before = seen;
            seen = await count();
            return seen >= 0 && seen === before;
          },
          { intervals: [200] },
        )
        .toBe(true);
      return seen;
    };
    const firstLot = await chartLot();
    const first = await detached(cdp);
    for (let i = 2; i < visits; i++) {
      await visit(slot);
      if (also !== undefined) await visit(also);
    }
    const last = await detached(cdp);
    expect(last.canvases).toBeLessThanOrEqual(first.canvases);
    expect(last.trees).toBeLessThanOrEqual(first.trees);
    expect(await chartLot()).toBe(firstLot);
    // Canvases still in the document once the page is gone: only maps and chart canvases kept for the next visit.
    const left = await page.evaluate(() => document.querySelectorAll('canvas:not([data-chart-lot] canvas)').length);
    expect(left).toBeLessThanOrEqual(kept);
    expect(problems).toEqual([]);
  });
}

test('pages built ahead and dropped: nothing of them is held', async ({ page, problems }) => {
  test.setTimeout(120_000);
  await page.setViewportSize({ width: 1440, height: 900 });
  await signIn(page);
  await openSlot(page, Slot.Version1); // opens its group in the menu
  await openSlot(page, Slot.BasicTables);
  const cdp = await page.context().newCDPSession(page);
  const body = page.locator('[data-page="HomeScreen"] [data-page-body]');
  const rest = async (s: number) => {
    await page.locator(`[data-side-menu] [data-slot="${s}"]`).hover();
    await expect(body.locator(':scope > *')).toHaveCount(2); // built beside the page shown
    await page.mouse.move(900, 600);
    await expect(body.locator(':scope > *')).toHaveCount(1);
  };
  const slots = [Slot.Analytics, Slot.Crypto, Slot.Version1];
  for (let i = 0; i < 2; i++) for (const s of slots) await rest(s);
  const first = await detached(cdp);
  for (let i = 0; i < 6; i++) for (const s of slots) await rest(s);
  const last = await detached(cdp);
  expect(last.trees).toBeLessThanOrEqual(first.trees);
  expect(last.canvases).toBe(0); // no chart or map is made in a page that is never shown
  expect(problems).toEqual([]);
});
