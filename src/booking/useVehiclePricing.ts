import { useEffect, useState } from 'react';
import type { Https } from '../api/https';
import type { VehicleType } from '../api/types';
import { useBaseAPI } from '../api/useBaseAPI';
import { stampSession } from '../store/session';
import { typedHooks } from '../store/store';
import type { TripRow } from '../store/tripTypes';
import { useStoreActions } from '../store/useStoreActions';
import { useStoreState } from '../store/useStoreState';
import { showToast } from '../ui/showToast';
import {
  CANT_BOOK_MESSAGE,
  CANT_BOOK_TOAST_MS,
  itinerary,
  pricedOffer,
  type PricedOffer,
} from './bookingForm';

/** The offer for the planned stops; rejects for a stop without a position or a refused answer. */
async function requestPricing(https: Https, details: TripRow[] | undefined): Promise<PricedOffer> {
  const points = itinerary(details);
  if (!points) throw new Error('A planned stop has no position.');
  const offer = pricedOffer(await https.postForm('ride-requests/pricing', points));
  if (!offer) throw new Error('The itinerary was not priced.');
  return offer;
}

/**
 * Prices the planned trip when the booking sheet is built and whenever a new itinerary is
 * confirmed. Each accepted answer picks its first vehicle type; a refused one ends the planning.
 * `priced` holds only once the answer for the stops now planned is in.
 */
export function useVehiclePricing() {
  const { https } = useBaseAPI();
  const store = typedHooks.useStore();
  const details = useStoreState((state) => state.trip.details);
  const status = useStoreState((state) => state.trip.status);
  const setVehicleType = useStoreActions((actions) => actions.trip.setVehicleType);
  const setRoutes = useStoreActions((actions) => actions.trip.setRoutes);
  const setCantBook = useStoreActions((actions) => actions.trip.setCantBook);
  const setStatus = useStoreActions((actions) => actions.trip.setStatus);
  const clearTrip = useStoreActions((actions) => actions.trip.clearTrip);
  const [offer, setOffer] = useState<{ details: TripRow[] | undefined; vehicles: VehicleType[] }>({
    details: undefined,
    vehicles: [],
  });

  // The status only changes while the sheet is up when it is being built. An answer counts only
  // while its stops are still the planned ones and the trip is still being planned (a late one
  // must neither price other stops nor change the type of a ride already booked), and not after
  // a sign-out (a 401 to this very request is one): then neither the offer nor the refusal
  // applies.
  useEffect(() => {
    const session = stampSession(store);
    const asked = details;
    const stillAsked = () => {
      const trip = store.getState().trip;
      return session.isCurrent() && trip.details === asked && trip.status === 'creating';
    };
    const getVehicles = () =>
      requestPricing(https, asked)
        .then((priced) => {
          if (!stillAsked()) return;
          setOffer({ details: asked, vehicles: priced.vehicles });
          setVehicleType(priced.vehicles[0] ?? null);
          setRoutes(priced.routes);
        })
        .catch(() => {
          if (!stillAsked()) return;
          setCantBook(true);
          showToast({
            type: 'danger',
            message: CANT_BOOK_MESSAGE,
            duration: CANT_BOOK_TOAST_MS,
            hideOnPress: true,
            // Timed out or tapped away, the passenger starts planning again.
            onHide: session.guard(() => {
              setStatus('pending');
              clearTrip(undefined);
            }),
          });
        });
    void getVehicles();
  }, [details, status, https, store, setVehicleType, setRoutes, setCantBook, setStatus, clearTrip]);

  return { vehicles: offer.vehicles, priced: offer.details === details };
}
