/*
 * Drives the account and billing steps, and the other onboarding pages, in a browser and checks
 * their sizes, colours, kept input and right-to-left form. A test signs in, then opens a step from
 * the side menu, which pushes it above the shell; from there it goes on with the step's own
 * buttons or leaves by browser Back. The helpers pass on a lazy locator for the top page layer, so
 * a move has to be followed by an awaited `onTop` before the new step is read. Colour scheme and
 * direction are switched through the app's own controls and hold for the rest of the test. Each
 * test ends by requiring that `problems` is empty.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect, signIn, test, toggleDark } from './fixtures';
import { leavePushedPage, sideMenu, switchRtl } from './nav';

const shots = process.env.SHOTS_DIR;
/**
 * The keys serve twice: as the `data-page` names that `onTop` waits for and as the list the
 * side-menu test loops over, in this order. A name missing here gives `fromSideMenu` a selector
 * that matches no entry.
 */
const slots: Record<string, number> = {
  ChooseAccount: 41,
  AccountInfo: 42,
  BillingDetails: 43,
  BillingDetails2: 44,
  ForgotPassword: 45,
};

/**
 * Waits for the animations present at the call, so the page must have no endless one then: its
 * `finished` promise would never resolve.
 */
async function shot(page: Page, info: TestInfo, name: string) {
  // let a pushed page finish coming in
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
  // With SHOTS_DIR set, pictures of all tests share one folder, so `name` has to differ between
  // tests; otherwise each goes to its own test's output folder.
  await page.screenshot({ path: shots ? `${shots}/${name}.png` : info.outputPath(`${name}.png`), fullPage: false });
}

async function noSpill(page: Page) {
  // `scrollWidth` grows past the window as soon as something sticks out sideways, so comparing the
  // two finds a spill without knowing which element causes it.
  const { doc, win } = await page.evaluate(() => ({
    doc: document.documentElement.scrollWidth,
    win: window.innerWidth,
  }));
  expect(doc).toBeLessThanOrEqual(win);
}

/** The top page layer, once it shows the page. */
async function onTop(page: Page, name: string) {
  // The locator does not depend on `name` and is resolved anew at each use: after another push it
  // means the new top page. The awaited check below is what ties it to the wanted step.
  const layer = page.locator('.route-page:not([hidden])').last();
  await expect(layer.locator(`[data-page="${name}"]`)).toBeVisible();
  return layer;
}

/** Opens a page of the Authorization group from the side menu (the drawer below 600); it is pushed above the shell. */
async function fromSideMenu(page: Page, name: string) {
  // An unknown viewport size counts as 0 and so as narrow. `sideMenu` leaves out a drawer that is
  // sliding away, so a closing drawer is not taken for an open one.
  if ((page.viewportSize()?.width ?? 0) < 600 && (await page.locator(sideMenu).count()) === 0) {
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
  }
  const entry = page.locator(`${sideMenu} [data-slot="${slots[name]}"]`);
  // The header toggles its group, so it is clicked only when the entry is missing; a click on an
  // open group would shut it and take the entry away.
  if ((await entry.count()) === 0) await page.locator('[data-group="Authorization"] > button').click();
  await entry.click();
  return onTop(page, name);
}

/** A computed style of an element. */
const styleOf = (locator: Locator, property: string) =>
  locator.evaluate((el, p) => String(getComputedStyle(el)[p as keyof CSSStyleDeclaration]), property);

/** The scheme's colours the steps draw with, as the browser reports them. */
const schemeColours = (dark: boolean) =>
  dark
    ? { text: 'rgb(255, 255, 255)', fill: 'rgb(19, 25, 32)', grey1: 'rgb(38, 50, 64)', blublack1: 'rgb(198, 199, 248)' }
    : { text: 'rgb(0, 0, 0)', fill: 'rgb(239, 243, 249)', grey1: 'rgb(230, 230, 230)', blublack1: 'rgb(19, 25, 32)' };

/**
 * Counts plain routes and named ones other than the shell's. Unlike `onTop` it has no test for
 * `hidden`, so pages lying under the top one count as well.
 */
const pushedPages = (page: Page) =>
  page.locator('[data-route="plain"], [data-route^="/"]:not([data-route="/HomeScreen"])');

/** Walks the chain from the account type page to the shell, checking each step and taking its picture. */
async function walkChain(page: Page, info: TestInfo, width: number, tag: string, dark = false) {
  // Two limits steer the checks: from 1000 a step has its own app bar, from 600 it has the wide
  // form with fixed card sizes. At 390 neither holds, at 1440 both do.
  const wide = width >= 1000;
  const colours = schemeColours(dark);
  // The caller must have signed in and left the shell on top, in the scheme that `dark` names,
  // since the expected colours are picked from that flag alone.
  let layer = await fromSideMenu(page, 'ChooseAccount');
  await expect(layer.locator('[data-appbar]')).toHaveCount(wide ? 1 : 0);
  await expect(layer.locator('[data-section="Choose_Account"]')).toHaveAttribute(
    'data-form',
    width < 600 ? 'narrow' : 'wide',
  );
  const tiles = layer.getByRole('radio');
  await expect(tiles).toHaveCount(2);
  await expect(tiles.first()).toHaveAttribute('aria-checked', 'true');
  await layer.getByRole('radio', { name: 'Corporat Account' }).click();
  // This retries until the choice has taken effect; the style checks after it read once and would
  // otherwise catch the old outline.
  await expect(layer.getByRole('radio', { name: 'Corporat Account' })).toHaveAttribute('aria-checked', 'true');
  // Only the chosen tile shows its outline (getgrey1); the other draws it in its fill.
  expect(await styleOf(tiles.nth(1), 'boxShadow')).toContain(colours.grey1);
  // The computed shadow also holds offsets and widths, hence `toContain` and not an exact match.
  expect(await styleOf(tiles.nth(0), 'boxShadow')).toContain(colours.fill);
  if (width >= 600) {
    const card = await layer.locator('[data-card]').boundingBox();
    expect([Math.round(card.width), Math.round(card.height)]).toEqual([600, 360]);
  }
  await noSpill(page);
  await shot(page, info, `choose-account-${tag}`);

  await layer.getByRole('button', { name: 'Continue' }).click();
  layer = await onTop(page, 'AccountInfo');
  // "Previous" shows the account type page with its choice as it was.
  await layer.getByRole('button', { name: 'Previous' }).click();
  // Continue is pressed again from here, so the AccountInfo page that follows starts with its own
  // defaults, which the check for "1-1" relies on.
  layer = await onTop(page, 'ChooseAccount');
  await expect(layer.getByRole('radio', { name: 'Corporat Account' })).toHaveAttribute('aria-checked', 'true');
  await layer.getByRole('button', { name: 'Continue' }).click();
  layer = await onTop(page, 'AccountInfo');
  await expect(layer.getByRole('radio', { name: '1-1' })).toHaveAttribute('aria-checked', 'true');
  await layer.getByRole('radio', { name: '50+' }).click();
  await layer.getByRole('radio', { name: 'Testing Account' }).click();
  await layer.getByRole('textbox', { name: 'Team Account Name' }).fill('Korvix team');
  const teamSize = layer.getByRole('radio', { name: '50+' });
  await expect(teamSize).toHaveAttribute('aria-checked', 'true');
  expect(await styleOf(teamSize, 'boxShadow')).toContain(colours.text);
  const sizeBox = await teamSize.boundingBox();
  expect([Math.round(sizeBox.width), Math.round(sizeBox.height)]).toEqual([80, 40]);
  if (width >= 600) {
    expect(Math.round((await layer.locator('[data-card]').boundingBox()).width)).toBe(500);
    const plan = await layer.getByRole('radio', { name: 'Testing Account' }).boundingBox();
    expect(Math.round(plan.height)).toBe(70);
  }
  // The four team sizes fit the wide card and scroll sideways in the narrow one when they must.
  const strip = layer.locator('[data-team-sizes]');
  // The difference is the width that has to be scrolled: 0 when all sizes fit. It is asserted only
  // from 600, because the narrow strip is allowed to overflow.
  const { overflow } = await strip.evaluate((el) => ({ overflow: el.scrollWidth - el.clientWidth }));
  if (width >= 600) expect(overflow).toBeLessThanOrEqual(0);
  await noSpill(page);
  await shot(page, info, `account-info-${tag}`);

  await layer.getByRole('button', { name: 'Continue' }).click();
  layer = await onTop(page, 'BillingDetails');
  await layer.getByRole('textbox', { name: 'Business Name' }).fill('Korvix Ltd');
  // The description box shows four typed lines whole, in its 80-high box.
  const description = layer.getByRole('textbox', { name: 'Business Description' });
  await description.fill('Dashboards\nfor\nsmall\nshops');
  // `hidden` is the text height that would need scrolling. Four lines must leave it at 0 while the
  // surrounding box stays 80 high, so the text can neither be cut off nor stretch the box.
  const lines = await description.evaluate((el) => ({
    hidden: el.scrollHeight - el.clientHeight,
    box: Math.round(el.closest('[data-description-box]').getBoundingClientRect().height),
  }));
  expect(lines).toEqual({ hidden: 0, box: 80 });
  // Two lines replace the four for the picture that follows.
  await description.fill('Dashboards\nfor shops');
  // "Continue" is filled with the scheme's text colour below 600 and with blublack1 from there.
  expect(await styleOf(layer.getByRole('button', { name: 'Continue' }), 'backgroundColor')).toBe(
    width < 600 ? colours.text : colours.blublack1,
  );
  await noSpill(page);
  await shot(page, info, `billing-details-${tag}`);

  await layer.getByRole('button', { name: 'Continue' }).click();
  layer = await onTop(page, 'BillingDetails2');
  await layer.getByRole('combobox', { name: 'Expiration month' }).click();
  // Options are looked up on the whole page, as pickers open in a popup layer and not inside the
  // step's own. `exact` turns off the default substring match, so "5" cannot match a longer label.
  await page.getByRole('option', { name: '5', exact: true }).click();
  if (width < 600) {
    const month = await layer.getByRole('combobox', { name: 'Expiration month' }).boundingBox();
    expect(month.width).toBeLessThanOrEqual(130);
  }
  await layer.getByRole('combobox', { name: 'Expiration year' }).click();
  // The count retries, and options of the month list still showing would add to it, so reaching 15
  // also means that list is gone.
  await expect(page.getByRole('option')).toHaveCount(15);
  expect(await styleOf(page.locator('[role=listbox]'), 'backgroundColor')).toBe(colours.fill);
  await shot(page, info, `card-details-years-${tag}`);
  await page.getByRole('option', { name: '2014' }).click();
  // The month is read again after the year was picked, to show that the second choice leaves the
  // first alone.
  await expect(layer.getByRole('combobox', { name: 'Expiration month' })).toHaveText('5');
  await expect(layer.getByRole('combobox', { name: 'Expiration year' })).toHaveText('2014');
  if (width >= 600) {
    const card = await layer.locator('[data-card]').boundingBox();
    expect([Math.round(card.width), Math.round(card.height)]).toEqual([500, 620]);
  }
  await noSpill(page);
  await shot(page, info, `card-details-${tag}`);

  // "Previous" shows the billing details as they were left.
  await layer.getByRole('button', { name: 'Previous' }).click();
  layer = await onTop(page, 'BillingDetails');
  await expect(layer.getByRole('textbox', { name: 'Business Name' })).toHaveValue('Korvix Ltd');
  await layer.getByRole('button', { name: 'Continue' }).click();
  layer = await onTop(page, 'BillingDetails2');

  await layer.getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('[data-page="HomeScreen"]')).toBeVisible();
  // Finishing must remove the whole stack and not just show the shell: with a step left beneath or
  // above it there would be more than one layer.
  await expect(page.locator('.route-layer')).toHaveCount(1);
  await expect(pushedPages(page)).toHaveCount(0);
  // No way back into the chain.
  await page.goBack();
  // If the chain were still in the history, Back would bring a step up again and the layer count
  // would rise above 1.
  await expect(page.locator('[data-page="HomeScreen"]')).toBeVisible();
  await expect(page.locator('.route-layer')).toHaveCount(1);
}

for (const width of [390, 1440]) {
  for (const dark of [false, true]) {
    const scheme = dark ? 'dark' : 'light';
    test(`account and billing chain at ${width}, ${scheme}`, async ({ page, problems }, info) => {
      await page.setViewportSize({ width, height: 900 });
      await signIn(page);
      if (dark) await toggleDark(page);
      // The flag has to match the toggle just made. The tag, such as "390-dark", keeps the
      // pictures of the four runs apart.
      await walkChain(page, info, width, `${width}-${scheme}`, dark);
      const bg = await page.locator('[data-page="HomeScreen"]').evaluate((el) => getComputedStyle(el).backgroundColor);
      expect(bg).not.toBe('');
      expect(problems).toEqual([]);
    });
  }
}

test('account and billing chain at 1440, right to left', async ({ page, problems }, info) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await signIn(page);
  await page.getByRole('button', { name: 'Profile menu' }).first().click();
  await page.getByRole('switch', { name: 'RTL' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('[role=menu]')).toHaveCount(0);
  // `dark` stays at its default, so the light colours are expected. Sizes and texts are the same
  // as left to right; only the picture shows the mirrored layout.
  await walkChain(page, info, 1440, '1440-rtl');
  expect(problems).toEqual([]);
});

for (const width of [390, 1440]) {
  test(`each step opens from the side menu at ${width} and Back leaves it`, async ({ page, problems }, info) => {
    await page.setViewportSize({ width, height: 900 });
    await signIn(page);
    // One session goes through all the steps, so each pass must end with the shell on top and,
    // when narrow, the drawer closed.
    for (const name of Object.keys(slots)) {
      const layer = await fromSideMenu(page, name);
      const box = await layer.boundingBox();
      expect([Math.round(box.width), Math.round(box.height)]).toEqual([width, 900]); // full-screen
      await expect(layer.locator('[data-appbar]')).toHaveCount(width >= 1000 ? 1 : 0);
      await noSpill(page);
      // The count is taken with the step open and must drop by exactly one, which shows that a
      // single Back leaves just this page.
      const before = await pushedPages(page).count();
      await page.goBack();
      await expect(pushedPages(page)).toHaveCount(before - 1);
      if (width >= 1000) {
        // The shell shows the same step in its page host, beside the side menu, under the page's own bar.
        const hosted = page.locator(`[data-page="HomeScreen"] [data-page="${name}"]`);
        await expect(hosted).toBeVisible();
        await expect(hosted.locator('[data-appbar]')).toHaveCount(1);
      }
      // The drawer the entry was clicked in can still be open under the page that was left, so it
      // is closed before the next pass.
      if (width < 600 && (await page.locator(sideMenu).count()) > 0) await page.keyboard.press('Escape');
    }
    await noSpill(page);
    // The loop ends on the last key of `slots`, so at 1440 the picture shows ForgotPassword in the
    // shell's host.
    await shot(page, info, `hosted-${width}`);
    expect(problems).toEqual([]);
  });
}

test('the save switch of the card page turns the app right to left and back, and the page stays', async ({
  page,
  problems,
}, info) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await signIn(page);
  const layer = await fromSideMenu(page, 'BillingDetails2');
  // The profile menu has a switch with the same name, so the search is limited to the save row;
  // otherwise two switches would match while the menu is open.
  const save = layer.locator('[data-save-row]').getByRole('switch', { name: 'RTL' });
  await save.click();
  await expect(save).toHaveAttribute('aria-checked', 'true');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The new direction must not have replaced or closed the pushed page.
  await onTop(page, 'BillingDetails2');
  await noSpill(page);
  await shot(page, info, 'card-details-save-rtl');
  // The profile menu's switch shows the same flag.
  await layer.getByRole('button', { name: 'Profile menu' }).click();
  await expect(page.locator('[role=menu]').getByRole('switch', { name: 'RTL' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // The menu lies above the page, so it is closed before the switch in the page is clicked again.
  await page.keyboard.press('Escape');
  await save.click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await onTop(page, 'BillingDetails2');
  expect(problems).toEqual([]);
});

test('the step arrows point along the reading direction: they turn round in right-to-left', async ({
  page,
  problems,
}) => {
  await page.setViewportSize({ width: 390, height: 800 });
  await signIn(page);
  /** Whether each step arrow of the top page is drawn mirrored. */
  const mirrored = async (name: string) => {
    const layer = await fromSideMenu(page, name);
    const arrows = layer.locator('[class*="forward"]');
    // `evaluateAll` does not wait and would return an empty list for a page without arrows yet, so
    // the first arrow is awaited.
    await expect(arrows.first()).toBeVisible();
    const all = await arrows.evaluateAll((els) => els.map((el) => getComputedStyle(el).transform));
    // Leaving the page, and the drawer with it, lets the next call start from the bare shell.
    await leavePushedPage(page);
    // A horizontal flip computes to "matrix(-1, 0, 0, 1, 0, 0)", while an arrow without a
    // transform gives "none".
    return all.map((t) => t.startsWith('matrix(-1'));
  };
  const pages: [string, number][] = [
    ['ChooseAccount', 1],
    ['AccountInfo', 2],
    ['ForgotPassword', 1],
  ];
  // Comparing with a filled array checks number and state at once: AccountInfo must give [false,
  // false], so a lost arrow fails too.
  for (const [name, count] of pages) expect(await mirrored(name), name).toEqual(Array(count).fill(false));
  await page.getByRole('button', { name: 'Profile menu' }).first().click();
  await page.getByRole('switch', { name: 'RTL' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('[role=menu]')).toHaveCount(0);
  for (const [name, count] of pages) expect(await mirrored(name), name).toEqual(Array(count).fill(true));
  expect(problems).toEqual([]);
});

/** Opens any onboarding page from the side menu's Authorization group (the drawer below 600). */
async function openStep(page: Page, slot: number, name: string) {
  // Takes the same path as `fromSideMenu` but gets the slot from the caller, so it also reaches
  // steps that `slots` does not list, such as 39, 40 and 46.
  if ((page.viewportSize()?.width ?? 0) < 600 && (await page.locator(sideMenu).count()) === 0) {
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
  }
  const entry = page.locator(`${sideMenu} [data-slot="${slot}"]`);
  if ((await entry.count()) === 0) await page.locator('[data-group="Authorization"] > button').click();
  await entry.click();
  return onTop(page, name);
}

/**
 * The texts of a layer that take their direction from their content and stand in a box wider than their lines, yet
 * do not start at the box's start side (in right-to-left, the right): the layer's misaligned texts.
 */
const offStart = (layer: Locator) =>
  layer.evaluate((root) => {
    // The side comes from the document, not from the element: with `dir="auto"` an English text
    // resolves to left-to-right even on a right-to-left page, and that is how it can end up on the
    // wrong side.
    const rtl = getComputedStyle(document.documentElement).direction === 'rtl';
    const out: string[] = [];
    for (const el of root.querySelectorAll<HTMLElement>('[dir="auto"]')) {
      const cs = getComputedStyle(el);
      // Inline elements have no wider box to be aligned in, and centred text has no start side to
      // keep to.
      if (!el.checkVisibility() || cs.display === 'inline' || cs.textAlign === 'center') continue;
      const box = el.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(el);
      const lines = [...range.getClientRects()].filter((r) => r.width > 0.5);
      if (!lines.length) continue;
      // Padding is taken off because text begins inside it. In right-to-left, a box ending at 370
      // with 10 of padding has its start at 360; a line ending at 200 is then 160 away and is
      // reported.
      const start = rtl ? box.right - Number.parseFloat(cs.paddingRight) : box.left + Number.parseFloat(cs.paddingLeft);
      // the line nearest the start side
      const nearest = Math.min(...lines.map((r) => Math.abs((rtl ? r.right : r.left) - start)));
      // One line touching the start is enough, and 1.5 pixels allow for fractional glyph
      // positions.
      if (nearest > 1.5) out.push(`${el.textContent} (${Math.round(nearest)} from its start)`);
    }
    return out;
  });

/** The line a row of pieces reads on the screen, left to right, blanks included. */
const readLine = (row: Locator) =>
  row.evaluate((el) => {
    const chars: { c: string; x: number }[] = [];
    const walk = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let t = walk.nextNode() as Text | null; t; t = walk.nextNode() as Text | null) {
      for (let i = 0; i < t.length; i++) {
        const r = document.createRange();
        r.setStart(t, i);
        r.setEnd(t, i + 1);
        const rect = r.getBoundingClientRect();
        // Collapsed blanks have no width and are dropped, so the result holds just the blanks that
        // take up room. Height is ignored: the row must stand on one line, or characters of
        // several lines would be mixed.
        if (rect.width > 0) chars.push({ c: t.data[i], x: rect.left + rect.width / 2 });
      }
    }
    return chars
      .sort((a, b) => a.x - b.x)
      .map((c) => c.c)
      .join('');
  });

const steps: readonly [number, string][] = [
  [39, 'signup'],
  [40, 'Verification'],
  [46, 'newpassword'],
  [41, 'ChooseAccount'],
  [42, 'AccountInfo'],
  [43, 'BillingDetails'],
  [44, 'BillingDetails2'],
  [45, 'ForgotPassword'],
];

for (const width of [390, 1440]) {
  test(`right to left at ${width}: every text starts at the page's start, and a line of pieces keeps its blanks`, async ({
    page,
    problems,
  }) => {
    await page.setViewportSize({ width, height: 900 });
    await signIn(page);
    const lines: Record<string, string> = {};
    // Left-to-right has to come first, because the switch is a toggle that is pressed once and not
    // turned back.
    for (const rtl of [false, true]) {
      if (rtl) await switchRtl(page);
      for (const [slot, name] of steps) {
        const layer = await openStep(page, slot, name);
        expect(await offStart(layer), `${name}, ${rtl ? 'rtl' : 'ltr'}`).toEqual([]);
        if (name === 'signup') lines[`signup ${rtl}`] = await readLine(layer.locator('[data-sign-in-line]'));
        if (name === 'Verification') lines[`resend ${rtl}`] = await readLine(layer.locator('[data-resend-line]'));
        // The expected lines leave this one out below 600 as well; the two conditions have to
        // change together.
        if (name === 'newpassword' && width >= 600)
          lines[`reset ${rtl}`] = await readLine(layer.locator('[data-sign-in-line]'));
        await leavePushedPage(page);
      }
    }
    // In right-to-left the pieces swap places while each still reads left to right. A blank lost
    // where pieces meet would show up as "Sign inAlready".
    expect(lines).toEqual({
      'signup false': 'Already have an Account? Sign in',
      'signup true': 'Sign in Already have an Account?',
      'resend false': 'Didn’t get the code ? Resend or Call Us',
      'resend true': 'Call Us or Resend Didn’t get the code ?',
      ...(width >= 600 && {
        'reset false': 'Have you already reset the password ? Sign in',
        'reset true': 'Sign in Have you already reset the password ?',
      }),
    });
    expect(problems).toEqual([]);
  });
}

test('the account tiles are one Tab stop and take the arrow keys, mirrored in right-to-left', async ({
  page,
  problems,
}) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await signIn(page);
  // The locator must match a single element to be read, so two chosen tiles would make this throw.
  const checked = (layer: Locator) => layer.locator('[role=radio][aria-checked=true]').getAttribute('aria-label');
  for (const rtl of [false, true]) {
    if (rtl) await switchRtl(page);
    const layer = await openStep(page, 41, 'ChooseAccount');
    const personal = layer.getByRole('radio', { name: 'Personal Account' });
    await personal.focus();
    // Only the horizontal keys swap with the direction; ArrowUp and ArrowDown keep their meaning
    // in both passes.
    const [forward, back] = rtl ? ['ArrowLeft', 'ArrowRight'] : ['ArrowRight', 'ArrowLeft'];
    // key | the tile chosen and focused after it
    for (const [key, tile] of [
      [forward, 'Corporat Account'],
      [forward, 'Personal Account'],
      [back, 'Corporat Account'],
      ['ArrowUp', 'Personal Account'],
      ['ArrowDown', 'Corporat Account'],
      [forward, 'Personal Account'],
    ]) {
      // With two tiles, the second forward press wraps from the last to the first and the back
      // press wraps the other way. The list ends on Personal Account, the state the Tab checks
      // below start from.
      await page.keyboard.press(key);
      // The key is part of both sides so that a failure names the press that went wrong.
      expect([key, await checked(layer)]).toEqual([key, tile]);
      await expect(layer.getByRole('radio', { name: tile })).toBeFocused();
    }
    // One Tab stop: from the first tile, chosen, Tab leaves the group; Shift+Tab comes back to the chosen tile.
    await page.keyboard.press('Tab');
    await expect(layer.locator('[role=radio]:focus')).toHaveCount(0);
    await page.keyboard.press('Shift+Tab');
    await expect(layer.getByRole('radio', { name: 'Personal Account' })).toBeFocused();
    await leavePushedPage(page);
  }
  expect(problems).toEqual([]);
});
