import type { CameraPosition, Insets } from '../../../ui/map/types';

/** Where both logistics maps start. */
export const logisticsCamera: CameraPosition = {
  target: { lat: 21.2408, lng: 72.8806 },
  zoom: 12,
  bearing: 0,
  tilt: 0,
};

export interface LogisticsMapSettings {
  insets: Insets;
  zoomGestures: boolean;
}

/** The map's covered bands and zoom gestures, by page and by the width its section is given; W the window's width. */
export function mapSettings(page: 'tracking' | 'routes', narrow: boolean, W: number): LogisticsMapSettings {
  if (page === 'tracking') {
    return narrow
      ? { insets: { top: 0, right: 0, bottom: 1.6 * W, left: 0 }, zoomGestures: true }
      : { insets: { top: 20, right: 0, bottom: 20, left: 0 }, zoomGestures: false };
  }
  return narrow
    ? { insets: { top: 0, right: 0, bottom: 0.5 * W, left: 0 }, zoomGestures: true }
    : { insets: { top: 0, right: 20, bottom: 0, left: 20 }, zoomGestures: false };
}
