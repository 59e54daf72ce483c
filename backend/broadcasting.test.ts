/** @jest-environment node */
import { createHmac } from 'node:crypto';
import { send, startBackend, TEST_KEYS, type Running } from './testing';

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
      const digest = createHmac('sha256', TEST_KEYS.pusherSecret)
        .update(`1234.5678:${channel}`)
        .digest('hex');
      expect(answer.body.auth).toBe(`${TEST_KEYS.pusherKey}:${digest}`);
    }
  });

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
    expect((await authorise('private-ride_request.101')).status).toBe(401);
    expect((await authorise('private-ride_request.101', 'unknown')).status).toBe(401);
  });
});
