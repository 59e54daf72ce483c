/*
 * Drives the location step inside a stack with the permissions library mocked, and checks both the
 * preference that Next sends and the stack left behind. `setup` fixes what the permission check
 * reports, opens the screen on top of the notification step and returns the view, whose current
 * route and stack names the tests read. The switch starts off and follows an asynchronous check,
 * so tests let that check settle before they rely on the switch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { check, request, RESULTS, type PermissionStatus } from 'react-native-permissions';
import { https } from '../api/https';
import { LocationPermissionScreen } from './LocationPermissionScreen';
import { renderInStack } from './renderInStack';

/**
 * The check's answer is set before navigating because the screen asks for it on mount. The
 * notification route underneath gives the final stack reset something to clear.
 */
function setup(status: PermissionStatus) {
  jest.mocked(check).mockResolvedValue(status);
  const view = renderInStack([
    { name: 'NotificationPermissionScreen' },
    { name: 'LocationPermissionScreen', component: LocationPermissionScreen },
    { name: 'HomeScreen', initialParams: { showSplash: false } },
  ]);
  act(() => view.navigation.navigate('LocationPermissionScreen'));
  return view;
}

const toggle = () => screen.getByRole('switch', { name: 'Turn on Locations' });
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));

beforeEach(() => {
  // A reset drops recorded calls as well as answers, so the call counts below belong to one test.
  jest.mocked(check).mockReset();
  jest.mocked(request).mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('LocationPermissionScreen', () => {
  it.each([
    ['as found', 0, true],
    ['after one tap', 1, false],
    ['after two taps', 2, true],
  ])('with the permission granted, sends the switch %s', async (_, taps, sent) => {
    const put = jest.spyOn(https, 'put').mockResolvedValue({ status: 200, data: {} });
    const view = setup(RESULTS.GRANTED);
    // A tap before the check has settled would ask for the permission instead of flipping the
    // switch.
    await waitFor(() => expect(toggle()).toBeChecked());
    // With the permission granted, taps flip only the local value: none sends true, one sends
    // false, two send true again.
    for (let i = 0; i < taps; i += 1) fireEvent.press(toggle());
    next();
    await waitFor(() => expect(view.current()?.name).toBe('HomeScreen'));
    expect(put).toHaveBeenCalledWith('auth/user', { passenger_notifications_enabled: sent });
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', RESULTS.GRANTED, true],
    ['refused', RESULTS.BLOCKED, false],
  ])('without the permission, a tap asks for it; %s', async (_, answer, on) => {
    const put = jest.spyOn(https, 'put').mockResolvedValue({ status: 200, data: {} });
    setup(RESULTS.DENIED);
    await act(async () => {});
    expect(toggle()).not.toBeChecked();
    jest.mocked(request).mockResolvedValue(answer);
    // The screen ignores what the request returns and checks again, so the second check has to be
    // programmed as well. It is changed only after the first check has been answered.
    jest.mocked(check).mockResolvedValue(answer === RESULTS.GRANTED ? answer : RESULTS.DENIED);
    fireEvent.press(toggle());
    await act(async () => {});
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('switch', { name: 'Turn on Locations', checked: on })).toBeTruthy();
    next();
    await act(async () => {});
    expect(put).toHaveBeenCalledWith('auth/user', { passenger_notifications_enabled: on });
  });

  it('sends one save for a double tap on Next', async () => {
    // Keeps the save open, so the second tap falls while the first is still running.
    let answer!: (reply: unknown) => void;
    const put = jest
      .spyOn(https, 'put')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const view = setup(RESULTS.GRANTED);
    await waitFor(() => expect(toggle()).toBeChecked());
    next();
    next();
    expect(put).toHaveBeenCalledTimes(1);
    await act(async () => answer({ status: 200, data: {} }));
    await waitFor(() => expect(view.current()?.name).toBe('HomeScreen'));
    expect(view.stackNames()).toEqual(['HomeScreen']);
  });

  it('ends onboarding on a fresh stack even when the save fails', async () => {
    jest.spyOn(https, 'put').mockRejectedValue(new Error('Network Error'));
    const view = setup(RESULTS.UNAVAILABLE);
    await act(async () => {});
    next();
    await waitFor(() => expect(view.current()?.name).toBe('HomeScreen'));
    expect(view.stackNames()).toEqual(['HomeScreen']);
    // The reset passes no params, so these are the initial ones given in `setup`.
    expect(view.current()?.params).toEqual({ showSplash: false });
  });
});
