import type { Actions } from 'easy-peasy';
import { mapStatus } from '../api/rideHelpers';
import type { RideRequest } from '../api/types';
import { chatChannel } from '../ride/chatRules';
import type { TripModel } from '../store/tripModel';

export type RideId = string | number | null | undefined;

/** What the sync needs of the realtime client. */
export type RideSocket = {
  private(channel: string, event: string, handler: (payload: RideRequest) => void): unknown;
  leave(channel: string): void;
};

export type RideSyncContext = {
  /** The realtime client once the home screen holds it; null before. */
  socket: RideSocket | null;
  trip: Actions<TripModel>;
};

export const RIDE_STATUS_EVENT = 'ride-request-status-changed';
export const rideChannel = (id: string | number) => `ride_request.${id}`;

/** A ride id counts once it is there and not empty, whether the server sent a number or text. */
export function isRideId(id: RideId): id is string | number {
  return id !== undefined && id !== null && id !== '';
}

/** Amounts may come as decimal text; the trip keeps numbers. */
function amount(value: RideRequest['price']): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** What the passenger pays: the discounted, else the requested, else the list price; 0 is none. */
export function ridePrice(
  ride: Pick<RideRequest, 'discounted_price' | 'requested_price' | 'price'>,
) {
  return amount(ride.discounted_price) || amount(ride.requested_price) || amount(ride.price);
}

/** Leaves a ride's status and chat channels, then empties the current ride id in every case. */
export function cancelSocket(context: RideSyncContext, rideId: RideId): void {
  if (context.socket && isRideId(rideId)) {
    context.socket.leave(rideChannel(rideId));
    context.socket.leave(chatChannel(rideId));
  }
  context.trip.setId('');
}

/** A finished or cancelled ride stops being followed; a cancelled one also clears the trip. */
export function checkCancelSocket(
  context: RideSyncContext,
  serverStatus: string | undefined,
  rideId: RideId,
): void {
  if (serverStatus !== 'completed' && serverStatus !== 'cancelled') return;
  cancelSocket(context, rideId);
  if (serverStatus === 'cancelled') context.trip.clearTrip(undefined);
}

/** Brings the trip up to a ride record the server sent, for the ride `rideId` stands for. */
export function applyRide(context: RideSyncContext, ride: RideRequest, rideId: RideId): void {
  const { trip } = context;
  trip.setStatus(mapStatus(ride));
  if (ride.cancellation_reason) trip.setCanceledReason(ride.cancellation_reason.message);
  trip.setVehicle(ride.vehicle ?? null);
  trip.setPrice(ridePrice(ride));
  trip.setOriginalPrice(amount(ride.price));
  checkCancelSocket(context, ride.status, rideId);
}

/** Follows a ride's status channel; each event is applied for that ride, whatever is current. */
export function listenToRideUpdates(context: RideSyncContext, rideId: RideId): void {
  if (!context.socket || !isRideId(rideId)) return;
  context.socket.private(rideChannel(rideId), RIDE_STATUS_EVENT, (ride: RideRequest) => {
    // A payload that is no record at all carries nothing to apply.
    if (!ride || typeof ride !== 'object') return;
    applyRide(context, ride, rideId);
  });
}
