// A page built ahead (the pointer resting on its side-menu entry) and then shown is the same as a page opened
// without one: nothing of it runs before the click, and once settled it is the same page.
import type { Page } from '@playwright/test';
import { expect, signIn, test } from './fixtures';
import { entry, groupHeader, pageBody, Slot, sideMenu } from './nav';

/** The page hosts in the page body: the one shown, and a page built ahead (hidden) beside it. */
function hosts(page: Page) {
  return page.locator(pageBody).evaluate((body) =>
    [...body.children].map((c) => ({
      hidden: (c as HTMLElement).style.display === 'none' || c.hasAttribute('data-ahead'),
      page: c.querySelector('[data-page]')?.getAttribute('data-page') ?? null,
      elements: c.querySelectorAll('*').length,
    })),
  );
}

/** Waits until the page of `name` stands built and hidden beside the page shown. */
async function builtAhead(page: Page, name: string) {
  await expect
    .poll(async () => (await hosts(page)).some((h) => h.hidden && h.page === name && h.elements > 20))
    .toBe(true);
}

/**
 * What a user and the tests see of the page shown: its markup (less the ids a mount numbers afresh), its texts,
 * ticks, tabs, scroll offsets, where the focus is, and its charts' drawings.
 */
function snapshot(page: Page) {
  return page.locator(pageBody).evaluate((body) => {
    const host = body.firstElementChild as HTMLElement;
    const all = [...host.querySelectorAll<HTMLElement>('*')];
    return {
      count: body.childElementCount,
      html: host.outerHTML
        .replace(/ _echarts_instance_="[^"]*"/g, '')
        .replace(/«r[0-9a-z]+»|:r[0-9a-z]+:|_r_[0-9a-z]+_/g, 'ID'),
      text: host.textContent,
      ticks: all.filter((e) => e.hasAttribute('aria-checked')).map((e) => e.getAttribute('aria-checked')),
      tabs: all.filter((e) => e.getAttribute('aria-selected') === 'true').map((e) => e.textContent),
      scroll: all.filter((e) => e.scrollTop || e.scrollLeft).map((e) => [e.scrollTop, e.scrollLeft]),
      // beside the side menu the page host stands in a layer of its own
      focus:
        document.activeElement === (host.matches('[tabindex]') ? host : host.firstElementChild)
          ? 'host'
          : host.contains(document.activeElement)
            ? 'in page'
            : 'outside',
      charts: [...host.querySelectorAll('canvas')].map((c) => c.toDataURL()),
    };
  });
}

/** Where two texts first differ, with some of each around it; empty when they are the same. */
function difference(a: string, b: string) {
  if (a === b) return '';
  let i = 0;
  while (a[i] === b[i]) i++;
  return `at ${i}:\n  ${a.slice(Math.max(0, i - 150), i + 150)}\n  ${b.slice(Math.max(0, i - 150), i + 150)}`;
}

/** The drawing of the page's first chart, or null while it has none. */
const firstChart = (page: Page) =>
  page.locator(pageBody).evaluate((body) => body.firstElementChild?.querySelector('canvas')?.toDataURL() ?? null);

const cases = [
  // the page, what shows that nothing of it ran before the click, what shows its entrance runs from the click
  { name: 'Crypto', slot: Slot.Crypto, kind: 'chart' },
  { name: 'Finance', slot: Slot.Finance, kind: 'form' },
  { name: 'Member', slot: Slot.Member, kind: 'rings' },
] as const;

for (const { name, slot, kind } of cases) {
  test(`${name}: shown after it was built ahead, it is the page a fresh visit makes`, async ({ page, problems }) => {
    test.setTimeout(90_000);
    await page.setViewportSize({ width: 1440, height: 900 });
    await signIn(page);
    for (const g of ['Tables', 'Finance', 'Profile']) await groupHeader(page, g).click();
    const from = entry(page, Slot.BasicTables);
    const target = entry(page, slot);
    /** Back on a table page, with the focus on nothing, so that the page shown decides where it goes. */
    const reset = async () => {
      await from.dispatchEvent('click');
      await page.mouse.move(900, 600);
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await expect.poll(async () => (await hosts(page)).map((h) => h.page)).toEqual(['BasicTables']);
    };
    const settled = async () => {
      await page.waitForTimeout(2500); // the entrance animations (at most 1500 ms) and the charts' queue
      return snapshot(page);
    };

    // A fresh visit: the click with nothing built.
    await reset();
    await target.dispatchEvent('click');
    const fresh = await settled();

    // Built ahead: the pointer rests on the entry; nothing of the page runs while it waits.
    await reset();
    await target.hover();
    await builtAhead(page, name);
    await page.waitForTimeout(700); // longer than the rings' growth and a chart's first frame
    const hidden = page.locator(pageBody).locator(':scope > :nth-child(2)');
    // laid out and waiting, but not seen, not reachable by the pointer and out of the keyboard's and the reader's way
    const unseen = await hidden.evaluate((layer) => {
      const box = layer.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return {
        opacity: getComputedStyle(layer).opacity,
        laidOut: (layer.firstElementChild as HTMLElement).offsetHeight > 0,
        hit: layer.contains(hit),
        inert: (layer as HTMLElement).inert,
        ariaHidden: layer.getAttribute('aria-hidden'),
      };
    });
    expect(unseen).toEqual({ opacity: '0', laidOut: true, hit: false, inert: true, ariaHidden: 'true' });
    if (kind === 'chart') {
      expect(await hidden.locator('[data-chart]').count()).toBeGreaterThan(0);
      await expect(hidden.locator('canvas')).toHaveCount(0);
    }
    if (kind === 'rings') {
      const rings = await hidden
        .locator('[data-percent]')
        .evaluateAll((rs) => rs.map((r) => r.getAttribute('data-percent')));
      expect(rings.length).toBeGreaterThan(0);
      expect(new Set(rings)).toEqual(new Set(['0']));
    }
    await target.dispatchEvent('click');
    // the page left goes a moment after the new page's first frame
    await expect.poll(() => hosts(page)).toEqual([expect.objectContaining({ hidden: false, page: name })]);
    if (kind === 'chart') {
      // the chart is made after the page shows, and its entrance runs from there
      await expect.poll(() => firstChart(page)).not.toBeNull();
      const early = await firstChart(page);
      await page.waitForTimeout(300);
      expect(await firstChart(page)).not.toBe(early);
    }
    if (kind === 'rings') {
      const grown = () =>
        page
          .locator(pageBody)
          .locator('[data-percent]')
          .evaluateAll((rs) => rs.map((r) => Number(r.getAttribute('data-percent'))));
      const start = await grown();
      await page.waitForTimeout(700);
      const end = await grown();
      expect(end.some((v, i) => v > start[i])).toBe(true);
    }
    const revealed = await settled();

    expect(revealed.count).toBe(1);
    expect(revealed.focus).toBe('host');
    const { html, charts, ...seen } = revealed;
    const { html: freshHtml, charts: freshCharts, ...seenFresh } = fresh;
    expect(seen).toEqual(seenFresh);
    expect(difference(html, freshHtml)).toBe('');
    expect(charts.length).toBe(freshCharts.length);
    for (const [i, c] of charts.entries()) expect(c === freshCharts[i], `chart ${i} drawn alike`).toBe(true);
    expect(problems).toEqual([]);
  });
}

test('a form built ahead keeps nothing typed in it, and the pointer leaving drops it', async ({ page, problems }) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await signIn(page);
  await groupHeader(page, 'Finance').click();
  await entry(page, Slot.Analytics).click();
  const target = entry(page, Slot.Crypto);

  // Rest, leave, rest on another entry: one page at a time, and none once the pointer is off the menu.
  await target.hover();
  await builtAhead(page, 'Crypto');
  await entry(page, Slot.ProjectManager).hover();
  await builtAhead(page, 'ProjectManager');
  expect((await hosts(page)).map((h) => h.page)).toEqual(['Analytics', 'ProjectManager']);
  await page.mouse.move(900, 600);
  await expect.poll(async () => (await hosts(page)).map((h) => h.page)).toEqual(['Analytics']);
  // A sweep across the menu builds nothing.
  for (let y = 100; y < 500; y += 20) await page.mouse.move(120, y);
  await page.mouse.move(900, 600);
  await page.waitForTimeout(200);
  expect((await hosts(page)).map((h) => h.page)).toEqual(['Analytics']);

  // A click straight away (its press starts a build), then another page opened with the pointer still there: the
  // page first opened goes, none is left hidden.
  await entry(page, Slot.ProjectManager).click();
  await entry(page, Slot.Analytics).dispatchEvent('click');
  await page.waitForTimeout(300);
  expect((await hosts(page)).map((h) => h.page)).toEqual(['Analytics']);

  // The keyboard: the focused entry is built ahead, and leaving the menu drops it.
  await target.focus();
  await builtAhead(page, 'Crypto');
  await page.locator(pageBody).locator('button').first().focus();
  await expect.poll(async () => (await hosts(page)).map((h) => h.page)).toEqual(['Analytics']);

  // A press on the entry readies the page built ahead (it stops being inert); a press dragged off the entry drops it.
  const inert = () =>
    page
      .locator(pageBody)
      .locator('[data-ahead]')
      .evaluate((l) => (l as HTMLElement).inert);
  await page.mouse.move(900, 600);
  await entry(page, Slot.ProjectManager).hover();
  await builtAhead(page, 'ProjectManager');
  expect(await inert()).toBe(true);
  await page.mouse.down();
  await expect.poll(inert).toBe(false);
  await page.mouse.move(900, 600);
  await page.mouse.up();
  await expect.poll(async () => (await hosts(page)).map((h) => h.page)).toEqual(['Analytics']);

  // The page left stays out of sight and reach for the new page's first frame, then goes.
  await entry(page, Slot.ProjectManager).click();
  await expect.poll(async () => (await hosts(page)).map((h) => h.page)).toEqual(['ProjectManager']);
  expect(await page.locator(pageBody).locator('[data-leaving]').count()).toBe(0);

  // A page opened, typed into and left, then built ahead again, comes back as new.
  await target.click();
  const amount = page.locator(pageBody).getByRole('textbox').first();
  await amount.fill('12345');
  await entry(page, Slot.Analytics).click();
  await target.hover();
  await builtAhead(page, 'Crypto');
  await target.click();
  await expect(page.locator(pageBody).getByRole('textbox').first()).not.toHaveValue('12345');
  expect(problems).toEqual([]);
});

// Pages opened one after another quicker than the page host's transitions run (they wait on a busy main thread, as
// when the keyboard walks the side menu with Enter and Tab): the shell's own state stays right meanwhile.
test.describe('switches quicker than the transitions', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    await signIn(page);
    await groupHeader(page, 'Profile').click();
  });

  test('a page shown from ahead and left at once is spent: never built ahead again, never shown again as it was', async ({
    page,
    problems,
  }) => {
    // Each: the slots opened one after another, each click's render done but nothing after it (the transition that
    // lets go of the page built ahead once it is shown has not run).
    for (const clicks of [
      [Slot.Company, Slot.Member],
      [Slot.Company, Slot.Member, Slot.Company],
    ]) {
      await entry(page, Slot.Social1).click();
      await page.mouse.move(900, 600);
      await entry(page, Slot.Company).focus();
      await builtAhead(page, 'Company');
      const seen = await page.locator(pageBody).evaluate(async (body, clicks) => {
        const layer = (el: Element | null) => el?.closest('[data-page-body] > *') ?? null;
        const kind = (el: Element | null) => {
          const l = layer(el);
          return !l
            ? 'none'
            : l.hasAttribute('data-ahead')
              ? 'ahead'
              : l.hasAttribute('data-leaving')
                ? 'leaving'
                : 'shown';
        };
        const strayFocus: string[] = [];
        const onFocus = (e: FocusEvent) => {
          if (kind(e.target as Element) !== 'shown' && body.contains(e.target as Node))
            strayFocus.push(kind(e.target as Element));
        };
        document.addEventListener('focusin', onFocus, true);
        const shownPage = () =>
          [...body.children].find((c) => kind(c) === 'shown')?.querySelector('[data-page]') ?? null;
        let first: Element | null = null;
        const states: string[] = [];
        const watch = new MutationObserver(() => states.push(kind(first)));
        for (const slot of clicks) {
          body.ownerDocument.querySelector<HTMLElement>(`[data-side-menu] [data-slot="${slot}"]`)?.click();
          await Promise.resolve(); // the click's render and commit
          if (!first) {
            first = shownPage();
            watch.observe(body, {
              subtree: true,
              childList: true,
              attributes: true,
              attributeFilter: ['data-ahead', 'data-leaving'],
            });
          }
        }
        const last = shownPage();
        // the focus on the document, where a page host whose effects ran again would take it
        (document.activeElement as HTMLElement | null)?.blur();
        await new Promise((r) => setTimeout(r, 500));
        watch.disconnect();
        document.removeEventListener('focusin', onFocus, true);
        return {
          firstPageLater: [...new Set(states)].filter((k) => k !== 'leaving' && k !== 'none'),
          againTheFirst: last === first,
          firstStillThere: first?.isConnected,
          strayFocus,
          focus: document.activeElement === document.body ? 'document' : kind(document.activeElement),
        };
      }, clicks);
      expect(seen, `clicks ${clicks.join(' → ')}`).toEqual({
        firstPageLater: [],
        againTheFirst: false,
        firstStillThere: false,
        strayFocus: [],
        focus: 'document',
      });
    }
    expect(problems).toEqual([]);
  });

  test('a page left and taken down does not come back when pages change while its removal waits', async ({
    page,
    problems,
  }) => {
    await entry(page, Slot.Social1).click();
    await page.mouse.move(900, 600);
    const back = await page.locator(pageBody).evaluate(
      async (body, [first, left, next, then]) => {
        const click = (slot: number) =>
          body.ownerDocument.querySelector<HTMLElement>(`[data-side-menu] [data-slot="${slot}"]`)?.click();
        let seen = 0;
        const watch = new MutationObserver(() => {
          if (body.querySelector(`[data-page="${first}"]`)) seen++;
        });
        click(left);
        await Promise.resolve();
        // after the frame, the task that takes the first page down has asked for its transition, which has not run yet
        await new Promise((r) => requestAnimationFrame(() => setTimeout(r)));
        click(next);
        await Promise.resolve(); // the page left is now the second one; the first is gone
        watch.observe(body, { childList: true, subtree: true });
        // another render of the shell before that transition (the focus on the menu, as the keyboard walks it)
        body.ownerDocument.querySelector<HTMLElement>(`[data-side-menu] [data-slot="${then}"]`)?.focus();
        await new Promise((r) => setTimeout(r, 300));
        watch.disconnect();
        return seen;
      },
      ['Social1', Slot.Company, Slot.Member, Slot.Customer] as const,
    );
    expect(back, 'times the first page stood in the page body again').toBe(0);
    expect(problems).toEqual([]);
  });
});

test('a page built ahead goes with the menu it was built from', async ({ page, problems }) => {
  // The drawer closed by Escape under the resting pointer: the row went without a pointer leaving it.
  await page.setViewportSize({ width: 768, height: 700 });
  await signIn(page);
  const menuButton = page.getByRole('button', { name: 'Open navigation menu' });
  await menuButton.click();
  await entry(page, Slot.Crypto).hover();
  await builtAhead(page, 'Crypto');
  await page.keyboard.press('Escape');
  await expect(page.locator(sideMenu)).toHaveCount(0);
  await expect.poll(async () => (await hosts(page)).map((h) => h.page)).toEqual(['Dashboard']);

  // The side menu giving way to the drawer layout as the window narrows below 800.
  await page.setViewportSize({ width: 1000, height: 700 });
  await entry(page, Slot.Analytics).hover();
  await builtAhead(page, 'Analytics');
  await page.setViewportSize({ width: 760, height: 700 });
  await expect(page.locator(sideMenu)).toHaveCount(0);
  await expect.poll(async () => (await hosts(page)).map((h) => h.page)).toEqual(['Dashboard']);
  expect(problems).toEqual([]);
});
