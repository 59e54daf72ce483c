// Runs the browser journeys: one web build, one backend in test mode on a free port, then every
// e2e/*.e2e.ts file through node's test runner, one at a time (they share the backend's data).
import { spawn } from 'node:child_process';
import { readdir, rm } from 'node:fs/promises';
import path from 'node:path';
import { startBackend } from '../scripts/backendProcess';
import { chromiumPath } from '../scripts/chromium';
import {
  exportWeb,
  previewSettings,
  ROOT,
  serveStatic,
  type StaticServer,
} from '../scripts/webPreview';

const BUILD_DIR = path.join(ROOT, 'dist', 'e2e-web');

async function main(): Promise<number> {
  chromiumPath(); // fail early, before a build, when there is no browser
  // Screenshots of an earlier run would pass for failures of this one.
  await rm(path.join(__dirname, 'artifacts'), { recursive: true, force: true });
  const only = process.argv.slice(2);
  const files = (await readdir(__dirname))
    .filter((file) => file.endsWith('.e2e.ts'))
    .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
    .sort()
    .map((file) => path.join('e2e', file));

  const backend = await startBackend({ testMode: true, quiet: true });
  let server: StaticServer | undefined;
  try {
    process.stdout.write('Building the web app ...\n');
    await exportWeb(BUILD_DIR, previewSettings(backend.url, backend.feedUrl));
    server = await serveStatic(BUILD_DIR, 0);

    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
      {
        cwd: ROOT,
        stdio: 'inherit',
        env: {
          ...process.env,
          E2E_APP_ORIGIN: server.origin,
          E2E_BACKEND_ORIGIN: backend.url.origin,
          E2E_FEED_ORIGIN: backend.feedUrl.origin,
        },
      },
    );
    return await new Promise<number>((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
  } finally {
    await backend.stop();
    await server?.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  },
);
