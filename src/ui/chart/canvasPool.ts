import { parkingLot } from '../parkingLot';

/**
 * Canvases of charts that went, kept for charts of the same pixel size: a new canvas gets its pixel store on its
 * first drawing (about 2 ms for a 900 × 540 chart), one taken over keeps it. They wait in a hidden lot in the
 * document (not detached, so nothing counts them as leaked), oldest first, up to a total number of pixels.
 */
const kept: HTMLCanvasElement[] = [];
export const keepPixels = 6_000_000;
/** A kept canvas of this pixel size, taken out of the lot, or a new one. */
export function canvasFor(size?: { width: number; height: number }): HTMLCanvasElement {
  const i = size ? kept.findIndex((c) => c.width === size.width && c.height === size.height) : -1;
  return i >= 0 ? kept.splice(i, 1)[0] : document.createElement('canvas');
}

/** Keeps the canvases of a chart that went; past the pixel limit the oldest kept ones go. */
export function keepCanvases(canvases: Iterable<HTMLCanvasElement>) {
  const to = parkingLot('chart-lot');
  for (const c of canvases) {
    kept.push(c);
    to.append(c);
  }
  let pixels = kept.reduce((n, c) => n + c.width * c.height, 0);
  while (pixels > keepPixels && kept.length) {
    const old = kept.shift() as HTMLCanvasElement;
    pixels -= old.width * old.height;
    old.remove();
  }
}
