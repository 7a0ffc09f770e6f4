// Slot navigation through the shell's side menu (or its drawer below 800 wide), shared by the sweep and the bench.
import { expect, type Page, type Locator, type Request } from '@playwright/test';

import * as slots from '../src/screen/slots';

export const { Slot, slotCount } = slots;

/** The side-menu groups and the slots of their entries, top to bottom. The header's slot and the single entries stand in none. */
export const menuGroups = Object.fromEntries(
  slots.menu.filter((m) => m.kind === 'group').map((g) => [g.label, slots.groupSlots(g)]),
);

/** The group a slot's entry stands in; undefined for the header and the single entries. */
export function groupOf(slot: number) {
  return slots.groupOf(slot)?.label;
}

/** The Authorization entries push their page above the shell as well as selecting the slot. */
export const pushesPage = (slot: number) => slots.isSignInSlot(slot);

/** The side menu beside the page or in the open drawer; a drawer sliding out after it closed (`data-leaving`) is none. */
export const sideMenu = '[data-side-menu]:not([data-leaving] *)';
export const pageBody = '[data-page="HomeScreen"] [data-page-body]';
/** The page route an Authorization entry pushes (the top plain route). */
export const pushedRoute = '[data-route="plain"]:not([hidden])';

/** Below 800 the side menu is a drawer the app bar's menu button opens. */
const inDrawer = (page: Page) => (page.viewportSize()?.width ?? 0) < 800;

/** The side-menu element that selects a slot. */
export function entry(page: Page, slot: number) {
  return page
    .locator(slot === Slot.Home ? `${sideMenu} [data-menu-header]` : `${sideMenu} [data-slot="${slot}"]`)
    .first();
}

/** A group's header row: toggles the group open or shut, and selects the group's first slot (but Authorization's). */
export function groupHeader(page: Page, group: string) {
  return page.locator(`${sideMenu} [data-group="${group}"] > button`);
}

/** Makes the slot's entry clickable: opens the drawer (below 800) and the entry's group if they are closed. */
export async function revealEntry(page: Page, slot: number) {
  if (inDrawer(page) && (await page.locator(sideMenu).count()) === 0) {
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(page.locator(sideMenu)).toBeVisible();
  }
  const group = groupOf(slot);
  if (group && (await entry(page, slot).count()) === 0) {
    // A group header also selects the group's first slot; the entry click that follows selects the wanted one.
    await groupHeader(page, group).click();
  }
  return entry(page, slot);
}

/** The first text of a side-menu entry (its label, without the badge). */
export function entryLabel(target: Locator) {
  return target.evaluate((el) => {
    const walk = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walk.nextNode(); n; n = walk.nextNode()) if (n.textContent?.trim()) return n.textContent.trim();
    return '';
  });
}

/** Selects a slot from the side menu; for an Authorization entry, waits for the page it pushes. Returns the entry's label. */
export async function openSlot(page: Page, slot: number) {
  const target = await revealEntry(page, slot);
  const label = await entryLabel(target);
  await target.click();
  if (pushesPage(slot)) await expect(page.locator(pushedRoute).last()).toBeVisible();
  else await expect(page.locator(pageBody)).toBeVisible();
  return label;
}

/** Slots 0 and 1 show one page view: a switch between them keeps the page that is there. */
export const sameView = (a: number, b: number) => a <= Slot.Home && b <= Slot.Home;

/** Remembers the page the shell shows now, so that `waitForPage` can tell the next one from it. */
export async function markPage(page: Page) {
  await page.evaluate((sel) => {
    const shown = [...(document.querySelector(sel)?.children ?? [])].filter(
      (c) => !c.hasAttribute('data-ahead') && !c.hasAttribute('data-leaving'),
    );
    window.__korvixShown = shown[0] ?? null;
  }, pageBody);
}

/**
 * Waits until the shell shows a page other than the one `markPage` saw (any page when `fresh` is false): its chunk
 * has loaded and its host is rendered. While a chunk loads the shell keeps the old page hidden and nothing new.
 */
export async function waitForPage(page: Page, { fresh = true, pushed = false } = {}) {
  await page.waitForFunction(
    ({ body, route, fresh, pushed }) => {
      const host = pushed ? [...document.querySelectorAll(route)].pop() : document.querySelector(body);
      if (!host) return false;
      return [...host.children].some(
        (c) =>
          (pushed || !fresh || c !== window.__korvixShown) &&
          !c.hasAttribute('data-ahead') &&
          !c.hasAttribute('data-leaving') &&
          c.checkVisibility() &&
          c.childElementCount > 0,
      );
    },
    { body: pageBody, route: pushedRoute, fresh, pushed },
  );
}

/** Leaves a page an Authorization entry pushed (browser Back) and closes the drawer it was opened from. */
export async function leavePushedPage(page: Page) {
  const routes = await page.locator('[data-route="plain"]').count();
  await page.goBack();
  await expect(page.locator('[data-route="plain"]')).toHaveCount(routes - 1);
  if (inDrawer(page) && (await page.locator(sideMenu).count()) > 0) {
    await page.keyboard.press('Escape');
    await expect(page.locator(sideMenu)).toHaveCount(0);
  }
}

/** Turns right-to-left on through the profile menu's switch; resolves when the root element has the direction. */
export async function switchRtl(page: Page) {
  await page.getByRole('button', { name: 'Profile menu' }).first().click();
  await page.getByRole('switch', { name: 'RTL' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('[role=menu]')).toHaveCount(0);
}

/**
 * Counts the page's requests in flight, so that a test can wait until a page has fetched what it needs (its chunk,
 * the chart chunk, pictures, fonts).
 */
export function trackRequests(page: Page) {
  const inflight = new Set<Request>();
  let last = Date.now();
  const done = (r: Request) => {
    inflight.delete(r);
    last = Date.now();
  };
  page.on('request', (r) => {
    inflight.add(r);
    last = Date.now();
  });
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    /**
     * Resolves once at least `minMs` have passed and nothing has been in flight for `quietMs` (or after `maxMs`),
     * then, with `frames`, after two frames: time for a page's late work (timers, chart set-up) to show its faults.
     */
    async settle({ minMs = 300, quietMs = 250, maxMs = 5000, frames = true } = {}) {
      const start = Date.now();
      while (Date.now() - start < maxMs) {
        if (Date.now() - start >= minMs && inflight.size === 0 && Date.now() - last >= quietMs) break;
        await page.waitForTimeout(20);
      }
      if (frames) await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    },
  };
}

/**
 * The characters of the first element whose whole text is `text`, in the order they stand on the screen: line by
 * line from the top, each from left to right; and the direction of the box around them.
 */
export function onScreen(page: Page, root: string, text: string) {
  return page.locator(root).evaluate((rootEl, wanted) => {
    const walk = document.createTreeWalker(rootEl, NodeFilter.SHOW_ELEMENT);
    let el: Element = null;
    for (let n = walk.nextNode() as Element; n; n = walk.nextNode() as Element) {
      if (n.textContent === wanted && n.getClientRects().length) el = n;
      else if (el) break;
    }
    if (!el) return { seen: `no "${wanted}"` };
    const chars: { c: string; x: number; y: number; h: number }[] = [];
    const texts = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let t = texts.nextNode() as Text; t; t = texts.nextNode() as Text) {
      for (let i = 0; i < t.length; i++) {
        const r = document.createRange();
        r.setStart(t, i);
        r.setEnd(t, i + 1);
        const box = r.getBoundingClientRect();
        chars.push({ c: t.data[i], x: box.left, y: box.top + box.height / 2, h: box.height });
      }
    }
    // Lines from the top (a character whose middle lies within half a line of the line's first), each by x.
    chars.sort((a, b) => a.y - b.y);
    const lines: (typeof chars)[] = [];
    for (const c of chars) {
      const line = lines.at(-1);
      if (line && Math.abs(c.y - line[0].y) <= line[0].h / 2) line.push(c);
      else lines.push([c]);
    }
    for (const line of lines) line.sort((a, b) => a.x - b.x);
    chars.splice(0, chars.length, ...lines.flat());
    // The paragraph around the run: the nearest box that holds more than the run itself (a text that isolates
    // its own run takes that run's direction).
    let around = el.parentElement;
    while (around?.parentElement && around.textContent === wanted) around = around.parentElement;
    return { seen: chars.map((c) => c.c).join(''), dir: getComputedStyle(around).direction };
  }, text);
}

/** The popup routes (menus, dialogs, pickers, the drawer) drawn above the page. */
export const popupRoute = '[data-route].route-popup';

/** How many route layers the navigator draws now (pages, pushed panes and popups). */
export function layerCount(page: Page) {
  return page.locator('[data-route]').count();
}

/**
 * The layer a tap reaches: the top popup, else the top pushed page, else the shell's page body (the shell's app bar
 * and side menu are outside it).
 */
export async function topLayer(page: Page): Promise<Locator> {
  const popups = page.locator(popupRoute);
  if (await popups.count()) return popups.last();
  const pushed = page.locator(pushedRoute);
  if (await pushed.count()) return pushed.last();
  return page.locator(pageBody);
}

/**
 * Closes what stands above the first `base` route layers: Escape leaves the top popup or pushed page; a page that
 * keeps the key for itself is left by browser Back.
 */
export async function closeLayers(page: Page, base: number) {
  for (let tries = 0; tries < 8; tries++) {
    const count = await layerCount(page);
    if (count <= base) return;
    await page.keyboard.press('Escape');
    if ((await layerCount(page)) < count) continue;
    await page.goBack();
    await expect.poll(() => layerCount(page)).toBeLessThan(count);
  }
  await expect.poll(() => layerCount(page)).toBeLessThanOrEqual(base);
}

/** Resolves once the popups have placed themselves (a menu stays hidden until it is positioned). */
export async function popupsPlaced(page: Page) {
  await page.waitForFunction(
    (sel) =>
      ![...document.querySelectorAll(`${sel} :is([role=menu], [role=dialog], [role=listbox])`)].some(
        (e) => (e as HTMLElement).style.visibility === 'hidden',
      ),
    popupRoute,
  );
}

/** Resolves once the finite animations running (a pushed page sliding in, a menu fading in) have ended. */
export async function animationsDone(page: Page) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Number.POSITIVE_INFINITY),
  );
}

/**
 * The words under `root` that a line break splits where it may not: between two letters of a word, or anywhere in
 * an e-mail, link or file name but before "@" or "." and after "/", "-" or "_". Each as its text with " / " at the
 * break. Only visible text counts; a break at a blank, or between two boxes of their own, is no split.
 */
export function splitWords(page: Page, root: string) {
  return page.locator(root).evaluateAll((roots) => {
    const found: string[] = [];
    const block = (n: Node) => {
      for (let e = n.parentElement; e; e = e.parentElement) {
        const d = getComputedStyle(e).display;
        if (!d.startsWith('inline') && d !== 'contents') return e;
      }
      return null;
    };
    for (const rootEl of roots) {
      const walk = document.createTreeWalker(rootEl, NodeFilter.SHOW_TEXT);
      // The characters of one block in document order, each with its box; a blank ends a word.
      let run: { c: string; top: number; bottom: number; owner: Element | null }[] = [];
      const check = () => {
        for (let i = 1; i < run.length; i++) {
          const a = run[i - 1];
          const b = run[i];
          if (a.owner !== b.owner || b.top < a.bottom - 2) continue;
          if ('@.'.includes(b.c) || '/-_'.includes(a.c)) continue;
          // Between two pictures (emoji) a line may break; after "@" or "." and before "/", "-" or "_" it may not.
          const letter = (c: string) => /[\p{L}\p{N}]/u.test(c);
          if (!(letter(a.c) && letter(b.c)) && !'@.'.includes(a.c) && !'/-_'.includes(b.c)) continue;
          let s = i - 1;
          while (s > 0 && run[s - 1].owner === a.owner && !/\s/.test(run[s - 1].c)) s--;
          let e = i;
          while (e + 1 < run.length && run[e + 1].owner === a.owner && !/\s/.test(run[e + 1].c)) e++;
          const word = run.slice(s, e + 1).map((x) => x.c);
          word.splice(i - s, 0, ' / ');
          found.push(word.join(''));
        }
        run = [];
      };
      for (let t = walk.nextNode() as Text; t; t = walk.nextNode() as Text) {
        const owner = block(t);
        if (!t.parentElement?.checkVisibility()) continue;
        let i = 0;
        for (const c of t.data) {
          const at = i;
          i += c.length;
          if (/\s/.test(c)) {
            check();
            continue;
          }
          const r = document.createRange();
          r.setStart(t, at);
          r.setEnd(t, i);
          const box = r.getBoundingClientRect();
          if (!box.height) continue;
          if (run.length && run.at(-1)?.owner !== owner) check();
          run.push({ c, top: box.top, bottom: box.bottom, owner });
        }
      }
      check();
    }
    return [...new Set(found)];
  });
}
