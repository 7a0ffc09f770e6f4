// The mail and file manager pages: both slots at four widths in light, dark and right-to-left with nothing spilling;
// each pushed page left by Back; popups held inside a phone's window.
import type { Page } from '@playwright/test';
import { expect, signIn, test, toggleDark } from './fixtures';
import { Slot, pageBody, splitWords, switchRtl, trackRequests } from './nav';

const pages: [number, string][] = [
  [Slot.mail, 'mail'],
  [Slot.FileManager, 'FileManager'],
];

async function open(page: Page, slot: number) {
  await page.setViewportSize({ width: 1440, height: 900 });
  await signIn(page);
  await page.locator(`[data-side-menu] [data-slot="${slot}"]`).first().click();
}

function spill(page: Page) {
  return page.evaluate((body) => {
    const host = document.querySelector(body);
    return {
      doc: document.documentElement.scrollWidth - window.innerWidth,
      body: host ? host.scrollWidth - host.clientWidth : 0,
    };
  }, pageBody);
}

const pageWidth = (w: number) => w - (w >= 800 ? 250 : 0);
const layoutAt = (w: number) => (pageWidth(w) < 600 ? 'narrow' : pageWidth(w) < 1000 ? 'medium' : 'wide');

for (const [slot, name] of pages) {
  for (const scheme of ['light', 'dark', 'rtl']) {
    test(`slot ${slot} (${name}) at 390, 650, 1000 and 1440, ${scheme}`, async ({ page, problems }, info) => {
      await open(page, slot);
      if (scheme === 'dark') await toggleDark(page);
      if (scheme === 'rtl') await switchRtl(page);
      for (const width of [390, 650, 1000, 1440]) {
        await page.setViewportSize({ width, height: 900 });
        const view = page.locator(`[data-page="${name}"]`);
        await expect(view).toBeVisible();
        await expect(view).toHaveAttribute('data-layout', layoutAt(width));
        expect(await spill(page)).toEqual({ doc: 0, body: 0 });
        await page.screenshot({ path: info.outputPath(`${name}-${width}-${scheme}.png`) });
      }
      expect(problems).toEqual([]);
    });
  }
}

const top = '[data-route="plain"]:not([hidden])';

test('mail at 390: a folder, the table and Compose push pages that Back leaves', async ({ page, problems }) => {
  await open(page, Slot.mail);
  await page.setViewportSize({ width: 390, height: 800 });
  const view = page.locator('[data-page="mail"]');
  await view.getByText('Spam', { exact: true }).click();
  await expect(page.locator(`${top} [data-section="container2"]`).last()).toBeVisible();
  await page.locator(`${top} [data-row-index="1"] td`).last().click();
  await expect(page.locator(`${top} [data-section="container3"]`).last()).toBeVisible();
  await page.goBack();
  await expect(page.locator(`${top} [data-section="container3"]`)).toHaveCount(0);
  await page.locator(top).last().getByRole('button', { name: 'Back' }).click();
  await expect(page.locator(`${top} [data-section="container2"]`)).toHaveCount(0);
  await view.getByText('Compose', { exact: true }).click();
  await expect(page.locator(`${top} [data-section="container5"]`).last()).toBeVisible();
  await page.goBack();
  await expect(page.locator(`${top} [data-section="container5"]`)).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('mail at 1440: the reader, Reply and the replies panel profile entry', async ({ page, problems }) => {
  await open(page, Slot.mail);
  const view = page.locator('[data-page="mail"]');
  await view.locator('[data-row-index="0"] td').nth(3).click();
  await expect(view.locator('[data-section="container3"]')).toBeVisible();
  await view.getByRole('button', { name: 'Reply' }).first().click();
  const replies = view.locator('[data-column="replies"]');
  await expect(replies).toBeVisible();
  await replies.getByRole('button', { name: 'Profile menu' }).click();
  await page.getByText('My account', { exact: true }).click();
  await expect(page.locator(top).last()).toBeVisible();
  await page.keyboard.press('Escape');
  await page.goBack();
  await expect(view).toBeVisible();
  expect(problems).toEqual([]);
});

test('file manager at 390: files page and preview left by Back; popups inside the window', async ({
  page,
  problems,
}) => {
  await open(page, Slot.FileManager);
  await page.setViewportSize({ width: 390, height: 800 });
  const view = page.locator('[data-page="FileManager"]');
  await view.getByRole('button', { name: 'Add New' }).click();
  await page.getByRole('button', { name: 'Upload New File' }).click();
  const menus = page.locator('[role=menu]');
  await expect(menus).toHaveCount(2);
  for (const box of await menus.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON()))) {
    expect(box.left).toBeGreaterThanOrEqual(0);
    expect(box.right).toBeLessThanOrEqual(390);
  }
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(menus).toHaveCount(1);
  await page.keyboard.press('Escape');
  await view.getByText('Recent', { exact: true }).click();
  await expect(page.locator(`${top} [data-section="container1"]`).last()).toBeVisible();
  await page.locator(`${top} [data-section="container1"] [class*="tile"] button`).first().click();
  await expect(page.locator(`${top} [data-section="container2"]`).last()).toBeVisible();
  await page.locator(`${top} [aria-label="File information"]`).last().click();
  const info = await menus.last().evaluate((e) => e.getBoundingClientRect().toJSON());
  expect(info.left).toBeGreaterThanOrEqual(0);
  expect(info.right).toBeLessThanOrEqual(390);
  await page.keyboard.press('Escape');
  await page.goBack();
  await expect(page.locator(`${top} [data-section="container2"]`)).toHaveCount(0);
  await page.goBack();
  await expect(page.locator(`${top} [data-section="container1"]`)).toHaveCount(0);
  await expect(view.locator('[aria-current="true"]')).toContainText('Recent');
  expect(problems).toEqual([]);
});

/** Whether the text's first character stands left of its last one on screen (it reads left to right). */
function readsLeftToRight(page: Page, text: string) {
  return page.evaluate((wanted) => {
    const walk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walk.nextNode(); n; n = walk.nextNode()) {
      if (n.textContent !== wanted || !n.parentElement.checkVisibility()) continue;
      const at = (i: number) => {
        const r = document.createRange();
        r.setStart(n, i);
        r.setEnd(n, i + 1);
        return r.getBoundingClientRect().left;
      };
      return at(0) < at(wanted.length - 1);
    }
    return null;
  }, text);
}

test('right-to-left: times, sizes and counts read left to right; the storage summary fills from the left', async ({
  page,
  problems,
}) => {
  await open(page, Slot.mail);
  await switchRtl(page);
  const view = page.locator('[data-page="mail"]');
  await view.locator('[data-row-index="0"] td').nth(3).click();
  await view.getByRole('button', { name: 'Reply' }).first().click();
  for (const text of ['2 hours ago (Thursday, 20 July, 2022 at 08:18 AM)', '6.02 MB', '12 minutes ago']) {
    expect(await readsLeftToRight(page, text), text).toBe(true);
  }
  await page.locator(`[data-side-menu] [data-slot="${Slot.FileManager}"]`).first().click();
  await expect(page.locator('[data-page="FileManager"]')).toBeVisible();
  expect(await readsLeftToRight(page, '315 Kb')).toBe(true);
  const bar = page.locator('[data-page="FileManager"] [role=progressbar]');
  const filled = await bar.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const first = el.firstElementChild.getBoundingClientRect();
    return { atLeft: Math.abs(first.left - box.left) < 1, share: first.width / box.width };
  });
  expect(filled.atLeft).toBe(true);
  expect(filled.share).toBeCloseTo(0.32, 1);
  expect(problems).toEqual([]);
});

// The message table is one tap target: from the keyboard, Tab reaches its rows and Enter opens the mail, whatever
// the layout (a phone's pushed list, a 600-wide page beside the folders, a desktop).
for (const width of [390, 850, 1440]) {
  test(`mail at ${width}: Tab reaches a message row and Enter opens the mail`, async ({ page, problems }) => {
    await open(page, Slot.mail);
    await page.setViewportSize({ width, height: 900 });
    const view = page.locator('[data-page="mail"]');
    let scope = view;
    if (width < 600) {
      await view.getByText('Inbox', { exact: true }).click();
      scope = page.locator(top).last();
      await expect(scope.locator('[data-section="container2"]')).toBeVisible();
    }
    // Tab from the select-all box of the table's heading onto the rows' one stop.
    await scope.getByRole('checkbox', { name: 'Select all rows' }).focus();
    await page.keyboard.press('Tab');
    const row = scope.locator('tbody tr[tabindex="0"]');
    await expect(row).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(scope.locator('[data-row-index="1"]')).toBeFocused();
    await page.keyboard.press('Enter');
    if (width < 600) await expect(page.locator(`${top} [data-section="container3"]`).last()).toBeVisible();
    else await expect(view.locator('[data-column="middle"] [data-section="container3"]')).toBeVisible();
    // Beside the folders, the focus goes on into the mail that took the list's place, not back to the top of the
    // document (a phone's pushed page takes the focus as every pushed page does).
    if (width >= 600) {
      await expect
        .poll(() => page.evaluate(() => !!document.activeElement?.closest('[data-section="container3"]')))
        .toBe(true);
    }
    expect(problems).toEqual([]);
  });
}

// With the replies panel in, every panel keeps the width its content needs: the replies bar's buttons inside the
// panel, the folder names and the senders whole. Where the row cannot hold all three, the replies go under it.
test('mail with the replies panel at 850, 1100 and 1440: folders, bar and senders fit', async ({ page, problems }) => {
  await open(page, Slot.mail);
  const view = page.locator('[data-page="mail"]');
  await view.locator('[data-row-index="0"] td').nth(3).click();
  await view.getByRole('button', { name: 'Reply' }).first().click();
  const replies = view.locator('[data-column="replies"]');
  await expect(replies).toBeVisible();
  for (const width of [850, 1100, 1440]) {
    await page.setViewportSize({ width, height: 900 });
    await expect(view).toHaveAttribute('data-layout', layoutAt(width));
    const fit = await page.evaluate(() => {
      const panel = document.querySelector('[data-column="replies"]').getBoundingClientRect();
      const bar = [...document.querySelectorAll('[data-column="replies"] [data-appbar] button')].map((b) =>
        b.getBoundingClientRect(),
      );
      // A text cut, or broken over more than two lines (squeezed towards a letter a line).
      const cut = (sel: string) =>
        [...document.querySelectorAll<HTMLElement>(sel)]
          .filter((e) => e.textContent.trim() && e.children.length === 0)
          .filter((e) => {
            const line = Number.parseFloat(getComputedStyle(e).fontSize) * 1.3;
            return e.scrollWidth > e.clientWidth + 1 || e.getBoundingClientRect().height > 2.5 * line;
          })
          .map((e) => e.textContent);
      return {
        barInside: bar.every((b) => b.left >= panel.left - 0.5 && b.right <= panel.right + 0.5),
        inWindow: panel.right <= window.innerWidth + 0.5,
        cutFolders: cut('[data-folder] span[style*="color"]'),
        cutSenders: cut('[data-reply] [class*="names"] span'),
      };
    });
    expect(fit, `at ${width}`).toEqual({ barInside: true, inWindow: true, cutFolders: [], cutSenders: [] });
  }
  expect(problems).toEqual([]);
});

// Where the row cannot hold the replies beside the folders and the reader, they go under both, below the window-high
// columns: Reply then brings them into the window. Where the row holds all three, the page stays where it was.
test('mail: Reply shows the replies panel in the window at 700, 850, 1000 and 1440', async ({ page, problems }) => {
  await open(page, Slot.mail);
  const view = page.locator('[data-page="mail"]');
  await view.locator('[data-row-index="0"] td').nth(3).click();
  const reply = view.getByRole('button', { name: 'Reply' }).first();
  const replies = view.locator('[data-column="replies"]');
  for (const [width, under] of [
    [700, true],
    [850, true],
    [1000, true],
    [1440, false],
  ] as const) {
    await page.setViewportSize({ width, height: 900 });
    await expect(view).toHaveAttribute('data-layout', layoutAt(width));
    await reply.scrollIntoViewIfNeeded();
    const before = await reply.boundingBox();
    await reply.click();
    await expect(replies).toBeVisible();
    const bar = replies.locator('[data-appbar]').first();
    // In the window: its app bar wholly, once the scroll has settled.
    await expect
      .poll(async () => {
        const b = await bar.boundingBox();
        return b !== null && b.y >= 0 && b.y + b.height <= 900;
      }, `the replies' bar at ${width}`)
      .toBe(true);
    const [panel, folders] = await Promise.all([
      replies.boundingBox(),
      view.locator('[data-column="folders"]').boundingBox(),
    ]);
    expect(panel.y > folders.y + 1, `the replies under the row at ${width}`).toBe(under);
    if (!under) expect((await reply.boundingBox()).y, 'the reader stays where it was').toBe(before.y);
    await reply.click();
    await expect(replies).toHaveCount(0);
  }
  expect(problems).toEqual([]);
});

// The reading pane's toolbar keeps "Sort by: Newest" and its arrow whole inside its card; where the card is too narrow
// for the pictures and the choice on one line, the choice goes under them.
test("mail: the reader's sort choice stands whole in its toolbar from 600 to 1440", async ({ page, problems }) => {
  await open(page, Slot.mail);
  const view = page.locator('[data-page="mail"]');
  await view.locator('[data-row-index="0"] td').nth(3).click();
  const arrow = view.locator('[data-mail-toolbar] [style*="arrow-down"]');
  for (const width of [600, 700, 850, 1000, 1100, 1440]) {
    await page.setViewportSize({ width, height: 900 });
    await expect(view).toHaveAttribute('data-layout', layoutAt(width));
    const inside = await arrow.first().evaluate((el) => {
      const a = el.getBoundingClientRect();
      const card = el.closest('[data-mail-toolbar]').getBoundingClientRect();
      return (
        a.width > 0 && a.left >= card.left && a.right <= card.right && a.top >= card.top && a.bottom <= card.bottom
      );
    });
    expect(inside, `the arrow at ${width}`).toBe(true);
  }
  expect(problems).toEqual([]);
});

/** The contrast (1 to 21) of a CSS colour against another, read in the page. */
function contrastIn(page: Page, pairs: [string, string][]) {
  return page.evaluate((list) => {
    const lum = (c: string) => {
      const [r, g, b] = (c.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
      const ch = (v: number) => {
        const x = v / 255;
        return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * ch(r) + 0.7152 * ch(g) + 0.0722 * ch(b);
    };
    return list.map(([a, b]) => {
      const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
      return Math.round(((hi + 0.05) / (lo + 0.05)) * 10) / 10;
    });
  }, pairs);
}

// In the dark scheme the rows' black line pictures (heart, dot, label, more) and the column arrows take the scheme's
// text colour, and the narrow page's select-all boxes, filled with the colours of their card, draw their edge in it.
test('mail in dark: the row pictures and the select-all boxes stand out from their card', async ({
  page,
  problems,
}) => {
  await open(page, Slot.mail);
  await toggleDark(page);
  const view = page.locator('[data-page="mail"]');
  const tints = (root: string) =>
    page.locator(root).evaluate((el) => {
      const card = getComputedStyle(el.querySelector('[data-table]')).backgroundColor;
      const row = el.querySelector('[data-row-index="0"]');
      const pictures = [...row.querySelectorAll<HTMLElement>('[style*="mask"]')].map(
        (p) => getComputedStyle(p).backgroundColor,
      );
      const arrow = el.querySelector<HTMLElement>('th [style*="mask"]');
      return { card, pictures: [...pictures, getComputedStyle(arrow).backgroundColor] };
    });
  const wide = await tints('[data-page="mail"] [data-section="container2"]');
  expect(wide.pictures.length).toBeGreaterThanOrEqual(5);
  const wideContrast = await contrastIn(
    page,
    wide.pictures.map((p) => [p, wide.card]),
  );
  for (const c of wideContrast) expect(c, 'a row picture on the dark card').toBeGreaterThanOrEqual(3);

  await page.setViewportSize({ width: 390, height: 800 });
  await view.getByText('Spam', { exact: true }).click();
  const list = `${top} [data-section="container2"]`;
  await expect(page.locator(list).last()).toBeVisible();
  const boxes = await page
    .locator(list)
    .last()
    .getByRole('checkbox', { name: /^Select all/ })
    .evaluateAll((els) =>
      els.map((el) => {
        const card = getComputedStyle(el.closest('[data-table]')).backgroundColor;
        const edge =
          getComputedStyle(el).boxShadow.match(/rgba?\([^)]*\)/)?.[0] ?? getComputedStyle(el).backgroundColor;
        return [edge, card] as [string, string];
      }),
    );
  expect(boxes).toHaveLength(2);
  for (const c of await contrastIn(page, boxes))
    expect(c, 'a select-all box on the dark card').toBeGreaterThanOrEqual(3);
  expect(problems).toEqual([]);
});

// On the desktop a card or the folders table replaces the files area by the preview: from the keyboard the focus
// goes on to the preview's grid (not back to the top of the document), and Enter there opens the information popup.
test('file manager at 1440: Enter on a card or on the folders table moves the focus to the preview grid', async ({
  page,
  problems,
}) => {
  const net = trackRequests(page);
  for (const target of ['card', 'folders table']) {
    // The next round signs in afresh: let the pictures of this one arrive first, or their loads are cut off.
    await net.settle({ frames: false });
    await open(page, Slot.FileManager);
    const view = page.locator('[data-page="FileManager"]');
    const shown = view.locator('[role=tabpanel]:not([inert])');
    if (target === 'card') {
      await shown
        .getByRole('button', { name: /Screen-Capture/ })
        .first()
        .focus();
    } else {
      await view.getByRole('tab', { name: 'Rows' }).click();
      await shown.locator('[role=button]:has(table)').first().focus();
    }
    await page.keyboard.press('Enter');
    const grid = view.getByRole('button', { name: 'File information' });
    await expect(grid).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByText('ccmps-upc0ia-hc11-p7000.psd').first()).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(grid).toBeFocused();
  }
  expect(problems).toEqual([]);
});

/** Sizes the window and shows the mail page's composer in its middle column; returns the composer. */
async function composerAt(page: Page, width: number) {
  const view = page.locator('[data-page="mail"]');
  const composer = view.locator('[data-section="container5"]');
  await page.setViewportSize({ width, height: 900 });
  await expect(view).toHaveAttribute('data-layout', layoutAt(width));
  // A width across 800 makes the page afresh (a frame or two after the resize), with the message list shown.
  await expect(async () => {
    if ((await composer.count()) === 0) await view.getByText('Compose', { exact: true }).first().click();
    await expect(composer).toBeVisible({ timeout: 500 });
  }).toPass();
  return composer;
}

/**
 * No word of the mail page's views breaks between two letters, and a file name breaks only at its punctuation: the
 * composer's attachment cards, the reader's attachments and the replies' files, from 600 to 1600, both directions.
 */
for (const dir of ['ltr', 'rtl']) {
  test(`mail: the composer, the reader and the replies break no word between letters, 600 to 1600, ${dir}`, async ({
    page,
    problems,
  }) => {
    await open(page, Slot.mail);
    if (dir === 'rtl') await switchRtl(page);
    const view = page.locator('[data-page="mail"]');
    for (const width of [600, 650, 700, 768, 850, 950, 1000, 1100, 1280, 1440, 1600]) {
      await composerAt(page, width);
      expect(await splitWords(page, pageBody), `the composer at ${width}`).toEqual([]);
    }
    await page.setViewportSize({ width: 1440, height: 900 });
    await view.getByText('Compose', { exact: true }).first().click();
    await view.locator('[data-row-index="0"] td').nth(3).click();
    await view.getByRole('button', { name: 'Reply' }).first().click();
    for (const width of [1000, 1100, 1280, 1440, 1600]) {
      await page.setViewportSize({ width, height: 900 });
      await expect(view.locator('[data-column="replies"]')).toBeVisible();
      expect(await splitWords(page, pageBody), `the reader and the replies at ${width}`).toEqual([]);
    }
    expect(problems).toEqual([]);
  });
}

/**
 * The composer's card scrolls out from under its pinned bottom bar: scrolled to its end, the last attachment card
 * stands whole above the bar, also where the bar has wrapped onto two lines (a phone's window, a narrow column).
 */
test('mail: the composer scrolled to its end shows its last attachment above the bottom bar', async ({
  page,
  problems,
}) => {
  await open(page, Slot.mail);
  for (const width of [600, 700, 768, 850, 1000, 1440]) {
    const composer = await composerAt(page, width);
    // Scrolled to the end at each look: the card may still grow (a picture or a font coming in) after a first scroll.
    await expect
      .poll(
        () =>
          composer.evaluate((el) => {
            for (const e of el.querySelectorAll('*'))
              if (e.scrollHeight > e.clientHeight + 1) e.scrollTop = e.scrollHeight;
            const bar = el.querySelector('[data-mail-bar]').getBoundingClientRect();
            const last = [...el.querySelectorAll('[data-attachment]')].at(-1).getBoundingClientRect();
            return Math.round(bar.top - last.bottom);
          }),
        `at ${width}`,
      )
      .toBeGreaterThanOrEqual(0);
  }
  expect(problems).toEqual([]);
});
