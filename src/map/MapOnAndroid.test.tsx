/*
 * Renders the whole map as Android and holds the system's permission prompt open, to see what is
 * asked and when the position layer appears. The platform flags and ride feed are mocked, so the
 * Android branch runs without a live feed.
 */
import { act, screen } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';
import {
  check,
  checkMultiple,
  PERMISSIONS,
  request,
  requestMultiple,
  RESULTS,
} from 'react-native-permissions';
import { renderWithProviders } from '../test/renderWithProviders';
import { Map } from './Map';
import { UserLocation } from './mapbox';

jest.mock('../app/platformFlags', () => ({ isAndroid: true, isIOS: false }));
jest.mock('./rideFeed', () => ({
  listenToRideFeed: jest.fn(() => jest.fn()),
  prepareRideFeed: jest.fn(),
}));

const FINE = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
const COARSE = PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION;
type Answers = Awaited<ReturnType<typeof requestMultiple>>;

it('on the first show asks once, for precise and approximate location together', async () => {
  const systemPrompt = jest.spyOn(PermissionsAndroid, 'request');
  jest.mocked(check).mockResolvedValue(RESULTS.DENIED);
  jest.mocked(checkMultiple).mockResolvedValue({ [FINE]: 'denied', [COARSE]: 'denied' } as Answers);
  let answer: (answers: Answers) => void = () => {};
  // The first prompt stays pending until the test calls `answer`. Any further one would be granted
  // at once, and the call counts would show it.
  jest
    .mocked(requestMultiple)
    .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    .mockResolvedValue({ [FINE]: 'granted', [COARSE]: 'granted' } as Answers);
  jest.mocked(request).mockClear();

  renderWithProviders(<Map />, { withNavigation: false });
  // Lets the mount effects and their awaited checks run up to the pending prompt.
  await act(async () => {});
  expect(requestMultiple).toHaveBeenCalledTimes(1);
  expect(requestMultiple).toHaveBeenCalledWith([FINE, COARSE]);
  expect(request).not.toHaveBeenCalled();
  expect(systemPrompt).not.toHaveBeenCalled();
  expect(screen.UNSAFE_queryByType(UserLocation)).toBeNull();

  // Approximate location is enough for the position layer.
  await act(async () => answer({ [FINE]: RESULTS.DENIED, [COARSE]: RESULTS.GRANTED } as Answers));
  expect(screen.UNSAFE_getByType(UserLocation)).toBeTruthy();
  // Counted again after the answer, since the re-render it causes must not open a second prompt.
  expect(requestMultiple).toHaveBeenCalledTimes(1);
});
