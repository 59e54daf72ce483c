import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { AppState } from 'react-native';
import { describeError } from '../api/errorMessage';
import { useMyRide } from '../api/useMyRide';
import { socket } from '../realtime/sharedSocket';
import { stampSession } from '../store/session';
import { typedHooks } from '../store/store';
import { useStoreState } from '../store/useStoreState';
import {
  cancelSocket as leaveRide,
  checkCancelSocket as endRide,
  forgetRideReads,
  isRideId,
  listenToRideUpdates as listen,
  refreshRide,
  type RideId,
  type RideSocket,
  type RideSyncContext,
} from './rideSync';

/** How often a ride that reached its destination unpaid is read again while home shows. */
export const REACHED_REFRESH_MS = 15_000;

/**
 * A ride the server reported completed but not paid has left its channels and emptied `id`, so
 * nothing would ever move the trip on from "reached". Reading that ride again lets a payment
 * recorded later (or any other change) reach the passenger.
 */
function endedUnpaidRide(trip: { status: string; lastRideId: RideId }): RideId {
  return trip.status === 'reached' ? trip.lastRideId : null;
}

/**
 * Keeps the trip in step with the current ride: follows its status channel from the first
 * showing on (and each ride that becomes current afterwards), and reads it once again whenever
 * that channel is joined anew (the realtime connection came back: events sent while it was down
 * are lost), whenever the app returns to the foreground, and every little while a reached ride
 * waits for its payment while the home screen is in front, so the panel shows what the server
 * holds. What it hands out acts for the ride shown in the last drawing.
 */
export function useRideSync({ focused = true }: { focused?: boolean } = {}) {
  const store = typedHooks.useStore();
  const id = useStoreState((state) => state.trip.id);
  const status = useStoreState((state) => state.trip.status);
  const { getSingleRide } = useMyRide();
  const queryClient = useQueryClient();
  const held = useRef<RideSocket | null>(null);
  // Counts the status events applied: a read answered after one of them is older than it.
  const events = useRef(0);

  const context = useCallback(
    (): RideSyncContext => ({
      socket: held.current,
      trip: store.getActions().trip,
      state: () => store.getState().trip,
      onEvent: () => {
        events.current += 1;
      },
      forgetRide: (rideId) => forgetRideReads(queryClient, rideId),
    }),
    [store, queryClient],
  );

  const readRide = useCallback(
    async (rideId: RideId): Promise<void> => {
      if (!isRideId(rideId)) return;
      const session = stampSession(store);
      const seen = events.current;
      try {
        // Not after a sign-out, and not over a status event that came in meanwhile.
        await refreshRide(
          context(),
          getSingleRide,
          rideId,
          () => session.isCurrent() && events.current === seen,
        );
      } catch (error) {
        console.log('Ride not refreshed:', describeError(error));
      }
    },
    [context, getSingleRide, store],
  );

  const listenToRideUpdates = useCallback(
    (rideId: RideId) => listen(context(), rideId, () => void readRide(rideId)),
    [context, readRide],
  );
  const checkCancelSocket = useCallback(
    (serverStatus: string | undefined) => endRide(context(), serverStatus, id),
    [context, id],
  );
  const cancelSocket = useCallback(() => leaveRide(context(), id), [context, id]);

  const fetchRide = useCallback(
    (): Promise<void> => readRide(isRideId(id) ? id : endedUnpaidRide(store.getState().trip)),
    [id, readRide, store],
  );

  // Taken once, on the first showing; the channels it holds outlive this screen.
  useEffect(() => {
    held.current ??= socket;
  }, []);

  useEffect(() => {
    if (isRideId(id)) listenToRideUpdates(id);
  }, [id, listenToRideUpdates]);

  const onForeground = useEffectEvent(() => void fetchRide());
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') onForeground();
    });
    return () => subscription.remove();
  }, []);

  const waitingForPayment = focused && status === 'reached' && !isRideId(id);
  useEffect(() => {
    if (!waitingForPayment) return;
    const timer = setInterval(() => onForeground(), REACHED_REFRESH_MS);
    return () => clearInterval(timer);
  }, [waitingForPayment]);

  return useMemo(
    () => ({ listenToRideUpdates, fetchRide, checkCancelSocket, cancelSocket }),
    [listenToRideUpdates, fetchRide, checkCancelSocket, cancelSocket],
  );
}
