import { act, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../platform/navigation';
import { mountPage } from '../../../test/pageHarness';
import { Version1 } from '.';

const accentBorder = 'rgb(89, 95, 229)';
/**
 * Gives undefined for a missing card, so a positive comparison with a colour fails instead of
 * throwing.
 */
const border = (el: HTMLElement | null) => el?.style.borderColor;

// Undoes the getBoundingClientRect spy of the map tests, which sits on the shared prototype and
// would otherwise distort measurements in later tests.
afterEach(() => {
  vi.restoreAllMocks();
  act(() => navigation.setHome(<div />));
});

describe('shipment tracking page', () => {
  // The widths sit on both sides of the two breakpoints: 599 and 600 for narrow to wide, 999 and
  // 1000 for wide to desktop. The last column is the scrollbar class of the root, null where none
  // is checked.
  it.each([
    [599, 849, 'narrow', null],
    [600, 850, 'wide', 'scrollbar-hidden'],
    [999, 1249, 'wide', 'scrollbar-hidden'],
    [1000, 1250, 'desktop', 'scrollbar-thin'],
  ])('at a page width of %i (window %i) shows the %s layout', (w, window, layout, bars) => {
    const p = mountPage(<Version1 />, { width: w, window: [window, 900] });
    const root = p.q('[data-page="Version1"]')!;
    expect(root.dataset.layout).toBe(layout);
    if (bars) expect(root.classList.contains(bars)).toBe(true);
    // The map panel stands beside the card from 600 only.
    expect(p.qa('[data-map-panel]')).toHaveLength(w < 600 ? 0 : 1);
    expect(p.q('[data-tracking]')!.dataset.tracking).toBe(w < 600 ? 'narrow' : 'wide');
  });

  it('starts on "All" and the first card; a wide card takes the border and opens the one sample detail', () => {
    const p = mountPage(<Version1 />, { width: 1190, window: [1440, 900] });
    expect(p.q('[data-status-tab="0"]')!.getAttribute('aria-selected')).toBe('true');
    expect(border(p.q('[data-shipment="0"]'))).toBe(accentBorder);
    // On a wide page one tap does two things: it moves the selection and opens the popup, so both
    // are checked after it.
    p.tap(p.q('[data-shipment="2"]'));
    expect(border(p.q('[data-shipment="2"]'))).toBe(accentBorder);
    expect(border(p.q('[data-shipment="0"]'))).not.toBe(accentBorder);
    const detail = p.q('[data-shipment-detail="wide"]')!;
    expect(detail.textContent).toContain('SP-829Ha008');
    expect(detail.textContent).toContain('Present Time');
    expect(detail.textContent).toContain('Avg. Speed');
    // A tap inside changes nothing and leaves it open; a tap outside closes it, keeping the selection.
    p.tap(detail.querySelector('[data-stop-timeline]'));
    expect(p.qa('[role=menu]')).toHaveLength(1);
    p.tap(p.q('[data-popup-barrier]'));
    expect(p.qa('[role=menu]')).toHaveLength(0);
    expect(border(p.q('[data-shipment="2"]'))).toBe(accentBorder);
  });

  it('the status strip is one Tab stop: arrows, Home and End move the focus, a press selects', () => {
    const p = mountPage(<Version1 />, { width: 1190, window: [1440, 900] });
    const tab = (i: number) => p.q(`[data-status-tab="${i}"]`)!;
    // Roving tabindex: the selected tab has 0 and the other four have -1, which makes the strip a
    // single stop for the Tab key.
    expect([0, 1, 2, 3, 4].map((i) => tab(i).tabIndex)).toEqual([0, -1, -1, -1, -1]);
    act(() => tab(0).focus());
    // The key goes to whichever element has the focus and bubbles up to the strip's handler, so
    // consecutive calls walk on from the last position.
    const key = (k: string) => act(() => fireEvent.keyDown(document.activeElement!, { key: k }));
    key('ArrowRight');
    expect(document.activeElement).toBe(tab(1));
    key('End');
    expect(document.activeElement).toBe(tab(4));
    // Home returns to tab 0 and the two arrows then reach tab 2, the one the press below selects.
    key('Home');
    key('ArrowRight');
    key('ArrowRight');
    // Moving the focus selects nothing; a press of the focused tab (Enter, Space) does, as a tap.
    expect(tab(0).getAttribute('aria-selected')).toBe('true');
    act(() => (document.activeElement as HTMLElement).click());
    expect(tab(2).getAttribute('aria-selected')).toBe('true');
    expect(tab(2).tabIndex).toBe(0);
  });

  it('keeps its choices when the page width crosses 1000 and 600 inside one window', () => {
    const p = mountPage(<Version1 />, { width: 1190, window: [1440, 900] });
    p.tap(p.q('[data-status-tab="4"]'));
    p.tap(p.q('[data-shipment="3"]'));
    p.tap(p.q('[data-popup-barrier]'));
    // Passes through the wide, narrow and desktop layouts in turn. The choices must therefore live
    // above the parts that are swapped when the layout changes.
    for (const w of [800, 560, 1190]) {
      p.setWidth(w);
      expect(p.q('[data-status-tab="4"]')!.getAttribute('aria-selected')).toBe('true');
      expect(border(p.q('[data-shipment="3"]'))).toBe(accentBorder);
    }
  });

  it('narrow: a tab selects itself and opens the narrow detail; a card pushes the map and leaves the border', () => {
    const p = mountPage(<Version1 />, { width: 390, window: [390, 844] });
    p.tap(p.q('[data-status-tab="1"]'));
    expect(p.q('[data-status-tab="1"]')!.getAttribute('aria-selected')).toBe('true');
    const detail = p.q('[data-shipment-detail="narrow"]')!;
    expect(detail.textContent).toContain('SP-829Ha008');
    // "Present Time" and "Remain Distance" belong to the third fact column and the speed to the
    // wide figures, none of which the narrow copy includes.
    expect(detail.textContent).not.toContain('Present Time');
    expect(detail.textContent).not.toContain('Remain Distance');
    expect(detail.textContent).not.toContain('68.7 MPH');
    expect(detail.textContent).toContain('Fuel');
    // Closes the popup first, so that the next tap is made on the page with no popup open.
    p.tap(p.q('[data-popup-barrier]'));

    p.tap(p.q('[data-shipment="2"]'));
    expect(p.q('[data-page="MapPanel"] [data-map-panel="narrow"]')).not.toBeNull();
    // Card 0 is still the selected one: a narrow card tap opens the map without moving the
    // selection, so card 2 keeps the unselected grey 0xffeeeeee.
    expect(border(p.q('[data-shipment="0"]'))).toBe('rgb(89, 95, 229)');
    expect(border(p.q('[data-shipment="2"]'))).toBe('rgb(238, 238, 238)');
    act(() => navigation.back());
    expect(p.q('[data-page="MapPanel"]')).toBeNull();
  });

  it('the strip shows nine deliveries, each "Delivered #24565", the tenth time never', () => {
    const p = mountPage(<Version1 />, { width: 1190, window: [1440, 900] });
    const items = p.qa('[data-delivery]');
    // The number of cards follows the model's delivery pictures, so the strip stops at index 8
    // even where the list of times is longer.
    expect(items).toHaveLength(9);
    expect(items.every((d) => d.textContent?.includes('Delivered #24565'))).toBe(true);
    expect(items[8].textContent).toContain('08 Dec 07:53 PM');
  });
});

describe('shipment tracking map', () => {
  it.each([
    ['the panel beside the card', 1190, [1440, 900], { top: 20, right: 0, bottom: 20, left: 0 }, false],
    ['the panel at 600', 600, [850, 900], { top: 20, right: 0, bottom: 20, left: 0 }, false],
  ] as const)('%s: insets and zoom gestures', (_, w, window, insets, zoom) => {
    const p = mountPage(<Version1 />, { width: w, window: [...window] });
    const [map] = p.engine.maps;
    expect(map.init.insets).toEqual(insets);
    expect(map.init.zoomGestures).toBe(zoom);
    expect(map.init.camera).toEqual({ target: { lat: 21.2408, lng: 72.8806 }, zoom: 12, bearing: 0, tilt: 0 });
  });

  // The bottom inset is the smaller of 1.6 times the width and the height less 120. At 390×844
  // that is min(624, 724) = 624; at 599×700 it is min(958.4, 580) = 580.
  it.each([
    [390, 844, 624],
    [599, 700, 580],
  ])('pushed at %i×%i: pinch zoom on, a bottom band of 1.6 W held to leave 120 of map (%i)', (w, h, bottom) => {
    // Gives each element the size of the window, because the test DOM does no layout and would
    // report zero sizes. It has to be in place before the page mounts and measures.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, w, h));
    const p = mountPage(<Version1 />, { width: w, window: [w, h] });
    p.tap(p.q('[data-shipment="0"]'));
    const [map] = p.engine.maps;
    expect(map.init).toMatchObject({ insets: { top: 0, right: 0, bottom, left: 0 }, zoomGestures: true });
  });

  it('is made once: its created call rebuilds the page once, and re-renders move nothing', () => {
    const p = mountPage(<Version1 />, { width: 1190, window: [1440, 900] });
    const [map] = p.engine.maps;
    // Counted after mounting, so the difference below holds just the commit caused by the map's
    // load.
    const before = p.commits();
    act(() => map.load());
    expect(p.commits()).toBe(before + 1);
    p.tap(p.q('[data-status-tab="2"]'));
    p.setWidth(1100);
    expect(p.engine.maps).toHaveLength(1);
    // The empty list shows that neither the tab change nor the new width sent the existing map a
    // command.
    expect(map.calls).toEqual([]);
  });
});
