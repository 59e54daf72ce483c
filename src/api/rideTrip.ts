import type { StopRow } from '../ui/StopRow';
import { readNumber } from './readers/read';
import { generateCurrentStops } from './rideHelpers';
import type { PaymentMethod, RideRequest } from './types';

/** Amounts may come as decimal text; the trip keeps numbers, and anything else is none. */
export function rideAmount(value: unknown): number | null {
  return readNumber(value) ?? null;
}

/**
 * What the passenger pays: the discounted, else the requested, else the list price. Each is
 * converted before it is chosen, so a text "0.00" counts as no price rather than as an amount.
 */
export function ridePrice(
  ride: Pick<RideRequest, 'discounted_price' | 'requested_price' | 'price'>,
): number | null {
  return (
    rideAmount(ride.discounted_price) ||
    rideAmount(ride.requested_price) ||
    rideAmount(ride.price) ||
    null
  );
}

/** The ride's payment method, under whichever of its two names the answer carries it. */
export function ridePaymentMethod(
  ride: Pick<RideRequest, 'payment_method' | 'payment_type'>,
): PaymentMethod | undefined {
  return ride.payment_method ?? ride.payment_type ?? undefined;
}

/**
 * The stops of a ride that becomes the current trip. A ride without waypoints, or with one that
 * names no place, is still the passenger's ride: it comes back with no stops rather than not at
 * all.
 */
export function rideStops(ride: RideRequest): StopRow[] {
  const waypoints = ride.metadata?.waypoints;
  if (!Array.isArray(waypoints) || waypoints.length === 0) return [];
  if (!waypoints.every((point) => point?.destination_location || point?.origin_location)) {
    return [];
  }
  try {
    return generateCurrentStops(waypoints, ride);
  } catch {
    return [];
  }
}
