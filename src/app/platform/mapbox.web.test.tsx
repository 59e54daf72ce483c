/*
 * Checks the web `UserLocation` from mount to unmount against a fake geolocation service. The mock
 * keeps the callback given to `watchPosition`, and the test calls it by hand as the browser would.
 */
import { render } from '@testing-library/react-native';
import { UserLocation } from './mapbox.web';

// The test runner has no browser: the case puts a navigator of its own in place.
function setNavigator(value: object | undefined) {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value });
}

afterEach(() => setNavigator(undefined));

it('hands each browser position to onUpdate and stops watching when taken away', () => {
  let report: PositionCallback = () => {};
  const watchPosition = jest.fn((ok: PositionCallback) => {
    report = ok;
    return 7;
  });
  const clearWatch = jest.fn();
  setNavigator({ geolocation: { watchPosition, clearWatch } });
  const onUpdate = jest.fn();

  const view = render(<UserLocation onUpdate={onUpdate} />);
  // Until `watchPosition` is called `report` is an empty function, so this position can arrive
  // only through the component's own watch.
  report({
    coords: {
      longitude: 73.50716,
      latitude: 4.17742,
      accuracy: 10,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 1000,
  } as GeolocationPosition);

  expect(onUpdate).toHaveBeenCalledWith({
    coords: expect.objectContaining({ longitude: 73.50716, latitude: 4.17742, accuracy: 10 }),
    timestamp: 1000,
  });
  expect(watchPosition).toHaveBeenCalledTimes(1);
  view.unmount();
  // 7 is the id the mock handed out, so this proves that the same watch is ended.
  expect(clearWatch).toHaveBeenCalledWith(7);
});
