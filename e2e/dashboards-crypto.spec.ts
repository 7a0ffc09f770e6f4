import type { Page } from '@playwright/test';
import { expect, signIn, test, toggleDark } from './fixtures';
import { onScreen, switchRtl } from './nav';

const pages = [
  { slot: 3, name: 'Crypto', charts: 1 },
  { slot: 4, name: 'ProjectManager', charts: 2 },
];

/** Signs in and opens a slot from the side menu (from the drawer below 600). */
async function openSlot(page: Page, width: number, slot: number) {
  await page.setViewportSize({ width, height: 900 });
  await signIn(page);
  if (width < 600) await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.locator(`[data-side-menu] [data-slot="${slot}"]`).click();
}

/** Every chart of the page has drawn a canvas of non-zero size. */
async function expectChartsDrawn(page: Page, count: number) {
  const charts = page.locator('[data-chart]');
  await expect(charts).toHaveCount(count);
  for (let i = 0; i < count; i++) {
    const canvas = charts.nth(i).locator('canvas').first();
    await expect(canvas).toBeAttached({ timeout: 10_000 });
    await expect
      .poll(async () =>
        canvas.evaluate((c: HTMLCanvasElement) => c.width > 0 && c.height > 0 && c.getBoundingClientRect().width > 0),
      )
      .toBe(true);
  }
}

/** What the style sheets decide: the scheme's colours, the top inset of the phone layouts, the grid's columns. */
async function expectLooks(page: Page, name: string, width: number, dark: boolean) {
  const root = page.locator(`[data-page="${name}"]`);
  const first = name === 'Crypto' ? 'crypto' : 'Overview';
  const inset = await root.evaluate(
    (el, s) => el.querySelector(`[data-section="${s}"]`).getBoundingClientRect().top - el.getBoundingClientRect().top,
    first,
  );
  // The phone layouts keep 20 from the top (the project-manager page below a page width of 700); the others none.
  expect(inset).toBe(width < 600 ? 20 : 0);
  const card = root.locator(`[data-section="${name === 'Crypto' ? 'Market' : 'Overview'}"]`);
  expect(await card.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
    dark ? 'rgb(27, 35, 45)' : 'rgb(255, 255, 255)',
  );
  if (name === 'Crypto') {
    // The strip's arrow boxes: the page background on the phone, white from 600 in both schemes (their tap
    // feedback fades the colour, a flip of the scheme included).
    const arrow = () =>
      root.getByRole('button', { name: 'Scroll right' }).evaluate((el) => getComputedStyle(el).backgroundColor);
    const phone = dark ? 'rgb(19, 25, 32)' : 'rgb(239, 243, 249)';
    await expect.poll(arrow).toBe(width < 600 ? phone : 'rgb(255, 255, 255)');
  } else {
    const tops = await root
      .locator('[data-stat-tile]')
      .evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().top)));
    expect(tops.filter((t) => t === tops[0])).toHaveLength(width < 600 ? 2 : 4);
  }
}

for (const { slot, name, charts } of pages) {
  for (const width of [390, 1000, 1440]) {
    for (const dark of [false, true]) {
      test(`${name} at ${width}, ${dark ? 'dark' : 'light'}`, async ({ page, problems }, info) => {
        await openSlot(page, width, slot);
        if (dark) await toggleDark(page);
        const root = page.locator(`[data-page="${name}"]`);
        await expect(root).toBeVisible();
        await expectChartsDrawn(page, charts);
        const docWidth = await page.evaluate(() => document.documentElement.scrollWidth);
        expect(docWidth).toBeLessThanOrEqual(width);
        await expectLooks(page, name, width, dark);
        await page.screenshot({ path: info.outputPath(`${name}-${width}-${dark ? 'dark' : 'light'}.png`) });
        expect(problems).toEqual([]);
      });
    }
  }
}

test('the crypto page: the coin strip stays within its ends, choices are shared by both tabs', async ({
  page,
  problems,
}) => {
  await openSlot(page, 1440, 3);
  const strip = page.locator('[data-coin-strip]');
  await expect(strip).toBeVisible();
  const max = await strip.evaluate((el) => el.scrollWidth - el.clientWidth);
  expect(max).toBeGreaterThan(0);
  const tap = async (name: string) => {
    await page.getByRole('button', { name }).click();
    await page.waitForTimeout(2200);
    return strip.evaluate((el) => el.scrollLeft);
  };
  // Taps aim at 1500 (past the end here), then 0, then below 0: the strip stops at its end and at its start.
  expect(await tap('Scroll right')).toBeCloseTo(Math.min(max, 1500), 0);
  expect(await tap('Scroll right')).toBe(0);
  expect(await tap('Scroll right')).toBe(0);

  const card = page.locator('[data-section="Buysell"]');
  await card.getByRole('combobox', { name: 'Coin', exact: true }).first().click();
  await page.getByRole('option', { name: 'ADA' }).click();
  await card.getByRole('tab', { name: 'Sell' }).click();
  const sell = card.locator('[data-form-tab="Sell"]');
  await expect(sell.getByRole('combobox', { name: 'Coin', exact: true })).toHaveText('ADA');
  await toggleDark(page);
  await expect(card.getByRole('tab', { name: 'Sell' })).toHaveAttribute('aria-selected', 'true');
  await expect(sell.getByRole('combobox', { name: 'Coin', exact: true })).toHaveText('ADA');
  expect(problems).toEqual([]);
});

for (const [width, dir] of <[number, string][]>[
  [390, 'ltr'],
  [1440, 'ltr'],
  [1440, 'rtl'],
]) {
  test(`the coin strip's arrows leave the end cards' texts clear at ${width}, ${dir}`, async ({ page, problems }) => {
    await openSlot(page, width, 3);
    if (dir === 'rtl') await page.evaluate(() => document.documentElement.setAttribute('dir', 'rtl'));
    const strip = page.locator('[data-section="list"]');
    await expect(strip).toBeVisible();
    const overlaps = await strip.evaluate((el) => {
      const arrows = [...el.querySelectorAll('button')].map((b) => b.getBoundingClientRect());
      const cards = [...el.querySelectorAll('[data-strip-card]')];
      // At rest the first card stands at the strip's start edge, under one of the arrows.
      const texts = [...cards[0].children].map((c) => c.getBoundingClientRect());
      const meets = (a: DOMRect, b: DOMRect) =>
        a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
      return texts.filter((t) => arrows.some((a) => meets(a, t))).length;
    });
    expect(overlaps).toBe(0);
    expect(problems).toEqual([]);
  });
}

test('the Market Graph candles grow in over about 1500 ms', async ({ page, problems }) => {
  await openSlot(page, 1440, 3);
  const canvas = page.locator('[data-chart][aria-label="Market Graph"] canvas').first();
  await expect(canvas).toBeAttached({ timeout: 10_000 });
  const picture = () => canvas.evaluate((c: HTMLCanvasElement) => c.toDataURL());
  // The first picture with anything drawn (a busy machine may take a while to draw the first frame).
  const blank = await canvas.evaluate((c: HTMLCanvasElement) => {
    const empty = document.createElement('canvas');
    empty.width = c.width;
    empty.height = c.height;
    return empty.toDataURL();
  });
  await expect.poll(picture, { timeout: 10_000, intervals: [16] }).not.toBe(blank);
  const early = await picture();
  await page.waitForTimeout(2000);
  const done = await picture();
  await page.waitForTimeout(400);
  // Drawn differently just after it appeared than at the end, and still once the growth is over.
  expect(early).not.toBe(done);
  expect(await picture()).toBe(done);
  expect(problems).toEqual([]);
});

// Amounts, figures, changes, dates, coin codes and Latin labels with their punctuation of every section, which a
// right-to-left paragraph would reorder.
const runs: [section: string, texts: string[]][] = [
  ['summary cards', ['$797.033K', '+18.79%']],
  [
    'recent activity',
    ['+0.028029182 BTC', '+$219.78', '-0.0291802 ETH', '-$679.78', 'Yesterday, 21 Sep 2022', '12 Sep 2022'],
  ],
  ['buy and sell', ['BTC (Bitcoin)', 'Transaction Fees(0.05%)', 'Minimum Received(2%)']],
  ['coin strip', ['Bitcoin (BTC)', '$2,760.78', '+2.44', '$3,00.0', '-1.29']],
  ['portfolio', ['$372.83', '$12,500M', '$11,345,672', '$-2.44%', '$+3.66%']],
];

for (const width of [390, 1440]) {
  test(`in right-to-left at ${width} the crypto page mirrors while its data read left to right`, async ({
    page,
    problems,
  }) => {
    await openSlot(page, width, 3);
    await switchRtl(page);
    await expect(page.locator('[data-page="Crypto"]')).toBeVisible();
    for (const [section, texts] of runs) {
      for (const text of texts) {
        await expect
          .poll(() => onScreen(page, '[data-page="Crypto"]', text), `${text} in the ${section}`)
          .toEqual({ seen: text, dir: 'rtl' });
      }
    }
    expect(problems).toEqual([]);
  });
}

// A window crossing 1000 + 250 moves the top three sections between a row and the page's column: what the user
// was reading stays where it was, instead of the page jumping back to its top.
for (const [from, to, dir, dark] of <[number, number, string, boolean][]>[
  [1300, 1200, 'ltr', false],
  [1300, 1200, 'rtl', true],
  [1200, 1300, 'ltr', true],
  [1200, 1300, 'rtl', false],
]) {
  test(`a resize from ${from} to ${to} (${dir}, ${dark ? 'dark' : 'light'}) keeps the crypto page's place`, async ({
    page,
    problems,
  }) => {
    await openSlot(page, from, 3);
    if (dark) await toggleDark(page);
    if (dir === 'rtl') await switchRtl(page);
    const root = page.locator('[data-page="Crypto"]');
    await expect(root.locator('[data-section="table"]')).toBeVisible();
    // The portfolio table's title a little below the top of the view.
    const title = root.getByText('My Portfolio', { exact: true });
    const place = () => title.evaluate((el) => Math.round(el.getBoundingClientRect().top));
    await root.evaluate((el) => {
      const t = [...el.querySelectorAll('*')].find((e) => e.textContent === 'My Portfolio') as HTMLElement;
      el.scrollTop += t.getBoundingClientRect().top - el.getBoundingClientRect().top - 100;
    });
    const before = await place();
    expect(await root.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await page.setViewportSize({ width: to, height: 900 });
    await expect(root.locator('[data-layout]')).toHaveAttribute('data-layout', to >= 1250 ? 'desktop' : 'tablet');
    await page.waitForTimeout(300);
    expect(Math.abs((await place()) - before)).toBeLessThanOrEqual(2);
    expect(problems).toEqual([]);
  });
}
