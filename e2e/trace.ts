// Where a page switch's time goes: signs in, visits the given slots once, then times each of them `--rounds` times
// under Chromium's timeline trace and prints, per switch, the main thread's self time by kind (script, style, layout,
// paint and the frame's commit, GC, other) from the click to the moment the thread goes quiet, with the longest
// script functions' names. `--dwell MS` rests the pointer on the entry first (the page is built ahead). `--tasks`
// lists every main-thread task of 2 ms or more in the first 250 ms (start and length from the click, by kind);
// `--profile` takes a CPU profile of each switch instead of a timeline trace and prints the functions with the most
// self time in the first 250 ms (names need a build without minifying: `npx vite build --minify false`). Each switch
// also prints "settled" as the bench counts it (the thread free for 50 ms, every chart box holding its canvas);
// `--focus NAME` adds the call tree under the outermost function whose name starts so (with `--callers`, the
// stacks that call it instead); `--settle N` only times that, N switches per slot from the slot the bench's tour comes from, with no trace.
//   npx tsx e2e/trace.ts [--no-build] [--dwell 150] [--rounds 3] [--tasks] [--profile] 3 13 25
import { spawnSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from 'playwright-core';
import { chromiumArgs, chromiumPath } from './browser';
import { entry, groupHeader, groupOf, pushesPage, slotCount } from './nav';
import { serve } from './serve';
import { settledAfter } from './settled';

const root = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const option = (name: string, fallback: number) => {
  const i = args.indexOf(name);
  return i < 0 ? fallback : Number(args.splice(i, 2)[1]);
};
const dwell = option('--dwell', 0);
const rounds = option('--rounds', 3);
const build = !args.includes('--no-build');
const listTasks = args.includes('--tasks');
const profile = args.includes('--profile');
const settleRounds = option('--settle', 0);
const focusAt = args.indexOf('--focus');
const focus = focusAt < 0 ? undefined : args.splice(focusAt, 2)[1];
const callers = args.includes('--callers');
const window_ = 250_000; // µs after the click that --tasks and --profile look at
const slots = args.filter((a) => /^\d+$/.test(a)).map(Number);

interface ProfileNode {
  id: number;
  parent?: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: {
    name?: string;
    elementCount?: number;
    data?: {
      functionName?: string;
      url?: string;
      type?: string;
      startTime?: number;
      cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
      timeDeltas?: number[];
    };
  };
}

const kinds: [RegExp, string][] = [
  [/^(FunctionCall|EvaluateScript|v8\.|TimerFire|FireAnimationFrame|EventDispatch|RunMicrotasks|V8\.)/, 'script'],
  [/^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet)/, 'style'],
  [/^(Layout|UpdateLayout)/, 'layout'],
  [/^(Paint|PrePaint|Layerize|Commit|UpdateLayer|CompositeLayers|PaintImage|Decode)/, 'paint'],
  [/(GC|Scavenge|MarkCompact|MinorMS)/, 'gc'],
];
const kindOf = (name: string) => kinds.find(([re]) => re.test(name))?.[1] ?? 'other';

/** Self time per kind of the main thread's complete events in [from, to] (µs), and the costliest named functions. */
function summarise(events: TraceEvent[], tid: number, from: number, to: number) {
  const xs = events
    .filter((e) => e.tid === tid && e.ph === 'X' && e.dur !== undefined && e.ts >= from && e.ts <= to)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const self = new Map<string, number>();
  const fns = new Map<string, number>();
  const stack: { e: TraceEvent; child: number }[] = [];
  const close = (until: number) => {
    while (stack.length && stack.at(-1).e.ts + stack.at(-1).e.dur <= until) {
      const { e, child } = stack.pop();
      const k = kindOf(e.name);
      self.set(k, (self.get(k) ?? 0) + e.dur - child);
      if (stack.length) stack.at(-1).child += e.dur;
    }
  };
  for (const e of xs) {
    close(e.ts);
    stack.push({ e, child: 0 });
    if (e.name === 'FunctionCall' && e.args?.data?.functionName)
      fns.set(e.args.data.functionName, (fns.get(e.args.data.functionName) ?? 0) + e.dur);
  }
  close(Number.POSITIVE_INFINITY);
  return { self, fns };
}

/** Self time per function (name and place in its file) of the CPU profile's samples in [from, to] (µs), from the
 * profiler's trace events of the thread `tid`. */
function profileSelf(events: TraceEvent[], tid: number, from: number, to: number, focus?: string) {
  const start = events.find((e) => e.name === 'Profile' && e.tid === tid);
  const self = new Map<string, number>();
  /** Time with the function anywhere on the stack. */
  const total = new Map<string, number>();
  /** Under `focus` (the outermost call whose name starts so): time per call path, root first. */
  const tree = new Map<string, number>();
  if (!start) return { self, total, tree };
  const nodes = new Map<number, ProfileNode>();
  let t = start.args?.data?.startTime ?? start.ts;
  let prev: number | undefined;
  for (const e of events) {
    if (e.name !== 'ProfileChunk' || e.id !== start.id) continue;
    const p = e.args?.data?.cpuProfile;
    for (const n of p?.nodes ?? []) nodes.set(n.id, n);
    const deltas = e.args?.data?.timeDeltas ?? [];
    (p?.samples ?? []).forEach((id, i) => {
      t += deltas[i] ?? 0;
      if (prev !== undefined && t >= from && t <= to) {
        const d = deltas[i] ?? 0;
        const seen = new Set<string>();
        const path: string[] = [];
        for (let n = nodes.get(prev); n; n = n.parent === undefined ? undefined : nodes.get(n.parent)) {
          path.push(n.callFrame.functionName || '(anon)');
          const f = n.callFrame;
          const key = `${f.functionName || '(anon)'} ${(f.url ?? '').split('/').pop()}:${(f.lineNumber ?? 0) + 1}`;
          if (!seen.size) self.set(key, (self.get(key) ?? 0) + d);
          if (!seen.has(key)) total.set(key, (total.get(key) ?? 0) + d);
          seen.add(key);
        }
        // --callers: the stacks (innermost first) above samples that stand in the focus function
        if (callers && focus && path[0]?.startsWith(focus)) {
          const key = path.slice(0, 8).join(' < ');
          tree.set(key, (tree.get(key) ?? 0) + d);
        }
        const fromEnd = focus && !callers ? [...path].reverse().findIndex((name) => name.startsWith(focus)) : -1;
        const at = fromEnd < 0 ? -1 : path.length - 1 - fromEnd;
        if (at >= 0)
          for (let depth = at; depth >= Math.max(0, at - 6); depth--) {
            const key = path
              .slice(depth, at + 1)
              .reverse()
              .join(' > ');
            tree.set(key, (tree.get(key) ?? 0) + d);
          }
      }
      prev = id;
    });
  }
  return { self, total, tree };
}

/** Resolves, after the next click, with "settled" as the bench counts it: ms from the click until the thread has
 * stayed free for 50 ms (no gap over 16 ms in a chain of message tasks) with every chart box holding its canvas. */
function armSettled(page: Page) {
  return page.evaluate(
    `new Promise((resolve) => document.addEventListener('click', (e) => {
      const __name = (fn) => fn;
      const settledAfter = ${settledAfter};
      const body = document.querySelector('[data-page="HomeScreen"] [data-page-body]');
      void settledAfter(e.timeStamp, body, 5000).then(resolve);
    }, { capture: true, once: true }))`,
  ) as Promise<number>;
}

/** The slot the bench's tour comes from to `slot` (a light page where that one is pushed above the shell). */
function benchPredecessor(slot: number) {
  const order = [2, 0, 3, 1, ...Array.from({ length: slotCount - 4 }, (_, i) => i + 4)];
  for (let i = order.indexOf(slot) - 1 + order.length; ; i--) {
    const from = order[i % order.length];
    if (!pushesPage(from)) return from;
  }
}

async function main() {
  if (build) spawnSync('npm', ['run', 'build'], { cwd: root, stdio: 'inherit' });
  const server = await serve(0);
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const page: Page = await (await browser.newContext({ viewport: { width: 1440, height: 900 } })).newPage();
  await page.addInitScript(() => {
    const native = window.setTimeout;
    // the splash's fixed delay, cut short
    window.setTimeout = ((fn: TimerHandler, ms?: number, ...a: unknown[]) =>
      native(fn, ms === 3000 ? 0 : ms, ...a)) as typeof window.setTimeout;
  });
  await page.goto(base);
  await page.locator('[data-page="login"]').waitFor();
  await page.getByRole('button', { name: 'Sign In', exact: true }).dispatchEvent('click');
  await page.locator('[data-page="HomeScreen"]').waitFor();
  await page.waitForTimeout(1500);
  const open = async (slot: number) => {
    if (groupOf(slot) && (await entry(page, slot).count()) === 0) await groupHeader(page, groupOf(slot)).click();
    await page.waitForTimeout(300);
  };
  const between = [4, 10]; // light pages to come from
  for (const slot of [...between, ...slots]) {
    await open(slot);
    await entry(page, slot).click({ force: true });
    await page.waitForTimeout(500);
  }
  if (settleRounds) {
    // Only the bench's figure, many times over, from the slot the bench's tour comes from; no trace.
    for (const slot of slots) {
      if (pushesPage(slot)) continue;
      const from = benchPredecessor(slot);
      await open(from);
      const times: number[] = [];
      for (let r = 0; r < settleRounds; r++) {
        await entry(page, from).click({ force: true });
        await page.waitForTimeout(400);
        await open(slot);
        if (dwell) {
          await entry(page, slot).hover({ force: true });
          await page.waitForTimeout(dwell);
        }
        const settled = armSettled(page);
        await entry(page, slot).click({ force: true });
        times.push(await settled);
        await page.waitForTimeout(400);
      }
      const sorted = [...times].sort((a, b) => a - b);
      const median = sorted[sorted.length >> 1];
      console.log(
        `slot ${slot} (from ${from}${dwell ? `, rest ${dwell}` : ''}): settled median ${median.toFixed(0)}, worst ${sorted.at(-1).toFixed(0)} ms; ${times.map((t) => t.toFixed(0)).join(' ')}`,
      );
    }
    await browser.close();
    server.close();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  for (const slot of slots) {
    if (pushesPage(slot)) continue;
    for (let r = 0; r < rounds; r++) {
      const from = between.find((b) => b !== slot);
      await entry(page, from).click({ force: true });
      await page.waitForTimeout(600);
      const events: TraceEvent[] = [];
      const collect = (d: { value: unknown[] }) => events.push(...(d.value as TraceEvent[]));
      cdp.on('Tracing.dataCollected', collect);
      await cdp.send('Tracing.start', {
        traceConfig: {
          includedCategories: [
            'devtools.timeline',
            'disabled-by-default-devtools.timeline',
            'v8.execute',
            'blink.user_timing',
            ...(process.env.TRACE_THREADS
              ? ['gpu', 'viz', 'cc', 'disabled-by-default-devtools.timeline.frame', 'toplevel']
              : []),
            ...(profile ? ['disabled-by-default-v8.cpu_profiler'] : []),
            ...(process.env.TRACE_COMPILE ? ['v8', 'disabled-by-default-v8.compile'] : []),
          ],
        },
      });
      if (dwell) {
        await entry(page, slot).hover({ force: true });
        await page.waitForTimeout(dwell);
      }
      const settled = armSettled(page);
      await entry(page, slot).click({ force: true });
      const settledMs = await settled;
      await page.waitForTimeout(700);
      const done = new Promise<void>((r) => cdp.once('Tracing.tracingComplete', () => r()));
      await cdp.send('Tracing.end');
      await done;
      cdp.off('Tracing.dataCollected', collect);
      const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
      const click = events
        .filter((e) => e.tid === main?.tid && e.name === 'EventDispatch' && e.args?.data?.type === 'click')
        .at(-1);
      if (!main || !click) {
        console.log(`slot ${slot}: no click in the trace`);
        continue;
      }
      // quiet: the end of the last main-thread task before a gap of 50 ms
      const tasks = events
        .filter((e) => e.tid === main.tid && e.ph === 'X' && e.name === 'RunTask' && e.ts >= click.ts - 5000)
        .sort((a, b) => a.ts - b.ts);
      let end = click.ts + click.dur;
      for (const t of tasks) {
        if (t.ts + t.dur <= end) continue;
        if (t.ts - end > 50_000) break;
        if (t.dur > 1000 || t.ts - end < 16_000) end = Math.max(end, t.ts + t.dur);
      }
      const ms = (us: number) => (us / 1000).toFixed(1);
      const { self, fns } = summarise(events, main.tid, click.ts - 3000, end);
      const parts = ['script', 'style', 'layout', 'paint', 'gc', 'other']
        .map((k) => `${k} ${ms(self.get(k) ?? 0)}`)
        .join(', ');
      const top = [...fns]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 4)
        .map(([n, d]) => `${n} ${ms(d)}`)
        .join(', ');
      if (process.env.TRACE_STYLE) {
        const firstFrame = events.find((e) => e.tid === main.tid && e.name === 'Commit' && e.ts > click.ts);
        for (const e of events)
          if (
            e.tid === main.tid &&
            e.ph === 'X' &&
            e.ts >= click.ts - 2000 &&
            e.ts <= (firstFrame?.ts ?? click.ts + 40_000) &&
            /UpdateLayoutTree|^Layout$|^Paint$|PrePaint|FunctionCall|EventDispatch|RunTask|HitTest|Layerize/.test(
              e.name,
            )
          )
            console.log(
              `   ${((e.ts - click.ts) / 1000).toFixed(1).padStart(6)} ${e.name} ${ms(e.dur)} ${JSON.stringify(e.args?.elementCount ?? (e.args as { beginData?: unknown })?.beginData ?? e.args?.data ?? '').slice(0, 120)}`,
            );
      }
      console.log(
        `slot ${slot} #${r + 1}: settled ${settledMs.toFixed(1)} ms, busy to ${ms(end - click.ts)} ms after the click: ${parts}; ${top}`,
      );
      const early = tasks
        .filter((t) => t.ts >= click.ts - 3000 && t.ts < click.ts + 150_000)
        .reduce((n, t) => n + t.dur, 0);
      if (listTasks) console.log(`   tasks in the first 150 ms: ${ms(early)} ms`);
      if (process.env.TRACE_THREADS) {
        // during the longest main-thread task in the window: the busiest events of the other threads
        const longest = tasks
          .filter((t) => t.ts >= click.ts && t.ts < click.ts + window_)
          .sort((a, b) => b.dur - a.dur)[0];
        if (longest) {
          const names = new Map<string, string>();
          for (const e of events) if (e.name === 'thread_name') names.set(`${e.pid}:${e.tid}`, e.args?.name ?? '');
          const busy = new Map<string, number>();
          for (const e of events)
            if (
              e.ph === 'X' &&
              e.tid !== main.tid &&
              e.ts >= longest.ts &&
              e.ts <= longest.ts + longest.dur &&
              (e.dur ?? 0) > 1000
            ) {
              const k = `${names.get(`${e.pid}:${e.tid}`) ?? e.tid} ${e.name}`;
              busy.set(k, Math.max(busy.get(k) ?? 0, e.dur ?? 0));
            }
          console.log(
            `   longest task at ${ms(longest.ts - click.ts)} (${ms(longest.dur)}): other threads meanwhile, longest event each: ${[
              ...busy,
            ]
              .sort((a, b) => b[1] - a[1])
              .slice(0, 12)
              .map(([k, d]) => `${k} ${ms(d)}`)
              .join('; ')}`,
          );
        }
      }
      if (process.env.TRACE_COMPILE) {
        const compile = new Map<string, [number, number]>();
        for (const e of events)
          if (
            e.tid === main.tid &&
            e.ph === 'X' &&
            e.ts >= click.ts &&
            e.ts < click.ts + 150_000 &&
            /Compile|Parse|Deserial|Optimiz|Maglev|Turbofan|Sparkplug/i.test(e.name)
          ) {
            const [n, d] = compile.get(e.name) ?? [0, 0];
            compile.set(e.name, [n + 1, d + (e.dur ?? 0)]);
          }
        console.log(
          `   compile etc. in the first 150 ms: ${[...compile].map(([k, [n, d]]) => `${k} ${n}× ${ms(d)}`).join(', ')}`,
        );
      }
      if (listTasks)
        for (const t of tasks) {
          if (t.ts < click.ts - 2000 || t.ts > click.ts + window_ || t.dur < 2000) continue;
          const inTask = summarise(events, main.tid, t.ts, t.ts + t.dur);
          const kinds = [...inTask.self]
            .filter(([, d]) => d >= 500)
            .sort((a, b) => b[1] - a[1])
            .map(([k, d]) => `${k} ${ms(d)}`)
            .join(', ');
          console.log(`   ${ms(t.ts - click.ts).padStart(6)} +${ms(t.dur).padStart(5)}: ${kinds}`);
          if (process.env.TRACE_TASKS_DEEP)
            for (const e of events)
              if (
                e.tid === main.tid &&
                e.ph === 'X' &&
                e !== t &&
                e.ts >= t.ts &&
                e.ts <= t.ts + t.dur &&
                (e.dur ?? 0) >= 400
              )
                console.log(
                  `          ${ms(e.ts - t.ts).padStart(5)} ${e.name} ${ms(e.dur ?? 0)} ${e.args?.data?.functionName ?? ''}`,
                );
        }
      if (profile) {
        const p = profileSelf(events, main.tid, click.ts, click.ts + window_, focus);
        const fns = [...p.self].sort((a, b) => b[1] - a[1]);
        const sampled = fns.reduce((n, [, d]) => n + d, 0);
        console.log(`   profile, first ${window_ / 1000} ms: ${ms(sampled)} ms sampled; self, then total`);
        for (const [name, d] of fns.slice(0, 20)) console.log(`   ${ms(d).padStart(6)} ${name}`);
        const totals = [...p.total].filter(([n]) => !n.startsWith('(')).sort((a, b) => b[1] - a[1]);
        for (const [name, d] of totals.slice(0, focus ? 12 : 40)) console.log(`   ${ms(d).padStart(6)} ${name}`);
        // the calls under the focus, depth first, each path's children by time
        const paths = [...p.tree].filter(([, d]) => d >= 300);
        const print = (prefix: string) => {
          const depth = prefix ? prefix.split(' > ').length : 0;
          const kids = paths
            .filter(([k]) => k.split(' > ').length === depth + 1 && (!prefix || k.startsWith(`${prefix} > `)))
            .sort((a, b) => b[1] - a[1]);
          for (const [k, d] of kids) {
            console.log(`   ${ms(d).padStart(6)} ${'  '.repeat(depth)}${k.split(' > ').at(-1)}`);
            print(k);
          }
        };
        if (focus && callers)
          for (const [k, d] of [...p.tree].sort((a, b) => b[1] - a[1]).slice(0, 12))
            console.log(`   ${ms(d).padStart(6)} ${k}`);
        else if (focus) print('');
      }
    }
  }
  await browser.close();
  server.close();
}

main().catch((e) => {
  console.error(e);
  process.exit(2);
});
