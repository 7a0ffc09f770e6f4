import type { FeatureCollection, LineString } from 'geojson';
import type { StyleSpecification } from 'maplibre-gl';
import shapes from '../../generated/map_shapes.json';

/** The map's fixed colours; the same in both schemes. */
const mapColors = {
  water: '#aadaff',
  land: '#f2efe9',
  border: '#9e9aab',
  graticule: 'rgba(60, 80, 110, 0.10)',
} as const;

/** From this zoom on, the fine shapes replace the coarse ones inside the detail box: the box as land, the sea over it. */
const fineFrom = 6;

type Box = readonly [number, number, number, number];

/** Meridians and parallels every `step` degrees over a box, each tagged with the zoom it shows from. */
function lines([w, s, e, n]: Box, step: number, from: number) {
  const features: FeatureCollection<LineString>['features'] = [];
  const add = (coordinates: [number, number][]) =>
    features.push({ type: 'Feature', properties: { from }, geometry: { type: 'LineString', coordinates } });
  const first = (v: number) => Math.ceil(v / step - 1e-9) * step;
  for (let x = first(w); x <= e + 1e-9; x += step)
    add([
      [+x.toFixed(4), s],
      [+x.toFixed(4), n],
    ]);
  for (let y = first(s); y <= n + 1e-9; y += step)
    add([
      [w, +y.toFixed(4)],
      [e, +y.toFixed(4)],
    ]);
  return features;
}

function graticule(box: Box): FeatureCollection<LineString> {
  return {
    type: 'FeatureCollection',
    features: [...lines([-180, -80, 180, 80], 10, 0), ...lines(box, 1, 4), ...lines(box, 0.1, 8)],
  };
}

const part = (kind: string, which: string) => ['all', ['==', ['get', 'kind'], kind], ['==', ['get', 'part'], which]];

/** An offline style: water, land, sea and borders from the bundled shapes and a faint graticule. No glyphs, no sprite. */
export function mapStyle(): StyleSpecification {
  const box = shapes.detailBox as unknown as Box;
  const land = (which: string, zoom: { minzoom?: number; maxzoom?: number }) => ({
    id: `land-${which}`,
    type: 'fill' as const,
    source: 'shapes',
    filter: part('land', which) as never,
    paint: { 'fill-color': mapColors.land, 'fill-antialias': true },
    ...zoom,
  });
  const border = (which: string, zoom: { minzoom?: number; maxzoom?: number }) => ({
    id: `border-${which}`,
    type: 'line' as const,
    source: 'shapes',
    filter: part('border', which) as never,
    layout: { 'line-join': 'round' as const },
    paint: {
      'line-color': mapColors.border,
      'line-width': ['interpolate', ['linear'], ['zoom'], 2, 0.6, 8, 1.2, 14, 2] as never,
      'line-dasharray': [3, 2],
    },
    ...zoom,
  });
  return {
    version: 8,
    sources: {
      shapes: {
        type: 'geojson',
        data: shapes as never,
        tolerance: 0.3,
        // The sea's shore is OpenStreetMap's (ODbL), which asks for this notice wherever it is drawn.
        attribution: '© OpenStreetMap contributors, Natural Earth',
      },
      graticule: { type: 'geojson', data: graticule(box) },
    },
    layers: [
      { id: 'water', type: 'background', paint: { 'background-color': mapColors.water } },
      land('outside', {}),
      land('coarse', { maxzoom: fineFrom }),
      land('fine', { minzoom: fineFrom }),
      {
        id: 'sea-fine',
        type: 'fill',
        source: 'shapes',
        filter: part('sea', 'fine') as never,
        paint: { 'fill-color': mapColors.water, 'fill-antialias': true },
        minzoom: fineFrom,
      },
      {
        id: 'graticule',
        type: 'line',
        source: 'graticule',
        filter: ['<=', ['get', 'from'], ['zoom']] as never,
        paint: { 'line-color': mapColors.graticule, 'line-width': 1 },
      },
      border('outside', {}),
      border('coarse', { maxzoom: fineFrom }),
      border('fine', { minzoom: fineFrom }),
    ],
  };
}
