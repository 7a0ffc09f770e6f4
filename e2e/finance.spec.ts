// The personal finance page (slot 24): its layouts, tabs, popups, side column and its own page, and the chart.
import type { Page, Locator } from '@playwright/test';
import { expect, signIn, test, toggleDark } from './fixtures';
import { openSlot, switchRtl } from './nav';

const finance = '[data-page="Finance"]';
const side = '[data-page="FinanceSide"]';
const tabs = ['Overview', 'Transactions', 'Invoices', 'Cards'];

/** Signs in at a width with a side menu or a drawer and opens the finance page; then takes the wanted width. */
async function openFinance(page: Page, width: number) {
  const start = width >= 600 && width < 800 ? 1440 : width;
  await page.setViewportSize({ width: start, height: 900 });
  await signIn(page);
  await openSlot(page, 24);
  await expect(page.locator(finance)).toBeVisible();
  if (start !== width) await page.setViewportSize({ width, height: 900 });
}

const tab = (page: Page, name: string) => page.locator(`${finance} [role=tab][data-tab-index="${tabs.indexOf(name)}"]`);

async function expectInsideWindow(page: Page, locator: Locator) {
  const box = await locator.boundingBox();
  const { width, height } = page.viewportSize();
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width + 0.5);
  expect(box.y + box.height).toBeLessThanOrEqual(height + 0.5);
}

/** The community chart in `scope` has drawn its canvas. */
async function expectChartDrawn(page: Page, scope: string) {
  const canvas = page.locator(`${scope} [data-card="Community"] canvas`).first();
  await expect(canvas).toBeAttached({ timeout: 10_000 });
  await expect
    .poll(() => canvas.evaluate((c: HTMLCanvasElement) => c.width > 0 && c.getBoundingClientRect().width > 0))
    .toBe(true);
}

/**
 * The share of the chart's canvas that is painted in a band just above the plot's bottom, where only the second
 * set's areas reach (every line of the main set stays above a quarter of the height).
 */
function bottomFill(page: Page, scope: string) {
  return page
    .locator(`${scope} [data-card="Community"] canvas`)
    .first()
    .evaluate((c: HTMLCanvasElement) => {
      const ctx = c.getContext('2d');
      const r = c.getBoundingClientRect();
      const scale = c.width / r.width;
      const plot = { left: 40, top: 10, bottom: r.height - 32 };
      const y0 = Math.round((plot.bottom - 0.12 * (plot.bottom - plot.top)) * scale);
      const y1 = Math.round((plot.bottom - 0.04 * (plot.bottom - plot.top)) * scale);
      const x0 = Math.round((plot.left + 0.1 * (r.width - plot.left)) * scale);
      const x1 = Math.round((plot.left + 0.9 * (r.width - plot.left)) * scale);
      const data = ctx.getImageData(x0, y0, x1 - x0, y1 - y0).data;
      let painted = 0;
      for (let i = 3; i < data.length; i += 4) if (data[i] > 0) painted++;
      return painted / (data.length / 4);
    });
}

/** Moves the pointer onto the chart near its last points (x = 13 of 0..14) and says whether a tooltip shows. */
async function hoverLastPoints(page: Page, scope: string) {
  const chart = page.locator(`${scope} [data-line-chart]`);
  const box = await chart.boundingBox();
  const plotLeft = 40;
  await page.mouse.move(box.x + plotLeft + ((box.width - plotLeft) * 13) / 14, box.y + box.height / 2);
  const shown = await page.locator('[data-chart-tooltip]').count();
  await page.mouse.move(0, 0);
  return shown > 0;
}

for (const width of [390, 700, 1440]) {
  for (const [scheme, dark, rtl] of <[string, boolean, boolean][]>[
    ['light', false, false],
    ['dark rtl', true, true],
  ]) {
    test(`finance at ${width}, ${scheme}: every tab stands and stays inside the window`, async ({
      page,
      problems,
    }, info) => {
      await openFinance(page, width);
      if (dark) await toggleDark(page);
      if (rtl) await switchRtl(page);
      const pageWidth = width >= 800 ? width - 250 : width;
      const layout = pageWidth < 600 ? 'phone' : pageWidth < 1000 ? 'tablet' : 'desktop';
      await expect(page.locator(finance)).toHaveAttribute('data-layout', layout);
      if (layout !== 'phone') await expectChartDrawn(page, finance);
      const shown = layout === 'tablet' ? ['Overview'] : tabs;
      for (const name of shown) {
        if (layout !== 'tablet') await tab(page, name).click();
        await expect(page.locator(`${finance} [data-section="${name}"]`)).toBeVisible();
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
        await page.screenshot({ path: info.outputPath(`finance-${width}-${scheme.replace(' ', '-')}-${name}.png`) });
      }
      expect(problems).toEqual([]);
    });
  }
}

test('finance at 390: Send Money, the bank menu and the transaction detail stay inside the window', async ({
  page,
  problems,
}) => {
  await openFinance(page, 390);
  await page.locator('[data-send-money]').click();
  const form = page.locator('[data-send-money-form]');
  await expect(form).toBeVisible();
  await expectInsideWindow(page, page.locator('[role=dialog][aria-label="Send Money"]'));
  await form.getByRole('combobox', { name: 'Bank' }).click();
  await page.getByRole('option', { name: 'Federal Bank' }).click();
  await expect(form.getByRole('combobox', { name: 'Bank' })).toHaveText('Federal Bank');
  await form.getByRole('radio').nth(2).click();
  await expect(form.getByRole('radio').nth(2)).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Escape');
  await expect(form).toHaveCount(0);

  await tab(page, 'Transactions').click();
  await page.locator('[data-group="Yesterday"] [role=button]').click();
  const detail = page.locator('[data-transaction-detail]');
  await expect(detail).toBeVisible();
  await expectInsideWindow(page, page.locator('[role=menu]').last());
  await detail.getByRole('button', { name: 'Refund' }).click();
  await expect(detail).toBeVisible();
  await page.goBack();
  await expect(detail).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('finance at 390: the balance card opens the side column as a page; its chart, refresh and bar work', async ({
  page,
  problems,
}) => {
  await openFinance(page, 390);
  await page.locator('[data-total="Total Balance"]').click();
  await expect(page.locator(side)).toBeVisible();
  await expectChartDrawn(page, side);
  await expect.poll(() => hoverLastPoints(page, side)).toBe(true);
  const tooltip = page.locator('[data-chart-tooltip]');
  const chart = await page.locator(`${side} [data-line-chart]`).boundingBox();
  await page.mouse.move(chart.x + chart.width - 2, chart.y + chart.height / 2);
  await expect(tooltip).toHaveCount(0);

  const refresh = page.locator(`${side} [aria-label=Refresh]`);
  expect(await bottomFill(page, side)).toBe(0);
  await refresh.click();
  await expect.poll(() => bottomFill(page, side)).toBeGreaterThan(0.5);
  expect(await hoverLastPoints(page, side)).toBe(false);
  // Two switches within the change's 250 ms end on the set chosen last: the second set, areas and no tooltip.
  await refresh.click();
  await refresh.click();
  await page.waitForTimeout(500);
  expect(await bottomFill(page, side)).toBeGreaterThan(0.5);
  expect(await hoverLastPoints(page, side)).toBe(false);
  await refresh.click();
  await page.waitForTimeout(500);
  expect(await bottomFill(page, side)).toBe(0);
  expect(await hoverLastPoints(page, side)).toBe(true);

  // Widening keeps the page in its narrow form; "Sign out" shows the sign-in page beneath it.
  await page.setViewportSize({ width: 1440, height: 900 });
  await expect(page.locator(side)).toHaveAttribute('data-form', 'page');
  await page.locator(`${side} [aria-label="Profile menu"]`).click();
  await page.getByRole('menuitem', { name: 'Sign out' }).click();
  await expect(page.locator(side)).toBeVisible();
  await page.keyboard.press('Escape');
  await page.locator(`${side} [aria-label="Dark mode"]`).click();
  await expect(page.locator('html')).toHaveAttribute('data-scheme', 'dark');
  await page.locator(`${side} [aria-label=Back]`).click();
  await expect(page.locator(side)).toHaveCount(0);
  await expect(page.locator('[data-page="HomeScreen"] [data-page-body] [data-page="login"]')).toBeVisible();
  expect(problems).toEqual([]);
});

test('finance: a tab chosen at 820 stays at 1440; crossing 600 or switching slots starts on the overview', async ({
  page,
  problems,
}) => {
  await openFinance(page, 820);
  await expect(page.locator(finance)).toHaveAttribute('data-layout', 'phone');
  await tab(page, 'Cards').click();
  await page.setViewportSize({ width: 1440, height: 900 });
  await expect(page.locator(finance)).toHaveAttribute('data-layout', 'desktop');
  await expect(tab(page, 'Cards')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator(`${finance} [data-section="Cards"]`)).toHaveAttribute('data-form', 'wide');

  await page.setViewportSize({ width: 500, height: 900 });
  await expect(tab(page, 'Overview')).toHaveAttribute('aria-selected', 'true');
  await page.setViewportSize({ width: 1440, height: 900 });
  await tab(page, 'Invoices').click();
  await openSlot(page, 2);
  await openSlot(page, 24);
  await expect(tab(page, 'Overview')).toHaveAttribute('aria-selected', 'true');
  expect(problems).toEqual([]);
});

test('finance at 390: the transaction detail keeps its 380 inside the window; right to left its English runs read as written', async ({
  page,
  problems,
}) => {
  await openFinance(page, 390);
  await tab(page, 'Transactions').click();
  await page.locator('[data-group="Today"] [role=button]').click();
  const popup = page.locator('[role=menu]').last();
  await expect(popup.locator('[data-transaction-detail]')).toBeVisible();
  expect((await popup.boundingBox()).width).toBe(380);
  await expectInsideWindow(page, popup);
  await page.keyboard.press('Escape');
  await expect(popup).toHaveCount(0);

  await switchRtl(page);
  await page.locator('[data-group="Today"] [role=button]').click();
  // Read left to right, the title's words come in their written order.
  const title = page.locator('[data-transaction-detail]').getByText('Federal Credit Union');
  const order = await title.evaluate((el) => {
    const node = el.firstChild;
    const at = (word: string) => {
      const r = document.createRange();
      const i = node.textContent.indexOf(word);
      r.setStart(node, i);
      r.setEnd(node, i + word.length);
      return r.getClientRects()[0].left + r.getClientRects()[0].top * 10000;
    };
    return ['+545.23', 'USD', 'Federal', 'Offical'].map(at);
  });
  expect([...order].sort((a, b) => a - b)).toEqual(order);
  await page.keyboard.press('Escape');
  await tab(page, 'Invoices').click();
  const name = page.locator(`${finance} [data-section="Invoices"]`).getByText('Microsoft Corp.').first();
  const [dot, text] = await name.evaluate((el) => {
    const node = el.firstChild as Text;
    const r = document.createRange();
    r.setStart(node, node.length - 1);
    r.setEnd(node, node.length);
    const d = r.getBoundingClientRect().left;
    r.setStart(node, 0);
    r.setEnd(node, 1);
    return [d, r.getBoundingClientRect().left];
  });
  expect(dot).toBeGreaterThan(text);
  expect(problems).toEqual([]);
});

test('finance at 390: the side page bar spaces its actions 15, 15, 15, 10 and 10 after, the avatar boxed in 10', async ({
  page,
  problems,
}) => {
  await openFinance(page, 390);
  await page.locator('[data-total="Total Balance"]').click();
  const bar = page.locator(`${side} [data-appbar]`);
  await expect(bar).toBeVisible();
  // Measured once the page has finished sliding in.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  const boxes = await Promise.all(
    ['Language menu', 'Dark mode', 'Messages menu', 'Notifications menu', 'Profile menu'].map((label) =>
      bar.locator(`[aria-label="${label}"]`).boundingBox(),
    ),
  );
  const gaps = boxes.slice(1).map((b, i) => Math.round(b.x - (boxes[i].x + boxes[i].width)));
  expect(gaps).toEqual([15, 15, 15, 10]);
  const end = await bar.boundingBox();
  expect(Math.round(end.x + end.width - (boxes[4].x + boxes[4].width))).toBe(10);
  const face = bar.locator('[data-face="box"]');
  expect(await face.evaluate((el) => getComputedStyle(el).padding)).toBe('10px');
  const faceBox = await face.boundingBox();
  expect(faceBox.y).toBeGreaterThanOrEqual(end.y);
  expect(faceBox.y + faceBox.height).toBeLessThanOrEqual(end.y + end.height);
  await page.screenshot({ path: test.info().outputPath('finance-side-bar.png') });
  expect(problems).toEqual([]);
});

// The Send Money popup holds the focus: Tab and Shift+Tab go round its own controls and never reach the page behind.
for (const width of [390, 1440]) {
  test(`finance at ${width}: Tab goes round the Send Money popup, its card rings one stop, and Escape gives the focus back`, async ({
    page,
    problems,
  }) => {
    await openFinance(page, width);
    const button = page.locator(`${finance} [data-send-money]`);
    await button.focus();
    await page.keyboard.press('Enter');
    const popup = page.getByRole('dialog', { name: 'Send Money' });
    await expect(popup).toBeVisible();
    const amount = popup.getByRole('textbox');
    const onContinue = popup.getByRole('button', { name: 'Countinue' });
    await onContinue.focus();
    const stops: string[] = [];
    for (let i = 0; i < 20; i++) {
      await page.keyboard.press('Tab');
      // The focus guards at the popup's edges hand the focus on within the same moment; wait for that hand-on.
      await expect
        .poll(() => popup.evaluate((el) => el.contains(document.activeElement)), `Tab ${i + 1} stays in the popup`)
        .toBe(true);
      stops.push(
        await page.evaluate(() => {
          const el = document.activeElement;
          return el?.getAttribute('role') === 'radio'
            ? `radio ${el.getAttribute('aria-checked')}`
            : (el?.textContent?.trim() ?? '');
        }),
      );
    }
    // Past "Countinue" the focus comes round to the form's first field, and on round again.
    const rounds = stops.filter((s) => s === 'Countinue').length;
    expect(rounds).toBeGreaterThanOrEqual(2);
    // The card rings are one radio group: one Tab stop a round, the chosen card's.
    expect(stops.filter((s) => s.startsWith('radio')).every((s) => s === 'radio true')).toBe(true);
    expect(Math.abs(stops.filter((s) => s === 'radio true').length - rounds)).toBeLessThanOrEqual(1);
    await onContinue.focus();
    for (let i = 0; i < 3 && !(await amount.evaluate((el) => el === document.activeElement)); i++) {
      await page.keyboard.press('Tab');
    }
    await expect(amount).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    expect(await popup.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    await expect(popup).toHaveCount(0);
    await expect(button).toBeFocused();
    expect(problems).toEqual([]);
  });
}

// The tab strip is one Tab stop; the arrows, Home and End move along it and choose the tab, as a tap does.
for (const width of [390, 1440]) {
  test(`finance at ${width}: the arrows move along the tab strip and show the tab`, async ({ page, problems }) => {
    await openFinance(page, width);
    await tab(page, 'Overview').focus();
    await page.keyboard.press('ArrowRight');
    await expect(tab(page, 'Transactions')).toBeFocused();
    await expect(tab(page, 'Transactions')).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator(`${finance} [data-section="Transactions"]`)).toBeVisible();
    await page.keyboard.press('End');
    await expect(tab(page, 'Cards')).toBeFocused();
    await expect(page.locator(`${finance} [data-section="Cards"]`)).toBeVisible();
    await page.keyboard.press('ArrowLeft');
    await expect(tab(page, 'Invoices')).toBeFocused();
    await expect(page.locator(`${finance} [data-section="Invoices"]`)).toBeVisible();
    await page.keyboard.press('Home');
    await expect(tab(page, 'Overview')).toBeFocused();
    await expect(page.locator(`${finance} [data-section="Overview"]`)).toBeVisible();
    // One Tab stop: Tab leaves the strip for the Send Money button.
    await page.keyboard.press('Tab');
    await expect(page.locator(`${finance} [data-send-money]`)).toBeFocused();
    expect(problems).toEqual([]);
  });
}

// The cards tab between a tablet and a desktop: four tiles a row whose lines wrap, never cut, and whose tiles grow
// to hold them; the status chips whole.
test('finance cards tab at 850 to 1440 wide: every label, figure and chip whole inside its tile', async ({
  page,
  problems,
}) => {
  await openFinance(page, 1440);
  await tab(page, 'Cards').click();
  for (const [width, height, rtl] of <[number, number, boolean?][]>[
    [850, 900],
    [900, 700],
    [1000, 900],
    [1100, 700],
    [1300, 900],
    [1440, 700],
    [1440, 900, true],
    [1024, 700, true],
    [850, 900, true],
  ]) {
    if (rtl && (await page.locator('html').getAttribute('dir')) !== 'rtl') await switchRtl(page);
    await page.setViewportSize({ width, height });
    await expect(page.locator(`${finance} [data-section="Cards"]`)).toHaveAttribute('data-form', 'wide');
    const misfits = await page.evaluate(() =>
      [...document.querySelectorAll('[data-card-tile]')].flatMap((tile) => {
        const box = tile.getBoundingClientRect();
        const texts = [...tile.querySelectorAll<HTMLElement>('[data-line] > span, [class*=chip] > span')];
        return texts
          .filter((t) => {
            const r = t.getBoundingClientRect();
            return (
              t.scrollWidth > t.clientWidth + 1 ||
              r.right > box.right + 0.5 ||
              r.left < box.left - 0.5 ||
              r.bottom > box.bottom + 0.5
            );
          })
          .map((t) => t.textContent);
      }),
    );
    expect(misfits, `at ${width}×${height}`).toEqual([]);
    // Each figure keeps to its line's far end, and its label wraps first: the figure goes under the label only where
    // the label's longest word and the figure cannot stand side by side.
    const placed = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('[data-card-tile] [data-line]')].map((line) => {
        const [labelEl, figureEl] = [...line.children] as HTMLElement[];
        const [label, figure] = [labelEl, figureEl].map((c) => c.getBoundingClientRect());
        const style = getComputedStyle(line);
        const box = line.getBoundingClientRect();
        const rtl = style.direction === 'rtl';
        const end = rtl ? box.left + parseFloat(style.paddingLeft) : box.right - parseFloat(style.paddingRight);
        const room = line.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        labelEl.style.width = 'min-content';
        const longestWord = labelEl.getBoundingClientRect().width;
        labelEl.style.width = '';
        const middle = (figure.top + figure.bottom) / 2;
        const beside = middle > label.top && middle < label.bottom;
        return {
          text: line.textContent,
          atEnd: Math.abs((rtl ? figure.left : figure.right) - end) < 1,
          beside,
          fits: longestWord + 10 + figure.width <= room + 0.5,
        };
      }),
    );
    expect(
      placed.filter((p) => !p.atEnd || p.beside !== p.fits),
      `at ${width}×${height}${rtl ? ', right to left' : ''}`,
    ).toEqual([]);
    if (width >= 1300)
      expect(
        placed.filter((p) => !p.beside),
        `at ${width}`,
      ).toEqual([]);
  }
  expect(problems).toEqual([]);
});

// The three totals cards share one width: their amounts stand level and their change chips level, whether the chips
// stand beside the amounts or under them.
test('finance totals at 850 to 1366 wide: amounts level, chips level', async ({ page, problems }) => {
  await openFinance(page, 1440);
  for (const width of [850, 870, 900, 950, 1000, 1366]) {
    await page.setViewportSize({ width, height: 900 });
    await expect(page.locator(`${finance} [data-total]`)).toHaveCount(3);
    const tops = await page.evaluate(() =>
      [...document.querySelectorAll('[data-total]')].map((card) => {
        const [amount, chip] = [...(card.lastElementChild?.children ?? [])];
        return [amount, chip].map((e) => Math.round(e.getBoundingClientRect().top));
      }),
    );
    expect(new Set(tops.map(([amount]) => amount)).size, `amounts at ${width}: ${tops}`).toBe(1);
    expect(new Set(tops.map(([, chip]) => chip)).size, `chips at ${width}: ${tops}`).toBe(1);
  }
  expect(problems).toEqual([]);
});
