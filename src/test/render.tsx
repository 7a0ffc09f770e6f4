import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { ColorNotifier } from '../config/notifier';
import { ColorNotifierProvider, useColorNotifierOnce } from '../config/ColorNotifierProvider';
import { LayoutWidthOverride } from '../ui/LayoutBuilder';

/** Sets the window's inner size without telling anyone (for a window sized before anything renders). */
export function sizeWindow(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
}

/** Sets the window's inner size and tells its listeners. */
export function setWindow(width: number, height: number) {
  sizeWindow(width, height);
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

function Grab({ onNotifier }: { onNotifier: (notifier: ColorNotifier) => void }) {
  onNotifier(useColorNotifierOnce());
  return null;
}

/**
 * Renders a page inside the theme provider, given `width` as its page width. Besides Testing Library's result it
 * hands back the theme notifier, a query for one element and what a chart (the stand-in of chart_stub) was given.
 */
export function renderAtWidth(page: ReactNode, width: number) {
  let notifier: ColorNotifier | undefined;
  const utils = render(
    <ColorNotifierProvider>
      <Grab
        onNotifier={(n) => {
          notifier = n;
        }}
      />
      <LayoutWidthOverride.Provider value={width}>{page}</LayoutWidthOverride.Provider>
    </ColorNotifierProvider>,
  );
  const q = (selector: string) => utils.container.querySelector(selector) as HTMLElement;
  const chart = (label: string) => {
    const el = q(`[data-chart][data-label="${label}"]`);
    return { el, option: JSON.parse(el.dataset.option ?? '{}'), height: Number(el.dataset.height) };
  };
  return { ...utils, notifier: notifier as ColorNotifier, q, chart };
}
