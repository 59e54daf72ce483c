import type { LayerSpecification, StyleSpecification } from 'maplibre-gl';
import { MAPBOX_BOUNDS } from '../../config';
import city from './city.json';
import { SEA_COLOUR } from './sea';

const { sw, ne } = MAPBOX_BOUNDS;

/** The roads of `city.json` as a line `far` px wide at zoom 12 and `near` px at zoom 16. */
function roadLayer(id: string, colour: string, far: number, near: number): LayerSpecification {
  return {
    id,
    type: 'line',
    source: 'city',
    filter: ['==', ['get', 'kind'], 'road'],
    layout: { 'line-cap': 'round', 'line-join': 'round' },
    paint: {
      'line-color': colour,
      'line-width': ['interpolate', ['linear'], ['zoom'], 12, far, 16, near],
    },
  };
}

/**
 * The preview's own map style: sea, the islands and their main roads from `city.json`, and the
 * service area's edge. Everything is inline, so the map needs no tiles, fonts or network.
 */
export const cityStyle: StyleSpecification = {
  version: 8,
  // Where a map without a camera of its own looks: the capital.
  center: [73.51, 4.175],
  zoom: 14,
  sources: {
    city: { type: 'geojson', data: city as GeoJSON.FeatureCollection },
    serviceArea: {
      type: 'geojson',
      data: {
        type: 'Feature',
        properties: {},
        geometry: {
          type: 'LineString',
          coordinates: [sw, [ne[0], sw[1]], ne, [sw[0], ne[1]], sw],
        },
      },
    },
  },
  layers: [
    { id: 'sea', type: 'background', paint: { 'background-color': SEA_COLOUR } },
    {
      id: 'land',
      type: 'fill',
      source: 'city',
      filter: ['==', ['get', 'kind'], 'land'],
      paint: { 'fill-color': '#F3F0E8', 'fill-outline-color': '#D9D3C4' },
    },
    // Each road is a white line on a slightly wider grey one, both growing as the map zooms in.
    roadLayer('road-casing', '#D5D0C5', 2, 10),
    roadLayer('road', '#FFFFFF', 1, 7),
    {
      id: 'service-area',
      type: 'line',
      source: 'serviceArea',
      paint: {
        'line-color': '#554CF5',
        'line-width': 2,
        'line-dasharray': [3, 2],
        'line-opacity': 0.6,
      },
    },
  ],
};
