// Popups from the keyboard: menus, drop-down lists, the date dialog and the tab selector; menus and the window.
// `problems` (fixtures.ts) fails a test on a console error, an exception or a stray request.
import type { Page } from '@playwright/test';
import { expect, signIn, test } from './fixtures';
import { openSlot, Slot, switchRtl } from './nav';

const menu = '[role=menu]';
const list = '[role=listbox]';
const profileButton = '[aria-label="Profile menu"]';

/** Where focus is: inside the open menu or list, or on the element the selector names. */
const focusIn = (page: Page, selector: string) =>
  page.evaluate((sel) => !!document.activeElement?.closest(sel), selector);

test('the profile menu keeps Tab inside and gives focus back on Escape and on Back', async ({
  page,
  problems: _watched,
}) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await signIn(page);
  const opener = page.locator(profileButton).first();
  for (const close of [() => page.keyboard.press('Escape'), () => page.goBack()]) {
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(page.locator(menu)).toHaveCount(1);
    await expect.poll(() => focusIn(page, menu)).toBe(true);
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press(i % 3 === 2 ? 'Shift+Tab' : 'Tab');
      expect(await focusIn(page, menu)).toBe(true);
    }
    await close();
    await expect(page.locator(menu)).toHaveCount(0);
    await expect(opener).toBeFocused();
  }
  // An entry acts from the keyboard: "My account" switches the page behind the menu, which stays open.
  const body = page.locator('[data-page="HomeScreen"] [data-page-body]');
  const shown = await body.textContent();
  await page.keyboard.press('Enter');
  await page.getByRole('menuitem', { name: 'My account' }).focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => body.textContent()).not.toBe(shown);
  await expect(page.locator(menu)).toHaveCount(1);
});

test('a drop-down is picked with the arrows and Enter, one list at a time', async ({ page, problems: _watched }) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await signIn(page);
  await openSlot(page, Slot.BillingDetails2);
  const month = page.getByRole('combobox', { name: 'Expiration month' });
  await month.focus();
  await page.keyboard.press('Enter');
  await expect(page.locator(list)).toHaveCount(1);
  await expect(page.locator(list)).toBeFocused();
  await expect(page.locator('button[aria-label="Expiration month"]')).toHaveAttribute('aria-expanded', 'true');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  const active = await page.locator(list).getAttribute('aria-activedescendant');
  await expect(page.locator(`[id="${active}"]`)).toHaveText('2');
  await page.keyboard.press('Enter');
  await expect(page.locator(list)).toHaveCount(0);
  await expect(month).toHaveText('2');
  await expect(month).toBeFocused();
  await expect(month).toHaveAttribute('aria-expanded', 'false');
  // Enter again opens one list; End and Space pick the last entry.
  await page.keyboard.press('Enter');
  await expect(page.locator(list)).toHaveCount(1);
  await expect(page.locator(list)).toBeFocused(); // the keys go to the list once it holds the focus
  await page.keyboard.press('End');
  await page.keyboard.press(' ');
  await expect(page.locator(list)).toHaveCount(0);
  await expect(month).toHaveText('12');
});

test('a menu open across a resize follows its button, and its entries act', async ({ page, problems: _watched }) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await signIn(page);
  const body = page.locator('[data-page="HomeScreen"] [data-page-body]');
  const shown = await body.textContent();
  await page.locator(profileButton).first().click();
  await page.setViewportSize({ width: 700, height: 900 });
  const box = await page.locator(menu).boundingBox();
  const button = await page.locator(profileButton).first().boundingBox();
  expect(box.x + box.width).toBeLessThanOrEqual(700);
  expect(Math.abs(box.x + box.width - (button.x + button.width))).toBeLessThan(2);
  await page.locator(menu).getByText('Support').click();
  await expect.poll(() => body.textContent()).not.toBe(shown);
  // Below 600 the bar is made anew: the menu of the old one closes, and nothing eats the next click.
  await page.setViewportSize({ width: 500, height: 900 });
  await expect(page.locator(menu)).toHaveCount(0);
  await expect(page.locator('[data-popup-barrier]')).toHaveCount(0);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.locator('[data-side-menu]')).toBeVisible();
});

test('the date dialog shows its months side by side, pages a month at a time and keeps focus', async ({
  page,
  problems: _watched,
}) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await signIn(page);
  await openSlot(page, Slot.Discussion);
  const field = page.getByLabel('Due Date').first();
  await field.focus();
  await field.click();
  const dialog = page.locator('[data-date-dialog]');
  await expect(dialog.locator('.rdp-month')).toHaveCount(2);
  const [a, b] = await dialog.locator('.rdp-month').evaluateAll((ms) => ms.map((m) => m.getBoundingClientRect()));
  expect([a.top, b.left > a.right]).toEqual([b.top, true]);
  // Nothing of the months is cut off or scrolled in the 300-high box.
  expect(await dialog.evaluate((d) => d.scrollHeight <= d.clientHeight)).toBe(true);
  const captions = () => dialog.locator('.rdp-caption_label').allTextContents();
  const before = await captions();
  await dialog.locator('.rdp-button_next').click();
  expect((await captions())[0]).toBe(before[1]);
  // The days between the ends of a range are grey.
  const days = dialog.locator('.rdp-month').first().locator('.rdp-day:not(.rdp-hidden) button');
  await days.nth(9).click();
  await days.nth(13).click();
  await expect(dialog.locator('.rdp-range_middle').first()).toHaveCSS('background-color', 'rgb(230, 230, 230)');
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    expect(await focusIn(page, '[role=dialog]')).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(field).toBeFocused();
});

for (const { width, rtl, dark } of [
  { width: 1440, rtl: false, dark: false },
  { width: 1440, rtl: true, dark: true },
  { width: 390, rtl: false, dark: false },
]) {
  test(`the date picker at ${width}${rtl ? ', right to left' : ''}${dark ? ', dark' : ''}: a header tap climbs to the year views, a swipe selects a range`, async ({
    page,
    problems,
  }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    await signIn(page);
    if (dark) await page.getByRole('button', { name: 'Dark mode' }).first().click();
    if (rtl) await switchRtl(page);
    // A product form's schedule date, in the page at every width.
    await page.setViewportSize({ width, height: 800 });
    await openSlot(page, Slot.Details);
    const field = page.getByLabel('Schedule Date & Time').first();
    await field.scrollIntoViewIfNeeded();
    await field.click();
    const dialog = page.locator('[data-date-dialog]');
    const picker = dialog.locator('[data-date-range-picker]');
    const months = width < 600 ? 1 : 2;
    await expect(dialog.locator('.rdp-month')).toHaveCount(months);

    // A drag from the 4th shown day to the 18th selects those days and the ones between; the dialog stays.
    const days = dialog.locator('.rdp-month').first().locator('.rdp-day:not(.rdp-hidden) button');
    const from = await days.nth(3).boundingBox();
    const to = await days.nth(17).boundingBox();
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    for (let i = 1; i <= 8; i++) {
      await page.mouse.move(
        from.x + from.width / 2 + ((to.x - from.x) * i) / 8,
        from.y + from.height / 2 + ((to.y - from.y) * i) / 8,
      );
    }
    await page.mouse.up();
    const chosen = dialog.locator('.rdp-month').first().locator('[role=gridcell][aria-selected=true]');
    await expect(chosen).toHaveCount(15);
    await expect(chosen.first()).toHaveClass(/rdp-range_start/);
    await expect(chosen.last()).toHaveClass(/rdp-range_end/);
    // The release is no tap: a tap on a day after it starts afresh as a tap does.
    await expect(dialog).toBeVisible();

    // The first month's header climbs: the months of its year, then its decade's years, then its century's decades.
    const caption = (await dialog.locator('.rdp-caption_label').first().textContent()) ?? '';
    const year = Number(caption.slice(-4));
    const headers = dialog.locator('[data-view-header]');
    await headers.first().click();
    await expect(picker).toHaveAttribute('data-view', 'year');
    await expect(headers).toHaveText(Array.from({ length: months }, (_, i) => String(year + i)));
    await expect(dialog.locator('[data-view-cell]')).toHaveCount(12 * months);
    const decade = year - (year % 10);
    await headers.first().click();
    await expect(picker).toHaveAttribute('data-view', 'decade');
    await expect(headers.first()).toHaveText(`${decade} - ${decade + 9}`);
    // A figure stays a left-to-right run in right to left, and no cell is cut or stands over its neighbour.
    const boxes = await dialog.locator('[data-view-cell]').evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return { l: r.left, r: r.right, t: r.top, cut: el.scrollWidth > el.clientWidth + 1 };
      }),
    );
    expect(boxes.some((b) => b.cut)).toBe(false);
    for (const [i, b] of boxes.entries()) {
      for (const c of boxes.slice(i + 1))
        if (Math.abs(b.t - c.t) < 2) expect(b.r <= c.l + 1 || c.r <= b.l + 1).toBe(true);
    }
    await headers.first().click();
    await expect(picker).toHaveAttribute('data-view', 'century');
    await page.screenshot({ path: test.info().outputPath('century.png') });
    // Down again: a decade, a year, a month; the days of that month show, and the range chosen stays chosen.
    await dialog.getByRole('button', { name: 'Previous century' }).click();
    await expect(headers).toHaveCount(0);
    await expect(dialog.getByText('1900 - 1999', { exact: true })).toBeVisible();
    await dialog.getByRole('button', { name: '1990 - 1999', exact: true }).first().click();
    await expect(picker).toHaveAttribute('data-view', 'decade');
    await dialog.getByRole('button', { name: '1994', exact: true }).first().click();
    await expect(picker).toHaveAttribute('data-view', 'year');
    await expect(headers.first()).toHaveText('1994');
    // The keys: the focus stands on a cell of the view, and the arrows move it (mirrored in right to left).
    await expect(dialog.locator('[data-view-cell]:focus')).toHaveCount(1);
    await dialog.getByRole('button', { name: 'Jan', exact: true }).first().focus();
    await page.keyboard.press(rtl ? 'ArrowLeft' : 'ArrowRight');
    await page.keyboard.press('ArrowDown');
    await expect(dialog.getByRole('button', { name: 'May', exact: true }).first()).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(picker).toHaveAttribute('data-view', 'month');
    await expect(dialog.locator('.rdp-caption_label').first()).toHaveText('May 1994');
    await expect(dialog.locator('.rdp-month').first().locator('[role=gridcell][aria-selected=true]')).toHaveCount(0);
    // The box stays white in the dark scheme, in every view.
    expect(await picker.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 255, 255)');
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    expect(problems).toEqual([]);
  });
}

for (const rtl of [false, true]) {
  test(`a drop-down list opens under its button at its start end (${rtl ? 'right' : 'left'} to ${rtl ? 'left' : 'right'})`, async ({
    page,
    problems: _watched,
  }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    await signIn(page);
    if (rtl) await switchRtl(page);
    // The product form's status drop-down: a list 200 wide under a wider button.
    await openSlot(page, Slot.Details);
    const button = page.locator('button[aria-label="Status"]');
    const b = await button.boundingBox();
    await button.click();
    const m = await page.locator(list).boundingBox();
    expect(m.width).not.toBe(b.width);
    expect(m.y).toBeGreaterThanOrEqual(b.y + b.height - 1);
    // The menu's start corner stands 20 beyond the button's start edge.
    if (rtl) expect(Math.abs(m.x + m.width - (b.x + b.width + 20))).toBeLessThan(1);
    else expect(Math.abs(m.x - (b.x - 20))).toBeLessThan(1);
  });
}

test('the tab selector follows the arrow keys', async ({ page, problems: _watched }) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await signIn(page);
  await openSlot(page, Slot.products);
  const tabs = page.locator('[data-tab-selector] [role=tab]');
  await tabs.first().focus();
  await page.keyboard.press('ArrowRight');
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(tabs.nth(1)).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
});

// The page, the button that opens a form in a popup, the form's title that names the popup, whether the button tells
// that it is expanded. (A button hidden behind a modal popup is found by its attributes, not its role.)
const formPanels: [slot: number, button: string, title: string, expands: boolean][] = [
  [Slot.Orders, 'button[aria-label="Create Order"], button:has-text("Create Order")', 'Create New Order', true],
  [Slot.Customers, 'button[aria-haspopup]:has-text("Add Customer")', 'Add Customer', false],
];
for (const [slot, button, title, expands] of formPanels) {
  test(`the "${title}" form opens as a named modal dialog that keeps focus and gives it back`, async ({
    page,
    problems,
  }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    await signIn(page);
    await openSlot(page, slot);
    const opener = page.locator(button).first();
    if (expands) await expect(opener).toHaveAttribute('aria-expanded', 'false');
    await opener.focus();
    await page.keyboard.press('Enter');
    const panel = page.getByRole('dialog', { name: title });
    await expect(panel).toHaveAttribute('aria-modal', 'true');
    if (expands) await expect(opener).toHaveAttribute('aria-expanded', 'true');
    // Its fields stand in the dialog, not in a menu's entry.
    await expect(page.locator(`${menu}, [role=menuitem]`)).toHaveCount(0);
    await expect.poll(() => focusIn(page, '[role=dialog]')).toBe(true);
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      expect(await focusIn(page, '[role=dialog]')).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(panel).toHaveCount(0);
    await expect(opener).toBeFocused();
    if (expands) await expect(opener).toHaveAttribute('aria-expanded', 'false');
    expect(problems).toEqual([]);
  });
}

test('the bar’s menu buttons are expanded while their menu is open; the phone drawer is a named modal dialog', async ({
  page,
  problems,
}) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await signIn(page);
  for (const name of ['Language menu', 'Messages menu', 'Notifications menu', 'Profile menu']) {
    const opener = page.locator(`button[aria-label="${name}"]`).first();
    await expect(opener).toHaveAttribute('aria-expanded', 'false');
    await opener.click();
    await expect(page.locator(menu)).toHaveCount(1);
    await expect(opener).toHaveAttribute('aria-expanded', 'true');
    await page.keyboard.press('Escape');
    await expect(opener).toHaveAttribute('aria-expanded', 'false');
  }
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toHaveAttribute('aria-modal', 'true');
  expect(problems).toEqual([]);
});

test('Tab in an open drop-down list closes it and goes on as from its button', async ({ page, problems }) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await signIn(page);
  await openSlot(page, Slot.BillingDetails2);
  const month = page.getByRole('combobox', { name: 'Expiration month' });
  const focusedName = () =>
    page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent);
  for (const key of ['Tab', 'Shift+Tab']) {
    // Where the key leads from the closed drop-down.
    await month.focus();
    await page.keyboard.press(key);
    const next = await focusedName();
    expect(next).not.toBe('Expiration month');
    await month.focus();
    await page.keyboard.press('Enter');
    await expect(page.locator(list)).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press(key);
    await expect(page.locator(list)).toHaveCount(0);
    await expect(month).toHaveAttribute('aria-expanded', 'false');
    await page.waitForTimeout(100);
    expect(await focusedName()).toBe(next);
  }
  expect(problems).toEqual([]);
});
