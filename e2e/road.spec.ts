import { expect, openSignIn, signIn, test } from './fixtures';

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
  await page.getByRole('button', { name: 'Show password' }).click();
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
