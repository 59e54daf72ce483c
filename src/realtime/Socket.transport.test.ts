/** @jest-environment node */
// The real channel client against a host that takes connections and never answers them, as a
// server behind a bad network does: every try the client makes shows up here.
import { createServer, type Server, type Socket as NetSocket } from 'node:net';
import type { AddressInfo } from 'node:net';
import { Socket, socketOptions } from './Socket';

jest.mock('./pusherClient', () => ({ Pusher: require('pusher-js/node') }));
// The host's port is only known once it listens; TLS is what each case sets.
jest.mock('../app/config', () => {
  const config = { ...jest.requireActual('../app/config') };
  const settings = { port: 0, tls: false };
  Object.defineProperties(config, {
    PUSHER_PORT: { get: () => settings.port },
    PUSHER_TLS: { get: () => settings.tls },
  });
  return Object.assign(config, { PUSHER_HOST: '127.0.0.1', settings });
});
const { settings } = require('../app/config') as { settings: { port: number; tls: boolean } };

let server: Server;
let tries: string[];
const held: NetSocket[] = [];

beforeAll(async () => {
  server = createServer((socket) => {
    held.push(socket);
    socket.once('data', (chunk) => {
      // A TLS handshake opens with 0x16; a plain WebSocket upgrade with "GET".
      tries.push(
        chunk[0] === 0x16 ? 'wss' : chunk.subarray(0, 3).toString() === 'GET' ? 'ws' : '?',
      );
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  settings.port = (server.address() as AddressInfo).port;
});
afterAll(async () => {
  for (const socket of held) socket.destroy();
  await new Promise((resolve) => server.close(resolve));
});
beforeEach(() => {
  tries = [];
});

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

it.each([
  [false, 'ws'],
  [true, 'wss'],
])('with TLS %p in the settings, tries only %s, however long it waits', async (tls, scheme) => {
  settings.tls = tls;
  const socket = new Socket(socketOptions());
  try {
    // Given the choice, the client tries its other scheme two seconds after the first try.
    await wait(3500);
  } finally {
    socket.disconnect();
  }
  expect(tries.length).toBeGreaterThan(0);
  expect(new Set(tries)).toEqual(new Set([scheme]));
});
