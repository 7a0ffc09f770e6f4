import { test as base, expect, type Page } from '@playwright/test';

/**
 * Every test page is watched: a console error, an uncaught exception, a failed request or a request off the local
 * origin fails the test that caused it.
 */
export const test = base.extend<{ problems: string[] }>({
  problems: async ({ page, baseURL }, use) => {
    const problems: string[] = [];
    const origin = new URL(baseURL ?? 'http://127.0.0.1/').origin;
    page.on('console', (m) => {
      if (m.type() === 'error') problems.push(`console: ${m.text()}`);
    });
    page.on('pageerror', (e) => problems.push(`exception: ${e.message}`));
    page.on('requestfailed', (r) => problems.push(`failed: ${r.url()} ${r.failure()?.errorText}`));
    page.on('request', (r) => {
      const u = r.url();
      if (!u.startsWith(origin) && !u.startsWith('data:') && !u.startsWith('blob:')) problems.push(`off origin: ${u}`);
    });
    page.on('response', (r) => {
      if (r.status() >= 400) problems.push(`HTTP ${r.status()}: ${r.url()}`);
    });
    await use(problems);
    expect(problems, 'problems seen in the page').toEqual([]);
  },
});

export { expect };

/** Opens the app and waits for the sign-in page (pushed by the splash after three seconds). */
export async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(page.locator('[data-page="login"]')).toBeVisible({ timeout: 10_000 });
}

/** Opens the app and signs in; resolves when the shell shows. */
export async function signIn(page: Page) {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.locator('[data-page="HomeScreen"]')).toBeVisible();
}

/** Flips the dark flag through the app bar's button (wide or narrow bar). */
export async function toggleDark(page: Page) {
  await page.getByRole('button', { name: 'Dark mode' }).first().click();
}
