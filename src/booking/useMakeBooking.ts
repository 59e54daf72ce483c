import { useCallback } from 'react';
import { failureMessage } from '../api/errorMessage';
import { postOnce } from '../api/postOnce';
import { mapStatus } from '../api/rideHelpers';
import type { RideRequest } from '../api/types';
import { useBaseAPI } from '../api/useBaseAPI';
import { stampSession } from '../store/session';
import { typedHooks } from '../store/store';
import { useStoreActions } from '../store/useStoreActions';
import { showToast } from '../ui/showToast';
import { usePressGuard } from '../ui/usePressGuard';
import { bookedMeanwhile } from './bookedMeanwhile';
import {
  acceptedBooking,
  bookingFields,
  FAILED_BOOKING_SEARCH_MS,
  FAILED_BOOKING_TOAST_MS,
  isLaterPickup,
  NO_VEHICLES_MESSAGE,
  scheduledMessage,
  UNCONFIRMED_BOOKING_MESSAGE,
} from './bookingForm';
import { ridePrice } from './rideSync';

/** Books the planned trip with the chosen options; one request per press. */
export function useMakeBooking() {
  const { https } = useBaseAPI();
  const store = typedHooks.useStore();
  const setId = useStoreActions((actions) => actions.trip.setId);
  const setLastRideId = useStoreActions((actions) => actions.trip.setLastRideId);
  const setPrice = useStoreActions((actions) => actions.trip.setPrice);
  const setStatus = useStoreActions((actions) => actions.trip.setStatus);
  const clearTrip = useStoreActions((actions) => actions.trip.clearTrip);
  const setScheduled = useStoreActions((actions) => actions.user.setScheduled);

  // Nobody is sought for a later pickup: the passenger is back home, where the pill leads to the
  // booking, and told when it is for.
  const bookedForLater = useCallback(
    (ride: RideRequest, pickup: string) => {
      const others = store
        .getState()
        .user.scheduled.filter((held) => String(held.id) !== String(ride.id));
      setScheduled([...others, ride]);
      setStatus('pending');
      clearTrip(undefined);
      showToast({ type: 'success', message: scheduledMessage(pickup) });
    },
    [store, setScheduled, setStatus, clearTrip],
  );

  const book = useCallback(async () => {
    const session = stampSession(store);
    const trip = store.getState().trip;
    const fields = bookingFields(trip.details, trip);
    const outcome = fields
      ? await postOnce(
          () => https.postForm('ride-requests', fields),
          () => bookedMeanwhile(https, fields.scheduled_time, store.getState().user.scheduled),
        )
      : ({
          kind: 'failed',
          error: new Error('The trip cannot be booked as planned.'),
          unconfirmed: false,
        } as const);
    // A sign-out while the request was out ends this booking here: nothing of it shows.
    if (!session.isCurrent()) return;
    if (outcome.kind === 'answered') {
      const booked = acceptedBooking(outcome.answer, fields?.scheduled_time ?? null);
      if (booked?.scheduledFor) bookedForLater(booked.record, booked.scheduledFor);
      else if (booked) {
        setId(booked.id);
        setLastRideId(booked.id);
        setPrice(booked.price);
        setStatus('searching');
      }
      return;
    }
    if (outcome.kind === 'carriedOut') {
      // The ride was made though its answer was lost: it is followed like any other, unless it
      // waits for a later pickup.
      const ride = outcome.found;
      const pickup = ride.scheduled_at ?? fields?.scheduled_time;
      if (isLaterPickup(pickup)) {
        bookedForLater(ride, pickup);
        return;
      }
      setId(ride.id);
      setLastRideId(ride.id);
      setPrice(ridePrice(ride));
      setStatus(mapStatus(ride));
      return;
    }
    // The search shows for a moment, then the passenger is told and plans again.
    setStatus('searching');
    const message = outcome.unconfirmed
      ? UNCONFIRMED_BOOKING_MESSAGE
      : failureMessage(outcome.error, NO_VEHICLES_MESSAGE);
    setTimeout(
      session.guard(() => {
        showToast({ type: 'danger', message, duration: FAILED_BOOKING_TOAST_MS });
        setStatus('creating');
      }),
      FAILED_BOOKING_SEARCH_MS,
    );
  }, [https, store, setId, setLastRideId, setPrice, setStatus, bookedForLater]);

  const { run, busy } = usePressGuard(book);
  return { makeBooking: run, busy };
}
