import { act, render } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import { Navigator } from '../platform/Navigator';
import { navigation } from '../platform/navigation';
import { ColorNotifierProvider, useColorNotifierOnce } from '../config/ColorNotifierProvider';
import type { ColorNotifier } from '../config/notifier';
import { LayoutWidthOverride } from '../ui/LayoutBuilder';
import { MapEngineContext } from '../ui/map/MapView';
import { FakeMapEngine } from './fakeMap';
import { setWindow } from './render';

function Grab({ onNotifier }: { onNotifier: (n: ColorNotifier) => void }) {
  onNotifier(useColorNotifierOnce());
  return null;
}

/**
 * Mounts a page as the home route of a live route stack (so its popups and pushed pages show), in a window of the
 * given size, given `width` as its page width, with maps from a fake engine. Counts the page's commits.
 */
export function mountPage(page: ReactNode, { width, window }: { width: number; window: [number, number] }) {
  setWindow(...window);
  const engine = new FakeMapEngine();
  let commits = 0;
  navigation.setHome(
    <Profiler id="page" onRender={() => commits++}>
      {page}
    </Profiler>,
  );
  let notifier: ColorNotifier | undefined;
  const onNotifier = (n: ColorNotifier) => {
    notifier = n;
  };
  const tree = (w: number) => (
    <ColorNotifierProvider>
      <Grab onNotifier={onNotifier} />
      <MapEngineContext.Provider value={engine}>
        <LayoutWidthOverride.Provider value={w}>
          <Navigator />
        </LayoutWidthOverride.Provider>
      </MapEngineContext.Provider>
    </ColorNotifierProvider>
  );
  const utils = render(tree(width));
  const q = (selector: string) => document.querySelector(selector) as HTMLElement | null;
  const qa = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)];
  return {
    engine,
    q,
    qa,
    /** The page's commits so far. */
    commits: () => commits,
    /** Gives the page another width (the window stays). */
    setWidth: (w: number) => utils.rerender(tree(w)),
    /** Changes the window and the page width together, as the wide shell does (page = window − 250 from 800). */
    setWindow: (w: number, h: number, pageWidth: number) => {
      setWindow(w, h);
      utils.rerender(tree(pageWidth));
    },
    /** Switches the dark scheme on or off. */
    setDark: (on: boolean) => act(() => notifier?.setIsDark(on)),
    /** Every text in the document, popups included. */
    text: () => document.body.textContent ?? '',
    tap: (el: Element | null) => {
      if (!el) throw new Error('nothing to tap');
      act(() => {
        (el as HTMLElement).click();
      });
    },
    unmount: utils.unmount,
  };
}
