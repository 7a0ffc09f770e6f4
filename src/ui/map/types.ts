/** A point on the globe, in degrees. */
interface LatLng {
  lat: number;
  lng: number;
}

/**
 * Where the camera looks. `zoom` counts 512-pixel tiles (one level less than a 256-pixel-tile scale: 13 there is 12
 * here); `bearing` is degrees clockwise from north, `tilt` degrees from straight down.
 */
export interface CameraPosition {
  target: LatLng;
  zoom: number;
  bearing?: number;
  tilt?: number;
}

/** Bands along the map's edges, in pixels, that the map treats as covered. */
export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** What a page may do with a map once it is made. */
export interface MapController {
  camera(): CameraPosition;
  moveCamera(to: Partial<CameraPosition>): void;
}

export interface MapInit {
  camera: CameraPosition;
  insets: Insets;
  zoomGestures: boolean;
}

/** One map drawn into a container; made by a `MapEngine`. */
export interface MapInstance {
  readonly controller: MapController;
  setInsets(insets: Insets): void;
  setZoomGestures(on: boolean): void;
  /** Calls `cb` once, when the map has drawn its style for the first time. */
  onLoad(cb: () => void): void;
  destroy(): void;
}

/** Makes maps: MapLibre in the app, a fake in unit tests. */
export interface MapEngine {
  create(container: HTMLElement, init: MapInit): MapInstance;
}
