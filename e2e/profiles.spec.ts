// The four profile pages (slots 34 to 37): their layouts, the pages their phone cards push, and the charts.
import type { Page, Locator } from '@playwright/test';
import { expect, signIn, test, toggleDark } from './fixtures';
import { openSlot, Slot } from './nav';

const profiles: [string, number][] = [
  ['Social1', Slot.Social1],
  ['Company', Slot.Company],
  ['Member', Slot.Member],
  ['Customer', Slot.Customer],
];

/** Signs in at a width with a side menu or a drawer and opens a profile page; then takes the wanted width. */
async function openProfile(page: Page, slot: number, width: number) {
  const start = width >= 600 && width < 800 ? 1440 : width;
  await page.setViewportSize({ width: start, height: 900 });
  await signIn(page);
  await openSlot(page, slot);
  if (start !== width) await page.setViewportSize({ width, height: 900 });
}

/** The chart in `scope` has drawn its canvas. */
async function expectChartDrawn(page: Page, scope: string) {
  const canvas = page.locator(`${scope} canvas`).first();
  await expect(canvas).toBeAttached({ timeout: 10_000 });
  await expect
    .poll(() => canvas.evaluate((c: HTMLCanvasElement) => c.width > 0 && c.getBoundingClientRect().width > 0))
    .toBe(true);
}

for (const [name, slot] of profiles) {
  for (const [width, layout] of <[number, string][]>[
    [390, 'phone'],
    [1000, 'tablet'],
    [1440, 'desktop'],
  ]) {
    test(`${name} at ${width} shows its ${layout} layout, within the window`, async ({ page, problems }) => {
      await openProfile(page, slot, width);
      const root = page.locator(`[data-page="${name}"]`);
      // The shell's page is 250 narrower from 800: 1000 is a tablet page, 1440 a desktop one.
      await expect(root).toHaveAttribute('data-layout', width === 1440 ? 'desktop' : layout);
      const box = await root.boundingBox();
      expect(box.x + box.width).toBeLessThanOrEqual(width + 0.5);
      expect(problems).toEqual([]);
    });
  }
}

test('the phone cards push their pages, and Back shows the profile again', async ({ page }) => {
  const pushes: [number, string, () => Locator, string][] = [
    [Slot.Social1, 'Social1', () => page.getByRole('button', { name: 'Send Message' }), 'SocialFeed'],
    [Slot.Social1, 'Social1', () => page.locator('[data-page="Social1"] [aria-label="More"]'), 'SocialSide'],
    [Slot.Member, 'Member', () => page.locator('[data-page="Member"] [aria-label="More"]'), 'MemberActivities'],
    [Slot.Customer, 'Customer', () => page.getByRole('button', { name: 'Orders History' }), 'CustomerDetails'],
  ];
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  for (const [slot, name, button, pushed] of pushes) {
    await openSlot(page, slot);
    await button().click();
    await expect(page.locator(`[data-page="${pushed}"]`)).toBeVisible();
    await page.locator(`[data-page="${pushed}"] [aria-label="Back"]`).click();
    await expect(page.locator(`[data-page="${pushed}"]`)).toHaveCount(0);
    await expect(page.locator(`[data-page="${name}"]`)).toBeVisible();
  }
});

test('the member chart draws and a tap shows the week under it; dark repaints it', async ({ page }) => {
  await openProfile(page, Slot.Member, 1440);
  const card = '[data-page="Member"] [data-card="performance"]';
  await expectChartDrawn(page, card);
  const canvas = page.locator(`${card} canvas`).first();
  const box = await canvas.boundingBox();
  await canvas.hover({ position: { x: box.width / 2, y: box.height / 2 } });
  await expect(page.locator(`${card} div`).filter({ hasText: 'AAPL' })).toHaveCount(0);
  await canvas.click({ position: { x: box.width / 2, y: box.height / 2 } });
  await expect(page.locator(card).getByText('AAPL')).toBeVisible();
  await toggleDark(page);
  await expectChartDrawn(page, card);
});

test('the company charts draw; refresh and a tap switch their data', async ({ page }) => {
  await openProfile(page, Slot.Company, 1440);
  await expectChartDrawn(page, '[data-card="Our growth"]');
  await expectChartDrawn(page, '[data-card="scatter"]');
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.locator('[data-card="Our growth"] [data-main-data]')).toHaveAttribute('data-main-data', 'false');
  const spots = page.getByRole('button', { name: 'Switch the spots' });
  await spots.click();
  await expect(spots).toHaveAttribute('aria-pressed', 'true');
});
