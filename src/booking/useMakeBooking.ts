import { useCallback } from 'react';
import { errorMessage } from '../api/errorMessage';
import { postOnce } from '../api/postOnce';
import { mapStatus } from '../api/rideHelpers';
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
  NO_VEHICLES_MESSAGE,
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
      const booked = acceptedBooking(outcome.answer);
      if (booked) {
        setId(booked.id);
        setLastRideId(booked.id);
        setPrice(booked.price);
        setStatus('searching');
      }
      return;
    }
    if (outcome.kind === 'carriedOut') {
      // The ride was made though its answer was lost: it is followed like any other.
      const ride = outcome.found;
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
      : errorMessage(outcome.error, NO_VEHICLES_MESSAGE);
    setTimeout(
      session.guard(() => {
        showToast({ type: 'danger', message, duration: FAILED_BOOKING_TOAST_MS });
        setStatus('creating');
      }),
      FAILED_BOOKING_SEARCH_MS,
    );
  }, [https, store, setId, setLastRideId, setPrice, setStatus]);

  const { run, busy } = usePressGuard(book);
  return { makeBooking: run, busy };
}
