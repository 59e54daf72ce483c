import type { QueryClient } from '@tanstack/react-query';
import type { Actions } from 'easy-peasy';
import { rideWithId } from '../api/readers/records';
import { mapStatus } from '../api/rideHelpers';
import { ridePrice } from '../api/rideTrip';
import { readNumber } from '../api/readers/read';
import type { RideRequest } from '../api/types';
import { rideRequestPath } from '../api/useMyRide';
import { chatPath } from '../ride/chatQueries';
import { chatChannel } from '../ride/chatRules';
import { followedRide, isRideId } from '../store/followedRide';
import type { TripModel, TripState } from '../store/tripModel';
import type { TripStatus } from '../store/tripTypes';

export type RideId = string | number | null | undefined;

/** What the sync needs of the realtime client. */
export type RideSocket = {
  private(channel: string, event: string, handler: (payload: never) => void): unknown;
  leave(channel: string): void;
};

export type RideSyncContext = {
  /** The realtime client once the home screen holds it; null before. */
  socket: RideSocket | null;
  trip: Actions<TripModel>;
  /** The trip as it stands when a record is applied. */
  state: () => Pick<TripState, 'status' | 'id' | 'lastRideId'>;
  /** False once the session a read started in has ended: its answer is then dropped. */
  isCurrent?: () => boolean;
  /** Told of each status event applied, so a read that was under way meanwhile is known stale. */
  onEvent?: () => void;
  /** Drops what the app still keeps of a ride it stops following. */
  forgetRide?: (rideId: string | number) => void;
};

/** What the passenger goes through before the rating; once rating, a ride never goes back. */
const BEFORE_RATING: readonly TripStatus[] = [
  'reached',
  'pending_payment',
  'processing_payment',
  'successful_payment',
];

export const RIDE_STATUS_EVENT = 'ride-request-status-changed';
/** Sent on a channel each time its subscription succeeds: at first, and after every reconnect. */
export const SUBSCRIBED_EVENT = 'pusher:subscription_succeeded';
export const rideChannel = (id: string | number) => `ride_request.${id}`;

export { isRideId };

// The live sync, the booking and the start-up restore price a ride by the one rule.
export { ridePrice };

/**
 * Drops the cached reads of a ride the app stops following: each read of a ride asks the server
 * again, so nothing is lost, and a passenger who rides all day would otherwise hold every past
 * ride's answer (with its request) for the cache's whole keeping time. A read still under way
 * stays, so its caller gets its answer.
 */
export function forgetRideReads(queryClient: QueryClient, rideId: string | number): void {
  for (const path of [rideRequestPath(rideId), chatPath(rideId)]) {
    queryClient.removeQueries({ queryKey: [path], exact: true, fetchStatus: 'idle' });
  }
}

/**
 * Leaves a ride's status and chat channels and forgets its cached reads, then empties the current
 * ride id in every case.
 */
export function cancelSocket(context: RideSyncContext, rideId: RideId): void {
  if (isRideId(rideId)) {
    if (context.socket) {
      context.socket.leave(rideChannel(rideId));
      context.socket.leave(chatChannel(rideId));
    }
    context.forgetRide?.(rideId);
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
  const status = mapStatus(ride);
  // A late "completed and paid" event for the ride being rated would bring the payment status
  // back and then a fresh rating with its stars gone.
  const now = context.state();
  const rated = now.status === 'completed' && String(followedRide(now)) === String(rideId);
  if (!(rated && BEFORE_RATING.includes(status))) trip.setStatus(status);
  if (ride.cancellation_reason) trip.setCanceledReason(ride.cancellation_reason.message);
  trip.setVehicle(ride.vehicle ?? null);
  trip.setPrice(ridePrice(ride));
  trip.setOriginalPrice(readNumber(ride.price) ?? null);
  checkCancelSocket(context, ride.status, rideId);
}

/**
 * Follows a ride's status channel; each event is applied for that ride, whatever is current.
 * `onJoined` runs whenever the channel's subscription succeeds, the first time and after every
 * reconnect: events sent while the connection was down are lost, so the caller reads the ride.
 */
export function listenToRideUpdates(
  context: RideSyncContext,
  rideId: RideId,
  onJoined?: () => void,
): void {
  if (!context.socket || !isRideId(rideId)) return;
  const read = rideWithId(rideId);
  context.socket.private(rideChannel(rideId), RIDE_STATUS_EVENT, (payload: unknown) => {
    // A payload of another shape carries nothing to apply.
    const ride = read(payload);
    if (!ride) return;
    context.onEvent?.();
    applyRide(context, ride, rideId);
  });
  if (onJoined) context.socket.private(rideChannel(rideId), SUBSCRIBED_EVENT, onJoined);
}

export type RideReader = (
  id: string | number,
) => Promise<{ status: number; data: { data: RideRequest } }>;

/**
 * Reads a ride again and applies it, unless `stillApplies` says otherwise once the answer is in;
 * a failed read rejects and leaves the trip as it was.
 */
export async function refreshRide(
  context: RideSyncContext,
  read: RideReader,
  rideId: RideId,
  stillApplies: () => boolean = () => true,
): Promise<void> {
  if (!isRideId(rideId)) return;
  const answer = await read(rideId);
  if (context.isCurrent && !context.isCurrent()) return;
  if (answer.status === 200 && stillApplies()) applyRide(context, answer.data.data, rideId);
}
