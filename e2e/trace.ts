// Where a page switch's time goes: signs in, visits the given slots once, then times each of them `--rounds` times
// under Chromium's timeline trace and prints, per switch, the main thread's self time by kind (script, style, layout,
// paint and the frame's commit, GC, other) from the click to the moment the thread goes quiet, with the longest
// script functions' names. `--dwell MS` rests the pointer on the entry first (the page is built ahead).
//   npx tsx e2e/trace.ts [--no-build] [--dwell 150] [--rounds 3] 3 13 25
import { spawnSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from 'playwright-core';
import { chromiumArgs, chromiumPath } from './browser';
import { entry, groupHeader, groupOf, pushesPage } from './nav';
import { serve } from './serve';

const root = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const option = (name: string, fallback: number) => {
  const i = args.indexOf(name);
  return i < 0 ? fallback : Number(args.splice(i, 2)[1]);
};
const dwell = option('--dwell', 0);
const rounds = option('--rounds', 3);
const build = !args.includes('--no-build');
const slots = args.filter((a) => /^\d+$/.test(a)).map(Number);

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; elementCount?: number; data?: { functionName?: string; url?: string; type?: string } };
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
            ...(process.env.TRACE_INVALIDATION ? ['disabled-by-default-devtools.timeline.invalidationTracking'] : []),
          ],
        },
      });
      if (dwell) {
        await entry(page, slot).hover({ force: true });
        await page.waitForTimeout(dwell);
      }
      const stamp = page.evaluate(
        () =>
          new Promise<number>((resolve) =>
            document.addEventListener('click', (e) => resolve(performance.timeOrigin + e.timeStamp), {
              capture: true,
              once: true,
            }),
          ),
      );
      await entry(page, slot).click({ force: true });
      await stamp;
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
      if (process.env.TRACE_INVALIDATION) {
        const why = new Map<string, number>();
        for (const e of events) {
          if (e.ts < click.ts - 2000 || e.ts > click.ts + 40_000 || !/Invalidation/.test(e.name)) continue;
          const d = e.args?.data as { reason?: string; nodeName?: string; invalidationList?: { classes?: string[] }[] };
          const at = e.ts - click.ts < 0 ? 'before' : e.ts - click.ts < 10_000 ? '0-10ms' : '10-40ms';
          const node = (d?.nodeName ?? '').replace(/ class='([^' ]+).*/, ' .$1');
          const k = `${at} ${e.name.replace('InvalidationTracking', '')} ${d?.reason ?? ''} ${node}`.slice(0, 110);
          why.set(k, (why.get(k) ?? 0) + 1);
        }
        for (const [k, n] of [...why].sort((a, b) => b[1] - a[1]).slice(0, 40)) console.log(`   ${n}× ${k}`);
      }
      console.log(`slot ${slot} #${r + 1}: busy to ${ms(end - click.ts)} ms after the click: ${parts}; ${top}`);
    }
  }
  await browser.close();
  server.close();
}

main().catch((e) => {
  console.error(e);
  process.exit(2);
});
