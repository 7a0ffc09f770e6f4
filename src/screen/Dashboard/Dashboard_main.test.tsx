import { act, fireEvent, render } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ColorNotifierProvider } from '../../config/ColorNotifierProvider';
import { inboxController, type PageView, setPageTable } from '../../controller/page_controller';
import { navigation } from '../../platform/navigation';
import { registry } from '../../platform/registry';
import { setWindow } from '../../test/render';
import { pageViews } from '../pages';
import { Slot } from '../slots';
import { HomeScreen } from './Dashboard_main';

let pageRenders = 0;

/** The slot table with the page of the Finance slot (a stand-in page) counted each time it renders. */
const counted: readonly PageView[] = pageViews.map((v, i) =>
  i === Slot.Finance
    ? {
        ...v,
        render: () => (
          <Profiler id="page" onRender={() => pageRenders++}>
            {v.render()}
          </Profiler>
        ),
      }
    : v,
);

function shell(width: number) {
  registry.reset();
  navigation.setHome('login');
  setWindow(width, 800);
  inboxController().setTextIsTrue(Slot.Finance);
  return render(
    <ColorNotifierProvider>
      <HomeScreen />
    </ColorNotifierProvider>,
  );
}

// The page's code is loaded before the tests, so it draws at once instead of suspending.
beforeAll(() => pageViews[Slot.Finance].preload());

beforeEach(() => {
  setPageTable(counted);
  pageRenders = 0;
});
afterEach(() => setPageTable(pageViews));

describe('shell', () => {
  it.each([
    [599, 'narrow', 'box'],
    [600, 'wide', 'box'],
    [699, 'wide', 'box'],
    [700, 'wide', 'round'],
  ])('at %s wide shows the %s app bar with the %s profile face', (width, form, face) => {
    const { container } = shell(width);
    expect(container.querySelector('[data-appbar]')?.getAttribute('data-appbar')).toBe(form);
    expect(container.querySelector('[aria-label="Profile menu"] [data-face]')?.getAttribute('data-face')).toBe(face);
  });

  it.each([599, 1200])('at %s wide a scheme flip turns the root attribute and redraws no page', (width) => {
    const { container } = shell(width);
    const renders = pageRenders;
    expect(renders).toBeGreaterThan(0);
    const dark = container.querySelector('[aria-label="Dark mode"]') as HTMLElement;
    act(() => fireEvent.click(dark));
    expect(document.documentElement.dataset.scheme).toBe('dark');
    act(() => fireEvent.click(dark));
    expect(document.documentElement.dataset.scheme).toBe('light');
    expect(pageRenders).toBe(renders);
  });
});
