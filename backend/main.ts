// Starts the local backend: `npm run backend`. Started by the preview, the journeys or the
// benchmark, it reports its addresses (or why it could not start) to the parent process.
import { listenOn } from './ports';
import { createRealtimeDb } from './realtimeDb';
import { createBackend } from './server';
import { readEnv } from './settings';

/** What a backend started with an IPC channel tells its parent. */
export type BackendReport = { ready: { api: string; feed: string } } | { failed: string };

const report = (message: BackendReport) =>
  new Promise<void>((resolve) =>
    process.send ? process.send(message, () => resolve()) : resolve(),
  );

async function main() {
  const settings = readEnv(process.env);
  // The car position feed, where the app's settings look for it.
  const feed = createRealtimeDb({
    log: (line) => console.log(line),
    restWrites: settings.testMode,
  });
  const backend = createBackend({ ...settings, feed, log: (line) => console.log(line) });
  // A taken port is an error: running on without it, the app would read another process's
  // answers or car positions, or none.
  const address = await listenOn('backend', settings.port, (port) => backend.listen(port));
  const feedAddress = await listenOn('feed', settings.feedPort, (port) => feed.listen(port));
  console.log(
    `Backend listening on ${address} (API ${address}/api/passenger/)` +
      (settings.testMode ? ', test mode: control surface on /__control/' : ''),
  );
  console.log(`Realtime database stand-in on ${feedAddress}`);
  await report({ ready: { api: address, feed: feedAddress } });
  const stop = () => {
    void Promise.all([backend.close(), feed.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(async (error: unknown) => {
  const message = error instanceof Error ? error.message : String(error);
  // A parent that started the backend says why itself; alone, the backend says it.
  if (process.send) await report({ failed: message });
  else console.error(`Backend failed to start: ${message}`);
  process.exit(1);
});
