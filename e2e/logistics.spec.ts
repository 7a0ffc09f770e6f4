// The two logistics pages in Chromium (software WebGL): the map draws offline, its gestures are its own, and its
// code loads only with these pages.
import type { Locator, Page } from '@playwright/test';
import { expect, signIn, test } from './fixtures';
import { openSlot } from './nav';

const land: [number, number, number] = [242, 239, 233];
const water: [number, number, number] = [170, 218, 255];

/** Share of the map's pixels within a small distance of a colour, from a screenshot decoded in the page. */
async function share(page: Page, map: Locator, rgb: [number, number, number]) {
  const png = (await map.screenshot()).toString('base64');
  return page.evaluate(
    async ({ png, rgb }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${png}`;
      await img.decode();
      const c = new OffscreenCanvas(img.width, img.height);
      const ctx = c.getContext('2d');
      ctx.drawImage(img, 0, 0);
      const d = ctx.getImageData(0, 0, img.width, img.height).data;
      let hits = 0;
      for (let i = 0; i < d.length; i += 4) {
        if (Math.abs(d[i] - rgb[0]) + Math.abs(d[i + 1] - rgb[1]) + Math.abs(d[i + 2] - rgb[2]) < 12) hits++;
      }
      return hits / (d.length / 4);
    },
    { png, rgb },
  );
}

/** What every scroll view of the document has scrolled, summed. */
const scrolled = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('*')].reduce((sum, el) => sum + el.scrollTop + el.scrollLeft, window.scrollY),
  );

async function expectMapDrawn(page: Page) {
  const map = page.locator('[data-map-view][data-map-ready]').last();
  await expect(map).toBeVisible({ timeout: 15_000 });
  const [box, canvas] = await map.evaluate((el) => {
    const c = el.querySelector('canvas');
    return [el.getBoundingClientRect(), c.getBoundingClientRect()].map((r) => [
      Math.round(r.width),
      Math.round(r.height),
    ]);
  });
  expect(canvas).toEqual(box);
  await expect.poll(() => share(page, map, land), { timeout: 10_000 }).toBeGreaterThan(0.5);
  return map;
}

const cases = [
  { slot: 25, width: 390, name: 'Version1', pushed: true },
  { slot: 25, width: 1000, name: 'Version1' },
  { slot: 25, width: 1440, name: 'Version1' },
  { slot: 26, width: 390, name: 'Version2' },
  { slot: 26, width: 1000, name: 'Version2' },
  { slot: 26, width: 1440, name: 'Version2' },
];

for (const { slot, width, name, pushed } of cases) {
  test(`${name} at ${width}: the map draws, zooms out to water and takes its own drags`, async ({
    page,
    problems,
  }, info) => {
    const requests: string[] = [];
    page.on('request', (r) => requests.push(r.url()));
    await page.setViewportSize({ width, height: 900 });
    await signIn(page);
    await page.waitForTimeout(500);
    expect(
      requests.filter((u) => /maplibre/.test(u)),
      'map code before a map page',
    ).toEqual([]);
    await openSlot(page, slot);
    await expect(page.locator(`[data-page="${name}"]`)).toBeVisible();
    if (pushed) {
      await page.locator('[data-shipment="1"]').click();
      await expect(page.locator('[data-page="MapPanel"]')).toBeVisible();
    }
    const map = await expectMapDrawn(page);
    expect(requests.some((u) => /maplibre-gl-worker/.test(u))).toBe(true);

    const zoomOut = map.getByRole('button', { name: 'Zoom out' });
    for (let i = 0; i < 3; i++) {
      await zoomOut.click();
      await page.waitForTimeout(400);
    }
    await expect.poll(() => share(page, map, water), { timeout: 10_000 }).toBeGreaterThan(0.05);

    const before = await map.screenshot();
    const scroll = await scrolled(page);
    const r = await map.boundingBox();
    await page.mouse.move(r.x + r.width / 2, r.y + r.height / 3);
    await page.mouse.down();
    await page.mouse.move(r.x + r.width / 2 - 120, r.y + r.height / 3 + 60, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(400);
    expect(Buffer.compare(before, await map.screenshot()), 'the map moved').not.toBe(0);
    expect(await scrolled(page), 'the page did not scroll').toBe(scroll);
    await page.screenshot({ path: info.outputPath(`${name}-${width}.png`) });

    if (pushed) {
      await page.goBack();
      await expect(page.locator('[data-page="MapPanel"]')).toHaveCount(0);
      await expect(page.locator('[data-page="Version1"]')).toBeVisible();
    }
    expect(problems).toEqual([]);
  });
}

test('the wheel scrolls the page over a map without zoom gestures', async ({ page, problems }) => {
  await page.setViewportSize({ width: 1440, height: 700 });
  await signIn(page);
  await openSlot(page, 25);
  const map = await expectMapDrawn(page);
  const scroller = page.locator('[data-page="Version1"]');
  const r = await map.boundingBox();
  await page.mouse.move(r.x + r.width / 2, r.y + r.height / 2);
  await page.mouse.wheel(0, 200);
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  expect(problems).toEqual([]);
});

test('the shipment detail: another anchor only closes the open one', async ({ page, problems }) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await signIn(page);
  await openSlot(page, 25);
  await page.locator('[data-shipment="2"]').click();
  await expect(page.locator('[data-shipment-detail="wide"]')).toContainText('SP-829Ha008');
  // A tap on a card the popup does not cover lands on the barrier: the popup closes, the card is not chosen.
  const menu = await page.locator('[role=menu]').boundingBox();
  let spot: { x: number; y: number } | undefined;
  for (let i = 0; i < 4 && !spot; i++) {
    const b = await page.locator(`[data-shipment="${i}"]`).boundingBox();
    if (b.y + b.height < menu.y || b.y > menu.y + menu.height) spot = { x: b.x + 20, y: b.y + b.height / 2 };
  }
  await page.mouse.click(spot.x, spot.y);
  await expect(page.locator('[role=menu]')).toHaveCount(0);
  await expect(page.locator('[data-shipment="2"]')).toHaveAttribute('aria-pressed', 'true');
  expect(problems).toEqual([]);
});

test('the route overview stacks the tracking popup; Escape closes one at a time', async ({ page, problems }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await openSlot(page, 26);
  await page.getByRole('button', { name: 'Routes' }).click();
  await page.getByRole('button', { name: 'Route overview' }).locator('[data-route-list] > div').first().click();
  await expect(page.locator('[role=menu]')).toHaveCount(2);
  await page.keyboard.press('Escape');
  await expect(page.locator('[role=menu]')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(page.locator('[role=menu]')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('choices hold while the page width changes in the wide shell and start afresh across a window of 600', async ({
  page,
  problems,
}) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await signIn(page);
  await openSlot(page, 25);
  await page.locator('[data-status-tab="4"]').click();
  await page.locator('[data-shipment="3"]').click();
  await page.keyboard.press('Escape');
  // 1440 → 1100 → 849: the page goes from 1190 to 850 to 599 wide, its state stays.
  for (const width of [1100, 849]) {
    await page.setViewportSize({ width, height: 900 });
    await expect(page.locator('[data-status-tab="4"]')).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('[data-shipment="3"]')).toHaveAttribute('aria-pressed', 'true');
  }
  await page.setViewportSize({ width: 590, height: 900 });
  await expect(page.locator('[data-status-tab="0"]')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('[data-shipment="0"]')).toHaveAttribute('aria-pressed', 'true');
  expect(problems).toEqual([]);
});

test('a later visit takes a map over: it stands at the start camera, drawn, and moved maps start again', async ({
  page,
  problems,
}) => {
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 1440, height: 900 });
  await signIn(page);
  const zoomOutThrice = async (map: Locator) => {
    for (let i = 0; i < 3; i++) {
      await map.getByRole('button', { name: 'Zoom out' }).click();
      await page.waitForTimeout(400);
    }
    await expect.poll(() => share(page, map, water), { timeout: 10_000 }).toBeGreaterThan(0.05);
  };
  // Both pages get a map, then each is moved away from the start before the page is left.
  for (const slot of [25, 26]) {
    await openSlot(page, slot);
    await zoomOutThrice(await expectMapDrawn(page));
  }
  for (const slot of [25, 26, 25]) {
    await openSlot(page, slot);
    const map = await expectMapDrawn(page);
    // Back at the start camera: land all over, no water.
    await expect.poll(() => share(page, map, water), { timeout: 10_000 }).toBeLessThan(0.01);
    expect(await map.locator('canvas').count()).toBe(1);
  }
  expect(await page.evaluate(() => document.querySelectorAll('canvas').length)).toBeLessThanOrEqual(2);
  expect(problems).toEqual([]);
});
