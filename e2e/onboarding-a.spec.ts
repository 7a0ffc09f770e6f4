import type { Page, TestInfo } from '@playwright/test';
import { expect, openSignIn, signIn, test, toggleDark } from './fixtures';

const top = (name: string) => `[data-route="/${name}"]`;
const shots = process.env.SHOTS_DIR;

async function shot(page: Page, info: TestInfo, name: string) {
  const path = shots ? `${shots}/${name}.png` : info.outputPath(`${name}.png`);
  // let a pushed page finish coming in
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
  await page.screenshot({ path, fullPage: false });
}

async function noSpill(page: Page) {
  const { doc, win } = await page.evaluate(() => ({
    doc: document.documentElement.scrollWidth,
    win: window.innerWidth,
  }));
  expect(doc).toBeLessThanOrEqual(win);
}

/** The page on top of the stack, once it shows. */
async function onTop(page: Page, name: string) {
  const layer = page.locator(top(name)).last();
  await expect(layer.locator(`[data-page="${name}"]`)).toBeVisible();
  return layer;
}

for (const width of [390, 1440]) {
  for (const dark of [false, true]) {
    const scheme = dark ? 'dark' : 'light';
    test(`sign-up chain at ${width}, ${scheme}`, async ({ page, problems }, info) => {
      await page.setViewportSize({ width, height: 900 });
      if (dark && width < 1000) {
        // Below 1000 the onboarding pages have no bar: flip the scheme in the shell and sign out.
        await signIn(page);
        await toggleDark(page);
        await page.getByRole('button', { name: 'Profile menu' }).click();
        await page.getByText('Sign out', { exact: true }).click();
        await page.locator('[data-route="plain"]').getByText('Sign Up', { exact: true }).click();
      } else {
        await openSignIn(page);
        await page.getByText('Sign Up', { exact: true }).click();
      }
      let layer = await onTop(page, 'signup');
      const bar = layer.locator('[data-appbar]');
      await expect(bar).toHaveCount(width >= 1000 ? 1 : 0);
      await expect(layer.locator('[data-section-layout]')).toHaveAttribute(
        'data-section-layout',
        width < 600 ? 'narrow' : 'wide',
      );
      if (dark && width >= 1000) await bar.getByRole('button', { name: 'Dark mode' }).click();
      const card = layer.locator('[data-card]');
      expect(await card.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
        dark ? 'rgb(27, 35, 45)' : 'rgb(255, 255, 255)',
      );
      if (width >= 1000) {
        const box = await card.boundingBox();
        expect(Math.round(box.width)).toBe(500);
        expect(Math.round(box.height)).toBe(650);
      }

      // The eyes show and hide each password on its own; the agreement box ticks and clears.
      // The strength bar is drawn in Getblg2.
      expect(
        await layer
          .locator('[data-strength-bar] [data-segment] > div')
          .first()
          .evaluate((el) => getComputedStyle(el).backgroundColor),
      ).toBe(dark ? 'rgb(43, 51, 60)' : 'rgb(239, 243, 249)');
      const password = layer.getByPlaceholder('Password', { exact: true });
      const repeat = layer.getByPlaceholder('Repeat Password');
      await password.fill('secret');
      await repeat.fill('other');
      await expect(password).toHaveAttribute('type', 'password');
      await layer.getByRole('button', { name: 'Show password', exact: true }).click();
      await expect(password).toHaveAttribute('type', 'text');
      await expect(repeat).toHaveAttribute('type', 'password');
      await expect(password).toHaveValue('secret');
      const box = layer.getByRole('checkbox');
      await box.click();
      await expect(box).toHaveAttribute('aria-checked', 'true');
      await noSpill(page);
      await shot(page, info, `signup-${width}-${scheme}`);
      // A rebuild of the page (an eye) clears the agreement box.
      await layer.getByRole('button', { name: 'Hide password', exact: true }).click();
      await expect(box).toHaveAttribute('aria-checked', 'false');

      await layer.getByRole('button', { name: 'Sign Up', exact: true }).click();
      layer = await onTop(page, 'Verification');
      const digits = layer.getByRole('textbox', { name: /^Digit/ });
      await expect(digits).toHaveCount(6);
      expect(Math.round((await digits.first().boundingBox()).width)).toBe(width < 600 ? 36 : 50);
      await digits.first().click();
      await page.keyboard.type('123');
      await expect(digits.nth(3)).toBeFocused();
      await page.keyboard.press('Backspace'); // empty box: back to the third
      await expect(digits.nth(2)).toBeFocused();
      // The narrow layout's plain text is 0xFF263240, but the scheme's text colour on the dark card.
      expect(await layer.getByText('Didn’t get the code ?').evaluate((el) => getComputedStyle(el).color)).toBe(
        dark ? 'rgb(255, 255, 255)' : width < 600 ? 'rgb(38, 50, 64)' : 'rgb(0, 0, 0)',
      );
      await noSpill(page);
      await shot(page, info, `verification-${width}-${scheme}`);

      await layer.getByRole('button', { name: 'Submit', exact: true }).click();
      layer = await onTop(page, 'newpassword');
      await expect(layer.getByText('Setup New Password')).toBeVisible();
      await noSpill(page);
      await shot(page, info, `newpassword-${width}-${scheme}`);
      // Going back shows the verification page as it was.
      await page.goBack();
      layer = await onTop(page, 'Verification');
      await expect(layer.getByRole('textbox', { name: 'Digit 1' })).toHaveValue('1');
      expect(problems).toEqual([]);
    });
  }
}

for (const width of [390, 1440]) {
  test(`forgotten password at ${width}: Submit opens a sign-in page, Back returns`, async ({
    page,
    problems,
  }, info) => {
    await page.setViewportSize({ width, height: 900 });
    await openSignIn(page);
    await page.getByText('Forgot Password?', { exact: true }).click();
    let layer = await onTop(page, 'ForgotPassword');
    await expect(layer.locator('[data-appbar]')).toHaveCount(width >= 1000 ? 1 : 0);
    const card = layer.locator('[data-card="forgot"]');
    const box = await card.boundingBox();
    expect(Math.round(box.width)).toBe(Math.min(430, width - 40));
    expect(Math.round(box.height)).toBe(350);
    await noSpill(page);
    await shot(page, info, `forgot-${width}-light`);
    if (width >= 1000) {
      await toggleDark(page);
      expect(await card.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(27, 35, 45)');
      await shot(page, info, `forgot-${width}-dark`);
    }
    await layer.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(page.locator(top('login')).locator('[data-page="login"]')).toBeVisible();
    await page.goBack();
    layer = await onTop(page, 'ForgotPassword');
    await layer.getByText('Back', { exact: true }).click();
    await expect(page.locator(top('ForgotPassword'))).toHaveCount(0);
    await expect(page.locator('[data-page="login"]')).toBeVisible();
    expect(problems).toEqual([]);
  });
}

test('right to left through the onboarding app bar at 1440', async ({ page, problems }, info) => {
  await openSignIn(page);
  await page.getByText('Sign Up', { exact: true }).click();
  const layer = await onTop(page, 'signup');
  await layer.getByRole('button', { name: 'Profile menu' }).click();
  await page.getByRole('switch', { name: 'RTL' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('[role=menu]')).toHaveCount(0);
  // The page stays; only the menu closed.
  await expect(layer.locator('[data-page="signup"]')).toBeVisible();
  const card = await layer.locator('[data-card]').boundingBox();
  const agreement = await layer.locator('[data-agreement] [role=checkbox]').boundingBox();
  expect(agreement.x).toBeGreaterThan(card.x + card.width / 2);
  await noSpill(page);
  await shot(page, info, 'signup-1440-rtl');
  expect(problems).toEqual([]);
});

test('the side menu pushes the page and shows it in the shell, under its own bar from a 1000-wide host', async ({
  page,
  problems,
}, info) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await signIn(page);
  await page.locator('[data-group="Authorization"] > button').first().click();
  for (const [slot, name] of <[number, string][]>[
    [39, 'signup'],
    [40, 'Verification'],
    [46, 'newpassword'],
    [45, 'ForgotPassword'],
  ]) {
    await page.locator(`[data-side-menu] [data-slot="${slot}"]`).click();
    await expect(page.locator(`[data-route="plain"] [data-page="${name}"]`)).toBeVisible();
    await page.goBack();
    const hosted = page.locator(`[data-page="HomeScreen"] [data-page="${name}"]`);
    await expect(hosted).toBeVisible();
    // the host beside the side menu is 1190 wide: the page's own bar, none of the shell's
    await expect(page.locator('[data-appbar]')).toHaveCount(1);
    await expect(hosted.locator('[data-appbar]')).toHaveCount(1);
    await noSpill(page);
  }
  await shot(page, info, 'forgot-in-shell-1440');
  await page.setViewportSize({ width: 1200, height: 900 });
  await expect(page.locator('[data-page="HomeScreen"] [data-page="ForgotPassword"] [data-onboarding]')).toHaveAttribute(
    'data-onboarding',
    'medium',
  );
  await expect(page.locator('[data-appbar]')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('the forgotten-password card is 430 wide where 430 is free, and takes the free width below that', async ({
  page,
  problems,
}) => {
  const widths: number[] = [];
  // window | free width inside the margins of 20
  for (const window of [470, 469]) {
    await page.setViewportSize({ width: window, height: 900 });
    if (window === 470) {
      await openSignIn(page);
      await page.getByText('Forgot Password?', { exact: true }).click();
    }
    const card = (await onTop(page, 'ForgotPassword')).locator('[data-card="forgot"]');
    widths.push(Math.round((await card.boundingBox()).width));
  }
  expect(widths).toEqual([430, 429]);
  expect(problems).toEqual([]);
});
