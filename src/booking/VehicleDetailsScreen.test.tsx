/*
 * Drives the details screen through a navigation stack with the HTTP read replaced by a promise
 * that each test supplies. That promise decides whether the screen is still loading, shows a
 * record or shows an error. The record has different day and night data, so a switch of tabs shows
 * up in the fare, the fixed fares and the hours.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { https } from '../api/https';
import type { VehicleType } from '../api/types';
import { renderInStack } from '../onboarding/renderInStack';
import { VehicleDetailsScreen } from './VehicleDetailsScreen';

/**
 * The two tabs differ in all that they swap: a minimum fare of 25 against 35.5, and one fixed fare
 * against none.
 */
const car: VehicleType = {
  id: 7,
  name: 'Car',
  seats_count: 4,
  media: { url: 'https://cdn.example.mv/car.png' },
  tariff: {
    day: [{ min_fare: 25, starts_at: '06:00:00', ends_at: '23:59:59' }],
    night: [{ min_fare: 35.5, starts_at: '00:00:00', ends_at: '05:59:00' }],
  },
  location_tariff: {
    day: [{ origin: { name: 'Jetty' }, destination: { name: 'Hospital' }, fare: 30 }],
    night: [],
  },
};

function open(answer: Promise<unknown>) {
  // Set before navigating, since the screen starts its read as soon as it is shown.
  const get = jest.spyOn(https, 'get').mockReturnValue(answer);
  const view = renderInStack([
    { name: 'BookingSheet' },
    { name: 'VehicleDetailsScreen', component: VehicleDetailsScreen },
  ]);
  // Starts from BookingSheet rather than on the details screen, so that going back has a place to
  // return to.
  act(() => view.navigation.navigate('VehicleDetailsScreen', { id: 7 }));
  return { ...view, get };
}

afterEach(() => jest.restoreAllMocks());

describe('VehicleDetailsScreen', () => {
  it('reads the type by its path and shows only "Loading" until the answer is there', async () => {
    // Keeps the promise's resolve function at hand, so the test can check the loading state first
    // and answer afterwards.
    let resolve: (value: unknown) => void = () => {};
    const { get } = open(new Promise((r) => (resolve = r)));
    expect(get).toHaveBeenCalledWith('vehicle-types/7');
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(screen.queryByText('Done')).toBeNull();
    // The outer data is the HTTP body, and the inner one is the field of that body that holds the
    // record.
    act(() => resolve({ status: 200, data: { data: car } }));
    expect(await screen.findByText('Car')).toBeTruthy();
  });

  it('swaps the fare, the fixed fares and the midnight hours with the tab', async () => {
    open(Promise.resolve({ status: 200, data: { data: car } }));
    await screen.findByText('Basic Details');
    expect(screen.getByText('25 MVR')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('Jetty \u27F6 Hospital')).toBeTruthy();
    expect(screen.queryByText(/Midnight prices/)).toBeNull();

    // Asking for the unselected tab also proves that the screen opens on the day tariff.
    fireEvent.press(screen.getByRole('tab', { name: 'Midnight', selected: false }));
    expect(screen.getByRole('tab', { name: 'Midnight', selected: true })).toBeTruthy();
    expect(screen.getByText('35.5 MVR')).toBeTruthy();
    // The caption drops the seconds: 05:59:00 is shown as 05:59.
    expect(screen.getByText('Midnight prices are effective from 00:00 to 05:59')).toBeTruthy();
    // The night list is empty, so the box stays on screen without rows.
    expect(screen.getByTestId('location-fares').children).toHaveLength(0);

    fireEvent.press(screen.getByRole('tab', { name: 'Day' }));
    expect(screen.queryByText(/Midnight prices/)).toBeNull();
    expect(screen.getByText('30 MVR')).toBeTruthy();
  });

  it('shows the car icon for a picture record without an address, and goes back on Done', async () => {
    // The media object exists but has no url, so a check for the object alone would not lead to
    // the icon.
    const { current } = open(
      Promise.resolve({ status: 200, data: { data: { ...car, media: { image: 'profile' } } } }),
    );
    await screen.findByTestId('car-icon');
    fireEvent.press(screen.getByText('Done'));
    expect(current()?.name).toBe('BookingSheet');
  });

  it('shows only the failure’s own message when the read fails', async () => {
    // The body has a message that differs from the error's own, which lets the test tell which of
    // the two is shown.
    const response = {
      status: 404,
      statusText: 'Not Found',
      data: { message: 'Vehicle type not found.' },
      headers: {},
      config: { headers: new AxiosHeaders() },
    };
    open(
      Promise.reject(
        new AxiosError('Request failed with status code 404', '404', undefined, null, response),
      ),
    );
    expect(await screen.findByText('Request failed with status code 404')).toBeTruthy();
    expect(screen.queryByText('Vehicle type not found.')).toBeNull();
    // The error text replaces the whole screen, its header button included.
    expect(screen.queryByText('Done')).toBeNull();
  });
});
