// The contrast check: in the dark scheme, on every slot's first view and every view a tap opens (e2e/fitViews.ts),
// at a phone and a desktop width, no text and no one-colour picture may stand below 3:1 against the background
// behind it, but for the fixed greys the pages are given (EXEMPT below). One test per slot: it signs in, turns dark
// on, opens the slot and its views at each width.
// - A text: its colour (its opacity and its boxes' opacity composited) against the nearest opaque background up the
//   tree (the translucent ones between composited over it). A field's typed text and its hint count too; a disabled
//   control does not. A text over a background picture is left out (its background is not one colour).
// - A tinted picture (a mask filled with a colour, as Picture's tint and Icon draw): that colour, likewise.
// - An <img>: its pixels are read; one that covers its whole box brings its own background and is left out; else it
//   vanishes when hardly any (under 5 %) of its opaque pixels, at their full colour, reach 3:1 (a white
//   mark on a dark disc stands out by its mark) against the background behind it.
// CONTRAST_SCHEME=light runs the same sweep in the light scheme and only reports what it finds:
//   CONTRAST_SCHEME=light npx tsx e2e/run.ts e2e/contrast.spec.ts
import { expect, signIn, test, toggleDark } from './fixtures';
import { pageWidth, VIEWS } from './fitViews';
import {
  closeLayers,
  layerCount,
  leavePushedPage,
  openSlot,
  pushesPage,
  Slot,
  slotCount,
  trackRequests,
  waitForPage,
} from './nav';
import { checkRoot, frames, openView } from './openView';

const WIDTHS = [1440, 390];
const LIGHT = process.env.CONTRAST_SCHEME === 'light';
type SlotName = keyof typeof Slot;

/**
 * Fixed colours the pages are given that stand below 3:1 on their background in the dark scheme: the colour as
 * given (#rrggbb, or #rrggbbaa when translucent), the background it stands on and the slots it stands on. Each is
 * the same in both schemes, or a fixed grey on a scheme colour; none is a black or white that the scheme turns
 * against its card. A listed pair on another slot, or a listed colour on another background, still fails.
 */
const EXEMPT: { colour: string; on: string; slots: string; what: string }[] = [
  // The fixed greys.
  {
    colour: '#727880',
    on: '#2b333c',
    slots: 'Discussion Finance Supporter User2 Version21 Workspace mail',
    what: 'the secondary grey 0xFF727880 of captions, dates and counts, on the panels and chips in `Getblg2`',
  },
  { colour: '#727880', on: '#d9b7fb', slots: 'Simple', what: 'the grey "In Progress" on its lilac chip' },
  {
    colour: '#73809680',
    on: '#131920',
    slots: 'products Grid Orders Customers CustomerGrid Sellers SellerGrid',
    what: "the pager's chevrons, 0xFF738096 at half opacity",
  },
  { colour: '#55585a', on: '#1b232d', slots: 'Crypto', what: "the Sell tab's fee labels, fixed in both schemes" },
  {
    colour: '#9da2a7',
    on: '#eeeeee',
    slots: 'Customers CustomerGrid Teamwork mail',
    what: 'the grey "Blocked" status, "+53" and the channel mark on their light grey chips',
  },
  { colour: '#ffffff', on: '#9da2a7', slots: 'Sellers SellerGrid', what: "the stepper's marks on its grey circles" },
  // The accents and status colours, each on its own tint or on the selected entry's `Getblg2`: the colour marks
  // the selection, the link or the status, and the scheme's text colour would take that away.
  {
    colour: '#595fe5',
    on: '#2b333c',
    slots: 'Customer Social Supporter mail',
    what: 'the accent 0xFF595FE5 of selected entries, links and names on `Getblg2`',
  },
  { colour: '#2a70fe', on: '#2b333c', slots: 'Version1', what: 'the blue of the selected status tab' },
  {
    colour: '#59b4d1',
    on: '#eaf6fc',
    slots: 'Business Discussion Version1 Workspace',
    what: 'cyan statuses on their tint',
  },
  {
    colour: '#7dc066',
    on: '#e6f9ef',
    slots: 'Dashboard Home ProjectManager Customers CustomerGrid FileManager Finance Version1 Workspace',
    what: 'green statuses and rises on their tint',
  },
  { colour: '#7dc066', on: '#eaf6fc', slots: 'Discussion Workspace', what: 'green labels on the cyan tint' },
  { colour: '#7dc066', on: '#eeeeee', slots: 'Workspace', what: "a task's green tag mark on its grey chip" },
  {
    colour: '#e5646c',
    on: '#faebec',
    slots: 'Dashboard Home ProjectManager Crypto Customers CustomerGrid Discussion Finance Workspace',
    what: 'red statuses and falls on their tint',
  },
  {
    colour: '#e5646c',
    on: '#eeeeee',
    slots: 'FileManager Version21 Workspace',
    what: 'the red "+n" of the member stacks and the expired mark on their grey chips',
  },
  {
    colour: '#f3935d',
    on: '#fdf0e9',
    slots: 'Dashboard Home Finance Member Version1',
    what: 'orange statuses on their tint',
  },
  { colour: '#f3935d', on: '#ffffff', slots: 'Supporter', what: 'the orange calendar mark on its white button' },
  {
    colour: '#95a4fc',
    on: '#ffffff',
    slots: 'Customers Details Discussion Orders User2',
    what: "today's date in the date pickers, which are white in both schemes",
  },
];

interface Finding {
  kind: 'text' | 'hint' | 'picture' | 'image';
  path: string;
  what: string;
  /** The colour as given (#rrggbb or #rrggbbaa), the colour drawn and the background behind it. */
  colour: string;
  drawn: string;
  background: string;
  ratio: number;
}

/** The rule, run in the page over the last element `root` matches and, with `popups`, over every popup route. */
async function contrastCheck({ root, popups }: { root: string; popups: boolean }): Promise<Finding[]> {
  const main = [...document.querySelectorAll(root)].pop();
  if (!main) return [];
  const hosts = [main, ...(popups ? document.querySelectorAll('[data-route].route-popup:not([hidden])') : [])];
  type Rgba = [number, number, number, number];
  const out: Finding[] = [];

  const probe = document.createElement('canvas').getContext('2d', { willReadFrequently: true });
  const parsed = new Map<string, Rgba>();
  const parse = (c: string): Rgba => {
    let v = parsed.get(c);
    if (v) return v;
    const m = /^rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)$/.exec(c);
    if (m) v = [+m[1], +m[2], +m[3], m[4] === undefined ? 1 : +m[4]];
    else {
      // Any other colour syntax, through a canvas.
      probe.clearRect(0, 0, 1, 1);
      probe.fillStyle = c;
      probe.fillRect(0, 0, 1, 1);
      const d = probe.getImageData(0, 0, 1, 1).data;
      v = [d[0], d[1], d[2], d[3] / 255];
    }
    parsed.set(c, v);
    return v;
  };
  const over = (fg: Rgba, bg: Rgba): Rgba => [
    fg[0] * fg[3] + bg[0] * (1 - fg[3]),
    fg[1] * fg[3] + bg[1] * (1 - fg[3]),
    fg[2] * fg[3] + bg[2] * (1 - fg[3]),
    1,
  ];
  const lum = (c: Rgba) => {
    const ch = (v: number) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * ch(c[0]) + 0.7152 * ch(c[1]) + 0.0722 * ch(c[2]);
  };
  const ratio = (a: Rgba, b: Rgba) => {
    const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  const hex = (c: Rgba) =>
    `#${c
      .slice(0, 3)
      .map((v) => Math.round(v).toString(16).padStart(2, '0'))
      .join('')}${
      c[3] < 0.995
        ? Math.round(c[3] * 255)
            .toString(16)
            .padStart(2, '0')
        : ''
    }`;

  const shortClass = (c: string) => /^_(.+)_[a-z0-9]{5}_\d+$/i.exec(c)?.[1] ?? (c.length <= 24 ? c : '');
  const path = (el: Element) => {
    const parts: string[] = [];
    for (let e = el; e && parts.length < 4; e = e.parentElement) {
      let p = e.tagName.toLowerCase();
      const data = [...e.attributes].find((a) => a.name.startsWith('data-') && a.name !== 'data-page-body');
      if (data) p += `[${data.name}${data.value && data.value.length <= 24 ? `="${data.value}"` : ''}]`;
      const classes = [...e.classList].map(shortClass).filter(Boolean).slice(0, 2);
      if (classes.length) p += `.${classes.join('.')}`;
      const label = e.getAttribute('aria-label');
      if (label) p += `[aria-label="${label.slice(0, 30)}"]`;
      parts.unshift(p);
      if (data || label) break;
    }
    return parts.join(' > ');
  };

  /** A box's pictures, which may lie under its other children (a wall picture behind a form, a count over a face). */
  const under = new Map<Element, Element[]>();
  const underlays = (a: Element) => {
    let found = under.get(a);
    if (!found) {
      found = [...a.children].filter((c) => c.tagName === 'IMG');
      under.set(a, found);
    }
    return found;
  };
  const inside = (r: DOMRect, x: number, y: number) => x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;

  /**
   * What stands behind `el`'s content, from `el` itself up: the nearest opaque background with the translucent ones
   * below it composited over it, and the opacity of the boxes between; undefined over a picture (a background
   * picture, or a picture beside it in a box, under its middle).
   */
  function behind(el: Element | null): { bg: Rgba; opacity: number } | undefined {
    const layers: Rgba[] = [];
    let opacity = 1;
    let bg: Rgba = [255, 255, 255, 1];
    const box = el?.getBoundingClientRect();
    const x = box ? box.left + box.width / 2 : 0;
    const y = box ? box.top + box.height / 2 : 0;
    for (let a = el; a; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (s.display === 'contents') continue;
      if (s.backgroundImage !== 'none' && s.maskImage === 'none') return undefined;
      if (a !== el && underlays(a).some((u) => !u.contains(el) && inside(u.getBoundingClientRect(), x, y)))
        return undefined;
      const c = parse(s.backgroundColor);
      if (c[3] >= 0.995) {
        bg = c;
        break;
      }
      if (c[3] > 0) layers.push(c);
      opacity *= Number(s.opacity);
    }
    for (const l of layers.reverse()) bg = over(l, bg);
    return { bg, opacity };
  }

  function judge(kind: Finding['kind'], el: Element, what: string, colour: string, from: Element | null) {
    const b = behind(from);
    if (!b) return;
    const c = parse(colour);
    if (c[3] === 0) return; // drawn for measuring, not shown
    const drawn = over([c[0], c[1], c[2], c[3] * b.opacity], b.bg);
    const r = ratio(drawn, b.bg);
    if (r < 3)
      out.push({ kind, path: path(el), what, colour: hex(c), drawn: hex(drawn), background: hex(b.bg), ratio: r });
  }

  /** The share of an image's box its opaque pixels cover, and the opaque pixels' colours, read once per source. */
  const kept = window as unknown as { __contrastPixels?: Map<string, unknown> };
  kept.__contrastPixels ??= new Map();
  const cache = kept.__contrastPixels;
  async function pixels(img: HTMLImageElement): Promise<{ cover: number; ink: Rgba[] } | undefined> {
    const w = Math.max(8, Math.min(128, Math.round(img.clientWidth * 2)));
    const h = Math.max(8, Math.min(128, Math.round(img.clientHeight * 2)));
    const key = `${img.currentSrc} ${w}×${h}`;
    if (cache.has(key)) return cache.get(key) as { cover: number; ink: Rgba[] };
    try {
      await img.decode();
    } catch {
      return undefined;
    }
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    ctx.drawImage(img, 0, 0, w, h);
    const d = ctx.getImageData(0, 0, w, h).data;
    const ink: Rgba[] = [];
    for (let i = 0; i < d.length; i += 4) if (d[i + 3] >= 128) ink.push([d[i], d[i + 1], d[i + 2], d[i + 3] / 255]);
    const found = { cover: ink.length / (w * h), ink };
    cache.set(key, found);
    return found;
  }

  async function image(img: HTMLImageElement) {
    const s = getComputedStyle(img);
    if (s.filter !== 'none' || s.objectFit === 'cover') return;
    const p = await pixels(img);
    if (!p || p.ink.length === 0 || p.cover >= 0.95) return;
    const b = behind(img.parentElement);
    if (!b) return;
    const opacity = b.opacity * Number(s.opacity);
    let standing = 0;
    const counts = new Map<string, { n: number; c: Rgba }>();
    // A pixel at its full colour: the half-covered ones are edges, smoothed into what lies behind.
    for (const c of p.ink) {
      const drawn = over([c[0], c[1], c[2], opacity], b.bg);
      if (ratio(drawn, b.bg) >= 3) standing++;
      const k = hex([c[0] & 0xf0, c[1] & 0xf0, c[2] & 0xf0, 1]);
      const e = counts.get(k) ?? { n: 0, c };
      e.n++;
      counts.set(k, e);
    }
    if (standing >= p.ink.length / 20) return;
    const main = [...counts.values()].sort((x, y) => y.n - x.n)[0].c;
    const drawn = over([main[0], main[1], main[2], opacity], b.bg);
    const src = decodeURIComponent(new URL(img.currentSrc).pathname.replace(/^.*?\/assets\//, 'assets/'));
    out.push({
      kind: 'image',
      path: path(img),
      what: `${src}, ${Math.round((100 * standing) / p.ink.length)} % of it standing out`,
      colour: hex([main[0], main[1], main[2], 1]),
      drawn: hex(drawn),
      background: hex(b.bg),
      ratio: ratio(drawn, b.bg),
    });
  }

  /** Parts not to look into: charts and maps draw on canvases; a kit's inline drawings are shapes, not pictures. */
  const opaque = (el: Element) =>
    el.hasAttribute('_echarts_instance_') || el.classList.contains('maplibregl-map') || el.tagName === 'svg';
  const images: HTMLImageElement[] = [];
  function walk(el: Element) {
    if (opaque(el)) return;
    const s = getComputedStyle(el);
    if (s.display === 'none' || s.visibility === 'hidden' || s.opacity === '0') return;
    if (s.contentVisibility === 'hidden' || (el as HTMLElement).inert) return;
    if (s.clipPath !== 'none' || (s.clip && s.clip !== 'auto')) return; // read-aloud only
    if ((el as HTMLButtonElement).disabled || el.getAttribute('aria-disabled') === 'true') return;
    const r = el.getBoundingClientRect();
    const shown = r.width >= 1 && r.height >= 1;
    if (shown) {
      const text = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent)
        .join('')
        .replace(/\s+/g, ' ')
        .trim();
      const fill = s.webkitTextFillColor;
      const colour = fill && fill !== s.color && parse(fill)[3] > 0 ? fill : s.color;
      if (text) judge('text', el, text.slice(0, 40), colour, el);
      if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
        if (el.value) judge('text', el, el.value.slice(0, 40), colour, el);
        else if (el.placeholder)
          judge('hint', el, el.placeholder.slice(0, 40), getComputedStyle(el, '::placeholder').color, el);
      }
      if (s.maskImage !== 'none' && s.backgroundImage === 'none') {
        const src = /url\("?([^")]*)"?\)/.exec(s.maskImage)?.[1] ?? '';
        const name = decodeURIComponent(src.replace(/^.*?\/assets\//, 'assets/').replace(/^.*\//, ''));
        judge('picture', el, el.getAttribute('aria-label') || name, s.backgroundColor, el.parentElement);
      }
      if (el instanceof HTMLImageElement) images.push(el);
    }
    for (const child of el.children) walk(child);
  }
  for (const host of hosts) {
    // Boxes that skip their layout while off screen are laid out for the check, so what lies below the fold counts.
    const skipped = [...host.querySelectorAll<HTMLElement>('*')].filter(
      (e) => getComputedStyle(e).contentVisibility === 'auto',
    );
    const before = skipped.map((e) => e.style.contentVisibility);
    for (const e of skipped) e.style.contentVisibility = 'visible';
    try {
      walk(host);
    } finally {
      skipped.forEach((e, i) => {
        e.style.contentVisibility = before[i];
      });
    }
  }
  for (const img of images) await image(img);
  return out;
}

const slotNames = Object.fromEntries(Object.entries(Slot).map(([name, n]) => [n, name as SlotName]));
const onSlot = (slots: string, slot: SlotName) => slots === 'every' || slots.split(' ').includes(slot);
const exempt = (slot: SlotName, f: Finding) =>
  f.kind !== 'image' && EXEMPT.some((e) => e.colour === f.colour && e.on === f.background && onSlot(e.slots, slot));

/** Findings grouped by element, text and colours, each with the places it happened at. */
function grouped(found: { where: string; f: Finding }[]) {
  const by = new Map<string, { f: Finding; places: string[] }>();
  for (const { where, f } of found) {
    const key = `${f.kind}|${f.path}|${f.what}|${f.drawn}|${f.background}`;
    const g = by.get(key) ?? { f, places: [] };
    if (!g.places.includes(where)) g.places.push(where);
    by.set(key, g);
  }
  return [...by.values()].map(
    ({ f, places }) =>
      `${f.kind} "${f.what}" at ${f.path}: ${f.colour}${f.drawn !== f.colour ? ` (drawn ${f.drawn})` : ''} on ` +
      `${f.background}, ${f.ratio.toFixed(2)}:1 (${places.join('; ')})`,
  );
}

for (let slot = 0; slot < slotCount; slot++) {
  const name = slotNames[slot];
  const views = VIEWS.filter((v) => v.slot === name);
  test(`slot ${slot} ${name} and its views stand out in ${LIGHT ? 'light' : 'dark'}`, async ({ page, problems }) => {
    test.setTimeout(120_000);
    const net = trackRequests(page);
    const found: { where: string; f: Finding }[] = [];
    const check = async (where: string) => {
      const root = await checkRoot(page);
      for (const f of await page.evaluate(contrastCheck, { root, popups: true }))
        if (!exempt(name, f)) found.push({ where, f });
    };
    await page.setViewportSize({ width: WIDTHS[0], height: 900 });
    await signIn(page);
    if (!LIGHT) {
      await toggleDark(page);
      await expect(page.locator('html')).toHaveAttribute('data-scheme', 'dark');
    }
    const shown = () => waitForPage(page, pushesPage(slot) ? { pushed: true } : { fresh: false });
    /**
     * Shows the slot's page afresh, so that a view opens on the page as it first stands (a pushed page's views are
     * lists that leave it as it was).
     */
    const fresh = async (base: number) => {
      await closeLayers(page, base);
      if (pushesPage(slot)) return;
      await openSlot(page, slot === Slot.Analytics ? Slot.Crypto : Slot.Analytics);
      await openSlot(page, slot);
      await shown();
      await net.settle({ minMs: 100, quietMs: 100 });
    };
    await openSlot(page, slot);
    await shown();
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 900 });
      await frames(page);
      await shown();
      await net.settle();
      const base = await layerCount(page);
      await check(`${width}`);
      for (const view of views) {
        if (view.where && !view.where(pageWidth(width), width)) continue;
        await fresh(base);
        await openView(page, view, base).catch((e: Error) => {
          throw new Error(`"${view.name}" does not open at ${width}: ${e.message}`);
        });
        await net.settle({ minMs: 100, quietMs: 100 });
        await check(`${width} "${view.name}"`);
      }
      await closeLayers(page, base);
    }
    if (pushesPage(slot)) await leavePushedPage(page);

    const lines = grouped(found);
    const title = `slot ${slot} ${name} in ${LIGHT ? 'light' : 'dark'}`;
    if (LIGHT) {
      for (const line of lines) console.log(`${title}: ${line}`);
      test.info().annotations.push(...lines.map((description) => ({ type: 'light', description })));
    } else expect(lines, `${title}: ${lines.length} below 3:1\n${lines.join('\n')}\n`).toEqual([]);
    expect(problems).toEqual([]);
  });
}

// The rule itself, on a page of planted faults and of what stands out.
test('the contrast rule finds what vanishes on its background and passes what stands out', async ({ page }) => {
  await page.setContent(`
    <style>
      body { margin: 0; font: 14px sans-serif; background: #1b232d; }
      input::placeholder { color: #333; }
      .mask { display: block; width: 16px; height: 16px; -webkit-mask: url("data:image/svg+xml,${encodeURIComponent(
        '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 2 2"><rect width="1" height="2"/></svg>',
      )}") center / contain no-repeat; }
    </style>
    <main id="c" style="background: #1b232d">
      <p data-case="faint" style="color: rgba(0, 0, 0, 0.54)">1–10 of 10</p>
      <p data-case="white" style="color: #ffffff">Orders</p>
      <div style="background: #ffffff"><p data-case="on-white" style="color: #000">Stands out</p></div>
      <div style="opacity: 0.2"><p data-case="faded" style="color: #fff">Faded out</p></div>
      <div style="background: rgba(255, 255, 255, 0.9)"><p data-case="veil" style="color: #fff">On a veil</p></div>
      <span class="mask" data-case="black-tint" style="background: #000"></span>
      <span class="mask" data-case="white-tint" style="background: #fff"></span>
      <img data-case="black-img" width="16" height="16" alt="" src="data:image/svg+xml,${encodeURIComponent(
        '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 2 2"><rect width="1" height="2"/></svg>',
      )}">
      <img data-case="white-img" width="16" height="16" alt="" src="data:image/svg+xml,${encodeURIComponent(
        '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 2 2"><rect width="1" height="2" fill="#fff"/></svg>',
      )}">
      <img data-case="own-background" width="16" height="16" alt="" src="data:image/svg+xml,${encodeURIComponent(
        '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 2 2"><rect width="2" height="2" fill="#1b232d"/></svg>',
      )}">
      <img data-case="mark-on-disc" width="16" height="16" alt="" src="data:image/svg+xml,${encodeURIComponent(
        '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="5"/>' +
          '<rect x="4" y="3" width="2" height="4" fill="#fff"/></svg>',
      )}">
      <div style="position: relative; background: #fff">
        <img style="position: absolute; inset: 0; width: 100%; height: 100%" alt="" src="data:image/svg+xml,${encodeURIComponent(
          '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 2 2"><rect width="2" height="2" fill="#595fe5"/></svg>',
        )}">
        <p data-case="on-wall" style="position: relative; color: #fff">On the wall picture</p>
      </div>
      <input data-case="hint" placeholder="Search" style="background: #1b232d; color: #fff">
      <button disabled data-case="disabled" style="color: #222">Off</button>
    </main>`);
  const found = await page.evaluate(contrastCheck, { root: '#c', popups: false });
  expect(found.map((f) => `${f.kind} ${f.path.replace(/^main > /, '')} ${f.colour} on ${f.background}`).sort()).toEqual(
    [
      'hint input[data-case="hint"] #333333 on #1b232d',
      'image img[data-case="black-img"] #000000 on #1b232d',
      'picture span[data-case="black-tint"].mask #000000 on #1b232d',
      'text p[data-case="faded"] #ffffff on #1b232d',
      'text p[data-case="faint"] #0000008a on #1b232d',
      'text p[data-case="veil"] #ffffff on #e8e9ea',
    ].sort(),
  );
});
