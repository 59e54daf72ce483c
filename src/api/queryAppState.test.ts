/*
 * Checks how app state and network changes reach the query library's focus and online managers.
 * Each test registers the listeners afresh, pulls the newest callback out of the mocked platform
 * modules and calls it as the platform would. Both managers are shared by the whole process, so
 * every test ends by setting them back to active and connected.
 */
import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { AppState } from 'react-native';
import { renderHookWithProviders } from '../test/renderWithProviders';
import { https } from './https';
import { followAppState } from './queryAppState';
import { useUpdates } from './useUpdates';

type StatusListener = (status: string) => void;
type NetListener = (state: { isConnected: boolean | null }) => void;

/**
 * The newest registration is the live one: registering again makes the manager remove its earlier
 * listener.
 */
const appStateListener = () =>
  (AppState.addEventListener as jest.Mock).mock.calls.at(-1)?.[1] as StatusListener;
const netListener = () =>
  (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)?.[0] as NetListener;

const originalAdapter = https.defaults.adapter;
afterEach(() => {
  https.defaults.adapter = originalAdapter;
  act(() => {
    appStateListener()?.('active');
    netListener()?.({ isConnected: true });
  });
});

beforeEach(() => {
  // Spying has to come before `followAppState`, or the registration would not be recorded.
  jest.spyOn(AppState, 'addEventListener');
  followAppState();
});

describe('query cache and app state', () => {
  it.each([
    ['background', false],
    ['inactive', false],
    ['active', true],
  ])('counts the app as focused when it is %s: %s', (status, focused) => {
    act(() => appStateListener()(status));
    expect(focusManager.isFocused()).toBe(focused);
  });

  // Null means not yet known and counts as online; otherwise reads would pause at start-up.
  it.each([
    [false, false],
    [true, true],
    [null, true],
  ])('counts the phone online when connected is %s: %s', (isConnected, online) => {
    act(() => netListener()({ isConnected }));
    expect(onlineManager.isOnline()).toBe(online);
  });

  it('reads a shown query again when the app returns to the foreground', async () => {
    let reads = 0;
    const adapter: AxiosAdapter = async (config) => {
      reads += 1;
      return { status: 200, statusText: '', data: { forced_version: reads }, headers: {}, config };
    };
    https.defaults.adapter = adapter;
    const { result } = renderHookWithProviders(useUpdates);
    await waitFor(() => expect(result.current.data?.data.forced_version).toBe(1));
    // The manager notifies on a change alone, so the app must leave the foreground before
    // returning can trigger a read.
    act(() => appStateListener()('background'));
    act(() => appStateListener()('active'));
    await waitFor(() => expect(result.current.data?.data.forced_version).toBe(2));
  });
});
