/*
 * Tests the nearby list with a mocked permission check, a mocked get and a clock moved by hand.
 * The show helper renders the list and lets the permission answer land; moveTo then writes a
 * position to the store, which is what can start a fetch. The cases cover the one-minute limit,
 * the hand-over of a pressed place, refused permissions and an empty answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { check, RESULTS, type PermissionStatus } from 'react-native-permissions';
import { https } from '../api/https';
import { geoSearchPath } from '../api/useLocation';
import { renderWithProviders } from '../test/renderWithProviders';
import { NearbyAddressLister } from './NearbyAddressLister';

const jetty = {
  display_name: 'Jetty',
  street: 'Boduthakurufaanu Magu',
  district: 'Henveiru',
  geo_location: { type: 'Point', coordinates: [73.5, 4.17] },
};

/**
 * The Date.now mock reads this on each call, so adding to it moves the clock without fake timers.
 */
let now = 1_000_000;

async function show(status: PermissionStatus, places: unknown[] = [jetty]) {
  jest.mocked(check).mockResolvedValue(status);
  const get = jest.spyOn(https, 'get').mockResolvedValue({ status: 200, data: { data: places } });
  const chooseAddress = jest.fn();
  const view = renderWithProviders(<NearbyAddressLister chooseAddress={chooseAddress} />, {
    withNavigation: false,
  });
  // Lets the promise of the permission check settle and its state update apply before a test sets
  // a position.
  await act(async () => {});
  const moveTo = async (position: number[]) => {
    act(() => view.store.getActions().trip.setUserLocation(position));
    await act(async () => {});
  };
  return { ...view, get, chooseAddress, moveTo };
}

beforeEach(() => {
  now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

describe('NearbyAddressLister', () => {
  it('asks at most once a minute, around the passenger’s position', async () => {
    const view = await show(RESULTS.GRANTED);
    // A granted permission is not enough: without a position there is nothing to search around.
    expect(view.get).not.toHaveBeenCalled();
    await view.moveTo([73.5, 4.17]);
    expect(view.get).toHaveBeenCalledWith(geoSearchPath({ longitude: 73.5, latitude: 4.17 }, 3));

    // Only 59,000 ms have passed since the first fetch, so this move sends nothing.
    now += 59_000;
    await view.moveTo([73.51, 4.18]);
    expect(view.get).toHaveBeenCalledTimes(1);
    // Now 59,000 + 1,000 = 60,000 ms have passed, and exactly one minute is enough.
    now += 1_000;
    await view.moveTo([73.52, 4.19]);
    expect(view.get).toHaveBeenCalledTimes(2);
  });

  it('shows the places by name and street with their district, and hands one over', async () => {
    const view = await show(RESULTS.LIMITED);
    await view.moveTo([73.5, 4.17]);
    expect(screen.getByText('Nearby')).toBeTruthy();
    expect(screen.getByText('Boduthakurufaanu Magu, Henveiru')).toBeTruthy();
    fireEvent.press(screen.getByText('Jetty'));
    // The record came without a name; the place handed over has its display_name there.
    expect(view.chooseAddress).toHaveBeenCalledWith({ ...jetty, name: 'Jetty' });
  });

  it.each([RESULTS.DENIED, RESULTS.BLOCKED, RESULTS.UNAVAILABLE])(
    'with the permission %s asks nothing and shows nothing',
    async (status) => {
      const view = await show(status);
      await view.moveTo([73.5, 4.17]);
      expect(view.get).not.toHaveBeenCalled();
      expect(view.toJSON()).toBeNull();
    },
  );

  it('shows no heading for an answer without places', async () => {
    const view = await show(RESULTS.GRANTED, []);
    await view.moveTo([73.5, 4.17]);
    // Shows that the request did go out, so the missing heading is due to the empty answer.
    expect(view.get).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Nearby')).toBeNull();
  });
});
