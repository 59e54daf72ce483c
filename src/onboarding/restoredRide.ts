import { generateCurrentStops, mapStatus } from '../api/rideHelpers';
import type { RideRequest } from '../api/types';
import type { CurrentRide } from '../store/tripTypes';

/** Amounts may come as decimal text; anything that is not a number is treated as absent. */
function amount(value: number | string | null | undefined): number | null | undefined {
  if (value === null || value === undefined) return value;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : null;
}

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
    price: amount(due),
    originalPrice: amount(ride.price),
    discountedPrice: amount(ride.discounted_price),
    requestedPrice: amount(ride.requested_price),
    routes: metadata.routes,
    details,
  };
}
