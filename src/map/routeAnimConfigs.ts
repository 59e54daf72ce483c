import bbox from '@turf/bbox';
import { lineString } from '@turf/helpers';
import { getDistanceFromGeo } from '../app/utils';

export type RouteAnimConfig = { zoomLevel: number; offset: number };

/**
 * How a route of the given length (metres) is framed: `zoomLevel` is the padding in px on every
 * side, `offset` the degrees of latitude taken off the box's north edge so the route clears the sheet.
 */
export function routeAnimConfigs(length: number): RouteAnimConfig {
  if (length < 600) return { zoomLevel: 45, offset: 0.005 };
  if (length < 800) return { zoomLevel: 140, offset: 0.005 };
  if (length < 1800) return { zoomLevel: 100, offset: 0.019 };
  if (length < 10000) return { zoomLevel: 100, offset: 0.065 };
  return { zoomLevel: 110, offset: 0.075 };
}

export const ROUTE_FIT_MS = 2100;

/** What the camera's fit is given: north-east and south-west corners, padding and duration. */
export type RouteFit = { ne: number[]; sw: number[]; padding: number; duration: number };

/**
 * The fit of a line of at least two points, or null. The home map measures the straight distance
 * between the route's ends; the previews measure the diagonal of the route's box.
 */
export function routeFit(
  coordinates: number[][] | undefined,
  measure: 'ends' | 'diagonal',
): RouteFit | null {
  if (!coordinates || coordinates.length < 2) return null;
  const [west, south, east, north] = bbox(lineString(coordinates)) as [
    number,
    number,
    number,
    number,
  ];
  const length =
    measure === 'ends'
      ? getDistanceFromGeo(coordinates[0]!, coordinates[coordinates.length - 1]!)
      : getDistanceFromGeo([west, south], [east, north]);
  const { zoomLevel, offset } = routeAnimConfigs(length);
  return {
    ne: [east, north - offset],
    sw: [west, south],
    padding: zoomLevel,
    duration: ROUTE_FIT_MS,
  };
}
