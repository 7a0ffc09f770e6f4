import type { CameraPosition, Insets, MapEngine, MapInit, MapInstance } from '../ui/map/types';

/** A map of the fake engine: it keeps what it was made with and every later call, and loads when told to. */
export class FakeMap implements MapInstance {
  readonly calls: Array<['insets', Insets] | ['zoomGestures', boolean]> = [];
  insets: Insets;
  zoomGestures: boolean;
  camera: CameraPosition;
  destroyed = false;
  private loaded = false;
  private waiting: Array<() => void> = [];

  constructor(
    readonly container: HTMLElement,
    readonly init: MapInit,
  ) {
    this.insets = init.insets;
    this.zoomGestures = init.zoomGestures;
    this.camera = init.camera;
  }

  readonly controller = {
    camera: () => this.camera,
    moveCamera: (to: Partial<CameraPosition>) => {
      this.camera = { ...this.camera, ...to };
    },
  };

  setInsets(insets: Insets): void {
    this.insets = insets;
    this.calls.push(['insets', insets]);
  }

  setZoomGestures(on: boolean): void {
    this.zoomGestures = on;
    this.calls.push(['zoomGestures', on]);
  }

  onLoad(cb: () => void): void {
    if (this.loaded) cb();
    else this.waiting.push(cb);
  }

  /** Finishes loading: the created handlers run. */
  load(): void {
    this.loaded = true;
    for (const cb of this.waiting.splice(0)) cb();
  }

  destroy(): void {
    this.destroyed = true;
  }
}

/** An engine for unit tests (jsdom has no WebGL); hand it to `MapEngineContext`. */
export class FakeMapEngine implements MapEngine {
  readonly maps: FakeMap[] = [];

  create(container: HTMLElement, init: MapInit): FakeMap {
    const map = new FakeMap(container, init);
    this.maps.push(map);
    return map;
  }

  /** The maps not yet destroyed. */
  get live(): FakeMap[] {
    return this.maps.filter((m) => !m.destroyed);
  }
}
