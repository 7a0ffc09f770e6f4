/*
 * Checks how insets are held to a box's size, and how the view drives one map through its life:
 * made on mount, updated in place, destroyed on unmount. The view tests go through `mount`, which
 * supplies a fake engine by context, and then read what that engine recorded. With an engine
 * supplied, the view makes its map in its mount effect, without waiting for a frame or a chunk, so
 * `engine.maps` is filled once `mount` returns.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeMapEngine } from '../../test/fakeMap';
import { clampInsets } from './insets';
import { MapEngineContext, MapView, type MapViewProps } from './MapView';

const camera = { target: { lat: 21.2408, lng: 72.8806 }, zoom: 12 };
const insets = (top: number, right: number, bottom: number, left: number) => ({ top, right, bottom, left });

function mount(props: Partial<MapViewProps> = {}) {
  const engine = new FakeMapEngine();
  // Re-renders must pass the same engine, since another one would re-run the effect that makes the
  // map. Props replace the earlier ones, so one left out falls back to its default.
  const view = (p: Partial<MapViewProps>) => (
    <MapEngineContext.Provider value={engine}>
      <MapView initialCamera={camera} {...p} />
    </MapEngineContext.Provider>
  );
  const utils = render(view(props));
  return { engine, rerender: (p: Partial<MapViewProps>) => utils.rerender(view(p)), unmount: utils.unmount };
}

afterEach(() => vi.restoreAllMocks());

describe('clampInsets', () => {
  // Columns are name, given insets, width, height and result, with the default 120 kept. For 300
  // and 300 in a height of 420, the room is 300, so both scale by 300 / 600 to 150.
  it.each([
    ['fits', insets(0, 0, 624, 0), 390, 844, insets(0, 0, 624, 0)],
    ['too tall a band is cut to leave 120', insets(0, 0, 958, 0), 599, 700, insets(0, 0, 580, 0)],
    ['both sides shrink in proportion', insets(300, 0, 300, 0), 400, 420, insets(150, 0, 150, 0)],
    ['sideways too', insets(0, 200, 0, 200), 300, 500, insets(0, 90, 0, 90)],
    ['a box smaller than 120 has none', insets(20, 20, 20, 20), 100, 100, insets(0, 0, 0, 0)],
    ['an unmeasured box keeps them', insets(0, 0, 958, 0), 0, 0, insets(0, 0, 958, 0)],
  ])('%s', (_, given, w, h, want) => {
    expect(clampInsets(given, w, h)).toEqual(want);
  });
});

describe('MapView', () => {
  it('makes one map with the start settings; re-renders move nothing and make no other', () => {
    const onMapCreated = vi.fn();
    const m = mount({ insets: insets(0, 20, 0, 20), zoomGestures: false, onMapCreated });
    const [map] = m.engine.maps;
    expect(map.init).toEqual({ camera, insets: insets(0, 20, 0, 20), zoomGestures: false });
    m.rerender({
      initialCamera: { target: { lat: 0, lng: 0 }, zoom: 3 },
      insets: insets(0, 20, 0, 20),
      zoomGestures: false,
      onMapCreated,
    });
    expect(m.engine.maps).toHaveLength(1);
    expect(map.calls).toEqual([]);
    expect(map.camera).toEqual(camera);
  });

  it('applies insets and zoom gestures while it lives, once per change', () => {
    const m = mount({ insets: insets(20, 0, 20, 0), zoomGestures: false });
    const [map] = m.engine.maps;
    m.rerender({ insets: insets(0, 0, 195, 0), zoomGestures: true });
    // Equal numbers in a new object add no call: the effect depends on the four values, not on the
    // object.
    m.rerender({ insets: insets(0, 0, 195, 0), zoomGestures: true });
    expect(map.calls).toEqual([
      ['insets', insets(0, 0, 195, 0)],
      ['zoomGestures', true],
    ]);
    expect(map.container.style.getPropertyValue('--inset-bottom')).toBe('195px');
  });

  it('calls the created handler once, on load, with the latest handler', () => {
    const first = vi.fn();
    const second = vi.fn();
    const m = mount({ onMapCreated: first });
    // The handler is looked up when the map loads, so swapping it before then is enough.
    m.rerender({ onMapCreated: second });
    const [map] = m.engine.maps;
    expect(second).not.toHaveBeenCalled();
    map.load();
    m.rerender({ onMapCreated: second });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith(map.controller);
  });

  it('holds the insets to its measured box', () => {
    // Mocked before mounting, because the start insets are clamped to the box as measured then:
    // 700 - 120 leaves 580.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 599, 700));
    const m = mount({ insets: insets(0, 0, 958, 0) });
    expect(m.engine.maps[0].init.insets).toEqual(insets(0, 0, 580, 0));
  });

  it('is gone with its view, and claims the gestures that start on it', () => {
    const m = mount();
    const [map] = m.engine.maps;
    expect(map.container.hasAttribute('data-no-drag-scroll')).toBe(true);
    m.unmount();
    expect(map.destroyed).toBe(true);
  });
});
