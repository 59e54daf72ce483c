import { useCallback } from 'react';
import { useMyRide } from '../api/useMyRide';
import { socket } from '../realtime/sharedSocket';
import { stampSession } from '../store/session';
import { typedHooks } from '../store/store';
import { refreshRide, type RideId } from './rideSync';

/**
 * Reads a ride again and brings the trip up to it, as a status event would: for a panel whose
 * own request changed the ride on the server (an applied promo code). A failed read rejects and
 * changes nothing; an answer that comes after a sign-out is dropped.
 */
export function useRideRefresh() {
  const store = typedHooks.useStore();
  const { getSingleRide } = useMyRide();
  return useCallback(
    (rideId: RideId) => {
      const session = stampSession(store);
      return refreshRide(
        {
          socket,
          trip: store.getActions().trip,
          state: () => store.getState().trip,
          isCurrent: () => session.isCurrent(),
        },
        getSingleRide,
        rideId,
      );
    },
    [store, getSingleRide],
  );
}
