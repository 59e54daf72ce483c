// Starts the local backend as a child process and waits for it to say it is ready.
import { spawn } from 'node:child_process';
import type { BackendReport } from '../backend/main';
import type { Settings } from '../backend/ports';
import { ROOT } from './webPreview';

/** `url` is the API and channel server; `feedUrl` the car-position database stand-in. */
export type RunningBackend = { url: URL; feedUrl: URL; stop: () => Promise<void> };

/**
 * `testMode` turns on the backend's test-only control surface. Ports left out (or 0) are free
 * ones the backend picks itself, so runs side by side (journeys, benchmarks, previews) never
 * read each other's car feed. The backend reports the addresses it listens on, so a taken port
 * fails here with the backend's own reason rather than reaching whoever holds it.
 */
export async function startBackend(options: {
  port?: number;
  feedPort?: number;
  testMode: boolean;
  quiet?: boolean;
  /** Further settings of the backend, such as the simulated driver's. */
  env?: Settings;
}): Promise<RunningBackend> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'backend/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      ...options.env,
      BACKEND_PORT: String(options.port ?? 0),
      REALTIME_DB_PORT: String(options.feedPort ?? 0),
      BACKEND_TEST_MODE: options.testMode ? '1' : '',
    },
    stdio: [
      'ignore',
      options.quiet ? 'ignore' : 'inherit',
      options.quiet ? 'pipe' : 'inherit',
      'ipc',
    ],
  });
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  const gone = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));

  const ready = await new Promise<{ api: string; feed: string }>((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error('The backend did not start within 30 s.'));
    }, 30_000);
    child.on('message', (message: BackendReport) => {
      clearTimeout(timer);
      if ('ready' in message) resolve(message.ready);
      else reject(new Error(message.failed));
    });
    void gone.then((code) => {
      clearTimeout(timer);
      reject(
        new Error(
          `The backend stopped before it was ready (exit ${String(code)}).${errors ? `\n${errors}` : ''}`,
        ),
      );
    });
  });
  child.disconnect();

  // Whatever ends this process (a stop, an uncaught error, process.exit) takes the backend along,
  // so no backend is left holding its ports and answering a preview that is gone.
  const stopWithUs = () => child.kill('SIGTERM');
  process.once('exit', stopWithUs);
  let stopped = false;
  void gone.then(() => {
    stopped = true;
    process.off('exit', stopWithUs);
  });
  return {
    url: new URL(`${ready.api}/`),
    feedUrl: new URL(`${ready.feed}/`),
    stop: async () => {
      if (stopped) return;
      child.kill('SIGTERM');
      await gone;
    },
  };
}
