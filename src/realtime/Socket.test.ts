/*
 * With the channel client mocked so that no connection opens, checks what token text is read from
 * each form of the stored value, what options Live hands to the client's constructor, and which
 * headers the options' own function builds from the store.
 */
import type { TokenValue } from '../store/userModel';
import { makeTestProviders } from '../test/renderWithProviders';
import { Pusher } from './pusherClient';
import { apiToken, currentAuthHeaders, Socket, socketOptions } from './Socket';

jest.mock('./pusherClient', () => ({
  Pusher: jest.fn().mockImplementation(() => ({
    subscribe: jest.fn(),
    unsubscribe: jest.fn(),
    disconnect: jest.fn(),
  })),
}));

const PusherMock = Pusher as unknown as jest.Mock;

describe('apiToken', () => {
  it.each<[string, TokenValue, string | null]>([
    ['the keychain record', { username: 'token', password: 'abc' }, 'abc'],
    ['the token text', 'abc', 'abc'],
    ['a record with an empty password', { username: 'token', password: '' }, null],
    ['an empty text', '', null],
    ['null (after a 401)', null, null],
    ['false (after a log-out)', false, null],
  ])('reads %s', (_label, value, expected) => {
    expect(apiToken(value)).toBe(expected);
  });
});

describe('connection options', () => {
  it('keeps the connection on our own host and authorises on the API host', () => {
    new Socket();
    // The last call is the one made by the Socket just built, whose default options come from
    // socketOptions and pass through Live.
    const [key, options] = PusherMock.mock.calls.at(-1) as [string, Record<string, unknown>];
    expect(key).toBe('localpreviewkey0000000000');
    // toMatchObject ignores further keys, such as the headersProvider function inside
    // channelAuthorization.
    expect(options).toMatchObject({
      cluster: 'mt1',
      wsHost: '127.0.0.1',
      wsPort: 4010,
      wssPort: 4010,
      forceTLS: false,
      enabledTransports: ['ws'],
      disableStats: true,
      channelAuthorization: {
        transport: 'ajax',
        endpoint: 'http://127.0.0.1:4010/broadcasting/auth',
      },
    });
  });

  it('reads the token for each authorisation from the store as it is then', () => {
    const { store } = makeTestProviders();
    // The function is taken once and called after each token change, so it passes only if the
    // store is read on every call.
    const { authHeaders } = socketOptions();
    expect(authHeaders?.()).toEqual({});
    store.getActions().user.setToken('first');
    expect(authHeaders?.()).toEqual({ Authorization: 'Bearer first' });
    store.getActions().user.setToken({ username: 'token', password: 'second' });
    expect(currentAuthHeaders()).toEqual({ Authorization: 'Bearer second' });
  });
});
