import type { Page } from '@playwright/test';
import { expect, signIn, test, toggleDark } from './fixtures';

/** Switches the shell to a slot through its side menu (the drawer below 600 wide); slot 1 is the menu's header. */
async function openSlot(page: Page, slot: number, width: number) {
  if (width < 800 && width >= 600) throw new Error('no side menu between 600 and 799');
  if (width < 600) await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const menu = page.locator('[data-side-menu]').last();
  await (slot === 1 ? menu.locator('[data-menu-header]') : menu.locator(`[data-slot="${slot}"]`)).click();
  // The header selects its slot and leaves the drawer open.
  if (width < 600 && (await page.locator('.drawer-panel').count())) await page.keyboard.press('Escape');
  await expect(page.locator('.drawer-panel')).toHaveCount(0);
}

/** Every chart box holds a drawn canvas of non-zero size. */
async function expectChartsDrawn(page: Page, root: string, count: number) {
  const charts = page.locator(`${root} [data-chart]`);
  await expect(charts).toHaveCount(count);
  await expect
    .poll(async () =>
      charts.evaluateAll((els) =>
        els.every((el) => {
          const c = el.querySelector('canvas');
          return !!c && c.width > 0 && c.height > 0 && c.getBoundingClientRect().width > 0;
        }),
      ),
    )
    .toBe(true);
}

const pages = [
  { slot: 0, name: 'Dashboard', charts: 2, texts: ['My Balance', 'Revenue', 'Latest Orders', 'View earning'] },
  { slot: 1, name: 'Dashboard', charts: 2, texts: ['Today Sale', 'Orders'] },
  {
    slot: 2,
    name: 'Analytics',
    charts: 4,
    texts: ['Analytics with AI & Big Data', 'Visitors', 'Audiences', 'Top Pages'],
  },
];

for (const { slot, name, charts, texts } of pages) {
  for (const width of [390, 1000, 1440]) {
    for (const dark of [false, true]) {
      test(`slot ${slot} (${name}) at ${width}${dark ? ', dark' : ''}`, async ({ page, problems }, info) => {
        await page.setViewportSize({ width, height: 900 });
        await signIn(page);
        if (slot !== 0) await openSlot(page, slot, width);
        const root = `[data-page="${name}"]`;
        await expect(page.locator(root)).toBeVisible();
        if (dark) await toggleDark(page);
        for (const t of texts) await expect(page.locator(root).getByText(t, { exact: true }).first()).toBeAttached();
        await expectChartsDrawn(page, root, charts);
        // The page never makes the document wider than the window; wide tables scroll inside their card.
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
        const bg = await page.locator(root).evaluate((el) => getComputedStyle(el).backgroundColor);
        expect(bg).toBe(dark ? 'rgb(19, 25, 32)' : 'rgb(239, 243, 249)');
        // The cards and their texts take the scheme's colours from the root's custom properties.
        const card = page.locator(`${root} [data-section="chart"]`).first();
        const [fill, text] = await card.evaluate((el) => {
          const title = [...el.querySelectorAll('span')].find((t) => /^(Revenue|Visitors)$/.test(t.textContent));
          return [getComputedStyle(el).backgroundColor, getComputedStyle(title).color];
        });
        expect(fill).toBe(dark ? 'rgb(27, 35, 45)' : 'rgb(255, 255, 255)');
        if (name === 'Analytics') expect(text).toBe(dark ? 'rgb(255, 255, 255)' : 'rgb(0, 0, 0)');
        else expect(text).toBe(dark ? 'rgb(248, 248, 250)' : 'rgb(19, 25, 32)');
        if (name === 'Dashboard') {
          // The promotion title: the scheme's text colour on the phone, white on the accent card from 600.
          const promo = await page
            .locator(`${root} [data-section="chart1"]`)
            .getByText(/Unlock Pro/)
            .evaluate((el) => getComputedStyle(el).color);
          const black = dark ? 'rgb(255, 255, 255)' : 'rgb(0, 0, 0)';
          expect(promo).toBe(width < 600 ? black : 'rgb(255, 255, 255)');
        }
        await page.screenshot({ path: info.outputPath(`${name}-${slot}-${width}${dark ? '-dark' : ''}.png`) });
        expect(problems).toEqual([]);
      });
    }
  }
}

test('the dashboard keeps its page from slot 0 to slot 1 and is made anew after another slot', async ({
  page,
  problems,
}) => {
  await signIn(page);
  const root = page.locator('[data-page="Dashboard"]');
  await expect(root).toBeVisible();
  await root.evaluate((el) => {
    el.dataset.mark = 'first';
  });
  await openSlot(page, 1, 1440);
  await expect(root).toHaveAttribute('data-mark', 'first');
  await openSlot(page, 2, 1440);
  await expect(page.locator('[data-page="Analytics"]')).toBeVisible();
  await openSlot(page, 0, 1440);
  await expect(root).toBeVisible();
  await expect(root).not.toHaveAttribute('data-mark', 'first');
  expect(problems).toEqual([]);
});

test('the layouts follow the page area, not the window', async ({ page, problems }) => {
  // 1440 wide less the 250 side menu leaves 1190: the tablet layout, with six stat cards.
  await signIn(page);
  await expect(page.locator('[data-page="Dashboard"] [data-layout="tablet"]')).toBeVisible();
  await expect(page.locator('[data-page="Dashboard"] [data-stat-card]')).toHaveCount(6);
  await page.setViewportSize({ width: 1460, height: 900 });
  await expect(page.locator('[data-page="Dashboard"] [data-layout="wide"]')).toBeVisible();
  await expect(page.locator('[data-page="Dashboard"] [data-stat-card]')).toHaveCount(5);
  // The orders table is wider than its card and scrolls sideways inside it.
  const scroller = page.locator('[data-page="Dashboard"] [data-plain-table]');
  const [client, scroll] = await scroller.evaluate((el) => [el.clientWidth, el.scrollWidth]);
  expect(scroll).toBeGreaterThan(client);
  await openSlot(page, 2, 1460);
  await expect(page.locator('[data-page="Analytics"] [data-layout="wide"]')).toBeVisible();
  expect(problems).toEqual([]);
});
