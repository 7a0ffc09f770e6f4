/*
 * Checks the route planning page as a whole: which layout each width gives, how the overlay
 * switches from route list to tracking detail, how the narrow menus stack and close, and how the
 * map is set up. Page width and window size are given separately, because the layout follows the
 * first and several panel sizes the second. The flag behind the overlay is shared by all layouts,
 * so some tests flip it in a narrow page and then widen the page to read it.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigation } from '../../../platform/navigation';
import { mountPage } from '../../../test/pageHarness';
import { Version2 } from '.';

afterEach(() => {
  act(() => navigation.setHome(<div />));
});

/**
 * Stacked popups each count as one menu, so the length tells how many are open.
 */
const menus = (p: ReturnType<typeof mountPage>) => p.qa('[role=menu]');
const button = (p: ReturnType<typeof mountPage>, name: string) => p.q(`button[aria-label="${name}"]`);

describe('route planning page', () => {
  // The rows sit on both sides of the limits 600 and 1000. In the first, the window is 849 wide
  // but the page only 599, and the layout is still narrow.
  it.each([
    [599, 849, 'narrow', null, false],
    [600, 850, 'wide', 'scrollbar-hidden', false],
    [999, 1249, 'wide', 'scrollbar-hidden', false],
    [1000, 1250, 'desktop', 'scrollbar-thin', true],
  ])('at a page width of %i (window %i) shows the %s layout', (w, window, layout, bars, border) => {
    const p = mountPage(<Version2 />, { width: w, window: [window, 900] });
    const root = p.q('[data-page="Version2"]')!;
    expect(root.dataset.layout).toBe(layout);
    if (bars) expect(root.classList.contains(bars)).toBe(true);
    expect(root.classList.contains('bordered')).toBe(border);
    // The overlay and the header stand on the page from 600 only.
    expect(p.qa('[data-overlay]')).toHaveLength(w < 600 ? 0 : 1);
    expect(p.qa('[data-map-header]')).toHaveLength(w < 600 ? 0 : 1);
  });

  it('shows the route list over the map; a courier gives the tracking detail, which stays', () => {
    const p = mountPage(<Version2 />, { width: 1190, window: [1440, 900] });
    const overlay = () => p.q('[data-overlay]')!;
    expect(overlay().dataset.overlay).toBe('list');
    expect(p.qa('[data-courier]')).toHaveLength(10);
    p.tap(p.q('[data-courier="7"]'));
    expect(overlay().dataset.overlay).toBe('detail');
    const detail = p.q('[data-tracking-detail="overlay"]')!;
    // Both sizes are shares of the 1440 by 900 window, about 331 and 495 pixels, and not of the
    // 1190 page width.
    expect(detail.style.minWidth).toBe(`${0.23 * 1440}px`);
    expect(p.q('[data-stops-panel]')!.style.height).toBe(`${0.55 * 900}px`);
    // Neither a tap on the detail nor a new width that is still 600 or more may bring the list
    // back.
    p.tap(detail);
    p.setWidth(800);
    expect(overlay().dataset.overlay).toBe('detail');
  });

  it('a courier chosen from the keyboard hands focus to the tracking detail in its place', () => {
    const p = mountPage(<Version2 />, { width: 1190, window: [1440, 900] });
    const courier = p.q('[data-courier="4"]') as HTMLElement;
    act(() => courier.focus());
    act(() => fireEvent.keyDown(courier, { key: 'Enter' }));
    expect(p.q('[data-overlay]')!.dataset.overlay).toBe('detail');
    // The focused courier leaves the page with the list; unless focus is handed on, it would fall
    // back to the body and a keyboard user would lose their place.
    expect(p.q('[data-overlay]')!.contains(document.activeElement)).toBe(true);
  });

  it('header tabs only move the underline; settings and more do nothing', () => {
    const p = mountPage(<Version2 />, { width: 1190, window: [1440, 900] });
    const tabs = p.qa('[data-map-header] [role=tab]');
    expect(tabs.map((t) => t.textContent)).toEqual(['Tracking Routes', 'Vehicles', 'Analytics', 'Warehouse']);
    p.tap(tabs[2]);
    expect(tabs[2].getAttribute('aria-selected')).toBe('true');
    p.tap(button(p, 'Settings'));
    p.tap(button(p, 'More'));
    expect(menus(p)).toHaveLength(0);
  });

  it('narrow: the rail menu stays open on a tap; the driver list flips the flag twice and keeps the popup', () => {
    const p = mountPage(<Version2 />, { width: 390, window: [390, 844] });
    p.tap(button(p, 'Sections'));
    // The match is the entry's outer span, whose text is just its label; the entry is disabled, so
    // the menu stays open.
    p.tap([...document.querySelectorAll('[role=menu] span')].find((s) => s.textContent === 'Vehicles')!);
    expect(menus(p)).toHaveLength(1);
    p.tap(p.q('[data-popup-barrier]'));

    p.tap(button(p, 'Routes'));
    const list = p.q('[role=menu] [data-courier-list]')!;
    expect(list.style.height).toBe(`${0.66 * 844}px`);
    p.tap(list);
    p.tap(list);
    // Still one menu: the list keeps its taps from the face around it, which would have opened the
    // tracking popup.
    expect(menus(p)).toHaveLength(1);
    // Flipped twice: the wide layout shows the list again.
    p.tap(p.q('[data-popup-barrier]'));
    // The narrow page has no overlay, so the flag can only be read after widening.
    p.setWidth(650);
    expect(p.q('[data-overlay]')!.dataset.overlay).toBe('list');
  });

  it('narrow: a statistic stacks the tracking popup; its content closes it alone', () => {
    const p = mountPage(<Version2 />, { width: 390, window: [390, 844] });
    p.tap(button(p, 'Routes'));
    // The first child is the statistics block, outside the tappable list, so its tap reaches the
    // overview face and opens the second menu.
    p.tap(p.q('[role=menu] [data-route-list] > div'));
    expect(menus(p)).toHaveLength(2);
    const detail = p.q('[data-tracking-detail="menu"]')!;
    expect(detail.textContent).toContain('Rupert Pemberton');
    p.tap(detail);
    expect(menus(p)).toHaveLength(1);
    expect(p.q('[data-tracking-detail]')).toBeNull();
  });

  it('a flip made narrow shows once the page is 600 or wider (window 820 → 900)', () => {
    const p = mountPage(<Version2 />, { width: 570, window: [820, 900] });
    p.tap(button(p, 'Routes'));
    p.tap(p.q('[role=menu] [data-courier-list]'));
    p.tap(p.q('[data-popup-barrier]'));
    // Window 900 by 900 with a page width of 650: past the limit, the single flip made in the
    // narrow menu shows as the detail.
    p.setWindow(900, 900, 650);
    expect(p.q('[data-overlay]')!.dataset.overlay).toBe('detail');
  });
});

describe('route planning map', () => {
  it.each([
    ['narrow', 390, [390, 844], { top: 0, right: 0, bottom: 195, left: 0 }, true],
    ['wide', 1190, [1440, 900], { top: 0, right: 20, bottom: 0, left: 20 }, false],
  ] as const)(
    '%s: insets and zoom gestures; the created call rebuilds once and nothing moves',
    (_, w, win, insets, zoom) => {
      // The spread turns the readonly tuple from `as const` into a plain array.
      const p = mountPage(<Version2 />, { width: w, window: [...win] });
      const [map] = p.engine.maps;
      expect(map.init).toMatchObject({ insets, zoomGestures: zoom });
      const before = p.commits();
      act(() => map.load());
      // Exactly one commit more: the created callback must rebuild the page once, neither skipping
      // it nor looping.
      expect(p.commits()).toBe(before + 1);
      // One pixel more, 391 or 1191, keeps the layout, so the same map must stay live and receive
      // no calls.
      p.setWidth(w + 1);
      expect(p.engine.live).toEqual([map]);
      expect(map.calls).toEqual([]);
    },
  );
});
