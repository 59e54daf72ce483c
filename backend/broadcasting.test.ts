/** @jest-environment node */
import { createHmac } from 'node:crypto';
import { send, startBackend, TEST_KEYS, type Running } from './testing';

/**
 * Runs a live backend and checks over the network which passengers get a signature for a ride's
 * private channels, and that a status change reaches only the client whose subscription was
 * signed. One backend serves all the tests here. The reset before each test clears the sessions
 * and puts the fixture rides back, so a token is good for one test only.
 */
let run: Running;
beforeAll(async () => {
  run = await startBackend();
});
afterAll(() => run.stop());
beforeEach(() => run.control('reset', 'POST'));

const authorise = (channel_name: string, token?: string) =>
  send(`${run.url}/broadcasting/auth`, {
    method: 'POST',
    token,
    form: { socket_id: '1234.5678', channel_name },
  });

describe('private channel authorisation', () => {
  it('signs a ride’s channels for its passenger with the app secret', async () => {
    const token = await run.signIn('7771234');
    for (const channel of ['private-ride_request.101', 'private-chat.101']) {
      const answer = await authorise(channel, token);
      expect(answer.status).toBe(200);
      // The signature covers the socket id and the channel name together, such as
      // 1234.5678:private-chat.101 in the second round.
      const digest = createHmac('sha256', TEST_KEYS.pusherSecret)
        .update(`1234.5678:${channel}`)
        .digest('hex');
      expect(answer.body.auth).toBe(`${TEST_KEYS.pusherKey}:${digest}`);
    }
  });

  // The first two names fit the ride pattern, but ride 201 has another owner; 999 finds no ride,
  // so there is no owner to match. The rest fail the pattern, which is anchored at both ends and
  // so rejects 101x.
  it.each([
    ['another passenger’s ride', 'private-ride_request.201'],
    ['another passenger’s chat', 'private-chat.201'],
    ['a ride that does not exist', 'private-ride_request.999'],
    ['a channel of another kind', 'private-passenger.1'],
    ['a presence channel', 'presence-ride_request.101'],
    ['a name that only starts like a ride channel', 'private-ride_request.101x'],
  ])('refuses %s', async (_case, channel) => {
    const token = await run.signIn('7771234');
    expect((await authorise(channel, token)).status).toBe(403);
  });

  it('asks for a signed-in passenger', async () => {
    // A missing token and an unknown one both stop at 401, before the channel name is looked at.
    expect((await authorise('private-ride_request.101')).status).toBe(401);
    expect((await authorise('private-ride_request.101', 'unknown')).status).toBe(401);
  });
});

type Client = {
  subscribe: (name: string) => {
    bind: (event: string, handler: (payload: unknown) => void) => void;
  };
  disconnect: () => void;
  connection: { bind: (event: string, handler: () => void) => void };
};

/** The channel client the app uses, in its node build, pointed at the backend. */
function connect(token: string): Client {
  const Pusher = require('pusher-js/dist/node/pusher.js');
  const { port } = new URL(run.url);
  // wsHost and wsPort send the client to the local backend instead of the host that cluster would
  // select. The bearer header is fixed here, so each client subscribes as one passenger.
  return new Pusher(TEST_KEYS.pusherKey, {
    cluster: 'mt1',
    wsHost: '127.0.0.1',
    wsPort: Number(port),
    forceTLS: false,
    enabledTransports: ['ws'],
    disableStats: true,
    channelAuthorization: {
      transport: 'ajax',
      endpoint: `${run.url}/broadcasting/auth`,
      headers: { Authorization: `Bearer ${token}` },
    },
  });
}

/**
 * The handler is bound before this returns, since a promise runs its executor at once; events
 * after the first are ignored.
 */
const once = <T>(register: (done: (value: T) => void) => void) =>
  new Promise<T>((resolve) => register(resolve));

describe('ride status events', () => {
  it('reach the ride’s passenger through the channel client, and no one else', async () => {
    const mine = connect(await run.signIn('7771234'));
    const theirs = connect(await run.signIn('7779012'));
    try {
      const channel = mine.subscribe('private-ride_request.101');
      const joined = once<unknown>((done) => channel.bind('pusher:subscription_succeeded', done));
      const refused = once<unknown>((done) =>
        theirs.subscribe('private-ride_request.101').bind('pusher:subscription_error', done),
      );
      // A push sent before the subscription is confirmed would miss this client, and the delivered
      // count below would not be 1.
      await joined;
      expect(await refused).toMatchObject({ status: 403 });

      // Bound before the change is posted, as the event may arrive ahead of the HTTP answer.
      const update = once<unknown>((done) => channel.bind('ride-request-status-changed', done));
      const pushed = await run.control('rides/101/status', 'POST', {
        status: 'in_progress',
        vehicle_id: 7,
      });
      expect(pushed.body.delivered).toBe(1);
      expect(await update).toMatchObject({ id: 101, status: 'in_progress', vehicle_id: 7 });
      expect(await update).not.toHaveProperty('passenger_id');

      // The ride is now the passenger's open one, as a cold start would find it.
      const token = await run.signIn('7771234');
      expect((await run.api('ride-requests/101/', { token })).body.data.status).toBe('in_progress');
      // in_progress is neither scheduled nor finished, so activeRide picks ride 101.
      expect((await run.api('auth/user/', { token })).body.data.active_ride_request).toBe(101);
    } finally {
      mine.disconnect();
      theirs.disconnect();
    }
  });
});
