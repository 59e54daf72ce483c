// Starts the local backend: `npm run backend`.
import { createRealtimeDb } from './realtimeDb';
import { createBackend } from './server';
import { readEnv } from './settings';

async function main() {
  const settings = readEnv(process.env);
  // The car position feed, where the app's local settings look for it; the simulated driver
  // writes its samples there.
  const feed = createRealtimeDb({
    log: (line) => console.log(line),
    restWrites: settings.testMode,
  });
  const backend = createBackend({ ...settings, feed, log: (line) => console.log(line) });
  const address = await backend.listen(settings.port);
  console.log(
    `Backend listening on ${address} (API ${address}/api/passenger/)` +
      (settings.testMode ? ', test mode: control surface on /__control/' : ''),
  );
  // A taken port is an error: running on without the feed, the app would read another
  // process's car positions, or none.
  const feedPort = Number(process.env.REALTIME_DB_PORT ?? 4011);
  const feedAddress = await feed.listen(feedPort).catch((error: unknown) => {
    throw new Error(
      `the realtime database stand-in cannot listen on port ${feedPort} (REALTIME_DB_PORT): ${error instanceof Error ? error.message : String(error)}`,
    );
  });
  console.log(`Realtime database stand-in on ${feedAddress}`);
  const stop = () => {
    void Promise.all([backend.close(), feed.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(
    `Backend failed to start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});
