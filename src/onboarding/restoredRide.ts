import { generateCurrentStops, mapStatus } from '../api/rideHelpers';
import { readNumber } from '../api/readers/read';
import type { RideRequest } from '../api/types';
import type { CurrentRide } from '../store/tripTypes';

/**
 * The trip values of a ride that was still open when the app last ran, or null when the record
 * lacks what the trip needs to show it (its route and stops), so a half-built ride never reaches
 * the home screen.
 */
export function restoredRide(ride: RideRequest | null | undefined): CurrentRide | null {
  if (!ride || ride.id === undefined || ride.id === null || ride.id === '') return null;
  const metadata = ride.metadata;
  const waypoints = metadata?.waypoints;
  if (!metadata || !Array.isArray(waypoints) || waypoints.length === 0) return null;
  if (!waypoints.every((point) => point?.destination_location || point?.origin_location)) {
    return null;
  }
  let details: CurrentRide['details'];
  try {
    details = generateCurrentStops(waypoints, ride);
  } catch {
    return null;
  }
  const due = ride.discounted_price
    ? ride.discounted_price
    : ride.requested_price
      ? ride.requested_price
      : ride.price;
  return {
    id: ride.id,
    status: mapStatus(ride),
    paymentType: ride.payment_method,
    vehicleType: ride.vehicle_type ? { ...ride.vehicle_type, price: ride.price } : null,
    luggageCount: ride.luggage_count,
    notes: ride.notes ?? undefined,
    vehicle: ride.vehicle,
    canceledReason: ride.cancellation_reason ? ride.cancellation_reason.message : null,
    price: readNumber(due) ?? null,
    originalPrice: readNumber(ride.price) ?? null,
    discountedPrice: readNumber(ride.discounted_price) ?? null,
    requestedPrice: readNumber(ride.requested_price) ?? null,
    routes: metadata.routes,
    details,
  };
}
