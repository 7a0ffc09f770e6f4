// The map engine over MapLibre GL JS. Loaded on demand, in a chunk of its own with the library, its styles and the
// map's shapes; nothing else imports it.
import * as maplibregl from 'maplibre-gl';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?worker&url';
import 'maplibre-gl/dist/maplibre-gl.css';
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

function create(container: HTMLElement, { camera: start, insets, zoomGestures }: MapInit): MapInstance {
  const map = new maplibregl.Map({
    container,
    style: mapStyle(),
    center: [start.target.lng, start.target.lat],
    zoom: start.zoom,
    bearing: start.bearing ?? 0,
    pitch: start.tilt ?? 0,
    attributionControl: false,
    fadeDuration: 0,
  });
  map.setPadding(insets);
  map.addControl(
    new maplibregl.NavigationControl({ showCompass: true, showZoom: true, visualizePitch: true }),
    'top-left',
  );
  setZoomGestures(map, zoomGestures);
  return {
    controller: {
      camera: () => camera(map),
      moveCamera: (to) =>
        map.jumpTo({
          center: to.target ? [to.target.lng, to.target.lat] : undefined,
          zoom: to.zoom,
          bearing: to.bearing,
          pitch: to.tilt,
        }),
    },
    setInsets: (next: Insets) => map.setPadding(next),
    setZoomGestures: (on) => setZoomGestures(map, on),
    onLoad: (cb) => {
      if (map.loaded()) cb();
      else map.once('load', cb);
    },
    destroy: () => map.remove(),
  };
}

export const mapLibreEngine: MapEngine = { create };
