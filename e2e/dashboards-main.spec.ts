/*
 * Checks the dashboard, analytics and table pages in a real browser: colours, layouts, chart
 * drawing, right-to-left reading and ARIA rules. Each test signs in first, which lands on slot 0,
 * then moves to other slots through the side menu and measures the live DOM. The local openSlot
 * needs the window width to choose between drawer and side menu, while nav.openSlot is called
 * without one. Measurements taken by evaluate do not wait, so a retrying expectation usually comes
 * before them. Each test ends by requiring the problems fixture to be empty.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, signIn, test, toggleDark } from './fixtures';
import * as nav from './nav';

/** Switches the shell to a slot through its side menu (the drawer below 600 wide); slot 1 is the menu's header. */
async function openSlot(page: Page, slot: number, width: number) {
  // Fails at once with a clear reason, where a click on a menu that is not there would only run
  // into a timeout.
  if (width < 800 && width >= 600) throw new Error('no side menu between 600 and 799');
  if (width < 600) await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const menu = page.locator('[data-side-menu]').last();
  await (slot === 1 ? menu.locator('[data-menu-header]') : menu.locator(`[data-slot="${slot}"]`)).click();
  // The header selects its slot and leaves the drawer open.
  if (width < 600 && (await page.locator('.drawer-panel:not([data-leaving] *)').count()))
    await page.keyboard.press('Escape');
  // A panel inside a data-leaving element already counts as gone, so this waits for the closing to
  // start, not for its animation to end. Where no drawer was opened it passes at once.
  await expect(page.locator('.drawer-panel:not([data-leaving] *)')).toHaveCount(0);
}

/** Every chart box holds a drawn canvas of non-zero size. */
async function expectChartsDrawn(page: Page, root: string, count: number) {
  const charts = page.locator(`${root} [data-chart]`);
  // The count must come first: every() is true for an empty list, so a page with no charts would
  // otherwise pass the check below.
  await expect(charts).toHaveCount(count);
  await expect
    .poll(async () =>
      charts.evaluateAll((els) =>
        els.every((el) => {
          const c = el.querySelector('canvas');
          // The canvas's own width and height size its bitmap, while the rectangle is its size in
          // the layout. A canvas with a sized bitmap inside a hidden box therefore still fails.
          return !!c && c.width > 0 && c.height > 0 && c.getBoundingClientRect().width > 0;
        }),
      ),
    )
    .toBe(true);
}

/**
 * Slots 0 and 1 share one page name and so one root selector; only their texts tell them apart.
 * The charts figure is an exact count, not a minimum.
 */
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
  // 390 goes through the drawer, 1000 and 1440 through the side menu. A width from 600 to 799
  // added here would make openSlot throw for slots 1 and 2.
  for (const width of [390, 1000, 1440]) {
    for (const dark of [false, true]) {
      test(`slot ${slot} (${name}) at ${width}${dark ? ', dark' : ''}`, async ({ page, problems }, info) => {
        await page.setViewportSize({ width, height: 900 });
        await signIn(page);
        if (slot !== 0) await openSlot(page, slot, width);
        const root = `[data-page="${name}"]`;
        await expect(page.locator(root)).toBeVisible();
        if (dark) await toggleDark(page);
        // The exact match keeps "Orders" from also matching "Latest Orders", and first() is needed
        // because a locator that matches several elements fails the expectation.
        for (const t of texts) await expect(page.locator(root).getByText(t, { exact: true }).first()).toBeAttached();
        await expectChartsDrawn(page, root, charts);
        // The page never makes the document wider than the window; wide tables scroll inside their card.
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
        const bg = await page.locator(root).evaluate((el) => getComputedStyle(el).backgroundColor);
        // Computed colours come back in rgb() form whatever notation the stylesheet uses, so a
        // plain string comparison is enough.
        expect(bg).toBe(dark ? 'rgb(19, 25, 32)' : 'rgb(239, 243, 249)');
        // The cards and their texts take the scheme's colours from the root's custom properties.
        const card = page.locator(`${root} [data-section="chart"]`).first();
        const [fill, text] = await card.evaluate((el) => {
          // The anchored pattern takes only an element whose whole text is one of the two titles.
          // If neither is found, getComputedStyle throws and the test fails.
          const title = [...el.querySelectorAll('span, h2')].find((t) => /^(Revenue|Visitors)$/.test(t.textContent));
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
          // The scheme matters only on the phone: at 390 the title is black in light and white in
          // dark, while at 1000 and 1440 it is white in both.
          expect(promo).toBe(width < 600 ? black : 'rgb(255, 255, 255)');
        }
        // The slot is part of the file name because slots 0 and 1 have the same page name, as in
        // Dashboard-1-390-dark.png.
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
  // The mark is set on the DOM element itself, so it lasts exactly as long as that element does
  // and shows whether a later page is the same one.
  await root.evaluate((el) => {
    el.dataset.mark = 'first';
  });
  // The 1440 only steers openSlot to the side menu; it does not resize the window, which keeps its
  // configured size.
  await openSlot(page, 1, 1440);
  await expect(root).toHaveAttribute('data-mark', 'first');
  await openSlot(page, 2, 1440);
  // Waiting for the other page makes sure the dashboard was really left before slot 0 is opened
  // again.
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
  // 1460 less the 250 side menu leaves 1210, so the change from tablet to wide lies between 1190
  // and 1210 of page area.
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

// Figures, dates, times, phone numbers, codes and ranges that a right-to-left paragraph would reorder.
const runs: [number, string, string[]][] = [
  [0, 'Dashboard', ['+10.22%', '11 Sep 2022', '10:09 am', '$293.01']],
  [4, 'ProjectManager', ['-3.34%', '3 minutes ago', '24 hours']],
  [5, 'BasicTables', ['1–15 of 30', '21 Aug 2022', '$10,593', 'No.']],
  [6, 'StripedTables', ['28 Nov 1988, 00:38', '1–15 of 30']],
  [7, 'BorderedTables', ['(480) 555-0103']],
  [8, 'SplittedTables', ['+0.22%', '-0.23', '10:09 am', '11 Sep 2022']],
];

test('in right-to-left the page mirrors while data keep their left-to-right reading order', async ({
  page,
  problems,
}) => {
  await page.setViewportSize({ width: 1460, height: 900 });
  await signIn(page);
  // Switched once, before the loop: the direction has to hold through each change of slot that
  // follows.
  await nav.switchRtl(page);
  for (const [slot, name, texts] of runs) {
    if (slot !== 0) await nav.openSlot(page, slot);
    const root = `[data-page-body] [data-page="${name}"]`;
    await expect(page.locator(root)).toBeVisible();
    for (const text of texts) {
      // Both fields must match: the text as it is seen on screen, and a direction that is still
      // right-to-left, so a page that never mirrored cannot pass.
      await expect
        .poll(() => nav.onScreen(page, root, text), `${text} on slot ${slot}`)
        .toEqual({ seen: text, dir: 'rtl' });
    }
  }
  expect(problems).toEqual([]);
});

for (const rtl of [false, true]) {
  test(`the promotion picture overhangs its card${rtl ? ' in right-to-left' : ''}`, async ({ page, problems }) => {
    await page.setViewportSize({ width: 1460, height: 900 });
    await signIn(page);
    if (rtl) await nav.switchRtl(page);
    const card = page.locator('[data-page="Dashboard"] [data-section="chart1"]');
    const picture = card.locator('img[src*="image-removebg-preview"]');
    await expect(picture).toBeVisible();
    // A point of the picture above the card's top edge is the picture's own, not cut away.
    const hit = await picture.evaluate((img) => {
      const cardTop = img.closest('[data-section="chart1"]').getBoundingClientRect().top;
      const r = img.getBoundingClientRect();
      // Four pixels below the picture's top edge. With the picture's top at 100 and the card's at
      // 130, y is 104 and above is 26; an overhang of 4 or less fails the first expectation.
      const y = r.top + 4;
      // elementFromPoint gives the topmost element at that point of the window, so a picture
      // clipped or covered there yields another element.
      return { above: cardTop - y, shown: document.elementFromPoint(r.left + r.width / 2, y) === img };
    });
    expect(hit.above).toBeGreaterThan(0);
    expect(hit.shown).toBe(true);
    expect(problems).toEqual([]);
  });
}

test('the orders donut keeps its outer radius of 120 in a window 600 high; its card grows', async ({
  page,
  problems,
}) => {
  await page.setViewportSize({ width: 1460, height: 600 });
  await signIn(page);
  const card = page.locator('[data-page="Dashboard"] [data-section="chart2"]');
  await card.scrollIntoViewIfNeeded();
  // The farthest drawn pixel from the donut's centre.
  const outer = () =>
    card.locator('[data-chart] canvas').evaluate((c: HTMLCanvasElement) => {
      const { width, height } = c;
      const data = c.getContext('2d').getImageData(0, 0, width, height).data;
      // Bitmap pixels for each CSS pixel. A canvas 480 pixels wide shown at 240 gives 2, so a
      // farthest pixel at 240 is reported as a radius of 120.
      const scale = width / c.getBoundingClientRect().width;
      let far = 0;
      // Each pixel takes four bytes, red, green, blue and alpha, and the + 3 reads the alpha. The
      // limit of 128 leaves out the faint pixels of a smoothed edge.
      for (let y = 0; y < height; y++)
        for (let x = 0; x < width; x++)
          if (data[(y * width + x) * 4 + 3] > 128) far = Math.max(far, Math.hypot(x - width / 2, y - height / 2));
      return Math.round(far / scale);
    });
  // Polled because the ring may still be growing when first read; the upper bound is then checked
  // on a fresh reading. Together they allow 2 either side of 120.
  await expect.poll(outer).toBeGreaterThanOrEqual(118);
  expect(await outer()).toBeLessThanOrEqual(122);
  // Drawn whole: its box is as high as the donut.
  const box = await card.locator('[data-chart] canvas').evaluate((c) => c.getBoundingClientRect().height);
  expect(box).toBeGreaterThanOrEqual(240);
  expect(problems).toEqual([]);
});

test('"Total Earning" is shown whole at 1450 wide', async ({ page, problems }) => {
  await page.setViewportSize({ width: 1450, height: 900 });
  await signIn(page);
  const label = page.locator('[data-page="Dashboard"] [data-section="dashboard1"]').getByText('Total Earning');
  await expect(label).toBeVisible();
  // Content larger than its box in either direction counts as cut, so both a shortened line and a
  // wrapped line that is hidden are caught.
  const cut = await label.evaluate((el) => el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight);
  expect(cut).toBe(false);
  expect(problems).toEqual([]);
});

for (const width of [1250, 1460]) {
  test(`the activity badges stay clear of their descriptions at ${width} wide`, async ({ page, problems }) => {
    await page.setViewportSize({ width, height: 900 });
    await signIn(page);
    await nav.openSlot(page, nav.Slot.ProjectManager);
    const entries = page.locator('[data-page="ProjectManager"] [data-section="timeline"] [data-activity-badge]');
    // Waits for the entries to be there; evaluateAll does not wait, and with no badges the list of
    // overlaps would be empty and pass.
    await expect(entries).toHaveCount(7);
    const overlaps = await entries.evaluateAll((badges) =>
      badges.flatMap((b, i) => {
        const text = b.parentElement.querySelector('[data-activity-text]');
        const range = document.createRange();
        range.selectNodeContents(text);
        const r = b.getBoundingClientRect();
        // The range gives rectangles for the lines of text rather than for the block, so empty
        // space beside a short line is no overlap. The comparisons are strict: a badge ending at
        // 50 and a text starting at 50 only touch.
        const hit = [...range.getClientRects()].some(
          (t) => t.left < r.right && r.left < t.right && t.top < r.bottom && r.top < t.bottom,
        );
        // Entries are numbered from 1 for the failure message, and flatMap drops the empty arrays
        // of those that stay clear.
        return hit ? [i + 1] : [];
      }),
    );
    expect(overlaps, 'entries whose badge covers the description').toEqual([]);
    expect(problems).toEqual([]);
  });
}

// ARIA attributes only where their element's role allows them, named headings, and wide tables a keyboard can scroll.
const axeRules = ['aria-allowed-attr', 'aria-prohibited-attr', 'empty-heading', 'scrollable-region-focusable'];

for (const width of [390, 1440]) {
  test(`the dashboards and table pages pass the ARIA checks at ${width} wide`, async ({ page, problems }) => {
    await page.setViewportSize({ width, height: 900 });
    await signIn(page);
    const found = [];
    for (const slot of [0, 2, 4, 5, 6, 7, 8]) {
      if (slot !== 0) await nav.openSlot(page, slot);
      // No expectation here waits for the new page, so this pause gives it time to settle before
      // it is scanned.
      await page.waitForTimeout(300);
      // The scan covers only the page body, not the shell around it, and runs only the four rules
      // listed above.
      const { violations } = await new AxeBuilder({ page }).include('[data-page-body]').withRules(axeRules).analyze();
      // Findings are gathered over all the slots and compared once at the end, so one run reports
      // every offending element with its slot, rule and selector.
      for (const v of violations) for (const n of v.nodes) found.push(`slot ${slot}: ${v.id} ${n.target.join(' ')}`);
    }
    expect(found).toEqual([]);
    expect(problems).toEqual([]);
  });
}
