/*
 * Renders each page at two widths, and three menus at one, with the sample lists wrapped in
 * proxies. A proxy notes an index past the end of its list or an entry that is blank. The notes
 * collect in one shared set, labelled with the current reader; the set is cleared before each test
 * and must be empty after it.
 */
import { act, render } from '@testing-library/react';
import { Suspense } from 'react';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../platform/navigation';
import { Navigator } from '../platform/Navigator';
import { registry } from '../platform/registry';
import { pageViews } from '../screen/pages';
import { LanguageMenu, MessagesMenu, NotificationsMenu } from '../screen/shared/AppBarMenus';
import { setWindow } from '../test/render';
import { LayoutWidthOverride } from '../ui/LayoutBuilder';
import { ColorNotifierProvider } from './ColorNotifierProvider';

// The stub replaces the chart component for the pages rendered here.
vi.mock('../ui/chart/Chart', () => import('../test/chart_stub'));

/** What the pages read from the sample lists that is not there: a row past a list's end, or an empty entry. */
const faults = new Set<string>();
/**
 * Set before each import or render, so that a fault names the page or menu and the width.
 */
let reader = '';

// Every list of `model` handed out through a watch on its rows.
vi.mock('./list', async (importOriginal) => {
  // The real module supplies the lists, so the watch follows any change to them.
  const real = (await importOriginal()) as typeof import('./list');
  const watched = new Map<string, readonly unknown[]>();
  for (const [name, list] of Object.entries(new real.model()) as [string, readonly unknown[]][]) {
    watched.set(
      name,
      new Proxy(list, {
        get(target, key, receiver) {
          // Index reads arrive as digit strings such as '3'; length, map and symbols pass through
          // unrecorded, though map's own row reads are caught.
          if (typeof key === 'string' && /^\d+$/.test(key)) {
            const i = Number(key);
            if (i >= target.length) faults.add(`${reader} reads ${name}[${i}], a list of ${target.length}`);
            else if (String(target[i]).trim() === '') faults.add(`${reader} shows ${name}[${i}], which is empty`);
          }
          return Reflect.get(target, key, receiver);
        },
      }),
    );
  }
  // Stands in for the real class; its instances all share the same proxies.
  class model {
    constructor() {
      for (const [name, list] of watched) (this as Record<string, unknown>)[name] = list;
    }
  }
  return { ...real, model };
});

async function show(name: string, element: () => React.ReactNode, width: number) {
  reader = `${name} at ${width}`;
  registry.reset();
  setWindow(width, 900);
  navigation.setHome(element());
  const { unmount } = render(
    <Suspense fallback={null}>
      <ColorNotifierProvider>
        <LayoutWidthOverride.Provider value={width}>
          <Navigator />
        </LayoutWidthOverride.Provider>
      </ColorNotifierProvider>
    </Suspense>,
  );
  // Lets pending promises and the updates they cause settle before unmounting, so rows read late
  // count too.
  await act(async () => {});
  unmount();
}

// Each page of the slot table once (slot 1 repeats slot 0), at a phone and a desktop width.
const views = pageViews.filter((v, i) => i === 0 || v !== pageViews[0]);

beforeEach(() => faults.clear());
afterAll(() => setWindow(1024, 768));

describe('sample lists', () => {
  it.each(views.flatMap((v) => [390, 1440].map((w) => [v.name, w, v] as const)))(
    'hold every row %s reads at %s wide, none of them empty',
    async (name, width, view) => {
      // Lists read while the page's module loads are reported under this label, before show sets
      // the width label.
      reader = `${name}'s module`;
      await view.preload();
      await show(name, view.render, width);
      expect([...faults]).toEqual([]);
    },
  );

  it.each([
    ['the language menu', () => <LanguageMenu />],
    ['the notifications menu', () => <NotificationsMenu />],
    ['the messages menu', () => <MessagesMenu />],
  ])('hold every row %s reads, none of them empty', async (name, element) => {
    await show(name, element, 1440);
    expect([...faults]).toEqual([]);
  });
});
