// The two logistics pages in Chromium (software WebGL): the map draws offline, its gestures are its own, and its
// code loads only with these pages.
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, signIn, test } from './fixtures';
import { openSlot, switchRtl } from './nav';

/**
 * Red, green and blue from 0 to 255, the order in which share reads canvas bytes. Land and water
 * lie 72 + 21 + 22 = 115 apart in summed channel distance, so under the limit of 12 no pixel can
 * count as both.
 */
const land: [number, number, number] = [242, 239, 233];
const water: [number, number, number] = [170, 218, 255];

/** Share of the map's pixels within a small distance of a colour, from a screenshot decoded in the page. */
async function share(page: Page, map: Locator, rgb: [number, number, number]) {
  // The screenshot holds the composited pixels, so the WebGL drawing buffer need not be readable.
  // Whatever lies over the map is in the picture too and counts towards the total. It travels as
  // base64 because arguments to the page must be serialisable.
  const png = (await map.screenshot()).toString('base64');
  return page.evaluate(
    async ({ png, rgb }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${png}`;
      // Until decoding is done the image has neither its size nor pixels to draw.
      await img.decode();
      const c = new OffscreenCanvas(img.width, img.height);
      const ctx = c.getContext('2d');
      ctx.drawImage(img, 0, 0);
      const d = ctx.getImageData(0, 0, img.width, img.height).data;
      let hits = 0;
      // Four bytes make a pixel; the alpha byte is skipped.
      for (let i = 0; i < d.length; i += 4) {
        // The three channel differences are added up. Against land, (240, 240, 230) gives 2 + 1 +
        // 3 = 6 and counts, while (238, 235, 229) gives exactly 12 and does not.
        if (Math.abs(d[i] - rgb[0]) + Math.abs(d[i + 1] - rgb[1]) + Math.abs(d[i + 2] - rgb[2]) < 12) hits++;
      }
      return hits / (d.length / 4);
    },
    { png, rgb },
  );
}

/** Signs in with a window of `width` × `height` and opens the slot. */
async function openAt(page: Page, slot: number, width: number, height = 900) {
  // The size is set before signing in, so the first layout already happens at the width under test
  // and no resize is mixed into the result.
  await page.setViewportSize({ width, height });
  await signIn(page);
  await openSlot(page, slot);
}

/** What every scroll view of the document has scrolled, summed. */
const scrolled = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('*')].reduce((sum, el) => sum + el.scrollTop + el.scrollLeft, window.scrollY),
  );

/**
 * Waits in stages: the map reports itself ready, its canvas fills its box, then land shows in the
 * pixels. The returned locator is looked up afresh at each use, so it follows whichever ready map
 * is last in the document.
 */
async function expectMapDrawn(page: Page) {
  const map = page.locator('[data-map-view][data-map-ready]').last();
  await expect(map).toBeVisible({ timeout: 15_000 });
  const [box, canvas] = await map.evaluate((el) => {
    const c = el.querySelector('canvas');
    // Whole pixels are compared, so a fraction of a pixel between box and canvas does not matter.
    return [el.getBoundingClientRect(), c.getBoundingClientRect()].map((r) => [
      Math.round(r.width),
      Math.round(r.height),
    ]);
  });
  // This comparison is not retried: the canvas must have its size by the time the map is marked
  // ready and visible.
  expect(canvas).toEqual(box);
  // Polled because the colours may reach the screen after the ready mark. More than half of the
  // pixels must be land, which a blank or half-drawn canvas would miss.
  await expect.poll(() => share(page, map, land), { timeout: 10_000 }).toBeGreaterThan(0.5);
  return map;
}

/**
 * With pushed, the map is reached by tapping a shipment and left again with the browser's back.
 * With startWater, water must already show before any zooming.
 */
const cases = [
  { slot: 25, width: 390, name: 'Version1', pushed: true },
  { slot: 25, width: 1000, name: 'Version1' },
  { slot: 25, width: 1440, name: 'Version1' },
  { slot: 26, width: 390, name: 'Version2' },
  { slot: 26, width: 1000, name: 'Version2' },
  // The route map is wide enough at its start camera to show the Tapi's estuary west of the target.
  { slot: 26, width: 1440, name: 'Version2', startWater: true },
];

for (const { slot, width, name, pushed, startWater } of cases) {
  test(`${name} at ${width}: the map draws, zooms out to water and takes its own drags`, async ({
    page,
    problems,
  }, info) => {
    const requests: string[] = [];
    // Listening starts before signing in, so the list also holds what the first load asks for.
    page.on('request', (r) => requests.push(r.url()));
    await page.setViewportSize({ width, height: 900 });
    await signIn(page);
    // An absence cannot be waited for, so late or idle-time loads get half a second to show up in
    // the list.
    await page.waitForTimeout(500);
    // This has to run before the slot opens, since the list keeps growing and map code is expected
    // from then on.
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
    // The counterpart of the empty list above: map requests do pass through this listener under a
    // matching name, so their absence earlier means something.
    expect(requests.some((u) => /maplibre-gl-worker/.test(u))).toBe(true);
    // Three pixels in a thousand are enough here. A single reading will do because expectMapDrawn
    // has already waited for the drawing.
    if (startWater) expect(await share(page, map, water), 'water at the start camera').toBeGreaterThan(0.003);

    const zoomOut = map.getByRole('button', { name: 'Zoom out' });
    // Each click gets 400 ms for its zoom before the next one, so the three steps add up.
    for (let i = 0; i < 3; i++) {
      await zoomOut.click();
      await page.waitForTimeout(400);
    }
    // More than a twentieth of the picture must turn to water, which shows that the buttons really
    // moved the camera.
    await expect.poll(() => share(page, map, water), { timeout: 10_000 }).toBeGreaterThan(0.05);

    // Picture and scroll sum are both taken after the zoom has settled and before the drag, so
    // that a later difference can come from the drag alone.
    const before = await map.screenshot();
    const scroll = await scrolled(page);
    const r = await map.boundingBox();
    await page.mouse.move(r.x + r.width / 2, r.y + r.height / 3);
    await page.mouse.down();
    // Moves 120 px left and 60 px down in eight steps, so the page sees a run of move events like
    // a real drag instead of one jump. On a 600 × 300 map at the origin it goes from (300, 100) to
    // (180, 160).
    await page.mouse.move(r.x + r.width / 2 - 120, r.y + r.height / 3 + 60, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(400);
    // Compares the PNG bytes; 0 would mean identical pictures, so a drag that left the map still
    // fails here.
    expect(Buffer.compare(before, await map.screenshot()), 'the map moved').not.toBe(0);
    // Sums every element's scroll offsets, so a drag leaking into an inner scroll view is noticed
    // as well as one that moves the window.
    expect(await scrolled(page), 'the page did not scroll').toBe(scroll);
    await page.screenshot({ path: info.outputPath(`${name}-${width}.png`) });

    if (pushed) {
      await page.goBack();
      // A count of zero asks for the panel to be gone from the document, not merely hidden behind
      // the list.
      await expect(page.locator('[data-page="MapPanel"]')).toHaveCount(0);
      await expect(page.locator('[data-page="Version1"]')).toBeVisible();
    }
    // Read last, so that it covers the whole run, including the way back.
    expect(problems).toEqual([]);
  });
}

test('the wheel scrolls the page over a map without zoom gestures', async ({ page, problems }) => {
  await openAt(page, 25, 1440, 700);
  const map = await expectMapDrawn(page);
  const scroller = page.locator('[data-page="Version1"]');
  const r = await map.boundingBox();
  await page.mouse.move(r.x + r.width / 2, r.y + r.height / 2);
  await page.mouse.wheel(0, 200);
  // The wheel call returns before the scrolling has happened, so the offset is polled.
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  expect(problems).toEqual([]);
});

test('the shipment detail: another anchor only closes the open one', async ({ page, problems }) => {
  await openAt(page, 25, 1440);
  await page.locator('[data-shipment="2"]').click();
  // Waiting for the text also makes sure the popup is open before its box is measured.
  await expect(page.locator('[data-shipment-detail="wide"]')).toContainText('SP-829Ha008');
  // A tap on a card the popup does not cover lands on the barrier: the popup closes, the card is not chosen.
  const menu = await page.locator('[role=menu]').boundingBox();
  let spot: { x: number; y: number } | undefined;
  // Looks for the first card wholly above or below the popup. With the popup from 300 to 500, a
  // card from 100 to 250 qualifies and one from 220 to 320 does not. At least one of the four
  // cards must be clear of it for the test to go on.
  for (let i = 0; i < 4 && !spot; i++) {
    const b = await page.locator(`[data-shipment="${i}"]`).boundingBox();
    if (b.y + b.height < menu.y || b.y > menu.y + menu.height) spot = { x: b.x + 20, y: b.y + b.height / 2 };
  }
  await page.mouse.click(spot.x, spot.y);
  await expect(page.locator('[role=menu]')).toHaveCount(0);
  // Card 2 is still the pressed one, so the tap was spent on closing and did not reach the card
  // under it.
  await expect(page.locator('[data-shipment="2"]')).toHaveAttribute('aria-pressed', 'true');
  expect(problems).toEqual([]);
});

test('the route overview stacks the tracking popup; Escape closes one at a time', async ({ page, problems }) => {
  await openAt(page, 26, 390, 844);
  await page.getByRole('button', { name: 'Routes' }).click();
  await page.getByRole('button', { name: 'Route overview' }).locator('[data-route-list] > div').first().click();
  // Two menus at once show that the second was laid over the first and did not replace it. Waiting
  // for each count also keeps the next Escape from arriving before the previous change is done.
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
  await openAt(page, 25, 1440);
  // Tab 4 and shipment 3 differ from the starting choices, tab 0 and shipment 0, so a reset cannot
  // pass for kept state.
  await page.locator('[data-status-tab="4"]').click();
  await page.locator('[data-shipment="3"]').click();
  // Closes the detail that the tap opened; the card stays pressed, as the loop below checks.
  await page.keyboard.press('Escape');
  // 1440 → 1100 → 849: the page goes from 1190 to 850 to 599 wide, its state stays.
  for (const width of [1100, 849]) {
    await page.setViewportSize({ width, height: 900 });
    await expect(page.locator('[data-status-tab="4"]')).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('[data-shipment="3"]')).toHaveAttribute('aria-pressed', 'true');
  }
  // 590 is the first window here below 600. From this side the page begins with its starting
  // choices again, both at index 0.
  await page.setViewportSize({ width: 590, height: 900 });
  await expect(page.locator('[data-status-tab="0"]')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('[data-shipment="0"]')).toHaveAttribute('aria-pressed', 'true');
  expect(problems).toEqual([]);
});

/**
 * What is wrong with the texts and pictures inside `root`: texts cut short (when `whole`), and pairs of texts or
 * pictures drawn over or against each other. A text's box is where its glyphs are, held to a clipping parent.
 */
function layoutFaults(root: Locator, whole: boolean) {
  // The function runs in the browser and cannot see variables of the test, so whole is handed over
  // as an argument.
  return root.evaluate((el, whole) => {
    const faults: string[] = [];
    const boxes: { what: string; r: DOMRect }[] = [];
    const walk = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walk.nextNode(); n; n = walk.nextNode()) {
      const text = n.textContent?.trim();
      const parent = n.parentElement;
      // Whitespace between elements also forms text nodes; it has no glyphs to collide.
      if (!text || !parent) continue;
      // A text node has no box of its own, so a range around it is measured. Text that wraps gets
      // one box around all its lines.
      const range = document.createRange();
      range.selectNodeContents(n);
      let r = range.getBoundingClientRect();
      if (getComputedStyle(parent).overflowX !== 'visible') {
        const p = parent.getBoundingClientRect();
        // Content wider than its box is cut, also where an ellipsis hides the rest. One pixel is
        // allowed for rounding: 121 in a box of 120 passes, 122 is reported.
        if (whole && parent.scrollWidth > parent.clientWidth + 1) faults.push(`cut: "${text}"`);
        const left = Math.max(r.left, p.left);
        const right = Math.min(r.right, p.right);
        // Glyphs from 10 to 180 in a parent from 20 to 120 become a box from 20 to 120. Text
        // wholly outside would give a negative width, which is held at 0.
        r = new DOMRect(left, r.top, Math.max(0, right - left), r.height);
      }
      boxes.push({ what: `"${text}"`, r });
    }
    // A picture is where a box that clips it lets it show (a dot kept outside its line is not drawn).
    for (const pic of el.querySelectorAll('img, span[style*="mask"]')) {
      let r = pic.getBoundingClientRect();
      // Climbs through the ancestors up to and including the root, narrowing the box at each one
      // that clips sideways. A picture clipped away entirely ends with width 0 and is left out
      // below.
      for (let a = pic.parentElement; a && a !== el.parentElement; a = a.parentElement) {
        if (getComputedStyle(a).overflowX === 'visible') continue;
        const p = a.getBoundingClientRect();
        const left = Math.max(r.left, p.left);
        r = new DOMRect(left, r.top, Math.max(0, Math.min(r.right, p.right) - left), r.height);
      }
      if (r.width > 0) boxes.push({ what: `picture ${pic.getAttribute('src') ?? ''}`, r });
    }
    // Side by side, two boxes need a little air between them: texts that touch read as one.
    const over = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > -2 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
    // Compares each pair once. A box ending at 100 and another starting at 101 give -1, above -2,
    // and are reported if they share more than 1 px of height; starting at 102 they pass.
    for (let i = 0; i < boxes.length; i++)
      for (let j = i + 1; j < boxes.length; j++)
        if (over(boxes[i].r, boxes[j].r)) faults.push(`${boxes[i].what} over ${boxes[j].what}`);
    return faults;
  }, whole);
}

test('shipment cards and the detail hold their texts whole beside the map, from a page of 600 up', async ({
  page,
  problems,
}) => {
  await openAt(page, 25, 850);
  // Page widths 600, 750, 1000 (the card has two sevenths of it), 1030 and 1190.
  for (const width of [850, 1000, 1250, 1280, 1440]) {
    await page.setViewportSize({ width, height: 900 });
    // Measuring is immediate and does not wait, so the map panel is awaited first; it also
    // confirms the layout with cards beside the map.
    await expect(page.locator('[data-map-panel]')).toBeVisible();
    for (let i = 0; i < 4; i++) {
      expect(await layoutFaults(page.locator(`[data-shipment="${i}"]`), true), `card ${i} at ${width}`).toEqual([]);
    }
  }
  await page.locator('[data-shipment="3"]').click();
  expect(await layoutFaults(page.locator('[data-shipment-detail="wide"]'), true)).toEqual([]);
  expect(await dotFaults(page, '[data-shipment-detail]')).toEqual([]);
  expect(problems).toEqual([]);
});

test('a courier swaps the route list for the tracking detail in place: nothing scrolls, focus stays on the page', async ({
  page,
  problems,
}) => {
  await openAt(page, 26, 1440);
  const scroller = page.locator('[data-page="Version2"]');
  await page.locator('[data-courier="5"]').click();
  // Waits for the swap to finish, so that scroll and focus are read from the new state.
  await expect(page.locator('[data-overlay]')).toHaveAttribute('data-overlay', 'detail');
  expect(await scrolled(page), 'nothing scrolled').toBe(0);
  // If the focused row vanished with the list and nothing took focus over, the browser would fall
  // back to the body, which lies outside this page element.
  expect(await scroller.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  expect(problems).toEqual([]);
});

test('the time picker holds its AM/PM switch inside it on a phone', async ({ page, problems }) => {
  await openAt(page, 26, 390, 844);
  await page.getByRole('button', { name: 'Create route' }).click();
  await page.locator('[data-create-route] button[aria-label="Arrival time"]').click();
  const picker = await page.getByRole('group', { name: 'Select time' }).boundingBox();
  const period = await page.getByRole('radiogroup', { name: 'AM or PM' }).boundingBox();
  // Compares left and right edges only, with half a pixel of slack. In a picker from 20 to 320, a
  // switch from 19.6 to 320.4 counts as inside.
  const inside = (b: { x: number; width: number }, box: { x: number; width: number }) =>
    b.x >= box.x - 0.5 && b.x + b.width <= box.x + box.width + 0.5;
  expect(inside(period, picker), 'the switch inside the picker').toBe(true);
  for (const name of ['AM', 'PM']) {
    // Each button whole inside the switch, which clips what does not fit.
    expect(inside(await page.getByRole('radio', { name, exact: true }).boundingBox(), period), name).toBe(true);
  }
  expect(problems).toEqual([]);
});

/**
 * The tap selector brings up the state to be checked; the open text serves only the test's title.
 */
const axeStates = [
  { slot: 25, width: 1440, open: "the map panel and a card's detail", tap: '[data-shipment="1"]' },
  { slot: 25, width: 390, open: "a tab's detail", tap: '[data-status-tab="1"]' },
  { slot: 26, width: 1440, open: 'the tracking detail', tap: '[data-courier="1"]' },
];

for (const { slot, width, open, tap } of axeStates) {
  test(`slot ${slot} at ${width} with ${open}: every scroll box is reachable by keyboard, every label allowed`, async ({
    page,
    problems,
  }) => {
    await openAt(page, slot, width);
    await page.locator(tap).click();
    // Lets the opened panel settle, so the rules judge its final state.
    await page.waitForTimeout(300);
    const { violations } = await new AxeBuilder({ page })
      .withRules(['scrollable-region-focusable', 'aria-allowed-attr', 'aria-prohibited-attr', 'nested-interactive'])
      .analyze();
    // Turned into strings so that a failure names the broken rule and the elements concerned.
    expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
    expect(problems).toEqual([]);
  });
}

test('a later visit takes a map over: it stands at the start camera, drawn, and moved maps start again', async ({
  page,
  problems,
}) => {
  // Five visits each wait for a drawn map, and the first two also zoom out in timed steps, so the
  // test gets a longer limit.
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 1440, height: 900 });
  await signIn(page);
  const zoomOutThrice = async (map: Locator) => {
    for (let i = 0; i < 3; i++) {
      await map.getByRole('button', { name: 'Zoom out' }).click();
      await page.waitForTimeout(400);
    }
    // Confirms the map has left its start camera; otherwise finding it there later would prove
    // nothing.
    await expect.poll(() => share(page, map, water), { timeout: 10_000 }).toBeGreaterThan(0.05);
  };
  // Both pages get a map, then each is moved away from the start before the page is left.
  for (const slot of [25, 26]) {
    await openSlot(page, slot);
    await zoomOutThrice(await expectMapDrawn(page));
  }
  // The loop above ended on slot 26, so each of these visits changes the page. The last one
  // returns to a map that has been taken over once already.
  for (const slot of [25, 26, 25]) {
    await openSlot(page, slot);
    // Must come before the water check: an undrawn map shows no water either and would pass it.
    const map = await expectMapDrawn(page);
    // Back at the start camera: land nearly all over, water only at the estuary's tip (zoomed out: above 5 %).
    await expect.poll(() => share(page, map, water), { timeout: 10_000 }).toBeLessThan(0.03);
    // Taking a map over must not leave a second canvas beside the first in the same view.
    expect(await map.locator('canvas').count()).toBe(1);
  }
  // At most two maps live (chart canvases kept for later charts aside).
  expect(
    await page.evaluate(() => document.querySelectorAll('canvas:not([data-chart-lot] canvas)').length),
  ).toBeLessThanOrEqual(2);
  expect(problems).toEqual([]);
});

test('a map taken over at its size keeps its drawing; a window resize fits and draws it again', async ({
  page,
  problems,
}) => {
  test.setTimeout(60_000);
  // Counts the maps' WebGL draw calls.
  await page.addInitScript(() => {
    const w = window as unknown as { __draws: number };
    // The script runs anew in each document, before the page's own code, so the wrapped methods
    // are in place when a map makes its context. A full reload would set the count back to 0; the
    // comparisons below rely on staying in one document.
    w.__draws = 0;
    for (const proto of [WebGLRenderingContext.prototype, WebGL2RenderingContext.prototype])
      for (const name of ['drawElements', 'drawArrays'] as const) {
        const draw = proto[name] as (...a: unknown[]) => void;
        // An ordinary function, not an arrow, because the original must be called on the context
        // it was invoked on.
        (proto as unknown as Record<string, unknown>)[name] = function (this: unknown, ...a: unknown[]) {
          w.__draws++;
          return draw.apply(this, a);
        };
      }
  });
  const draws = () => page.evaluate(() => (window as unknown as { __draws: number }).__draws);
  await page.setViewportSize({ width: 1440, height: 900 });
  await signIn(page);
  // Each page gets a map of its own, which a later visit takes over as it stands.
  for (const slot of [25, 26]) {
    await openSlot(page, slot);
    await expectMapDrawn(page);
  }
  // Lets outstanding frames finish first; a late one would raise the count and look like a redraw
  // during the takeover.
  await page.waitForTimeout(300);
  const before = await draws();
  await openSlot(page, 25);
  await expectMapDrawn(page);
  await page.waitForTimeout(300);
  // Exact equality: the takeover may not cost a single draw call, although expectMapDrawn still
  // finds land in the picture.
  expect(await draws(), 'draw calls after the map was taken over').toBe(before);
  // A window resize that keeps the page: the canvas takes the box's new size and the map is drawn at it.
  await page.setViewportSize({ width: 1300, height: 860 });
  // the map fits in the frame that lays out the new size (its size watcher runs before that frame's paint)
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  // Compares canvas and box once more, now at the new size; the count below then shows that the
  // map was drawn again and not just stretched.
  await expectMapDrawn(page);
  expect(await draws()).toBeGreaterThan(before);
  expect(problems).toEqual([]);
});

/** Every element that takes a Tab stop only to be scrolled (no control, no role of its own) and has nothing to scroll. */
async function idleScrollStops(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-page-body] [tabindex="0"]')]
      .filter((el) => el.checkVisibility() && !el.matches('button, a, input, [role=button], [role=tab], [role=option]'))
      .filter((el) => {
        // An element is listed when it is set to scroll on some axis but its content fits on both,
        // give or take a pixel. One that can move in either direction keeps its Tab stop rightly.
        const cs = getComputedStyle(el);
        const scrolls = (o: string) => o === 'auto' || o === 'scroll';
        return (
          (scrolls(cs.overflowY) || scrolls(cs.overflowX)) &&
          el.scrollHeight <= el.clientHeight + 1 &&
          el.scrollWidth <= el.clientWidth + 1
        );
      })
      .map((el) => `${el.tagName} ${el.getAttribute('data-page') ?? el.getAttribute('aria-label') ?? el.className}`),
  );
}

for (const slot of [25, 26]) {
  test(`slot ${slot} on a phone: no Tab stop on a scroll box that has nothing to scroll`, async ({
    page,
    problems,
  }) => {
    await openAt(page, slot, 390, 844);
    // Leaves time for the layout to settle, since the fit of each box is read just once.
    await page.waitForTimeout(300);
    expect(await idleScrollStops(page)).toEqual([]);
    expect(problems).toEqual([]);
  });
}

for (const [width, height] of [
  [1366, 700],
  [390, 844],
]) {
  test(`the tracking map's data notice stands clear of the Route Report sheet at ${width}×${height}`, async ({
    page,
    problems,
  }) => {
    await openAt(page, 25, width, height);
    // Below 600 the map panel comes up only after a shipment is chosen; in the wide window it is
    // there from the start.
    if (width < 600) await page.locator('[data-shipment="0"]').click();
    const panel = page.locator('[data-map-panel]').last();
    const notice = panel.locator('.maplibregl-ctrl-attrib');
    await expect(notice).toBeVisible({ timeout: 15_000 });
    // Both edges are read in one call, so they belong to the same moment of layout.
    const [noticeBottom, sheetTop] = await panel.evaluate((p) => [
      p.querySelector('.maplibregl-ctrl-attrib').getBoundingClientRect().bottom,
      p.querySelector('[aria-label="Route Report"]').parentElement.getBoundingClientRect().top,
    ]);
    // The notice may end at most half a pixel below the sheet's top: with the sheet at 610, a
    // bottom of 610.4 passes and 611 fails.
    expect(noticeBottom).toBeLessThanOrEqual(sheetTop + 0.5);
    expect(problems).toEqual([]);
  });
}

/** Every dot of a dotted line: where it stands first on its line it is not drawn, else it is drawn whole. */
function dotFaults(page: Page, root: string) {
  // This does not wait, and a selector without a match gives an empty list, so the lines must be
  // on the page before the call.
  return page.locator(root).evaluateAll((roots) =>
    roots.flatMap((root) =>
      [...root.querySelectorAll('[data-dot-line]')].flatMap((line, l) => {
        const box = line.getBoundingClientRect();
        const pieces = [...(line.firstElementChild?.children ?? [])];
        return pieces.flatMap((piece, i) => {
          const dot = piece.firstElementChild.getBoundingClientRect();
          // A dot counts as shown when it lies within the line's left and right edges; one pushed
          // outside is clipped away.
          const shown = dot.left >= box.left - 0.5 && dot.right <= box.right + 0.5;
          const top = (e: Element) => e.lastElementChild.getBoundingClientRect().top;
          // A piece starts a new line when its text stands more than 4 px higher or lower than the
          // previous piece's. Tops of 100 and 101 share a line, 100 and 118 do not. The first
          // piece always starts one.
          const first = i === 0 || Math.abs(top(pieces[i - 1]) - top(piece)) > 4;
          // Exactly one of the two must hold. Both true means a line opens with a visible dot;
          // both false means a dot between two pieces is missing.
          if (first === shown) return [`line ${l}, piece ${i}: ${first ? 'a line begins with its dot' : 'no dot'}`];
          return [];
        });
      }),
    ),
  );
}

for (const width of [600, 700, 850, 1000, 1024]) {
  test(`a detail line of the drivers that wraps never begins with a dot (window ${width})`, async ({
    page,
    problems,
  }) => {
    await openAt(page, 26, width);
    // Waits for the list, because dotFaults reads whatever is there at once.
    await expect(page.locator('[data-courier]').first()).toBeVisible();
    // At least one line wraps at these widths, so both kinds of dot are seen.
    expect(await dotFaults(page, '[data-route-list]')).toEqual([]);
    expect(problems).toEqual([]);
  });
}

test('the route tracking detail shows every text whole, at 1000 and through resizes', async ({ page, problems }) => {
  await openAt(page, 26, 1000);
  await page.locator('[data-courier="4"]').click();
  const detail = page.locator('[data-tracking-detail="overlay"]');
  await expect(detail).toBeVisible();
  // The sizes jump down and up on purpose of the same open detail: 1440×900 is reached from two
  // different sizes and 1000 wide occurs at two heights, so a measure left over from the previous
  // size would show.
  for (const [width, height] of [
    [1000, 900],
    [768, 900],
    [1280, 900],
    [1440, 900],
    [1000, 700],
    [1440, 900],
    [600, 700],
    [1600, 900],
  ]) {
    await page.setViewportSize({ width, height });
    // The second callback runs a frame after the first, so the new size has been laid out and
    // drawn once before measuring.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const at = `window ${width}×${height}`;
    expect(await layoutFaults(detail, true), at).toEqual([]);
    expect(await dotFaults(page, '[data-tracking-detail]'), at).toEqual([]);
    // Never narrower than a quarter of the window less a little, and inside the window.
    const box = await detail.boundingBox();
    // At 768 the limit is 176.64, rounded down to 176.
    expect(box.width, at).toBeGreaterThanOrEqual(Math.floor(0.23 * width));
    expect(box.x, at).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width, at).toBeLessThanOrEqual(width);
  }
  expect(problems).toEqual([]);
});

test("in right-to-left the route panel stands at the map's left, clear of the map's controls, which go right", async ({
  page,
  problems,
}) => {
  await openAt(page, 26, 1024);
  // Switched with the page already open, so panel and controls have to change sides in place.
  await switchRtl(page);
  const map = page.locator('[data-map-view]').last();
  const controls = map.locator('.maplibregl-ctrl-group').first();
  // The list is checked as it first stands; tapping a courier then puts the detail in its place,
  // held to the same three rules.
  for (const open of ['list', 'detail']) {
    if (open === 'detail') await page.locator('[data-courier="2"]').click();
    const panel = page.locator(`[data-overlay="${open}"] > *`).first();
    await expect(panel).toBeVisible();
    const [m, p, c] = await Promise.all([map.boundingBox(), panel.boundingBox(), controls.boundingBox()]);
    expect(Math.round(p.x - m.x), `${open}: 10 from the map's left`).toBe(10);
    // The controls' right edge must lie within 60 px of the map's: on a map from 0 to 1000 it has
    // to be beyond 940.
    expect(c.x + c.width, `${open}: controls at the map's right`).toBeGreaterThan(m.x + m.width - 60);
    expect(p.x + p.width < c.x, `${open}: panel and controls apart`).toBe(true);
  }
  expect(problems).toEqual([]);
});
