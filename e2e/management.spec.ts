// The two task-board pages in Chromium: both tabs at phone, tablet and desktop widths, tables that scroll sideways
// inside their cards, and the white panel's texts in the dark scheme.
import { expect, signIn, test, toggleDark } from './fixtures';
import { openSlot, Slot } from './nav';

const pages = [
  { slot: Slot.Workspace, name: 'Workspace', second: 'List' },
  { slot: Slot.Version21, name: 'Version21', second: 'Rows' },
];

for (const { slot, name } of pages) {
  for (const width of [390, 1000, 1440]) {
    test(`${name} at ${width}: both tabs show, the second tab's tables scroll sideways inside their cards`, async ({
      page,
      problems,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await signIn(page);
      await openSlot(page, slot);
      const root = page.locator(`[data-page="${name}"]`);
      await expect(root).toBeVisible();
      await expect(root.locator('[data-column]').first()).toBeVisible();
      await expect(root.locator('[data-column]')).toHaveCount(4);

      await root.locator('[role=tab][data-tab-index="1"]').click();
      const card = root.locator('[data-table-card="Backlogs"]');
      await expect(card).toBeVisible();
      const scroller = card.locator('[data-plain-table]');
      const [client, scrollWidth, cardWidth, pageWidth] = await scroller.evaluate((el) => [
        el.clientWidth,
        el.scrollWidth,
        el.closest('[data-table-card]').getBoundingClientRect().width,
        el.closest('[data-page]').getBoundingClientRect().width,
      ]);
      expect(scrollWidth).toBeGreaterThan(client);
      expect(cardWidth).toBeLessThanOrEqual(pageWidth);
      await scroller.evaluate((el) => {
        el.scrollLeft = 200;
      });
      expect(await scroller.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
      // Nothing of the page spills sideways out of the window.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
      void problems;
    });
  }
}

test('Workspace: Add Task adds a row and keeps the List tab', async ({ page, problems }) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await signIn(page);
  await openSlot(page, Slot.Workspace);
  await page.locator('[role=tab][data-tab-index="1"]').click();
  const rows = page.locator('[data-table-card="Backlogs"] tbody tr:not([data-separator])');
  await expect(rows).toHaveCount(2);
  await page.locator('[data-add-task="Backlogs"]').click();
  await expect(rows).toHaveCount(3);
  await expect(rows.last()).toContainText('Fix Bugs');
  await expect(page.locator('[role=tab][data-tab-index="1"]')).toHaveAttribute('aria-selected', 'true');
  void problems;
});

test('Version21 on the white panel in the dark scheme: page texts black, card texts white', async ({
  page,
  problems,
}) => {
  await page.setViewportSize({ width: 1000, height: 900 });
  await signIn(page);
  await toggleDark(page);
  await openSlot(page, Slot.Version21);
  const root = page.locator('[data-page="Version21"][data-layout="panel"]');
  await expect(root).toBeVisible();
  const color = (selector: string) =>
    root
      .locator(selector)
      .first()
      .evaluate((el) => getComputedStyle(el).color);
  expect(await root.locator('[data-panel]').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
    'rgb(255, 255, 255)',
  );
  expect(await color('[data-heading] > span')).toBe('rgb(0, 0, 0)');
  expect(await color('[data-breadcrumb] > h2')).toBe('rgb(0, 0, 0)');
  expect(await color('[data-card] [data-title]')).toBe('rgb(255, 255, 255)');
  void problems;
});
