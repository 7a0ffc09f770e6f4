import type { Page, Locator } from '@playwright/test';
import { expect, signIn, test, toggleDark } from './fixtures';
import { openSlot as openFromMenu, switchRtl } from './nav';

const pages = [
  { slot: 20, name: 'Customers', add: 'Add Customer', grid: false },
  { slot: 21, name: 'CustomerGrid', add: 'Add Customer', grid: true },
  { slot: 22, name: 'Sellers', add: 'Add Seller', grid: false },
  { slot: 23, name: 'SellerGrid', add: 'Add Seller', grid: true },
];

async function openSlot(page: Page, width: number, slot: number, height = 900) {
  await page.setViewportSize({ width, height });
  await signIn(page);
  await openFromMenu(page, slot);
}

/** The element's box lies inside the window. */
async function expectInWindow(locator: Locator, width: number) {
  const box = await locator.boundingBox();
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width);
}

for (const { slot, name, add, grid } of pages) {
  for (const width of [390, 1440]) {
    test(`${name} at ${width}: table sideways in its panel, popup inside the window`, async ({ page, problems }) => {
      await openSlot(page, width, slot);
      if (slot === 21) await toggleDark(page);
      const root = page.locator(`[data-page="${name}"]`);
      await expect(root).toBeVisible();
      if (grid) {
        await expect(root.locator('[data-card]').first()).toBeVisible();
        await root.locator('[data-tab-selector] [role=tab]').first().click();
      }
      const scroller = root.locator('[data-table-panel] [data-plain-table]');
      await expect(scroller).toBeVisible();
      expect(await scroller.evaluate((el) => el.scrollWidth - el.clientWidth)).toBeGreaterThan(0);
      await root
        .locator(`button[aria-haspopup=menu]${width < 600 ? `[aria-label="${add}"]` : ''}`)
        .last()
        .click();
      const form = page.locator('[data-form]');
      await expect(form).toBeVisible();
      await expectInWindow(page.locator(`[role=dialog][aria-label="${add}"]`), width);
      if (add === 'Add Customer') {
        await form.locator('input[readonly]').click();
        const dialog = page.locator('[data-dialog-barrier] [role=dialog]');
        await expect(dialog).toBeVisible();
        await expectInWindow(dialog, width);
        await page.keyboard.press('Escape');
        await expect(dialog).toHaveCount(0);
        await expect(form).toBeVisible();
      } else {
        await page.getByRole('button', { name: 'Next', exact: true }).click();
        await expect(page.locator('[data-step-content="1"]')).toBeVisible();
      }
      await page.keyboard.press('Escape');
      await expect(form).toHaveCount(0);
      expect(problems).toEqual([]);
    });
  }
}

/** The elements under `root` that stand out of the box of their nearest ancestor matching `boxes` (on any side), as "class: px". */
function spills(root: Locator, boxes: string) {
  return root.evaluate((el, sel) => {
    const out: string[] = [];
    for (const box of el.querySelectorAll(sel)) {
      const b = box.getBoundingClientRect();
      for (const d of box.querySelectorAll('*')) {
        if (d.closest(sel) !== box) continue;
        const r = d.getBoundingClientRect();
        if (r.width === 0) continue;
        const over = Math.max(r.right - b.right, b.left - r.left, r.bottom - b.bottom, b.top - r.top);
        if (over > 0.5) out.push(`${d.className || d.tagName}: ${Math.round(over)}`);
      }
    }
    return out;
  }, boxes);
}

// Three columns at a page width of 600 leave the cards narrow; nothing in them may stand out of its box, and no name
// or e-mail is cut: they wrap, and the card grows.
for (const { slot, name } of pages.filter((p) => p.grid)) {
  test(`${name}: the narrowest three-column cards hold their content`, async ({ page, problems }) => {
    await openSlot(page, 1440, slot);
    await page.setViewportSize({ width: 600, height: 900 });
    const root = page.locator(`[data-page="${name}"][data-layout="medium"]`);
    await expect(root.locator('[data-card]').first()).toBeVisible();
    const boxes = slot === 21 ? '[data-card], [data-card] > div' : '[data-card], [data-card] > span > span';
    expect(await spills(root, boxes)).toEqual([]);
    expect(await root.locator('[data-card] [data-cut]').count()).toBe(0);
    // Each card stands whole in its grid cell.
    expect(await spills(root, 'div:has(> [data-card])')).toEqual([]);
    expect(problems).toEqual([]);
  });
}

test('the add-seller switch and its label stand side by side', async ({ page, problems }) => {
  await openSlot(page, 1440, 22);
  await page.locator('[data-page="Sellers"] button[aria-haspopup=menu]').last().click();
  await page.locator('[data-step="1"]').click();
  const sw = await page.locator('[data-form] [role=switch]').boundingBox();
  const label = await page.locator('[data-form]').getByText('Same contacts the owner', { exact: true }).boundingBox();
  // The switch is drawn at 0.6 in the middle of its box: its label starts after the drawn track.
  expect(label.x).toBeGreaterThanOrEqual(sw.x + sw.width * 0.8);
  expect(label.y).toBeGreaterThan(sw.y);
  expect(problems).toEqual([]);
});

// The table panels had a fixed height that hid their tenth row in these windows; every row is now reachable.
for (const [width, height, slot, name] of [
  [1280, 900, 20, 'Customers'],
  [1366, 700, 22, 'Sellers'],
  [1440, 700, 20, 'Customers'],
  [1440, 700, 23, 'SellerGrid'],
  [390, 844, 21, 'CustomerGrid'],
] as const) {
  test(`${name} at ${width} × ${height}: the tenth row stands whole in the panel, and Tab reaches its box`, async ({
    page,
    problems,
  }) => {
    await openSlot(page, width, slot, height);
    const root = page.locator(`[data-page="${name}"]`);
    if (slot === 21 || slot === 23) await root.locator('[data-tab-selector] [role=tab]').first().click();
    const rows = root.locator('[data-table-panel] tbody tr:not([data-separator])');
    await expect(rows).toHaveCount(10);
    // Measured before anything has focus: a focus would scroll even a box that hides its overflow.
    const [row, panel, pager] = await Promise.all([
      rows.last().boundingBox(),
      root.locator('[data-table-panel]').boundingBox(),
      root.locator('[data-pager]').boundingBox(),
    ]);
    expect(row.y + row.height).toBeLessThanOrEqual(panel.y + panel.height + 0.5);
    expect(panel.y + panel.height).toBeLessThanOrEqual(pager.y + 0.5);
    // Tabbing onto the last row's box brings it into view.
    await rows.nth(8).getByRole('checkbox').focus();
    await page.keyboard.press('Tab');
    await expect(rows.last().getByRole('checkbox')).toBeFocused();
    await expect(rows.last().getByRole('checkbox')).toBeInViewport({ ratio: 0.99 });
    expect(problems).toEqual([]);
  });
}

for (const width of [390, 1440]) {
  test(`at ${width} the add-seller popup keeps Tab inside through all its fields and gives the focus back`, async ({
    page,
    problems,
  }) => {
    await openSlot(page, width, 22);
    const opener = page.locator('[data-page="Sellers"] button[aria-haspopup=menu]').last();
    await opener.focus();
    await page.keyboard.press('Enter');
    const panel = page.getByRole('dialog', { name: 'Add Seller' });
    await expect(panel).toBeVisible();
    const inside = () => page.evaluate(() => !!document.activeElement?.closest('[role=dialog]'));
    await expect.poll(inside).toBe(true);
    // More presses than the step has controls: the focus goes round inside the popup.
    const seen = new Set<string>();
    for (let i = 0; i < 25; i++) {
      await page.keyboard.press('Tab');
      // (The popup's focus guard at either end hands the focus on to the other end.)
      await expect.poll(inside).toBe(true);
      await expect(page.locator('[data-floating-ui-focus-guard]:focus')).toHaveCount(0);
      seen.add(await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 80) ?? ''));
    }
    expect(seen.size).toBeGreaterThan(8);
    await page.keyboard.press('Escape');
    await expect(panel).toHaveCount(0);
    await expect(opener).toBeFocused();
    expect(problems).toEqual([]);
  });
}

// The popup is one 500-high box on every step: the step scrolls inside it, and the popup keeps its place.
for (const [width, height, slot] of [
  [1440, 900, 22],
  [1440, 700, 23],
]) {
  test(`at ${width} × ${height} the add-seller popup of slot ${slot} keeps its place and height through the steps`, async ({
    page,
    problems,
  }) => {
    await openSlot(page, width, slot, height);
    const name = slot === 22 ? 'Sellers' : 'SellerGrid';
    await page.locator(`[data-page="${name}"] button[aria-haspopup=menu]`).last().click();
    const panel = page.getByRole('dialog', { name: 'Add Seller' });
    const box = panel.locator('[data-form="add-seller"]');
    await expect(box).toBeVisible();
    const first = await box.boundingBox();
    expect(first.height).toBeCloseTo(500, 0);
    for (const step of ['1', '2', '0']) {
      await panel.getByRole('button', { name: 'Next', exact: true }).click();
      await expect(page.locator(`[data-step-content="${step}"]`)).toBeVisible();
      const b = await box.boundingBox();
      expect([b.y, b.height], `step ${step}`).toEqual([first.y, first.height]);
    }
    // The owner's step is taller than the box: it scrolls inside to its last field.
    await panel.getByPlaceholder('Details').focus();
    await expect(panel.getByPlaceholder('Details')).toBeInViewport();
    expect(problems).toEqual([]);
  });
}

for (const [width, height] of [
  [1440, 700],
  [1366, 650],
]) {
  test(`at ${width} × ${height} the add-seller popup stays inside the window, its controls row scrolling with the step`, async ({
    page,
    problems,
  }) => {
    await page.setViewportSize({ width, height });
    await signIn(page);
    await openFromMenu(page, 22);
    await page.locator('[data-page="Sellers"] button[aria-haspopup=menu]').last().click();
    const panel = page.getByRole('dialog', { name: 'Add Seller' });
    await expect(panel).toBeVisible();
    const box = await panel.boundingBox();
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(height);
    const controls = [
      panel.getByRole('button', { name: 'Cancel', exact: true }),
      panel.getByRole('button', { name: 'Next', exact: true }),
    ];
    const note = panel.getByPlaceholder('Details');
    // The owner's step is taller than the box: its controls stand under its last field, below the box's bottom
    // until the step is scrolled to its end, and then inside the box.
    for (const at of ['top', 'end']) {
      if (at === 'end') await controls[1].evaluate((el) => el.scrollIntoView({ block: 'end' }));
      const field = await note.boundingBox();
      for (const c of controls) {
        const b = await c.boundingBox();
        const label = `${at}: ${await c.textContent()}`;
        expect(b.y, label).toBeGreaterThan(field.y + field.height);
        if (at === 'top') expect(b.y, label).toBeGreaterThanOrEqual(box.y + box.height);
        else expect(b.y + b.height, label).toBeLessThanOrEqual(box.y + box.height);
      }
    }
    expect(await panel.boundingBox()).toEqual(box);
    await controls[1].click();
    await expect(page.locator('[data-step-content="1"]')).toBeVisible();
    expect(problems).toEqual([]);
  });
}

// The add-customer form's Status list opens towards the start of its button in the text direction, 20 past it where
// the window has room and at the window's edge where it has not; never at the button's far end.
for (const [width, rtl] of [
  [390, false],
  [390, true],
  [1440, true],
] as const) {
  test(`at ${width}${rtl ? ' in right-to-left' : ''} the add-customer Status list opens at its button's start side`, async ({
    page,
  }) => {
    await openSlot(page, width, 20);
    if (rtl) await switchRtl(page);
    await page.getByRole('button', { name: 'Add Customer', exact: true }).first().click();
    const status = page.getByRole('combobox', { name: 'Status' });
    // Measured before it opens: the open list hides the page beneath from the accessibility tree.
    const b = await status.boundingBox();
    await status.click();
    const list = page.getByRole('listbox');
    await expect(list).toBeVisible();
    const l = await list.boundingBox();
    // How far the list's start edge stands beyond the button's, towards the start side.
    const past = rtl ? l.x + l.width - (b.x + b.width) : b.x - l.x;
    const room = rtl ? width - (b.x + b.width) : b.x;
    expect(Math.round(past)).toBe(Math.round(Math.min(20, room)));
  });
}
