import type { InfiniteData } from '@tanstack/react-query';
import { mapStatus } from '../api/rideHelpers';
import { rideAmount, ridePaymentMethod, rideStops } from '../api/rideTrip';
import type { PagedList, RideRequest, Wrapped } from '../api/types';
import type { CurrentRide } from '../store/tripTypes';

/** Short pauses before the cancel sheet opens and before tracking leaves for the home screen. */
export const CANCEL_SHEET_DELAY_MS = 800;
export const TRACK_NAVIGATION_DELAY_MS = 800;
/** The placeholders stay this long after the list first drew, so it never flickers in. */
export const SHIMMER_HOLD_MS = 1000;

export const SEGMENT_TITLES = ['Vuros', 'Scheduled Vuros'];

export type EmptyCopy = { title: string; description: string; btnText: string };

export const EMPTY_SCHEDULED: EmptyCopy = {
  title: 'No Scheduled Rides',
  description: 'Looks like there are no Scheduled Rides at the moment.',
  btnText: 'Scheduled a Ride',
};

export const EMPTY_VUROS: EmptyCopy = {
  title: 'No Vuros',
  description: 'Looks like there are no vuros at the moment.',
  btnText: 'Request a Vuro',
};

/** The rows of a wrapped list answer; a missing or malformed one has none. */
export function answerRows(answer: { data?: Wrapped<RideRequest[]> } | undefined): RideRequest[] {
  const rows = answer?.data?.data;
  return Array.isArray(rows) ? rows : [];
}

/** Every loaded completed page's rows, pages in order. */
export function completedRows(data: InfiniteData<PagedList<RideRequest>> | undefined) {
  return (data?.pages ?? []).flatMap((page) => (Array.isArray(page?.data) ? page.data : []));
}

/** The Vuros segment lists the rides in progress first, then the history. */
export function vurosRows(onGoing: RideRequest[], completed: RideRequest[]): RideRequest[] {
  return [...onGoing, ...completed];
}

/** Only a ride that knows where it started can be drawn as a card. */
export const drawsCard = (ride: RideRequest | null | undefined) => Boolean(ride?.origin);

/**
 * The trip values of a ride the passenger goes back to following. Both prices are the ride's
 * listed price; the payment method and the stops are read as the start-up restore reads them.
 */
export function trackedRide(ride: RideRequest | null | undefined): CurrentRide | null {
  if (!ride || typeof ride !== 'object') return null;
  if (ride.id === undefined || ride.id === null || ride.id === '') return null;
  const price = rideAmount(ride.price);
  return {
    id: ride.id,
    status: mapStatus(ride),
    paymentType: ridePaymentMethod(ride),
    vehicleType: ride.vehicle_type ? { ...ride.vehicle_type, price: ride.price } : null,
    luggageCount: ride.luggage_count,
    notes: ride.notes ?? undefined,
    vehicle: ride.vehicle,
    price,
    originalPrice: price,
    routes: ride.metadata?.routes ?? [],
    details: rideStops(ride),
  };
}
