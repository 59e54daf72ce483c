/** @jest-environment node */
import { randomBytes } from 'node:crypto';
import { once } from 'node:events';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { CHANNEL_AUTH_PATH, channelAuthHandler } from '../../backend/pusher/channelAuth';
import { attachPusherServer, type PusherServer } from '../../backend/pusher/pusherServer';
import { signOut } from '../api/signOut';
import { makeTestProviders } from '../test/renderWithProviders';

// The loopback channel server's address is only known once it listens.
jest.mock('../app/config', () => {
  const config = { ...jest.requireActual('../app/config') };
  const loopback = { port: 0 };
  // The getters are put on after the spread, which would have read them once and kept port 0; as
  // it is, each read of the property sees the port set last.
  Object.defineProperties(config, {
    BASE_URL: { get: () => `http://127.0.0.1:${loopback.port}/api/passenger/` },
    PUSHER_PORT: { get: () => loopback.port },
  });
  return Object.assign(config, {
    PUSHER_HOST: '127.0.0.1',
    PUSHER_TLS: false,
    setLoopbackPort: (port: number) => {
      loopback.port = port;
    },
  });
});

// The real client library, in its Node build: the native one needs the React Native runtime.
jest.mock('./pusherClient', () => ({ Pusher: require('pusher-js/node') }));

const { PUSHER_KEY } = jest.requireActual('../app/config');
/**
 * Loading the module opens no connection: the first `private` call makes the Socket, and by then
 * beforeAll has set the port.
 */
const { socket } = require('./sharedSocket') as typeof import('./sharedSocket');

/**
 * One pair serves both the authorisation handler and the channel server; the client is given only
 * the key, never the secret.
 */
const keys = { key: PUSHER_KEY as string, secret: randomBytes(16).toString('hex') };

let http: Server;
let channels: PusherServer;
/** The Authorization header of each channel authorisation, in order. */
let authorisations: (string | undefined)[];
let validTokens: Set<string>;

beforeAll(async () => {
  // The callback reads validTokens at each request, so the set that beforeEach assigns anew is the
  // one that counts.
  const auth = channelAuthHandler(keys, (token) => token !== undefined && validTokens.has(token));
  http = createServer((req, res) => {
    if (req.url === CHANNEL_AUTH_PATH) {
      // Noted before the handler decides, so refused requests are counted too.
      authorisations.push(req.headers.authorization);
      auth(req, res);
    } else {
      res.writeHead(404).end();
    }
  });
  channels = attachPusherServer(http, keys);
  // Port 0 lets the system pick a free port, which is known only after the listening event and is
  // then passed to the mocked config.
  http.listen(0, '127.0.0.1');
  await once(http, 'listening');
  require('../app/config').setLoopbackPort((http.address() as AddressInfo).port);
});

afterAll(async () => {
  socket.disconnect();
  await channels.close();
  // close calls back only once every connection has ended, so those still open are cut first.
  http.closeAllConnections();
  await new Promise((resolve) => http.close(resolve));
});

let store: ReturnType<typeof makeTestProviders>['store'];

beforeEach(() => {
  // Drops the Socket of the previous test with its channels and handlers, so the next `private`
  // call opens a new connection and asks for authorisation again.
  socket.disconnect();
  authorisations = [];
  validTokens = new Set(['token-a', 'token-b']);
  ({ store } = makeTestProviders());
});

/**
 * Resolves with the server's id of the connection that joined the channel. The listener is added
 * at once, so a test takes this promise before the call that causes the subscription.
 */
const subscribed = (channel: string) =>
  new Promise<string>((resolve) => {
    const onSubscribed = (name: string, socketId: string) => {
      if (name !== channel) return;
      channels.events.off('subscribed', onSubscribed);
      resolve(socketId);
    };
    channels.events.on('subscribed', onSubscribed);
  });

const unsubscribed = (channel: string) =>
  new Promise<void>((resolve) => {
    const onLeft = (name: string) => {
      if (name !== channel) return;
      channels.events.off('unsubscribed', onLeft);
      resolve();
    };
    channels.events.on('unsubscribed', onLeft);
  });

/** Collects payloads and lets a test wait for the next one. */
function inbox<T = unknown>() {
  const received: T[] = [];
  let waiting: (() => void) | null = null;
  const handler = (payload: T) => {
    received.push(payload);
    waiting?.();
  };
  // Waits until `count` payloads have arrived in total, counting those already received. Only one
  // waiter is held, so a second call made while the first is pending takes its place.
  const next = (count: number) =>
    new Promise<void>((resolve) => {
      if (received.length >= count) return resolve();
      waiting = () => {
        if (received.length >= count) resolve();
      };
    });
  return { received, handler, next };
}

describe('the shared realtime client', () => {
  it.each([
    ['a cold start (the keychain record)', { username: 'token', password: 'token-a' }],
    ['a sign-in in this process (the token text)', 'token-a'],
  ])('authorises a private channel with the token after %s', async (_label, token) => {
    store.getActions().user.setToken(token);
    const ride = inbox();
    const joined = subscribed('private-ride_request.5');
    socket.private('ride_request.5', 'ride-request-status-changed', ride.handler);
    // A trigger reaches only connections already subscribed, so the test waits for the join before
    // it sends.
    await joined;
    expect(authorisations).toEqual(['Bearer token-a']);

    channels.trigger('private-ride_request.5', 'ride-request-status-changed', {
      id: 5,
      status: 'arrived',
    });
    await ride.next(1);
    expect(ride.received).toEqual([{ id: 5, status: 'arrived' }]);
  });

  it('takes up a new passenger’s token after a sign-out and a new sign-in', async () => {
    store.getActions().user.setToken('token-a');
    const first = subscribed('private-ride_request.1');
    socket.private('ride_request.1', 'ride-request-status-changed', () => {});
    const firstSocket = await first;

    // Both waits are set up before signOut, since the events may fire before its promise resolves.
    const gone = new Promise<void>((resolve) =>
      channels.events.on('disconnected', (id) => id === firstSocket && resolve()),
    );
    const left = unsubscribed('private-ride_request.1');
    // signOut runs the close that sharedSocket registered with onSignOut, which clears the shared
    // Socket and disconnects it.
    await signOut(false);
    await Promise.all([gone, left]);
    expect(channels.subscriberCount('private-ride_request.1')).toBe(0);

    store.getActions().user.setToken('token-b');
    const second = subscribed('private-ride_request.2');
    socket.private('ride_request.2', 'ride-request-status-changed', () => {});
    expect(await second).not.toBe(firstSocket);
    expect(authorisations).toEqual(['Bearer token-a', 'Bearer token-b']);
  });

  it('sends the token held at the moment of each authorisation', async () => {
    store.getActions().user.setToken('token-a');
    const first = subscribed('private-chat.1');
    socket.private('chat.1', 'message-received', () => {});
    // Headers are read when the request goes out, not when `private` is called; without this wait
    // the first channel could be authorised with token-b.
    await first;
    store.getActions().user.setToken({ username: 'token', password: 'token-b' });
    const second = subscribed('private-chat.2');
    socket.private('chat.2', 'message-received', () => {});
    await second;
    expect(authorisations).toEqual(['Bearer token-a', 'Bearer token-b']);
  });

  it('shares one subscription between handlers and runs each of them', async () => {
    store.getActions().user.setToken('token-a');
    const card = inbox();
    const chat = inbox();
    const joined = subscribed('private-chat.9');
    const first = socket.private('chat.9', 'message-received', card.handler);
    // The channel is already in Live's registry, so this call only adds a handler and returns the
    // same object, with no second authorisation.
    const second = socket.private('chat.9', 'message-received', chat.handler);
    await joined;
    expect(second).toBe(first);
    expect(channels.subscriberCount('private-chat.9')).toBe(1);
    expect(authorisations).toHaveLength(1);

    channels.trigger('private-chat.9', 'message-received', { content: 'On my way', user_id: 3 });
    await Promise.all([card.next(1), chat.next(1)]);
    expect(card.received).toEqual([{ content: 'On my way', user_id: 3 }]);
    expect(chat.received).toEqual(card.received);
  });

  it('matches event names exactly, with no namespace', async () => {
    store.getActions().user.setToken('token-a');
    const ride = inbox<{ n: number }>();
    const joined = subscribed('private-ride_request.3');
    socket.private('ride_request.3', 'ride-request-status-changed', ride.handler);
    await joined;
    const channel = 'private-ride_request.3';
    // The three near misses go out first. Messages on one connection arrive in order, so once n 4
    // is there, any wrong match would already be in the list.
    channels.trigger(channel, 'App\\Events\\ride-request-status-changed', { n: 1 });
    channels.trigger(channel, '.ride-request-status-changed', { n: 2 });
    channels.trigger(channel, 'Ride-Request-Status-Changed', { n: 3 });
    channels.trigger(channel, 'ride-request-status-changed', { n: 4 });
    await ride.next(1);
    expect(ride.received).toEqual([{ n: 4 }]);
  });

  it('leaves a private channel by its bare name and forgets its handlers', async () => {
    store.getActions().user.setToken('token-a');
    const old = inbox();
    const joined = subscribed('private-chat.4');
    socket.private('chat.4', 'message-received', old.handler);
    await joined;

    const left = unsubscribed('private-chat.4');
    // leave also tries the bare and the presence- name; neither is registered, so they are passed
    // over.
    socket.leave('chat.4');
    await left;
    expect(channels.trigger('private-chat.4', 'message-received', { content: 'lost' })).toBe(0);

    const fresh = inbox();
    const rejoined = subscribed('private-chat.4');
    // Subscribing again under the same name yields a channel without the old handler, because
    // leaving had unbound it and removed the registry entry.
    socket.private('chat.4', 'message-received', fresh.handler);
    await rejoined;
    channels.trigger('private-chat.4', 'message-received', { content: 'again' });
    await fresh.next(1);
    expect(fresh.received).toEqual([{ content: 'again' }]);
    expect(old.received).toEqual([]);
    expect(channels.subscriberCount('private-chat.4')).toBe(1);
  });

  it('does nothing when leaving a channel it never joined', () => {
    // beforeEach has closed the shared Socket, so there is none for the call to reach.
    expect(() => socket.leave('chat.404')).not.toThrow();
  });

  it('leaves the channel unjoined when the server refuses the passenger', async () => {
    // Not in validTokens, so the handler answers 403; an unknown token differs here from none at
    // all, which gives 401.
    store.getActions().user.setToken('stale-token');
    const refused = new Promise<number>((resolve) => {
      const channel = socket.private('ride_request.8', 'ride-request-status-changed', () => {});
      channel.bind('pusher:subscription_error', (error: { status: number }) =>
        resolve(error.status),
      );
    });
    expect(await refused).toBe(403);
    expect(authorisations).toEqual(['Bearer stale-token']);
    expect(channels.subscriberCount('private-ride_request.8')).toBe(0);
  });

  it('asks for authorisation without a token when none is held', async () => {
    const refused = new Promise<number>((resolve) => {
      const channel = socket.private('ride_request.8', 'ride-request-status-changed', () => {});
      channel.bind('pusher:subscription_error', (error: { status: number }) =>
        resolve(error.status),
      );
    });
    expect(await refused).toBe(401);
    // A single undefined entry means that the request was sent, but with no Authorization header,
    // since currentAuthHeaders gives an empty object without a token.
    expect(authorisations).toEqual([undefined]);
  });
});
