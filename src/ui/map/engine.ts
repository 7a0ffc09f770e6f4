import type { MapEngine } from './types';

let maplibre: Promise<MapEngine> | undefined;

/**
 * Loads the map engine (MapLibre, a chunk of its own) once. A map view loads it when it is first drawn; a page that
 * is about to be opened may load it before.
 */
export function loadMapEngine(): Promise<MapEngine> {
  maplibre ??= import('./maplibre').then((m) => m.mapLibreEngine);
  return maplibre;
}
