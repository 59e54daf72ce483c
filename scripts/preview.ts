// `npm start`: the app in a browser against the local backend, both on loopback.
import path from 'node:path';
import { startBackend } from './backendProcess';
import { exportWeb, previewSettings, ROOT, serveStatic } from './webPreview';

const PREVIEW_PORT = Number(process.env.PREVIEW_PORT ?? 8080);
const BACKEND_PORT = Number(process.env.BACKEND_PORT ?? 4010);
const REALTIME_DB_PORT = Number(process.env.REALTIME_DB_PORT ?? 4011);
const BUILD_DIR = path.join(ROOT, 'dist', 'preview-web');

async function main() {
  const backend = await startBackend({
    port: BACKEND_PORT,
    feedPort: REALTIME_DB_PORT,
    testMode: false,
  });
  process.stdout.write('Building the web app ...\n');
  await exportWeb(BUILD_DIR, previewSettings(backend.url, backend.feedUrl));
  const server = await serveStatic(BUILD_DIR, PREVIEW_PORT);
  process.stdout.write(
    `\nVurola preview: ${server.origin}/\n(backend ${backend.url.origin}; Ctrl+C stops both)\n`,
  );

  const stop = () => {
    void Promise.all([backend.stop(), server.close()]).then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
