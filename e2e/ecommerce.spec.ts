import type { Page } from '@playwright/test';
import { expect, signIn, test, toggleDark } from './fixtures';
import { onScreen, openSlot as openFromMenu, pushedRoute, switchRtl } from './nav';

const pages = [
  { slot: 14, name: 'Dashboardpro' },
  { slot: 16, name: 'Details' },
  { slot: 18, name: 'Orders' },
  { slot: 19, name: 'OrderDetail' },
];

async function openSlot(page: Page, width: number, slot: number) {
  await page.setViewportSize({ width, height: 900 });
  await signIn(page);
  await openFromMenu(page, slot);
}

/** Nothing reaches past the window, and the page's content past the shell's box. */
async function expectInside(page: Page, width: number) {
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
  const body = page.locator('[data-page-body]');
  expect(await body.evaluate((el) => el.scrollWidth - el.clientWidth)).toBeLessThanOrEqual(0);
}

for (const { slot, name } of pages) {
  for (const width of [390, 1440]) {
    for (const look of ['light', 'dark', 'rtl']) {
      test(`${name} at ${width}, ${look}`, async ({ page, problems }, info) => {
        await openSlot(page, width, slot);
        if (look === 'dark') await toggleDark(page);
        if (look === 'rtl') await switchRtl(page);
        await expect(page.locator(`[data-page="${name}"]`)).toBeVisible();
        await expect(page.locator('[data-breadcrumb]')).toHaveCount(1);
        await page.waitForTimeout(300);
        await expectInside(page, width);
        await page.screenshot({ path: info.outputPath(`${name}-${width}-${look}.png`) });
        expect(problems).toEqual([]);
      });
    }
  }
}

test('Dashboard: below 600 "Total Products" pushes the product card page, which Back leaves', async ({ page }) => {
  await openSlot(page, 390, 14);
  await page.locator('[data-stat="Total Products"]').click();
  const pushed = page.locator('[data-page="ProductCardPage"]');
  await expect(pushed).toBeVisible();
  await expect(pushed).toContainText('Dell Computer Monitor');
  await page.goBack();
  await expect(pushed).toHaveCount(0);
  await expect(page.locator('[data-page="Dashboardpro"]')).toBeVisible();
});

test('Order details: below 600 the shipping "Print" pushes the status card page, which Back leaves', async ({
  page,
}, info) => {
  await openSlot(page, 390, 19);
  await page.locator('[data-info="Shipping Address"] button').click();
  const pushed = page.locator('[data-page="StatusCardPage"]');
  await expect(pushed).toBeVisible();
  await expect(pushed).toContainText('Order Placed');
  await page.screenshot({ path: info.outputPath('StatusCardPage-390.png') });
  await page.goBack();
  await expect(page.locator(pushedRoute)).toHaveCount(0);
  await expect(page.locator('[data-page="OrderDetail"]')).toBeVisible();
});

test('Orders: the create-order popup stays inside a 390 window; Escape closes the time picker', async ({
  page,
}, info) => {
  await openSlot(page, 390, 18);
  await page.getByRole('button', { name: 'Create Order' }).click();
  const menu = page.locator('[role=dialog][aria-label="Create New Order"]');
  await expect(menu.locator('[data-create-order="narrow"]')).toBeVisible();
  const box = await menu.boundingBox();
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(390);
  await page.screenshot({ path: info.outputPath('CreateOrder-390.png') });
  await menu.locator('[data-time-box]').click();
  await expect(page.locator('[data-dialog-barrier] [role=dialog]')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('[data-dialog-barrier] [role=dialog]')).toHaveCount(0);
  await expect(menu.locator('[data-time-box]')).toHaveText('00 : 00');
  await menu.getByRole('button', { name: 'Cancel' }).click();
  await expect(menu).toHaveCount(0);
});

for (const width of [390, 1440]) {
  test(`Orders at ${width}: the table check boxes stand wholly inside the clipped table box`, async ({ page }) => {
    await openSlot(page, width, 18);
    const box = await page.locator('[data-order-table] > div').first().boundingBox();
    const first = await page.locator('[data-order-table] tbody [role=checkbox]').first().boundingBox();
    expect(first.x).toBeGreaterThanOrEqual(box.x);
  });
}

// Below 600 the status card page and the product card page are pushed over the shell; the status card page has no
// back control of its own, so Escape is its way out, and the focus goes back to the control that pushed it.
for (const { slot, opener, pushed, name } of [
  { slot: 19, opener: '[data-info="Shipping Address"] button', pushed: 'StatusCardPage', name: 'OrderDetail' },
  { slot: 14, opener: 'button[data-stat="Total Products"]', pushed: 'ProductCardPage', name: 'Dashboardpro' },
]) {
  test(`${pushed}: opened by keyboard at 390, Escape pops it and the focus goes back to its opener`, async ({
    page,
  }) => {
    await openSlot(page, 390, slot);
    const control = page.locator(opener);
    await control.focus();
    await page.keyboard.press('Enter');
    await expect(page.locator(`[data-page="${pushed}"]`)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator(`[data-page="${pushed}"]`)).toHaveCount(0);
    await expect(page.locator(`[data-page="${name}"]`)).toBeVisible();
    await expect(control).toBeFocused();
  });
}

// The stat cards keep every figure and label whole, the change badge beside its figure, at the page widths where
// five cards in a row could not hold them (600 and 1000) and where they can (1190).
for (const width of [850, 1250, 1440]) {
  test(`Dashboard at ${width}: no stat card cuts its figure or label, and each badge stands beside its figure`, async ({
    page,
  }) => {
    await openSlot(page, width, 14);
    const cards = page.locator('[data-stat]');
    await expect(cards).toHaveCount(5);
    const report = await cards.evaluateAll((els) =>
      els.map((card) => {
        const texts = [...card.querySelectorAll<HTMLElement>('bdi, span')].filter((e) => e.childElementCount === 0);
        const box = card.getBoundingClientRect();
        const [value, badge] = [...card.querySelectorAll('bdi')].map((b) => b.getBoundingClientRect());
        return {
          cut: texts.filter((t) => t.scrollWidth > t.clientWidth || t.getBoundingClientRect().right > box.right + 0.5)
            .length,
          beside: !badge || Math.abs(badge.top + badge.height / 2 - (value.top + value.height / 2)) < 4,
        };
      }),
    );
    expect(report).toEqual(Array(5).fill({ cut: 0, beside: true }));
  });
}

test('Orders: Tab and Shift+Tab stay inside the create-order popup until it closes', async ({ page }) => {
  await openSlot(page, 1440, 18);
  const create = page.getByRole('button', { name: 'Create Order' });
  await create.click();
  const menu = page.locator('[role=dialog][aria-label="Create New Order"]');
  await expect(menu.locator('[data-create-order="wide"]')).toBeVisible();
  const inside = () => menu.evaluate((el) => el.contains(document.activeElement));
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < 25; i++) {
      await page.keyboard.press(key);
      await expect.poll(inside, `${key} #${i + 1}`).toBe(true); // past the edge guards' hand-on
    }
  }
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect(create).toBeFocused();
});

// The side column's controls are a fifth of the window wide: from 600 to about 750 that cannot hold the date, so
// the date box grows to hold it, and the side column's other boxes keep inside the column.
for (const width of [600, 700, 1000]) {
  test(`Product details at ${width}: the schedule date is shown whole inside the publish card`, async ({ page }) => {
    // Today's date is the hint: a day and month of two digits each give the longest one.
    await page.clock.setFixedTime(new Date(2026, 11, 29, 10));
    await openSlot(page, width, 16);
    const field = page.getByRole('textbox', { name: 'Schedule Date & Time' });
    const fit = await field.evaluate((input: HTMLInputElement) => {
      const ctx = document.createElement('canvas').getContext('2d');
      // The date is the field's hint, drawn in the hint's own style.
      const s = getComputedStyle(input, input.value ? null : '::placeholder');
      ctx.font = `${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
      const text = ctx.measureText(input.value || input.placeholder).width;
      const card = input.closest('[data-publish]').getBoundingClientRect();
      const spills = [...input.closest('[data-publish]').querySelectorAll('*')].filter(
        (e) => e.getBoundingClientRect().right > card.right + 0.5,
      ).length;
      return { text: text <= input.clientWidth, spills };
    });
    expect(fit).toEqual({ text: true, spills: 0 });
  });
}

// The form's drop-downs are a fifth of the window wide; at 600 to about 650 that cuts "Published", so they grow to
// their text while their half of the row has room.
for (const width of [600, 650]) {
  test(`Orders at ${width}: the create-order drop-downs show their texts whole`, async ({ page }) => {
    await openSlot(page, width, 18);
    await page.getByRole('button', { name: 'Create Order' }).click();
    const form = page.locator('[data-create-order="wide"]');
    await expect(form).toBeVisible();
    const cut = await form
      .locator('[aria-haspopup] span')
      .evaluateAll((spans) => spans.filter((s) => s.scrollWidth > s.clientWidth).map((s) => s.textContent));
    expect(cut).toEqual([]);
    await expect(form.getByText('Published', { exact: true })).toBeVisible();
  });
}

// A review's text keeps a readable width: in a narrow card the age and rating go under it; in a wide one they stand
// on the name's line.
for (const [width, under] of <[number, boolean][]>[
  [850, true],
  [1440, false],
]) {
  test(`Dashboard at ${width}: each review's text is at least 150 wide, its age ${under ? 'under' : 'beside'} it`, async ({
    page,
  }) => {
    await openSlot(page, width, 14);
    const reviews = page.locator('[data-review]');
    await expect(reviews).toHaveCount(5);
    const seen = await reviews.evaluateAll((els) =>
      els.map((r) => {
        const line = r.firstElementChild;
        const [text, age] = [line.children[1], line.children[2]].map((e) => e.getBoundingClientRect());
        const box = r.getBoundingClientRect();
        return { wide: text.width >= 150, under: age.top >= text.bottom - 1, inside: age.right <= box.right + 0.5 };
      }),
    );
    expect(seen).toEqual(Array(5).fill({ wide: true, under, inside: true }));
  });
}

test("Dashboard in right-to-left: a review's age and the product card's date read from left to right", async ({
  page,
}) => {
  await openSlot(page, 1440, 14);
  await switchRtl(page);
  expect(await onScreen(page, '[data-reviews]', '1 hour ago')).toMatchObject({ seen: '1 hour ago' });
  for (const text of ['11 Sep 2022 10:09 am', 'EP0485-236']) {
    expect(await onScreen(page, '[data-product-card]', text)).toMatchObject({ seen: text });
  }
});

// Each column of the latest orders table stands at its own start side, in right-to-left too, so the status keeps a
// gap from the date block beside it, and the date block's lines share their start edge.
for (const width of [1024, 390]) {
  test(`Dashboard at ${width} in right-to-left: the latest orders' date block stands at its column's start, apart from the status`, async ({
    page,
  }) => {
    await openSlot(page, width, 14);
    await switchRtl(page);
    const row = page.locator('[data-latest-orders] tbody tr:not([data-separator])').first();
    await row.scrollIntoViewIfNeeded();
    const seen = await row.evaluate((tr) => {
      const [time, status] = [...tr.querySelectorAll('td')].slice(0, 2);
      const cell = (td: Element) => td.getBoundingClientRect();
      // The box of a text itself (not of the block that holds it).
      const textBox = (n: Node) => {
        const r = document.createRange();
        r.selectNodeContents(n);
        return r.getBoundingClientRect();
      };
      const texts = (td: Element) => {
        const walk = document.createTreeWalker(td, NodeFilter.SHOW_TEXT);
        const boxes: DOMRect[] = [];
        for (let n = walk.nextNode(); n; n = walk.nextNode()) if (n.textContent?.trim()) boxes.push(textBox(n));
        return boxes;
      };
      const ink = (td: Element) => {
        const boxes = texts(td);
        const left = Math.min(...boxes.map((b) => b.left));
        const right = Math.max(...boxes.map((b) => b.right));
        return { left, right };
      };
      const lines = texts(time);
      return {
        timeAtStart: Math.round(cell(time).right - ink(time).right),
        linesShareStart: Math.round(Math.abs(lines[0].right - lines[1].right)),
        statusAtStart: Math.round(cell(status).right - ink(status).right),
        gap: Math.round(ink(time).left - ink(status).right),
      };
    });
    expect(seen).toMatchObject({ timeAtStart: 0, linesShareStart: 0, statusAtStart: 0 });
    expect(seen.gap).toBeGreaterThanOrEqual(20);
  });
}
