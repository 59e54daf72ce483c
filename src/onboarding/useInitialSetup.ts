import { useCallback, useEffect, useRef } from 'react';
import { useBaseAPI } from '../api/useBaseAPI';
import { useMyRide } from '../api/useMyRide';
import { usePaymentMethods } from '../api/usePaymentMethods';
import { stampSession } from '../store/session';
import { typedHooks } from '../store/store';
import { useStoreActions } from '../store/useStoreActions';
import { loadUserDetails, type InitialTarget } from './loadUserDetails';
import { readAnswer, wrapped } from '../api/readers/answers';
import { readUserProfile } from '../api/readers/records';

export type { InitialTarget } from './loadUserDetails';

/**
 * Start-up work shared by the loading screen and the one-time-code screen: while the caller
 * shows, the first payment method of the catalogue becomes the default when none is chosen yet.
 * `setUserDetails` reads the passenger's record (see `loadUserDetails`); it may run after the
 * caller has gone, and then its store writes still land while its `setNavigateTo` call is moot,
 * unless the passenger has signed out (or in) meanwhile: then nothing of it applies.
 * It reads the record whether or not a payment method is chosen yet: right after a first sign-in
 * the catalogue may still be on its way, or hold nothing, and a passenger without a name must
 * still be sent to the profile setup.
 */
export function useInitialSetup(setNavigateTo: (route: InitialTarget) => void) {
  const store = typedHooks.useStore();
  const { https } = useBaseAPI();
  const { getSingleRide } = useMyRide();
  const payments = usePaymentMethods();
  const setPaymentType = useStoreActions((actions) => actions.trip.setPaymentType);
  const setUser = useStoreActions((actions) => actions.user.setUser);
  const setCurrentRide = useStoreActions((actions) => actions.trip.setCurrentRide);

  const methods = payments.data?.data?.data;

  useEffect(() => {
    // Read the store now, not a value from the last drawing: a method chosen meanwhile wins.
    if (Array.isArray(methods) && methods.length > 0 && !store.getState().trip.paymentType) {
      setPaymentType(methods[0]);
    }
  }, [methods, setPaymentType, store]);

  const latest = useRef({ setNavigateTo, getSingleRide });
  useEffect(() => {
    latest.current = { setNavigateTo, getSingleRide };
  });

  const setUserDetails = useCallback((): Promise<void> => {
    // The answers may come after a sign-out (and a new sign-in): nothing of them applies then.
    const session = stampSession(store);
    return loadUserDetails({
      getUser: async () => readAnswer(await https.get('auth/user'), wrapped(readUserProfile)),
      getSingleRide: (id) => latest.current.getSingleRide(id),
      setUser: session.guard(setUser),
      setCurrentRide: session.guard(setCurrentRide),
      setNavigateTo: session.guard((route) => latest.current.setNavigateTo(route)),
    });
  }, [https, setUser, setCurrentRide, store]);

  // No default can come from a catalogue that failed or holds nothing; the caller goes on
  // without one and the home screen picks it up later.
  const noDefaultPayment =
    payments.isError || (payments.isSuccess && !(Array.isArray(methods) && methods.length > 0));

  return { setUserDetails, noDefaultPayment };
}
