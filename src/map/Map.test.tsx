import { act, screen } from '@testing-library/react-native';
import { check } from 'react-native-permissions';
import { makeTestProviders, renderWithProviders } from '../test/renderWithProviders';
import { Map } from './Map';
import { UserLocation } from './mapbox';
import { listenToRideFeed } from './rideFeed';

jest.mock('./rideFeed', () => ({ listenToRideFeed: jest.fn(() => jest.fn()) }));
const listen = jest.mocked(listenToRideFeed);

const route = (names: [string, string]) => {
  const providers = makeTestProviders();
  const { trip } = providers.store.getActions();
  trip.setRoutes([
    {
      geometry: {
        type: 'LineString',
        coordinates: [
          [73.5, 4.17],
          [73.505, 4.172],
          [73.51, 4.175],
        ],
      },
    },
  ]);
  trip.setDetails([
    { title: 'Start', name: names[0] },
    { title: 'Destination', name: names[1] },
  ]);
  return providers;
};

beforeEach(() => {
  jest.mocked(check).mockResolvedValue('granted');
  listen.mockClear();
});

describe('Map', () => {
  it('draws a dot at each route end, or the maker logo where that end is the maker’s place', async () => {
    renderWithProviders(<Map />, {
      providers: route(['Male Market', 'Stromvale Office']),
      withNavigation: false,
    });
    await act(async () => {});
    expect(screen.getByTestId('route-start-dot')).toBeTruthy();
    expect(screen.queryByTestId('route-start-logo')).toBeNull();
    expect(screen.getByTestId('route-end-logo')).toBeTruthy();
  });

  it('keeps the dot for a name that differs only in case', async () => {
    renderWithProviders(<Map />, {
      providers: route(['stromvale', 'Airport']),
      withNavigation: false,
    });
    await act(async () => {});
    expect(screen.getByTestId('route-start-dot')).toBeTruthy();
  });

  it('draws no end markers without a route', async () => {
    renderWithProviders(<Map />, { withNavigation: false });
    await act(async () => {});
    expect(screen.queryByTestId('route-start')).toBeNull();
  });

  it('writes every position report to the trip as [longitude, latitude]', async () => {
    const { store } = renderWithProviders(<Map />, { withNavigation: false });
    await act(async () => {});
    act(() => {
      screen.UNSAFE_getByType(UserLocation).props.onUpdate({
        coords: { longitude: 73.52, latitude: 4.18 },
      });
    });
    expect(store.getState().trip.userLocation).toEqual([73.52, 4.18]);
  });

  it('attaches the car feed for the open ride on every new vehicle record, removing the last one', async () => {
    const providers = makeTestProviders();
    const { trip } = providers.store.getActions();
    trip.setId('41');
    const off = jest.fn();
    listen.mockReturnValue(off);
    renderWithProviders(<Map />, { providers, withNavigation: false });
    await act(async () => {});
    expect(listen).toHaveBeenCalledTimes(1);
    act(() => trip.setVehicle({ number: 'P1234' }));
    expect(off).toHaveBeenCalledTimes(1);
    expect(listen).toHaveBeenLastCalledWith('41', expect.any(Function));
    expect(listen).toHaveBeenCalledTimes(2);
  });

  it('attaches nothing while no ride id is set', async () => {
    const providers = makeTestProviders();
    renderWithProviders(<Map />, { providers, withNavigation: false });
    await act(async () => {});
    act(() => providers.store.getActions().trip.setVehicle({ number: 'P1234' }));
    expect(listen).not.toHaveBeenCalled();
  });
});
