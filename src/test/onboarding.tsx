import { act, render } from '@testing-library/react';
import { type ReactElement, Suspense } from 'react';
import type { ColorNotifier } from '../config/notifier';
import { navigation } from '../platform/navigation';
import { Navigator } from '../platform/Navigator';
import { ColorNotifierProvider, useColorNotifierOnce } from '../config/ColorNotifierProvider';
import { registry } from '../platform/registry';
import { setWindow } from './render';
import { LayoutWidthOverride } from '../ui/LayoutBuilder';

function Grab({ onNotifier }: { onNotifier: (n: ColorNotifier) => void }) {
  onNotifier(useColorNotifierOnce());
  return null;
}

/**
 * Renders an onboarding page as a route pushed above another page, given `width` as its layout width, in a window of
 * 1280 by 800. Hands back the theme notifier, a width change, the route names of the stack and a query.
 */
export function renderStep(page: ReactElement, width: number) {
  registry.reset();
  navigation.setHome(<div data-page="below" />);
  navigation.push(page);
  let notifier: ColorNotifier | undefined;
  const tree = (w: number) => (
    <Suspense fallback={null}>
      <ColorNotifierProvider>
        <Grab onNotifier={(n) => (notifier = n)} />
        <LayoutWidthOverride.Provider value={w}>
          <Navigator />
        </LayoutWidthOverride.Provider>
      </ColorNotifierProvider>
    </Suspense>
  );
  const utils = render(tree(width));
  // After the render, so that the screen size's listeners are there to hear it.
  setWindow(1280, 800);
  const q = (selector: string) => utils.container.querySelector(selector) as HTMLElement;
  return {
    ...utils,
    q,
    notifier: notifier as ColorNotifier,
    /** Lays the page out at another width. */
    setWidth: (w: number) => utils.rerender(tree(w)),
    /** Flips the scheme as the app bar's button does. */
    toggleDark: () => act(() => (notifier as ColorNotifier).setIsDark(!(notifier as ColorNotifier).isDark)),
    stack: () => navigation.stack.map((r) => r.name ?? r.kind),
  };
}

/**
 * The slot table with every page drawn as an empty stand-in, so that a pushed step shows at once instead of
 * loading its code. Use: vi.mock('../pages', async (orig) => (await import('../../test/onboarding')).stubPages(orig));
 */
export async function stubPages(importOriginal: () => Promise<unknown>) {
  const real = (await importOriginal()) as typeof import('../screen/pages');
  return { ...real, pageViews: real.pageViews.map((v) => ({ ...v, render: () => <div data-stub={v.name} /> })) };
}
