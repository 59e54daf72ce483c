/*
 * Drives the picker screen inside a small test stack with the HTTP client's get mocked. The setup
 * helper opens the screen on top of a caller route, rest plays the map's part by calling its idle
 * handler with a centre, and confirm finds the footer button by its title. The tests then check
 * which place reaches onConfirm, or that none does.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { AxiosResponse } from 'axios';
import { https } from '../api/https';
import { geoSearchPath } from '../api/useLocation';
import { Camera, MapView } from '../map/mapbox';
import { renderInStack } from '../onboarding/renderInStack';
import { makeTestProviders } from '../test/renderWithProviders';
import { LocationPickerScreen } from './LocationPickerScreen';

/**
 * The two names differ, so a test can tell which one the screen shows and confirms: it is
 * display_name.
 */
const named = {
  name: 'Jumhooree Maidhaan',
  display_name: 'Republic Square',
  street: 'Boduthakurufaanu Magu',
  geo_location: { type: 'Point', coordinates: [73.510752, 4.17508] },
};
/**
 * The list sits two levels down, under data.data; an empty one stands for a point without a
 * result.
 */
const found = (data: object[]) => ({ status: 200, data: { data } }) as AxiosResponse;

/**
 * The position must be in the store before the render, because the map fixes its starting camera
 * on creation. The default empty array means that no position is known.
 */
function setup(params: object, userLocation: number[] = []) {
  const providers = makeTestProviders();
  providers.store.getActions().trip.setUserLocation(userLocation);
  const view = renderInStack(
    [{ name: 'Caller' }, { name: 'LocationPickerScreen', component: LocationPickerScreen }],
    { providers },
  );
  act(() => view.navigation.navigate('LocationPickerScreen', params));
  return view;
}

/** The map SDK reports a rest with the camera's centre. */
function rest(centre: number[]) {
  const map = screen.UNSAFE_getByType(MapView);
  act(() => {
    map.props.onMapIdle({ properties: { center: centre } });
  });
}

const confirm = (name: string) => screen.getByRole('button', { name });

afterEach(() => jest.restoreAllMocks());

describe('LocationPickerScreen', () => {
  it('stands the pin’s centre on the middle of the map, the point it confirms', () => {
    setup({ onConfirm: jest.fn() });
    const pin = StyleSheet.flatten(screen.getByTestId('picker-pin').props.style);
    // The pin is 16 high, so its top margin is -16 / 2 = -8.
    expect(pin).toMatchObject({ position: 'absolute', top: '50%', marginTop: -8 });
  });

  it('opens at the default point without a position, looks it up and confirms the place', async () => {
    const get = jest.spyOn(https, 'get').mockResolvedValue(found([named]));
    const onConfirm = jest.fn();
    setup({ onConfirm });
    expect(screen.UNSAFE_getByType(Camera).props.centerCoordinate).toEqual([73.510752, 4.17508]);
    expect(screen.queryByTestId('user-position')).toBeNull();
    // The map has not come to rest yet, so there is no place to confirm.
    expect(confirm('Confirm Pick-up Point')).toBeDisabled();

    rest([73.510752, 4.17508]);
    expect(get).toHaveBeenCalledWith(geoSearchPath({ longitude: 73.510752, latitude: 4.17508 }, 1));
    await screen.findByText('Republic Square');
    expect(screen.getByText('Boduthakurufaanu Magu')).toBeTruthy();
    fireEvent.press(confirm('Confirm Pick-up Point'));
    // The whole record is handed over, with its name replaced by the display name.
    expect(onConfirm).toHaveBeenCalledWith({ ...named, name: 'Republic Square' });
  });

  it('names a point without a result by its coordinates; a rest at the same centre asks nothing', async () => {
    const get = jest.spyOn(https, 'get').mockResolvedValue(found([]));
    const onConfirm = jest.fn();
    setup({ onConfirm, btnText: 'Confirm Point' }, [73.52, 4.18]);
    expect(screen.UNSAFE_getByType(Camera).props.centerCoordinate).toEqual([73.52, 4.18]);
    expect(screen.getByTestId('user-position')).toBeTruthy();
    rest([73.5, 4.17]);
    await screen.findByText('73.5, 4.17');
    rest([73.5, 4.17]);
    // The second rest repeats the centre remembered from the first, so it never gets as far as a
    // request.
    expect(get).toHaveBeenCalledTimes(1);
    fireEvent.press(confirm('Confirm Point'));
    expect(onConfirm.mock.calls[0][0].geo_location.coordinates).toEqual([73.5, 4.17]);
  });

  it('keeps the latest centre’s place and loading when an earlier answer comes late', async () => {
    // Will hold the resolver of the first request, so that the test can answer it after the second
    // one has ended.
    let late: (value: AxiosResponse) => void = () => {};
    jest
      .spyOn(https, 'get')
      .mockReturnValueOnce(new Promise<AxiosResponse>((resolve) => (late = resolve)))
      .mockRejectedValueOnce(new Error('offline'));
    setup({ onConfirm: jest.fn(), btnText: 'Confirm Stop' });
    rest([73.5, 4.17]);
    rest([73.51, 4.171]);
    // The second lookup was rejected, and its point is named by its coordinates, just as after an
    // empty answer.
    await screen.findByText('73.51, 4.171');
    expect(confirm('Confirm Stop')).toBeEnabled();
    // The first centre's answer arrives only now. The map has left that point, so its name must
    // not replace the newer one.
    await act(async () => late(found([named])));
    expect(screen.queryByText('Republic Square')).toBeNull();
  });

  it('closes without confirming', async () => {
    jest.spyOn(https, 'get').mockResolvedValue(found([]));
    const onConfirm = jest.fn();
    const view = setup({ onConfirm });
    // The testID is on the wrapping view, so the button that takes the press is looked for inside
    // it.
    fireEvent.press(within(screen.getByTestId('picker-close')).getByRole('button'));
    await waitFor(() => expect(view.current()?.name).toBe('Caller'));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
