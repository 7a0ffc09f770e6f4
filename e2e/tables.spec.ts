import type { Page, Locator } from '@playwright/test';
import { expect, signIn, test, toggleDark } from './fixtures';
import { onScreen, waitForPage } from './nav';

const slots: [number, string][] = [
  [5, 'BasicTables'],
  [6, 'StripedTables'],
  [7, 'BorderedTables'],
  [8, 'SplittedTables'],
];

/** Signs in at 1440 wide and opens a table page from the side menu. */
async function openSlot(page: Page, slot: number) {
  await page.setViewportSize({ width: 1440, height: 900 });
  await signIn(page);
  const entry = page.locator(`[data-side-menu] [data-slot="${slot}"]`);
  if (!(await entry.isVisible())) await page.locator('[data-group="Tables"] > button').first().click();
  await entry.click();
}

async function switchRtl(page: Page) {
  await page.getByRole('button', { name: 'Profile menu' }).first().click();
  await page.getByRole('switch', { name: 'RTL' }).click();
  await page.waitForTimeout(400);
}

/** The box's sideways overflow, and whether scrolling it moves its content and nothing else. */
async function scrollsSideways(locator: Locator) {
  return locator.evaluate((el) => {
    const overflow = el.scrollWidth - el.clientWidth;
    if (overflow <= 0) return { overflow, moved: false };
    const before = el.scrollLeft;
    el.scrollLeft = el.scrollLeft + (getComputedStyle(el).direction === 'rtl' ? -100 : 100);
    const moved = el.scrollLeft !== before;
    el.scrollLeft = before;
    return { overflow, moved };
  });
}

/** An element's box, read again while the page is still being made anew. */
async function boxOf(target: Locator) {
  let box: Awaited<ReturnType<Locator['boundingBox']>> = null;
  await expect.poll(async () => (box = await target.boundingBox())).not.toBeNull();
  return box as NonNullable<typeof box>;
}

for (const [slot, name] of slots) {
  for (const width of [390, 1440]) {
    for (const [scheme, dark, rtl] of <[string, boolean, boolean][]>[
      ['light', false, false],
      ['dark', true, false],
      ['light rtl', false, true],
      ['dark rtl', true, true],
    ]) {
      test(`slot ${slot} (${name}) at ${width}, ${scheme}`, async ({ page, problems }, info) => {
        await openSlot(page, slot);
        if (dark) await toggleDark(page);
        if (rtl) await switchRtl(page);
        await page.setViewportSize({ width, height: 900 });
        // Crossing 600 makes the page anew: measure the new one once it shows.
        await waitForPage(page, { fresh: false });
        const body = page.locator(`[data-page="${name}"]`);
        await expect(body).toBeVisible();
        await expect(page.locator('[data-breadcrumb]')).toContainText(['Dashboard']);
        if (rtl) expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');

        if (slot === 8) {
          const scroller = page
            .locator(width < 600 ? '[data-coin-tables="narrow"]' : '[data-coin-tables="wide"] [data-plain-table]')
            .first();
          const s = await scrollsSideways(scroller);
          if (width < 600) expect(s.overflow).toBeGreaterThan(0);
          if (s.overflow > 0) expect(s.moved).toBe(true);
        } else {
          await expect(page.getByText('1–15 of 30')).toBeVisible();
          const card = page.locator('[data-table]');
          const panel = await boxOf(body);
          const cardBox = await boxOf(card);
          expect(cardBox.width).toBeLessThanOrEqual(panel.width);
          const s = await scrollsSideways(page.locator('[data-table-scroller]'));
          expect(s.overflow).toBeGreaterThan(0); // eleven or ten columns need more than either width gives
          expect(s.moved).toBe(true);
          // The footer stays in place while the columns scroll.
          const footer = await boxOf(page.locator('[data-table-footer]'));
          expect(footer.x).toBeGreaterThanOrEqual(cardBox.x - 1);
          expect(footer.x + footer.width).toBeLessThanOrEqual(cardBox.x + cardBox.width + 1);
        }
        const docWidth = await page.evaluate(() => document.documentElement.scrollWidth);
        expect(docWidth).toBeLessThanOrEqual(width);
        await page.screenshot({ path: info.outputPath(`tables-${slot}-${width}-${scheme.replace(' ', '-')}.png`) });
        expect(problems).toEqual([]);
      });
    }
  }
}

test('turning pages keeps each row its own tick, through a theme switch; the header box ticks and clears them all', async ({
  page,
  problems,
}) => {
  await openSlot(page, 6);
  const row = (n: number) => page.getByRole('checkbox', { name: `Select row ${n}`, exact: true });
  await row(3).click();
  await expect(row(3)).toHaveAttribute('aria-checked', 'true');
  await expect(row(4)).toHaveAttribute('aria-checked', 'false');
  await page.getByRole('button', { name: 'Next page' }).click();
  await expect(page.getByText('16–30 of 30')).toBeVisible();
  await expect(page.locator('tbody tr').first().locator('td').nth(1)).toHaveText('16');
  await expect(row(18)).toHaveAttribute('aria-checked', 'false');
  await page.getByRole('button', { name: 'Previous page' }).click();
  await toggleDark(page);
  await expect(row(3)).toHaveAttribute('aria-checked', 'true');
  // The header box ticks every row, on both pages; one row cleared, it shows unticked again.
  const all = page.getByRole('checkbox', { name: 'Select all' });
  await all.click();
  await expect(all).toHaveAttribute('aria-checked', 'true');
  await expect(row(1)).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Next page' }).click();
  await expect(row(30)).toHaveAttribute('aria-checked', 'true');
  await row(30).click();
  await expect(all).toHaveAttribute('aria-checked', 'false');
  await all.click();
  await expect(row(30)).toHaveAttribute('aria-checked', 'true');
  await all.click();
  await expect(row(16)).toHaveAttribute('aria-checked', 'false');
  expect(problems).toEqual([]);
});

test('the striped, bordered and split headers go compact in a page area below 600 high', async ({ page, problems }) => {
  await openSlot(page, 7);
  await expect(page.getByText('Add New Customer')).toBeVisible();
  await page.setViewportSize({ width: 1440, height: 600 });
  await expect(page.locator('[data-header="compact"]')).toBeVisible();
  await expect(page.getByText('Add New Customer')).toHaveCount(0);
  await page.setViewportSize({ width: 390, height: 600 });
  // The phone layout gives the page no height bound: the full form again.
  await expect(page.getByText('Add New Customer')).toBeVisible();
  expect(problems).toEqual([]);
});

test('the breadcrumb leads back to the dashboard', async ({ page, problems }) => {
  await openSlot(page, 8);
  await page.locator('[data-breadcrumb]').getByText('Dashboard', { exact: true }).click();
  await expect(page.locator('[data-page="SplittedTables"]')).toHaveCount(0);
  await expect(page.locator('[data-side-menu] [data-slot="8"][aria-current="page"]')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('in right-to-left the striped bar\'s count reads "3 selected" from left to right', async ({ page, problems }) => {
  await openSlot(page, 6);
  await switchRtl(page);
  expect(await onScreen(page, '[data-page-body]', '3 selected')).toMatchObject({ seen: '3 selected' });
  expect(problems).toEqual([]);
});
