// For tables of the views a tap opens (a popup, a list, a dialog, a pushed page, a tab): what each shows, read from
// the rendered markup, and where a popup stands against the control that opened it.
import { act } from '@testing-library/react';
import { vi } from 'vitest';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Gives jsdom a laid-out window: the root's client box (which floating-ui takes for the viewport) the window's size.
 * jsdom lays nothing out by itself.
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

/** Gives `el` the box `box` in the window, as a browser's layout would. */
export function placeBox(el: Element, { x, y, width, height }: Box) {
  const r = { x, y, left: x, top: y, width, height, right: x + width, bottom: y + height };
  (el as HTMLElement).getBoundingClientRect = () => ({ ...r, toJSON: () => r }) as DOMRect;
}

/** Lets floating-ui place what has just opened (it places in a microtask). */
export const settle = () => act(async () => {});

/** A placed popup's start corner, from the translation floating-ui gives it. */
function placedCorner(popup: HTMLElement) {
  const m = /translate\((-?[\d.]+)px, (-?[\d.]+)px\)/.exec(popup.style.transform);
  if (!m) throw new Error(`popup not placed: "${popup.style.transform}"`);
  return { x: Number(m[1]), y: Number(m[2]) };
}

/**
 * The frame of a popup (a menu, a list, a form panel): its corner's shift from its opener's top-left corner, its
 * width, corner radius and fill.
 */
export function popupFrame(popup: HTMLElement, opener: Box) {
  const at = placedCorner(popup);
  return {
    dx: at.x - opener.x,
    dy: at.y - opener.y,
    width: popup.style.width,
    radius: popup.style.borderRadius,
    fill: popup.style.background,
  };
}

/**
 * The texts of a view in reading order: each text of its own and each field's hint (as "hint: …"); blanks at either
 * end dropped, blank texts and hidden parts (a stepper's other steps, a field's unseen sizer) skipped.
 */
export function textsInOrder(root: Element): string[] {
  const out: string[] = [];
  const walk = document.createTreeWalker(root, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT, (n) =>
    n instanceof HTMLElement && (n.hidden || n.getAttribute('aria-hidden') === 'true')
      ? NodeFilter.FILTER_REJECT
      : NodeFilter.FILTER_ACCEPT,
  );
  for (let n = walk.nextNode(); n; n = walk.nextNode()) {
    if (n.nodeType === Node.TEXT_NODE) {
      const t = n.textContent?.trim();
      if (t) out.push(t);
    } else if (n instanceof HTMLInputElement || n instanceof HTMLTextAreaElement) {
      if (n.placeholder.trim()) out.push(`hint: ${n.placeholder.trim()}`);
    }
  }
  return out;
}
