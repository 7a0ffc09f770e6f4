// The views past a page's first (the fit check's views: what a tap opens, the narrow and wide copies of a card or
// page, what a resize inside one width class keeps), as tables of cases: how each is opened and the values it shows,
// read back from the rendered markup, and where a popup stands against what opened it. jsdom lays nothing out, so
// the helpers here give it a window size and boxes, letting floating-ui place popups as a browser would.
import { readFileSync } from 'node:fs';
import { act, fireEvent } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inboxController } from '../controller/page_controller';
import { navigation } from '../platform/navigation';
import { registry } from '../platform/registry';
import { mountPage } from './pageHarness';
import { renderOnStack } from './stack';

export type Page = ReturnType<typeof mountPage>;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

// ---- Boxes: a laid-out window for jsdom ----

/**
 * Gives jsdom a laid-out window: the root's client box (which floating-ui takes for the viewport) the window's size.
 */
export function layOutWindow(width: number, height: number) {
  Object.defineProperty(document.documentElement, 'clientWidth', { value: width, configurable: true });
  Object.defineProperty(document.documentElement, 'clientHeight', { value: height, configurable: true });
}

/**
 * Makes every element as wide as its inline style says (floating-ui reads a popup's size from its layout, which jsdom
 * leaves at 0). Undo with `vi.restoreAllMocks()`.
 */
export function widthsFromStyle() {
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return Number.parseFloat(this.style.width) || 0;
  });
}

/** Takes back what `layOutWindow` gave. */
function unLayOutWindow() {
  for (const k of ['clientWidth', 'clientHeight'])
    delete (document.documentElement as unknown as Record<string, unknown>)[k];
}

/** The client rect of `box`, as a browser's layout gives it. */
function rectOf({ x, y, width, height }: Box) {
  const r = { x, y, left: x, top: y, width, height, right: x + width, bottom: y + height };
  return { ...r, toJSON: () => r } as DOMRect;
}

/** Gives `el` the box `box` in the window, as a browser's layout would. */
export function placeBox(el: Element, box: Box) {
  const rect = rectOf(box);
  (el as HTMLElement).getBoundingClientRect = () => rect;
}

/** Lets floating-ui place what has just opened (it places in a microtask). */
export const settle = () => act(async () => {});

// ---- Readers ----

/** A placed popup's start corner, from the translation floating-ui gives it (none while it is not placed). */
function placedCorner(popup: HTMLElement) {
  const m = /translate\((-?[\d.]+)px, (-?[\d.]+)px\)/.exec(popup.style.transform);
  return m ? { x: Number(m[1]), y: Number(m[2]) } : undefined;
}

/**
 * The frame of a popup (a menu, a list, a form panel): its corner's shift from its opener's top-left corner, its
 * width, corner radius and fill.
 */
export function popupFrame(popup: HTMLElement, opener: Box) {
  const at = placedCorner(popup);
  if (!at) throw new Error(`popup not placed: "${popup.style.transform}"`);
  return {
    dx: at.x - opener.x,
    dy: at.y - opener.y,
    width: popup.style.width,
    radius: popup.style.borderRadius,
    fill: popup.style.background,
  };
}

const popupRoles = '[role=menu], [role=dialog], [role=listbox]';

/**
 * The texts of a view in reading order: each text of its own and each field's hint (as "hint: …"), leaving out
 * blank texts, hidden parts (a stepper's other steps, a field's unseen sizer) and what `skip` finds. `asWritten`
 * keeps each text as written, blanks at its ends included (else they are dropped); `hints: false` leaves the hints
 * out. With `runs`, the pieces of a broken text (an address's pieces, a figure's run: `.breakable`, `bdi`) count as
 * their holder's: each element's own run is one text, its holder's whole text.
 */
export function textsInOrder(
  root: Element,
  { skip, asWritten, hints = true, runs }: { skip?: string; asWritten?: boolean; hints?: boolean; runs?: boolean } = {},
) {
  const out: string[] = [];
  let lastHolder: Element | null = null;
  const walk = document.createTreeWalker(root, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT, (n) =>
    n instanceof HTMLElement && (n.hidden || n.getAttribute('aria-hidden') === 'true' || (skip && n.matches(skip)))
      ? NodeFilter.FILTER_REJECT
      : NodeFilter.FILTER_ACCEPT,
  );
  for (let n = walk.nextNode(); n; n = walk.nextNode()) {
    if (n.nodeType === Node.TEXT_NODE) {
      let t = n.textContent ?? '';
      if (!t.trim()) continue;
      if (runs) {
        let holder = n.parentElement as Element;
        while (holder !== root && holder.matches('.breakable, bdi')) holder = holder.parentElement as Element;
        if (holder === lastHolder) continue;
        lastHolder = holder;
        t = holder.textContent ?? '';
      }
      out.push(asWritten ? t : t.trim());
    } else if (hints && (n instanceof HTMLInputElement || n instanceof HTMLTextAreaElement)) {
      if (n.placeholder.trim()) out.push(`hint: ${n.placeholder.trim()}`);
    }
  }
  return out;
}

/** The whole texts of the elements at `sel` under `root`, in document order. */
export const textsOf = (root: ParentNode, sel: string) =>
  [...root.querySelectorAll(sel)].map((e) => e.textContent?.trim() ?? '');

/** A colour given as 0xAARRGGBB, as an inline style reads it back. */
export const rgb = (c: number) => `rgb(${(c >> 16) & 255}, ${(c >> 8) & 255}, ${c & 255})`;

/** A style sheet as written (a CSS module, for `declared`), by its path from the test file at `base` (its import.meta.url). */
export const sheet = (base: string, path: string) => readFileSync(new URL(path, base), 'utf8');

// ---- Cases of values, read under a view's root ----

/** Where an anchor stands while a test opens a popup from it. */
const anchorBox: Box = { x: 200, y: 120, width: 160, height: 40 };

/**
 * Taps the element `selector` finds (the last of them, the topmost popup's), standing at a known place in a window
 * that floating placement can see, so that a popup it opens is placed against that place.
 */
export function tapAnchor(p: Page, selector: string) {
  const el = p.qa(selector).at(-1);
  if (!el) throw new Error(`nothing to tap at ${selector}`);
  layOutWindow(window.innerWidth, window.innerHeight);
  placeBox(el, anchorBox);
  p.tap(el);
}

/** A popup's frame: its fixed width, its surface and the shift of its corner from its anchor's top-left corner. */
interface PopupValues {
  width?: string;
  surface?: string;
  offset?: [number, number];
}

function popupOf(el: Element): PopupValues {
  const box = el.closest<HTMLElement>(popupRoles);
  if (!box) return {};
  const at = placedCorner(box);
  return {
    width: box.style.width,
    surface: box.style.background,
    offset: at ? [at.x - anchorBox.x, at.y - anchorBox.y] : undefined,
  };
}

/** The values one view shows; a case lists the ones its page gives, and only those are read. */
export interface ViewValues {
  /** Which copy the view is (the value of its root's data attribute). */
  copy?: string;
  /** Its texts in reading order, as written (fields' hints left out). */
  texts?: readonly string[];
  popup?: PopupValues;
  /** Inline styles of its parts: selector (under the view) → property → value. */
  styles?: Record<string, Record<string, string>>;
  /**
   * One value of every part a selector finds under the view, in order, keyed "selector | what": what is an inline
   * style property, `class` (the class list), `@name` (an attribute) or `value` (a field's value).
   */
  every?: Record<string, readonly string[]>;
  /** Whether each selector finds something on the whole page (popups included). */
  shown?: Record<string, boolean>;
  /** The classes a part carries, of those named. */
  classes?: Record<string, readonly string[]>;
  /**
   * Styles of its parts as the case's style sheets give them (its CSS modules, which the test DOM otherwise leaves
   * out): selector (under the view) → property → value.
   */
  declared?: Record<string, Record<string, string>>;
}

export interface ViewCase {
  /** The view's name in the fit check's table, and what sets this case apart. */
  name: string;
  width: number;
  window: [number, number];
  /** The taps that open the view. */
  open: (p: Page) => void;
  /** The view's root (the last match, the topmost popup's). */
  root: string;
  /** The data attribute of the root that names its copy. */
  copyAttr?: string;
  /** Texts under these are left out of `texts` (tables checked row by row elsewhere). */
  skip?: string;
  /** Opened in the dark scheme. */
  dark?: boolean;
  /** The CSS the view's parts are styled by (modules imported with `?raw`), for `declared`. */
  sheets?: readonly string[];
  values: ViewValues;
  /** A resize inside the same width class, and what the view still shows after it. */
  resize?: { width: number; window?: [number, number]; values: ViewValues };
}

/** Reads from the page the values `want` names. */
function readView(p: Page, c: Pick<ViewCase, 'root' | 'copyAttr' | 'skip' | 'sheets'>, want: ViewValues): ViewValues {
  const root = p.qa(c.root).at(-1);
  if (!root) throw new Error(`no view at ${c.root}`);
  const got: ViewValues = {};
  if (want.copy !== undefined) got.copy = root.getAttribute(c.copyAttr ?? '') ?? undefined;
  if (want.texts) got.texts = textsInOrder(root, { skip: c.skip, asWritten: true, hints: false });
  if (want.popup) {
    const frame = popupOf(root);
    got.popup = Object.fromEntries(Object.keys(want.popup).map((k) => [k, frame[k as keyof PopupValues]]));
  }
  if (want.styles) {
    got.styles = Object.fromEntries(
      Object.entries(want.styles).map(([sel, props]) => {
        const el = root.matches(sel) ? root : root.querySelector<HTMLElement>(sel);
        return [sel, Object.fromEntries(Object.keys(props).map((k) => [k, el?.style.getPropertyValue(k) || '(none)']))];
      }),
    );
  }
  if (want.every) {
    got.every = Object.fromEntries(
      Object.keys(want.every).map((key) => {
        const at = key.lastIndexOf(' | ');
        const [sel, what] = [key.slice(0, at), key.slice(at + 3)];
        const value = (el: HTMLElement) =>
          what === 'class'
            ? el.className
            : what === 'value'
              ? (el as HTMLInputElement).value
              : what.startsWith('@')
                ? (el.getAttribute(what.slice(1)) ?? '(none)')
                : el.style.getPropertyValue(what) || '(none)';
        return [key, [...root.querySelectorAll<HTMLElement>(sel)].map(value)];
      }),
    );
  }
  if (want.shown) {
    got.shown = Object.fromEntries(Object.keys(want.shown).map((sel) => [sel, p.q(sel) !== null]));
  }
  if (want.classes) {
    got.classes = Object.fromEntries(
      Object.entries(want.classes).map(([sel, names]) => {
        const el = root.matches(sel) ? root : root.querySelector(sel);
        return [sel, names.filter((n) => el?.classList.contains(n))];
      }),
    );
  }
  if (want.declared) {
    // Only while reading: a document with a style sheet makes jsdom work out every computed style the slow way.
    const css = document.createElement('style');
    css.textContent = (c.sheets ?? []).join('\n');
    document.head.append(css);
    got.declared = Object.fromEntries(
      Object.entries(want.declared).map(([sel, props]) => {
        const el = root.matches(sel) ? root : root.querySelector(sel);
        const style = el ? getComputedStyle(el) : undefined;
        return [sel, Object.fromEntries(Object.keys(props).map((k) => [k, style?.getPropertyValue(k) || '(none)']))];
      }),
    );
    css.remove();
  }
  return got;
}

/** Opens the case's view and expects its values; then, where the case gives one, resizes and expects again. */
export async function expectView(p: Page, c: ViewCase) {
  if (c.dark) p.setDark(true);
  c.open(p);
  await settle();
  expect(readView(p, c, c.values)).toEqual(c.values);
  if (c.resize) {
    const { width, window: win, values } = c.resize;
    if (win) p.setWindow(win[0], win[1], width);
    else p.setWidth(width);
    await settle();
    expect(readView(p, c, values), 'after the resize').toEqual(values);
  }
}

/** One page's table of cases: its name, the page, its cases, and the page controller's slot it opens on. */
type ViewPage = readonly [name: string, page: () => ReactNode, cases: readonly ViewCase[], slot?: number];

/**
 * Runs tables of cases, one group per page (`title` names it, "%s" standing for the page's name): each case mounts
 * its page afresh at its width and window, opens its view and expects its values.
 */
export function describeViewPages(title: string, pages: readonly ViewPage[]) {
  for (const [name, page, cases, slot] of pages)
    describe(title.replace('%s', name), () => {
      beforeEach(() => registry.reset());
      afterEach(() => {
        act(() => navigation.setHome(<div />));
      });
      it.each(cases.map((c) => [c.name, c] as const))('%s', async (_, c) => {
        if (slot !== undefined) inboxController().setTextIsTrue(slot);
        const p = mountPage(page(), { width: c.width, window: c.window });
        await expectView(p, c);
      });
    });
}

// ---- Cases read by a function, on the route stack, every element standing at one corner ----

export interface ViewReadCase {
  /** The view, as the fit check's table names it. */
  view: string;
  /** The page width the page is laid out at, and the window (1280 by 800 unless given). */
  width: number;
  window?: { width: number; height: number };
  /** The taps that open the view. */
  open: (v: ViewHarness) => void | Promise<void>;
  /** The values the view shows, read from the rendered markup. */
  values: (v: ViewHarness) => Record<string, unknown>;
  expected: Record<string, unknown>;
  /** Another page width inside the same width class: the view and its values stay as they were. */
  resizeTo?: number;
}

export type ViewHarness = ReturnType<typeof harness>;

/** Where every element stands while a read case runs: popups open against this corner. */
const cornerBox: Box = { x: 300, y: 200, width: 100, height: 40 };

function harness(page: ReactElement, c: ViewReadCase) {
  const screen = c.window ?? { width: 1280, height: 800 };
  const r = renderOnStack(page, c.width, screen);
  const find = (sel: string, root: ParentNode = document.body) => {
    const el = root.querySelector<HTMLElement>(sel);
    if (!el) throw new Error(`nothing at ${sel}`);
    return el;
  };
  return {
    ...r,
    find,
    all: (sel: string, root: ParentNode = document.body) => [...root.querySelectorAll<HTMLElement>(sel)],
    tap: (target: string | Element) => {
      const el = typeof target === 'string' ? find(target) : target;
      act(() => {
        fireEvent.click(el);
      });
    },
    settle,
  };
}

/**
 * The top popup's offset from the corner of what opened it, and its width and background: every element stands at
 * the same corner while a read case runs (the popup's container too), so the popup's placement is its offset.
 * jsdom gives a menu of no fixed width no size, which leaves its sideways place to chance: read only its `dy`.
 */
export function popupPlace(): { offset: [number, number]; width: string; background: string } {
  const popup = [...document.querySelectorAll<HTMLElement>(popupRoles)].at(-1);
  if (!popup) throw new Error('no popup open');
  const { dx, dy, width, fill } = popupFrame(popup, { x: 0, y: 0, width: 0, height: 0 });
  return { offset: [dx, dy], width, background: fill };
}

/** Runs a table of read cases over `page`. */
export function describeViews(title: string, page: () => ReactElement, cases: readonly ViewReadCase[]) {
  describe(title, () => {
    const rect = Element.prototype.getBoundingClientRect;
    afterEach(() => {
      Element.prototype.getBoundingClientRect = rect;
      unLayOutWindow();
      act(() => navigation.offAll('HomeScreen', null));
    });

    it.each(cases.map((c) => [`${c.view} at ${c.width}`, c] as const))('%s', async (_, c) => {
      const screen = c.window ?? { width: 1280, height: 800 };
      const corner = rectOf(cornerBox);
      Element.prototype.getBoundingClientRect = () => corner;
      layOutWindow(screen.width, screen.height);
      const v = harness(page(), c);
      await c.open(v);
      await settle();
      expect(c.values(v)).toEqual(c.expected);
      if (c.resizeTo !== undefined) {
        v.setWidth(c.resizeTo);
        await settle();
        expect(c.values(v), `after a resize to ${c.resizeTo}`).toEqual(c.expected);
      }
    });
  });
}
