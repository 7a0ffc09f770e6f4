// The map engine over MapLibre GL JS. Loaded on demand, in a chunk of its own with the library, its styles and the
// map's shapes; nothing else imports it.
import * as maplibregl from 'maplibre-gl';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?worker&url';
import 'maplibre-gl/dist/maplibre-gl.css';
import { parkingLot } from '../parkingLot';
import { mapStyle } from './style';
import type { CameraPosition, Insets, MapEngine, MapInit, MapInstance } from './types';

maplibregl.setWorkerUrl(workerUrl);

function setZoomGestures(map: maplibregl.Map, on: boolean) {
  const touch = map.touchZoomRotate;
  touch.enable();
  if (on) {
    map.scrollZoom.enable();
    map.doubleClickZoom.enable();
    map.boxZoom.enable();
    return;
  }
  map.scrollZoom.disable();
  map.doubleClickZoom.disable();
  map.boxZoom.disable();
  // Two fingers still rotate; only their pinch and the tap-and-drag zoom stop.
  touch._touchZoom.disable();
  touch._tapDragZoom.disable();
}

function camera(map: maplibregl.Map): CameraPosition {
  const c = map.getCenter();
  return { target: { lat: c.lat, lng: c.lng }, zoom: map.getZoom(), bearing: map.getBearing(), tilt: map.getPitch() };
}

/**
 * Maps no page shows now, kept whole (their drawing context, compiled shaders and shapes) so that the next map
 * shown takes one over instead of building a new one. They wait in a hidden lot in the document, at the size they
 * had, so that nothing resizes or redraws them meanwhile.
 */
const parked: maplibregl.Map[] = [];
/** Maps that have loaded their style and drawn once ('load' fires only once in a map's life). */
const drawn = new WeakSet<maplibregl.Map>();
/** Maps alive, shown or parked: each page with a map soon has one of its own that fits it. */
let alive = 0;
const keepAtMost = 2;
/** The start camera a map was last placed at, while it still stands there (no gesture or move since). */
const standsAt = new WeakMap<maplibregl.Map, CameraPosition>();

const sameCamera = (a: CameraPosition | undefined, b: CameraPosition) =>
  !!a &&
  a.target.lat === b.target.lat &&
  a.target.lng === b.target.lng &&
  a.zoom === b.zoom &&
  (a.bearing ?? 0) === (b.bearing ?? 0) &&
  (a.tilt ?? 0) === (b.tilt ?? 0);
const sameInsets = (a: maplibregl.PaddingOptions, b: Insets) =>
  a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;

/**
 * A parked map for a new view: one standing at the wanted camera and drawn at the box's size needs no new drawing
 * at all. While fewer than `keepAtMost` maps live, a view that finds no such map gets a new one (that then fits it
 * on every later visit); after that, the parked map that fits best is moved and drawn anew.
 */
function takeParked(start: CameraPosition, box: HTMLElement): maplibregl.Map | undefined {
  if (!parked.length) return undefined;
  const width = `${box.clientWidth}px`;
  const height = `${box.clientHeight}px`;
  const score = (m: maplibregl.Map) => {
    const canvas = m.getCanvas().style;
    return (sameCamera(standsAt.get(m), start) ? 2 : 0) + (canvas.width === width && canvas.height === height ? 1 : 0);
  };
  let best = parked.length - 1;
  for (let i = 0; i < parked.length; i++) if (score(parked[i]) > score(parked[best])) best = i;
  if (score(parked[best]) < 3 && alive < keepAtMost) return undefined;
  return parked.splice(best, 1)[0];
}
function place(holder: HTMLElement, container: HTMLElement) {
  Object.assign(holder.style, { position: 'absolute', inset: '0', width: '', height: '' });
  container.append(holder);
}

function jump(map: maplibregl.Map, to: Partial<CameraPosition>) {
  map.jumpTo({
    center: to.target ? [to.target.lng, to.target.lat] : undefined,
    zoom: to.zoom,
    bearing: to.bearing,
    pitch: to.tilt,
  });
}

/** Whether the map's canvas is drawn at its container's size. */
function fits(map: maplibregl.Map, container: HTMLElement) {
  const canvas = map.getCanvas().style;
  return canvas.width === `${container.clientWidth}px` && canvas.height === `${container.clientHeight}px`;
}

/**
 * Fits the map to its box whenever the box takes another size. MapLibre's own size watching is off: it resizes and
 * redraws the whole map whenever its container is put somewhere, which is every time a map is parked or taken over,
 * at the size it already has (a full drawing: 30–150 ms in software WebGL, that the page's frame then waits for).
 */
function watchSize(map: maplibregl.Map, container: HTMLElement): ResizeObserver {
  const ro = new ResizeObserver(() => {
    if (container.clientWidth === 0 || fits(map, container)) return;
    map.resize();
    // Resizing clears the canvas: draw it again before this frame is painted, as MapLibre's own watcher does.
    map.redraw();
  });
  ro.observe(container);
  return ro;
}

function make(holder: HTMLElement, start: CameraPosition): maplibregl.Map {
  alive++;
  const map = new maplibregl.Map({
    container: holder,
    style: mapStyle(),
    center: [start.target.lng, start.target.lat],
    zoom: start.zoom,
    bearing: start.bearing ?? 0,
    pitch: start.tilt ?? 0,
    // The data notice, folded into a small button at the bottom corner.
    attributionControl: { compact: true },
    fadeDuration: 0,
    trackResize: false,
  });
  map.once('load', () => drawn.add(map));
  // A new map draws several times while its style and shapes come in, and every drawing shown makes the frame wait
  // for the GPU to hand the canvas over (in software WebGL 50–300 ms each): it is kept unseen until it has drawn
  // everything once, and then shown in one frame. Until then its box shows the land colour.
  holder.style.visibility = 'hidden';
  map.once('idle', () => {
    holder.style.visibility = '';
  });
  map.addControl(
    new maplibregl.NavigationControl({ showCompass: true, showZoom: true, visualizePitch: true }),
    'top-left',
  );
  return map;
}

function create(container: HTMLElement, { camera: start, insets, zoomGestures }: MapInit): MapInstance {
  const reused = takeParked(start, container);
  let map: maplibregl.Map;
  if (reused) {
    map = reused;
    place(map.getContainer(), container);
    // One drawn at another size takes its new box's size now, before it tells its view it is ready, so the old
    // drawing never shows in the new box.
    if (!fits(map, container)) map.resize();
    if (!sameCamera(standsAt.get(map), start)) jump(map, { bearing: 0, tilt: 0, ...start });
  } else {
    const holder = document.createElement('div');
    place(holder, container);
    map = make(holder, start);
  }
  // A map taken over where it stood, at the same size and insets, keeps its drawing: nothing here redraws it.
  if (!sameInsets(map.getPadding(), insets)) map.setPadding(insets);
  standsAt.set(map, start);
  // A gesture, a control or the page moving the camera leaves it standing elsewhere.
  const moved = (e: { originalEvent?: unknown }) => {
    if (e.originalEvent) standsAt.delete(map);
  };
  map.on('movestart', moved);
  const sizeWatch = watchSize(map, container);
  setZoomGestures(map, zoomGestures);
  const waiting: (() => void)[] = [];
  return {
    controller: {
      camera: () => camera(map),
      moveCamera: (to) => {
        standsAt.delete(map);
        jump(map, to);
      },
    },
    setInsets: (next: Insets) => map.setPadding(next),
    setZoomGestures: (on) => setZoomGestures(map, on),
    onLoad: (cb) => {
      if (drawn.has(map) || map.loaded()) cb();
      else {
        waiting.push(cb);
        map.once('load', cb);
      }
    },
    destroy: () => {
      sizeWatch.disconnect();
      for (const cb of waiting) map.off('load', cb);
      map.off('movestart', moved);
      map.stop();
      const holder = map.getContainer();
      if (parked.length >= keepAtMost) {
        alive--;
        map.remove();
        holder.remove();
        return;
      }
      // The canvas's own style holds the size it is drawn at: no layout is read here.
      const canvas = map.getCanvas();
      Object.assign(holder.style, { position: 'absolute', width: canvas.style.width, height: canvas.style.height });
      parkingLot('map-lot').append(holder);
      parked.push(map);
    },
  };
}

export const mapLibreEngine: MapEngine = { create };
