// Starts the local backend: `npm run backend`.
import { createBackend } from './server';
import { readEnv } from './settings';

async function main() {
  const settings = readEnv(process.env);
  const backend = createBackend({ ...settings, log: (line) => console.log(line) });
  const address = await backend.listen(settings.port);
  console.log(
    `Backend listening on ${address} (API ${address}/api/passenger/)` +
      (settings.testMode ? ', test mode: control surface on /__control/' : ''),
  );
  const stop = () => {
    void backend.close().then(() => process.exit(0));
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
