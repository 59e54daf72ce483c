import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { useBaseAPI } from '../api/useBaseAPI';
import { useMyRide } from '../api/useMyRide';
import { myRidesQuery } from '../api/useMyRides';
import { usePaymentMethods } from '../api/usePaymentMethods';
import { scheduledRidesQuery } from '../api/useScheduledRides';
import { settingsQuery } from '../api/useUpdates';
import { stampSession } from '../store/session';
import { typedHooks } from '../store/store';
import { useStoreActions } from '../store/useStoreActions';
import { loadUserDetails, type InitialTarget } from './loadUserDetails';
import { readAnswer, wrapped } from '../api/readers/answers';
import { readUserProfile } from '../api/readers/records';

export type { InitialTarget } from './loadUserDetails';

/**
 * A cold start reads under the loading screen, and its reads are retried as every cached read
 * is; a sign-in waits on its reads with the passenger looking on, so each is made once.
 */
export type SetupMode = 'coldStart' | 'signIn';

const USER_PATH = 'auth/user';

/**
 * Start-up work shared by the loading screen and the one-time-code screen: while the caller
 * shows, the first payment method of the catalogue becomes the default when none is chosen yet.
 * `setUserDetails` reads the passenger's record (see `loadUserDetails`); it may run after the
 * caller has gone, and then its store writes still land while its `setNavigateTo` call is moot,
 * unless the passenger has signed out (or in) meanwhile: then nothing of it applies.
 * It reads the record whether or not a payment method is chosen yet: right after a first sign-in
 * the catalogue may still be on its way, or hold nothing, and a passenger without a name must
 * still be sent to the profile setup. `readStartupLists` makes the other reads of a cold start
 * for a session that did not go through the loading screen: the scheduled rides, stored, and the
 * server settings, left in the cache for the signed-in stack's forced-version check.
 */
export function useInitialSetup(
  setNavigateTo: (route: InitialTarget) => void,
  mode: SetupMode = 'signIn',
) {
  const store = typedHooks.useStore();
  const { https } = useBaseAPI();
  const queryClient = useQueryClient();
  const { getSingleRide } = useMyRide();
  const payments = usePaymentMethods();
  const setPaymentType = useStoreActions((actions) => actions.trip.setPaymentType);
  const setUser = useStoreActions((actions) => actions.user.setUser);
  const setCurrentRide = useStoreActions((actions) => actions.trip.setCurrentRide);
  const setScheduled = useStoreActions((actions) => actions.user.setScheduled);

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

  const coldStart = mode === 'coldStart';
  const setUserDetails = useCallback((): Promise<boolean> => {
    // The answers may come after a sign-out (and a new sign-in): nothing of them applies then.
    const session = stampSession(store);
    return loadUserDetails({
      getUser: () => {
        const read = async () => readAnswer(await https.get(USER_PATH), wrapped(readUserProfile));
        return coldStart
          ? queryClient.fetchQuery({
              queryKey: [USER_PATH],
              queryFn: read,
              staleTime: 0,
              gcTime: 0,
            })
          : read();
      },
      getSingleRide: (id) => latest.current.getSingleRide(id, coldStart ? {} : { retry: false }),
      getOnGoingRides: coldStart
        ? () => queryClient.fetchQuery({ ...myRidesQuery(https), staleTime: 0 })
        : undefined,
      setUser: session.guard(setUser),
      setCurrentRide: session.guard(setCurrentRide),
      setNavigateTo: session.guard((route) => latest.current.setNavigateTo(route)),
    });
  }, [coldStart, https, queryClient, setUser, setCurrentRide, store]);

  const readStartupLists = useCallback(async (): Promise<void> => {
    const session = stampSession(store);
    const once = { staleTime: 0, retry: false } as const;
    const [scheduled] = await Promise.allSettled([
      queryClient.fetchQuery({ ...scheduledRidesQuery(https), ...once }),
      queryClient.fetchQuery({ ...settingsQuery(https), ...once }),
    ]);
    const rows = scheduled.status === 'fulfilled' ? scheduled.value.data?.data : undefined;
    if (Array.isArray(rows) && session.isCurrent()) setScheduled(rows);
  }, [https, queryClient, setScheduled, store]);

  // No default can come from a catalogue that failed or holds nothing; the caller goes on
  // without one and the home screen picks it up later.
  const noDefaultPayment =
    payments.isError || (payments.isSuccess && !(Array.isArray(methods) && methods.length > 0));

  return { setUserDetails, readStartupLists, noDefaultPayment };
}
