// The four profile pages (slots 34 to 37): their layouts, the pages their phone cards push, and the charts.
import type { Page, Locator } from '@playwright/test';
import { expect, signIn, test, toggleDark } from './fixtures';
import { openSlot, Slot, switchRtl } from './nav';

const profiles: [string, number][] = [
  ['Social1', Slot.Social1],
  ['Company', Slot.Company],
  ['Member', Slot.Member],
  ['Customer', Slot.Customer],
];

/** Signs in at a width with a side menu or a drawer and opens a profile page; then takes the wanted width. */
async function openProfile(page: Page, slot: number, width: number) {
  const start = width >= 600 && width < 800 ? 1440 : width;
  await page.setViewportSize({ width: start, height: 900 });
  await signIn(page);
  await openSlot(page, slot);
  if (start !== width) await page.setViewportSize({ width, height: 900 });
}

/** The chart in `scope` has drawn its canvas. */
async function expectChartDrawn(page: Page, scope: string) {
  const canvas = page.locator(`${scope} canvas`).first();
  await expect(canvas).toBeAttached({ timeout: 10_000 });
  await expect
    .poll(() => canvas.evaluate((c: HTMLCanvasElement) => c.width > 0 && c.getBoundingClientRect().width > 0))
    .toBe(true);
}

for (const [name, slot] of profiles) {
  for (const [width, layout] of <[number, string][]>[
    [390, 'phone'],
    [1000, 'tablet'],
    [1440, 'desktop'],
  ]) {
    test(`${name} at ${width} shows its ${layout} layout, within the window`, async ({ page, problems }) => {
      await openProfile(page, slot, width);
      const root = page.locator(`[data-page="${name}"]`);
      // The shell's page is 250 narrower from 800: 1000 is a tablet page, 1440 a desktop one.
      await expect(root).toHaveAttribute('data-layout', width === 1440 ? 'desktop' : layout);
      const box = await root.boundingBox();
      expect(box.x + box.width).toBeLessThanOrEqual(width + 0.5);
      expect(problems).toEqual([]);
    });
  }
}

test('the phone cards push their pages, and Back shows the profile again', async ({ page }) => {
  const pushes: [number, string, () => Locator, string][] = [
    [Slot.Social1, 'Social1', () => page.getByRole('button', { name: 'Send Message' }), 'SocialFeed'],
    [Slot.Social1, 'Social1', () => page.locator('[data-page="Social1"] [aria-label="More"]'), 'SocialSide'],
    [Slot.Member, 'Member', () => page.locator('[data-page="Member"] [aria-label="More"]'), 'MemberActivities'],
    [Slot.Customer, 'Customer', () => page.getByRole('button', { name: 'Orders History' }), 'CustomerDetails'],
  ];
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  for (const [slot, name, button, pushed] of pushes) {
    await openSlot(page, slot);
    await button().click();
    await expect(page.locator(`[data-page="${pushed}"]`)).toBeVisible();
    await page.locator(`[data-page="${pushed}"] [aria-label="Back"]`).click();
    await expect(page.locator(`[data-page="${pushed}"]`)).toHaveCount(0);
    await expect(page.locator(`[data-page="${name}"]`)).toBeVisible();
  }
});

test('the member chart draws and a tap shows the week under it; dark repaints it', async ({ page }) => {
  await openProfile(page, Slot.Member, 1440);
  const card = '[data-page="Member"] [data-card="performance"]';
  await expectChartDrawn(page, card);
  const canvas = page.locator(`${card} canvas`).first();
  const box = await canvas.boundingBox();
  await canvas.hover({ position: { x: box.width / 2, y: box.height / 2 } });
  await expect(page.locator(`${card} div`).filter({ hasText: 'AAPL' })).toHaveCount(0);
  await canvas.click({ position: { x: box.width / 2, y: box.height / 2 } });
  await expect(page.locator(card).getByText('AAPL')).toBeVisible();
  await toggleDark(page);
  await expectChartDrawn(page, card);
});

test('the company charts draw; refresh and a tap switch their data', async ({ page }) => {
  await openProfile(page, Slot.Company, 1440);
  await expectChartDrawn(page, '[data-card="Our growth"]');
  await expectChartDrawn(page, '[data-card="scatter"]');
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.locator('[data-card="Our growth"] [data-main-data]')).toHaveAttribute('data-main-data', 'false');
  const spots = page.getByRole('button', { name: 'Switch the spots' });
  await spots.click();
  await expect(spots).toHaveAttribute('aria-pressed', 'true');
});

const pushed = (page: Page, name: string) => page.locator(`[data-route]:not([hidden]) [data-page="${name}"]`);
const shellShows = (page: Page, name: string) =>
  page.locator(`[data-page="HomeScreen"] [data-page-body] [data-page="${name}"]`);
/** The phone cards' buttons and the pages they push; the member's activities page has no breadcrumb. */
const panelPages: [number, string, (page: Page) => Locator, string, boolean][] = [
  [Slot.Social1, 'Social1', (page) => page.getByRole('button', { name: 'Send Message' }), 'SocialFeed', true],
  [Slot.Social1, 'Social1', (page) => page.locator('[data-page="Social1"] [aria-label="More"]'), 'SocialSide', true],
  [
    Slot.Member,
    'Member',
    (page) => page.locator('[data-page="Member"] [aria-label="More"]'),
    'MemberActivities',
    false,
  ],
  [Slot.Customer, 'Customer', (page) => page.getByRole('button', { name: 'Your Address' }), 'CustomerDetails', true],
];

test('a panel page stands under the narrow bar with a back button, and both Backs leave it', async ({
  page,
  problems,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  for (const [slot, owner, button, name, crumb] of panelPages) {
    for (const leave of ['button', 'browser'] as const) {
      await openSlot(page, slot);
      await button(page).click();
      const top = pushed(page, name);
      await expect(top.locator('[data-appbar="narrow"]')).toBeVisible();
      await expect(top.getByRole('button', { name: 'Back' })).toBeVisible();
      await expect(top.getByRole('button', { name: 'Open navigation menu' })).toHaveCount(0);
      // "Dashboard" switches the shell beneath and leaves the panel page in front.
      if (crumb && leave === 'browser') await top.getByRole('button', { name: 'Dashboard' }).click();
      await expect(top).toBeVisible();
      if (leave === 'button') await top.getByRole('button', { name: 'Back' }).click();
      else await page.goBack();
      await expect(page.locator(`[data-page="${name}"]`)).toHaveCount(0);
      await expect(shellShows(page, crumb && leave === 'browser' ? 'Dashboard' : owner)).toBeVisible();
    }
  }
  // The customer's tapped entry stays highlighted under the closed details page.
  await openSlot(page, Slot.Customer);
  await page.getByRole('button', { name: 'Payment Methods' }).click();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Payment Methods' })).toHaveAttribute('aria-pressed', 'true');
  expect(problems).toEqual([]);
});

test('the panel page menus: page links switch beneath, dark repaints both, the RTL step closes only its menu', async ({
  page,
  problems,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await openSlot(page, Slot.Customer);
  await page.getByRole('button', { name: 'Orders History' }).click();
  const top = pushed(page, 'CustomerDetails');
  const menu = page.locator('[data-popup-barrier]');
  const openProfileMenu = async () => {
    await top.getByRole('button', { name: 'Profile menu' }).click();
    await expect(menu).toHaveCount(1);
  };
  await openProfileMenu();
  // The page links switch the shell beneath; the menu and the panel page stay.
  for (const entry of ['Setting', 'Support']) {
    await page.getByRole('menuitem', { name: entry }).click();
    await expect(menu).toHaveCount(1);
    await expect(top).toBeVisible();
  }
  // With the menu open the switch's late step closes the menu and nothing else.
  await page.getByRole('switch', { name: 'RTL' }).click();
  await expect(menu).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(top).toBeVisible();
  // Closed by Escape before the step, the menu is gone and the step pops nothing.
  await openProfileMenu();
  await page.getByRole('switch', { name: 'RTL' }).click();
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await page.waitForTimeout(500);
  await expect(top).toBeVisible();
  // Dark repaints the panel page at once and the shell beneath.
  const background = (l: Locator) => l.evaluate((e) => getComputedStyle(e).backgroundColor);
  await top.getByRole('button', { name: 'Dark mode' }).click();
  await expect.poll(() => background(top)).toBe('rgb(19, 25, 32)');
  // "Sign out" shows the sign-in page above the open menu.
  await openProfileMenu();
  await page.getByRole('menuitem', { name: 'Sign out' }).click();
  await expect(page.locator('[data-page="login"]')).toBeVisible();
  await expect(menu).toHaveCount(1);
  await page.goBack();
  await page.keyboard.press('Escape');
  await top.getByRole('button', { name: 'Back' }).click();
  await expect(shellShows(page, 'Simple')).toBeVisible();
  await expect.poll(() => background(page.locator('[data-page="HomeScreen"] [data-appbar]'))).toBe('rgb(27, 35, 45)');
  expect(problems).toEqual([]);
});

test('page widths within the wide shell keep the page; a window crossing 600 makes it anew', async ({ page }) => {
  await openProfile(page, Slot.Customer, 1440);
  const entry = (label: string) => page.getByRole('button', { name: label });
  await entry('Payment Methods').click();
  await page.getByRole('combobox', { name: 'Status' }).click();
  await page
    .getByRole('option', { name: '999' })
    .or(page.getByRole('menuitem', { name: '999' }))
    .first()
    .click();
  // Page widths 1190, 750 and 700: desktop, tablet, tablet without side menu.
  for (const width of [1000, 700]) {
    await page.setViewportSize({ width, height: 900 });
    await expect(entry('Payment Methods')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('combobox', { name: 'Status' })).toHaveText(/999/);
  }
  await page.setViewportSize({ width: 599, height: 900 });
  await expect(entry('My Account')).toHaveAttribute('aria-pressed', 'true');
  await expect(entry('Payment Methods')).toHaveAttribute('aria-pressed', 'false');

  await openProfile(page, Slot.Company, 1440);
  await page.getByRole('button', { name: 'Refresh' }).click();
  const growth = page.locator('[data-card="Our growth"] [data-main-data]');
  await page.setViewportSize({ width: 1000, height: 900 });
  await expect(page.locator('[data-page="Company"]')).toHaveAttribute('data-layout', 'tablet');
  await expect(growth).toHaveAttribute('data-main-data', 'false');
  await page.setViewportSize({ width: 599, height: 900 });
  await expect(growth).toHaveAttribute('data-main-data', 'true');
});

test('the company tags start again whenever the page crosses 1000 or 600, and only then', async ({ page }) => {
  await openProfile(page, Slot.Company, 1300);
  const tags = () => page.locator('[data-page="Company"] [data-tag]').evaluateAll((l) => l.map((t) => t.dataset.tag));
  // Window widths from 800 give the page 250 less.
  for (const [from, within, across] of [
    [1300, 1280, 1200],
    [900, 880, 820],
  ]) {
    await page.setViewportSize({ width: from, height: 900 });
    await page.locator('[data-page="Company"] [aria-label="Remove java"]').click();
    await page.setViewportSize({ width: within, height: 900 });
    await expect.poll(tags).toEqual(['python']);
    await page.setViewportSize({ width: across, height: 900 });
    await expect.poll(tags).toEqual(['python', 'java']);
  }
});

test('buttons keep their text colours, and the phone company title stands below the logo', async ({ page }) => {
  const colour = (l: Locator) => l.evaluate((e) => getComputedStyle(e).color);
  await openProfile(page, Slot.Social1, 1440);
  await expect.poll(() => colour(page.getByRole('button', { name: 'See all' }).first())).toBe('rgb(89, 95, 229)');
  await openSlot(page, Slot.Customer);
  await expect.poll(() => colour(page.getByRole('button', { name: 'Print' }).first())).toBe('rgb(114, 120, 128)');
  await expect.poll(() => colour(page.getByRole('button', { name: 'Set Default' }))).toBe('rgb(89, 95, 229)');
  await openProfile(page, Slot.Company, 390);
  const logo = await page.locator('[data-section="header"] img[src*="Logo24"]').boundingBox();
  const title = await page.locator('[data-section="header"]').getByText('Corporation', { exact: true }).boundingBox();
  expect(title.y).toBeGreaterThanOrEqual(logo.y + logo.height);
});

test('numbers, dates and sizes keep their reading order in right-to-left', async ({ page }) => {
  await openProfile(page, Slot.Social1, 1440);
  await page.getByRole('button', { name: 'Profile menu' }).first().click();
  await page.getByRole('switch', { name: 'RTL' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  /** Whether the first word of `text` on the page stands left of its last word. */
  const inOrder = (text: string) =>
    page.evaluate((t) => {
      const walk = document.createTreeWalker(document.querySelector('[data-page-body]'), NodeFilter.SHOW_TEXT);
      for (let n = walk.nextNode(); n; n = walk.nextNode()) {
        const at = n.textContent.indexOf(t);
        if (at < 0 || !n.parentElement.getClientRects().length) continue;
        const words = t.split(' ');
        const rect = (from: number, length: number) => {
          const r = document.createRange();
          r.setStart(n, from);
          r.setEnd(n, from + length);
          return r.getBoundingClientRect();
        };
        const last = words[words.length - 1];
        return rect(at, words[0].length).left < rect(at + t.length - last.length, last.length).left;
      }
      return `"${t}" not found`;
    }, text);
  for (const [slot, texts] of <[number, string[]][]>[
    [Slot.Social1, ['12 mutuals', '43,12 M', '23 March', '231.72 KB', '1.2 K']],
    [Slot.Company, ['1,280,910 followers', '10,001+ employees']],
    [Slot.Member, ['3 minutes ago', '2 July 2022']],
    // A date's day and time are pieces of their own, so that they can stand one under the other.
    [Slot.Customer, ['15 May 2020', '8:30 am', '(+1) 682 7892 9182']],
  ]) {
    await openSlot(page, slot);
    for (const text of texts) expect(await inOrder(text), text).toBe(true);
  }
  // On one line the day stands before the time, left of it.
  const [day, time] = await Promise.all(
    ['15 May 2020', '8:30 am'].map((t) => page.getByText(t, { exact: true }).first().boundingBox()),
  );
  expect(day.y).toBeCloseTo(time.y, 0);
  expect(day.x).toBeLessThan(time.x);
});

test('company tags show whole in a narrow tags card (window 1000)', async ({ page, problems }) => {
  await openProfile(page, Slot.Company, 1000);
  const tags = page.locator('[data-page="Company"] [data-tag]');
  await expect(tags).toHaveCount(2);
  // each chip's text is laid out in full: nothing cut to "#" by the room left for the input
  const cut = await tags.evaluateAll((els) =>
    els
      .filter((el) => [...el.querySelectorAll('*')].some((c) => c.scrollWidth > c.clientWidth + 0.5))
      .map((el) => el.textContent),
  );
  expect(cut).toEqual([]);
  expect(problems).toEqual([]);
});

/** The rectangles of the elements `selector` finds, rounded. */
const rects = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect();
      return {
        left: Math.round(r.left),
        right: Math.round(r.right),
        top: Math.round(r.top),
        bottom: Math.round(r.bottom),
      };
    }),
  );
type Box = Awaited<ReturnType<typeof rects>>[number];
const overlap = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

test('the member page gives way at page widths 600 to 740: header, rings and activities', async ({
  page,
  problems,
}) => {
  await openProfile(page, Slot.Member, 850);
  for (const width of [850, 920, 990]) {
    await page.setViewportSize({ width, height: 900 });
    await expect(page.locator('[data-page="Member"][data-layout="tablet"] [data-ring-card="all"]')).toBeVisible();
    const header = '[data-card="header"]';
    const [name] = await rects(page, `${header} span:text-is("Oriana Whitcombe")`);
    const [chip] = await rects(page, `${header} span:text-is("Art Director")`);
    const buttons = await rects(page, `${header} button`);
    for (const b of buttons) {
      expect(overlap(b, name), `a header button on the name at ${width}`).toBe(false);
      expect(overlap(b, chip), `a header button on the chip at ${width}`).toBe(false);
    }
    // The five rings stand inside their card.
    const [card] = await rects(page, '[data-ring-card="all"]');
    for (const ring of await rects(page, '[data-ring-card="all"] [data-percent]')) {
      expect(ring.left >= card.left && ring.right <= card.right, `a ring outside its card at ${width}`).toBe(true);
    }
    // Each activity's text keeps a readable width beside its badge: its three lines stay three.
    const lines = await page.locator('[data-activity] > div:first-child > span:first-child').evaluateAll((els) =>
      els.map((e) => {
        const range = document.createRange();
        range.selectNodeContents(e);
        return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
      }),
    );
    expect(lines, `activity lines at ${width}`).toEqual(lines.map(() => 3));
  }
  expect(problems).toEqual([]);
});

test('social and company details: composer tools in one row, "All Clear" at the field end, the post picture centred', async ({
  page,
  problems,
}) => {
  // A window of 1250 gives the narrowest desktop feed (465 wide).
  await openProfile(page, Slot.Social1, 1250);
  await expect(page.locator('[data-section="container1"][data-form="wide"]')).toBeVisible();
  const tools = await rects(
    page,
    '[data-section="container1"][data-form="wide"] > div:first-child > div:last-child > div',
  );
  expect(tools).toHaveLength(4);
  expect(new Set(tools.map((t) => t.top)).size, 'the four tools in one row').toBe(1);
  await page.setViewportSize({ width: 1440, height: 900 });
  const [field] = await rects(page, '[data-section="container2"] [data-tag-field]');
  const [clear] = await rects(page, '[data-section="container2"] [data-tag-field] button:text-is("All Clear")');
  const [firstChip] = await rects(page, '[data-section="container2"] [data-tag]');
  expect(clear.top, '"All Clear" on the first line of the field').toBeLessThan(firstChip.bottom);
  expect(clear.right).toBeLessThanOrEqual(field.right);

  await openSlot(page, Slot.Company);
  await expect(page.locator('[data-card="post2"] img[src*="Media12"]')).toBeVisible();
  const [post] = await rects(page, '[data-card="post2"]');
  const [picture] = await rects(page, '[data-card="post2"] img[src*="Media12"]');
  expect(picture.right - picture.left, 'the picture at its own width').toBe(240);
  expect(Math.abs(picture.left - post.left - (post.right - picture.right)), 'centred in its card').toBeLessThanOrEqual(
    1,
  );
  expect(problems).toEqual([]);
});

test('a narrow social desktop (window 1250): names wrap whole and keep their start in right-to-left, counters keep apart', async ({
  page,
  problems,
}) => {
  await openProfile(page, Slot.Social1, 1250);
  // Each counter label stays within its column, so no two labels run into each other.
  const spills = await page.locator('[data-page="Social1"] [data-section="container"]').evaluate((card) =>
    [...card.querySelectorAll('span')]
      .filter((s) => ['Followers', 'Following', 'Live Stream'].includes(s.textContent))
      .filter((s) => s.scrollWidth > s.parentElement.clientWidth + 1 || s.scrollWidth > s.clientWidth + 1)
      .map((s) => s.textContent),
  );
  expect(spills).toEqual([]);
  await page.getByRole('button', { name: 'Profile menu' }).first().click();
  await page.getByRole('switch', { name: 'RTL' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // A name too long for its line wraps between its words, whole, and reads from its first letter on.
  const names = page.locator('[data-page="Social1"] [data-friend]').getByText(/Deshmukh|Khandelwal/);
  await expect(names).toHaveCount(3);
  for (const name of await names.all()) {
    const seen = await name.evaluate((el) => ({
      cut: el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
      direction: getComputedStyle(el).direction,
    }));
    expect(seen.cut).toBe(false);
    expect(seen.direction).toBe('ltr');
  }
  // The e-mail breaks rather than ends in an ellipsis.
  const email = page.locator('[data-page="Social1"] [data-section="container"]').getByText(/@korvix/);
  expect(await email.evaluate((el) => el.scrollWidth > el.clientWidth + 1)).toBe(false);
  expect(problems).toEqual([]);
});

for (const [name, slot, width, scroller] of <[string, number, number, string][]>[
  ['member tasks', Slot.Member, 850, '[data-card="tasks"] [data-plain-table]'],
]) {
  test(`the ${name} table says it scrolls sideways: its far edge fades until scrolled there (window ${width})`, async ({
    page,
    problems,
  }) => {
    await openProfile(page, slot, width);
    const table = page.locator(scroller).first();
    await expect(table).toHaveAttribute('data-overflow', 'right');
    await table.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    await expect(table).toHaveAttribute('data-overflow', 'left');
    expect(problems).toEqual([]);
  });
}

// Beside the account card the panel is 454 to 506 wide at windows 700 to 1024, short of the 640 the orders take on
// one line: the columns close up, then wrap between words, so that every figure shows whole with nothing to scroll.
for (const [width, dir, dark] of <[number, string, boolean][]>[
  [700, 'ltr', false],
  [768, 'rtl', true],
  [1024, 'ltr', true],
  [1024, 'rtl', false],
  [1440, 'ltr', false],
]) {
  test(`the customer orders table shows every column whole at ${width} (${dir}, ${dark ? 'dark' : 'light'})`, async ({
    page,
    problems,
  }) => {
    await openProfile(page, Slot.Customer, width);
    if (dark) await toggleDark(page);
    if (dir === 'rtl') await switchRtl(page);
    const table = page.locator('[data-table-scroller]').first();
    await expect(table.getByText('$78.33').first()).toBeVisible();
    // Polled: after the crossing of 800 the shell makes the page anew, and the first look may meet it mid-way.
    const fit = () =>
      table.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const cells = [...el.querySelectorAll('tbody td')];
        // Each cell's content within the table's box and within its own cell.
        const out = cells.filter((td) => {
          const c = td.getBoundingClientRect();
          const inner = [...td.querySelectorAll('*')].map((e) => e.getBoundingClientRect());
          return (
            c.left < box.left - 0.5 ||
            c.right > box.right + 0.5 ||
            inner.some((r) => r.width > 0 && (r.left < c.left - 0.5 || r.right > c.right + 0.5))
          );
        });
        // A date keeps its day and its time each on one line.
        const dates = [...el.querySelectorAll('tbody td:nth-child(4)')].map((td) => {
          const r = document.createRange();
          r.selectNodeContents(td);
          return new Set([...r.getClientRects()].map((l) => Math.round(l.top))).size;
        });
        return {
          hidden: el.scrollWidth - el.clientWidth,
          fade: el.dataset.overflow,
          out: out.length,
          columns: el.querySelectorAll('tbody tr:first-child td').length,
          dateLines: Math.max(...dates),
        };
      });
    await expect
      .poll(fit)
      .toEqual({ hidden: 0, fade: undefined, out: 0, columns: 7, dateLines: width >= 1440 ? 1 : 2 });
    expect(problems).toEqual([]);
  });
}
