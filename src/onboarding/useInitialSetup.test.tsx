/*
 * Runs the start-up hook inside test providers while a spy on `https.get` answers by path. What
 * the hook reads ends up in the store (payment type, user, trip, scheduled rides) or in the query
 * cache, and the checks look there or at the navigate callback. The first block uses the default
 * sign-in mode and covers the default payment method, the user's record and a sign-out in
 * mid-read. The second passes the mode explicitly and counts the requests per path, to tell
 * retried reads from single ones.
 */
import { act, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import { https } from '../api/https';
import { signOut } from '../api/signOut';
import { shouldRetry } from '../api/queryClient';
import { makeTestProviders, renderHookWithProviders } from '../test/renderWithProviders';
import { useInitialSetup, type SetupMode } from './useInitialSetup';

type Routes = Record<string, () => Promise<unknown>>;

/**
 * A path missing from `routes` rejects instead of hanging, so a test lists only the reads it cares
 * about. The handler runs anew on each request, which lets one path give different answers in
 * turn.
 */
function serve(routes: Routes) {
  return jest.spyOn(https, 'get').mockImplementation((path: string) => {
    const handler = routes[path];
    if (!handler) return Promise.reject(new Error(`unexpected ${path}`));
    return handler();
  });
}

/**
 * `data` is the whole response body. Where the server wraps its answer, the caller adds the inner
 * `data` itself, so the payment methods sit at `response.data.data`.
 */
const ok = (data: unknown) => async () => ({ status: 200, data }) as AxiosResponse;
const cash = { id: 1, type: 'Cash' };
const transfer = { id: 2, type: 'Online Transfer' };

afterEach(() => jest.restoreAllMocks());

describe('useInitialSetup', () => {
  it('makes the first catalogue method the default when none is chosen', async () => {
    serve({ 'payment-methods': ok({ data: [cash, transfer] }) });
    const { store, result } = renderHookWithProviders(() => useInitialSetup(jest.fn()));
    await waitFor(() => expect(store.getState().trip.paymentType).toEqual(cash));
    expect(result.current.noDefaultPayment).toBe(false);
  });

  it('keeps a method the passenger has already chosen', async () => {
    serve({ 'payment-methods': ok({ data: [cash, transfer] }) });
    const providers = makeTestProviders();
    // Chosen before the hook mounts, so its effect finds a payment type already in the store when
    // the catalogue arrives.
    providers.store.getActions().trip.setPaymentType(transfer);
    const { queryClient } = renderHookWithProviders(() => useInitialSetup(jest.fn()), {
      providers,
    });
    // Without this wait the check below would pass before the hook had any catalogue to take a
    // default from.
    await waitFor(() => expect(queryClient.getQueryData(['payment-methods'])).toBeDefined());
    expect(providers.store.getState().trip.paymentType).toEqual(transfer);
  });

  it.each([
    ['an empty catalogue', ok({ data: [] })],
    ['a catalogue without a list', ok({})],
    ['a failed catalogue', () => Promise.reject(new Error('Network Error'))],
  ])('reports that %s gives no default', async (_, answer) => {
    serve({ 'payment-methods': answer });
    const { store, result } = renderHookWithProviders(() => useInitialSetup(jest.fn()));
    await waitFor(() => expect(result.current.noDefaultPayment).toBe(true));
    // The store holds `false` while no method is chosen, and the hook tests for exactly such a
    // falsy value before it sets a default.
    expect(store.getState().trip.paymentType).toBe(false);
  });

  it('reads the user even while no payment method is chosen', async () => {
    // The catalogue never settles, so it is still pending when the user is read. The empty name is
    // what leads to the profile setup.
    serve({
      'payment-methods': () => new Promise(() => {}),
      'auth/user': ok({ data: { id: 5, name: '' } }),
    });
    const setNavigateTo = jest.fn();
    const { store, result } = renderHookWithProviders(() => useInitialSetup(setNavigateTo));
    await act(() => result.current.setUserDetails());
    expect(store.getState().user.user).toEqual({ id: 5, name: '' });
    expect(setNavigateTo).toHaveBeenCalledWith('ProfileSetupScreen');
  });

  it('calls the latest navigate callback it was given', async () => {
    serve({
      'payment-methods': ok({ data: [cash] }),
      'auth/user': ok({ data: { id: 5 } }),
    });
    const first = jest.fn();
    const second = jest.fn();
    let current = first;
    const { result, rerender } = renderHookWithProviders(() => useInitialSetup(current));
    // The hook's callback closes over `current`, so the rerender hands it `second`.
    // `setUserDetails` goes through a ref renewed after each render and therefore reaches the new
    // function.
    current = second;
    rerender({});
    await act(() => result.current.setUserDetails());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('ProfileSetupScreen');
  });

  it('restores the open ride of a named user through the single-ride read', async () => {
    serve({
      'payment-methods': ok({ data: [cash] }),
      'auth/user': ok({ data: { id: 5, name: 'Aisha', active_ride_request: 77 } }),
      'ride-requests/77': ok({
        data: {
          id: 77,
          status: 'arrived',
          price: 60,
          metadata: {
            routes: [],
            waypoints: [
              { origin_location: { name: 'A', street: 'B', district: '' } },
              { destination_location: { name: 'C', street: 'D', district: '' } },
            ],
          },
        },
      }),
    });
    const { store, result } = renderHookWithProviders(() => useInitialSetup(jest.fn()));
    // The id in `active_ride_request`, 77, decides the second request, `ride-requests/77`, and
    // that answer fills the trip.
    await act(() => result.current.setUserDetails());
    expect(store.getState().trip).toMatchObject({ id: 77, status: 'arrived', price: 60 });
  });

  it('writes nothing of a user record that comes after a Logout, into this or the next session', async () => {
    // The promise executor runs at once, so `answerUser` is set by the next line. It keeps the
    // user read open until the test chooses to answer it.
    let answerUser!: (answer: AxiosResponse) => void;
    const userRead = new Promise<AxiosResponse>((resolve) => (answerUser = resolve));
    serve({ 'payment-methods': ok({ data: [cash] }), 'auth/user': () => userRead });
    const setNavigateTo = jest.fn();
    const { store, result } = renderHookWithProviders(() => useInitialSetup(setNavigateTo));
    store.getActions().user.setToken('first');
    let loading!: Promise<boolean>;
    // Started but not awaited: the call takes its session stamp now, under the first token, and
    // then waits on `userRead`.
    act(() => {
      loading = result.current.setUserDetails();
    });
    await act(() => signOut(false));
    // The next passenger signs in on the same phone, and that sign-in's own read fails.
    jest.mocked(https.get).mockImplementation(() => Promise.reject(new Error('Network Error')));
    await act(() => result.current.setUserDetails());
    store.getActions().user.setToken('second');
    // The late answer lands while a second token is in place, so merely checking that somebody is
    // signed in would let it through. The stamp has to tell the two sessions apart.
    await act(async () => {
      answerUser({
        status: 200,
        data: {
          data: { id: 5, name: 'Aisha', email: 'aisha@example.mv', active_ride_request: 77 },
        },
      } as AxiosResponse);
      // The checks below are for things that did not happen, so the late read must first run to
      // its end.
      await loading;
    });
    expect(store.getState().user.user).toBeNull();
    expect(store.getState().trip.id).toBe('');
    expect(setNavigateTo).not.toHaveBeenCalled();
  });
});

describe('useInitialSetup reads by mode', () => {
  const rideBody = {
    data: { id: 77, status: 'on_the_way', price: 60, metadata: { routes: [], waypoints: [] } },
  };
  const named = ok({ data: { id: 5, name: 'Aisha', active_ride_request: 77 } });
  // A function, not a shared promise, so every read gets its own rejection, carrying a response
  // with status 500.
  const fault = () =>
    Promise.reject(
      new AxiosError('Server fault', '500', undefined, undefined, {
        status: 500,
        data: {},
      } as AxiosResponse),
    );
  /** Answers `path` with a fault the first `times` reads, then with `then`. */
  const flaky = (times: number, then: () => Promise<unknown>) => {
    // Compared before it is raised: with `times` 1 the first read sees 0 < 1 and faults, the
    // second sees 1 < 1 and answers. The count lasts as long as the handler, so each test needs a
    // fresh one.
    let calls = 0;
    return () => (calls++ < times ? fault() : then());
  };
  // The app's retry rule, without its waits.
  const retrying = () => {
    const providers = makeTestProviders();
    providers.queryClient.setDefaultOptions({
      queries: { retry: shouldRetry, retryDelay: 0, gcTime: Infinity },
    });
    return providers;
  };
  const setup = (mode: SetupMode, routes: Routes) => {
    // The catalogue stays pending unless `routes` overrides it, which keeps its outcome out of
    // these tests.
    const get = serve({ 'payment-methods': () => new Promise(() => {}), ...routes });
    const rendered = renderHookWithProviders(() => useInitialSetup(jest.fn(), mode), {
      providers: retrying(),
    });
    // Counts the calls made up to the moment it is asked, so ask after the awaited action.
    const reads = (path: string) => get.mock.calls.filter(([called]) => called === path).length;
    return { ...rendered, reads };
  };

  it('at a cold start reads the user and the ride again after a fault', async () => {
    const { store, result, reads } = setup('coldStart', {
      'auth/user': flaky(1, named),
      'ride-requests/77': flaky(1, ok(rideBody)),
    });
    await act(() => result.current.setUserDetails());
    expect(store.getState().user.user).toMatchObject({ id: 5 });
    expect(store.getState().trip).toMatchObject({ id: 77, status: 'onTheWay' });
    // Each path is retried on its own: one fault and one answer make two reads apiece.
    expect([reads('auth/user'), reads('ride-requests/77')]).toEqual([2, 2]);
  });

  it('at a cold start finds the ride on its way in the rides in progress when the user stays unread', async () => {
    const { store, result, reads } = setup('coldStart', {
      'auth/user': fault,
      'ride-requests/on-going': ok({ data: [{ id: 77, status: 'on_the_way' }] }),
      'ride-requests/77': ok(rideBody),
    });
    await act(() => result.current.setUserDetails());
    // The first read and three retries, all faults. Ride 77 can then be found only through the
    // on-going list, as no user record names it.
    expect(reads('auth/user')).toBe(4);
    expect(store.getState().trip).toMatchObject({ id: 77, status: 'onTheWay' });
  });

  it.each([
    ['the user', { 'auth/user': flaky(1, named), 'ride-requests/77': ok(rideBody) }, 'auth/user'],
    [
      'the ride',
      { 'auth/user': named, 'ride-requests/77': flaky(1, ok(rideBody)) },
      'ride-requests/77',
    ],
  ] as [string, Routes, string][])(
    'on a sign-in reads %s once, and a fault leaves the trip idle at once',
    async (_, routes, path) => {
      const { store, result, reads } = setup('signIn', routes);
      await act(() => result.current.setUserDetails());
      expect(reads(path)).toBe(1);
      expect(reads('ride-requests/on-going')).toBe(0);
      // The handler would answer a second read, so a retry would show here too: the trip would
      // hold ride 77 and no longer be 'pending'.
      expect(store.getState().trip.status).toBe('pending');
    },
  );

  it('reads the scheduled rides into the store and the settings into the cache', async () => {
    const scheduled = [{ id: 101, status: 'scheduled' }];
    const { store, queryClient, result, reads } = setup('signIn', {
      'ride-requests/scheduled': flaky(1, ok({ data: scheduled })),
      settings: ok({ forced_version: 1.09 }),
    });
    // The two reads settle independently, so the fault on the scheduled rides neither rejects this
    // call nor stops the settings read.
    await act(() => result.current.readStartupLists());
    // Once only: a fault leaves the list as it was.
    expect(reads('ride-requests/scheduled')).toBe(1);
    expect(store.getState().user.scheduled).toEqual([]);
    await act(() => result.current.readStartupLists());
    expect(store.getState().user.scheduled).toEqual(scheduled);
    // The cache keeps the whole response, so the body sits under `data`; the settings body has no
    // inner wrapper.
    expect(queryClient.getQueryData(['settings'])).toMatchObject({
      data: { forced_version: 1.09 },
    });
  });
});
