// A page's first visit before its code is in (right after sign-in, before the idle preload has fetched it, or on a
// slow network): the page shown stays until the new page's code has arrived, and the new page shows in a frame or
// two after that, with no empty page body between and no wait for React's reveal of a fallback.
import type { Page, Route } from '@playwright/test';
import { expect, signIn, test } from './fixtures';
import { entry, groupHeader, groupOf, Slot } from './nav';

/** How long the test server holds back a page's code, ms: well under React's 300 ms reveal of a fallback. */
const HOLD_MS = 50;
/**
 * From the code's arrival to the frame that shows its page, at most, ms: the page's own compile, render, layout and
 * paint (a table page: 40–60 ms on a quiet machine, up to 130 on a busy one). A fallback shown at the click would be
 * revealed 300 ms after it at the soonest, 230 ms or more after the code's arrival.
 */
const SHOWN_WITHIN_MS = 180;

/** Holds back the responses of the chunks whose file names start with `name` until `release` is called. */
async function holdChunk(page: Page, name: string) {
  let release = () => {};
  const released = new Promise<void>((r) => {
    release = r;
  });
  await page.route(new RegExp(`/static/${name}-[^/]*\\.js$`), async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * From now on, every animation frame records which pages the page body shows (layers neither built ahead nor being
 * left), with the frame's time.
 */
function recordFrames(page: Page) {
  return page.evaluate(() => {
    const frames: { t: number; shown: string[] }[] = [];
    (window as unknown as { frames_: typeof frames }).frames_ = frames;
    const body = document.querySelector('[data-page="HomeScreen"] [data-page-body]')!;
    const tick = () => {
      const shown = [...body.children]
        .filter(
          (c) =>
            !c.hasAttribute('data-ahead') &&
            !c.hasAttribute('data-leaving') &&
            (c as HTMLElement).style.display !== 'none',
        )
        .map((c) => c.querySelector('[data-page]')?.getAttribute('data-page') ?? '(empty)');
      frames.push({ t: performance.now(), shown });
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

const frames = (page: Page) =>
  page.evaluate(() => (window as unknown as { frames_: { t: number; shown: string[] }[] }).frames_);

/** Waits for a frame that shows the page `name` (a page built ahead, transparent, does not count). */
const shownInAFrame = (page: Page, name: string) =>
  expect.poll(async () => (await frames(page)).some((f) => f.shown.includes(name))).toBe(true);

/** When the chunk of `name` finished arriving, by the page's clock. */
const arrived = (page: Page, name: string) =>
  page.evaluate(
    (n) =>
      performance.getEntriesByType('resource').find((e) => new RegExp(`/static/${n}-[^/]*\\.js$`).test(e.name)) as
        | PerformanceResourceTiming
        | undefined,
    name,
  );

test.describe('a first visit before the page code is in', () => {
  test.beforeEach(async ({ page }) => {
    // The shell's idle preload is held back: every page's code comes at its first visit.
    await page.addInitScript(() => {
      window.requestIdleCallback = () => 0;
    });
    await page.setViewportSize({ width: 1440, height: 900 });
    await signIn(page);
    await recordFrames(page);
    await groupHeader(page, 'Tables').click();
    await shownInAFrame(page, 'BasicTables');
  });

  test('the page shown stays until the code is in; the new page shows a frame or two after it', async ({
    page,
    problems,
  }) => {
    const release = await holdChunk(page, 'Striped_Tables');
    const t0 = await page.evaluate(() => performance.now());
    await entry(page, Slot.StripedTables).click();
    // The click selects the slot at once: the menu shows it, while the page shown stays.
    await expect(entry(page, Slot.StripedTables)).toHaveAttribute('aria-current', 'page');
    await page.waitForTimeout(HOLD_MS);
    release();
    await shownInAFrame(page, 'StripedTables');
    await page.waitForTimeout(100);
    const seen = (await frames(page)).filter((f) => f.t >= t0);
    const timing = await arrived(page, 'Striped_Tables');
    expect(timing, 'the chunk was fetched').toBeDefined();
    const firstNew = seen.find((f) => f.shown.includes('StripedTables'));
    expect(firstNew, 'a frame showed the new page').toBeDefined();
    // Until then every frame showed the old page, alone and whole: no empty page body, no fallback.
    for (const f of seen.filter((x) => x.t < (firstNew?.t ?? 0))) expect(f.shown).toEqual(['BasicTables']);
    // And from then on the new one alone.
    expect(seen.filter((x) => x.t >= (firstNew?.t ?? 0)).every((f) => f.shown.join() === 'StripedTables')).toBe(true);
    const after = (firstNew?.t ?? 0) - (timing?.responseEnd ?? 0);
    expect(after, `shown ${after.toFixed(0)} ms after its code arrived`).toBeLessThanOrEqual(SHOWN_WITHIN_MS);
    expect(after).toBeGreaterThan(0);
    expect(problems).toEqual([]);
  });

  test('a second click while the first page loads wins; the first page never shows', async ({ page, problems }) => {
    const releaseStriped = await holdChunk(page, 'Striped_Tables');
    const releaseBordered = await holdChunk(page, 'Bordered_Tables');
    const t0 = await page.evaluate(() => performance.now());
    await entry(page, Slot.StripedTables).click();
    await entry(page, Slot.BorderedTables).click();
    await expect(entry(page, Slot.BorderedTables)).toHaveAttribute('aria-current', 'page');
    await expect(entry(page, Slot.StripedTables)).not.toHaveAttribute('aria-current', 'page');
    // The earlier click's code comes first: its page does not show, the old one stays until the later page's code
    // is in too.
    releaseStriped();
    await expect.poll(() => arrived(page, 'Striped_Tables')).toBeDefined();
    await page.waitForTimeout(200);
    const meanwhile = new Set((await frames(page)).filter((f) => f.t >= t0).flatMap((f) => f.shown));
    expect([...meanwhile]).toEqual(['BasicTables']);
    releaseBordered();
    await shownInAFrame(page, 'BorderedTables');
    await page.waitForTimeout(200);
    const shown = new Set((await frames(page)).filter((f) => f.t >= t0).flatMap((f) => f.shown));
    expect([...shown].sort()).toEqual(['BasicTables', 'BorderedTables']);

    // Back to the page shown while another loads: the one that loads never shows.
    const releaseSplit = await holdChunk(page, 'Splitted_Tables');
    await entry(page, Slot.SplittedTables).click();
    await entry(page, Slot.BorderedTables).click();
    releaseSplit();
    await expect.poll(() => arrived(page, 'Splitted_Tables')).toBeDefined();
    await page.waitForTimeout(300);
    const later = new Set((await frames(page)).filter((f) => f.t >= t0).flatMap((f) => f.shown));
    expect(later.has('SplittedTables')).toBe(false);
    await expect(entry(page, Slot.BorderedTables)).toHaveAttribute('aria-current', 'page');
    expect(problems).toEqual([]);
  });
});

test.describe('what a first visit fetches', () => {
  // Pages with and without charts, tables, popups, chat parts, forms (the map pages fetch their map library
  // besides), each either in an open group or its group's first, which the group's header opens.
  const slots = [
    Slot.Analytics,
    Slot.Crypto,
    Slot.ProjectManager,
    Slot.BasicTables,
    Slot.Social,
    Slot.Teamwork,
    Slot.mail,
    Slot.Dashboardpro,
    Slot.products,
    Slot.Orders,
    Slot.Finance,
    Slot.Workspace,
    Slot.Simple,
    Slot.FileManager,
    Slot.Social1,
  ];

  test("its page's own code and style, and the code pages share once a session: never a file per shared part", async ({
    page,
    problems,
  }) => {
    test.setTimeout(60_000);
    await page.addInitScript(() => {
      window.requestIdleCallback = () => 0;
    });
    await page.setViewportSize({ width: 1440, height: 900 });
    let files: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (/^\/static\/.*\.(js|css)$/.test(path)) files.push(path.replace(/^\/static\/|-[\w-]+(?=\.\w+$)/g, ''));
    });
    await signIn(page);
    const fetched: Record<string, string[]> = {};
    for (const slot of slots) {
      const group = groupOf(slot);
      const target = group && !(await entry(page, slot).count()) ? groupHeader(page, group) : entry(page, slot);
      files = [];
      await target.click();
      await expect(entry(page, slot)).toHaveAttribute('aria-current', 'page');
      await page.waitForLoadState('networkidle');
      fetched[slot] = files.filter((f) => f.endsWith('.js')).sort();
    }
    // At most the page's chunk and the shared one (fetched by the first page that needs it).
    for (const [slot, js] of Object.entries(fetched))
      expect(js.length, `slot ${slot}: ${js.join(', ')}`).toBeLessThanOrEqual(2);
    expect(Object.values(fetched).filter((js) => js.includes('shared.js')).length).toBeLessThanOrEqual(1);
    expect(problems).toEqual([]);
  });
});
