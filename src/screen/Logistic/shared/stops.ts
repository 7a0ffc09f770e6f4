import type { Color } from '../../../ui/color';

export interface RouteStop {
  address: string;
  time: string;
  product: string;
  weight: string;
}

/** The nine stops of the sample route, in their order. */
export const routeStops: readonly RouteStop[] = [
  { address: '0496 8th Street', time: '12 May 14:42 PM', product: 'Office Funiture', weight: '374Kg' },
  { address: '6 Holy Cross Circle', time: '25 May 1:23 PM', product: 'Office Funiture', weight: '100Kg' },
  { address: '23 Amroli-Utran', time: '5 Nov 4:45 PM', product: 'Clothes', weight: '10Kg' },
  { address: 'Amroli Station Circle', time: '18 Dec 11:45 PM', product: 'Office Funiture', weight: '50Kg' },
  { address: '23 Amroli-Utran', time: '25 May 1:23 PM', product: 'Clothes', weight: '10Kg' },
  { address: '6 Holy Cross Circle', time: '25 May 1:23 PM', product: 'Office Funiture', weight: '100Kg' },
  { address: '23 Amroli-Utran', time: '5 Nov 4:45 PM', product: 'Clothes', weight: '10Kg' },
  { address: 'Amroli Station Circle', time: '18 Dec 11:45 PM', product: 'Office Funiture', weight: '50Kg' },
  { address: '23 Amroli-Utran', time: '25 May 1:23 PM', product: 'Clothes', weight: '10Kg' },
];

const stopDone = 0xff595fe5;
const stopAhead = 0xffadb0ed;

/** The shipment's report: every stop in the accent colour. */
export const reportColors: readonly Color[] = routeStops.map(() => stopDone);
/** The route's stops: the first seven passed, the last two ahead. */
export const routeColors: readonly Color[] = routeStops.map((_, i) => (i < 7 ? stopDone : stopAhead));
