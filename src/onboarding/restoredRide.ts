import { mapStatus } from '../api/rideHelpers';
import { rideAmount, ridePaymentMethod, ridePrice, rideStops } from '../api/rideTrip';
import type { RideRequest } from '../api/types';
import type { CurrentRide } from '../store/tripTypes';

/**
 * The trip values of a ride that was still open when the app last ran, or null for a record that
 * is no ride at all. A ride whose route or stops are missing still comes back, with what it has:
 * left out, the passenger would find the home screen idle and be refused a new booking.
 */
export function restoredRide(ride: RideRequest | null | undefined): CurrentRide | null {
  if (!ride || typeof ride !== 'object') return null;
  if (ride.id === undefined || ride.id === null || ride.id === '') return null;
  return {
    id: ride.id,
    status: mapStatus(ride),
    paymentType: ridePaymentMethod(ride),
    vehicleType: ride.vehicle_type ? { ...ride.vehicle_type, price: ride.price } : null,
    luggageCount: ride.luggage_count,
    notes: ride.notes ?? undefined,
    vehicle: ride.vehicle,
    canceledReason: ride.cancellation_reason ? ride.cancellation_reason.message : null,
    price: ridePrice(ride),
    originalPrice: rideAmount(ride.price),
    discountedPrice: rideAmount(ride.discounted_price),
    requestedPrice: rideAmount(ride.requested_price),
    routes: ride.metadata?.routes ?? [],
    details: rideStops(ride),
  };
}
