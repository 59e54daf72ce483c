import bbox from '@turf/bbox';
import { lineString } from '@turf/helpers';
import { getDistanceFromGeo } from '../app/utils';

export type RouteAnimConfig = { zoomLevel: number; offset: number };

/**
 * How a route of the given length (metres) is framed on the home map: `zoomLevel` is the padding in
 * px on every side, `offset` the degrees of latitude added below the route's box, so the route is
 * lifted clear of the sheet that covers the lower part of the map.
 */
export function routeAnimConfigs(length: number): RouteAnimConfig {
  if (length < 600) return { zoomLevel: 45, offset: 0.005 };
  if (length < 800) return { zoomLevel: 140, offset: 0.005 };
  if (length < 1800) return { zoomLevel: 100, offset: 0.019 };
  if (length < 10000) return { zoomLevel: 100, offset: 0.065 };
  return { zoomLevel: 110, offset: 0.075 };
}

export const ROUTE_FIT_MS = 2100;
/** The small previews keep this share of their shorter side free around the route. */
export const PREVIEW_PADDING_SHARE = 0.1;

/** What the camera's fit is given: north-east and south-west corners, padding and duration. */
export type RouteFit = { ne: number[]; sw: number[]; padding: number; duration: number };

type Box = { west: number; south: number; east: number; north: number };

function boxOf(coordinates: number[][] | undefined): Box | null {
  if (!coordinates || coordinates.length < 2) return null;
  const [west, south, east, north] = bbox(lineString(coordinates)) as [
    number,
    number,
    number,
    number,
  ];
  return { west, south, east, north };
}

/**
 * The home map's fit of a line of at least two points, or null: the table by the straight
 * distance between the route's ends, the box reaching `offset` further south.
 */
export function routeFit(coordinates: number[][] | undefined): RouteFit | null {
  const box = boxOf(coordinates);
  if (!box || !coordinates) return null;
  const length = getDistanceFromGeo(coordinates[0]!, coordinates[coordinates.length - 1]!);
  const { zoomLevel, offset } = routeAnimConfigs(length);
  return {
    ne: [box.east, box.north],
    sw: [box.west, box.south - offset],
    padding: zoomLevel,
    duration: ROUTE_FIT_MS,
  };
}

/**
 * A preview's fit of a line of at least two points, or null: the route's own box, with a padding
 * that fits a map of `size` (nothing covers a preview, so nothing is lifted).
 */
export function previewFit(
  coordinates: number[][] | undefined,
  size: { width: number; height: number },
): RouteFit | null {
  const box = boxOf(coordinates);
  if (!box) return null;
  return {
    ne: [box.east, box.north],
    sw: [box.west, box.south],
    padding: Math.round(Math.min(size.width, size.height) * PREVIEW_PADDING_SHARE),
    duration: ROUTE_FIT_MS,
  };
}
