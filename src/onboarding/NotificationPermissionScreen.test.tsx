/*
 * Runs the notification step in a stack with a seeded user, a mocked push library and a faked HTTP
 * client. The screen puts both the push id and the channel list to the same path, so `channelPuts`
 * picks out the channel changes by their body. Tests that expect a change wait until the catalogue
 * is in the query cache before tapping, because a tap without it sends nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { OneSignal } from 'react-native-onesignal';
import { https } from '../api/https';
import type { UserProfile } from '../api/types';
import { makeTestProviders } from '../test/renderWithProviders';
import { NotificationPermissionScreen } from './NotificationPermissionScreen';
import { renderInStack } from './renderInStack';

/**
 * The ids reappear in the expected bodies: `[1]` is SMS alone, `[1, 2]` is both channels.
 */
const sms = { id: 1, name: 'SMS' };
const push = { id: 2, name: 'Push Notification' };
const catalogue = [sms, push];

type Options = {
  channels?: UserProfile['communication_channels'];
  channelsAnswer?: () => Promise<unknown>;
};

const catalogueAnswer = async () => ({ status: 200, data: { data: catalogue } });

/**
 * The defaults apply only to omitted options, so `channels: null` reaches the store as null.
 */
function setup({ channels = [sms, push], channelsAnswer = catalogueAnswer }: Options = {}) {
  // Any other path is rejected with the path as its message, which names an unexpected read.
  jest
    .spyOn(https, 'get')
    .mockImplementation((path: string) =>
      path === 'communication-channels' ? channelsAnswer() : Promise.reject(new Error(path)),
    );
  const providers = makeTestProviders();
  // The user is stored before the render, so the switch has its position from the first frame.
  providers.store
    .getActions()
    .user.setUser({ id: 7, name: 'Aisha', communication_channels: channels });
  const view = renderInStack(
    [
      { name: 'NotificationPermissionScreen', component: NotificationPermissionScreen },
      { name: 'LocationPermissionScreen' },
    ],
    { providers },
  );
  return view;
}

const toggle = () => screen.getByRole('switch');
/**
 * The first condition passes over a put without a body, on which `in` would throw.
 */
const channelPuts = (put: jest.SpyInstance) =>
  put.mock.calls.filter(([, body]) => (body as object) && 'channels' in (body as object));

beforeEach(() => {
  // By default the permission is missing and an id exists, so mounting the screen normally sends a
  // token put of its own.
  jest.mocked(OneSignal.Notifications.getPermissionAsync).mockResolvedValue(false);
  // Only the recorded calls are cleared here; the screen chains `.catch` on the result, so the
  // mock has to go on returning a promise.
  jest.mocked(OneSignal.Notifications.requestPermission).mockClear();
  jest.mocked(OneSignal.User.pushSubscription.getIdAsync).mockResolvedValue('sub-123');
});
afterEach(() => jest.restoreAllMocks());

describe('NotificationPermissionScreen at first show', () => {
  it('asks for permission when missing and sends the push subscription id', async () => {
    const put = jest.spyOn(https, 'put').mockResolvedValue({ status: 200, data: {} });
    setup();
    await waitFor(() =>
      expect(put).toHaveBeenCalledWith('auth/user', { passenger_push_token: 'sub-123' }),
    );
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(true);
  });

  // Both ids are falsy and skip the put. The permission is granted in this test, so no request is
  // expected either.
  it.each([null, ''])('sends no push token without a subscription id (%p)', async (id) => {
    jest.mocked(OneSignal.User.pushSubscription.getIdAsync).mockResolvedValue(id);
    jest.mocked(OneSignal.Notifications.getPermissionAsync).mockResolvedValue(true);
    const put = jest.spyOn(https, 'put');
    setup();
    // Lets the mount's promises settle first; without it the negative checks would pass before
    // anything could have been sent.
    await act(async () => {});
    expect(put).not.toHaveBeenCalled();
    expect(OneSignal.Notifications.requestPermission).not.toHaveBeenCalled();
  });
});

describe('NotificationPermissionScreen push channel switch', () => {
  it('shows on, switches the channel off on the server, and follows the answer', async () => {
    // The channel answer carries SMS only and leaves out the name, while the token put gets a
    // plain success.
    const put = jest
      .spyOn(https, 'put')
      .mockImplementation((async (_path: string, body: object) =>
        'channels' in body
          ? { status: 200, data: { data: { id: 7, communication_channels: [sms] } } }
          : { status: 200, data: {} }) as typeof https.put);
    const view = setup();
    expect(toggle()).toBeChecked();
    await waitFor(() =>
      expect(view.queryClient.getQueryData(['communication-channels'])).toBeDefined(),
    );
    fireEvent.press(toggle());
    await waitFor(() => expect(toggle()).not.toBeChecked());
    // The user had channels 1 and 2, and taking out push leaves `[1]`.
    expect(channelPuts(put)).toEqual([['auth/user', { channels: [1] }]]);
    // The name survives although the answer lacked it, because only the channel list is taken from
    // the answer.
    expect(view.store.getState().user.user).toEqual({
      id: 7,
      name: 'Aisha',
      communication_channels: [sms],
    });
  });

  it('appends the channel when it is off', async () => {
    // The put resolves with status 500 instead of rejecting, so this covers the status test and
    // not the catch. `[1, 2]` is sent, nothing is stored and the switch stays off.
    const put = jest.spyOn(https, 'put').mockResolvedValue({ status: 500, data: {} });
    const view = setup({ channels: [sms] });
    expect(toggle()).not.toBeChecked();
    await waitFor(() =>
      expect(view.queryClient.getQueryData(['communication-channels'])).toBeDefined(),
    );
    fireEvent.press(toggle());
    await act(async () => {});
    expect(channelPuts(put)).toEqual([['auth/user', { channels: [1, 2] }]]);
    expect(toggle()).not.toBeChecked();
  });

  it('ignores a tap while a change is running', async () => {
    // The channel put never settles, so the first change is still running at each later tap,
    // including the one after pending promises have been flushed.
    const put = jest
      .spyOn(https, 'put')
      .mockImplementation((async (_path: string, body: object) =>
        'channels' in body ? new Promise(() => {}) : { status: 200 }) as typeof https.put);
    const view = setup();
    await waitFor(() =>
      expect(view.queryClient.getQueryData(['communication-channels'])).toBeDefined(),
    );
    fireEvent.press(toggle());
    fireEvent.press(toggle());
    await act(async () => {});
    fireEvent.press(toggle());
    expect(channelPuts(put)).toHaveLength(1);
  });

  // Each row stops the change before its put: the first two yield no push id, the third leaves no
  // list to toggle. The token put still goes out, hence the count of channel puts only.
  it.each([
    ['the catalogue has not arrived', { channelsAnswer: () => new Promise(() => {}) }],
    [
      'the catalogue has no push channel',
      { channelsAnswer: async () => ({ status: 200, data: { data: [sms] } }) },
    ],
    ['the stored user has no channel list', { channels: null }],
  ] as [string, Options][])('sends nothing when %s', async (_, options) => {
    const put = jest.spyOn(https, 'put').mockResolvedValue({ status: 200, data: {} });
    setup(options);
    await act(async () => {});
    fireEvent.press(toggle());
    await act(async () => {});
    expect(channelPuts(put)).toHaveLength(0);
  });

  it('"Next" opens the location step without sending anything', async () => {
    // Without an id the mount sends nothing, so any put seen here would have to come from Next.
    jest.mocked(OneSignal.User.pushSubscription.getIdAsync).mockResolvedValue(null);
    const put = jest.spyOn(https, 'put');
    const view = setup();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(view.current()?.name).toBe('LocationPermissionScreen'));
    expect(put).not.toHaveBeenCalled();
  });
});
