import { useCallback, useRef, useState } from 'react';
import { errorMessage } from '../api/errorMessage';
import { useBaseAPI } from '../api/useBaseAPI';
import { typedHooks } from '../store/store';
import { useStoreActions } from '../store/useStoreActions';
import { showToast } from '../ui/showToast';
import {
  acceptedBooking,
  bookingFields,
  FAILED_BOOKING_SEARCH_MS,
  FAILED_BOOKING_TOAST_MS,
  NO_VEHICLES_MESSAGE,
} from './bookingForm';

/** Books the planned trip with the chosen options; one request at a time. */
export function useMakeBooking() {
  const { https } = useBaseAPI();
  const store = typedHooks.useStore();
  const setId = useStoreActions((actions) => actions.trip.setId);
  const setLastRideId = useStoreActions((actions) => actions.trip.setLastRideId);
  const setPrice = useStoreActions((actions) => actions.trip.setPrice);
  const setStatus = useStoreActions((actions) => actions.trip.setStatus);
  // The ref, not the button's look, keeps a second press from sending a second request.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const makeBooking = useCallback(async () => {
    if (running.current) return;
    const finish = () => {
      running.current = false;
      setBusy(false);
    };
    running.current = true;
    setBusy(true);
    try {
      const trip = store.getState().trip;
      const fields = bookingFields(trip.details, trip);
      if (!fields) throw new Error('The trip cannot be booked as planned.');
      const booked = acceptedBooking(await https.postForm('ride-requests', fields));
      if (booked) {
        setId(booked.id);
        setLastRideId(booked.id);
        setPrice(booked.price);
        setStatus('searching');
      }
      finish();
    } catch (error) {
      // The search shows for a moment, then the passenger is told and plans again.
      setStatus('searching');
      finish();
      setTimeout(() => {
        showToast({
          type: 'danger',
          message: errorMessage(error, NO_VEHICLES_MESSAGE),
          duration: FAILED_BOOKING_TOAST_MS,
        });
        setStatus('creating');
      }, FAILED_BOOKING_SEARCH_MS);
    }
  }, [https, store, setId, setLastRideId, setPrice, setStatus]);

  return { makeBooking, busy };
}
