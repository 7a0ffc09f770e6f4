// The performance bench: builds the production bundle, serves it locally, drives Chromium at 1440 x 900 and prints
// one line per figure. Exits 1 when a figure misses its budget (2 when the bench itself fails). `--no-build`
// measures the dist/ that is there.
//
// Every time is taken by the browser's own clock (performance.now() inside the page); Playwright only clicks.
// - initial JS/CSS: the .js/.css files the page requested before its first contentful paint (the splash), gzipped
//   here with zlib's default level (the local server sends them plain);
// - splash paint and sign-in: fresh loads; "interactive" is the sign-in page's first frame plus a free thread;
// - page switch: from the click (its input time) to the end of the frame that first holds the new page host in the
//   shell's page body (for the Authorization entries: the pushed page's layer), that is to the first task or animation
//   frame after it. Warm: every slot in 5 rounds after a first visit. First visit: the round before, with every page's
//   code fetched by the shell's idle preload. Cold: see `coldSwitches`. Chromium's own Event Timing figure for the
//   click (to the frame's presentation, in 8 ms steps) is printed beside it. The warm switches are measured both
//   ways: the click at once, and in a session of its own with the pointer resting `DWELL_MS` on the entry first
//   (the shell builds the page ahead meanwhile) and the button held `PRESS_MS`, as a user's is, with the heap
//   figure of each;
// - theme flip: the same clock, from the dark-mode click to the frame of the first restyle, on the page with the most
//   elements;
// - heap: the JS heap after forced GC (CDP), after the first visit of every slot and after the third: its objects
//   (a heap snapshot less compiled code) and the used size V8 reports; detached trees and the canvases in them.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium, type Locator, type Page } from 'playwright-core';
import { chromiumArgs, chromiumPath } from './browser';
import { entry, groupHeader, groupOf, pageBody, pushesPage, sameView, slotCount, trackRequests } from './nav';
import { serve } from './serve';
import { settledAfter } from './settled';

const LOADS = 7; // fresh loads for the splash and sign-in figures
const ROUNDS = 5; // measured rounds of every slot, warm
/** How long the pointer rests on a side-menu entry before the click in the dwell rounds, ms (a user's rest is 100–300). */
const DWELL_MS = 150;
/** How long the press lasts in the rounds with a rest, ms (a user's click holds the button 50–100). */
const PRESS_MS = 60;
const COLD_SESSIONS = Number(process.env.BENCH_COLD_SESSIONS) || 3; // fresh sessions for the cold switches
const THEME_FLIPS = 12;
const SPLASH_DELAY_MS = 3000;
// CI budgets. The goals are printed beside each figure; the budgets CI holds the build to are about twice a goal
// where the pages meet that on a loaded 8-helper machine (settled median, heap, long tasks), else the figures seen
// there with room to spare (content frame, settled worst, theme flip). docs/performance.md has the figures.
const BUDGET = {
  warm: { frameMedian: 60, frameWorst: 200, settledMedian: 100, settledWorst: 400 },
  dwell: { frameMedian: 40, frameWorst: 120, settledMedian: 100, settledWorst: 250 },
  /**
   * Share of warm switches that may hold a long task: with a rest 5 %; without one 15 %, where the heavy table pages'
   * click runs past 50 ms on a busy machine (the code from before pages were built ahead read 9 of 235 on a quiet
   * machine and 25 on the same machine an hour later, as this code did).
   */
  longTaskShare: { dwell: 0.05, warm: 0.15 },
  themeFlip: 50,
  /** Growth of the heap's objects (compiled code left out), %. */
  heapGrowth: 4,
};
/**
 * The goals of the switch figures, ms. With a rest on the entry the page is built before the click: it shows in the
 * click's frame. Without one, the figures before pages were built ahead (quiet machine, 2026-12-28), no worse.
 * Every switch settles within 50 ms either way. A first visit before the page's code is in waits for its fetch and
 * compile: it shows within 50 ms of the click (median), 100 ms at worst.
 */
const GOAL = {
  dwell: { frameMedian: 16, frameWorst: 33, settledMedian: 50, settledWorst: 50 },
  warm: { frameMedian: 25, frameWorst: 49, settledMedian: 31, settledWorst: 50 },
  cold: { frameMedian: 50, frameWorst: 100, settledMedian: 50, settledWorst: 100 },
};
const WIDTH = 1440;
/** One frame of a 60 Hz display, ms. */
const FRAME_INTERVAL = 1000 / 60;
const HEIGHT = 900;

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = fileURLToPath(new URL('../dist/', import.meta.url));
const began = Date.now();

/** How the init script treats the splash's delay and the idle preload. */
interface InstrumentOptions {
  splashDelay: number;
  /** End the splash's delay at once (runs that only need the shell). */
  shortSplash: boolean;
  /** Keep the shell's idle preload from running. */
  noIdle: boolean;
}

// ---------------------------------------------------------------------------------------------------------------
// What runs inside the page before the app (an init script): the paint observer, the timer of the splash delay,
// and the switch clock.
function instrument({ splashDelay, shortSplash, noIdle }: InstrumentOptions) {
  const bench = { fcp: undefined, delayFired: undefined, signInReady: undefined, longTasks: [] } as BenchProbe;
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, end: e.startTime + e.duration });
  }).observe({ type: 'longtask', buffered: true });

  bench.settled = (t0, scope) => settledAfter(t0, scope);
  // Chromium's Event Timing: clicks whose input → next presented frame took 16 ms or more (shorter ones are not listed).
  // Only the two numbers are kept: holding the entries themselves would grow the heap the bench measures.
  const clicks: { startTime: number; duration: number }[] = [];
  bench.clicks = clicks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.name === 'click') clicks.push({ startTime: e.startTime, duration: e.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') bench.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });

  // The splash's delay: note when it ends (or, for runs that only need the shell, end it at once).
  const setTimeoutNative = window.setTimeout;
  window.setTimeout = ((fn: TimerHandler, ms?: number, ...args: unknown[]) => {
    if (ms === splashDelay && typeof fn === 'function') {
      const wrapped = (...a: unknown[]) => {
        bench.delayFired ??= performance.now();
        return fn(...a);
      };
      return setTimeoutNative(wrapped, shortSplash ? 0 : ms, ...args);
    }
    return setTimeoutNative(fn, ms, ...args);
  }) as typeof window.setTimeout;
  // The shell fetches every page's code while idle after sign-in; cold runs keep it from doing so.
  if (noIdle) window.requestIdleCallback = () => 0;

  // The sign-in page ready for input: its first frame drawn and the thread free again.
  const watch = new MutationObserver(() => {
    if (bench.signInReady === undefined && document.querySelector('[data-page="login"]')) {
      bench.signInReady = null;
      requestAnimationFrame(() => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => {
          bench.signInReady = performance.now();
          watch.disconnect();
        };
        ch.port2.postMessage(0);
      });
    }
  });
  document.addEventListener('DOMContentLoaded', () => watch.observe(document.body, { childList: true, subtree: true }));

  /**
   * Arms the clock for the next click: it starts at the click's input time (read in a capture-phase listener).
   * `frame` is the end of the frame that first holds the new content: the frame's work (style, layout, paint) runs
   * after its animation-frame callbacks, and the next thing the thread runs after it is either a task (one posted at
   * the highest priority from that callback) or the next frame's callbacks when frames come back to back; the earlier
   * of the two is taken. (The next frame's callbacks alone would add a whole idle frame interval whenever the frame
   * ends early.) `settled` is the moment after which the thread stayed free for 50 ms with every chart drawn, and the
   * long tasks are those that began between the click and `settled`. `target` is 'page' (a new page host in the
   * shell's page body), 'route' (a page pushed above the shell) or 'theme' (the root's scheme attribute, or any
   * restyle of the shell).
   */
  bench.arm = (target) => {
    const body = document.querySelector('[data-page="HomeScreen"] [data-page-body]');
    const layers = document.querySelector('[data-route]').parentElement;
    const old = [...body.children].find((c) => !c.hasAttribute('data-ahead') && !c.hasAttribute('data-leaving'));
    const before = new Set(layers.children);
    let t0: number | undefined;
    document.addEventListener(
      'click',
      (e) => {
        t0 = e.timeStamp;
      },
      { capture: true, once: true },
    );
    bench.result = new Promise<BenchSwitch>((resolve) => {
      const seen = () => {
        if (t0 === undefined) return false;
        // A page built ahead stands hidden beside the one shown until the click shows it.
        if (target === 'page')
          return [...body.children].some(
            (c) =>
              c !== old &&
              c.childElementCount > 0 && // a page whose code is still loading stands as an empty layer
              (c as HTMLElement).style.display !== 'none' &&
              !c.hasAttribute('data-ahead'),
          );
        if (target === 'route')
          return [...layers.children].some(
            (c) => !before.has(c) && (c as HTMLElement).dataset.route === 'plain' && c.childElementCount > 0,
          );
        return true;
      };
      const mo = new MutationObserver(() => {
        if (!seen()) return;
        mo.disconnect();
        const inDom = performance.now() - t0;
        requestAnimationFrame(() => {
          const frameStart = performance.now() - t0;
          let ends = 0;
          let frame = Number.POSITIVE_INFINITY;
          const ended = () => {
            frame = Math.min(frame, performance.now() - t0);
            if (++ends === 2) void measured(frameStart, frame);
          };
          requestAnimationFrame(ended);
          const post = (window as unknown as { scheduler?: { postTask(f: () => void, o: object): void } }).scheduler;
          if (post) post.postTask(ended, { priority: 'user-blocking' });
          else setTimeout(ended, 0);
        });
        const measured = async (frameStart: number, frame: number) => {
          const scope = target === 'route' ? [...layers.children].at(-1) : body;
          const settled = await bench.settled(t0, scope);
          const code = performance
            .getEntriesByType('resource')
            .filter((e) => e.startTime >= t0 && /\.js$/.test(new URL(e.name).pathname)).length;
          const long = bench.longTasks.filter((t) => t.start >= t0 && t.start <= t0 + settled);
          // the longest task on the road from the click to the frame that shows the page
          const road = bench.longTasks.filter((t) => t.end > t0 && t.start <= t0 + frame);
          const roadLong = road.reduce((n, t) => Math.max(n, t.end - Math.max(t.start, t0)), 0);
          const longMs = long.reduce((n, t) => n + t.end - t.start, 0);
          const ev = bench.clicks.find((e) => Math.abs(e.startTime - t0) < 1);
          resolve({
            inDom,
            frameStart,
            frame,
            presented: ev ? ev.duration : undefined,
            settled: Math.max(settled, frame),
            code,
            long: long.length,
            longMs,
            roadLong,
            longAt: long.map((t) => [t.start - t0, t.end - t.start]),
          });
        };
      });
      if (target === 'theme') {
        mo.observe(document.documentElement, { attributes: true, attributeFilter: ['data-scheme'] });
        mo.observe(document.querySelector('[data-page="HomeScreen"]'), {
          attributes: true,
          subtree: true,
          attributeFilter: ['style'],
        });
      } else if (target === 'page')
        // a new page host, or the one built ahead shown (its layer loses `data-ahead`)
        // (or a layer that was empty while its page's code loaded filled)
        mo.observe(body, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-ahead'] });
      else mo.observe(layers, { childList: true, subtree: true }); // the pushed page may fill its layer later
    });
  };
}

// ---------------------------------------------------------------------------------------------------------------
/** A limit: the comparison and the number a figure is held to. */
type Limit = ['<=' | '<', number];
const figures: { name: string; value: number; unit: string; budget: Limit | undefined; pass: boolean }[] = [];
/**
 * One line of the report. `budget` is [comparison, limit], the figure CI holds the build to (undefined: shown for
 * information); `goal` the limit the app aims at, printed beside it as met or not (it fails nothing).
 */
function figure(name: string, value: number, unit: string, budget?: Limit, note = '', goal?: Limit) {
  const within = (b: Limit) => (b[0] === '<=' ? value <= b[1] : value < b[1]);
  const pass = !budget || within(budget);
  figures.push({ name, value, unit, budget, pass });
  const v = unit === 'kB' || unit === '%' ? value.toFixed(1) : value.toFixed(0);
  const limit = (b: Limit) => `${b[0] === '<=' ? '≤' : '<'} ${b[1]}`;
  const b = budget ? `${limit(budget)} ${unit}` : '—';
  const g = goal ? `goal ${limit(goal)} ${within(goal) ? 'met' : 'NOT MET'}` : '';
  console.log(
    `${name.padEnd(56)} ${v.padStart(8)} ${unit.padEnd(3)}  budget ${b.padEnd(10)} ${budget ? (pass ? 'pass' : 'FAIL') : 'info'}  ${g.padEnd(18)}${note ? ` ${note}` : ''}`,
  );
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const max = (xs: number[]) => Math.max(...xs);
const min = (xs: number[]) => Math.min(...xs);
const spread = (xs: number[]) => `${min(xs).toFixed(0)}–${max(xs).toFixed(0)} ms`;

/** Each slot's timed switches. */
type PerSlot = Map<number, BenchSwitch[]>;

/** The four switch figures: content frame and settled, median of slot medians and worst switch. */
interface SwitchLimit {
  frameMedian: number;
  frameWorst: number;
  settledMedian: number;
  settledWorst: number;
}

/**
 * The switch figures of one kind (warm, with a dwell, cold) from each slot's switches: content frame and settled, the
 * median over slots of each slot's median and the worst single switch, and the long tasks, against `goal` and, where
 * given, the CI `budget` (warm switches only; cold ones are shown against the goals).
 */
function switchFigures(kind: string, per: PerSlot, goal: SwitchLimit, budget?: SwitchLimit) {
  const budgeted = budget !== undefined;
  const slots = [...per].filter(([, rs]) => rs.length);
  const all = slots.flatMap(([, rs]) => rs);
  const rows = (key: 'frame' | 'settled') =>
    slots.map(([slot, rs]) => ({ slot, med: median(rs.map((r) => r[key])), worst: max(rs.map((r) => r[key])) }));
  const slowest = (rs: { slot: number; med: number }[]) =>
    [...rs]
      .sort((a, b) => b.med - a.med)
      .slice(0, 3)
      .map((r) => `${r.slot}: ${r.med.toFixed(0)}`)
      .join(', ');
  const n = `${slots.length} slots × ${all.length / slots.length} switches`;
  for (const [key, label] of [
    ['frame', 'content frame'],
    ['settled', 'settled'],
  ] as const) {
    const r = rows(key);
    const worst = r.reduce((a, b) => (b.worst > a.worst ? b : a));
    const over = r.filter((x) => x.worst > goal[`${key}Worst`]).sort((a, b) => b.worst - a.worst);
    figure(
      `page switch, ${kind}: ${label}, median of slot medians`,
      median(r.map((x) => x.med)),
      'ms',
      budget && ['<=', budget[`${key}Median`]],
      `${n}; slowest ${slowest(r)} ms`,
      ['<=', goal[`${key}Median`]],
    );
    figure(
      `page switch, ${kind}: ${label}, worst switch`,
      worst.worst,
      'ms',
      budget && ['<=', budget[`${key}Worst`]],
      over.length
        ? `slots over the goal: ${over.map((x) => `${x.slot}: ${x.worst.toFixed(0)}`).join(', ')} ms`
        : `slot ${worst.slot}`,
      ['<=', goal[`${key}Worst`]],
    );
  }
  const med = (f: (r: BenchSwitch) => number) => median(all.map(f));
  figure(
    `page switch, ${kind}: the click's task, median`,
    med((r) => r.inDom),
    'ms',
    undefined,
    `content in the DOM; its frame begins at ${med((r) => r.frameStart).toFixed(0)} and ends at ${med((r) => r.frame).toFixed(0)} ms (medians of all switches); ${all.filter((r) => r.frameStart < FRAME_INTERVAL).length} of ${all.length} shown in the first frame after the click`,
  );
  const presented = all.map((r) => r.presented ?? 16);
  // Cold: the click's next frame comes before the page's code, so Chromium's figure says nothing of the content.
  if (budgeted)
    figure(
      `page switch, ${kind}: click → frame presented, Event Timing`,
      median(presented),
      'ms',
      undefined,
      `median of all switches, Chromium's figure in 8 ms steps (under 16 counted as 16); worst ${max(presented)} ms`,
    );
  if (!budgeted) {
    // A first visit fetches and runs the page's code: no task of it may hold the page back long.
    const road = slots.map(([slot, rs]) => ({ slot, ms: max(rs.map((r) => r.roadLong)) }));
    const longest = road.reduce((a, b) => (b.ms > a.ms ? b : a));
    const over = road.filter((r) => r.ms > 100).sort((a, b) => b.ms - a.ms);
    figure(
      `page switch, ${kind}: longest task before the page shows`,
      longest.ms,
      'ms',
      undefined,
      over.length
        ? `slots over the goal: ${over.map((r) => `${r.slot}: ${r.ms.toFixed(0)}`).join(', ')} ms`
        : longest.ms > 0
          ? `slot ${longest.slot}`
          : 'none over 50 ms',
      ['<=', 100],
    );
  }
  const withLong = slots.filter(([, rs]) => rs.some((r) => r.long > 0));
  const longMs = all.reduce((t, r) => t + r.longMs, 0);
  const heaviest = max(all.map((r) => r.longMs));
  figure(
    `page switch, ${kind}: switches with a long task`,
    all.filter((r) => r.long > 0).length,
    '',
    budgeted
      ? ['<=', Math.ceil(all.length * BUDGET.longTaskShare[budget === BUDGET.dwell ? 'dwell' : 'warm'])]
      : undefined,
    `of ${all.length}; ${longMs.toFixed(0)} ms in all, at most ${heaviest.toFixed(0)} ms in one switch; slots ${withLong.map(([s]) => s).join(' ') || 'none'}`,
    ['<=', 0],
  );
}

/** A bench page: the page errors it saw, and a wait for its requests to settle. */
type BenchPage = Page & {
  bench: { errors: string[]; settle: (minMs?: number, quietMs?: number) => Promise<void> };
};

async function newPage(browser: Browser, base: string, options: Partial<InstrumentOptions>): Promise<BenchPage> {
  const context = await browser.newContext({ viewport: { width: WIDTH, height: HEIGHT } });
  const settings: InstrumentOptions = { splashDelay: SPLASH_DELAY_MS, shortSplash: false, noIdle: false, ...options };
  // tsx keeps function names by wrapping inner functions in `__name(fn, name)`, a helper the page lacks: the script
  // brings a stand-in that leaves the function as it is.
  await context.addInitScript({
    content: `(() => { const __name = (fn) => fn; const settledAfter = ${settledAfter}; (${instrument})(${JSON.stringify(settings)}); })();`,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  const requests = trackRequests(page);
  // Between switches: no frame waits here, so that the next click falls anywhere in a frame.
  const settle = (minMs = 150, quietMs = 100) => requests.settle({ minMs, quietMs, frames: false });
  const benchPage = Object.assign(page, { bench: { errors, settle } });
  await benchPage.goto(base);
  return benchPage;
}

async function signIn(page: Page) {
  await page.locator('[data-page="login"]').waitFor({ timeout: 15_000 });
  // Not timed: no need to wait for the page to finish rising in.
  await page.getByRole('button', { name: 'Sign In', exact: true }).dispatchEvent('click');
  await page.locator('[data-page="HomeScreen"]').waitFor();
}

/**
 * Clicks a slot's side-menu entry (or `target`, a group header) and returns the browser's figures for the switch.
 * Not Playwright's actionability wait (it waits for frames): the menu stands still, and the clock is the page's.
 */
async function timedSwitch(page: Page, slot: number, from: number, target: Locator = entry(page, slot), dwell = 0) {
  const pushed = pushesPage(slot);
  if (!pushed && sameView(from, slot)) throw new Error(`switch ${from} → ${slot} shows the same page`);
  const armed: BenchTarget = pushed ? 'route' : 'page';
  if (dwell) {
    // The pointer rests on the entry before it clicks, as a user's does (the page's own clock times the rest).
    await target.hover({ force: true });
    await page.evaluate((ms) => new Promise((r) => setTimeout(r, ms)), dwell);
  }
  await page.evaluate((t) => window.__bench.arm(t), armed);
  // With a rest, the press lasts as long as a user's too; without, the click is a script's (press and release at once).
  await target.click({ force: true, delay: dwell ? PRESS_MS : 0 });
  const r = await page.evaluate(() => window.__bench.result);
  if (pushed) {
    await page.goBack();
    await page.locator('[data-route="plain"]').first().waitFor({ state: 'detached' });
  }
  return r;
}

// ---------------------------------------------------------------------------------------------------------------
async function loads(browser: Browser, base: string) {
  const runs: { fcp: number; delayFired: number; signInReady: number; resources: string[] }[] = [];
  for (let i = 0; i < LOADS; i++) {
    const page = await newPage(browser, base, {});
    await page.waitForFunction(() => window.__bench.signInReady, null, { timeout: 15_000 });
    runs.push(
      await page.evaluate(() => {
        const b = window.__bench;
        const resources = performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime <= b.fcp)
          .map((e) => new URL(e.name).pathname);
        const nav = performance.getEntriesByType('navigation')[0];
        const { fcp, delayFired, signInReady } = b;
        return { fcp, delayFired, signInReady, resources: [new URL(nav.name).pathname, ...resources] };
      }),
    );
    await page.context().close();
  }
  const files = new Map<string, Buffer>();
  for (const r of runs)
    for (const p of r.resources)
      if (/\.(js|css)$/.test(p))
        files.set(p, files.get(p) ?? readFileSync(dist + decodeURIComponent(p).replace(/^\//, '')));
  const sum = (ext: string, f: (b: Buffer) => number) =>
    [...files].filter(([p]) => p.endsWith(ext)).reduce((n, [, buf]) => n + f(buf), 0);
  const gz = (b: Buffer) => gzipSync(b).length;
  const js = [...files.keys()].filter((p) => p.endsWith('.js'));
  figure(
    'initial JS before the splash paints, gzipped',
    sum('.js', gz) / 1000,
    'kB',
    ['<=', 120],
    `${js.length} files, ${(sum('.js', (b) => b.length) / 1000).toFixed(1)} kB as sent`,
    ['<=', 90],
  );
  figure(
    'initial CSS before the splash paints, gzipped',
    sum('.css', gz) / 1000,
    'kB',
    undefined,
    `${(sum('.css', (b) => b.length) / 1000).toFixed(1)} kB as sent`,
  );
  figure(
    'navigation → splash first contentful paint, median',
    median(runs.map((r) => r.fcp)),
    'ms',
    undefined,
    `worst ${max(runs.map((r) => r.fcp)).toFixed(0)} ms over ${LOADS} loads`,
  );
  figure('splash delay (fixed)', SPLASH_DELAY_MS, 'ms');
  figure(
    'navigation → sign-in page interactive, median',
    median(runs.map((r) => r.signInReady)),
    'ms',
    undefined,
    'includes the delay',
  );
  const after = runs.map((r) => r.signInReady - r.delayFired);
  figure(
    'end of the delay → sign-in page interactive, median',
    median(after),
    'ms',
    undefined,
    `worst ${max(after).toFixed(0)} ms`,
  );
}

/** Every switch shows another page than the one before (slots 0 and 1 share one page), round after round. */
const order = [2, 0, 3, 1, ...Array.from({ length: slotCount - 4 }, (_, i) => i + 4)];

/**
 * Visits every slot in `order` through the side menu, one timed switch each. A page signed in shows slot 0 with only
 * the Dashboard group open; the first round opens the others on its way: a group header selects the group's first
 * page (but Authorization's), so that switch is timed on the header.
 */
function tour(page: BenchPage, dwell = 0) {
  let from = 0;
  return async (record?: (slot: number, r: BenchSwitch) => unknown) => {
    for (const slot of order) {
      const group = groupOf(slot);
      let target: Locator | undefined;
      if (group && (await entry(page, slot).count()) === 0) {
        if (group === 'Authorization') await groupHeader(page, group).click();
        else target = groupHeader(page, group);
      }
      const r = await timedSwitch(page, slot, from, target, dwell);
      from = slot;
      await page.bench.settle(60, 50);
      await record?.(slot, r);
    }
    if (page.bench.errors.length) throw new Error(page.bench.errors[0]);
  };
}

/**
 * Cold switches: fresh sessions (a new browser context each, so no cache) signed in with the shell's idle preload
 * kept from running; each slot's first visit fetches (from the local server), compiles and renders its page's code.
 * Code a page shares with a page visited before it in the session (the chart layer, which the sign-in page already
 * needs, table parts) is loaded by then, as in a real session. Slots 0 and 1 are the page shown at sign-in and have
 * no cold switch.
 */
async function coldSwitches(browser: Browser, base: string) {
  const per: PerSlot = new Map();
  for (let i = 0; i < COLD_SESSIONS; i++) {
    const page = await newPage(browser, base, { shortSplash: true, noIdle: true });
    await signIn(page);
    await page.bench.settle(300, 100);
    await tour(page)((slot, r) => {
      if (process.env.BENCH_DEBUG)
        console.log(
          `  cold ${slot}: frame ${r.frame.toFixed(0)}, in the DOM ${r.inDom.toFixed(0)}, settled ${r.settled.toFixed(0)} ms; ${r.code} files; longest task before it shows ${r.roadLong.toFixed(0)} ms`,
        );
      if (slot > 1) per.set(slot, [...(per.get(slot) ?? []), r]);
    });
    await page.context().close();
  }
  return per;
}

/** The JS heap after GC: V8's used size, and the heap snapshot's objects less compiled code. */
interface Heap {
  used: number;
  objects: number;
}
/** The parts of a V8 heap snapshot the heap figure reads: flat node records of `node_fields` each. */
interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
}
/** An element of a detached tree, as CDP lists it. */
interface DomNode {
  nodeName: string;
  children?: DomNode[];
}

interface WarmRun {
  firstVisit: { slot: number; ms: number }[];
  per: PerSlot;
  heap1: Heap;
  heap3: Heap;
  /** The theme flips on the heaviest page (the run without a dwell). */
  flip?: { heaviest: number; count: number; flips: BenchSwitch[] };
  detached?: { nodes: number; canvases: number };
}

/**
 * Warm switches and the heap figure in one signed-in page; without a dwell also the detached canvases and the theme
 * flip. `dwell`: every switch's pointer rests that long on its entry before the click (the shell builds the page
 * ahead meanwhile).
 */
async function warm(browser: Browser, base: string, dwell = 0): Promise<WarmRun> {
  const page = await newPage(browser, base, { shortSplash: true });
  await signIn(page);
  const cdp = await page.context().newCDPSession(page);
  const gc = async () => {
    for (let i = 0; i < 3; i++) {
      await cdp.send('HeapProfiler.collectGarbage');
      await page.waitForTimeout(100);
    }
  };
  /**
   * The heap after GC: `used` as V8 reports it, and `objects`, the same from a heap snapshot less compiled code
   * (V8 keeps compiling the functions that run often into faster code for a while, which is no leak) and less the
   * records DevTools keeps of the page's requests (Playwright's connection keeps the network domain on, so every
   * picture a visit shows adds one; a browser without DevTools keeps none).
   */
  const heap = async (): Promise<Heap> => {
    await gc();
    const used = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    const chunks: string[] = [];
    const take = (e: { chunk: string }) => chunks.push(e.chunk);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
    const { snapshot, nodes, strings }: HeapSnapshot = JSON.parse(chunks.join(''));
    const fields = snapshot.meta.node_fields;
    const [type, name, size] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
    const code = snapshot.meta.node_types[0].indexOf('code');
    const devtools = new Set(strings.flatMap((s, i) => (s.startsWith('blink::NetworkResourcesData') ? [i] : [])));
    let objects = 0;
    for (let i = 0; i < nodes.length; i += fields.length)
      if (nodes[i + type] !== code && !devtools.has(nodes[i + name])) objects += nodes[i + size];
    return { used, objects };
  };
  await page.bench.settle(800, 300); // the idle preload of every page's code

  const round = tour(page, dwell);
  const nodes = new Map<number, number>();
  // First visit: every lazy page resolves; count each page's elements to find the heaviest.
  const firstVisit: { slot: number; ms: number }[] = [];
  await round(async (slot, r) => {
    firstVisit.push({ slot, ms: r.frame });
    if (!pushesPage(slot))
      nodes.set(slot, await page.evaluate((sel) => document.querySelectorAll(`${sel} *`).length, pageBody));
  });
  const heap1 = await heap();
  const per: PerSlot = new Map(order.map((s): [number, BenchSwitch[]] => [s, []]));
  let heap3: Heap;
  for (let i = 0; i < ROUNDS; i++) {
    await round((slot, r) => {
      per.get(slot).push(r);
      if (process.env.BENCH_DEBUG && r.long)
        console.log(
          `  ${dwell ? 'rest' : 'warm'} round ${i + 1}, slot ${slot}: long task ${r.longAt.map(([at, ms]) => `${ms.toFixed(0)} ms at +${at.toFixed(0)}`).join(', ')}; settled ${r.settled.toFixed(0)} ms`,
        );
    });
    if (i === 1) heap3 = await heap(); // the first visit and two rounds: every slot three times
  }
  if (dwell) {
    await page.context().close();
    return { firstVisit, per, heap1, heap3 };
  }
  // Elements and canvases no longer in the document but still held (CDP's detached-node list, where Chromium has it):
  // each entry is the root of a detached tree, the canvases are counted inside them.
  let detached: { nodes: number; canvases: number } | undefined;
  try {
    await gc();
    const { detachedNodes } = await cdp.send('DOM.getDetachedDomNodes');
    const count = (n: DomNode, name: string): number =>
      (n.nodeName === name ? 1 : 0) + (n.children ?? []).reduce((t, c) => t + count(c, name), 0);
    detached = {
      nodes: detachedNodes.length,
      canvases: detachedNodes.reduce((t, d) => t + count(d.treeNode, 'CANVAS'), 0),
    };
  } catch {
    detached = undefined;
  }

  // The theme flip on the page with the most elements.
  const [heaviest, count] = [...nodes].sort((a, b) => b[1] - a[1])[0];
  await timedSwitch(page, heaviest, order.at(-1));
  await page.bench.settle(400);
  const flips: BenchSwitch[] = [];
  for (let i = 0; i < THEME_FLIPS; i++) {
    await page.evaluate(() => window.__bench.arm('theme'));
    await page.getByRole('button', { name: 'Dark mode' }).first().click();
    flips.push(await page.evaluate(() => window.__bench.result));
    await page.bench.settle(250);
  }
  await page.context().close();
  return { firstVisit, per, heap1, heap3, flip: { heaviest, count, flips }, detached };
}

// ---------------------------------------------------------------------------------------------------------------
async function main() {
  if (!process.argv.includes('--no-build')) {
    const b = spawnSync('npm', ['run', 'build'], { cwd: root, encoding: 'utf8' });
    if (b.status !== 0) {
      process.stderr.write(b.stdout + b.stderr);
      throw new Error('the build failed');
    }
    console.log(`built in ${((Date.now() - began) / 1000).toFixed(1)} s`);
  }
  const executablePath = chromiumPath();
  if (!executablePath) throw new Error('no Chromium found (set CHROME_PATH or install chromium)');
  const server = await serve(0);
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    // BENCH_DEBUG=1 prints how long each part took.
    let t = Date.now();
    const phase = (name: string) => {
      if (process.env.BENCH_DEBUG) console.log(`  (${name}: ${((Date.now() - t) / 1000).toFixed(1)} s)`);
      t = Date.now();
    };
    // --switches: only the warm switches, both ways, and the heap (for comparing builds quickly); --cold: only the
    // cold switches.
    const switchesOnly = process.argv.includes('--switches');
    const coldOnly = process.argv.includes('--cold');
    if (coldOnly) {
      switchFigures('cold', await coldSwitches(browser, base), GOAL.cold);
      phase('cold');
      console.log(`bench finished in ${((Date.now() - began) / 1000).toFixed(0)} s (cold switches only)`);
      return;
    }
    if (!switchesOnly) {
      await loads(browser, base);
      phase('loads');
    }

    const w = await warm(browser, base);
    phase('warm');
    switchFigures('warm', w.per, GOAL.warm, BUDGET.warm);
    const first = w.firstVisit.filter((v) => v.slot > 1); // 0 and 1 are the page shown at sign-in
    const slow = first.filter((v) => v.ms > 100).map((v) => `${v.slot}: ${v.ms.toFixed(0)}`);
    figure(
      'page switch, first visit (code preloaded): content, median',
      median(first.map((v) => v.ms)),
      'ms',
      undefined,
      slow.length ? `over 100 ms: ${slow.join(', ')} ms` : `worst ${max(first.map((v) => v.ms)).toFixed(0)} ms`,
    );

    const d = await warm(browser, base, DWELL_MS);
    phase('dwell');
    switchFigures(`warm, ${DWELL_MS} ms rest on the entry`, d.per, GOAL.dwell, BUDGET.dwell);

    if (!switchesOnly) {
      const cold = await coldSwitches(browser, base);
      phase('cold');
      switchFigures('cold', cold, GOAL.cold);
    }

    if (w.flip) {
      const { flips, heaviest, count } = w.flip;
      const flipFrames = flips.map((f) => f.frame);
      const flipSettled = flips.map((f) => f.settled);
      // Shown in the first frame after the click: the frame that shows it began within one frame interval of the
      // click (a click's task that runs past the display's next frame puts the change one frame later).
      const firstFrame = flips.filter((f) => f.frameStart < FRAME_INTERVAL);
      figure(
        'theme flip on the heaviest page: next frame, median',
        median(flipFrames),
        'ms',
        ['<=', BUDGET.themeFlip],
        `slot ${heaviest} (${count} elements); ${spread(flipFrames)} over ${flips.length} flips, ${firstFrame.length} shown in the first frame after the click; Event Timing median ${median(flips.map((f) => f.presented ?? 16))} ms`,
        ['<=', 16],
      );
      figure(
        'theme flip on the heaviest page: settled, median',
        median(flipSettled),
        'ms',
        ['<=', 100],
        spread(flipSettled),
        ['<=', 50],
      );
    }
    if (w.detached)
      figure(
        'detached canvases after every slot 3 times',
        w.detached.canvases,
        '',
        undefined,
        `${w.detached.nodes} detached trees in all`,
        ['<=', 0],
      );
    for (const [run, how] of [
      [w, 'no rest'],
      [d, `${DWELL_MS} ms rest, pages built ahead`],
    ] as const) {
      const grows = (key: keyof Heap) => ((run.heap3[key] - run.heap1[key]) / run.heap1[key]) * 100;
      const mb = (key: keyof Heap) =>
        `${(run.heap1[key] / 1e6).toFixed(1)} → ${(run.heap3[key] / 1e6).toFixed(1)} MB after GC`;
      figure(
        `JS heap growth, every slot 3 times against once, ${how} (objects)`,
        grows('objects'),
        '%',
        ['<', BUDGET.heapGrowth],
        `${mb('objects')}, compiled code left out`,
        ['<=', 2],
      );
      figure(
        `JS heap growth, every slot 3 times against once, ${how} (as used)`,
        grows('used'),
        '%',
        undefined,
        `${mb('used')}, compiled code included`,
      );
    }
  } finally {
    await browser.close();
    server.close();
  }
  const failed = figures.filter((f) => !f.pass);
  console.log(
    `bench finished in ${((Date.now() - began) / 1000).toFixed(0)} s: ${failed.length ? `${failed.length} over budget` : 'all within budget'}`,
  );
  process.exit(failed.length ? 1 : 0);
}

main().catch((e) => {
  console.error(`bench: ${e.stack ?? e}`);
  process.exit(2);
});
