/** @jest-environment node */
import { startBackend, type Running } from './testing';

/**
 * Follows a ride's chat from both sides: the passenger writes through the app's routes, the driver
 * through the control surface, and both end in addMessage, which stores the row and pushes it. The
 * backend and its channels object are shared by the tests, so the data is reset before each one
 * and spies are removed after it.
 */
let run: Running;
beforeAll(async () => {
  run = await startBackend();
});
afterAll(() => run.stop());
beforeEach(() => run.control('reset', 'POST'));
afterEach(() => jest.restoreAllMocks());

describe('ride chat', () => {
  it('keeps a ride’s messages, lists them newest first and pushes each on the chat channel', async () => {
    // Spying without a replacement still runs the real trigger and only records its calls.
    const trigger = jest.spyOn(run.backend.channels, 'trigger');
    const token = await run.signIn('7771234');
    expect((await run.api('ride-requests/102/messages/', { token })).body).toEqual({ data: [] });

    const sent = await run.api('ride-requests/102/messages/', {
      method: 'POST',
      token,
      json: { content: ' ' },
    });
    expect(sent.status).toBe(201);
    expect(sent.body.data).toMatchObject({ user_id: 1, content: ' ' });
    const reply = await run.control('rides/102/messages', 'POST', { content: 'Outside' });
    // No user_id was sent, so the sender is the driver in the ride's vehicle record, 21.
    expect(reply.body.data).toMatchObject({ user_id: 21, content: 'Outside' });

    const listed = await run.api('ride-requests/102/messages/', { token });
    expect(listed.body.data.map((m: { content: string }) => m.content)).toEqual(['Outside', ' ']);
    // The calls stand in sending order, the reverse of the list, and carry the same rows the
    // answers held.
    expect(trigger.mock.calls).toEqual([
      ['private-chat.102', 'message-received', sent.body.data],
      ['private-chat.102', 'message-received', reply.body.data],
    ]);
  });

  it('refuses an empty message and another passenger’s ride', async () => {
    const token = await run.signIn('7771234');
    const empty = await run.api('ride-requests/102/messages/', {
      method: 'POST',
      token,
      json: { content: '' },
    });
    expect(empty.status).toBe(422);
    expect((await run.api('ride-requests/201/messages/', { token })).status).toBe(404);
    const other = await run.api('ride-requests/201/messages/', {
      method: 'POST',
      token,
      json: { content: 'Hi' },
    });
    expect(other.status).toBe(404);
    expect((await run.api('ride-requests/102/messages/')).status).toBe(401);
  });

  it('starts every chat empty again after a reset', async () => {
    const token = await run.signIn('7771234');
    await run.control('rides/102/messages', 'POST', { content: 'Outside' });
    await run.control('reset', 'POST');
    const again = await run.signIn('7771234');
    // Chats are keyed by ride object, not by id, so the new ride 102 starts with no rows.
    expect((await run.api('ride-requests/102/messages/', { token: again })).body.data).toEqual([]);
    expect(token).not.toBe(again);
  });
});
