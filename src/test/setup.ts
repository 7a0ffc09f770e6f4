import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { setPageTable } from '../controller/page_controller';

// waitFor and findBy* wait up to 5 s: a lazy chunk (the date picker's, a chart's) loads on first use, and on a busy
// machine that takes longer than the library's default second.
configure({ asyncUtilTimeout: 5000 });

// jsdom has no ResizeObserver; give components an inert stand-in.
class NoopResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
const g = globalThis as unknown as Record<string, unknown>;
g.ResizeObserver ??= NoopResizeObserver;

// jsdom has no idle periods: work scheduled for idle time (the shell's preload of every page) never runs in tests,
// so no import is still on its way when a test file ends.
g.requestIdleCallback ??= () => 0;
g.cancelIdleCallback ??= () => {};

// jsdom works out a computed style by matching every rule of its built-in stylesheet and walking the ancestors, a
// millisecond or more a call. The focus trap of popups and dialogs (tabbable) asks for the `visibility` of every
// focusable element each time one opens or focus moves, which made popup tests slow. The test DOM loads no
// stylesheet (CSS Modules yield class names only), so visibility comes from inline styles alone: answer it from
// them, and leave every other property, and any document that holds a stylesheet, to jsdom.
const computedStyle = window.getComputedStyle.bind(window);
function inlineVisibility(el: Element): string {
  for (let e: Element | null = el; e; e = e.parentElement) {
    const v = (e as HTMLElement).style?.visibility;
    if (v && v !== 'inherit') return v;
  }
  return 'visible';
}
// Nor does jsdom inherit `direction`: only an element with its own `dir` gets one. Answer it as a browser does, from
// the nearest `dir` (the app sets it on its root from the locale) or inline direction, so that a right-to-left page
// is right to left to the code that asks.
function inheritedDirection(el: Element): string {
  for (let e: Element | null = el; e; e = e.parentElement) {
    const own = (e as HTMLElement).style?.direction;
    if (own === 'rtl' || own === 'ltr') return own;
    const dir = e.getAttribute('dir')?.toLowerCase();
    if (dir === 'rtl' || dir === 'ltr') return dir;
  }
  return 'ltr';
}
window.getComputedStyle = (el: Element, pseudo?: string | null) => {
  if (pseudo || el.ownerDocument.styleSheets.length > 0) return computedStyle(el, pseudo);
  let real: CSSStyleDeclaration | undefined;
  const full = () => {
    real ??= computedStyle(el);
    return real;
  };
  return new Proxy({} as CSSStyleDeclaration, {
    get(_, prop) {
      if (prop === 'visibility') return inlineVisibility(el);
      if (prop === 'direction') return inheritedDirection(el);
      const v = Reflect.get(full(), prop);
      return typeof v === 'function' ? v.bind(full()) : v;
    },
    has: (_, prop) => prop in full(),
    getPrototypeOf: () => CSSStyleDeclaration.prototype,
  });
};

// The app hands the page controller its slot table at start-up; so does every test file. Imported once the file's
// mocks stand, so that a file that stubs the table's pages (vi.mock of screen/pages) hands over its stand-ins.
// A page's code whose fetch a test started (a press or a click on a menu entry starts it) is waited for before the
// file's environment goes, which would otherwise fail the import half-way.
const loading = new Set<Promise<unknown>>();
beforeAll(async () => {
  const { pageViews } = await import('../screen/pages');
  for (const v of pageViews) {
    const load = v.preload;
    Object.assign(v, {
      preload: () => {
        const p = load();
        loading.add(p);
        return p;
      },
    });
  }
  setPageTable(pageViews);
});
afterAll(() => Promise.allSettled(loading));

// Without vitest globals Testing Library cannot clean up by itself.
afterEach(() => cleanup());
