/** @jest-environment node */
// The booking against the local backend, when its answer is slow or never comes.
import { act, waitFor } from '@testing-library/react-native';
import { saveToken } from '../api/keychain';
import { withAppBackend } from '../test/appBackend';
import { makeTestProviders, renderHookWithProviders } from '../test/renderWithProviders';
import * as toast from '../ui/showToast';
import { useMakeBooking } from './useMakeBooking';

const backend = withAppBackend();

/**
 * Coordinates go longitude first, as in GeoJSON, so 73.50716 is the longitude and 4.17742 the
 * latitude; swapped, the stops would land elsewhere.
 */
const place = (longitude: number, latitude: number) => ({
  geo_location: { type: 'Point' as const, coordinates: [longitude, latitude] },
});

/**
 * Fills in what makeBooking reads from the store before the hook is rendered: two stops with
 * positions, a vehicle type, a payment type and the status 'creating'. The returned `trip` is a
 * function, so a test sees the state as it is at that moment and not a copy from before the
 * booking.
 */
async function bookingPassenger() {
  await saveToken(await backend().signIn('7779012'));
  const providers = makeTestProviders();
  const trip = providers.store.getActions().trip;
  providers.store.getActions().user.setToken('signed-in');
  trip.setDetails([
    {
      title: 'Start',
      name: 'Fish Market',
      data: { name: 'Fish Market', ...place(73.50716, 4.17742) },
    },
    { title: 'Destination', name: 'Ferry', data: { name: 'Ferry', ...place(73.52265, 4.17581) } },
  ]);
  trip.setVehicleType({ id: 1 });
  trip.setPaymentType({ id: 1, type: 'Cash' });
  trip.setStatus('creating');
  const hook = renderHookWithProviders(() => useMakeBooking(), { providers });
  return { ...hook, trip: () => providers.store.getState().trip };
}

/**
 * Asks the backend directly, past the hook and the store, so the tests can compare what the app
 * shows with the rides the server really holds.
 */
const openRides = async () => {
  const token = await backend().signIn('7779012');
  return (await backend().api('ride-requests/on-going/', { token })).body.data as { id: number }[];
};

describe('a booking whose answer does not come in time', () => {
  it('follows the ride the server made, and tells no failure', async () => {
    // The fault names the POST method, so the GET that looks for the ride afterwards is not the
    // request it holds back.
    await backend().control('faults', 'POST', {
      path: 'ride-requests',
      method: 'POST',
      answer: 'delay',
      ms: 1500,
      times: 1,
    });
    const shown = jest.spyOn(toast, 'showToast');
    const { result, trip } = await bookingPassenger();
    await act(() => result.current.makeBooking());
    // `more` has to be empty: a booking sent again after the slow answer would leave two open
    // rides here.
    const [made, ...more] = await openRides();
    expect(more).toEqual([]);
    expect(trip()).toMatchObject({ id: made!.id, lastRideId: made!.id, status: 'searching' });
    expect(trip().price).toBeGreaterThan(0);
    expect(shown).not.toHaveBeenCalled();
  });

  it('tells the failure when the server made no ride', async () => {
    await backend().control('faults', 'POST', {
      path: 'ride-requests',
      method: 'POST',
      answer: 'drop',
      times: 1,
    });
    const shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    const { result, trip } = await bookingPassenger();
    await act(() => result.current.makeBooking());
    expect(await openRides()).toEqual([]);
    // The failure is not told yet: book shows the search first and leaves the toast and the return
    // to 'creating' to a timer.
    expect(trip()).toMatchObject({ id: '', status: 'searching' });
    // Real timers run here and the search lasts 3 seconds, longer than waitFor's usual one second,
    // hence the 5000.
    await waitFor(() => expect(trip().status).toBe('creating'), { timeout: 5000 });
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'danger',
        message: 'We couldn’t reach Vurola. Please check your connection and try again.',
      }),
    );
  });

  it('says it could not confirm the booking when the server cannot be asked either', async () => {
    // The first dropped answer loses the booking, the second loses the question whether a ride was
    // made, so the hook can't tell either way.
    for (const path of ['ride-requests', 'ride-requests/on-going']) {
      await backend().control('faults', 'POST', { path, answer: 'drop', times: 1 });
    }
    const shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    const { result, trip } = await bookingPassenger();
    await act(() => result.current.makeBooking());
    await waitFor(() => expect(trip().status).toBe('creating'), { timeout: 5000 });
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({
        message: expect.stringContaining('couldn’t confirm your booking'),
      }),
    );
  });
});
