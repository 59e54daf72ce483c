/*
 * Mounts the hook in a real stack navigator under fake timers and counts the calls of `https.get`,
 * to pin down when the driver poll asks, rests and stops. `searching` puts the store into a search
 * and draws the tree; the tests then move the clock, the navigator and the app's state through
 * `after`, `navigation` and `appGoes`. The app-state listeners are caught in `appStateListeners`,
 * which starts empty for each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import { View } from 'react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { https } from '../api/https';
import { makeTestProviders } from '../test/renderWithProviders';
import { useNearByDrivers } from './useNearByDrivers';

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();

/**
 * Coordinates are longitude first. It draws nothing, because the tests look at requests and not at
 * markers.
 */
function Radar() {
  useNearByDrivers({ currentCoordinates: [73.5, 4.17], userLocation: [73.5, 4.17], zoomLevel: 14 });
  return null;
}

const Covering = () => <View />;

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  appStateListeners = [];
  // Has to be in place before the tree is drawn: the hook subscribes in a mount effect, and
  // `appGoes` can only reach listeners caught here.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: jest.fn() };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The radar on a home screen of its own stack, while a booked ride searches for a driver. */
function searching() {
  const providers = makeTestProviders();
  const { trip } = providers.store.getActions();
  // The poll needs both a vehicle type id and the status 'searching', so both are set before
  // drawing and the first request belongs to the mount.
  trip.setVehicleType({ id: 3 });
  trip.setStatus('searching');
  render(
    <StoreProvider store={providers.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Radar} />
          <Stack.Screen name="Covering" component={Covering} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  return trip;
}

/**
 * The async `act` also lets settled promises and the state they set come through, which is why
 * `after(0)` is useful without moving the clock.
 */
const after = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const appGoes = (state: AppStateStatus) =>
  act(async () => {
    for (const listener of appStateListeners) listener(state);
  });

describe('the nearby-driver poll', () => {
  it('asks nothing while the home screen is covered or the app is away, and asks at once on return', async () => {
    const get = jest
      .spyOn(https, 'get')
      .mockResolvedValue({ status: 200, data: { data: [{ longitude: 73.5, latitude: 4.17 }] } });
    searching();
    await after(0);
    expect(get).toHaveBeenCalledTimes(1);
    await after(2500);
    expect(get).toHaveBeenCalledTimes(2);

    // The stack keeps Home mounted beneath Covering, so it is the blur that holds the poll here,
    // not an unmount.
    await act(async () => navigation.navigate('Covering' as never));
    await after(10_000);
    expect(get).toHaveBeenCalledTimes(2);
    await act(async () => navigation.goBack());
    await after(0);
    // The third request comes without any time passing: the return itself lets the waiting poll go
    // on.
    expect(get).toHaveBeenCalledTimes(3);

    await appGoes('background');
    await after(10_000);
    expect(get).toHaveBeenCalledTimes(3);
    await appGoes('active');
    await after(0);
    expect(get).toHaveBeenCalledTimes(4);
    await after(2500);
    expect(get).toHaveBeenCalledTimes(5);
  });

  it('drops the request on its way when the search ends, and asks no more', async () => {
    let signal: AbortSignal | undefined;
    const get = jest.spyOn(https, 'get').mockImplementation((_path, config) => {
      signal = config?.signal as AbortSignal;
      // Never settles, so the request is still on its way when the status changes and the abort
      // can be seen on its signal.
      return new Promise(() => undefined);
    });
    const trip = searching();
    await after(0);
    expect(signal?.aborted).toBe(false);
    await act(async () => trip.setStatus('found'));
    expect(signal?.aborted).toBe(true);
    await after(10_000);
    expect(get).toHaveBeenCalledTimes(1);
  });
});
