/** @jest-environment node */
import { once } from 'node:events';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { WebSocket } from 'ws';
import { authoriseChannelRequest } from './channelAuth';
import { attachPusherServer, type PusherServer } from './pusherServer';
import { signChannel, verifyChannelAuth } from './signature';

const keys = { key: 'test-key', secret: 'test-secret-for-loopback' };

let http: Server;
let channels: PusherServer;
let port: number;

beforeAll(async () => {
  http = createServer((_req, res) => res.writeHead(404).end());
  channels = attachPusherServer(http, keys);
  // Port 0 lets the system pick a free port, read back below once the server listens.
  http.listen(0, '127.0.0.1');
  await once(http, 'listening');
  port = (http.address() as AddressInfo).port;
});

afterAll(async () => {
  // The channel server goes first because the HTTP server's close waits for open connections, and
  // a test that failed halfway may have left a socket behind.
  await channels.close();
  await new Promise((resolve) => http.close(resolve));
});

type Message = { event: string; channel?: string; data?: unknown };

/** A bare protocol client that queues what the server sends. */
async function connect(key = keys.key) {
  const ws = new WebSocket(`ws://127.0.0.1:${port}/app/${key}?protocol=7&client=js&version=8`);
  const queue: Message[] = [];
  const waiters: ((message: Message) => void)[] = [];
  // Listening starts before the wait for "open", since the server speaks first and its greeting
  // could otherwise be missed.
  ws.on('message', (raw) => {
    const message = JSON.parse((raw as Buffer).toString('utf8')) as Message;
    // The oldest waiter gets the message and only without one is it queued, so the queue and the
    // waiters are never both filled and the order of arrival holds.
    const waiter = waiters.shift();
    if (waiter) waiter(message);
    else queue.push(message);
  });
  const next = () =>
    new Promise<Message>((resolve) => {
      const queued = queue.shift();
      if (queued) resolve(queued);
      else waiters.push(resolve);
    });
  const send = (event: string, data: unknown) => ws.send(JSON.stringify({ event, data }));
  await once(ws, 'open');
  return { ws, next, send };
}

/**
 * Takes the greeting off the queue, so that a test's first next() returns the answer to its own
 * first message. The greeting's data is JSON text inside the JSON message and needs a second
 * parse.
 */
async function established() {
  const client = await connect();
  const hello = await client.next();
  expect(hello.event).toBe('pusher:connection_established');
  const { socket_id: socketId } = JSON.parse(hello.data as string) as { socket_id: string };
  return { ...client, socketId };
}

describe('signatures', () => {
  it('signs "socket_id:channel" as the published protocol example does', () => {
    const example = { key: '278d425bdf160c739803', secret: '7ad3773142a6692b25b8' };
    expect(signChannel(example, '1234.1234', 'private-foobar')).toBe(
      '278d425bdf160c739803:58df8b0c36d6982b82c3ecf6b4662e34fe8c25bba48f5369f135bf843651c3a4',
    );
  });

  // Each row gets the right signature for socket 1.2 on private-a and returns what is presented in
  // its place. The wrong ones differ in a single respect, so each row tests one part of the check.
  it.each<[string, boolean, (auth: string) => string | undefined]>([
    ['its own signature', true, (auth: string) => auth],
    ['another socket’s signature', false, () => signChannel(keys, '9.9', 'private-a')],
    ['another channel’s signature', false, () => signChannel(keys, '1.2', 'private-b')],
    [
      'a signature under another secret',
      false,
      () => signChannel({ ...keys, secret: 'x' }, '1.2', 'private-a'),
    ],
    ['a cut signature', false, (auth: string) => auth.slice(0, -1)],
    ['no signature', false, () => undefined],
  ])('%s is accepted: %s', (_label, accepted, make) => {
    const auth = make(signChannel(keys, '1.2', 'private-a'));
    expect(verifyChannelAuth(keys, '1.2', 'private-a', auth)).toBe(accepted);
  });
});

describe('authorisation requests', () => {
  // Just one pair of token and channel may join, so a stale token and a foreign channel both get
  // as far as this rule and end in 403, not 401.
  const mayJoin = (token: string | undefined, channel: string) =>
    token === 'good' && channel === 'private-ride_request.1';

  const own = 'private-ride_request.1';
  // The id 1.2.3 fails because a socket id is two numbers around a single dot, and "private-a b"
  // because a channel name has no spaces.
  it.each<[string, number, string | undefined, Record<string, unknown>]>([
    ['no token', 401, undefined, { socket_id: '1.2', channel_name: own }],
    ['a bad socket id', 422, 'good', { socket_id: '1.2.3', channel_name: own }],
    ['a bad channel name', 422, 'good', { socket_id: '1.2', channel_name: 'private-a b' }],
    ['somebody else’s channel', 403, 'good', { socket_id: '1.2', channel_name: 'private-x.2' }],
    ['a stale token', 403, 'old', { socket_id: '1.2', channel_name: own }],
    ['the passenger’s own channel', 200, 'good', { socket_id: '1.2', channel_name: own }],
  ])('answers %s with %s', async (_label, status, token, fields) => {
    const answer = await authoriseChannelRequest(keys, mayJoin, fields, token);
    expect(answer.status).toBe(status);
    if (status === 200) {
      // The status alone would not show that the signature is usable, so it is checked as the
      // channel server would check it.
      expect(verifyChannelAuth(keys, '1.2', 'private-ride_request.1', answer.body.auth)).toBe(true);
    }
  });
});

describe('the channel server', () => {
  it('turns away an unknown application key', async () => {
    // Uses connect() and not established(), because an unknown key gets an error in place of the
    // greeting.
    const client = await connect('someone-else');
    expect(await client.next()).toMatchObject({ event: 'pusher:error', data: { code: 4001 } });
    const [code] = (await once(client.ws, 'close')) as [number];
    expect(code).toBe(4001);
  });

  it('subscribes a private channel only with this connection’s signature', async () => {
    const client = await established();
    // Correctly signed under the same keys, but for socket 1.1, so the refusal can only come from
    // the socket id.
    const other = signChannel(keys, '1.1', 'private-chat.1');
    client.send('pusher:subscribe', { channel: 'private-chat.1', auth: other });
    expect(await client.next()).toMatchObject({ event: 'pusher:error' });
    // A refused subscription must leave no membership behind, or events would reach the client all
    // the same.
    expect(channels.subscriberCount('private-chat.1')).toBe(0);

    const own = signChannel(keys, client.socketId, 'private-chat.1');
    client.send('pusher:subscribe', { channel: 'private-chat.1', auth: own });
    expect(await client.next()).toEqual({
      event: 'pusher_internal:subscription_succeeded',
      channel: 'private-chat.1',
      data: '{}',
    });
    expect(channels.subscriberCount('private-chat.1')).toBe(1);

    // The returned 1 is the number of members on the channel; the payload then arrives as JSON
    // text, not as a nested object.
    expect(channels.trigger('private-chat.1', 'message-received', { content: 'Hi' })).toBe(1);
    expect(await client.next()).toEqual({
      event: 'message-received',
      channel: 'private-chat.1',
      data: JSON.stringify({ content: 'Hi' }),
    });

    // Unsubscribing gets no reply, so the server's own event tells when it is done. The wait is
    // set up before sending, or the event could pass unheard.
    const left = once(channels.events, 'unsubscribed');
    client.send('pusher:unsubscribe', { channel: 'private-chat.1' });
    await left;
    expect(channels.trigger('private-chat.1', 'message-received', {})).toBe(0);
    client.ws.close();
  });

  it('serves public channels without a signature and refuses presence ones', async () => {
    const client = await established();
    client.send('pusher:subscribe', { channel: 'news' });
    expect(await client.next()).toMatchObject({ event: 'pusher_internal:subscription_succeeded' });
    // The signature is right, so it is the kind of channel that is refused.
    client.send('pusher:subscribe', {
      channel: 'presence-room',
      auth: signChannel(keys, client.socketId, 'presence-room'),
    });
    expect(await client.next()).toMatchObject({ event: 'pusher:error' });
    client.ws.close();
  });

  it('answers pings, refuses client events and survives garbage', async () => {
    const client = await established();
    client.send('pusher:ping', {});
    expect(await client.next()).toMatchObject({ event: 'pusher:pong' });
    client.send('client-typing', {});
    expect(await client.next()).toMatchObject({ event: 'pusher:error' });
    // Sent on the raw socket, because the send helper would wrap the text into valid JSON.
    client.ws.send('not json');
    expect(await client.next()).toMatchObject({ event: 'pusher:error' });
    // A second pong shows that the errors above left the connection open.
    client.send('pusher:ping', {});
    expect(await client.next()).toMatchObject({ event: 'pusher:pong' });
    client.ws.close();
  });

  it('forgets a connection’s channels when it closes', async () => {
    const client = await established();
    client.send('pusher:subscribe', { channel: 'news-2' });
    // Waits for the confirmation, so the channel has a member before the socket closes and the
    // zero below means something.
    await client.next();
    // The server reports this after it has taken the connection off its channels, so the count is
    // final by then.
    const gone = once(channels.events, 'disconnected');
    client.ws.close();
    await gone;
    expect(channels.subscriberCount('news-2')).toBe(0);
  });
});
