/*
 * Renders the whole home map under fake timers and checks what it draws, what it writes to the
 * trip store and how it moves the camera. Tests set up the trip through store actions, render,
 * then let promises settle with an empty async act before looking. Car samples enter through the
 * mocked ride feed, while the passenger's position and the camera's zoom enter through props of
 * the mocked map components. Since time moves only when a test advances it, each step of a glide
 * or poll can be checked on its own.
 */
import { act, screen } from '@testing-library/react-native';
import { check } from 'react-native-permissions';
import { makeTestProviders, renderWithProviders } from '../test/renderWithProviders';
import { Map } from './Map';
import { https } from '../api/https';
import type { CarPosition } from '../api/types';
import { getMinsFromGeo } from '../app/utils';
import type { TripStatus } from '../store/tripTypes';
import { AnimatedRadar } from './AnimatedRadar';
import { DriverCar } from './DriverCar';
import { cameraCommands } from '../test/mocks/mapbox';
import { MapView, UserLocation } from './mapbox';
import { listenToRideFeed } from './rideFeed';
import { useAndroidLocationPermission } from './useAndroidLocationPermission';

// The inner jest.fn stands for the function that detaches the feed, which the map calls when it
// attaches again.
jest.mock('./rideFeed', () => ({
  listenToRideFeed: jest.fn(() => jest.fn()),
  prepareRideFeed: jest.fn(),
}));
const listen = jest.mocked(listenToRideFeed);
// The map calls this once each time it is drawn: its calls count the map's drawings.
jest.mock('./useAndroidLocationPermission', () => ({
  useAndroidLocationPermission: jest.fn(() => ({
    hasLocationPermissions: false,
    requestLocationPermission: jest.fn(),
    setHasLocationPermissions: jest.fn(),
  })),
}));
const mapDrawings = jest.mocked(useAndroidLocationPermission);

/**
 * Builds a store with a three-point route whose ends carry the given names. The first point,
 * [73.5, 4.17], is the pickup that the arrival times below are measured to.
 */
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

/** The map of ride 41 on its route in `status`; `deliver` hands the feed's next sample over. */
async function rideOnMap(status: TripStatus) {
  const providers = route(['A', 'B']);
  const { trip } = providers.store.getActions();
  trip.setId('41');
  trip.setStatus(status);
  // Does nothing until the map attaches to the feed, so an early sample is simply dropped.
  let onSample: (sample: CarPosition) => void = () => {};
  listen.mockImplementation((_id, report) => {
    onSample = report;
    return jest.fn();
  });
  renderWithProviders(<Map />, { providers, withNavigation: false });
  // An empty async act lets promises that resolved during the first render, and the state they
  // set, settle before the test goes on.
  await act(async () => {});
  // The arrow looks onSample up at each call. When the map attaches again, for a new ride or
  // vehicle, samples go to the newest listener and not to the one from the first render.
  return { providers, trip, deliver: (sample: CarPosition) => onSample(sample) };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(check).mockResolvedValue('granted');
  // Forgets the recorded calls, so that the counts in each test start from zero; the
  // implementation is left as it is.
  listen.mockClear();
});
afterEach(() => {
  // Leftover timers may set state, so they run inside act, and before the real timers come back.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Map', () => {
  // The first name has nothing to do with the maker and the second does, so one render covers both
  // the dot and the logo.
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

  // The name match is case-sensitive: the lower-case word at the start must still give a dot.
  it('keeps the dot for a name that differs only in case', async () => {
    renderWithProviders(<Map />, {
      providers: route(['stromvale', 'Airport']),
      withNavigation: false,
    });
    await act(async () => {});
    expect(screen.getByTestId('route-start-dot')).toBeTruthy();
  });

  // Each row holds one argument, the list of routes: first an empty list, then one route without
  // points. Both must be caught before an end point is read.
  it.each([[[]], [[{ geometry: { type: 'LineString' as const, coordinates: [] } }]]])(
    'draws no end markers for routes %j',
    async (routes) => {
      const providers = makeTestProviders();
      providers.store.getActions().trip.setRoutes(routes);
      renderWithProviders(<Map />, { providers, withNavigation: false });
      await act(async () => {});
      expect(screen.queryByTestId('route-start')).toBeNull();
    },
  );

  it('writes every position report to the trip as [longitude, latitude]', async () => {
    const { store } = renderWithProviders(<Map />, { withNavigation: false });
    await act(async () => {});
    act(() => {
      // No position arrives by itself in a test, so the prop is called as the native view would
      // call it.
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
    // One shared function stands for every detach, so its count tells how many attachments were
    // removed.
    const off = jest.fn();
    listen.mockReturnValue(off);
    renderWithProviders(<Map />, { providers, withNavigation: false });
    await act(async () => {});
    expect(listen).toHaveBeenCalledTimes(1);
    // The ride id stays 41; the new vehicle record alone must bring one detach and one new
    // attachment.
    act(() => trip.setVehicle({ number: 'P1234' }));
    expect(off).toHaveBeenCalledTimes(1);
    expect(listen).toHaveBeenLastCalledWith('41', expect.any(Function));
    expect(listen).toHaveBeenCalledTimes(2);
  });

  it('measures the arrival time from where the car stands: before a sample’s glide, or where the car now is when it first shows', async () => {
    const { providers, trip, deliver } = await rideOnMap('searching');
    const pickup = [73.5, 4.17];
    const first = { longitude: 73.52, latitude: 4.18, heading: 0, speed: 4 };
    // The car reports while the ride still searches, so its position is followed before anything
    // of it is drawn.
    act(() => deliver(first));
    act(() => jest.advanceTimersByTime(1000));
    // The second has passed and the car stands at its sample, yet no arrival time is written until
    // a driver is assigned.
    expect(providers.store.getState().trip.eta).toBe('');

    // Showing the car must write a time at once, from where it already stands, without waiting for
    // another sample.
    await act(async () => trip.setStatus('found'));
    const from = [first.longitude, first.latitude];
    expect(providers.store.getState().trip.eta).toBe(`${getMinsFromGeo(from, pickup, 4)} mins`);

    act(() => deliver({ longitude: 73.53, latitude: 4.19, heading: 0, speed: 4 }));
    // The new sample lies farther off, but the time is still the one from the old position,
    // because the glide has not moved the car yet.
    expect(providers.store.getState().trip.eta).toBe(`${getMinsFromGeo(from, pickup, 4)} mins`);
  });

  it('measures a new ride’s first arrival time from its own car, in minutes at metres per second', async () => {
    const { providers, trip, deliver } = await rideOnMap('found');
    const eta = () => providers.store.getState().trip.eta;
    // Without a position there is no distance to measure, so the text is a general one and not a
    // number.
    expect(eta()).toBe('few mins');
    // Leaves the first ride's car standing at a known place, which must not leak into the next
    // ride.
    act(() => deliver({ longitude: 73.53, latitude: 4.19, heading: 0, speed: 8 }));
    act(() => jest.advanceTimersByTime(1000));

    // The next ride: its driver is 1200 m east of the pickup, at 8 m/s.
    await act(async () => trip.setId('42'));
    // The new vehicle record makes the map attach to the feed again, now for ride 42.
    await act(async () => trip.setVehicle({ number: 'P1234' }));
    expect(eta()).toBe('few mins');
    // The old car must be gone until the new ride reports a position of its own.
    expect(screen.queryByTestId('car-marker')).toBeNull();
    // Turns 1200 m into degrees of longitude. A circle of latitude shrinks with the cosine of the
    // latitude, so the metres are divided by the earth's radius times cos 4.17°, then turned from
    // radians into degrees: about 0.0108, which puts the car near 73.5108.
    const east1200 =
      73.5 + (1200 / (6371008.8 * Math.cos((4.17 * Math.PI) / 180))) * (180 / Math.PI);
    act(() => deliver({ longitude: east1200, latitude: 4.17, heading: 0, speed: 8 }));
    // 1200 m at 8 m/s take 150 s, which is 2.50 minutes. A speed read as km/h, or a distance from
    // the old car, would give another number.
    expect(eta()).toBe('2.50 mins');
    expect(screen.getByTestId('car-marker')).toBeTruthy();
  });

  it('moves the car and the camera at every glide step, and for a ride update, without drawing the map again', async () => {
    const { trip, deliver } = await rideOnMap('onTheWay');
    act(() => deliver({ longitude: 73.52, latitude: 4.18, heading: 90, speed: 4 }));
    act(() => jest.advanceTimersByTime(1000));
    // Both counts are taken after the first sample has settled, so only the second glide is
    // measured.
    const drawn = mapDrawings.mock.calls.length;
    const moves = cameraCommands.setCamera.mock.calls.length;

    act(() => deliver({ longitude: 73.521, latitude: 4.18, heading: 90, speed: 4 }));
    // Each 100 ms has its own act, so the updates of one step are flushed before the next step
    // runs.
    for (let step = 0; step < 9; step++) act(() => jest.advanceTimersByTime(100));
    // The delivery and the nine waits together must give ten camera moves, one for each step of
    // the glide.
    expect(cameraCommands.setCamera.mock.calls.length - moves).toBe(10);
    // The camera ends 0.0024 degrees south of the car, at latitude 4.1776, so the car sits above
    // the middle of the screen.
    expect(cameraCommands.setCamera.mock.lastCall?.[0]).toMatchObject({
      centerCoordinate: [73.521, 4.18 - 0.0024],
    });
    expect(screen.getByTestId('car-marker')).toBeTruthy();

    // A status event: a new state and a new copy of the same car.
    await act(async () => {
      trip.setStatus('arrived');
      trip.setVehicle({ number: 'P1234' });
    });
    // Equal counts prove that neither the glide nor the status event drew the map itself; only the
    // layers inside it changed.
    expect(mapDrawings.mock.calls.length).toBe(drawn);
  });

  // A vehicle record alone is no reason to attach: without a ride id there is no feed to ask for.
  it('attaches nothing while no ride id is set', async () => {
    const providers = makeTestProviders();
    renderWithProviders(<Map />, { providers, withNavigation: false });
    await act(async () => {});
    act(() => providers.store.getActions().trip.setVehicle({ number: 'P1234' }));
    expect(listen).not.toHaveBeenCalled();
  });

  it('sends no poll while searching without a vehicle type, and starts once one is chosen', async () => {
    const get = jest.spyOn(https, 'get').mockResolvedValue({ status: 200, data: { data: [] } });
    const providers = makeTestProviders();
    const { trip } = providers.store.getActions();
    trip.setStatus('searching');
    renderWithProviders(<Map />, { providers, withNavigation: false });
    // Five seconds give a wrongly started poll time to show itself.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(get).not.toHaveBeenCalledWith(expect.stringContaining('active-drivers'));
    await act(async () => trip.setVehicleType({ id: 3 }));
    // The first poll goes out as soon as the type is chosen, with no time advanced. The count of
    // one also shows that no other request was sent before it.
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith(
      'active-drivers?longitude=73.510752&latitude=4.17508&vehicle_type_id=3',
      { signal: expect.any(AbortSignal) },
    );
    // Puts the real method back, since the spy sits on an object shared by the tests of this file.
    get.mockRestore();
  });

  it('fits a north-south route from its south-west to its north-east corner, lifted above the sheet', async () => {
    const providers = makeTestProviders();
    // About 1 km due north: the band where the lift is 0.019 degrees.
    const line = [
      [73.51, 4.17],
      [73.5102, 4.175],
      [73.5101, 4.179],
    ];
    providers.store
      .getActions()
      .trip.setRoutes([{ geometry: { type: 'LineString', coordinates: line } }]);
    renderWithProviders(<Map />, { providers, withNavigation: false });
    await act(async () => {});
    expect(cameraCommands.fitBounds).toHaveBeenCalledTimes(1);
    // The corners are gathered from different points: the easternmost longitude comes from the
    // middle point and the northernmost latitude from the last, so the north-east corner is no
    // point of the line.
    const [ne, sw, padding, duration] = cameraCommands.fitBounds.mock.calls[0]!;
    expect(ne).toEqual([73.5102, 4.179]);
    expect(sw[0]).toBe(73.51);
    // Only the southern edge moves, from 4.17 to 4.151, which makes room below the route for the
    // sheet. The subtraction is not exact in floating point, hence the close match.
    expect(sw[1]).toBeCloseTo(4.17 - 0.019, 9);
    expect([padding, duration]).toEqual([100, 2100]);
  });

  it('raises the route flag for 900 ms whenever the trip gets a route', async () => {
    const { store } = renderWithProviders(<Map />, {
      providers: route(['A', 'B']),
      withNavigation: false,
    });
    await act(async () => {});
    // The flag is already up once the first effects have run, and it must come down by itself.
    expect(store.getState().trip.showRouteToggle).toBe(true);
    act(() => jest.advanceTimersByTime(900));
    expect(store.getState().trip.showRouteToggle).toBe(false);
  });

  it('with location granted, each locate press centres on the passenger, then just south of them', async () => {
    const { store } = renderWithProviders(<Map />, { withNavigation: false });
    await act(async () => {});
    act(() => jest.advanceTimersByTime(1000));
    act(() => {
      screen.UNSAFE_getByType(UserLocation).props.onUpdate({
        coords: { longitude: 73.52, latitude: 4.18 },
      });
    });
    // The camera is moved through its handle, each move at zoom 14 over 1000 ms.
    const centre = () => {
      const stop = cameraCommands.setCamera.mock.lastCall?.[0] as Record<string, unknown>;
      expect(stop).toMatchObject({ zoomLevel: 14, animationDuration: 1000 });
      return stop.centerCoordinate as number[];
    };
    // The store value is only flipped, so one press changes it one way and the next changes it
    // back. Two presses show that the map answers to the change and not to a particular value.
    for (let press = 0; press < 2; press++) {
      await act(async () => {
        store.getActions().trip.setShowLocationToggle(!store.getState().trip.showLocationToggle);
      });
      // The first move goes to the passenger's exact position; a second later another one shifts
      // the centre south, to 4.1776.
      expect(centre()).toEqual([73.52, 4.18]);
      act(() => jest.advanceTimersByTime(1000));
      expect(centre()[0]).toBe(73.52);
      expect(centre()[1]).toBeCloseTo(4.18 - 0.0024, 10);
    }
  });

  // Covers a search from its first poll to its end: the request, the cars and radar, a zoom
  // change, and the stop once a driver is found.
  it('while searching polls the drivers around the fixed point and draws the radar and their cars', async () => {
    const get = jest.spyOn(https, 'get').mockResolvedValue({
      status: 200,
      data: {
        data: [
          { longitude: 73.51, latitude: 4.176 },
          { longitude: 73.512, latitude: 4.178 },
        ],
      },
    });
    const providers = makeTestProviders();
    const { trip } = providers.store.getActions();
    trip.setVehicleType({ id: 3 });
    trip.setStatus('searching');
    renderWithProviders(<Map />, { providers, withNavigation: false });
    await act(async () => {});
    // The query carries the fixed point and the chosen type, not the passenger's position. The
    // signal lets a request be aborted.
    expect(get).toHaveBeenCalledWith(
      'active-drivers?longitude=73.510752&latitude=4.17508&vehicle_type_id=3',
      { signal: expect.any(AbortSignal) },
    );
    expect(screen.UNSAFE_getAllByType(DriverCar)).toHaveLength(2);
    // Before the map's first camera report, the radar is sized at the camera's own zoom.
    expect(screen.UNSAFE_getByType(AnimatedRadar).props.radius).toBe(200);
    // Zoomed out past where the circle has a size, the pulse that blinks the cars keeps running.
    act(() => {
      // The camera report is handed to the map's prop by hand, in the nested shape the handler
      // reads.
      screen.UNSAFE_getByType(MapView).props.onCameraChanged({
        properties: { heading: 0, zoom: 12 },
      });
    });
    // At zoom 12 this is (330 - 345) * 5 = -75, a negative radius that draws no circle. At zoom 14
    // the same sum is (385 - 345) * 5 = 200, the size seen before the report. The radar must stay
    // mounted, because it drives the pulse the cars read.
    expect(screen.UNSAFE_getByType(AnimatedRadar).props.radius).toBe((27.5 * 12 - 345) * 5);
    expect(screen.UNSAFE_getAllByType(DriverCar)).toHaveLength(2);

    // Leaving the search must take away the cars and the radar together.
    await act(async () => trip.setStatus('found'));
    expect(screen.UNSAFE_queryAllByType(DriverCar)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(AnimatedRadar)).toHaveLength(0);
    // Time passes after the search has ended; a poll still running would raise the count above the
    // single first request.
    await act(async () => jest.advanceTimersByTime(2500));
    expect(get).toHaveBeenCalledTimes(1);
    get.mockRestore();
  });
});
