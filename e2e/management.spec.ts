// The two task-board pages in Chromium: both tabs at phone, tablet and desktop widths, tables that scroll sideways
// inside their cards, and the white panel's texts in the dark scheme.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, signIn, test, toggleDark } from './fixtures';
import { openSlot, Slot } from './nav';

/**
 * Both boards run through the same checks, driven by this table: `name` is the `data-page` value
 * that scopes the locators, and `second` tells the keyboard test which word the second tab's
 * accessible name must hold. A changed page name has to be changed here too, or the root locators
 * match nothing.
 */
const pages = [
  { slot: Slot.Workspace, name: 'Workspace', second: 'List' },
  { slot: Slot.Version21, name: 'Version21', second: 'Rows' },
];

// Two boards at three widths make six tests. Board and width both stand in the title because
// Playwright refuses two tests with the same title in one file.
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
      // The count takes in hidden elements as well, so a second set of columns left in the page
      // would fail here even if nobody could see it.
      await expect(root.locator('[data-column]')).toHaveCount(4);

      await root.locator('[role=tab][data-tab-index="1"]').click();
      const card = root.locator('[data-table-card="Backlogs"]');
      await expect(card).toBeVisible();
      const scroller = card.locator('[data-plain-table]');
      // All four widths are read in one call, so they belong to the same layout and can be
      // compared with each other.
      const [client, scrollWidth, cardWidth, pageWidth] = await scroller.evaluate((el) => [
        el.clientWidth,
        el.scrollWidth,
        el.closest('[data-table-card]').getBoundingClientRect().width,
        el.closest('[data-page]').getBoundingClientRect().width,
      ]);
      // Content wider than the visible box is what gives the table something to scroll; the next
      // check makes sure that this extra width has not stretched the card beyond its page.
      expect(scrollWidth).toBeGreaterThan(client);
      expect(cardWidth).toBeLessThanOrEqual(pageWidth);
      // The browser clamps `scrollLeft` to the distance available: with a visible width of 300 and
      // a content width of 360 it would end at 60, not 200. So the check below asks only for more
      // than 0, which a box that cannot scroll would never reach.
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
  // Separator rows are left out so that the counts mean tasks only. The locator is resolved again
  // at each use, so the same constant sees two rows before the click and three after it.
  const rows = page.locator('[data-table-card="Backlogs"] tbody tr:not([data-separator])');
  await expect(rows).toHaveCount(2);
  await page.locator('[data-add-task="Backlogs"]').click();
  await expect(rows).toHaveCount(3);
  await expect(rows.last()).toContainText('Fix Bugs');
  // Checked last, once the new row is in: redrawing the board for the added task must not throw
  // the user back to the first tab.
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
  // The layout is part of the selector, so the test fails at the visibility check if a window of
  // 1000 stops producing the panel layout, instead of measuring colours on another one.
  const root = page.locator('[data-page="Version21"][data-layout="panel"]');
  await expect(root).toBeVisible();
  // Computed colours come back in the `rgb(r, g, b)` form whatever notation the stylesheet uses,
  // which is why the expectations below are written that way.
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

// Named tabs (the phone copies show icons only), named progress bars, scroll views a keyboard can reach.
const axeRules = ['button-name', 'aria-progressbar-name', 'scrollable-region-focusable', 'aria-allowed-attr'];

for (const width of [390, 1440]) {
  test(`both task boards pass the ARIA checks on both tabs at ${width} wide`, async ({ page, problems }) => {
    await page.setViewportSize({ width, height: 900 });
    await signIn(page);
    // Violations are gathered over both boards and both tabs and asserted once at the end, so one
    // failing run lists them all instead of stopping at the first.
    const found: string[] = [];
    for (const { slot, name } of pages) {
      await openSlot(page, slot);
      const root = page.locator(`[data-page="${name}"]`);
      for (const tab of ['0', '1']) {
        await root.locator(`[role=tab][data-tab-index="${tab}"]`).click();
        // The scan looks at the page once and does not retry, so the tab switch must have taken
        // effect before it starts.
        await expect(root.locator(`[role=tab][data-tab-index="${tab}"]`)).toHaveAttribute('aria-selected', 'true');
        const { violations } = await new AxeBuilder({ page }).include('[data-page-body]').withRules(axeRules).analyze();
        for (const v of violations)
          for (const n of v.nodes) found.push(`${name} tab ${tab}: ${v.id} ${n.target.join(' ')}`);
      }
    }
    expect(found).toEqual([]);
    void problems;
  });
}

/** The number of lines a text element's text takes. */
const lineCount = (el: Element) => {
  // A range gives one or more rectangles per line, and pieces on the same line share a top. Tops
  // of 100.2, 100.4 and 124.1 round to 100, 100 and 124, which makes two lines. The function is
  // sent to the browser as text, so it must not use anything from outside its own body.
  const range = document.createRange();
  range.selectNodeContents(el);
  return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
};

// Window 600 without a side menu, 1000 with one (page 750): four columns of narrow cards on the white panel.
for (const width of [390, 600, 1000, 1440]) {
  const copy = width < 600 ? 'narrow' : 'wide';
  test(`Version21 at ${width}: each card holds its members and a readable date; titles wrap in the wide copy only`, async ({
    page,
    problems,
  }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    await signIn(page);
    await openSlot(page, Slot.Version21);
    // The board is opened at 1440 and only then resized, so the layout has to follow a living
    // page. Waiting for a card of the expected copy matters because the measuring below is done
    // once, without retries.
    await page.setViewportSize({ width, height: 900 });
    const root = page.locator('[data-page="Version21"]');
    await expect(root.locator(`[data-copy="${copy}"] [data-card]`).first()).toBeVisible();
    const faults = await root.evaluate((el) => {
      const out: string[] = [];
      // Cards in a tab panel marked as hidden are skipped; only the panel on show is measured.
      for (const card of el.querySelectorAll<HTMLElement>('[role=tabpanel]:not([aria-hidden=true]) [data-card]')) {
        const c = card.getBoundingClientRect();
        const where = `${card.closest('[data-column]')?.getAttribute('data-column')} ${card.dataset.card}`;
        for (const item of card.querySelectorAll('[aria-label="Members"] > span')) {
          const r = item.getBoundingClientRect();
          if (r.left < c.left || r.right > c.right) out.push(`${where}: member outside the card`);
        }
        // The date is taken to be the last chip of the card. A card with no chip, or a date
        // squeezed to zero width, is reported as cut too; the zero needs its own test because an
        // empty width need not show as overflow.
        const date = [...card.querySelectorAll<HTMLElement>('[data-chip] > span')].at(-1);
        if (!date || date.scrollWidth > date.clientWidth || date.clientWidth === 0) out.push(`${where}: date cut`);
      }
      return out;
    });
    expect(faults).toEqual([]);
    // In the wide copy a title takes half its row and wraps; the narrow copy keeps it on one line.
    const title = root.locator('[data-column="Backlogs"] [data-card="0"] [data-title]');
    await expect(title).toHaveText('Research potential tradeshows');
    const lines = await title.evaluate(lineCount);
    if (copy === 'wide') expect(lines).toBeGreaterThan(1);
    else expect(lines).toBe(1);
    void problems;
  });
}

test('Workspace at 600: a picture block is as high as its scaled picture', async ({ page, problems }) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await signIn(page);
  await openSlot(page, Slot.Workspace);
  await page.setViewportSize({ width: 600, height: 900 });
  const block = page.locator('[data-page="Workspace"] [data-column="Backlogs"] [data-card="1"] [data-block="I"]');
  await expect(block).toBeVisible();
  // The drawn picture: its box scaled to the picture's own proportions.
  const [boxHeight, pictureHeight] = await block.evaluate((b) => {
    const img = b.lastElementChild as HTMLImageElement;
    const r = img.getBoundingClientRect();
    // The image element may be taller than the picture drawn in it. For a box of 200 by 300 and a
    // natural size of 400 by 200, the width allows a height of 100, and the smaller of 300 and 100
    // is taken.
    return [b.getBoundingClientRect().height, Math.min(r.height, (r.width * img.naturalHeight) / img.naturalWidth)];
  });
  // With zero digits the two heights may differ by less than half a pixel.
  expect(boxHeight).toBeCloseTo(pictureHeight, 0);
  void problems;
});

/** The tab strips by keyboard: one Tab stop, the arrows (mirrored right to left) and End/Home move and select. */
for (const { slot, name, second } of pages) {
  for (const width of [390, 1440]) {
    test(`${name} at ${width}: the arrows move through the tab strip`, async ({ page, problems }) => {
      await page.setViewportSize({ width, height: 900 });
      await signIn(page);
      await openSlot(page, slot);
      const root = page.locator(`[data-page="${name}"]`);
      const tab = (i: number) => root.locator(`[role=tab][data-tab-index="${i}"]`);
      await expect(tab(0)).toHaveAttribute('aria-selected', 'true');
      // Only the selected tab is in the Tab order; the other one is reached by the arrows.
      await expect(tab(1)).toHaveAttribute('tabindex', '-1');
      await tab(0).focus();
      await page.keyboard.press('ArrowRight');
      await expect(tab(1)).toBeFocused();
      // The arrow is checked for moving the focus, and Enter, or Space further down, for selecting
      // the focused tab.
      await page.keyboard.press('Enter');
      await expect(tab(1)).toHaveAttribute('aria-selected', 'true');
      await expect(root.locator(`[data-table-card="Backlogs"]`)).toBeVisible();
      await expect(tab(1)).toHaveAccessibleName(second === 'List' ? /List/ : /Rows/);
      await page.keyboard.press('Home');
      await expect(tab(0)).toBeFocused();
      await page.keyboard.press(' ');
      await expect(tab(0)).toHaveAttribute('aria-selected', 'true');
      // On the first tab the arrow towards the start stays put: wrapping round would land on the
      // second tab.
      await page.keyboard.press('ArrowLeft');
      await expect(tab(0)).toBeFocused();
      await page.keyboard.press('End');
      await expect(tab(1)).toBeFocused();
      void problems;
    });
  }
}

/** Signs in with a window of `width` × `height`, opens the board page and waits for its four columns. */
async function openBoard(page: Page, slot: number, name: string, width: number, height: number) {
  await page.setViewportSize({ width, height });
  await signIn(page);
  await openSlot(page, slot);
  const root = page.locator(`[data-page="${name}"]`);
  await expect(root.locator('[data-column]')).toHaveCount(4);
  return root;
}

for (const { slot, name } of pages) {
  for (const [width, height] of [
    [1440, 900],
    [1366, 700],
    [1440, 700],
    [1000, 700],
    [390, 844],
  ]) {
    test(`${name} at ${width}×${height}: every column holds its cards whole, and the page reaches them`, async ({
      page,
      problems,
    }) => {
      const root = await openBoard(page, slot, name, width, height);
      const faults = await root.evaluate((el) => {
        const out: string[] = [];
        const views = el.querySelector('[data-tab-views]').getBoundingClientRect();
        for (const column of el.querySelectorAll('[data-column]')) {
          const c = column.getBoundingClientRect();
          const what = column.getAttribute('data-column');
          // The cards never scroll inside their column: a column holds them all.
          for (const box of column.querySelectorAll('*')) {
            // A box that sets only `overflow-x` to scroll is caught as well, because CSS then
            // computes a visible `overflow-y` to `auto`.
            const s = getComputedStyle(box);
            if (s.overflowY === 'auto' || s.overflowY === 'scroll') out.push(`${what}: a box that scrolls`);
          }
          // The column's last child is measured along with the cards; having no `data-card`, a
          // footer is labelled as such in the report. The half pixel allows for fractional layout
          // positions.
          for (const part of [...column.querySelectorAll('[data-card]'), column.lastElementChild]) {
            const r = part.getBoundingClientRect();
            const label = part.getAttribute('data-card') ?? 'footer';
            if (r.bottom > c.bottom + 0.5)
              out.push(`${what} ${label}: ${Math.round(r.bottom - c.bottom)} below its column`);
          }
          // Narrow columns scroll with the board inside the box; wide ones stand in it whole.
          if (el.querySelector('[data-board="wide"]') && c.bottom > views.bottom + 0.5)
            out.push(`${what}: ${Math.round(c.bottom - views.bottom)} below the tab view`);
        }
        return out;
      });
      expect(faults).toEqual([]);
      // Scrolling brings the foot of every column into the window.
      const reach = await root.evaluate((el) =>
        [...el.querySelectorAll('[data-column]')].every((c) => {
          // A column without a footer ends in its card list, so its last card is taken as the
          // foot.
          const foot = c.lastElementChild.matches('[data-cards]')
            ? c.lastElementChild.lastElementChild
            : c.lastElementChild;
          // This scrolls every scrollable ancestor as needed, the board's own box included. A foot
          // that is still below the window, or wholly above it, counts as out of reach.
          foot.scrollIntoView({ block: 'end' });
          const r = foot.getBoundingClientRect();
          return r.bottom <= innerHeight + 0.5 && r.bottom > 0;
        }),
      );
      expect(reach, 'the foot of each column in the window once scrolled to').toBe(true);
      // The second tab keeps the box's own height.
      await root.locator('[role=tab][data-tab-index="1"]').click();
      const box = await root.locator('[data-tab-views]').boundingBox();
      // From 850 wide the box is a multiple of the window's height: at 1440×900 that is 1080 for
      // Workspace and 1305 for Version21. Below that it equals the window, so 844 at 390×844.
      const base = width < 850 ? height : height * (name === 'Workspace' ? 1.2 : 1.45);
      expect(Math.abs(box.height - base)).toBeLessThan(1);
      expect(problems).toEqual([]);
    });
  }
}
