/*
 * Checks useMakeBooking with https.postForm spied on, so no backend is needed. One test holds the
 * request open through a promise it resolves by hand, to see how a second press is treated
 * meanwhile; the other runs on fake timers, to follow a failed booking from the search to the
 * toast and back to the sheet.
 */
import { act } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { https } from '../api/https';
import { makeTestProviders, renderHookWithProviders } from '../test/renderWithProviders';
import * as toast from '../ui/showToast';
import { useMakeBooking } from './useMakeBooking';

const place = (coordinates: number[]) => ({ geo_location: { coordinates } });

afterEach(() => jest.restoreAllMocks());

it('starts no second request while one runs, even before the button redraws', async () => {
  // The promise hands its resolve function over as soon as it is built, so `release` is ready
  // before the first press. Later calls of postForm get this same promise, already settled by
  // then.
  let release: (reply: AxiosResponse) => void = () => {};
  const postForm = jest
    .spyOn(https, 'postForm')
    .mockReturnValue(new Promise<AxiosResponse>((resolve) => (release = resolve)));
  const providers = makeTestProviders();
  const trip = providers.store.getActions().trip;
  trip.setDetails([
    { title: 'Start', name: 'A', data: place([73.5, 4.17]) },
    { title: 'Destination', name: 'B', data: place([73.52, 4.18]) },
  ]);
  trip.setVehicleType({ id: 1 });
  trip.setPaymentType({ id: 1, type: 'Cash' });
  const { result } = renderHookWithProviders(() => useMakeBooking(), { providers });

  // Both calls use the function from one drawing, when `busy` was still false, so the guard has to
  // refuse the second without waiting for a redraw.
  act(() => {
    void result.current.makeBooking();
    void result.current.makeBooking();
  });
  expect(postForm).toHaveBeenCalledTimes(1);
  expect(result.current.busy).toBe(true);

  await act(async () => {
    release({ status: 200, data: {} } as AxiosResponse);
    // These turns let the awaits between postForm and the press guard finish before `busy` is
    // read.
    for (let i = 0; i < 4; i += 1) await Promise.resolve();
  });
  expect(result.current.busy).toBe(false);
  await act(async () => result.current.makeBooking());
  expect(postForm).toHaveBeenCalledTimes(2);
});

it('treats a stop without a position as a failed booking: no request, the search, then the sheet', async () => {
  jest.useFakeTimers();
  const postForm = jest.spyOn(https, 'postForm');
  const shown = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
  const providers = makeTestProviders();
  const trip = providers.store.getActions().trip;
  trip.setDetails([
    { title: 'Start', name: 'A', data: place([73.5, 4.17]) },
    { title: 'Destination', name: 'B' },
  ]);
  trip.setVehicleType({ id: 1 });
  trip.setPaymentType({ id: 1, type: 'Cash' });
  trip.setStatus('creating');
  const { result } = renderHookWithProviders(() => useMakeBooking(), { providers });
  const status = () => providers.store.getState().trip.status;

  // The press settles once its action's promise has, a turn later.
  await act(async () => void result.current.makeBooking());
  expect(postForm).not.toHaveBeenCalled();
  expect(status()).toBe('searching');
  // book doesn't wait for its timer, so the guard is free again while the search still shows.
  expect(result.current.busy).toBe(false);

  // 2999 ms show nothing and one more brings the toast, which pins the delay at 3000 ms.
  act(() => jest.advanceTimersByTime(2999));
  expect(shown).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(shown).toHaveBeenCalledWith({
    type: 'danger',
    message: 'Sorry, there is no active vehicles in this area',
    duration: 5000,
  });
  expect(status()).toBe('creating');
  jest.useRealTimers();
});
