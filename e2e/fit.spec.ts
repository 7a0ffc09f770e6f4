// The fit check: every slot, and every view a tap on its page opens (e2e/fitViews.ts), at the window widths between
// a tablet and a desktop, 900 high (and 700 high for the card and column pages), light, left-to-right, and at one
// width right-to-left. It fails on
// - a figure (amount, count, percentage, date, time, code, phone) whose text is cut;
// - a text cut with an ellipsis that is not marked as one that may be (`data-cut` on it or on a box inside the box
//   that cuts it);
// - a text cut to fewer than five visible characters (or to fewer than its own length when shorter), or squeezed
//   into a box narrower than about five characters;
// - content that spills past a box that hides its overflow and does not scroll (text cut without an ellipsis, a
//   control cut off);
// - a control (button, link, field, [tabindex]) outside the window that no scrolling can bring into view.
// One page load per slot and per view: the test signs in once, opens the slot from the side menu and resizes through
// the widths. A view is opened once per layout band (the shell's side menu or drawer, the page's phone, tablet and
// desktop forms) and resized through the band's widths; it is opened again when a resize closes it.
// Slots and views that do not fit yet stand in PENDING and PENDING_VIEWS and run as fixme; FIT_ALL=1 runs them too
// and prints their failures (FIT_OUT names a file to which each test adds a line of JSON with what does not fit):
//   FIT_ALL=1 npx tsx e2e/run.ts e2e/fit.spec.ts --grep Customers
import { appendFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, signIn, test } from './fixtures';
import { pageWidth, type View, VIEWS } from './fitViews';
import {
  closeLayers,
  layerCount,
  leavePushedPage,
  openSlot,
  pageBody,
  pushedRoute,
  pushesPage,
  Slot,
  slotCount,
  switchRtl,
  trackRequests,
  waitForPage,
} from './nav';
import { checkRoot, frames, openView } from './openView';

const WIDTHS = [600, 700, 768, 800, 900, 1000, 1024, 1100, 1200, 1280, 1366, 1600];
const RTL_WIDTH = 1024;
type SlotName = keyof typeof Slot;

/** The card and column pages, checked 700 high as well as 900. */
const LOW: readonly SlotName[] = [
  'products', // product cards
  'Grid',
  'Orders', // list tables of a fixed height
  'Customers',
  'CustomerGrid',
  'Sellers',
  'SellerGrid',
  'Finance',
  'Social', // chat columns
  'Teamwork',
  'Business',
  'Supporter',
  'mail',
  'Workspace', // task-board columns
  'Version21',
];

/** Texts that may be cut although they read as figures: each is written on one line with an ellipsis on purpose. */
const ELLIPSIS: readonly { slot: SlotName; text: RegExp; reason: string }[] = [
  { slot: 'Verification', text: /^\*+\d+$/, reason: 'the masked number stands on one line, cut with an ellipsis' },
];

/** Slots that do not fit yet (slot → what fails); each goes when its page fits. */
const PENDING: Partial<Record<SlotName, string>> = {};

/** Views that do not fit yet (slot → view → what fails); each goes when its view fits. */
const PENDING_VIEWS: Partial<Record<SlotName, Record<string, string>>> = {};
for (const [slot, views] of Object.entries(PENDING_VIEWS))
  for (const view of Object.keys(views))
    if (!VIEWS.some((v) => v.slot === slot && v.name === view))
      throw new Error(`PENDING_VIEWS: no view "${view}" of ${slot}`);

/** One failure, as the page reports it. */
interface Misfit {
  rule: string;
  path: string;
  text: string;
  detail: string;
}

/**
 * The rules, run in the page over the last element `root` matches and, with `popups`, over every popup route.
 * `allowed`: sources of the texts that may be cut although they read as figures. Self-contained: it is handed to
 * the page as it stands.
 */
function fitCheck({ root, popups = false, allowed }: { root: string; popups?: boolean; allowed: string[] }): Misfit[] {
  const main = [...document.querySelectorAll(root)].pop();
  if (!main) return [{ rule: 'no page', path: root, text: '', detail: 'nothing matches it' }];
  const hosts = [main, ...(popups ? document.querySelectorAll('[data-route].route-popup:not([hidden])') : [])];
  let host = main;
  const out: Misfit[] = [];
  const allow = allowed.map((s) => new RegExp(s));
  const month = '(?:jan|feb|mar|apr|may|jun|jul|aug|sep|oct|nov|dec)[a-z]*\\.?';
  const FIGURE = [
    /^[-+−–(]?\s*[$€£¥₹]?\s*[-+−]?\d[\d.,\s]*\s*(?:%|[kmb]|usd|eur|btc|eth|mb|gb|kb|h|min)?\)?$/i, // amount, count, %
    new RegExp(`\\b\\d{1,2}(?:st|nd|rd|th)?\\s+${month}(?:\\s+\\d{2,4})?\\b`, 'i'), // 29 Sep 2022
    new RegExp(`\\b${month}\\s+\\d{1,2}(?:,?\\s+\\d{4})?\\b`, 'i'), // Sep 29, 2022
    /\b\d{1,4}[-/.]\d{1,2}[-/.]\d{1,4}\b/, // 29-9-2022, 2022/09/29
    /\b\d{1,2}\s?:\s?\d{2}(?:\s?[ap]\.?m\.?)?\b/i, // 10:09 am, 00 : 00
    /^\d+(?:[.,]\d+)?\s?(?:km|mi|m|h|min|s|d)(?:\s+\d+\s?(?:min|m|s))?$/i, // 56Km, 2h 10m
    /^\+?\(?\d[\d\s().-]{6,}\d$/, // phone
    /^#?[A-Z]{1,6}[-_]?\d{2,}[\w-]*$/, // codes: #ORD-1024, ID12345
    /^[#*]+\s?\d+$/, // #1024, ******7896
  ];
  const isFigure = (t: string) => t.length <= 40 && /\d/.test(t) && FIGURE.some((r) => r.test(t));
  const clean = (t: string) => t.replace(/\s+/g, ' ').trim();
  const shortClass = (c: string) => /^_(.+)_[a-z0-9]{5}_\d+$/i.exec(c)?.[1] ?? (c.length <= 24 ? c : '');
  const path = (el: Element) => {
    const parts: string[] = [];
    for (let e = el; e && e !== host.parentElement && parts.length < 5; e = e.parentElement) {
      let p = e.tagName.toLowerCase();
      const data = [...e.attributes].find(
        (a) => a.name.startsWith('data-') && a.name !== 'data-page-body' && a.name !== 'data-cut',
      );
      if (data) p += `[${data.name}${data.value && data.value.length <= 24 ? `="${data.value}"` : ''}]`;
      const classes = [...e.classList].map(shortClass).filter(Boolean).slice(0, 2);
      if (classes.length) p += `.${classes.join('.')}`;
      const label = e.getAttribute('aria-label');
      if (!data && !classes.length && label) p += `[aria-label="${label.slice(0, 30)}"]`;
      parts.unshift(p);
      if (data) break;
    }
    return parts.join(' > ');
  };
  const report = (rule: string, el: Element, text: string, detail: string) =>
    out.push({ rule, path: path(el), text: text.length > 60 ? `${text.slice(0, 57)}...` : text, detail });

  type Box = { x1: number; x2: number; y1: number; y2: number };
  const inf: Box = { x1: -1e9, x2: 1e9, y1: -1e9, y2: 1e9 };
  /** Overflow does not apply to an inline box: it neither clips nor scrolls. */
  const inline = (s: CSSStyleDeclaration) => s.display === 'inline' || s.display === 'contents';
  const hides = (v: string) => v === 'hidden' || v === 'clip';
  const scrolls = (v: string) => v === 'auto' || v === 'scroll';
  const padBox = (el: Element): Box => {
    const r = el.getBoundingClientRect();
    const x1 = r.left + el.clientLeft;
    const y1 = r.top + el.clientTop;
    return { x1, x2: x1 + el.clientWidth, y1, y2: y1 + el.clientHeight };
  };
  /** Parts not to look into: charts and maps draw on canvases and place their own labels. */
  const opaque = (el: Element) =>
    el.hasAttribute('_echarts_instance_') || el.classList.contains('maplibregl-map') || el.tagName === 'svg';
  const sizeless = (r: DOMRect) => r.width < 2 || r.height < 2;

  /** The characters of the element's own text nodes, and how many of them lie inside `clip`. */
  function ownChars(el: Element, clip: Box) {
    let total = 0;
    let seen = 0;
    let lines = new Set<number>();
    const range = document.createRange();
    for (const node of el.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE || !node.textContent.trim()) continue;
      range.selectNodeContents(node);
      const whole = range.getBoundingClientRect();
      const chars = node.textContent.replace(/\s/g, '').length;
      total += chars;
      for (const r of range.getClientRects()) lines.add(Math.round(r.top));
      if (
        whole.left >= clip.x1 - 1 &&
        whole.right <= clip.x2 + 1 &&
        whole.top >= clip.y1 - 1 &&
        whole.bottom <= clip.y2 + 1
      ) {
        seen += chars;
        continue;
      }
      const data = node.textContent;
      for (let i = 0; i < data.length; i++) {
        if (/\s/.test(data[i])) continue;
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const r = range.getBoundingClientRect();
        const cx = r.left + r.width / 2;
        const cy = r.top + r.height / 2;
        if (r.width > 0 && cx >= clip.x1 && cx <= clip.x2 && cy >= clip.y1 && cy <= clip.y2) seen++;
      }
    }
    if (lines.size === 0) lines = new Set([0]);
    return { total, seen, lines: lines.size };
  }

  /**
   * Whether scrolling can bring the box into view: every box that hides overflow shows part of it, every scroller's
   * range holds it. Undefined when it can; else the box that hides it, or why it cannot be reached.
   */
  function reach(el: Element): string | Element | undefined {
    let r: Box = (() => {
      const b = el.getBoundingClientRect();
      return { x1: b.left, x2: b.right, y1: b.top, y2: b.bottom };
    })();
    for (let a = el.parentElement; a && a !== document.body && a !== document.documentElement; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (s.position === 'fixed') break;
      if (inline(s)) continue;
      const box = padBox(a);
      for (const axis of ['x', 'y'] as const) {
        const ov = axis === 'x' ? s.overflowX : s.overflowY;
        const [lo, hi] = axis === 'x' ? (['x1', 'x2'] as const) : (['y1', 'y2'] as const);
        if (hides(ov)) {
          if (r[hi] <= box[lo] + 1 || r[lo] >= box[hi] - 1) return a;
          r = { ...r, [lo]: Math.max(r[lo], box[lo]), [hi]: Math.min(r[hi], box[hi]) };
        } else if (scrolls(ov)) {
          const size = axis === 'x' ? a.scrollWidth : a.scrollHeight;
          const pos = axis === 'x' ? a.scrollLeft : a.scrollTop;
          const rtl = axis === 'x' && s.direction === 'rtl';
          const start = rtl ? box[hi] - pos - size : box[lo] - pos;
          if (r[hi] <= start + 1 || r[lo] >= start + size - 1)
            return `outside the scroll range of ${path(a)} (${Math.round(r[lo] - start)} into ${size})`;
          // Scrolled into view, it can stand anywhere in the scroller's box.
          r = { ...r, [lo]: box[lo], [hi]: box[hi] };
        }
      }
    }
    const doc = document.scrollingElement;
    const xFixed = [document.documentElement, document.body].some((e) => hides(getComputedStyle(e).overflowX));
    const yFixed = [document.documentElement, document.body].some((e) => hides(getComputedStyle(e).overflowY));
    const rtl = getComputedStyle(document.documentElement).direction === 'rtl';
    const xs = xFixed ? [0, innerWidth] : rtl ? [innerWidth - doc.scrollWidth, innerWidth] : [0, doc.scrollWidth];
    const ys = yFixed ? [0, innerHeight] : [0, doc.scrollHeight];
    const x1 = r.x1 + scrollX;
    const y1 = r.y1 + scrollY;
    if (x1 + (r.x2 - r.x1) <= xs[0] + 1 || x1 >= xs[1] - 1)
      return `outside the window sideways (at x ${Math.round(r.x1)} in ${innerWidth})`;
    if (y1 + (r.y2 - r.y1) <= ys[0] + 1 || y1 >= ys[1] - 1)
      return `outside the window (at y ${Math.round(r.y1)} in ${innerHeight})`;
    return undefined;
  }

  /**
   * The box that clips what `el` holds: `clip` narrowed to its padding box along an axis it hides; along an axis it
   * scrolls, nothing around it cuts what it holds (it can be scrolled into its view).
   */
  const clipBy = (el: Element, s: CSSStyleDeclaration, clip: Box): Box => {
    if (inline(s)) return clip;
    const box = hides(s.overflowX) || hides(s.overflowY) ? padBox(el) : undefined;
    const x = hides(s.overflowX) ? [Math.max(clip.x1, box.x1), Math.min(clip.x2, box.x2)] : [clip.x1, clip.x2];
    const y = hides(s.overflowY) ? [Math.max(clip.y1, box.y1), Math.min(clip.y2, box.y2)] : [clip.y1, clip.y2];
    return {
      x1: scrolls(s.overflowX) ? inf.x1 : x[0],
      x2: scrolls(s.overflowX) ? inf.x2 : x[1],
      y1: scrolls(s.overflowY) ? inf.y1 : y[0],
      y2: scrolls(s.overflowY) ? inf.y2 : y[1],
    };
  };
  /** Content a box hides whole, gathered by the box. */
  const hidden = new Map<Element, string[]>();
  const hide = (box: Element, text: string) => hidden.set(box, [...(hidden.get(box) ?? []), text]);
  const CONTROL = 'button, a[href], input:not([type="hidden"]), select, textarea, [tabindex]:not([tabindex="-1"])';
  /**
   * Walks the page with the box that clips it so far, whether the innermost sideways clip ends in an ellipsis, and
   * whether that cut is marked as allowed (`data-cut` on the clipping box or on a box between it and the text).
   */
  function walk(el: Element, clip: Box, ellipsis: boolean, marked: boolean) {
    if (opaque(el)) return;
    const s = getComputedStyle(el);
    if (s.display === 'none' || s.visibility === 'hidden' || s.opacity === '0') return;
    if (s.contentVisibility === 'hidden') return; // a copy kept aside, not shown
    if ((el as HTMLElement).inert) return; // a view set aside (a tab not shown), out of reach and out of sight
    if (s.clipPath !== 'none' || (s.clip && s.clip !== 'auto')) return; // read-aloud only
    if (s.position === 'fixed') clip = inf;
    const r = el.getBoundingClientRect();
    const own = clipBy(el, s, clip);
    const clamp = s.getPropertyValue('-webkit-line-clamp');
    if (!inline(s) && (hides(s.overflowX) || (clamp && clamp !== 'none'))) {
      ellipsis = s.textOverflow === 'ellipsis' || (clamp !== '' && clamp !== 'none');
      marked = el.hasAttribute('data-cut');
    } else marked ||= el.hasAttribute('data-cut');
    // A control out of reach or cut off is reported once, not again for the texts inside it.
    if (el.matches(CONTROL) && !sizeless(r) && !(el as HTMLInputElement).disabled) {
      const label = clean(el.getAttribute('aria-label') || el.textContent || el.getAttribute('placeholder') || '');
      const why = reach(el);
      if (why instanceof Element) return hide(why, label);
      if (why) return report('control out of reach', el, label, why);
      const shownX = Math.max(0, Math.min(r.right, clip.x2) - Math.max(r.left, clip.x1));
      const shownY = Math.max(0, Math.min(r.bottom, clip.y2) - Math.max(r.top, clip.y1));
      if (r.width - shownX > 4 || r.height - shownY > 4) {
        const of = `${Math.round(shownX)} × ${Math.round(shownY)} of ${Math.round(r.width)} × ${Math.round(r.height)}`;
        return report('content spills', el, label, `control cut off: ${of} show`);
      }
    }
    const texty = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim());
    if (texty && !sizeless(r)) {
      const text = clean(el.textContent);
      const { total, seen, lines } = ownChars(el, own);
      const shows = `${seen} of ${total} characters show`;
      const allowedCut = allow.some((a) => a.test(text));
      // Wholly out of view: hidden by a box, or out of every scroll range.
      const gone = seen === 0 ? reach(el) : undefined;
      if (seen < total) {
        if (allowedCut) {
          if (ellipsis && !marked) report('text cut, not allowed to be', el, text, shows);
          else if (seen < Math.min(5, total)) report('text cut short', el, text, shows);
        } else if (gone instanceof Element) hide(gone, text);
        else if (gone) report('content spills', el, text, gone);
        else if (isFigure(text)) report('figure cut', el, text, shows);
        else if (!ellipsis) report('content spills', el, text, `text cut without an ellipsis: ${shows}`);
        else if (!marked) report('text cut, not allowed to be', el, text, shows);
        else if (seen < Math.min(5, total)) report('text cut short', el, text, shows);
      }
      const font = Number.parseFloat(s.fontSize) || 14;
      if (total >= 5 && lines > 1 && r.width < 2.5 * font && s.writingMode.startsWith('horizontal'))
        report('text squeezed', el, text, `${Math.round(r.width)} px wide, broken over ${lines} lines`);
    }
    for (const child of el.children) walk(child, own, ellipsis, marked);
  }

  for (host of hosts) {
    // The boxes above the page clip it too.
    let clip = inf;
    let ellipsis = false;
    let marked = false;
    const above: Element[] = [];
    for (let a = host.parentElement; a; a = a.parentElement) above.unshift(a);
    for (const a of above) {
      const s = getComputedStyle(a);
      clip = clipBy(a, s, s.position === 'fixed' ? inf : clip);
      if (!inline(s) && hides(s.overflowX)) {
        ellipsis = s.textOverflow === 'ellipsis';
        marked = a.hasAttribute('data-cut');
      } else marked ||= a.hasAttribute('data-cut');
    }
    // Boxes that skip their layout while off screen are laid out for the check, so what lies below the fold counts.
    const skipped = [...host.querySelectorAll<HTMLElement>('*')].filter(
      (e) => getComputedStyle(e).contentVisibility === 'auto',
    );
    const before = skipped.map((e) => e.style.contentVisibility);
    for (const e of skipped) e.style.contentVisibility = 'visible';
    try {
      walk(host, clip, ellipsis, marked);
    } finally {
      skipped.forEach((e, i) => {
        e.style.contentVisibility = before[i];
      });
    }
  }
  for (const [box, texts] of hidden) {
    const list = texts.slice(0, 4).map((t) => `"${t.length > 30 ? `${t.slice(0, 27)}...` : t}"`);
    const more = texts.length > 4 ? ` and ${texts.length - 4} more` : '';
    out.push({
      rule: 'content spills',
      path: path(box),
      text: '',
      detail: `hides, with no way to scroll to them, ${list.join(', ')}${more}`,
    });
  }
  return out;
}

/** Failures grouped by rule, place and text, each with the sizes it happened at. */
function grouped(found: { size: string; m: Misfit }[]) {
  const by = new Map<string, { m: Misfit; sizes: string[] }>();
  for (const { size, m } of found) {
    const key = `${m.rule}|${m.path}|${m.text || m.detail}`;
    const g = by.get(key) ?? { m, sizes: [] };
    if (!g.sizes.includes(size)) g.sizes.push(size);
    by.set(key, g);
  }
  return [...by.values()].map(
    ({ m, sizes }) => `${m.rule}: ${m.path} "${m.text}": ${m.detail} (at ${sizes.join(', ')})`,
  );
}

const slotNames = Object.fromEntries(Object.entries(Slot).map(([name, n]) => [n, name as SlotName]));

/** Adds what does not fit to the file FIT_OUT names, one line of JSON per test. */
function publish(test: string, lines: string[]) {
  if (process.env.FIT_OUT) appendFileSync(process.env.FIT_OUT, `${JSON.stringify({ test, lines })}\n`);
}

/** Layout bands: the shell's drawer or side menu, and the page's phone, tablet and desktop widths. */
const band = (w: number) => {
  const p = pageWidth(w);
  return `${w < 800}${p < 600}${p < 700}${p < 1000}`;
};

interface Sweep {
  widths: readonly number[];
  heights: readonly number[];
  allowed: string[];
  found: { size: string; m: Misfit }[];
  label?: string;
}

/** Checks a view at every width, opened afresh at the start of each band and whenever a resize closes it. */
async function sweepView(page: Page, view: View, base: number, { widths, heights, allowed, found, label = '' }: Sweep) {
  let last = '';
  let opened = 0;
  for (const width of widths) {
    for (const height of heights) {
      await page.setViewportSize({ width, height });
      await frames(page);
      if (band(width) !== last || (await layerCount(page)) < opened) {
        last = band(width);
        opened = await openView(page, view, base).catch((e: Error) => {
          throw new Error(`"${view.name}" does not open at ${width}×${height}: ${e.message}`);
        });
      }
      const root = await checkRoot(page);
      const size = `${width}×${height}${label}`;
      for (const m of await page.evaluate(fitCheck, { root, popups: true, allowed })) found.push({ size, m });
    }
  }
}

for (let slot = 0; slot < slotCount; slot++) {
  const name = slotNames[slot];
  const run = PENDING[name] && !process.env.FIT_ALL ? test.fixme : test;
  run(`slot ${slot} ${name} fits at every width`, async ({ page, problems }) => {
    test.setTimeout(120_000);
    const allowed = ELLIPSIS.filter((e) => e.slot === name).map((e) => e.text.source);
    const heights = LOW.includes(name) ? [900, 700] : [900];
    const net = trackRequests(page);
    const found: { size: string; m: Misfit }[] = [];
    const sweep = async (root: string, label: string) => {
      for (const width of WIDTHS) {
        for (const height of heights) {
          await page.setViewportSize({ width, height });
          await frames(page);
          const size = `${width}×${height}${label}`;
          for (const m of await page.evaluate(fitCheck, { root, allowed })) found.push({ size, m });
        }
      }
    };

    await page.setViewportSize({ width: WIDTHS.at(-1), height: 900 });
    await signIn(page);
    await openSlot(page, slot);
    if (pushesPage(slot)) {
      await waitForPage(page, { pushed: true });
      await net.settle();
      await sweep(pushedRoute, ' pushed');
      await page.setViewportSize({ width: WIDTHS.at(-1), height: 900 });
      await leavePushedPage(page);
    }
    await waitForPage(page, { fresh: false });
    await net.settle();
    await sweep(pageBody, '');
    // Right to left at one width. The sign-in pages' shell has no app bar: the switch is made on the home page.
    await page.setViewportSize({ width: RTL_WIDTH, height: 900 });
    const rtl = async (root: string, label: string) => {
      await frames(page);
      for (const m of await page.evaluate(fitCheck, { root, allowed }))
        found.push({ size: `${RTL_WIDTH}×900 rtl${label}`, m });
    };
    if (pushesPage(slot)) {
      await openSlot(page, Slot.Home);
      await switchRtl(page);
      await openSlot(page, slot);
      await waitForPage(page, { pushed: true });
      await rtl(pushedRoute, ' pushed');
      await leavePushedPage(page);
      await waitForPage(page, { fresh: false });
    } else await switchRtl(page);
    await rtl(pageBody, '');

    const lines = grouped(found);
    publish(`slot ${slot} ${name}`, lines);
    expect(lines, `slot ${slot} ${name}: ${lines.length} misfits\n${lines.join('\n')}\n`).toEqual([]);
    expect(problems).toEqual([]);
  });
}

/** Signs in and opens a slot from the side menu; returns the number of route layers its page stands on. */
async function openSlotWide(page: Page, slot: number) {
  await page.setViewportSize({ width: WIDTHS.at(-1), height: 900 });
  await signIn(page);
  const net = trackRequests(page);
  await openSlot(page, slot);
  await waitForPage(page, pushesPage(slot) ? { pushed: true } : { fresh: false });
  await net.settle();
  return layerCount(page);
}

for (const view of VIEWS) {
  const slot = Slot[view.slot];
  const title = `slot ${slot} ${view.slot} view "${view.name}"`;
  const run = PENDING_VIEWS[view.slot]?.[view.name] && !process.env.FIT_ALL ? test.fixme : test;
  run(`${title} fits at every width`, async ({ page, problems }) => {
    test.setTimeout(180_000);
    const allowed = ELLIPSIS.filter((e) => e.slot === view.slot).map((e) => e.text.source);
    const heights = LOW.includes(view.slot) ? [900, 700] : [900];
    const widths = WIDTHS.filter((w) => view.where?.(pageWidth(w), w) ?? true);
    expect(widths.length, 'the widths the view exists at').toBeGreaterThan(0);
    const found: { size: string; m: Misfit }[] = [];

    let base = await openSlotWide(page, slot);
    await sweepView(page, view, base, { widths, heights, allowed, found });

    // Right to left at one width (the nearest where the view exists), switched in the wide shell. The sign-in pages'
    // shell has no app bar: the switch is made on the home page.
    const rtlWidth = widths.reduce((a, b) => (Math.abs(b - RTL_WIDTH) < Math.abs(a - RTL_WIDTH) ? b : a));
    await page.setViewportSize({ width: WIDTHS.at(-1), height: 900 });
    await closeLayers(page, base);
    if (pushesPage(slot)) {
      await leavePushedPage(page);
      await openSlot(page, Slot.Home);
      await switchRtl(page);
      await openSlot(page, slot);
      await waitForPage(page, { pushed: true });
      base = await layerCount(page);
    } else await switchRtl(page);
    await sweepView(page, view, base, { widths: [rtlWidth], heights: [900], allowed, found, label: ' rtl' });

    const lines = grouped(found);
    publish(title, lines);
    expect(lines, `${title}: ${lines.length} misfits\n${lines.join('\n')}\n`).toEqual([]);
    expect(problems).toEqual([]);
  });
}

// The rules themselves, on a page of planted faults and of boxes that fit.
test('the fit rules catch each planted fault and pass what fits', async ({ page }) => {
  await page.setViewportSize({ width: 800, height: 600 });
  await page.setContent(`
    <style>
      body { margin: 0; font: 14px sans-serif; }
      .one { white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
    </style>
    <main id="fit">
      <div class="one" data-case="figure" style="width: 40px">$12,345.67</div>
      <div class="one" data-case="short" data-cut style="width: 16px">Inbox folder</div>
      <div class="one" data-case="fine-name" data-cut style="width: 60px">Somebody with a long name</div>
      <div class="one" data-case="allowed" data-cut style="width: 50px">******7896</div>
      <div class="one" data-case="unmarked" style="width: 60px">Somebody with a long name</div>
      <div class="one" data-case="marked-box" data-cut style="width: 60px"><span>A name marked on its box</span></div>
      <div data-cut><div class="one" data-case="marked-outside" style="width: 60px">A name marked outside</div></div>
      <div class="one" data-case="marked-inside" style="width: 60px"><span data-cut>Another long name</span></div>
      <div data-case="clamped" style="width: 80px; overflow: hidden; display: -webkit-box; -webkit-box-orient: vertical;
        -webkit-line-clamp: 2">A text clamped to two lines, never marked so</div>
      <div data-case="clamped-marked" data-cut style="width: 80px; overflow: hidden; display: -webkit-box;
        -webkit-box-orient: vertical; -webkit-line-clamp: 2">A longer text clamped to two lines and marked so</div>
      <div data-case="card" style="height: 30px; overflow: hidden">
        <p style="margin: 0; height: 30px">Price</p><p style="margin: 0">Orders 12</p><button>Buy</button>
      </div>
      <div class="one" style="width: 200px"><span data-case="inline" style="overflow: hidden">Inline 42</span></div>
      <div data-case="squeezed" style="width: 12px; word-break: break-all">Customer</div>
      <div data-case="scroller" style="width: 100px; overflow: auto; white-space: nowrap">
        <button>Reachable</button> $1,000,000.00 <a href="#x">Far link</a>
      </div>
      <div data-case="strip" style="width: 100px; overflow: hidden; white-space: nowrap">
        <span style="display: inline-block; width: 120px">Wide enough</span><button>Beyond</button>
      </div>
      <div data-case="tab-views" style="width: 100px; overflow: hidden">
        <div style="display: flex; width: 200px"><p style="width: 100px">Shown tab</p><p inert>Tab set aside</p></div>
      </div>
      <button data-case="off" style="position: absolute; left: -300px; top: 10px">Gone</button>
    </main>`);
  const found = await page.evaluate(fitCheck, { root: '#fit', allowed: ['^\\*+\\d+$'] });
  const seen = found.map((m) => `${m.rule} | ${m.path.replace(/^main > /, '')} | ${m.text || m.detail}`).sort();
  expect(seen).toEqual(
    [
      'content spills | div[data-case="card"] | hides, with no way to scroll to them, "Orders 12", "Buy"',
      'control out of reach | button[data-case="off"] | Gone',
      'content spills | div[data-case="strip"] | hides, with no way to scroll to them, "Beyond"',
      'figure cut | div[data-case="figure"].one | $12,345.67',
      'text cut short | div[data-case="short"].one | Inbox folder',
      'text cut, not allowed to be | div[data-case="unmarked"].one | Somebody with a long name',
      'text cut, not allowed to be | div[data-case="marked-outside"].one | A name marked outside',
      'text cut, not allowed to be | div[data-case="clamped"] | A text clamped to two lines, never marked so',
      'text squeezed | div[data-case="squeezed"] | Customer',
    ].sort(),
  );
});

test('the fit rules tell figures from names', async ({ page }) => {
  const figures = ['$240.34', '15,600.45', '+24%', '29 Sep 2022', 'Sep 29, 2022', '10:09 am', '(345) 987-3456'];
  const more = ['#ORD-1024', '231.72 KB', '11 Sep 2022 10:09 am', '5-3-2026', '00 : 00', '56Km', '2h 10m'];
  const names = ['Available Stock', 'Total Balance', 'Marketing Team', 'Deleted items'];
  await page.setContent(`
    <main id="fit" style="font: 14px sans-serif">
      ${[...figures, ...more, ...names]
        .map(
          (t) =>
            `<div data-cut style="width: 24px; overflow: hidden; text-overflow: ellipsis; white-space: nowrap">${t}</div>`,
        )
        .join('')}
    </main>`);
  const found = await page.evaluate(fitCheck, { root: '#fit', allowed: [] });
  expect(Object.fromEntries(found.map((m) => [m.text, m.rule]))).toEqual(
    Object.fromEntries([
      ...[...figures, ...more].map((t) => [t, 'figure cut']),
      ...names.map((t) => [t, 'text cut short']),
    ]),
  );
});

// A view a tap opens, on a page built like the app's: a shell layer with its page body, and a popup route the
// button adds. The popup holds a text cut with an ellipsis that may not be cut and one that may; it closes on Escape
// and on every resize, so the check has to open it afresh at each width through the same code as the views.
test('the fit check opens a view, checks its popup and opens it again when a resize closes it', async ({ page }) => {
  await page.setViewportSize({ width: 1000, height: 700 });
  await page.setContent(`
    <style>
      body { margin: 0; font: 14px sans-serif; }
      .layer { position: fixed; inset: 0; overflow: hidden; }
      .route-popup { pointer-events: none; }
      .route-popup > * { pointer-events: auto; }
      .one { white-space: nowrap; overflow: hidden; text-overflow: ellipsis; width: 90px; }
    </style>
    <div class="layer route-layer route-page" data-route="/HomeScreen">
      <div data-page="HomeScreen"><div data-page-body><button type="button">Show details</button></div></div>
    </div>`);
  await page.evaluate(() => {
    const close = () => document.querySelector('.route-popup')?.remove();
    document.querySelector('button').addEventListener('click', () => {
      const layer = document.createElement('div');
      layer.className = 'layer route-layer route-popup';
      layer.dataset.route = 'popup';
      layer.innerHTML = `<div role="dialog" aria-label="Details" style="position: absolute; top: 40px; left: 40px">
          <p class="one" data-case="unmarked">Oriana Whitcombe, Art Director</p>
          <p class="one" data-case="marked" data-cut>Coralie Marchbank, Designer</p>
        </div>`;
      document.body.append(layer);
    });
    addEventListener('keydown', (e) => e.key === 'Escape' && close());
    addEventListener('resize', close);
  });
  const view: View = { slot: 'Home', name: 'details', taps: [{ role: 'button', name: 'Show details', exact: true }] };
  const found: { size: string; m: Misfit }[] = [];
  await sweepView(page, view, 1, { widths: [1000, 1024], heights: [700], allowed: [], found });
  expect(found.map(({ size, m }) => `${size} ${m.rule} | ${m.path} | ${m.text}`)).toEqual([
    '1000×700 text cut, not allowed to be | p[data-case="unmarked"].one | Oriana Whitcombe, Art Director',
    '1024×700 text cut, not allowed to be | p[data-case="unmarked"].one | Oriana Whitcombe, Art Director',
  ]);
});
