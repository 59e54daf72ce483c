/*
 * Checks which payment methods the hook offers as its two sources change: the catalogue answer,
 * supplied through a spy on `https.get`, and the vehicle held in the trip store. `setup` puts the
 * vehicle in place before mounting, and the tests then settle the answer or change the vehicle and
 * read the result.
 */
import { act, waitFor } from '@testing-library/react-native';
import { https } from '../api/https';
import type { PaymentMethod, Vehicle } from '../api/types';
import { makeTestProviders, renderHookWithProviders } from '../test/renderWithProviders';
import { useDriverPaymentMethods } from './useDriverPaymentMethods';

const cash: PaymentMethod = { id: 1, type: 'Cash', icon: 'cash' };
const transfer: PaymentMethod = { id: 2, type: 'Online Transfer', icon: 'transfer' };
const account = { bank_account_no: '7730000', bank: { name: 'BML', short_code: 'BML' } };

/**
 * Takes the answer as a promise, so a test decides whether the catalogue is pending, answered or
 * failed.
 */
function setup(vehicle: Vehicle | null, answer: Promise<unknown>) {
  const get = jest.spyOn(https, 'get').mockReturnValue(answer);
  const providers = makeTestProviders();
  // Written before the render, so the first result already reflects this vehicle.
  providers.store.getActions().trip.setVehicle(vehicle);
  const hook = renderHookWithProviders(() => useDriverPaymentMethods(), { providers });
  return { get, ...hook };
}

afterEach(() => jest.restoreAllMocks());

it('gives no list while the catalogue has not answered', async () => {
  // The promise's own resolver replaces this placeholder, which lets the test look at the loading
  // state before it releases the answer.
  let release: (value: unknown) => void = () => {};
  const { result, get } = setup(null, new Promise((resolve) => (release = resolve)));
  expect(get).toHaveBeenCalledWith('payment-methods');
  expect(result.current).toEqual({ paymentMethods: undefined, isLoading: true });

  await act(async () => release({ status: 200, data: { data: [cash] } }));
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  // The icon comes out as the method's type: 'cash' in the catalogue becomes 'Cash'.
  expect(result.current).toEqual({
    paymentMethods: [{ ...cash, icon: 'Cash' }],
    isLoading: false,
  });
});

it('follows the driver: "Online Transfer" joins once the driver has an account', async () => {
  // An empty account list hides the transfer although the catalogue offers it.
  const { result, store } = setup(
    { driver: { accounts: [] } },
    Promise.resolve({ status: 200, data: { data: [transfer, cash] } }),
  );
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.paymentMethods?.map((m) => m.type)).toEqual(['Cash']);

  // Only the store changes here, with no new answer. The transfer returns in its catalogue place,
  // ahead of cash.
  act(() => store.getActions().trip.setVehicle({ driver: { accounts: [account] } }));
  expect(result.current.paymentMethods).toEqual([
    { ...transfer, icon: 'Online Transfer' },
    { ...cash, icon: 'Cash' },
  ]);
});

it('counts a failed catalogue as no answer', async () => {
  const { result } = setup(null, Promise.reject(new Error('offline')));
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  // Loading has ended, yet the list is undefined and not empty, which is how a failure differs
  // from a catalogue with no methods.
  expect(result.current.paymentMethods).toBeUndefined();
});
