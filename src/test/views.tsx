// A table of the views a tap opens (details, popups, pushed pages, the narrow and wide copies of a card), each
// rendered and read back: its texts in order, colours, sizes, where it opens against what opened it, and what a
// resize inside its width class keeps.
import { act, fireEvent } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigation } from '../platform/navigation';
import { renderOnStack } from './stack';

export interface ViewCase {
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

/** Where every element stands while a case runs: popups open against this corner. */
const anchor = { left: 300, top: 200, width: 100, height: 40 };

function harness(page: ReactElement, c: ViewCase) {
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
    /** Lets the popup placement settle. */
    settle: () => act(async () => {}),
  };
}

/** The whole texts of the elements at `sel` under `root`, in document order. */
export const textsOf = (root: ParentNode, sel: string) =>
  [...root.querySelectorAll(sel)].map((e) => e.textContent?.trim() ?? '');

/** A colour as jsdom reads it back from an inline style. */
export const rgb = (c: number) => `rgb(${(c >> 16) & 255}, ${(c >> 8) & 255}, ${c & 255})`;

/**
 * The top popup menu's offset from the corner of what opened it, and its width and background: every element
 * stands at the same corner while a case runs (the menu's container too), so the menu's placement is its offset.
 * jsdom gives a menu of no fixed width no size, which leaves its sideways place to chance: read only its `dy`.
 */
export function popupPlace(): { offset: [number, number]; width: string; background: string } {
  const menus = [...document.querySelectorAll<HTMLElement>('[role=menu], [role=dialog], [role=listbox]')];
  const menu = menus.at(-1);
  if (!menu) throw new Error('no popup open');
  const [x, y] = (menu.style.transform.match(/-?[\d.]+/g) ?? ['NaN', 'NaN']).map(Number);
  return { offset: [x, y], width: menu.style.width, background: menu.style.background };
}

/** Runs a table of view cases over `page`. */
export function describeViews(title: string, page: () => ReactElement, cases: readonly ViewCase[]) {
  describe(title, () => {
    const rect = Element.prototype.getBoundingClientRect;
    const client = ['clientWidth', 'clientHeight'] as const;
    afterEach(() => {
      Element.prototype.getBoundingClientRect = rect;
      for (const k of client) delete (document.documentElement as unknown as Record<string, unknown>)[k];
      act(() => navigation.offAll('HomeScreen', null));
    });

    it.each(cases.map((c) => [`${c.view} at ${c.width}`, c] as const))('%s', async (_, c) => {
      const screen = c.window ?? { width: 1280, height: 800 };
      const box = { ...anchor, x: anchor.left, y: anchor.top };
      Element.prototype.getBoundingClientRect = () =>
        ({ ...box, right: box.left + box.width, bottom: box.top + box.height, toJSON: () => box }) as DOMRect;
      for (const [k, v] of [
        [client[0], screen.width],
        [client[1], screen.height],
      ] as const)
        Object.defineProperty(document.documentElement, k, { value: v, configurable: true });
      const v = harness(page(), c);
      await c.open(v);
      await v.settle();
      expect(c.values(v)).toEqual(c.expected);
      if (c.resizeTo !== undefined) {
        v.setWidth(c.resizeTo);
        await v.settle();
        expect(c.values(v), `after a resize to ${c.resizeTo}`).toEqual(c.expected);
      }
    });
  });
}
