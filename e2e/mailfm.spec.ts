// The mail and file manager pages: both slots at four widths in light, dark and right-to-left with nothing spilling;
// each pushed page left by Back; popups held inside a phone's window.
import type { Page } from '@playwright/test';
import { expect, signIn, test, toggleDark } from './fixtures';
import { Slot, pageBody, switchRtl } from './nav';

const pages: [number, string][] = [
  [Slot.mail, 'mail'],
  [Slot.FileManager, 'FileManager'],
];

async function open(page: Page, slot: number) {
  await page.setViewportSize({ width: 1440, height: 900 });
  await signIn(page);
  await page.locator(`[data-side-menu] [data-slot="${slot}"]`).first().click();
}

function spill(page: Page) {
  return page.evaluate((body) => {
    const host = document.querySelector(body);
    return {
      doc: document.documentElement.scrollWidth - window.innerWidth,
      body: host ? host.scrollWidth - host.clientWidth : 0,
    };
  }, pageBody);
}

const pageWidth = (w: number) => w - (w >= 800 ? 250 : 0);
const layoutAt = (w: number) => (pageWidth(w) < 600 ? 'narrow' : pageWidth(w) < 1000 ? 'medium' : 'wide');

for (const [slot, name] of pages) {
  for (const scheme of ['light', 'dark', 'rtl']) {
    test(`slot ${slot} (${name}) at 390, 650, 1000 and 1440, ${scheme}`, async ({ page, problems }, info) => {
      await open(page, slot);
      if (scheme === 'dark') await toggleDark(page);
      if (scheme === 'rtl') await switchRtl(page);
      for (const width of [390, 650, 1000, 1440]) {
        await page.setViewportSize({ width, height: 900 });
        const view = page.locator(`[data-page="${name}"]`);
        await expect(view).toBeVisible();
        await expect(view).toHaveAttribute('data-layout', layoutAt(width));
        expect(await spill(page)).toEqual({ doc: 0, body: 0 });
        await page.screenshot({ path: info.outputPath(`${name}-${width}-${scheme}.png`) });
      }
      expect(problems).toEqual([]);
    });
  }
}

const top = '[data-route="plain"]:not([hidden])';

test('mail at 390: a folder, the table and Compose push pages that Back leaves', async ({ page, problems }) => {
  await open(page, Slot.mail);
  await page.setViewportSize({ width: 390, height: 800 });
  const view = page.locator('[data-page="mail"]');
  await view.getByText('Spam', { exact: true }).click();
  await expect(page.locator(`${top} [data-section="container2"]`).last()).toBeVisible();
  await page.locator(`${top} [data-row-index="1"] td`).last().click();
  await expect(page.locator(`${top} [data-section="container3"]`).last()).toBeVisible();
  await page.goBack();
  await expect(page.locator(`${top} [data-section="container3"]`)).toHaveCount(0);
  await page.locator(top).last().getByRole('button', { name: 'Back' }).click();
  await expect(page.locator(`${top} [data-section="container2"]`)).toHaveCount(0);
  await view.getByText('Compose', { exact: true }).click();
  await expect(page.locator(`${top} [data-section="container5"]`).last()).toBeVisible();
  await page.goBack();
  await expect(page.locator(`${top} [data-section="container5"]`)).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('mail at 1440: the reader, Reply and the replies panel profile entry', async ({ page, problems }) => {
  await open(page, Slot.mail);
  const view = page.locator('[data-page="mail"]');
  await view.locator('[data-row-index="0"] td').nth(3).click();
  await expect(view.locator('[data-section="container3"]')).toBeVisible();
  await view.getByRole('button', { name: 'Reply' }).first().click();
  const replies = view.locator('[data-column="replies"]');
  await expect(replies).toBeVisible();
  await replies.getByRole('button', { name: 'Profile menu' }).click();
  await page.getByText('My account', { exact: true }).click();
  await expect(page.locator(top).last()).toBeVisible();
  await page.keyboard.press('Escape');
  await page.goBack();
  await expect(view).toBeVisible();
  expect(problems).toEqual([]);
});

test('file manager at 390: files page and preview left by Back; popups inside the window', async ({
  page,
  problems,
}) => {
  await open(page, Slot.FileManager);
  await page.setViewportSize({ width: 390, height: 800 });
  const view = page.locator('[data-page="FileManager"]');
  await view.getByRole('button', { name: 'Add New' }).click();
  await page.getByRole('button', { name: 'Upload New File' }).click();
  const menus = page.locator('[role=menu]');
  await expect(menus).toHaveCount(2);
  for (const box of await menus.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON()))) {
    expect(box.left).toBeGreaterThanOrEqual(0);
    expect(box.right).toBeLessThanOrEqual(390);
  }
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(menus).toHaveCount(1);
  await page.keyboard.press('Escape');
  await view.getByText('Recent', { exact: true }).click();
  await expect(page.locator(`${top} [data-section="container1"]`).last()).toBeVisible();
  await page.locator(`${top} [data-section="container1"] [class*="tile"] button`).first().click();
  await expect(page.locator(`${top} [data-section="container2"]`).last()).toBeVisible();
  await page.locator(`${top} [aria-label="File information"]`).last().click();
  const info = await menus.last().evaluate((e) => e.getBoundingClientRect().toJSON());
  expect(info.left).toBeGreaterThanOrEqual(0);
  expect(info.right).toBeLessThanOrEqual(390);
  await page.keyboard.press('Escape');
  await page.goBack();
  await expect(page.locator(`${top} [data-section="container2"]`)).toHaveCount(0);
  await page.goBack();
  await expect(page.locator(`${top} [data-section="container1"]`)).toHaveCount(0);
  await expect(view.locator('[aria-current="true"]')).toContainText('Recent');
  expect(problems).toEqual([]);
});
