/** @jest-environment node */
import { startBackend, type Running } from './testing';

/**
 * Checks over HTTP that a passenger can cancel a ride of their own by naming a listed reason, and
 * that the change is kept. The rides are put back before each test, so ride 101 can be cancelled
 * in one and tried afresh in the next.
 */
let run: Running;
beforeAll(async () => {
  run = await startBackend();
});
afterAll(() => run.stop());
beforeEach(() => run.control('reset', 'POST'));

const cancel = (id: number, json: object, token?: string) =>
  run.api(`ride-requests/${id}/`, { method: 'PUT', token, json });

describe('cancellation', () => {
  it('lists the reasons and cancels the passenger’s ride with one of them', async () => {
    const token = await run.signIn('7771234');
    const listed = await run.api('cancellation-reasons/', { token });
    expect(listed.status).toBe(200);
    const [reason] = listed.body.data;
    // The whole record is checked, because the cancelled ride must carry this same object and not
    // just its id.
    expect(reason).toEqual({ id: expect.any(Number), message: expect.any(String) });

    const sent = await cancel(101, { cancellation_reason_id: reason.id }, token);
    expect(sent.status).toBe(200);
    expect(sent.body.data).toMatchObject({
      id: 101,
      status: 'cancelled',
      cancellation_reason: reason,
    });
    expect((await run.api('ride-requests/101/', { token })).body.data.status).toBe('cancelled');
  });

  // 422 means the ride is the passenger's but cannot be cancelled this way; ride 201 gives 404, as
  // if it did not exist.
  it.each([
    ['no reason', 101, {}, 422],
    ['an unknown reason', 101, { cancellation_reason_id: 99 }, 422],
    ['a ride already over', 103, { cancellation_reason_id: 1 }, 422],
    ['another passenger’s ride', 201, { cancellation_reason_id: 1 }, 404],
  ])('refuses %s', async (_case, id, json, status) => {
    const token = await run.signIn('7771234');
    expect((await cancel(id, json, token)).status).toBe(status);
  });

  it('needs a signed-in passenger', async () => {
    expect((await cancel(101, { cancellation_reason_id: 1 })).status).toBe(401);
    expect((await run.api('cancellation-reasons/')).status).toBe(401);
  });
});
