import type { Locator, Page } from '@playwright/test';
import { expect, openSignIn, signIn, test } from './fixtures';
import { Slot, sideMenu } from './nav';

test('splash, then sign-in not before three seconds, then the shell', async ({ page, problems }) => {
  const start = Date.now();
  await page.goto('/');
  await expect(page.locator('[data-page="Splash"]')).toBeVisible();
  await expect(page.getByText('Korvix')).toBeVisible();
  await expect(page.locator('[data-page="login"]')).toBeVisible({ timeout: 10_000 });
  expect(Date.now() - start).toBeGreaterThanOrEqual(2900);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.locator('[data-page="HomeScreen"]')).toBeVisible();
  // Back after signing in stays in the shell.
  await page.goBack();
  await page.waitForTimeout(300);
  await expect(page.locator('[data-page="HomeScreen"]')).toBeVisible();
  await expect(page.locator('[data-page="login"]')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('Back from sign-in shows the spinning splash again, which does not push twice', async ({ page, problems }) => {
  await openSignIn(page);
  await page.goBack();
  await expect(page.locator('[data-page="Splash"]')).toBeVisible();
  await expect(page.locator('[data-page="login"]')).toHaveCount(0);
  await page.waitForTimeout(3500);
  await expect(page.locator('[data-page="login"]')).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toBeVisible();
  expect(problems).toEqual([]);
});

for (const [width, short] of <[number, boolean][]>[
  [390, true],
  [599, true],
  [600, false],
  [700, false],
  [900, false],
  [1440, false],
]) {
  test(`sign-in page at ${width}`, async ({ page, problems }, info) => {
    await page.setViewportSize({ width, height: 900 });
    await openSignIn(page);
    const google = short ? 'Sign with Google' : 'Sign in with Google';
    const apple = short ? 'Sign with Apple' : 'Sign in with Apple';
    await expect(page.getByText(google, { exact: true })).toBeVisible();
    await expect(page.getByText(apple, { exact: true })).toBeVisible();
    const card = page.locator('[data-login-card]');
    const box = await card.boundingBox();
    if (width >= 600 && width < 800) expect(box.x).toBeLessThan(1);
    if (width >= 800) expect(box.x + box.width).toBeGreaterThan(width - 30);
    // The white logo row stands beside the card from 800 on.
    await expect(page.locator('[data-login-logo-side]')).toHaveCount(width >= 800 ? 1 : 0);
    const docWidth = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(docWidth).toBeLessThanOrEqual(width);
    await page.screenshot({ path: info.outputPath(`login-${width}.png`) });
    expect(problems).toEqual([]);
  });
}

test('the eye shows and hides the password; links push their pages once', async ({ page, problems }) => {
  await openSignIn(page);
  const password = page.getByPlaceholder('Password');
  await password.fill('secret');
  await expect(password).toHaveAttribute('type', 'password');
  // The eye's fixed light grey would vanish on the light card: it stands out at 3:1 or more in light.
  const eye = page.getByRole('button', { name: 'Show password' });
  const ratio = await eye.evaluate((button) => {
    const mark = [...button.querySelectorAll<HTMLElement>('*')].find((e) => getComputedStyle(e).maskImage !== 'none');
    const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    const lum = (c: string) => {
      const [r, g, b] = rgb(c).map((v) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4));
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    let card: Element | null = button;
    while (card && getComputedStyle(card).backgroundColor.match(/rgba\(.*, 0\)$|transparent/))
      card = card.parentElement;
    const [a, b] = [
      lum(getComputedStyle(mark ?? button).backgroundColor),
      lum(getComputedStyle(card ?? button).backgroundColor),
    ];
    return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
  });
  expect(ratio).toBeGreaterThanOrEqual(3);
  await eye.click();
  await expect(password).toHaveAttribute('type', 'text');
  await page.getByText('Sign Up', { exact: true }).dblclick();
  await expect(page.locator('[data-route="/signup"]')).toHaveCount(1);
  await page.goBack();
  await expect(page.locator('[data-route="/signup"]')).toHaveCount(0);
  await page.getByText('Forgot Password?', { exact: true }).click();
  await expect(page.locator('[data-route="/ForgotPassword"]')).toHaveCount(1);
  expect(problems).toEqual([]);
});

test('sign-in works with empty fields and survives a sign-out on the same slot', async ({ page, problems }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Profile menu' }).click();
  await page.getByText('My account', { exact: true }).click();
  await page.getByText('Sign out', { exact: true }).click();
  await expect(page.locator('[data-page="login"]')).toBeVisible();
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.locator('[data-page="HomeScreen"]')).toBeVisible();
  await expect(page.locator('[data-group="Profile"] > [data-lit]')).toHaveCount(1);
  expect(problems).toEqual([]);
});

test('a mouse drag scrolls like a finger; a still press still clicks; fields still take text', async ({
  page,
  problems,
}) => {
  await page.setViewportSize({ width: 390, height: 500 });
  await openSignIn(page);
  const scroller = page.locator('[data-page="login"] .scroll-view');
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(0);
  await page.mouse.move(200, 420);
  await page.mouse.down();
  await page.mouse.move(200, 300, { steps: 8 });
  await page.mouse.up();
  const dragged = await scroller.evaluate((el) => el.scrollTop);
  expect(dragged).toBeGreaterThan(80);
  await page.mouse.wheel(0, 60);
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(dragged);
  // A drag that starts on a link scrolls and does not follow it.
  const link = page.getByText('Sign Up', { exact: true });
  await link.scrollIntoViewIfNeeded();
  const box = await link.boundingBox();
  await page.mouse.move(box.x + 5, box.y + 5);
  await page.mouse.down();
  await page.mouse.move(box.x + 5, box.y - 60, { steps: 6 });
  await page.mouse.up();
  await expect(page.locator('[data-route="/signup"]')).toHaveCount(0);
  const email = page.getByPlaceholder('Email');
  await email.fill('someone@example.com');
  await email.selectText();
  expect(
    await page.evaluate(
      () =>
        document.getSelection()?.toString() ||
        (document.activeElement as HTMLInputElement).value.slice(
          (document.activeElement as HTMLInputElement).selectionStart,
          (document.activeElement as HTMLInputElement).selectionEnd,
        ),
    ),
  ).toBe('someone@example.com');
  expect(problems).toEqual([]);
});

/** The scroll offset of the nearest scroll view around `el`. */
const scrollOf = (el: Locator) =>
  el.evaluate((node) => {
    for (let e = node.parentElement; e; e = e.parentElement)
      if (e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY === 'auto') return e.scrollTop;
    return -1;
  });

/** Presses the mouse at (x, y), moves it `dy` with the button held, and lets go. */
async function drag(page: Page, x: number, y: number, dy: number) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 10 });
  await page.mouse.up();
}

test('a mouse drag over a chart scrolls the page; a still press on it still shows its tooltip', async ({
  page,
  problems,
}) => {
  await page.setViewportSize({ width: 1440, height: 700 });
  await signIn(page);
  const revenue = page.getByRole('img', { name: 'Revenue', exact: true });
  await expect(revenue.locator('canvas').first()).toBeAttached();
  const box = await revenue.boundingBox();
  expect(await scrollOf(revenue)).toBe(0);
  await drag(page, box.x + box.width / 2, 650, -200);
  expect(await scrollOf(revenue)).toBeGreaterThan(150);

  await page.locator(`${sideMenu} [data-slot="${Slot.Analytics}"]`).click();
  const visitors = page.getByRole('img', { name: 'Visitors', exact: true });
  await expect(visitors.locator('canvas').first()).toBeAttached();
  await visitors.scrollIntoViewIfNeeded();
  // A bubble: the first pixel of the bubbles' colour, a little inside the circle.
  const bubble = () =>
    visitors
      .locator('canvas')
      .first()
      .evaluate((c: HTMLCanvasElement) => {
        const d = c.getContext('2d').getImageData(0, 0, c.width, c.height).data;
        const r = c.getBoundingClientRect();
        for (let i = 0; i < d.length; i += 4)
          if (Math.abs(d[i] - 0x08) < 6 && Math.abs(d[i + 1] - 0x8e) < 6 && Math.abs(d[i + 2] - 0xff) < 6) {
            const px = (i / 4) % c.width;
            const py = Math.floor(i / 4 / c.width);
            return { x: r.x + (px / c.width) * r.width, y: r.y + (py / c.height) * r.height + 20 };
          }
        return null;
      });
  await expect.poll(bubble).not.toBeNull();
  const tooltip = visitors.locator('div', { hasText: 'Visitors' });
  const at = await bubble();
  const before = await scrollOf(visitors);
  // A drag that starts on a bubble scrolls and does not tap it…
  await drag(page, at.x, at.y, -100);
  expect(await scrollOf(visitors)).toBeGreaterThan(before + 60);
  await page.waitForTimeout(400);
  await expect(tooltip).toHaveCount(0);
  // …a still press shows the bubble's tooltip.
  const again = await bubble();
  await page.mouse.click(again.x, again.y);
  await expect(tooltip.last()).toBeVisible();
  expect(problems).toEqual([]);
});

test('the sign-in page in the dark scheme (signed out after a flip)', async ({ page, problems }, info) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Dark mode' }).click();
  await page.getByRole('button', { name: 'Profile menu' }).click();
  await page.getByText('Sign out', { exact: true }).click();
  const card = page.locator('[data-route="plain"] [data-login-card]');
  await expect(card).toBeVisible();
  expect(await card.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(19, 25, 32)');
  await page.screenshot({ path: info.outputPath('login-dark.png') });
  expect(problems).toEqual([]);
});
