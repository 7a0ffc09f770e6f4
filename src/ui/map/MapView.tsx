import { createContext, type CSSProperties, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { inTurn } from '../../platform/idle';
import { loadMapEngine } from './engine';
import { clampInsets, noInsets, sameInsets } from './insets';
import styles from './MapView.module.css';
import type { CameraPosition, Insets, MapController, MapEngine, MapInstance } from './types';

/** The engine maps are made with; left out, MapLibre is loaded (its own chunk) when the first map mounts. */
export const MapEngineContext = createContext<MapEngine | undefined>(undefined);

export interface MapViewProps {
  /** Where the camera starts; read once, when the map is made. */
  initialCamera: CameraPosition;
  /** Bands the map treats as covered: the camera's target sits in the middle of the rest, the controls inside it. */
  insets?: Insets;
  /** Wheel, double-click, pinch and box zoom; with them off the wheel scrolls the page. The zoom buttons stay. */
  zoomGestures?: boolean;
  /** Called once, when the map has drawn for the first time. */
  onMapCreated?: (controller: MapController) => void;
  /** Pixels of map that the insets always leave uncovered, each way. */
  keepVisible?: number;
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * A map that fills its box. Pan, rotate and tilt gestures that start on it belong to it: they never scroll the page
 * around it. Re-renders never make the map anew; only `insets` and `zoomGestures` are applied while it lives.
 */
export function MapView({
  initialCamera,
  insets = noInsets,
  zoomGestures = true,
  onMapCreated,
  keepVisible = 120,
  label = 'Map',
  className,
  style,
}: MapViewProps) {
  const engine = useContext(MapEngineContext);
  const box = useRef<HTMLElement>(null);
  const instance = useRef<MapInstance | undefined>(undefined);
  /** The settings the live map has now. */
  const applied = useRef<{ insets: Insets; zoomGestures: boolean } | undefined>(undefined);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const measured = useRef(size);
  const shown = clampInsets(insets, size.width, size.height, keepVisible);
  // What the map is made with, and the handler it calls, as they stand when it gets there.
  const latest = useRef({ camera: initialCamera, insets, keepVisible, zoomGestures, onMapCreated });
  latest.current = { camera: latest.current.camera, insets, keepVisible, zoomGestures, onMapCreated };

  useLayoutEffect(() => {
    const el = box.current!;
    const read = () => {
      const { width, height } = el.getBoundingClientRect();
      if (width === measured.current.width && height === measured.current.height) return;
      measured.current = { width, height };
      setSize(measured.current);
    };
    read();
    const ro = new ResizeObserver(read);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  // Made once per engine (one for the view's life); later props reach the map through the effects below.
  useEffect(() => {
    let gone = false;
    let made: MapInstance | undefined;
    const start = (e: MapEngine) => {
      if (gone || !box.current) return;
      const { camera, insets: given, keepVisible: keep, zoomGestures: zoom } = latest.current;
      const r = box.current.getBoundingClientRect();
      const at = clampInsets(given, r.width, r.height, keep);
      try {
        made = e.create(box.current, { camera, insets: at, zoomGestures: zoom });
      } catch {
        // No WebGL here: the box keeps its land colour.
        return;
      }
      instance.current = made;
      applied.current = { insets: at, zoomGestures: zoom };
      const m = made;
      m.onLoad(() => {
        if (gone) return;
        box.current?.setAttribute('data-map-ready', '');
        latest.current.onMapCreated?.(m.controller);
      });
    };
    // A map is heavy to make: MapLibre's is made after the page's first frame, in its own task.
    let frame = 0;
    let cancelTurn: (() => void) | undefined;
    if (engine) start(engine);
    else
      frame = requestAnimationFrame(() =>
        loadMapEngine().then(
          (e) => {
            if (!gone) cancelTurn = inTurn(() => start(e));
          },
          () => {},
        ),
      );
    return () => {
      gone = true;
      cancelAnimationFrame(frame);
      cancelTurn?.();
      made?.destroy();
      instance.current = undefined;
      applied.current = undefined;
    };
  }, [engine]);

  const { top, right, bottom, left } = shown;
  useEffect(() => {
    const next = { top, right, bottom, left };
    if (!instance.current || !applied.current || sameInsets(applied.current.insets, next)) return;
    applied.current.insets = next;
    instance.current.setInsets(next);
  }, [top, right, bottom, left]);
  useEffect(() => {
    if (!instance.current || !applied.current || applied.current.zoomGestures === zoomGestures) return;
    applied.current.zoomGestures = zoomGestures;
    instance.current.setZoomGestures(zoomGestures);
  }, [zoomGestures]);

  return (
    <section
      ref={box}
      aria-label={label}
      data-map-view
      data-no-drag-scroll
      className={className ? `${styles.map} ${className}` : styles.map}
      style={
        {
          ...style,
          '--inset-top': `${top}px`,
          '--inset-right': `${right}px`,
          '--inset-bottom': `${bottom}px`,
          '--inset-left': `${left}px`,
        } as CSSProperties
      }
      onPointerDown={(e) => {
        // A drag that starts on the map stays with it, wherever the pointer goes; the controls keep their clicks.
        if ((e.target as Element).closest('.maplibregl-ctrl')) return;
        e.currentTarget.setPointerCapture?.(e.pointerId);
      }}
    />
  );
}
