import { act, render } from '@testing-library/react';
import { type ReactElement, Suspense } from 'react';
import type { ColorNotifier } from '../config/notifier';
import { inboxController } from '../controller/page_controller';
import { navigation } from '../platform/navigation';
import { Navigator } from '../platform/Navigator';
import { ColorNotifierProvider, useColorNotifierOnce } from '../config/ColorNotifierProvider';
import { registry } from '../platform/registry';
import { LayoutWidthOverride } from '../ui/LayoutBuilder';
import { setWindow, sizeWindow } from './render';

function Grab({ onNotifier }: { onNotifier: (n: ColorNotifier) => void }) {
  onNotifier(useColorNotifierOnce());
  return null;
}

/**
 * Renders `page` as the bottom route of the stack (where the shell stands), given `width` as its page width, in a
 * window of `screen`. Routes pushed from it are drawn above it. Hands back the notifier, the top route's layer, a
 * query and the stack's route kinds. `slot` is the page controller's slot at the start.
 */
export function renderOnStack(
  page: ReactElement,
  width: number,
  screen = { width: 1280, height: 800 },
  { slot }: { slot?: number } = {},
) {
  registry.reset();
  // Size the window before the first render, so the page is drawn once in its form rather than once for the
  // previous window and again after the resize.
  sizeWindow(screen.width, screen.height);
  if (slot !== undefined) inboxController().setTextIsTrue(slot);
  navigation.offAll('HomeScreen', page);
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
  setWindow(screen.width, screen.height);
  const q = (selector: string) => utils.container.querySelector(selector) as HTMLElement;
  const layers = () => [...utils.container.querySelectorAll<HTMLElement>('.route-layer')];
  return {
    ...utils,
    q,
    notifier: notifier as ColorNotifier,
    /** The layer of the top route (the page, or what was pushed over it). */
    top: () => layers()[layers().length - 1],
    /** The page's own layer, at the bottom of the stack. */
    bottom: () => layers()[0],
    setWidth: (w: number) => utils.rerender(tree(w)),
    toggleDark: () => act(() => (notifier as ColorNotifier).setIsDark(!(notifier as ColorNotifier).isDark)),
    stack: () => navigation.stack.map((r) => r.kind),
  };
}
