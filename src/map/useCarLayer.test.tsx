/*
 * Drives the car layer with hand-sent samples and fake timers, and checks where the car stands,
 * how it is turned and where the camera is sent. The feed module is mocked: its listener callbacks
 * are kept by ride id, so a test can deliver a sample for the current ride or a late one for an
 * earlier ride. Ride changes go through the store's trip actions, as the hook reads its ride from
 * there. The arrival text is tested separately, by drawing its component and reading what it wrote
 * to the store.
 */
import { act } from '@testing-library/react-native';
import type { CarPosition } from '../api/types';
import {
  makeTestProviders,
  renderHookWithProviders,
  renderWithProviders,
} from '../test/renderWithProviders';
import { RideDurationHelper } from './RideDurationHelper';
import { listenToRideFeed, prepareRideFeed } from './rideFeed';
import { useCarLayer } from './useCarLayer';

jest.mock('./rideFeed', () => ({
  listenToRideFeed: jest.fn(() => jest.fn()),
  prepareRideFeed: jest.fn(),
}));
const listen = jest.mocked(listenToRideFeed);
const prepare = jest.mocked(prepareRideFeed);

/**
 * About 10 m in degrees of longitude at this latitude, where one degree is roughly 111 km.
 */
const EAST_10_M = 0.0000898;

const START = { longitude: 73.51, latitude: 4.175, heading: 90 };

/**
 * The id is set before the hook mounts because the listener attaches on mount and afterwards only
 * when the vehicle changes. Set later, the id alone would leave the ride without a listener.
 */
function openRide() {
  const providers = makeTestProviders();
  const { trip } = providers.store.getActions();
  trip.setId('41');
  trip.setStatus('found');
  const deliver: Record<string, (sample: CarPosition) => void> = {};
  listen.mockImplementation((rideId, onSample) => {
    deliver[rideId] = onSample;
    return jest.fn();
  });
  const moveCamera = jest.fn();
  const hook = renderHookWithProviders(() => useCarLayer({ cameraHeading: 0, moveCamera }), {
    providers,
  });
  // Without a listener for that ride the sample is silently dropped, so a test that expects no
  // movement should be sure that one was attached.
  const send = (sample: CarPosition, rideId = '41') => act(() => deliver[rideId]?.(sample));
  const tick = () => act(() => jest.advanceTimersByTime(100));
  return { ...hook, send, tick, moveCamera, trip };
}

/** A ride whose car already stands at START. */
function placedRide() {
  const ride = openRide();
  ride.send(START);
  // Clears the camera call made by the placement, so the tests count only later moves. The first
  // sample starts no glide, since the car already stands at its target, and the next sample can
  // start one at once.
  ride.moveCamera.mockClear();
  return ride;
}

beforeEach(() => {
  jest.useFakeTimers();
  // mockClear forgets the recorded calls but keeps the implementation, so openRide installs a
  // fresh one for each ride it opens.
  listen.mockClear();
  prepare.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('useCarLayer', () => {
  it('loads the feed’s client once a ride is booked, before a driver brings a car to listen to', () => {
    const providers = makeTestProviders();
    renderHookWithProviders(() => useCarLayer({ cameraHeading: 0, moveCamera: jest.fn() }), {
      providers,
    });
    expect(prepare).not.toHaveBeenCalled();
    act(() => providers.store.getActions().trip.setId('41'));
    expect(prepare).toHaveBeenCalledTimes(1);
    // The new id triggers the loading effect, while the listening effect waits for a change of the
    // vehicle record.
    expect(listen).not.toHaveBeenCalled();
  });

  it('has no car until the ride’s first sample, which places it at once, the camera just south', () => {
    const { result, moveCamera, send, tick } = openRide();
    expect(result.current.carPosition).toEqual([]);
    expect(result.current.latest).toBeNull();
    expect(moveCamera).not.toHaveBeenCalled();

    send(START);
    expect(result.current.carPosition).toEqual([START.longitude, START.latitude]);
    expect(result.current.rotation).toBe(-180);
    expect(moveCamera).toHaveBeenLastCalledWith([START.longitude, START.latitude - 0.0024]);
    tick();
    // A second call would mean that the sample which placed the car had also started a glide to
    // the same point.
    expect(moveCamera).toHaveBeenCalledTimes(1);
  });

  it('glides to a sample in ten steps 100 ms apart, the camera following each step', () => {
    const { result, send, tick, moveCamera } = placedRide();
    const [lng, lat] = [START.longitude, START.latitude];
    send({ longitude: lng + EAST_10_M, latitude: lat, heading: 0 });
    // The first step is taken as the sample arrives, before any timer, so a tenth of the way is
    // already covered. `carPosition` is a getter, so it shows each step although a glide does not
    // render the hook again.
    expect(result.current.carPosition[0]).toBeCloseTo(lng + EAST_10_M / 10, 12);
    expect(result.current.rotation).toBe(-270);
    for (let step = 2; step <= 9; step++) {
      tick();
      expect(result.current.carPosition[0]).toBeCloseTo(lng + (EAST_10_M * step) / 10, 12);
    }
    tick();
    // Exact equality: the tenth step has to land on the sample itself, without a rounding
    // remainder.
    expect(result.current.carPosition).toEqual([lng + EAST_10_M, lat]);
    expect(moveCamera).toHaveBeenCalledTimes(10);
    expect(moveCamera).toHaveBeenLastCalledWith([lng + EAST_10_M, lat - 0.0024]);
  });

  it('drops a sample that comes mid-glide; the next one after the glide moves the car again', () => {
    const { result, send, tick } = placedRide();
    const [lng, lat] = [START.longitude, START.latitude];
    const first = [lng + EAST_10_M, lat];
    send({ longitude: first[0]!, latitude: lat, heading: 0 });
    for (let i = 0; i < 4; i++) tick();
    // The glide is at step 5 of 10 here: one step on arrival and four ticks. The 20 ticks below
    // outlast the remaining five steps, which shows that the dropped sample was not queued for
    // later.
    send({ longitude: lng + 5 * EAST_10_M, latitude: lat, heading: 0 });
    for (let i = 0; i < 20; i++) tick();
    expect(result.current.carPosition).toEqual(first);
    send({ longitude: lng + 2 * EAST_10_M, latitude: lat, heading: 0 });
    for (let i = 0; i < 9; i++) tick();
    expect(result.current.carPosition).toEqual([lng + 2 * EAST_10_M, lat]);
  });

  it('starts each ride afresh: no car from the last ride, and its late samples are not this one’s', () => {
    const { result, send, tick, trip } = placedRide();
    send({ longitude: START.longitude + EAST_10_M, latitude: START.latitude, heading: 0 });
    // The id changes with a glide timer still pending. The ten ticks below would bring the old car
    // back if that timer were not cleared.
    act(() => trip.setId('42'));
    expect(result.current.carPosition).toEqual([]);
    expect(result.current.latest).toBeNull();
    for (let i = 0; i < 10; i++) tick();
    expect(result.current.carPosition).toEqual([]);
    // The first ride's listener is still attached, because only a new vehicle record replaces it.
    // The sample is refused by comparing its ride id with the current one.
    send({ longitude: 73.52, latitude: 4.18, heading: 0 }, '41');
    expect(result.current.carPosition).toEqual([]);

    act(() => trip.setVehicle({ number: 'P1234' }));
    expect(listen).toHaveBeenLastCalledWith('42', expect.any(Function));
    send({ longitude: 73.5, latitude: 4.17, heading: 0 }, '42');
    expect(result.current.carPosition).toEqual([73.5, 4.17]);
  });
});

describe('RideDurationHelper', () => {
  // Draws the component once and returns the text it stored. The route starts at the pickup,
  // [73.5, 4.17].
  function draw(carPosition: number[], newPosition: CarPosition | null) {
    const providers = makeTestProviders();
    const { trip } = providers.store.getActions();
    trip.setRoutes([
      {
        geometry: {
          type: 'LineString',
          coordinates: [
            [73.5, 4.17],
            [73.52, 4.18],
          ],
        },
      },
    ]);
    trip.setStatus('onTheWay');
    renderWithProviders(
      <RideDurationHelper carPosition={carPosition} newPosition={newPosition} />,
      {
        providers,
        withNavigation: false,
      },
    );
    return providers.store.getState().trip.eta;
  }

  it.each([
    [undefined, /^few mins$/],
    [0, /^few mins$/],
    [2, /^0\.1[67] mins$/], // about 20 m at 2 m/s: 10 s
  ])('with speed %p writes the arrival text toward the pickup', (speed, text) => {
    // The car stands about 20 m east of the pickup, while the sample's own point, [1, 1], is
    // thousands of kilometres away. The short time at 2 m/s therefore shows that the distance is
    // measured from `carPosition` and that the sample supplies the speed.
    expect(draw([73.5 + 2 * EAST_10_M, 4.17], { longitude: 1, latitude: 1, speed })).toMatch(text);
  });

  it('before the ride’s first sample writes few mins', () => {
    expect(draw([], null)).toBe('few mins');
  });
});
