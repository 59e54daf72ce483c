import { act } from '@testing-library/react-native';
import type { CarPosition } from '../api/types';
import {
  makeTestProviders,
  renderHookWithProviders,
  renderWithProviders,
} from '../test/renderWithProviders';
import { RideDurationHelper } from './RideDurationHelper';
import { listenToRideFeed } from './rideFeed';
import { useCarLayer } from './useCarLayer';

jest.mock('./rideFeed', () => ({ listenToRideFeed: jest.fn(() => jest.fn()) }));
const listen = jest.mocked(listenToRideFeed);

const EAST_10_M = 0.0000898;

function openRide() {
  const providers = makeTestProviders();
  const { trip } = providers.store.getActions();
  trip.setId('41');
  trip.setStatus('found');
  let deliver: (sample: CarPosition) => void = () => {};
  listen.mockImplementation((_id, onSample) => {
    deliver = onSample;
    return jest.fn();
  });
  const moveCamera = jest.fn();
  const hook = renderHookWithProviders(() => useCarLayer({ cameraHeading: 0, moveCamera }), {
    providers,
  });
  const send = (sample: CarPosition) => act(() => deliver(sample));
  const tick = () => act(() => jest.advanceTimersByTime(100));
  return { ...hook, send, tick, moveCamera };
}

beforeEach(() => {
  jest.useFakeTimers();
  listen.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('useCarLayer', () => {
  it('stands at the default point and centres the camera just south of it', () => {
    const { result, moveCamera } = openRide();
    expect(result.current.carPosition).toEqual([73.510752, 4.17509]);
    expect(result.current.rotation).toBe(-270);
    expect(moveCamera).toHaveBeenLastCalledWith([73.510752, 4.17509 - 0.0024]);
  });

  it('glides to a sample in ten steps 100 ms apart, the camera following each step', () => {
    const { result, send, tick, moveCamera } = openRide();
    const [lng, lat] = result.current.carPosition as [number, number];
    send({ longitude: lng + EAST_10_M, latitude: lat, heading: 90 });
    expect(result.current.carPosition[0]).toBeCloseTo(lng + EAST_10_M / 10, 12);
    expect(result.current.rotation).toBe(-180);
    for (let step = 2; step <= 9; step++) {
      tick();
      expect(result.current.carPosition[0]).toBeCloseTo(lng + (EAST_10_M * step) / 10, 12);
    }
    tick();
    expect(result.current.carPosition).toEqual([lng + EAST_10_M, lat]);
    expect(moveCamera).toHaveBeenLastCalledWith([lng + EAST_10_M, lat - 0.0024]);
  });

  it('drops a sample that comes mid-glide; the next one after the glide moves the car again', () => {
    const { result, send, tick } = openRide();
    const [lng, lat] = result.current.carPosition as [number, number];
    const first = [lng + EAST_10_M, lat];
    send({ longitude: first[0]!, latitude: lat, heading: 0 });
    for (let i = 0; i < 4; i++) tick();
    send({ longitude: lng + 5 * EAST_10_M, latitude: lat, heading: 0 });
    for (let i = 0; i < 20; i++) tick();
    expect(result.current.carPosition).toEqual(first);
    send({ longitude: lng + 2 * EAST_10_M, latitude: lat, heading: 0 });
    for (let i = 0; i < 9; i++) tick();
    expect(result.current.carPosition).toEqual([lng + 2 * EAST_10_M, lat]);
  });
});

describe('RideDurationHelper', () => {
  it.each([
    [undefined, /^0 mins$/],
    [2, /^(9\.9\d|10\.0\d) mins$/], // about 10 m at speed 2
  ])('with speed %p writes the arrival text toward the pickup', (speed, text) => {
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
      <RideDurationHelper
        carPosition={[73.5 + 2 * EAST_10_M, 4.17]}
        newPosition={{ longitude: 1, latitude: 1, speed }}
      />,
      { providers, withNavigation: false },
    );
    expect(providers.store.getState().trip.eta).toMatch(text);
  });
});
