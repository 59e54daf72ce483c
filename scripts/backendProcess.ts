// Starts the local backend as a child process on a free loopback port and waits until it answers.
import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import { ROOT } from './webPreview';

/** `url` is the API and channel server; `feedUrl` the car-position database stand-in. */
export type RunningBackend = { url: URL; feedUrl: URL; stop: () => Promise<void> };

export async function freePort(): Promise<number> {
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

async function answers(url: URL): Promise<boolean> {
  try {
    await fetch(new URL('api/passenger/settings/', url), { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
}

function exited(child: ChildProcess) {
  return new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
}

/**
 * `testMode` turns on the backend's test-only control surface. Ports left out are free ones, so
 * runs side by side (journeys, benchmarks, previews) never read each other's car feed.
 */
export async function startBackend(options: {
  port?: number;
  feedPort?: number;
  testMode: boolean;
  quiet?: boolean;
}): Promise<RunningBackend> {
  const port = options.port ?? (await freePort());
  const feedPort = options.feedPort ?? (await freePort());
  const url = new URL(`http://127.0.0.1:${port}/`);
  const feedUrl = new URL(`http://127.0.0.1:${feedPort}/`);
  const child = spawn(process.execPath, ['--import', 'tsx', 'backend/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      BACKEND_PORT: String(port),
      REALTIME_DB_PORT: String(feedPort),
      BACKEND_TEST_MODE: options.testMode ? '1' : '',
    },
    stdio: ['ignore', options.quiet ? 'ignore' : 'inherit', 'inherit'],
  });
  const gone = exited(child);
  let stopped = false;
  void gone.then(() => (stopped = true));
  const deadline = Date.now() + 30_000;
  while (!(await answers(url))) {
    if (stopped) throw new Error('The backend stopped before it answered.');
    if (Date.now() > deadline) {
      child.kill();
      throw new Error('The backend did not answer within 30 s.');
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return {
    url,
    feedUrl,
    stop: async () => {
      if (stopped) return;
      child.kill('SIGTERM');
      await gone;
    },
  };
}
