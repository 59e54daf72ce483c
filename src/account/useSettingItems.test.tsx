/*
 * Runs the settings hook inside test providers, with the HTTP calls and OneSignal mocked, and
 * checks three things: what the switches show, what is sent, and what the store or keychain holds
 * afterwards. Each test seeds the user record and the permission through one helper, waits for the
 * loads it depends on, then calls a row's press handler directly. The rows are read anew after
 * each step, because a handler closes over the state of the render that made it.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { OneSignal } from 'react-native-onesignal';
import { https } from '../api/https';
import type { UserProfile } from '../api/types';
import { keychainEntries } from '../test/mocks/keychain';
import { makeTestProviders, renderHookWithProviders } from '../test/renderWithProviders';
import { useSettingItems, type SettingSection } from './useSettingItems';

const catalogue = [
  { id: 1, name: 'Push Notification' },
  { id: 2, name: 'SMS' },
  { id: 3, name: 'Email' },
];
const passenger: UserProfile = {
  id: 5,
  name: 'Aishath',
  communication_channels: [catalogue[0]!, catalogue[2]!],
};

/**
 * Throws on an unknown name, so a renamed row fails with its name in the message instead of an
 * undefined access further on.
 */
function row(sections: SettingSection[], name: string) {
  const found = sections.flatMap((section) => section.items).find((item) => item.name === name);
  if (!found) throw new Error(`no row ${name}`);
  return found;
}
/**
 * Reads the prop off the element the hook returned; the switch itself is never rendered here.
 */
const switchValue = (sections: SettingSection[], name: string) =>
  (row(sections, name).renderAction as ReactElement<{ value: unknown }>).props.value;

/**
 * The mocks and the user come before the render, since the hook starts its reads on mount. Passing
 * null gives no user: the default record replaces only undefined.
 */
function setup(user: UserProfile | null = passenger, permitted = true) {
  jest.mocked(OneSignal.Notifications.getPermissionAsync).mockResolvedValue(permitted);
  jest.spyOn(https, 'get').mockResolvedValue({ status: 200, data: { data: catalogue } });
  const providers = makeTestProviders();
  providers.store.getActions().user.setUser(user);
  const view = renderHookWithProviders(() => useSettingItems(), { providers });
  // Until the catalogue is cached a channel name has no id and a tap sends nothing, so tests that
  // tap a channel wait for this first.
  const loaded = () =>
    waitFor(() => expect(view.queryClient.getQueryData(['communication-channels'])).toBeTruthy());
  return { ...view, loaded, sections: () => view.result.current };
}

let put: jest.SpyInstance;
beforeEach(() => {
  // The entries outlive a test, and a haptic value left by one would be read by the next.
  keychainEntries.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  put = jest.spyOn(https, 'put');
});
afterEach(() => jest.restoreAllMocks());

describe('useSettingItems', () => {
  it('lists the rows in order, and the switches follow the passenger’s channels', async () => {
    const view = setup();
    // Push is the switch to wait for: it needs the permission, which arrives asynchronously, while
    // SMS and Email follow from the record alone.
    await waitFor(() => expect(switchValue(view.sections(), 'Push Notification')).toBe(true));
    expect(view.sections().map((s) => [s.title, s.items.map((i) => i.name)])).toEqual([
      ['General', ['Haptic', 'Appearance']],
      ['Communication', ['Push Notification', 'SMS', 'Email']],
    ]);
    expect(switchValue(view.sections(), 'SMS')).toBe(false);
    expect(switchValue(view.sections(), 'Email')).toBe(true);
  });

  it('shows push off without the permission, whatever the channels', async () => {
    const view = setup(passenger, false);
    await waitFor(() => expect(switchValue(view.sections(), 'Email')).toBe(true));
    expect(switchValue(view.sections(), 'Push Notification')).toBe(false);
  });

  it('turns a held channel off: sends the list without it and stores the answer’s channels', async () => {
    // The answer carries another name on purpose, to show that only its channels are copied into
    // the record.
    put.mockResolvedValue({
      status: 200,
      data: { data: { id: 5, name: 'Other', communication_channels: [catalogue[0]] } },
    });
    const view = setup();
    await view.loaded();
    await act(async () => row(view.sections(), 'Email').onPress());
    // Channels 1 and 3 are held and Email is 3, so the list sent is [1].
    expect(put).toHaveBeenCalledWith('auth/user', { channels: [1] });
    // The record as it was, with only its channels replaced.
    expect(view.store.getState().user.user).toEqual({
      ...passenger,
      communication_channels: [catalogue[0]],
    });
    expect(switchValue(view.sections(), 'Email')).toBe(false);
  });

  it('sends nothing while a channel request runs, and nothing without a user record', async () => {
    // The promise stays open until the test calls answer, which keeps the first request running
    // across the second tap.
    let answer: (value: unknown) => void = () => {};
    put.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = setup();
    await view.loaded();
    act(() => row(view.sections(), 'SMS').onPress());
    act(() => row(view.sections(), 'Email').onPress());
    expect(put).toHaveBeenCalledTimes(1);
    // SMS (2) joins the held 1 and 3 at the end. The Email tap is dropped, not queued: it appears
    // in no later call either.
    expect(put).toHaveBeenCalledWith('auth/user', { channels: [1, 3, 2] });
    // A non-200 success leaves the record alone and frees the rows.
    await act(async () => answer({ status: 202, data: {} }));
    // Identity, not equality: the very same object shows that the record was not rewritten.
    expect(view.store.getState().user.user).toBe(passenger);
    put.mockResolvedValue({ status: 500, data: {} });
    // The second call proves that the guard was released after the 202. This answer resolves with
    // status 500, so it is the hook's status check that ignores it.
    await act(async () => row(view.sections(), 'Email').onPress());
    expect(put).toHaveBeenCalledTimes(2);

    const bare = setup(null);
    await bare.loaded();
    // Forgets the two calls counted above, so the last check covers the tap without a user alone.
    put.mockClear();
    await act(async () => row(bare.sections(), 'SMS').onPress());
    expect(put).not.toHaveBeenCalled();
  });

  it('asks for the push permission on every push tap, also while a channel request runs', async () => {
    // A promise that never settles holds the channel guard for the whole test.
    put.mockReturnValue(new Promise(() => {}));
    const view = setup(passenger, true);
    await view.loaded();
    await waitFor(() => expect(switchValue(view.sections(), 'Push Notification')).toBe(true));
    // The subscription id lookup stands in as the count of permission requests, one for each tap.
    const asked = jest.mocked(OneSignal.User.pushSubscription.getIdAsync);
    asked.mockClear();
    await act(async () => row(view.sections(), 'Push Notification').onPress());
    await act(async () => row(view.sections(), 'Push Notification').onPress());
    expect(asked).toHaveBeenCalledTimes(2);
    // Other bodies go to the same path, so only those with channels are compared. The first tap
    // takes 1 from [1, 3] and sends [3]; the second is stopped by the guard.
    expect(put.mock.calls.filter(([, body]) => 'channels' in body)).toEqual([
      ['auth/user', { channels: [3] }],
    ]);
  });

  it('turns push on in one visit: a tap that grants the permission and adds the channel shows on', async () => {
    const without = { ...passenger, communication_channels: [catalogue[2]!] };
    const view = setup(without, false);
    await view.loaded();
    expect(switchValue(view.sections(), 'Push Notification')).toBe(false);
    // One path serves two kinds of request, told apart by the body: a channel list gets the new
    // channels back, anything else a plain success.
    put.mockImplementation(async (_path: string, body: Record<string, unknown>) =>
      'channels' in body
        ? {
            status: 200,
            data: { data: { id: 5, communication_channels: [catalogue[2], catalogue[0]] } },
          }
        : { status: 200, data: {} },
    );
    // The passenger grants the permission in the system's dialog.
    jest.mocked(OneSignal.Notifications.requestPermission).mockImplementationOnce(async () => {
      // From here on the permission reads as granted, so a later check by the hook agrees with the
      // dialog's answer.
      jest.mocked(OneSignal.Notifications.getPermissionAsync).mockResolvedValue(true);
      return true;
    });
    await act(async () => row(view.sections(), 'Push Notification').onPress());
    // The switch needs both the grant and the stored channel, which arrive separately, hence the
    // wait.
    await waitFor(() => expect(switchValue(view.sections(), 'Push Notification')).toBe(true));
    expect(put).toHaveBeenCalledWith('auth/user', { channels: [3, 1] });
  });

  it('turns push on with one tap when the channel is held and only the permission is missing', async () => {
    const view = setup(passenger, false);
    await view.loaded();
    expect(switchValue(view.sections(), 'Push Notification')).toBe(false);
    jest.mocked(OneSignal.Notifications.requestPermission).mockImplementationOnce(async () => {
      jest.mocked(OneSignal.Notifications.getPermissionAsync).mockResolvedValue(true);
      return true;
    });
    // With the channel held and the switch off, the handler skips the channel change. Toggling
    // here would send [3] and leave push off despite the grant.
    await act(async () => row(view.sections(), 'Push Notification').onPress());
    await waitFor(() => expect(switchValue(view.sections(), 'Push Notification')).toBe(true));
    // The held channel stays: only the push token went out.
    expect(put.mock.calls.filter(([, body]) => 'channels' in body)).toEqual([]);
  });

  it('keeps a picture that landed while a channel change was on its way', async () => {
    let answer!: (value: unknown) => void;
    put.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = setup();
    await view.loaded();
    await act(async () => void row(view.sections(), 'SMS').onPress());
    const media = [{ image: 'profile', url: 'https://example.com/new.jpg' }];
    // Lands between the request and its answer, so the record of the tap is already out of date
    // when the answer is merged.
    act(() => view.store.getActions().user.setUser({ ...passenger, media }));
    await act(async () =>
      answer({ status: 200, data: { data: { id: 5, communication_channels: catalogue } } }),
    );
    // The answer has no media, and neither had the record at the tap; the picture survives only
    // because the merge starts from the store's current record.
    expect(view.store.getState().user.user).toEqual({
      ...passenger,
      media,
      communication_channels: catalogue,
    });
  });

  it('reads haptics as on without an entry, and each tap writes and shows the opposite', async () => {
    const view = setup();
    // The state starts as false, so seeing true means the keychain read has finished. A tap before
    // that would toggle from the wrong value.
    await waitFor(() => expect(switchValue(view.sections(), 'Haptic')).toBe(true));
    await act(async () => row(view.sections(), 'Haptic').onPress());
    // The flag is stored as text, in the password of its entry.
    expect(keychainEntries.internet.get('haptic')).toMatchObject({
      username: 'haptic',
      password: 'false',
    });
    expect(switchValue(view.sections(), 'Haptic')).toBe(false);
    await act(async () => row(view.sections(), 'Haptic').onPress());
    expect(keychainEntries.internet.get('haptic')?.password).toBe('true');
    expect(switchValue(view.sections(), 'Haptic')).toBe(true);
  });
});
