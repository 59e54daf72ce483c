import { act } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { https } from '../api/https';
import { makeTestProviders, renderHookWithProviders } from '../test/renderWithProviders';
import { useMakeBooking } from './useMakeBooking';

const place = (coordinates: number[]) => ({ geo_location: { coordinates } });

afterEach(() => jest.restoreAllMocks());

it('starts no second request while one runs, even before the button redraws', async () => {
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

  act(() => {
    void result.current.makeBooking();
    void result.current.makeBooking();
  });
  expect(postForm).toHaveBeenCalledTimes(1);
  expect(result.current.busy).toBe(true);

  await act(async () => release({ status: 200, data: {} } as AxiosResponse));
  expect(result.current.busy).toBe(false);
  act(() => void result.current.makeBooking());
  expect(postForm).toHaveBeenCalledTimes(2);
});
