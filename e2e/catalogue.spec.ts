/*
 * These browser tests open the catalogue's table, grid and product form pages at set window sizes
 * and check layout, paging, tabs, reading direction and focus rings. Each signs in and opens its
 * slot through the shared navigation helpers, mostly by way of a local helper that fixes the
 * window height at 900. Locators and web assertions wait for the page to settle, and only then do
 * one-shot measurements read pixel boxes inside the browser. Each test ends by requiring the
 * fixture's problem list to be empty, so an entry from an earlier step still fails it.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test, toggleDark } from './fixtures';
import { openSlot as openFromMenu, switchRtl } from './nav';

/**
 * The name serves as the page's data-page value, the breadcrumb text below 600 and the start of
 * the screenshot's file name. The firstTab says which view stands selected on arrival, the table
 * at tab index 0 or the grid at 1.
 */
const pages = [
  { slot: 15, name: 'Products', firstTab: 'table' },
  { slot: 17, name: 'Grid', firstTab: 'grid' },
];

/** Signs in at a window width and opens a slot from the side menu (from the drawer below 600). */
async function openSlot(page: Page, width: number, slot: number) {
  // The size is set before signing in, so the shell is already at the tested width when the menu
  // or the drawer is used.
  await page.setViewportSize({ width, height: 900 });
  await signIn(page);
  await openFromMenu(page, slot);
}

/** Nothing of the page reaches past the window, and the page's content past the shell's box. */
async function expectInside(page: Page, width: number) {
  // This and the next reading are taken once, without retrying, so callers first wait for the
  // page's content.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
  const body = page.locator('[data-page-body]');
  // The difference is the number of pixels the content reaches past its box: content of 400 in a
  // box of 390 gives 10 and fails.
  expect(await body.evaluate((el) => el.scrollWidth - el.clientWidth)).toBeLessThanOrEqual(0);
}

// Two pages at two widths in two schemes give eight tests; the add-button test sits outside the
// width loop and runs once for each page.
for (const { slot, name, firstTab } of pages) {
  for (const width of [390, 1440]) {
    for (const dark of [false, true]) {
      test(`${name} at ${width}, ${dark ? 'dark' : 'light'}`, async ({ page, problems }, info) => {
        await openSlot(page, width, slot);
        if (dark) await toggleDark(page);
        const root = page.locator(`[data-page="${name}"]`);
        await expect(root).toBeVisible();
        // Below 600 the breadcrumb carries the page's own name, while the wide window's has to
        // contain "Dashboard".
        await expect(page.locator('[data-breadcrumb]')).toContainText(width < 600 ? name : 'Dashboard');
        await expect(page.locator('[role=tab][aria-selected=true]')).toHaveAttribute(
          'data-tab-index',
          firstTab === 'table' ? '0' : '1',
        );
        if (firstTab === 'table') {
          // Separators are table rows too, so they are filtered out before first() picks the first
          // product row.
          await expect(page.locator('[data-table-tab] tbody tr:not([data-separator])').first()).toContainText(
            'SP-97345',
          );
          // The table scrolls sideways inside its box, and the pager stands below it.
          const scroller = page.locator('[data-table-tab] [data-plain-table]');
          // The overflow must really be there: together with expectInside below, this shows that
          // the table is wider than its box and that the box keeps the excess to itself.
          expect(await scroller.evaluate((el) => el.scrollWidth - el.clientWidth)).toBeGreaterThan(0);
          // Pager labels count from zero, so the page shown on arrival is "0".
          await expect(page.locator('[data-pager] [aria-current=page]')).toHaveText('0');
        } else {
          await expect(page.locator('[data-card]')).toHaveCount(width < 600 ? 3 : 8);
        }
        await expectInside(page, width);
        // The name holds page, width and scheme, as in Products-390-dark.png, so the shots of the
        // eight tests stay apart.
        await page.screenshot({ path: info.outputPath(`${name}-${width}-${dark ? 'dark' : 'light'}.png`) });
        expect(problems).toEqual([]);
      });
    }
  }

  test(`${name}: below 600 the add button pushes the form page, which Back pops`, async ({ page, problems }) => {
    await openSlot(page, 390, slot);
    await page.getByRole('button', { name: 'Add Product' }).click();
    const form = page.locator('[data-page="ProductFormPage"]');
    await expect(form).toBeVisible();
    await expect(form.locator('[data-product-form="page"]')).toBeVisible();
    // A freshly opened form already holds two tags.
    await expect(form.locator('[data-tag]')).toHaveCount(2);
    // Wider windows leave the pushed page in its one column.
    await page.setViewportSize({ width: 1000, height: 900 });
    await expect(form.locator('[data-product-form="page"]')).toBeVisible();
    // Back can only return to the list if opening the form added a history entry. The count of
    // zero then asks that the form has left the document, not merely that it is hidden.
    await page.goBack();
    await expect(form).toHaveCount(0);
    await expect(page.locator(`[data-page="${name}"]`)).toBeVisible();
    expect(problems).toEqual([]);
  });
}

test('"Add Product" at a window of 1000 keeps the list; from a page width of 1000 the form shows', async ({
  page,
  problems,
}) => {
  await openSlot(page, 1000, 15);
  // This is the only click on the button. At this size the list stays and no form appears, yet
  // widening the window below brings the form up, so the request to add has to outlive the resize.
  await page.getByRole('button', { name: 'Add Product' }).click();
  await expect(page.locator('[data-panel="wide"]')).toBeVisible();
  await expect(page.locator('[data-product-form]')).toHaveCount(0);
  await page.setViewportSize({ width: 1440, height: 900 });
  const form = page.locator('[data-product-form="wide"]');
  await expect(form).toBeVisible();
  await expect(page.locator('[data-breadcrumb]')).toContainText('Products');
  // The side column is as high as the window, its buttons at its foot.
  const side = await page.locator('[data-publish="wide"]').boundingBox();
  // Bounding boxes can hold fractions, hence the rounding before comparing with the window height
  // of 900.
  expect(Math.round(side.height)).toBe(900);
  await page.getByRole('combobox', { name: 'Status' }).click();
  await page.getByRole('option', { name: '999' }).click();
  await expect(page.getByRole('combobox', { name: 'Status' })).toHaveText('999');
  await page.locator('[data-publish] input[readonly]').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // The date dialog is white in both schemes.
  const dialogFill = await page
    .locator('[role=dialog] [data-date-dialog]')
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(dialogFill).toBe('rgb(255, 255, 255)');
  await page.keyboard.press('Escape');
  // The dialog must be gone before the width check, so that the page is measured without it.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectInside(page, 1440);
  expect(problems).toEqual([]);
});

test('pager taps move the rows and carry over to the product grid', async ({ page, problems }) => {
  await openSlot(page, 1440, 15);
  // A locator is looked up anew at each use, so this one reads whichever row is first after
  // paging, and later the first row of the other page's table.
  const firstId = page.locator('[data-table-tab] tbody tr:not([data-separator])').first();
  await page.getByRole('button', { name: 'Page 3' }).click();
  await expect(page.locator('[data-pager] [aria-current=page]')).toHaveText('3');
  await expect(firstId.locator('td').nth(2)).toContainText('Air Jordan 1');
  await page.getByRole('button', { name: 'Next pages' }).click();
  const strip = page.locator('[data-pager-strip]');
  // The strip's position is polled because it may still be moving after the click.
  await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBe(95);
  // The Grid page opens on its cards, so its tab 0 is picked to reach the table. The page number
  // and the strip's scroll position must both come across from the Products page.
  await page.locator('[data-side-menu] [data-slot="17"]').click();
  await page.locator('[data-page="Grid"] [data-tab-index="0"]').click();
  await expect(page.locator('[data-pager] [aria-current=page]')).toHaveText('3');
  await expect(firstId.locator('td').nth(2)).toContainText('Air Jordan 1');
  expect(await strip.evaluate((el) => el.scrollLeft)).toBe(95);
  expect(problems).toEqual([]);
});

/** Width of an element's own text as laid out in full (an ellipsis only paints over it). */
const textWidth = (el: Element) => {
  // A range over the contents measures the text itself, not the element's box. The body may use
  // nothing from this file, because the card test sends its source text into the browser, where
  // this module's names do not exist.
  const r = document.createRange();
  r.selectNodeContents(el);
  return r.getBoundingClientRect().width;
};

for (const width of [900, 1300]) {
  test(`grid cards at ${width}: the bars give way so the counts show whole; nothing clipped to the corners`, async ({
    page,
    problems,
  }) => {
    await openSlot(page, width, 17);
    const cards = page.locator('[data-card="wide"]');
    await expect(cards).toHaveCount(8);
    // Text widths change when a web font replaces its fallback, so measuring waits for the fonts.
    await page.evaluate(() => document.fonts.ready);
    // Arguments to evaluateAll are serialised and a plain function does not survive that, so the
    // measuring function travels as a string and is rebuilt inside the page.
    const seen = await cards.evaluateAll((all, fn) => {
      const measure = new Function(`return ${fn}`)();
      return all.slice(0, 3).map((card) => {
        const counts = [...card.querySelectorAll('[role=progressbar]')].map((bar) => {
          // The walk depends on the markup: the line is two levels above the bar, and the count is
          // the last child of the line's first child. An extra wrapper would make it measure
          // another element.
          const line = bar.parentElement.parentElement;
          const count = line.firstElementChild.lastElementChild;
          return {
            text: measure(count) - count.getBoundingClientRect().width,
            spill: line.scrollWidth - line.clientWidth,
          };
        });
        const bars = [...card.querySelectorAll('[role=progressbar]')].map((b) => b.getBoundingClientRect().width);
        return { counts, bars, overflow: getComputedStyle(card).overflow };
      });
    }, textWidth.toString());
    for (const card of seen) {
      for (const c of card.counts) {
        // This is the text's full width less its box's: a count 40 wide in a box of 38 gives 2 and
        // fails, while half a pixel is allowed for rounding.
        expect(c.text).toBeLessThanOrEqual(0.5);
        expect(c.spill).toBeLessThanOrEqual(0);
      }
      // Only at 900 must the bars have shrunk. The widest one is compared, so a single bar of 175
      // or more fails.
      if (width === 900) expect(Math.max(...card.bars)).toBeLessThan(175);
      expect(card.overflow).toBe('visible');
    }
    expect(problems).toEqual([]);
  });
}

test('the narrow form page at 390: hints show whole, two chips share a line, the hint keeps its inset', async ({
  page,
  problems,
}) => {
  await openSlot(page, 390, 15);
  await page.getByRole('button', { name: 'Add Product' }).click();
  const form = page.locator('[data-page="ProductFormPage"]');
  await expect(form.locator('[data-tag]')).toHaveCount(2);
  await page.evaluate(() => document.fonts.ready);
  const cut = await form.locator('[data-card] [data-field] input').evaluateAll((inputs: HTMLInputElement[]) => {
    // A placeholder offers no box to measure, so its text is measured on a canvas set to the
    // placeholder's own font size and family. The filter keeps the hints wider than their input,
    // and a failure lists them by their wording.
    const c = document.createElement('canvas').getContext('2d');
    return inputs
      .filter((i) => {
        const s = getComputedStyle(i, '::placeholder');
        c.font = `${s.fontSize} ${s.fontFamily}`;
        return c.measureText(i.placeholder).width > i.clientWidth + 0.5;
      })
      .map((i) => i.placeholder);
  });
  expect(cut).toEqual([]);
  const tops = await form.locator('[data-tag]').evaluateAll((t) => t.map((e) => e.getBoundingClientRect().top));
  // Chips on one line share the same top edge; a wrapped second chip would have a larger one.
  expect(tops[0]).toBe(tops[1]);
  await form.getByRole('button', { name: 'All Clear' }).click();
  const input = form.getByRole('textbox', { name: 'Tags' });
  await expect(input).toHaveAttribute('placeholder', 'Enter tag...');
  // The computed value is a string such as "12px", from which parseFloat takes 12. The
  // inline-start side follows the reading direction.
  const inset = await input.evaluate((i) => parseFloat(getComputedStyle(i).paddingInlineStart));
  expect(inset).toBeGreaterThanOrEqual(12);
  expect(problems).toEqual([]);
});

test('right to left, the product name suffix still reads "200 words"', async ({ page, problems }) => {
  await openSlot(page, 390, 15);
  await switchRtl(page);
  await page.getByRole('button', { name: 'Add Product' }).click();
  const suffix = page.locator('[data-page="ProductFormPage"] [data-field="Product Name"]').getByText('200 words');
  const [number, word] = await suffix.evaluate((el) => {
    // The range offsets count characters in this text node. With "200" found at 0, the two ranges
    // are 0 to 3 for the number and 4 to 9 for "words", skipping the space.
    const node = el.firstChild;
    const at = (from: number, to: number) => {
      const r = document.createRange();
      r.setStart(node, from);
      r.setEnd(node, to);
      return r.getBoundingClientRect().left;
    };
    const i = node.textContent.indexOf('200');
    return [at(i, i + 3), at(i + 4, i + 9)];
  });
  // Left edges on screen are compared, not text order: the string stays the same even when
  // right-to-left layout paints the number to the right of the word.
  expect(number).toBeLessThan(word);
  expect(problems).toEqual([]);
});

test('the table and grid tabs: named, one Tab stop, the arrows and Home/End switch the view', async ({
  page,
  problems,
}) => {
  await openSlot(page, 1440, 15);
  const strip = page.locator('[data-page="Products"] [data-tab-selector] [role=tablist]');
  const tabs = strip.getByRole('tab');
  await expect(tabs).toHaveCount(2);
  await expect(strip.getByRole('tab', { name: 'Table' })).toHaveAttribute('aria-selected', 'true');
  // The unselected tab is out of the Tab order, which leaves the selected one as the strip's
  // single stop.
  await expect(strip.getByRole('tab', { name: 'Grid' })).toHaveAttribute('tabindex', '-1');
  // Focus is set without a click, so every later change of view comes from the keyboard.
  await strip.getByRole('tab', { name: 'Table' }).focus();
  await page.keyboard.press('ArrowRight');
  await expect(strip.getByRole('tab', { name: 'Grid' })).toBeFocused();
  await expect(strip.getByRole('tab', { name: 'Grid' })).toHaveAttribute('aria-selected', 'true');
  // The eight cards show that the view itself changed, not just the tab's attributes.
  await expect(page.locator('[data-card="wide"]')).toHaveCount(8);
  await page.keyboard.press('Home');
  await expect(strip.getByRole('tab', { name: 'Table' })).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('End');
  await expect(strip.getByRole('tab', { name: 'Grid' })).toHaveAttribute('aria-selected', 'true');
  // One Tab stop: Tab from the selected tab leaves the strip.
  await page.keyboard.press('Tab');
  expect(await strip.evaluate((el) => el.contains(document.activeElement))).toBe(false);
  expect(problems).toEqual([]);
});

test('right to left, the form page’s back arrow points the other way, and closes the page', async ({
  page,
  problems,
}) => {
  await openSlot(page, 390, 15);
  // A function, so that the arrow is looked up and read afresh for each form that is opened.
  const arrow = () =>
    page
      .locator('[data-page="ProductFormPage"]')
      .getByRole('button', { name: 'Back' })
      .evaluate((b) => getComputedStyle(b.firstElementChild as Element).transform);
  await page.getByRole('button', { name: 'Add Product' }).click();
  expect(await arrow()).toBe('none');
  await page.getByRole('button', { name: 'Back' }).click();
  await switchRtl(page);
  await page.getByRole('button', { name: 'Add Product' }).click();
  // This is the computed form of a horizontal mirror: x becomes -x and y stays. An arrow without a
  // transform reads "none", as in the first opening.
  expect(await arrow()).toBe('matrix(-1, 0, 0, 1, 0, 0)');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('[data-page="ProductFormPage"]')).toHaveCount(0);
  expect(problems).toEqual([]);
});

// The grid's cells follow the window's height; a short window makes the cell grow to its card, not cut the card. A
// card too narrow for its name wraps it (three columns at a page width of 600).
for (const [width, height, kind] of [
  [1440, 700, 'wide'],
  [390, 844, 'compact'],
  [850, 900, 'wide'],
  [600, 900, 'wide'],
] as const) {
  test(`product cards at ${width} × ${height}: whole, nothing scrolls inside, the date reads whole`, async ({
    page,
    problems,
  }) => {
    // The steps of openSlot are written out here because that helper fixes the height at 900, and
    // height is what varies in these cases.
    await page.setViewportSize({ width, height });
    await signIn(page);
    await openFromMenu(page, 17);
    const cards = page.locator(`[data-card="${kind}"]`);
    // evaluateAll takes whatever matches at that moment, even nothing, so a card must be visible
    // first.
    await expect(cards.first()).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    const seen = await cards.evaluateAll((all) =>
      all.map((card) => {
        const c = card.getBoundingClientRect();
        // Nothing is cut or scrolls, the name included.
        const inner = [...card.querySelectorAll('*')].filter((e) => {
          const s = getComputedStyle(e);
          return (
            (s.overflowY !== 'visible' && e.scrollHeight > e.clientHeight + 1) ||
            (s.overflowX !== 'visible' && e.scrollWidth > e.clientWidth + 1)
          );
        });
        // The lowest bottom edge among all the card's descendants; a card ending at 500 with a
        // child ending at 503 spills by 3 and fails.
        const last = [...card.querySelectorAll('*')].reduce((m, e) => Math.max(m, e.getBoundingClientRect().bottom), 0);
        const date = [...card.querySelectorAll('span')].find((s) => s.textContent === '11 Sep 2022 10:09 am');
        // The page returns plain numbers and class names, since elements cannot cross back to the
        // test. A missing date gives -1, which fails the check for 0 instead of passing as a date
        // that fits.
        return {
          spill: last - c.bottom,
          inner: inner.map((e) => e.className),
          cut: card.querySelectorAll('[data-cut]').length,
          date: date ? date.scrollWidth - date.clientWidth : -1,
        };
      }),
    );
    for (const card of seen) {
      expect(card.spill).toBeLessThanOrEqual(1);
      expect(card.inner).toEqual([]);
      expect(card.cut).toBe(0);
      expect(card.date).toBe(0);
    }
    expect(problems).toEqual([]);
  });
}

test('at 1440 × 700 the product table’s tenth row stands whole in its box, above the pager', async ({
  page,
  problems,
}) => {
  await page.setViewportSize({ width: 1440, height: 700 });
  await signIn(page);
  await openFromMenu(page, 15);
  const rows = page.locator('[data-table-tab] tbody tr:not([data-separator])');
  // Waiting for all ten rows matters because the boxes below are read once, and last() would
  // otherwise pick an earlier row.
  await expect(rows).toHaveCount(10);
  // Measured before any scrolling: scrolling into view would scroll even a box that hides its overflow.
  const [row, box, pager] = await Promise.all([
    rows.last().boundingBox(),
    page.locator('[data-table-tab] [data-plain-table]').locator('..').boundingBox(),
    page.locator('[data-table-tab] [data-pager]').boundingBox(),
  ]);
  expect(row.y + row.height).toBeLessThanOrEqual(box.y + box.height + 0.5);
  expect(row.y + row.height).toBeLessThanOrEqual(pager.y);
  await rows.last().scrollIntoViewIfNeeded();
  // A ratio of 1 asks for the whole cell to be in view, not just an edge of it.
  await expect(rows.last().locator('td').first()).toBeInViewport({ ratio: 1 });
  expect(problems).toEqual([]);
});

for (const width of [850, 950, 1440]) {
  test(`at ${width} the status strip shows its four counts whole; the buttons wrap under it where the line is short`, async ({
    page,
    problems,
  }) => {
    await openSlot(page, width, 15);
    const strip = page.locator('[data-page="Products"] [data-status-strip]');
    await expect(strip.getByRole('button')).toHaveCount(4);
    expect(await strip.evaluate((s) => s.scrollWidth - s.clientWidth)).toBeLessThanOrEqual(0);
    // The accessible name includes the number, so this checks the label together with its count.
    await expect(strip.getByRole('button', { name: 'Deleted 9' })).toBeInViewport({ ratio: 1 });
    const add = await page.getByRole('button', { name: 'Add Product' }).boundingBox();
    // Either layout passes: with a strip at y 100 and 40 high, a button at y 140 or lower stands
    // beneath it, and a higher one must start at or beyond the strip's right edge.
    const box = await strip.boundingBox();
    // Side by side where there is room, else the buttons on a line of their own.
    expect(add.y >= box.y + box.height || add.x >= box.x + box.width).toBe(true);
    expect(problems).toEqual([]);
  });
}

// The card grids scroll inside a box that clips: a focused card's ring is drawn where that box shows it whole.
for (const [slot, name] of [
  [17, 'Grid'],
  [21, 'CustomerGrid'],
  [23, 'SellerGrid'],
] as const) {
  test(`${name}: Tab to a card shows its focus ring whole`, async ({ page, problems }) => {
    await page.setViewportSize({ width: 1366, height: 700 });
    await signIn(page);
    await openFromMenu(page, slot);
    const cards = page.locator(`[data-page="${name}"] [data-card]`);
    // The script focuses the first card only as a starting point; the second is reached with a
    // real Tab press, so the ring measured is the one keyboard users get.
    await cards.first().focus();
    await page.keyboard.press('Tab');
    await expect(cards.nth(1)).toBeFocused();
    const cut = await cards.nth(1).evaluate((card) => {
      const s = getComputedStyle(card);
      // The ring lies outside the card by its offset plus its width: 2 of each puts its outer edge
      // 4 pixels beyond the card on every side.
      const grow = Number.parseFloat(s.outlineWidth) + Number.parseFloat(s.outlineOffset);
      const r = card.getBoundingClientRect();
      const ring = { l: r.left - grow, t: r.top - grow, r: r.right + grow, b: r.bottom + grow };
      const out: string[] = [];
      // Without this entry an absent outline would fit inside any box and pass.
      if (s.outlineStyle === 'none' || Number.parseFloat(s.outlineWidth) === 0) out.push('no ring');
      for (let a = card.parentElement; a && a !== document.body; a = a.parentElement) {
        const as = getComputedStyle(a);
        // Ancestors that clip on neither axis cannot cut the ring, so the walk goes on to the
        // nearest one that can, and the break below stops there.
        if (as.overflowX === 'visible' && as.overflowY === 'visible') continue;
        const b = a.getBoundingClientRect();
        if (ring.t < b.top - 0.5 || ring.l < b.left - 0.5 || ring.r > b.right + 0.5)
          out.push(`${a.className}: ring ${JSON.stringify(ring)} in ${JSON.stringify(b)}`);
        break;
      }
      return out;
    });
    expect(cut).toEqual([]);
    expect(problems).toEqual([]);
  });
}
