/*
 * Drives the permission hook against a mocked push SDK and a fake HTTP transport. One group
 * follows an ask through permission, subscription id, tag and server request, and checks where
 * that chain stops. The other changes the SDK's answer behind the hook's back and checks that an
 * ask, a return to the foreground or a regained focus makes it read again. The setup before each
 * test starts from a phone that has no permission yet but grants it when asked.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { act } from 'react';
import { AppState } from 'react-native';
import { OneSignal } from 'react-native-onesignal';
import { https } from '../api/https';
import { renderInStack } from '../onboarding/renderInStack';
import { AppText } from '../ui/AppText';
import { renderHookWithProviders } from '../test/renderWithProviders';
import { useNotificationPermissions } from './useNotificationPermissions';

const push = jest.mocked(OneSignal);
const originalAdapter = https.defaults.adapter;
let sent: InternalAxiosRequestConfig[];

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the SDK's default answers are set
  // again below; otherwise one test's answer would leak into the next.
  jest.clearAllMocks();
  sent = [];
  // Replacing the adapter leaves the rest of the client at work: what lands in `sent` is the
  // finished request, with its body already turned into a JSON string.
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    return { status: 200, statusText: '', data: {}, headers: {}, config };
  };
  https.defaults.adapter = adapter;
  push.Notifications.getPermissionAsync.mockResolvedValue(false);
  push.Notifications.requestPermission.mockResolvedValue(true);
  push.User.pushSubscription.getIdAsync.mockResolvedValue('sub-1');
});
afterAll(() => {
  https.defaults.adapter = originalAdapter;
});

async function ask() {
  const { result } = renderHookWithProviders(useNotificationPermissions);
  // The ask returns a promise, so act waits for the whole chain, request included, before a test
  // looks at the calls.
  await act(() => result.current.askForNotificationPermission());
  return result;
}

const bodies = () => sent.map((config) => [config.method, config.url, JSON.parse(config.data)]);

describe('useNotificationPermissions', () => {
  it.each([
    ['already permitted', true, false],
    ['granted when asked', false, true],
  ])('registers the subscription when %s', async (_label, permitted, asked) => {
    push.Notifications.getPermissionAsync.mockResolvedValue(permitted);
    await ask();
    expect(push.Notifications.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (asked) expect(push.Notifications.requestPermission).toHaveBeenCalledWith(true);
    expect(push.User.addTag).toHaveBeenCalledWith('user_type', 'passenger');
    // The address is the one the transport receives, with a final slash the hook itself does not
    // write.
    expect(bodies()).toEqual([['put', 'auth/user/', { passenger_push_token: 'sub-1' }]]);
  });

  it('stops at a refusal', async () => {
    push.Notifications.requestPermission.mockResolvedValue(false);
    await ask();
    expect(push.User.pushSubscription.getIdAsync).not.toHaveBeenCalled();
    expect(push.User.addTag).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  // The tag is set before the id is looked at, so a missing id holds back the request alone.
  it.each([null, ''])('tags the phone but sends nothing with subscription id %j', async (id) => {
    push.User.pushSubscription.getIdAsync.mockResolvedValue(id);
    await ask();
    expect(push.User.addTag).toHaveBeenCalledWith('user_type', 'passenger');
    expect(sent).toEqual([]);
  });

  it('swallows a failed registration', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    https.defaults.adapter = async () => Promise.reject(new Error('offline'));
    await ask();
    expect(log).toHaveBeenCalledWith('Could not register for push:', 'offline');
    log.mockRestore();
  });

  // The ask for permission stands outside the hook's try block, so its rejection reaches the
  // caller, unlike a failed registration.
  it('fails when the push SDK cannot be asked', async () => {
    push.Notifications.getPermissionAsync.mockResolvedValueOnce(false);
    push.Notifications.requestPermission.mockRejectedValueOnce(new Error('no SDK'));
    const { result } = renderHookWithProviders(useNotificationPermissions);
    await expect(result.current.askForNotificationPermission()).rejects.toThrow('no SDK');
  });

  it('shows the permission the SDK reports when the screen first shows', async () => {
    push.Notifications.getPermissionAsync.mockResolvedValue(true);
    const { result } = renderHookWithProviders(useNotificationPermissions);
    expect(result.current.hasNotificationPermission).toBe(false);
    await waitFor(() => expect(result.current.hasNotificationPermission).toBe(true));
  });
});

describe('useNotificationPermissions follows the permission', () => {
  it('reads it again after an ask, so a grant shows at once', async () => {
    push.Notifications.getPermissionAsync.mockResolvedValue(false);
    const { result } = renderHookWithProviders(useNotificationPermissions);
    // The first read must have been made before the grant, or it could pick up the new answer and
    // hide a missing second read.
    await waitFor(() => expect(push.Notifications.getPermissionAsync).toHaveBeenCalled());
    // The passenger grants it in the system's dialog.
    push.Notifications.requestPermission.mockImplementationOnce(async () => {
      push.Notifications.getPermissionAsync.mockResolvedValue(true);
      return true;
    });
    await act(() => result.current.askForNotificationPermission());
    await waitFor(() => expect(result.current.hasNotificationPermission).toBe(true));
  });

  it('reads it again when the app comes back to the foreground', async () => {
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() };
    });
    const { result } = renderHookWithProviders(useNotificationPermissions);
    await waitFor(() => expect(listeners).toHaveLength(1));
    // Granted in the system settings while the app was away.
    push.Notifications.getPermissionAsync.mockResolvedValue(true);
    // Calling the captured listener plays the system's part; the hook reads again on 'active' and
    // on no other state.
    act(() => listeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(result.current.hasNotificationPermission).toBe(true));
  });

  it('reads it again when its screen comes back into view', async () => {
    function Shown() {
      const { hasNotificationPermission } = useNotificationPermissions();
      return <AppText>{hasNotificationPermission ? 'permitted' : 'not permitted'}</AppText>;
    }
    const view = renderInStack([{ name: 'Settings', component: Shown }, { name: 'System' }]);
    await screen.findByText('not permitted');
    // The first screen stays mounted under the second, so coming back triggers no new mount read,
    // only the focus listener.
    act(() => view.navigation.navigate('System'));
    // Granted elsewhere while another screen was in front.
    push.Notifications.getPermissionAsync.mockResolvedValue(true);
    act(() => view.navigation.goBack());
    expect(await screen.findByText('permitted')).toBeTruthy();
  });
});
