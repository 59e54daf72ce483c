import { readCarPosition } from '../api/readers/records';
import type { CarPosition, RouteRecord } from '../api/types';
import { getMinsFromGeo } from '../app/utils';
import type { TripStatus } from '../store/tripTypes';

/** The statuses in which a driver is assigned and the car is drawn. */
export const CAR_SHOWN_STATUSES: readonly TripStatus[] = [
  'found',
  'waiting',
  'arrived',
  'onTheWay',
  'ride_started',
  'reached',
  'pending_payment',
  'processing_payment',
  'successful_payment',
];

export const isCarShown = (status: TripStatus) => CAR_SHOWN_STATUSES.includes(status);

/** How many of the newest samples the feed fetches. */
export const FEED_WINDOW = 5;
export const GLIDE_STEPS = 10;
export const GLIDE_STEP_MS = 100;
/** The camera sits this far south of a point, so the point shows above the sheet. */
export const LATITUDE_SHIFT = 0.0024;

/**
 * The newest sample of the feed's children (in key order, newest last), or null when the node is
 * empty or its newest child has no position: a sample without a finite longitude and latitude
 * would send the car and the camera to nowhere, so it is never handed on.
 */
export function latestSample(children: readonly unknown[]): CarPosition | null {
  return readCarPosition(children[children.length - 1]) ?? null;
}

/**
 * A ride id the feed may address: a single database key. A separator or a reserved character
 * would point the listener at another node.
 */
export const isFeedKey = (id: string) => /^[^/.#$[\]]+$/.test(id);

/** The car's point after `step` of the glide's steps from `from` toward `to`; the last is `to`. */
export function glidePoint(from: number[], to: number[], step: number): number[] {
  if (step >= GLIDE_STEPS) return [to[0]!, to[1]!];
  const [fromLng = 0, fromLat = 0] = from;
  const [toLng = 0, toLat = 0] = to;
  return [
    fromLng + ((toLng - fromLng) / GLIDE_STEPS) * step,
    fromLat + ((toLat - fromLat) / GLIDE_STEPS) * step,
  ];
}

/** The car picture points west; the map turns it to the car's heading, net of the map's own turn. */
export const carRotation = (heading: number | undefined, cameraHeading: number) =>
  (heading ?? 0) - 270 - cameraHeading;

export const centreBelow = ([longitude = 0, latitude = 0]: number[]) => [
  longitude,
  latitude - LATITUDE_SHIFT,
];

/**
 * The arrival text: toward pickup while the driver comes, toward the destination during the ride.
 * "few mins" otherwise, and whenever there is nothing to measure: no route, no car position yet, or
 * no speed to divide by. The speed is the phone's own reading, in metres per second.
 */
export function etaText(
  status: TripStatus,
  carPosition: number[],
  routes: RouteRecord[] | undefined,
  speed: CarPosition['speed'],
): string {
  const line = routes?.[0]?.geometry?.coordinates;
  const toPickup = ['found', 'waiting', 'onTheWay', 'arrived'].includes(status);
  const target = toPickup
    ? line?.[0]
    : status === 'ride_started'
      ? line?.[line.length - 1]
      : undefined;
  if (!target || carPosition.length < 2) return 'few mins';
  const minutes = getMinsFromGeo(carPosition, target, speed);
  return minutes === null ? 'few mins' : `${minutes} mins`;
}
