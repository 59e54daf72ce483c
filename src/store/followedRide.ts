import type { TripStatus } from './tripTypes';

type RideKey = string | number | null | undefined;

/** A ride id counts once it is there and not empty, whether the server sent a number or text. */
export function isRideId(id: RideKey): id is string | number {
  return id !== undefined && id !== null && id !== '';
}

/**
 * The ride the trip stands for, or null when it follows none. Once the server's "completed"
 * empties `id`, the payment status, the rating and the reached panel still stand for the ride in
 * `lastRideId`; while a trip is planned or idle, the last ride is history.
 */
export function followedRide(trip: {
  id: RideKey;
  lastRideId: RideKey;
  status: TripStatus | string;
}): string | number | null {
  if (isRideId(trip.id)) return trip.id;
  if (trip.status === 'pending' || trip.status === 'creating') return null;
  return isRideId(trip.lastRideId) ? trip.lastRideId : null;
}

/**
 * Whether a change made for `rideId` (a cancellation from the history or the trip details) may
 * write the trip: only when the trip follows no ride, or that same ride.
 */
export function tripIsFor(
  trip: Parameters<typeof followedRide>[0],
  rideId: string | number,
): boolean {
  const followed = followedRide(trip);
  return followed === null || String(followed) === String(rideId);
}
