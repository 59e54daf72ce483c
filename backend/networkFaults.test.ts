/** @jest-environment node */
import { WebSocket } from 'ws';
import { send, startBackend, TEST_KEYS, type Running } from './testing';

let run: Running;
beforeAll(async () => {
  run = await startBackend();
});
afterAll(() => run.stop());
beforeEach(() => run.control('reset', 'POST'));

const rideRecord = async (token: string, id: number) =>
  (await run.api(`ride-requests/${id}/`, { token })).body.data;

describe('answers lost or held back', () => {
  it('carries out a request whose answer is lost, and answers the next one', async () => {
    const token = await run.signIn('7771234');
    await run.control('faults', 'POST', {
      path: 'auth/user',
      method: 'PUT',
      answer: 'lose',
      times: 1,
    });
    await expect(
      run.api('auth/user/', { method: 'PUT', token, json: { name: 'Lost Answer' } }),
    ).rejects.toThrow();
    expect((await run.api('auth/user/', { token })).body.data.name).toBe('Lost Answer');
  });

  it('answers a held-back request late, carried out already', async () => {
    const token = await run.signIn('7771234');
    await run.control('faults', 'POST', {
      path: 'auth/user',
      method: 'PUT',
      answer: 'delay',
      ms: 300,
      times: 1,
    });
    const started = Date.now();
    const late = run.api('auth/user/', { method: 'PUT', token, json: { name: 'Late Answer' } });
    expect((await run.api('auth/user/', { token })).body.data.name).toBe('Late Answer');
    expect((await late).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it.each([
    [{ path: 'settings', answer: 'delay' }],
    [{ path: 'settings', answer: 'delay', ms: 0 }],
    [{ path: 'settings', answer: 500, ms: 100 }],
    [{ path: 'settings', answer: 'lose', ms: 100 }],
  ])('refuses the fault %j', async (fault) => {
    expect((await run.control('faults', 'POST', fault)).status).toBe(422);
  });
});

/** A bare channel-protocol connection: resolves once the server has said hello, or rejects. */
function channelConnection(): Promise<WebSocket> {
  const { port } = new URL(run.url);
  const ws = new WebSocket(`ws://127.0.0.1:${port}/app/${TEST_KEYS.pusherKey}?protocol=7`);
  return new Promise((resolve, reject) => {
    ws.once('message', () => resolve(ws));
    ws.once('error', reject);
    ws.once('close', () => reject(new Error('closed')));
  });
}

describe('the realtime connection', () => {
  it('is cut and refused until it is restored', async () => {
    const ws = await channelConnection();
    const closed = new Promise((resolve) => ws.once('close', resolve));
    expect((await run.control('realtime', 'POST', { connected: false })).status).toBe(200);
    await closed;
    await expect(channelConnection()).rejects.toThrow();
    // The API itself still answers.
    expect((await run.api('settings/')).status).toBe(200);
    await run.control('realtime', 'POST', { connected: true });
    (await channelConnection()).close();
  });

  it('reaches nobody with an event sent at once after the cut', async () => {
    const token = await run.signIn('7771234');
    const { port } = new URL(run.url);
    const ws = new WebSocket(`ws://127.0.0.1:${port}/app/${TEST_KEYS.pusherKey}?protocol=7`);
    const hello = await new Promise<{ data: string }>((resolve) =>
      ws.once('message', (raw) =>
        resolve(JSON.parse((raw as Buffer).toString('utf8')) as { data: string }),
      ),
    );
    const socketId = (JSON.parse(hello.data) as { socket_id: string }).socket_id;
    const channel = 'private-ride_request.101';
    const auth = await send(`${run.url}/broadcasting/auth`, {
      method: 'POST',
      token,
      form: { socket_id: socketId, channel_name: channel },
    });
    const joined = new Promise((resolve) => ws.once('message', resolve));
    ws.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel, auth: auth.body.auth } }));
    await joined;
    expect(run.backend.channels.subscriberCount(channel)).toBe(1);

    await run.control('realtime', 'POST', { connected: false });
    const pushed = await run.control('rides/101/status', 'POST', { status: 'on_the_way' });
    expect(pushed.body.delivered).toBe(0);
  });

  it('comes back with a reset', async () => {
    await run.control('realtime', 'POST', { connected: false });
    await run.control('reset', 'POST');
    (await channelConnection()).close();
  });

  it('takes only true or false', async () => {
    expect((await run.control('realtime', 'POST', { connected: 'no' })).status).toBe(422);
  });
});

describe('an outage', () => {
  it('stops the whole server and starts it again with its data kept', async () => {
    const token = await run.signIn('7771234');
    await run.control('rides/101/status', 'POST', { status: 'on_the_way' });
    const ws = await channelConnection();
    const closed = new Promise((resolve) => ws.once('close', resolve));
    expect((await run.control('outage', 'POST', { ms: 400 })).status).toBe(202);
    await closed;
    await expect(run.api('settings/')).rejects.toThrow();
    await expect(run.control('reset', 'POST')).rejects.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect((await rideRecord(token, 101)).status).toBe('on_the_way');
    (await channelConnection()).close();
  });

  it.each([[{}], [{ ms: -1 }], [{ ms: 60_001 }], [{ ms: '500' }]])(
    'refuses the length %j',
    async (body) => {
      expect((await run.control('outage', 'POST', body)).status).toBe(422);
    },
  );
});
