/*
 * Drives the location search screen inside a small test stack, with `https.get` replaced so that
 * each test decides what a search answers. The screen searches as soon as it mounts, so the mock
 * has to be installed before `setup()` runs. Typing, pressing a result and confirming a map point
 * are then checked through the requests sent, the texts shown and the current route with its
 * params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { https } from '../api/https';
import type { Place } from '../api/types';
import { renderInStack } from '../onboarding/renderInStack';
import { SearchLocationsScreen } from './SearchLocationsScreen';
import type { LocationRecord } from './useLocationSearch';

/**
 * Has both street and district, so its item reads `Boduthakurufaanu Magu, Henveiru`; `park` has no
 * district and its item shows the street alone.
 */
const beach: LocationRecord = {
  name: 'Artificial Beach',
  street: 'Boduthakurufaanu Magu',
  district: 'Henveiru',
  geo_location: { type: 'Point', coordinates: [73.51836, 4.17634] },
};
const park: LocationRecord = {
  name: 'Sultan Park',
  street: 'Medhuziyaaraiy Magu',
  longitude: 73.50953,
  latitude: 4.17598,
};

/**
 * The outer `data` is the axios response body, the inner one the field in which the service wraps
 * its list.
 */
const found = (data: LocationRecord[]) => ({ status: 200, data: { data } }) as AxiosResponse;

function setup() {
  const view = renderInStack([
    { name: 'SavedAddressScreen' },
    { name: 'SearchLocationsScreen', component: SearchLocationsScreen },
    { name: 'AddAddressScreen' },
    { name: 'LocationPickerScreen' },
  ]);
  act(() => view.navigation.navigate('SearchLocationsScreen'));
  return view;
}

const field = () => screen.getByLabelText('Type Address');

afterEach(() => jest.restoreAllMocks());

describe('SearchLocationsScreen', () => {
  it('searches at once with an empty name, then per change, with the text percent-encoded', async () => {
    const get = jest.spyOn(https, 'get').mockResolvedValue(found([beach, park]));
    setup();
    // Checked without waiting: the first request leaves during the mount itself.
    expect(get).toHaveBeenCalledWith('locations?name=');
    await screen.findByText('Artificial Beach');
    expect(screen.getByText('Boduthakurufaanu Magu, Henveiru')).toBeTruthy();
    expect(screen.getByText('Medhuziyaaraiy Magu')).toBeTruthy();

    fireEvent.changeText(field(), 'a');
    // Left raw, the `&` would end the name and start a second query parameter; encoded, the whole
    // text stays one value.
    fireEvent.changeText(field(), 'a b&name=x');
    expect(get).toHaveBeenNthCalledWith(2, 'locations?name=a');
    expect(get).toHaveBeenLastCalledWith('locations?name=a%20b%26name%3Dx');
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    // The four calls are the mount, `a`, `a b&name=x` and the reset.
    await waitFor(() => expect(get).toHaveBeenCalledTimes(4));
    expect(get).toHaveBeenLastCalledWith('locations?name=');
  });

  it('never lets an older answer replace the list of a newer text, and keeps it on a failure', async () => {
    let late: (value: AxiosResponse) => void = () => {};
    // Answers are used up in call order: the mount gets an empty list, `be` stays pending until
    // `late` is called, `sul` finds the park and `sult` fails.
    const get = jest
      .spyOn(https, 'get')
      .mockResolvedValueOnce(found([]))
      .mockReturnValueOnce(new Promise<AxiosResponse>((resolve) => (late = resolve)))
      .mockResolvedValueOnce(found([park]))
      .mockRejectedValueOnce(new Error('offline'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    setup();
    fireEvent.changeText(field(), 'be');
    fireEvent.changeText(field(), 'sul');
    await screen.findByText('Sultan Park');
    // The async `act` lets the promise callbacks run, so a wrongly accepted answer would be on
    // screen before the next check.
    await act(async () => late(found([beach])));
    expect(screen.queryByText('Artificial Beach')).toBeNull();
    fireEvent.changeText(field(), 'sult');
    await waitFor(() => expect(get).toHaveBeenCalledTimes(4));
    expect(screen.getByText('Sultan Park')).toBeTruthy();
  });

  it('opens the form with a found place marked as new', async () => {
    jest.spyOn(https, 'get').mockResolvedValue(found([beach]));
    const view = setup();
    fireEvent.press(await screen.findByText('Artificial Beach'));
    await waitFor(() => expect(view.current()?.name).toBe('AddAddressScreen'));
    expect(view.current()?.params).toEqual({ data: { ...beach, id: false } });
  });

  it('hands over to the picker, whose confirmation opens the form with the picked place', async () => {
    jest.spyOn(https, 'get').mockResolvedValue(found([]));
    const view = setup();
    fireEvent.press(screen.getByText('Set point on map'));
    await waitFor(() => expect(view.current()?.name).toBe('LocationPickerScreen'));
    // The test plays the picker's part by calling `onConfirm` from the route params itself.
    const params = view.current()?.params as { btnText: string; onConfirm: (p: Place) => void };
    expect(params.btnText).toBe('Confirm Point');
    // Carries a real `id` on purpose: the form must receive `false` in its place.
    const picked: Place = {
      id: 12,
      name: '73.5, 4.17',
      geo_location: { type: 'Point', coordinates: [73.5, 4.17] },
    };
    act(() => params.onConfirm(picked));
    await waitFor(() => expect(view.current()?.name).toBe('AddAddressScreen'));
    expect(view.current()?.params).toEqual({ data: { ...picked, id: false } });
  });
});
