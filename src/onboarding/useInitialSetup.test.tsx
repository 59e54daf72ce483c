import { act, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { https } from '../api/https';
import { signOut } from '../api/signOut';
import { makeTestProviders, renderHookWithProviders } from '../test/renderWithProviders';
import { useInitialSetup } from './useInitialSetup';

type Routes = Record<string, () => Promise<unknown>>;

function serve(routes: Routes) {
  return jest.spyOn(https, 'get').mockImplementation((path: string) => {
    const handler = routes[path];
    if (!handler) return Promise.reject(new Error(`unexpected ${path}`));
    return handler();
  });
}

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
    providers.store.getActions().trip.setPaymentType(transfer);
    const { queryClient } = renderHookWithProviders(() => useInitialSetup(jest.fn()), {
      providers,
    });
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
    expect(store.getState().trip.paymentType).toBe(false);
  });

  it('reads the user even while no payment method is chosen', async () => {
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
    await act(() => result.current.setUserDetails());
    expect(store.getState().trip).toMatchObject({ id: 77, status: 'arrived', price: 60 });
  });

  it('writes nothing of a user record that comes after a Logout, into this or the next session', async () => {
    let answerUser!: (answer: AxiosResponse) => void;
    const userRead = new Promise<AxiosResponse>((resolve) => (answerUser = resolve));
    serve({ 'payment-methods': ok({ data: [cash] }), 'auth/user': () => userRead });
    const setNavigateTo = jest.fn();
    const { store, result } = renderHookWithProviders(() => useInitialSetup(setNavigateTo));
    store.getActions().user.setToken('first');
    let loading!: Promise<void>;
    act(() => {
      loading = result.current.setUserDetails();
    });
    await act(() => signOut(false));
    // The next passenger signs in on the same phone, and that sign-in's own read fails.
    jest.mocked(https.get).mockImplementation(() => Promise.reject(new Error('Network Error')));
    await act(() => result.current.setUserDetails());
    store.getActions().user.setToken('second');
    await act(async () => {
      answerUser({
        status: 200,
        data: {
          data: { id: 5, name: 'Aisha', email: 'aisha@example.mv', active_ride_request: 77 },
        },
      } as AxiosResponse);
      await loading;
    });
    expect(store.getState().user.user).toBeNull();
    expect(store.getState().trip.id).toBe('');
    expect(setNavigateTo).not.toHaveBeenCalled();
  });
});
