/** @jest-environment node */
import { startBackend, type Running } from './testing';

let run: Running;
beforeAll(async () => {
  run = await startBackend();
});
afterAll(() => run.stop());
// The tests share one backend and change its rides, so each starts from a reset.
beforeEach(() => run.control('reset', 'POST'));

/**
 * The id may be text so that a malformed one can be sent, and without a token the request goes out
 * unsigned.
 */
const put = (id: number | string, json: object, token?: string) =>
  run.api(`ride-requests/${id}/`, { method: 'PUT', token, json });
const read = async (id: number, token: string) =>
  (await run.api(`ride-requests/${id}/`, { token })).body.data;

describe('rating', () => {
  // Both ends of the range are covered; 0 is a real rating and must not be taken for a missing
  // one.
  it.each([0, 3, 5])(
    'stores %i stars on the passenger’s ride and answers its record',
    async (stars) => {
      const token = await run.signIn('7771234');
      const before = await read(103, token);

      const sent = await put(103, { rating: stars }, token);
      expect(sent.status).toBe(200);
      // Comparing with the whole earlier record shows that nothing but the rating changed; the
      // second read shows that it was stored.
      expect(sent.body.data).toEqual({ ...before, rating: stars });
      expect(await read(103, token)).toEqual({ ...before, rating: stars });
    },
  );

  it.each([
    ['a fraction', 3.5],
    ['more than five stars', 6],
    ['fewer than none', -1],
    ['a text', '4'],
    ['no number at all', null],
  ])('refuses %s and keeps the ride as it was', async (_case, rating) => {
    const token = await run.signIn('7771234');
    const before = await read(103, token);
    expect((await put(103, { rating }, token)).status).toBe(422);
    expect(await read(103, token)).toEqual(before);
  });

  // The rating sent is valid, so the 404 can only come from the ride. "abc" becomes id 0, which
  // stands for no ride.
  it.each([
    ['another passenger’s ride', 201],
    ['a ride that does not exist', 999],
    ['an id that is no number', 'abc'],
  ])('answers 404 for %s', async (_case, id) => {
    const token = await run.signIn('7771234');
    expect((await put(id, { rating: 4 }, token)).status).toBe(404);
  });

  // Both requests are a PUT to the same path, so the body decides which one is meant.
  it('leaves a cancellation body to the cancellation', async () => {
    const token = await run.signIn('7771234');
    const sent = await put(101, { cancellation_reason_id: 1 }, token);
    expect(sent.status).toBe(200);
    expect(sent.body.data).toMatchObject({ id: 101, status: 'cancelled' });
    expect(sent.body.data).not.toHaveProperty('rating');
  });

  it('needs a signed-in passenger', async () => {
    expect((await put(103, { rating: 4 })).status).toBe(401);
  });
});
