const lots = new Map<string, HTMLElement>();

/**
 * A hidden, inert place in the document, one per name (its `data-` attribute), for elements kept whole between two
 * uses (a parked map, a chart's canvas): in the document, so nothing counts them as leaked, off screen and out of the
 * accessibility tree.
 */
export function parkingLot(name: string): HTMLElement {
  let lot = lots.get(name);
  if (!lot?.isConnected) {
    lot = document.createElement('div');
    lot.setAttribute('aria-hidden', 'true');
    lot.inert = true;
    lot.setAttribute(`data-${name}`, '');
    Object.assign(lot.style, {
      position: 'fixed',
      top: '0',
      left: '-100000px',
      width: '0',
      height: '0',
      overflow: 'hidden',
      visibility: 'hidden',
    });
    document.body.append(lot);
    lots.set(name, lot);
  }
  return lot;
}
