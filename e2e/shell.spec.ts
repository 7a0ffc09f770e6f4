import type { Page } from '@playwright/test';
import { expect, signIn, test, toggleDark } from './fixtures';
import { Slot, sideMenu } from './nav';

const shell = '[data-page="HomeScreen"]';

async function rtl(page: Page, on: boolean) {
  await page.getByRole('button', { name: 'Profile menu' }).first().click();
  const sw = page.getByRole('switch', { name: 'RTL' });
  await expect(sw).toHaveAttribute('aria-checked', on ? 'false' : 'true');
  await sw.click();
  await expect(sw).toHaveAttribute('aria-checked', on ? 'true' : 'false');
  // 300 ms later the direction changes and the menu closes.
  await expect(page.locator('[role=menu]')).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('dir', on ? 'rtl' : 'ltr');
}

for (const [width, layout] of <[number, string][]>[
  [599, 'narrow'],
  [600, 'wide'],
  [799, 'wide'],
  [800, 'side'],
  [1200, 'side'],
]) {
  test(`layout at ${width}: ${layout}`, async ({ page, problems }) => {
    await page.setViewportSize({ width, height: 800 });
    await signIn(page);
    await expect(page.locator(shell)).toHaveAttribute('data-layout', layout);
    await expect(page.getByRole('button', { name: 'Open navigation menu' })).toHaveCount(layout === 'side' ? 0 : 1);
    await expect(page.locator(sideMenu)).toHaveCount(layout === 'side' ? 1 : 0);
    await expect(page.locator(`[data-appbar="${layout === 'narrow' ? 'narrow' : 'wide'}"]`)).toHaveCount(1);
    if (layout === 'side') {
      expect((await page.locator(sideMenu).boundingBox()).x).toBe(0);
      await rtl(page, true);
      const box = await page.locator(sideMenu).boundingBox();
      expect(box.x + box.width).toBe(width);
    }
    if (layout !== 'side') {
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      await expect(page.locator(sideMenu)).toBeVisible();
      await page.mouse.click(width - 20, 400); // the barrier
      await expect(page.locator(sideMenu)).toHaveCount(0);
    }
    const docWidth = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(docWidth).toBeLessThanOrEqual(width);
    expect(problems).toEqual([]);
  });
}

test("at 700 wide the app bar's menu button opens the side menu as a drawer; its entries switch the page", async ({
  page,
  problems,
}) => {
  await page.setViewportSize({ width: 700, height: 800 });
  await signIn(page);
  const drawerButton = page.getByRole('button', { name: 'Open navigation menu' });
  // the button leads the wide bar
  await expect(
    page.locator('[data-appbar="wide"]').getByRole('button', { name: 'Open navigation menu' }),
  ).toBeVisible();
  for (const [group, slot, pageName] of <[string | null, number, string][]>[
    [null, Slot.Crypto, 'Crypto'],
    ['Tables', Slot.StripedTables, 'StripedTables'],
    [null, Slot.mail, 'mail'],
  ]) {
    await drawerButton.click();
    await expect(page.locator(sideMenu)).toBeVisible();
    if (group) await page.locator(`${sideMenu} [data-group="${group}"] > button`).click();
    await page.locator(`${sideMenu} [data-slot="${slot}"]`).click();
    // an entry closes the drawer and the shell shows its page, the layout unchanged
    await expect(page.locator(sideMenu)).toHaveCount(0);
    await expect(page.locator(`${shell} [data-page-body] [data-page="${pageName}"]`)).toBeVisible();
    await expect(page.locator(shell)).toHaveAttribute('data-layout', 'wide');
    await expect(drawerButton).toBeFocused();
  }
  // widening past 800 closes an open drawer: the side menu stands beside the page instead
  await drawerButton.click();
  await expect(page.locator('.drawer-panel')).toBeVisible();
  await page.setViewportSize({ width: 900, height: 800 });
  await expect(page.locator('.drawer-panel')).toHaveCount(0);
  await expect(page.locator(sideMenu)).toHaveCount(1);
  expect(problems).toEqual([]);
});

for (const width of [600, 799]) {
  test(`at ${width} a sign-in slot left open in the shell keeps a way to the side menu`, async ({ page, problems }) => {
    await page.setViewportSize({ width, height: 700 });
    await signIn(page);
    const drawerButton = page.getByRole('button', { name: 'Open navigation menu' });
    await drawerButton.click();
    await page.locator(`${sideMenu} [data-group="Authorization"] > button`).click();
    await page.locator(`${sideMenu} [data-slot="${Slot.BillingDetails}"]`).click();
    await expect(page.locator('[data-route="plain"] [data-page="BillingDetails"]')).toBeVisible();
    await page.goBack();
    await page.keyboard.press('Escape');
    await expect(page.locator(sideMenu)).toHaveCount(0);
    // The shell shows the page with no app bar, but its menu button stays, clear of the page's card.
    const body = page.locator(`${shell} [data-page-body] [data-page="BillingDetails"]`);
    await expect(body).toBeVisible();
    await expect(page.locator('[data-appbar]')).toHaveCount(0);
    await expect(drawerButton).toBeVisible();
    const button = await drawerButton.boundingBox();
    const card = await body.locator('[data-card]').first().boundingBox();
    expect(card.x).toBeGreaterThan(button.x + button.width);
    await drawerButton.click();
    await page.locator(`${sideMenu} [data-slot="${Slot.Crypto}"]`).click();
    await expect(page.locator(`${shell} [data-page-body] [data-page="Crypto"]`)).toBeVisible();
    await expect(page.locator('[data-appbar="wide"]')).toHaveCount(1);
    expect(problems).toEqual([]);
  });
}

test('slot 38 has no app bar at 1200 and one at 500', async ({ page, problems }) => {
  await page.setViewportSize({ width: 1200, height: 800 });
  await signIn(page);
  await page.locator('[data-group="Authorization"] > button').first().click();
  await page.locator(`${sideMenu} [data-slot="38"]`).click();
  // The entry pushes the sign-in page; go back to the shell showing slot 38 in its body.
  await expect(page.locator('[data-route="plain"] [data-page="login"]')).toBeVisible();
  await page.goBack();
  await expect(page.locator(`${shell} [data-page="login"]`)).toBeVisible();
  await expect(page.locator('[data-appbar]')).toHaveCount(0);
  await page.setViewportSize({ width: 500, height: 800 });
  await expect(page.locator('[data-appbar="narrow"]')).toHaveCount(1);
  expect(problems).toEqual([]);
});

test('every side-menu entry switches the page and lights its entry and header', async ({ page, problems }) => {
  test.setTimeout(180_000);
  await page.setViewportSize({ width: 1440, height: 900 });
  await signIn(page);
  const groups = ['Tables', 'Messages', 'E-commerce', 'Finance', 'Logistic', 'Management', 'Help Center', 'Profile'];
  for (const g of groups) await page.locator(`[data-group="${g}"] > button`).click();
  const firsts: Record<number, string> = {
    0: 'Dashboard',
    5: 'Tables',
    9: 'Messages',
    14: 'E-commerce',
    24: 'Finance',
    25: 'Logistic',
    27: 'Management',
    29: 'Help Center',
    34: 'Profile',
  };
  for (let slot = 0; slot <= 37; slot++) {
    if (slot === Slot.Home) continue;
    await page
      .locator(`${sideMenu} [data-slot="${slot}"] button, ${sideMenu} button[data-slot="${slot}"]`)
      .first()
      .click();
    await expect(page.locator(`${sideMenu} [aria-current="page"]`)).toHaveCount(1);
    await expect(page.locator(`${sideMenu} [aria-current="page"]`)).toHaveAttribute('data-slot', String(slot));
    const lit = await page
      .locator(`${sideMenu} [data-group] > [data-lit]`)
      .evaluateAll((els) => els.map((e) => (e.parentElement as HTMLElement).dataset.group));
    expect(lit).toEqual(firsts[slot] ? [firsts[slot]] : []);
  }
  await page.locator('[data-menu-header]').click();
  await expect(page.locator(`${sideMenu} [aria-current="page"]`)).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('narrow: an entry closes the drawer, a group toggle does not; Authorization pushes over the open drawer', async ({
  page,
  problems,
}) => {
  await page.setViewportSize({ width: 390, height: 800 });
  await signIn(page);
  const open = () => page.getByRole('button', { name: 'Open navigation menu' }).click();
  await open();
  await page.locator(`${sideMenu} [data-slot="2"]`).click();
  await expect(page.locator(sideMenu)).toHaveCount(0);
  await open();
  await page.locator('[data-group="Tables"] > button').click();
  await expect(page.locator(sideMenu)).toBeVisible();
  await page.locator('[data-group="Authorization"] > button').click();
  await page.locator(`${sideMenu} [data-slot="40"]`).click();
  await expect(page.locator('[data-route="plain"]').last()).toBeVisible();
  await page.goBack();
  await expect(page.locator(sideMenu)).toBeVisible();
  // The drawer remembers the groups: Tables open, Dashboard still open.
  await page.keyboard.press('Escape');
  await expect(page.locator(sideMenu)).toHaveCount(0);
  await open();
  await expect(page.locator('[data-group="Tables"] > button')).toHaveAttribute('aria-expanded', 'true');
  await expect(page.locator('[data-group="Dashboard"] > button')).toHaveAttribute('aria-expanded', 'true');
  expect(problems).toEqual([]);
});

test('the drawer slides out as it closes, inert: no focus or tap target is left behind, and it can open again', async ({
  page,
  problems,
}) => {
  await page.setViewportSize({ width: 390, height: 800 });
  await signIn(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  const rate = (playbackRate: number) => cdp.send('Animation.setPlaybackRate', { playbackRate });
  const under = { x: 0, y: 300, width: 250, height: 200 };
  const picture = () => page.screenshot({ clip: under, animations: 'allow' });
  const bare = await picture();
  const button = page.getByRole('button', { name: 'Open navigation menu' });
  const leaving = page.locator('[data-leaving]');
  for (const close of [() => page.keyboard.press('Escape'), () => page.mouse.click(370, 400)]) {
    await button.click();
    await expect(page.locator(sideMenu)).toBeVisible();
    await page.waitForTimeout(400); // fully in
    // The animations run ten times slower while it goes, so that a picture taken meanwhile is sure to catch it.
    await rate(0.1);
    await close();
    // The drawer itself stays for its slide, inert; its opener has the focus, and the page takes what is tapped.
    await expect(leaving.locator('[data-side-menu]')).toHaveCount(1);
    await expect(leaving).toHaveAttribute('inert', '');
    await expect(page.locator(sideMenu)).toHaveCount(0);
    await expect(button).toBeFocused();
    expect(await page.evaluate(() => !!document.elementFromPoint(120, 400)?.closest('[data-page-body]'))).toBe(true);
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => !!document.activeElement?.closest('[data-leaving]'))).toBe(false);
    // What shows there is the drawer on its way out…
    expect((await picture()).equals(bare)).toBe(false);
    // …and then nothing is left of it.
    await expect(leaving).toHaveCount(0, { timeout: 5000 });
    await expect.poll(async () => (await picture()).equals(bare), { timeout: 5000 }).toBe(true);
    await rate(1);
  }

  // At its own pace the drawer slides for about its 200 ms, then leaves the document.
  await button.click();
  await page.waitForTimeout(400);
  const stayed = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        new MutationObserver((_, watch) => {
          if (document.querySelector('[data-leaving]') || document.querySelector('.drawer-panel')) return;
          watch.disconnect();
          resolve(performance.now() - start);
        }).observe(document.body, { childList: true, subtree: true });
        window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
      }),
  );
  expect(stayed).toBeGreaterThan(150);
  expect(stayed).toBeLessThan(1000);

  // Opened again while it slides out, the drawer opens at once and its entries act.
  await rate(0.1);
  await button.click();
  await page.waitForTimeout(400);
  await page.keyboard.press('Escape');
  await expect(leaving).toHaveCount(1);
  await button.click();
  await expect(leaving).toHaveCount(0);
  await rate(1);
  await page.locator(`${sideMenu} [data-slot="${Slot.Analytics}"]`).click();
  await expect(page.locator(sideMenu)).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('dark toggle recolours the shell and flips the picture back and forth', async ({ page, problems }) => {
  await signIn(page);
  const bg = () =>
    page.locator(`${shell} [data-page-body]`).evaluate((el) => getComputedStyle(el.parentElement).backgroundColor);
  const menuBg = () => page.locator(sideMenu).evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(await bg()).toBe('rgb(239, 243, 249)');
  await toggleDark(page);
  expect(await bg()).toBe('rgb(19, 25, 32)');
  expect(await menuBg()).toBe('rgb(27, 35, 45)');
  await toggleDark(page);
  expect(await bg()).toBe('rgb(239, 243, 249)');
  expect(await menuBg()).toBe('rgb(255, 255, 255)');
  expect(problems).toEqual([]);
});

test('menus: rows, entries that act and leave the menu open, header closes', async ({ page, problems }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Language menu' }).click();
  for (const l of ['English', 'Australian', 'Spanish', 'French', 'German'])
    await expect(page.getByText(l, { exact: true })).toBeVisible();
  await page.getByText('Spanish', { exact: true }).click();
  await expect(page.locator('[role=menu]')).toHaveCount(1);
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: 'Notifications menu' }).click();
  await expect(page.getByText('Notifications (03)')).toBeVisible();
  await page.getByText('Clear All').click();
  await page.getByText('admin dashboard UI Kit').click();
  await expect(page.locator('[role=menu]')).toHaveCount(1);
  await page.mouse.click(300, 600);
  await expect(page.locator('[role=menu]')).toHaveCount(0);

  await page.getByRole('button', { name: 'Messages menu' }).click();
  await expect(page.getByText('Mark all as read')).toBeVisible();
  await expect(page.getByText('Vandana Khandelwal')).toBeVisible();
  await page.getByText('View All Messages').click();
  await expect(page.locator('[role=menu]')).toHaveCount(1);
  await page.goBack();
  await expect(page.locator('[role=menu]')).toHaveCount(0);

  await page.getByRole('button', { name: 'Profile menu' }).click();
  await page.getByText('My account', { exact: true }).click();
  await expect(page.locator(`${sideMenu} [data-slot="34"]`)).toHaveCount(0); // Profile group closed…
  await expect(page.locator('[data-group="Profile"] > [data-lit]')).toHaveCount(1); // …but its header lights for 34
  await page.getByText('Setting', { exact: true }).click();
  await page.getByText('Support', { exact: true }).click();
  await expect(page.locator('[data-group="Help Center"] > [data-lit]')).toHaveCount(1);
  await expect(page.locator('[role=menu]')).toHaveCount(1);
  await page.getByText('Clement Bradshaw').click();
  await expect(page.locator('[role=menu]')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('right-to-left on and off', async ({ page, problems }) => {
  await signIn(page);
  await rtl(page, true);
  const search = await page.getByPlaceholder('Search').boundingBox();
  expect(search.x + search.width).toBeGreaterThan(1100);
  await page.getByRole('button', { name: 'Profile menu' }).click();
  await expect(page.getByRole('switch', { name: 'RTL' })).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Escape');
  await rtl(page, false);
  expect((await page.locator(sideMenu).boundingBox()).x).toBe(0);
  expect(problems).toEqual([]);
});

test('crossing 600 re-creates the page; crossing 800 keeps it', async ({ page, problems }) => {
  await page.setViewportSize({ width: 900, height: 800 });
  await signIn(page);
  await page.locator('[data-group="Tables"] > button').click();
  const row1 = page.getByRole('checkbox', { name: 'Select row 1', exact: true });
  await row1.click();
  await expect(row1).toHaveAttribute('aria-checked', 'true');
  await page.setViewportSize({ width: 700, height: 800 });
  await expect(row1).toHaveAttribute('aria-checked', 'true');
  await page.setViewportSize({ width: 500, height: 800 });
  await expect(row1).toHaveAttribute('aria-checked', 'false');
  expect(problems).toEqual([]);
});
