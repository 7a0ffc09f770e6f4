// Kit pieces by keyboard and in tight space: a tappable table's rows reached by Tab and acted on by Enter or Space
// (the mail list, the tickets), the breadcrumb's title, a heading that looks like the crumbs, tab strips, popups that
// keep the focus, Escape on a pushed page, and Latin names in right to left.
import type { Locator, Page } from '@playwright/test';
import { expect, signIn, test } from './fixtures';
import { openSlot, Slot, switchRtl } from './nav';

const top = '[data-route="plain"]:not([hidden])';

/** Presses Tab until a row of a data table holds the focus; fails when none ever does. */
async function tabToRow(page: Page) {
  for (let i = 0; i < 200; i++) {
    await page.keyboard.press('Tab');
    const row = await page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.rowIndex ?? null);
    if (row !== null) return Number(row);
  }
  throw new Error('Tab never reached a table row');
}

const cases: { width: number; key: string; folder?: string }[] = [
  { width: 1440, key: 'Enter' },
  { width: 390, key: ' ', folder: 'Spam' },
];

for (const { width, key, folder } of cases) {
  test(`mail at ${width}: a row of the list reached by Tab opens the reader on ${key === ' ' ? 'Space' : key}`, async ({
    page,
    problems,
  }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    await signIn(page);
    await openSlot(page, Slot.mail);
    await page.setViewportSize({ width, height: 900 });
    const view = page.locator('[data-page="mail"]');
    await expect(view).toBeVisible();
    // Below 600 the list is a page of its own, pushed by a folder.
    const list = folder ? page.locator(top).last() : view;
    if (folder) {
      await view.getByText(folder, { exact: true }).click();
      await expect(list.locator('[data-section="container2"]')).toBeVisible();
    }
    await expect(list.locator('[data-section="container3"]')).toHaveCount(0);
    expect(await tabToRow(page)).toBe(0);
    // The arrows walk the rows without leaving the list; the ring shows on the row.
    await page.keyboard.press('ArrowDown');
    await expect(list.locator('tr[data-row-index="1"]')).toBeFocused();
    const ring = await list.locator('tr[data-row-index="1"]').evaluate((el) => getComputedStyle(el).outlineStyle);
    expect(ring).toBe('solid');
    await page.keyboard.press(key);
    // Wide, the reader takes the list's place; narrow, it is pushed as a page of its own.
    const reader = folder ? page.locator(top).last() : view;
    await expect(reader.locator('[data-section="container3"]')).toBeVisible();
    expect(problems).toEqual([]);
  });
}

// The ticket table: wide, a row's tap shows the open ticket in the table's place; on a phone it pushes the ticket.
for (const width of [1440, 390]) {
  test(`tickets at ${width}: a row reached by Tab opens the ticket on Enter`, async ({ page, problems }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    await signIn(page);
    await openSlot(page, Slot.Simple);
    await page.setViewportSize({ width, height: 900 });
    const view = page.locator('[data-page="Simple"]');
    await expect(view.locator('[data-table]')).toBeVisible();
    await expect(page.locator('[data-letter]')).toHaveCount(0);
    expect(await tabToRow(page)).toBe(0);
    await page.keyboard.press('Enter');
    await expect(page.locator('[data-letter]').first()).toBeVisible();
    expect(problems).toEqual([]);
  });
}

test('the breadcrumb title is a heading drawn as a crumb, and a narrow column wraps the row whole', async ({
  page,
  problems,
}) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await signIn(page);
  for (const [slot, name] of [
    [Slot.Teamwork, 'Teamwork'],
    [Slot.Business, 'Business'],
    [Slot.Supporter, 'Supporter'],
  ] as const) {
    await page.setViewportSize({ width: 1440, height: 900 });
    await openSlot(page, slot);
    const view = page.locator(`[data-page="${name}"]`);
    const heading = view.getByRole('heading', { level: 2, name, exact: true });
    await expect(heading).toHaveCount(1);
    const looks = (sel: string) =>
      view
        .locator(sel)
        .first()
        .evaluate((el) => {
          const s = getComputedStyle(el);
          return [
            s.fontSize,
            s.fontWeight,
            s.fontFamily,
            s.marginTop,
            s.marginBottom,
            el.getBoundingClientRect().height,
          ];
        });
    expect(await looks('[data-breadcrumb] > h2')).toEqual(await looks('[data-breadcrumb] > button'));

    // Window 949: a page 699 wide, whose list column repeats the breadcrumb in a narrow box.
    await page.setViewportSize({ width: 949, height: 900 });
    const crumbs = view.locator('[data-breadcrumb]');
    await expect(crumbs).toHaveCount(2);
    const rows = await crumbs.evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        const parent = el.parentElement!.getBoundingClientRect();
        const title = el.querySelector('h2')!;
        return {
          oneLine: r.height < 24,
          inside: r.left >= parent.left - 0.5 && r.right <= parent.right + 0.5,
          titleCut: title.scrollWidth > title.clientWidth,
        };
      }),
    );
    // The frame's row has room for the whole title; the column's wraps its crumbs whole rather than cut them.
    expect(rows, name).toEqual([
      { oneLine: true, inside: true, titleCut: false },
      { oneLine: false, inside: true, titleCut: false },
    ]);
  }
  expect(problems).toEqual([]);
});

for (const rtl of [false, true]) {
  test(`a tab strip is one Tab stop whose tabs the arrow keys, Home and End select (${rtl ? 'right to left' : 'left to right'})`, async ({
    page,
    problems,
  }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    await signIn(page);
    if (rtl) await switchRtl(page);
    await openSlot(page, Slot.Finance);
    const strip = page.locator('[data-page="Finance"] [role=tablist][aria-label="Finance tabs"]:visible').first();
    const tabs = strip.locator('[role=tab]');
    await expect(tabs).toHaveCount(4);
    const count = 4;
    await tabs.first().focus();
    // The arrow towards the end side steps on, the other back; the focused tab is the selected one.
    await page.keyboard.press(rtl ? 'ArrowLeft' : 'ArrowRight');
    await expect(tabs.nth(1)).toBeFocused();
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('End');
    await expect(tabs.nth(count - 1)).toBeFocused();
    await expect(tabs.nth(count - 1)).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press(rtl ? 'ArrowRight' : 'ArrowLeft');
    await expect(tabs.nth(count - 2)).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('Home');
    await expect(tabs.first()).toBeFocused();
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
    // One Tab stop: Tab leaves the strip, Shift+Tab comes back to the selected tab.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowLeft');
    const at = await tabs.evaluateAll((els) => els.indexOf(document.activeElement as HTMLElement));
    await page.keyboard.press('Tab');
    expect(await strip.evaluate((el) => el.contains(document.activeElement))).toBe(false);
    await page.keyboard.press('Shift+Tab');
    await expect(tabs.nth(at)).toBeFocused();
    expect(problems).toEqual([]);
  });
}

/**
 * Where the focus stands, seen against `popup`: a label for the control and whether it is a true stop there: inside
 * the popup, shown, and with a box of its own (bigger than 1×1).
 */
const focusStop = (popup: Locator) =>
  popup.evaluate((root) => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return { at: 'nothing', ok: false };
    const r = el.getBoundingClientRect();
    const at = `${el.tagName} ${el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 24) ?? ''} (${Math.round(r.width)}×${Math.round(r.height)})`;
    const ok = root.contains(el) && el.checkVisibility({ visibilityProperty: true }) && r.width > 1 && r.height > 1;
    return { at, ok };
  });

/** Presses Tab `n` times, then Shift+Tab `n` times; after each press the focus is on a true stop inside `popup`. */
async function cyclesInside(page: Page, popup: Locator, n: number) {
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < n; i++) {
      await page.keyboard.press(key);
      const stop = await focusStop(popup);
      expect(stop.ok, `${key} #${i + 1}: ${stop.at}`).toBe(true);
    }
  }
}

/**
 * Walks Tab once round the popup's whole cycle, from the control that has the focus back to it, then Shift+Tab
 * round it again: every stop is a true stop inside the popup, and Shift+Tab meets them in the reverse order.
 * Returns the stops, in Tab order from the one after the start.
 */
async function walkCycle(page: Page, popup: Locator) {
  const start = await focusStop(popup);
  expect(start.ok, `focus at the start: ${start.at}`).toBe(true);
  const forth: string[] = [];
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    const stop = await focusStop(popup);
    expect(stop.ok, `Tab #${i + 1}: ${stop.at}`).toBe(true);
    forth.push(stop.at);
    if (stop.at === start.at) break;
  }
  expect(forth.at(-1), 'Tab comes round to where it started').toBe(start.at);
  const back: string[] = [];
  for (let i = 0; i < forth.length; i++) {
    await page.keyboard.press('Shift+Tab');
    const stop = await focusStop(popup);
    expect(stop.ok, `Shift+Tab #${i + 1}: ${stop.at}`).toBe(true);
    back.push(stop.at);
  }
  expect(back).toEqual([...forth.slice(0, -1).reverse(), start.at]);
  return forth;
}

const popupLayer = (page: Page) => page.locator('.route-popup').last();

test('a popup keeps Tab and Shift+Tab cycling inside until it closes and gives the focus back', async ({
  page,
  problems,
}) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await signIn(page);
  // The transfer form: more stops than its few controls, both ways round.
  await openSlot(page, Slot.Finance);
  const send = page.locator('[data-send-money="desktop"]');
  await send.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Send Money' })).toBeVisible();
  await cyclesInside(page, popupLayer(page), 12);
  await page.keyboard.press('Escape');
  await expect(page.locator('.route-popup')).toHaveCount(0);
  await expect(send).toBeFocused();

  // A time picker opened from a form popup keeps the focus to itself, then hands it back inside the form.
  await openSlot(page, Slot.Orders);
  await page
    .getByRole('button', { name: /Create Order/ })
    .first()
    .click();
  const form = popupLayer(page);
  const time = form.locator('button:has-text(":")').first();
  await time.focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('.route-popup')).toHaveCount(2);
  await cyclesInside(page, popupLayer(page), 8);
  await page.keyboard.press('Escape');
  await expect(page.locator('.route-popup')).toHaveCount(1);
  await expect(time).toBeFocused();
  await cyclesInside(page, form, 16);
  await page.keyboard.press('Escape');
  await expect(page.locator('.route-popup')).toHaveCount(0);

  // The phone's drawer.
  await page.setViewportSize({ width: 390, height: 844 });
  const menuButton = page.getByRole('button', { name: 'Open navigation menu' });
  await menuButton.focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('[data-side-menu]')).toBeVisible();
  await cyclesInside(page, popupLayer(page), 6);
  await page.keyboard.press('Escape');
  await expect(page.locator('[data-side-menu]')).toHaveCount(0);
  await expect(menuButton).toBeFocused();
  expect(problems).toEqual([]);
});

test('every Tab stop of an open popup is a shown control inside it, both ways round', async ({ page, problems }) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await signIn(page);
  // The social chat's invite popup: its field, its scrolling member list, its two buttons.
  await openSlot(page, Slot.Social);
  await page
    .getByRole('button', { name: /Invite/ })
    .first()
    .click();
  const invite = popupLayer(page);
  await expect(invite.getByText('Invite New Member')).toBeVisible();
  await expect.poll(() => focusStop(invite).then((s) => s.ok)).toBe(true);
  const stops = await walkCycle(page, invite);
  expect(stops.length).toBeGreaterThanOrEqual(4);
  expect(stops.some((s) => s.startsWith('BUTTON Sen Invite'))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(page.locator('.route-popup')).toHaveCount(0);

  // The shell's profile menu, in both directions of text.
  for (const rtl of [false, true]) {
    if (rtl) await switchRtl(page);
    await page.getByRole('button', { name: 'Profile menu' }).first().click();
    const menu = popupLayer(page);
    await expect.poll(() => focusStop(menu).then((s) => s.ok)).toBe(true);
    expect((await walkCycle(page, menu)).length).toBeGreaterThanOrEqual(5);
    await page.keyboard.press('Escape');
    await expect(page.locator('.route-popup')).toHaveCount(0);
  }
  await switchRtl(page);

  // A pushed page's own bar: the supporter chat's customer details on a phone.
  await openSlot(page, Slot.Supporter);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.locator('[data-group="today"] > * >> nth=4 >> button').first().click();
  const pushed = page.locator(top).last();
  await expect(pushed.locator('[data-section="container3"]')).toBeVisible();
  await pushed.getByRole('button', { name: 'Profile menu' }).click();
  const profile = popupLayer(page);
  await expect.poll(() => focusStop(profile).then((s) => s.ok)).toBe(true);
  expect((await walkCycle(page, profile)).length).toBeGreaterThanOrEqual(5);
  await page.keyboard.press('Escape');
  await expect(page.locator('.route-popup')).toHaveCount(0);
  await expect(pushed.getByRole('button', { name: 'Profile menu' })).toBeFocused();
  expect(problems).toEqual([]);
});

test('Escape pops a pushed page after closing what is open over it, and the focus goes back to its opener', async ({
  page,
  problems,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await openSlot(page, Slot.OrderDetail);
  // The shipping card's "Print" pushes the order status card as a page with no back control of its own.
  const print = page.locator('[data-page-body] [data-info] button', { hasText: 'Print' });
  await print.focus();
  await page.keyboard.press('Enter');
  const pushed = page.locator('[data-route="plain"]:not([hidden]) [data-page="StatusCardPage"]');
  await expect(pushed).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(pushed).toHaveCount(0);
  await expect(print).toBeFocused();
  // The shell itself stays: nothing lies under it.
  await page.keyboard.press('Escape');
  await expect(page.locator('[data-page="HomeScreen"]')).toBeVisible();

  // On the pushed product form, Escape closes its open drop-down list first; the page stays.
  await openSlot(page, Slot.products);
  await page.getByRole('button', { name: 'Add Product' }).click();
  const form = page.locator('[data-route="plain"]:not([hidden])').last();
  await expect(form).toBeVisible();
  const status = form.locator('button[aria-label="Status"]');
  await status.focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('[role=listbox]')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(page.locator('[role=listbox]')).toHaveCount(0);
  await expect(status).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.locator('[data-route="plain"]:not([hidden])')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('in right to left a Latin text keeps its own order and still stands at the start side of its box', async ({
  page,
  problems,
}) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await signIn(page);
  await switchRtl(page);
  await openSlot(page, Slot.mail);
  const measure = (text: string) =>
    page.evaluate((text) => {
      const el = [...document.querySelectorAll<HTMLElement>('[dir=auto]')].find(
        (e) => e.textContent === text && e.checkVisibility(),
      );
      if (!el) return null;
      const node = el.firstChild as Text;
      const at = (i: number) => {
        const r = document.createRange();
        r.setStart(node, i);
        r.setEnd(node, i + 1);
        return r.getBoundingClientRect();
      };
      const all = document.createRange();
      all.selectNodeContents(el);
      const box = el.getBoundingClientRect();
      const run = all.getBoundingClientRect();
      return { lastRightOfFirst: at(text.length - 1).left > at(0).left, gapAtRight: box.right - run.right };
    }, text);
  // The column heading "No." ends in its full stop, on the right; a side-menu label is block-wide and right-aligned.
  expect((await measure('No.'))?.lastRightOfFirst).toBe(true);
  const label = await measure('Analytics');
  expect(label?.lastRightOfFirst).toBe(true);
  expect(Math.abs(label?.gapAtRight ?? 99)).toBeLessThan(1);
  expect(problems).toEqual([]);
});

test('a text cut after two lines keeps its "…" in right to left: the box leaves room for it past the last line', async ({
  page,
  problems,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await switchRtl(page);
  await openSlot(page, Slot.Discussion);
  const titles = page.locator('[data-discussion] [data-cut]');
  await expect(titles.first()).toBeVisible();
  const rooms = await titles.evaluateAll((els) =>
    els
      .filter((el) => el.scrollHeight > el.clientHeight + 1)
      .map((el) => {
        const box = el.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(el);
        // The lines the box shows; the mark is drawn after the last of them, at its end (the right, for a Latin text).
        const shown = [...range.getClientRects()].filter((r) => r.width > 0 && r.bottom <= box.bottom + 1);
        const last = shown.reduce((a, b) => (b.top > a.top ? b : a));
        const cs = getComputedStyle(el);
        const canvas = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
        canvas.font = cs.font;
        const mark = canvas.measureText('…').width;
        // A last line with no room left for the mark loses letters to it, inside the box: nothing to measure there.
        const inner = box.width - Number.parseFloat(cs.paddingLeft) - Number.parseFloat(cs.paddingRight);
        if (last.width + mark > inner) return null;
        const card = el.closest('[data-discussion]')?.getBoundingClientRect() ?? box;
        return {
          text: el.textContent,
          room: box.right - last.right - mark,
          insideCard: box.right <= card.right,
        };
      })
      .filter((r) => r !== null),
  );
  expect(rooms.length, 'titles cut after two lines').toBeGreaterThan(1);
  for (const r of rooms) {
    expect(r.room, r.text ?? '').toBeGreaterThanOrEqual(0);
    expect(r.insideCard, r.text ?? '').toBe(true);
  }
  expect(problems).toEqual([]);
});

test('a sideways strip that hides more fades at that edge, and the fade goes once scrolled there', async ({
  page,
  problems,
}) => {
  await page.setViewportSize({ width: 850, height: 900 });
  await signIn(page);
  await openSlot(page, Slot.Simple);
  const strip = page.locator('[data-page="Simple"] [data-overflow]').first();
  await expect(strip).toBeVisible();
  const look = () => strip.evaluate((el) => ({ mask: getComputedStyle(el).maskImage, sides: el.dataset.overflow }));
  expect((await look()).mask).toContain('linear-gradient');
  expect((await look()).sides).toBe('right');
  await strip.evaluate((el) => {
    el.scrollLeft = el.scrollWidth;
  });
  await expect.poll(async () => (await look()).sides).toBe('left');
  expect(problems).toEqual([]);
});

test('a tag chip and a step title are never cut: a long tag wraps in its chip, the titles stand whole', async ({
  page,
  problems,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await openSlot(page, Slot.Details);
  const tag = 'averyveryverylongtagwithoutanybreakpointsatall';
  const input = page.locator('[data-page-body] [data-tag-chips] ~ input').first();
  await input.scrollIntoViewIfNeeded();
  await input.click();
  await page.keyboard.type(`${tag} `);
  const chip = page.locator(`[data-page-body] [data-tag="${tag}"]`).first();
  await expect(chip).toBeVisible();
  const whole = (el: Element) => {
    const box = el.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(el);
    const run = range.getBoundingClientRect();
    return el.scrollWidth <= el.clientWidth + 1 && run.right <= box.right + 1 && run.left >= box.left - 1;
  };
  expect(await chip.evaluate(whole)).toBe(true);
  await expect(chip).toContainText(`#${tag}`);

  await openSlot(page, Slot.SellerGrid);
  await page
    .getByRole('button', { name: /Add Seller/ })
    .first()
    .click();
  const titles = page.locator('[data-stepper] [role=tab]');
  await expect(titles).toHaveText(['Owner', 'Store', 'Payment']);
  for (const t of await titles.all())
    expect(
      await t.evaluate((el) => [...el.querySelectorAll('span')].every((s) => s.scrollWidth <= s.clientWidth + 1)),
    ).toBe(true);
  expect(problems).toEqual([]);
});
