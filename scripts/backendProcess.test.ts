/** @jest-environment node */
import { deleteApp, initializeApp } from 'firebase/app';
import { get, getDatabase, ref } from 'firebase/database';
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { readPorts } from '../backend/ports';
import { CAR_RIDE_FORM, clientFor } from '../backend/testing';
import { startBackend, type RunningBackend } from './backendProcess';
import { previewSettings } from './webPreview';

// Each backend is a process of its own, started as `npm start` starts it.
jest.setTimeout(60_000);

/**
 * Gives null instead of failing when the port cannot be bound, so callers can use the result as a
 * yes or no. Port 0 asks the system for a free port. A server that comes back holds its port until
 * the caller closes it.
 */
const listening = (port: number) =>
  new Promise<net.Server | null>((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(null));
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
const close = (server: net.Server) => new Promise((resolve) => server.close(resolve));

/** A free port with a free one above it, as a backend and its feed beside it take. */
async function freePair(): Promise<number> {
  // The lower port stays held while the one above it is tried. If the system gives 40000 and 40001
  // is taken, 40000 is released and the next round starts from another port. On success both are
  // released before returning, so that a backend can bind them.
  for (;;) {
    const low = (await listening(0))!;
    const port = (low.address() as net.AddressInfo).port;
    const high = await listening(port + 1);
    await close(low);
    if (high) {
      await close(high);
      return port;
    }
  }
}

/**
 * Returns the ride's id, which is also the key of its car in the feed, under `ride/<id>`.
 */
async function book(backend: RunningBackend): Promise<number> {
  const client = clientFor(backend.url.origin);
  const token = await client.signIn('7779012');
  const booked = await client.api('ride-requests/', {
    method: 'POST',
    token,
    fields: CAR_RIDE_FORM,
  });
  return booked.body.data.id;
}

describe('previews side by side', () => {
  it('gives two previews on different backend ports a car feed each, never the other’s', async () => {
    // Only the backend port is set; `readPorts` works out the feed port, which the checks below
    // expect to be the next one up.
    const ports = [await freePair(), await freePair()].map((port) =>
      readPorts({ BACKEND_PORT: String(port) }),
    );
    const previews = await Promise.all(
      ports.map((p) =>
        startBackend({
          port: p.backend,
          feedPort: p.feed,
          testMode: true,
          quiet: true,
          env: { SIM_DRIVER: '1', SIM_SPEED: '20' },
        }),
      ),
    );
    // Firebase tells apps in one process apart by name, so two databases need two names.
    const apps = previews.map((preview, i) =>
      initializeApp(
        {
          databaseURL: previewSettings(preview.url, preview.feedUrl)
            .EXPO_PUBLIC_FIREBASE_DATABASE_URL,
        },
        `preview-${i}`,
      ),
    );
    try {
      // Each build is made for the feed beside its own backend.
      previews.forEach((preview, i) => {
        expect(Number(preview.url.port)).toBe(ports[i]!.backend);
        expect(Number(preview.feedUrl.port)).toBe(ports[i]!.backend + 1);
      });

      // A ride on the first: its driver's car shows on the first feed, and nowhere on the second.
      const id = await book(previews[0]!);
      const car = (app: (typeof apps)[number]) =>
        get(ref(getDatabase(app), `ride/${id}`)).then((snapshot) => snapshot.val() as unknown);
      // The car appears some time after the booking, so the feed is read every 100 ms for at most
      // 20 s. Running out of time is not an error here: the expectation after the loop reports it.
      const deadline = Date.now() + 20_000;
      while (!(await car(apps[0]!)) && Date.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      expect(await car(apps[0]!)).toEqual(expect.any(Object));
      // Checked only once the first feed has the car, so null here does not just mean that the
      // driver has yet to move.
      expect(await car(apps[1]!)).toBeNull();
    } finally {
      // The clients go first, so none tries to reconnect to a backend that has stopped.
      await Promise.all(apps.map((app) => deleteApp(app)));
      await Promise.all(previews.map((preview) => preview.stop()));
    }
  });

  it.each([
    ['port', 'BACKEND_PORT'],
    ['feedPort', 'REALTIME_DB_PORT'],
  ] as const)('stops with the taken %s and its setting named', async (option, variable) => {
    // The port stays held for the whole attempt. The other port is left out and so picked free,
    // which leaves this one as the cause of the failure.
    const blocker = (await listening(0))!;
    const port = (blocker.address() as net.AddressInfo).port;
    try {
      await expect(startBackend({ [option]: port, testMode: true, quiet: true })).rejects.toThrow(
        `Port ${port} (${variable},`,
      );
    } finally {
      await close(blocker);
    }
  });
});

const closeAll = (servers: (net.Server | null)[]) =>
  Promise.all(servers.filter((server) => server !== null).map(close));

describe('a backend started for a process', () => {
  it('stops when that process dies of an uncaught error', async () => {
    // A stand-in for `npm start` that fails after its backend is up.
    const script = [
      "const { startBackend } = require('./scripts/backendProcess');",
      'startBackend({ testMode: false, quiet: true }).then((backend) => {',
      '  process.stdout.write(`${backend.url.port} ${backend.feedUrl.port}\\n`);',
      "  setTimeout(() => { throw new Error('the preview failed'); }, 10);",
      '});',
    ].join('\n');
    // The working directory is the project root, because the script's `./scripts/backendProcess`
    // is resolved from there.
    const child = spawn(process.execPath, ['--import', 'tsx', '-e', script], {
      cwd: path.resolve(__dirname, '..'),
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    const code = await new Promise<number | null>((resolve) => child.once('exit', resolve));
    expect(code).not.toBe(0);
    const ports = out.trim().split(' ').map(Number);
    // Output without both numbers, as when the backend never came up, fails here and not in the
    // port loop.
    expect(ports).toHaveLength(2);
    // Both ports come free once the backend has gone with the process that started it.
    const deadline = Date.now() + 10_000;
    // Each round tries to bind both ports, and a null entry means one is still held. Servers that
    // did bind are closed before the next round, or the test would find its own servers in the
    // way. The last round's are closed after the loop, ahead of the expectation, so a failure
    // leaves no port held.
    let free: (net.Server | null)[] = [];
    for (;;) {
      free = await Promise.all(ports.map(listening));
      if (free.every(Boolean) || Date.now() > deadline) break;
      await closeAll(free);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    await closeAll(free);
    expect(free.every(Boolean)).toBe(true);
  });
});
