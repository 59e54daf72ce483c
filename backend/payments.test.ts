/** @jest-environment node */
import { startBackend, TEST_KEYS, type Running } from './testing';

let run: Running;
beforeAll(async () => {
  run = await startBackend();
});
afterAll(() => run.stop());
beforeEach(() => run.control('reset', 'POST'));

/** Ride 101 of the first fixture passenger (fare 45), as the driver asks for payment. */
const askPayment = (changes: object = {}) =>
  run.control('rides/101/status', 'POST', { status: 'payment_requested', ...changes });

const promo = (code: string, json: object, token?: string) =>
  run.api(`promotions/${encodeURIComponent(code)}/`, { method: 'POST', token, json });

const pay = (fields: [string, string][], token?: string) =>
  run.api('payments/', { method: 'POST', token, fields });

type Channel = { bind: (event: string, handler: (payload: unknown) => void) => void };

/** The channel client the app uses, subscribed to one ride's channel. */
async function follow(token: string, rideId: number) {
  const Pusher = require('pusher-js/dist/node/pusher.js');
  const client = new Pusher(TEST_KEYS.pusherKey, {
    cluster: 'mt1',
    wsHost: '127.0.0.1',
    wsPort: Number(new URL(run.url).port),
    forceTLS: false,
    enabledTransports: ['ws'],
    disableStats: true,
    channelAuthorization: {
      transport: 'ajax',
      endpoint: `${run.url}/broadcasting/auth`,
      headers: { Authorization: `Bearer ${token}` },
    },
  });
  const channel: Channel = client.subscribe(`private-ride_request.${rideId}`);
  await new Promise((resolve) => channel.bind('pusher:subscription_succeeded', resolve));
  const next = () =>
    new Promise<unknown>((resolve) => channel.bind('ride-request-status-changed', resolve));
  return { next, stop: () => client.disconnect() };
}

describe('promo codes', () => {
  it('takes the code’s share off the fare, once however often it is applied, and tells the ride', async () => {
    const token = await run.signIn('7771234');
    await askPayment();
    const ride = await follow(token, 101);
    try {
      const update = ride.next();
      const sent = await promo('VURO10', { promoCode: 'VURO10', ride_request_id: '101' }, token);
      expect(sent.status).toBe(200);
      expect(await update).toMatchObject({ id: 101, price: 45, discounted_price: 40.5 });

      expect((await promo('vuro10', { ride_request_id: 101 }, token)).status).toBe(200);
      const read = await run.api('ride-requests/101/', { token });
      expect(read.body.data).toMatchObject({ price: 45, discounted_price: 40.5 });
    } finally {
      ride.stop();
    }
  });

  it.each([
    ['an unknown code', 'NOPE', 101, 422],
    ['a code that only starts like a known one', 'VURO10X', 101, 422],
    ['a ride already over', 'VURO10', 103, 422],
    ['another passenger’s ride', 'VURO10', 201, 404],
    ['a ride that does not exist', 'VURO10', 999, 404],
  ])('refuses %s', async (_case, code, rideId, status) => {
    const token = await run.signIn('7771234');
    expect((await promo(code, { promoCode: code, ride_request_id: rideId }, token)).status).toBe(
      status,
    );
  });

  it('refuses a ride whose payment is already reported', async () => {
    const token = await run.signIn('7771234');
    await askPayment({ payment: { status: 'pending' } });
    expect((await promo('VURO10', { ride_request_id: 101 }, token)).status).toBe(422);
  });
});

describe('payments', () => {
  it('records the reported payment as pending and tells the ride', async () => {
    const token = await run.signIn('7771234');
    await askPayment();
    const ride = await follow(token, 101);
    try {
      const update = ride.next();
      const sent = await pay(
        [
          ['ride_request_id', '101'],
          ['payment_method_id', '2'],
        ],
        token,
      );
      expect(sent.status).toBe(201);
      expect(await update).toMatchObject({
        id: 101,
        status: 'payment_requested',
        payment: { status: 'pending' },
        payment_method: { id: 2, type: 'Online Transfer' },
      });
    } finally {
      ride.stop();
    }

    // A second report of the same ride is refused.
    const again = await pay(
      [
        ['ride_request_id', '101'],
        ['payment_method_id', '1'],
      ],
      token,
    );
    expect(again.status).toBe(422);
  });

  it.each([
    ['a ride not asked to pay', false, '101', '1', 422],
    ['an unknown payment method', true, '101', '9', 422],
    ['another passenger’s ride', true, '201', '1', 404],
    ['no ride', true, '', '1', 404],
  ])('refuses %s', async (_case, asked, rideId, methodId, status) => {
    const token = await run.signIn('7771234');
    if (asked) await askPayment();
    const sent = await pay(
      [
        ['ride_request_id', rideId],
        ['payment_method_id', methodId],
      ],
      token,
    );
    expect(sent.status).toBe(status);
  });

  it('needs a signed-in passenger', async () => {
    expect((await pay([['ride_request_id', '101']])).status).toBe(401);
    expect((await promo('VURO10', { ride_request_id: 101 })).status).toBe(401);
  });
});
