// The views a tap opens past a page's first (the fit check's views), as tables of cases: how each is opened and
// the values its page gives for it, read back from the rendered markup.
import { readFileSync } from 'node:fs';
import { act } from '@testing-library/react';
import { expect } from 'vitest';
import type { mountPage } from './pageHarness';

export type Page = ReturnType<typeof mountPage>;

/** Where an anchor stands while a test opens a popup from it (jsdom lays nothing out). */
const anchorRect = new DOMRect(200, 120, 160, 40);

/**
 * Taps the element `selector` finds (the last of them, the topmost popup's), standing at a known place in a window
 * that floating placement can see, so that a popup it opens is placed against that place.
 */
export function tapAnchor(p: Page, selector: string) {
  const el = p.qa(selector).at(-1);
  if (!el) throw new Error(`nothing to tap at ${selector}`);
  Object.defineProperty(document.documentElement, 'clientWidth', { value: window.innerWidth, configurable: true });
  Object.defineProperty(document.documentElement, 'clientHeight', { value: window.innerHeight, configurable: true });
  el.getBoundingClientRect = () => anchorRect;
  p.tap(el);
}

/** Every text of `root` in reading order, as written (blanks kept), leaving out what `skip` finds. */
function textsOf(root: Element, skip?: string): string[] {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const out: string[] = [];
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (!n.textContent?.trim()) continue;
    if (skip && n.parentElement?.closest(skip)) continue;
    out.push(n.textContent);
  }
  return out;
}

/** A popup's frame: its fixed width, its surface and the shift of its corner from its anchor's top-left corner. */
interface PopupValues {
  width?: string;
  surface?: string;
  offset?: [number, number];
}

function popupOf(el: Element): PopupValues {
  const box = el.closest<HTMLElement>('[role=menu], [role=dialog], [role=listbox]');
  if (!box) return {};
  const at = /translate\((-?[\d.]+)px, (-?[\d.]+)px\)/.exec(box.style.transform);
  return {
    width: box.style.width,
    surface: box.style.background,
    offset: at ? [Number(at[1]) - anchorRect.left, Number(at[2]) - anchorRect.top] : undefined,
  };
}

/** The values one view shows; a case lists the ones its page gives, and only those are read. */
export interface ViewValues {
  /** Which copy the view is (the value of its root's data attribute). */
  copy?: string;
  /** Its texts in reading order. */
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
  if (want.texts) got.texts = textsOf(root, c.skip);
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
    const sheet = document.createElement('style');
    sheet.textContent = (c.sheets ?? []).join('\n');
    document.head.append(sheet);
    got.declared = Object.fromEntries(
      Object.entries(want.declared).map(([sel, props]) => {
        const el = root.matches(sel) ? root : root.querySelector(sel);
        const style = el ? getComputedStyle(el) : undefined;
        return [sel, Object.fromEntries(Object.keys(props).map((k) => [k, style?.getPropertyValue(k) || '(none)']))];
      }),
    );
    sheet.remove();
  }
  return got;
}

/** Opens the case's view and expects its values; then, where the case gives one, resizes and expects again. */
export async function expectView(p: Page, c: ViewCase) {
  if (c.dark) p.setDark(true);
  c.open(p);
  // Popups are placed once floating placement has measured.
  await act(async () => {});
  expect(readView(p, c, c.values)).toEqual(c.values);
  if (c.resize) {
    const { width, window: win, values } = c.resize;
    if (win) p.setWindow(win[0], win[1], width);
    else p.setWidth(width);
    await act(async () => {});
    expect(readView(p, c, values), 'after the resize').toEqual(values);
  }
}

/** A style sheet as written (a CSS module, for `declared`), by its path from the test file at `base` (its import.meta.url). */
export const sheet = (base: string, path: string) => readFileSync(new URL(path, base), 'utf8');

/** A colour given as 0xAARRGGBB, as an inline style reads it back. */
export const rgb = (c: number) => `rgb(${(c >> 16) & 255}, ${(c >> 8) & 255}, ${c & 255})`;
