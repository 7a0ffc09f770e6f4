// The app by keyboard alone: sign-in links, every side-menu entry (drawer and column), the breadcrumb's way home,
// the one-time-code field's pastes, the first sign-in's frame and the document's language.
import type { Page } from '@playwright/test';
import { expect, openSignIn, signIn, test } from './fixtures';
import { markPage, pushedRoute, pushesPage, Slot, sideMenu, slotCount, switchRtl, waitForPage } from './nav';

/** What holds the keyboard focus: a side-menu row (its slot, or its group when it is a group's header) or another control. */
type Focus = Awaited<ReturnType<typeof focused>>;

function focused(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    if (!el || el === document.body)
      return { inMenu: false, slot: null as number | null, group: null as string | null, expanded: null, name: '' };
    const slot =
      el.dataset.slot !== undefined ? Number(el.dataset.slot) : el.hasAttribute('data-menu-header') ? 1 : null;
    return {
      inMenu: el.closest('[data-side-menu]') !== null,
      slot,
      group: (el.parentElement as HTMLElement | null)?.dataset.group ?? null,
      expanded: el.getAttribute('aria-expanded'),
      name: el.getAttribute('aria-label') ?? el.textContent.trim(),
    };
  });
}

/** Presses Tab (or `key`) until `reached(focus)` holds; fails when it never does. */
async function tabTo(page: Page, reached: (f: Focus) => boolean, what: string, key = 'Tab') {
  for (let i = 0; i < 300; i++) {
    await page.keyboard.press(key);
    if (reached(await focused(page))) return;
  }
  throw new Error(`Tab never reached ${what}`);
}

test('sign-in page: "Forgot Password?" and "Sign Up" are reached by Tab and open their pages on Enter', async ({
  page,
  problems,
}) => {
  await openSignIn(page);
  for (const [name, route] of [
    ['Forgot Password?', '/ForgotPassword'],
    ['Sign Up', '/signup'],
  ]) {
    await tabTo(page, (f) => f.name === name, name);
    // the ring shows for keyboard focus
    expect(await page.evaluate(() => getComputedStyle(document.activeElement).outlineStyle)).toBe('solid');
    await page.keyboard.press('Enter');
    await expect(page.locator(`[data-route="${route}"]`)).toBeVisible();
    await page.goBack();
    await expect(page.locator(`[data-route="${route}"]`)).toHaveCount(0);
  }
  expect(problems).toEqual([]);
});

for (const width of [390, 1440]) {
  const narrow = width < 600;
  test(`at ${width}, every side-menu entry is reached by Tab and opens its page on Enter`, async ({
    page,
    problems,
  }) => {
    test.setTimeout(120_000);
    await page.setViewportSize({ width, height: 900 });
    await openSignIn(page);
    await tabTo(page, (f) => f.name === 'Sign In', '"Sign In"');
    await page.keyboard.press('Enter');
    await expect(page.locator('[data-page="HomeScreen"]')).toBeVisible();

    const drawerButton = 'Open navigation menu';
    const openDrawer = async () => {
      expect((await focused(page)).name).toBe(drawerButton);
      await page.keyboard.press('Enter');
      await expect(page.locator(sideMenu)).toBeVisible();
    };
    if (narrow) {
      await tabTo(page, (f) => f.name === drawerButton, 'the drawer button');
      await openDrawer();
      // the drawer takes the focus on the page's entry; the walk starts at the menu's header above it
      expect((await focused(page)).slot).toBe(0);
      await tabTo(page, (f) => f.slot === Slot.Home, 'the menu header', 'Shift+Tab');
    } else {
      await tabTo(page, (f) => f.inMenu, 'the side menu');
    }

    const visited = new Set<number>();
    for (let step = 0; step < 400; step++) {
      const f = await focused(page);
      if (!f.inMenu) break;
      if (f.group && f.expanded === 'false') {
        await page.keyboard.press('Enter');
        expect((await focused(page)).expanded).toBe('true');
      } else if (f.slot !== null) {
        await markPage(page);
        await page.keyboard.press('Enter');
        visited.add(f.slot);
        if (pushesPage(f.slot)) {
          await expect(page.locator(pushedRoute).last()).toBeVisible();
          await page.goBack();
          await expect(page.locator(pushedRoute)).toHaveCount(0);
          if (narrow) {
            // the drawer stood under the pushed page: Escape closes it and gives the focus back to its button
            await page.keyboard.press('Escape');
            await openDrawer();
          } else {
            await tabTo(page, (g) => g.slot === f.slot, `entry ${f.slot} again`);
          }
        } else {
          await waitForPage(page, { fresh: false });
          if (narrow && (await page.locator(sideMenu).count()) === 0) await openDrawer();
        }
        // the entry is the page's, and holds the focus again
        const back = await focused(page);
        expect(back.slot).toBe(f.slot);
        if (f.slot !== Slot.Home) {
          await expect(page.locator(`${sideMenu} [aria-current="page"]`)).toHaveAttribute('data-slot', String(f.slot));
        }
      }
      await page.keyboard.press('Tab');
    }
    expect([...visited].sort((a, b) => a - b)).toEqual(Array.from({ length: slotCount }, (_, i) => i));
    expect(problems).toEqual([]);
  });
}

test('the breadcrumb\'s "Dashboard" is reached by Tab and leads home on Enter', async ({ page, problems }) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await signIn(page);
  await page.locator('[data-group="Tables"] > button').click();
  await expect(page.locator(`${sideMenu} [data-slot="5"]`)).toHaveAttribute('aria-current', 'page');
  await page.locator(`${sideMenu} [data-slot="5"]`).focus();
  await tabTo(page, (f) => f.name === 'Dashboard' && !f.inMenu, 'the breadcrumb');
  await expect(page.locator('[data-breadcrumb] button:focus')).toHaveCount(1);
  await page.keyboard.press('Enter');
  await expect(page.locator(`${sideMenu} [aria-current="page"]`)).toHaveCount(0);
  await expect(page.locator(`${sideMenu} [data-menu-header]`)).toBeVisible();
  // (a page the pointer rests on in the menu may stand built ahead, transparent behind the page shown)
  await expect(page.locator('[data-page-body] > :not([data-ahead]) [data-breadcrumb]:visible')).toHaveCount(0);
  // the focus stays in the page that replaced the table page, so the next Tab goes on from there
  await expect.poll(() => page.evaluate(() => document.activeElement?.closest('[data-page-body]') !== null)).toBe(true);
  expect(problems).toEqual([]);
});

test('Shift+Tab at once after the breadcrumb leads home goes back to the app bar, not into the page left', async ({
  page,
  problems,
}) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await signIn(page);
  await page.locator('[data-group="Tables"] > button').click();
  for (let round = 0; round < 3; round++) {
    await page.locator(`${sideMenu} [data-slot="${Slot.BasicTables}"]`).click();
    await page.locator('[data-page-body] [data-breadcrumb] button').first().focus();
    // the table page stays a moment, transparent, behind the new page (the last control in it comes just before it)
    await page.keyboard.press('Enter');
    await page.keyboard.press('Shift+Tab');
    const where = await page.evaluate(() => {
      const a = document.activeElement;
      return a?.closest('[data-leaving]') ? 'the page left' : a?.closest('[data-appbar]') ? 'the app bar' : a?.tagName;
    });
    expect(where, `round ${round}`).toBe('the app bar');
  }
  expect(problems).toEqual([]);
});

test('a Tab whose blur shows a page still takes the focus to the next entry', async ({ page, problems }) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await signIn(page);
  await page.locator('[data-group="Profile"] > button').click();
  const entryOf = (slot: number) => page.locator(`${sideMenu} [data-slot="${slot}"]`);
  await entryOf(Slot.Company).focus();
  // Work run in the blur shows a page (as when React flushes a page's first effects there, with the document holding
  // the focus between the entry left and the next one).
  await entryOf(Slot.Company).evaluate((el, slot) => {
    el.addEventListener(
      'focusout',
      () => document.querySelector<HTMLElement>(`[data-side-menu] [data-slot="${slot}"]`)?.click(),
      { once: true },
    );
  }, Slot.Customer);
  await page.keyboard.press('Tab');
  await expect(page.locator('[data-page-body] [data-page="Customer"]')).toBeVisible();
  await expect(entryOf(Slot.Member)).toBeFocused();
  expect(problems).toEqual([]);
});

test.describe('one-time-code field', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });
  // boxes typed first ("." empty), the box pasted into, the text pasted, the boxes after, the box left focused (6: the
  // page's Submit button after the field)
  for (const [name, before, box, text, after, focus, select] of <
    [string, string, number, string, string, number, boolean][]
  >[
    ['a whole code over a selected first digit', '9.....', 0, '987654', '987654', 6, true],
    ['two digits into the fifth box', '......', 4, '42', '....42', 6, false],
    ['more than the boxes left', '12....', 3, '98765', '12.987', 6, false],
    ['letters and a blank inside taken, the blanks around it left out', '......', 0, ' a1 b2 ', 'a1 b2.', 5, false],
    ['letters and digits into the third box', '98....', 2, 'a1b2c3d4', '98a1b2', 6, false],
  ]) {
    test(`a paste of ${name}`, async ({ page, problems }) => {
      await page.setViewportSize({ width: 1440, height: 900 });
      await signIn(page);
      await page.locator('[data-group="Authorization"] > button').click();
      await page.locator(`${sideMenu} [data-slot="${Slot.Verification}"]`).click();
      const boxes = page.locator('[data-route="plain"]:not([hidden]) [data-otp] input');
      await expect(boxes).toHaveCount(6);
      for (const [i, c] of [...before].entries()) {
        if (c === '.') continue;
        await boxes.nth(i).focus();
        await page.keyboard.type(c);
      }
      await boxes.nth(box).focus();
      if (select) await page.keyboard.press('ControlOrMeta+A');
      await page.evaluate((t) => navigator.clipboard.writeText(t), text);
      await page.keyboard.press('ControlOrMeta+V');
      const shown = await boxes.evaluateAll((els: HTMLInputElement[]) => els.map((e) => e.value || '.').join(''));
      expect(shown).toBe(after);
      const holder = await boxes.evaluateAll((els) => els.indexOf(document.activeElement as HTMLElement));
      if (focus < 6) expect(holder).toBe(focus);
      else await expect(page.locator(`${pushedRoute} button`, { hasText: 'Submit' })).toBeFocused();
      expect(problems).toEqual([]);
    });
  }

  test('typing writes over the focused box and Backspace clears and steps back', async ({ page, problems }) => {
    await page.setViewportSize({ width: 390, height: 900 });
    await signIn(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.locator('[data-group="Authorization"] > button').click();
    await page.locator(`${sideMenu} [data-slot="${Slot.Verification}"]`).click();
    const boxes = page.locator('[data-route="plain"]:not([hidden]) [data-otp] input');
    await boxes.first().focus();
    // Letters and blanks are taken as digits are; the sixth character hands the focus to Submit.
    await page.keyboard.type('12x 3a');
    const values = () => boxes.evaluateAll((els: HTMLInputElement[]) => els.map((e) => e.value || '.').join(''));
    expect(await values()).toBe('12x 3a');
    await expect(page.locator(`${pushedRoute} button`, { hasText: 'Submit' })).toBeFocused();
    const holder = () => boxes.evaluateAll((els) => els.indexOf(document.activeElement as HTMLElement));
    await boxes.nth(2).focus();
    await page.keyboard.type('7');
    expect([await values(), await holder()]).toEqual(['127 3a', 3]);
    await page.keyboard.press('Backspace');
    expect([await values(), await holder()]).toEqual(['127.3a', 2]);
    await page.keyboard.press('Backspace');
    expect([await values(), await holder()]).toEqual(['12..3a', 1]);
    expect(problems).toEqual([]);
  });
});

test('the first sign-in draws the shell in the frame after the tap', async ({ page, problems }) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await openSignIn(page);
  // wait until the shell's code has come (it is fetched while the splash and the sign-in page show)
  await page.waitForLoadState('networkidle');
  const frame = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const button = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Sign In');
        button.click();
        requestAnimationFrame(() => {
          const shell = document.querySelector('[data-page="HomeScreen"]');
          resolve({
            shell: shell !== null && shell.getBoundingClientRect().width > 0,
            menu: shell?.querySelector('[data-side-menu]') !== null,
            bar: shell?.querySelector('[data-appbar]') !== null,
          });
        });
      }),
  );
  expect(frame).toEqual({ shell: true, menu: true, bar: true });
  // 50 ms after the tap the screen shows the shell, not an empty layer
  await page.waitForTimeout(50);
  const shot = (await page.screenshot()).toString('base64');
  const white = await page.evaluate(async (data) => {
    const img = new Image();
    img.src = `data:image/png;base64,${data}`;
    await img.decode();
    const c = new OffscreenCanvas(img.width, img.height);
    const g = c.getContext('2d');
    g.drawImage(img, 0, 0);
    const px = g.getImageData(0, 0, img.width, img.height).data;
    let n = 0;
    for (let i = 0; i < px.length; i += 4) if (px[i] === 255 && px[i + 1] === 255 && px[i + 2] === 255) n++;
    return n / (px.length / 4);
  }, shot);
  // an empty layer is white all over; the light shell's menu, bar and cards are not
  expect(white).toBeLessThan(0.95);
  expect(problems).toEqual([]);
});

test('Escape in a field that holds text leaves the field, not the page; the next Escape goes back', async ({
  page,
  problems,
}) => {
  await page.setViewportSize({ width: 1440, height: 800 });
  await signIn(page);
  await page.locator(`${sideMenu} [data-group="Authorization"] > button`).click();
  await page.locator(`${sideMenu} [data-slot="${Slot.BillingDetails}"]`).click();
  const pushed = page.locator(`${pushedRoute} [data-page="BillingDetails"]`);
  await expect(pushed).toBeVisible();
  const name = pushed.getByRole('textbox', { name: 'Business Name' });
  const about = pushed.getByRole('textbox', { name: 'Business Description' });
  await name.fill('Acme Trading Ltd');
  await about.fill('Wholesale of tea');
  for (const field of [about, name]) {
    await field.focus();
    await page.keyboard.press('Escape');
    await expect(field).not.toBeFocused();
    await expect(pushed).toBeVisible();
  }
  await expect(name).toHaveValue('Acme Trading Ltd');
  await expect(about).toHaveValue('Wholesale of tea');
  // out of the field, Escape goes back as ever
  await page.keyboard.press('Escape');
  await expect(page.locator(pushedRoute)).toHaveCount(0);
  await expect(page.locator('[data-page="HomeScreen"]')).toBeVisible();
  expect(problems).toEqual([]);
});

test('the document language follows the locale: ur right to left, en again after', async ({ page, problems }) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await signIn(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await switchRtl(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'ur');
  await page.getByRole('button', { name: 'Profile menu' }).first().click();
  await page.getByRole('switch', { name: 'RTL' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  expect(problems).toEqual([]);
});
