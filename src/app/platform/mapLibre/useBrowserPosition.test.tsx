/*
 * Drives the hook with a fake geolocation service. The mock `watchPosition` stores the success
 * callback in `report`, so the test plays the browser by calling it with made-up fixes, and
 * afterwards reads what reached `onPosition`.
 */
import { renderHook } from '@testing-library/react-native';
import { useBrowserPosition } from './useBrowserPosition';

// The test runner has no browser: the case puts a navigator of its own in place.
function setNavigator(value: object | undefined) {
  // `configurable` lets the property be defined again, which both the case and the clean-up after
  // it rely on.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value });
}

afterEach(() => setNavigator(undefined));

const fix = (longitude: number, latitude: number, timestamp: number) =>
  ({
    coords: {
      longitude,
      latitude,
      accuracy: 10,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp,
  }) as GeolocationPosition;

it('hands on browser positions after moves of at least the given metres, and stops watching when gone', () => {
  let report: PositionCallback = () => {};
  const watchPosition = jest.fn((ok: PositionCallback) => {
    report = ok;
    return 7;
  });
  const clearWatch = jest.fn();
  setNavigator({ geolocation: { watchPosition, clearWatch } });
  const onPosition = jest.fn();

  const view = renderHook(() => useBrowserPosition(onPosition, 1));
  report(fix(73.50716, 4.17742, 1000));
  // Half a metre east: not a move yet.
  report(fix(73.5071645, 4.17742, 2000));
  // 0.0001 degrees east of the first fix, about 11 m here. The distance runs from the last fix
  // handed on, since the skipped one did not replace it.
  report(fix(73.50726, 4.17742, 3000));

  expect(onPosition.mock.calls.map(([location]) => location)).toEqual([
    {
      coords: expect.objectContaining({ longitude: 73.50716, latitude: 4.17742, accuracy: 10 }),
      timestamp: 1000,
    },
    { coords: expect.objectContaining({ longitude: 73.50726 }), timestamp: 3000 },
  ]);
  expect(watchPosition).toHaveBeenCalledTimes(1);
  view.unmount();
  expect(clearWatch).toHaveBeenCalledWith(7);
});
