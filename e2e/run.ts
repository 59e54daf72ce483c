// Runs the browser journeys: one web build, one backend in test mode on a free port, then every
// e2e/*.e2e.ts file through node's test runner, one at a time (they share the backend's data).
import { spawn } from 'node:child_process';
import { readdir, readFile, rm } from 'node:fs/promises';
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
/** Where the journeys note each fault they put the app through (see `tryFault`). */
const FAULT_LOG = path.join(ROOT, 'dist', 'e2e-faults.jsonl');

/** The faults the journeys tried: how often each, and how often the app came through. */
async function printFaults(): Promise<void> {
  const text = await readFile(FAULT_LOG, 'utf8').catch(() => '');
  const rows = new Map<string, { count: number; survived: number }>();
  for (const line of text.split('\n').filter(Boolean)) {
    const { fault, survived } = JSON.parse(line) as { fault: string; survived: boolean };
    const row = rows.get(fault) ?? { count: 0, survived: 0 };
    row.count += 1;
    if (survived) row.survived += 1;
    rows.set(fault, row);
  }
  if (rows.size === 0) return;
  const width = Math.max('fault tried'.length, ...[...rows.keys()].map((f) => f.length));
  const line = (fault: string, count: string, survived: string) =>
    `${fault.padEnd(width)}  ${count.padStart(5)}  ${survived.padStart(8)}\n`;
  let table = `\n${line('fault tried', 'count', 'survived')}`;
  table += `${'-'.repeat(width + 17)}\n`;
  for (const [fault, { count, survived }] of rows) {
    table += line(fault, String(count), String(survived));
  }
  process.stdout.write(table);
}

async function main(): Promise<number> {
  chromiumPath(); // fail early, before a build, when there is no browser
  // Screenshots of an earlier run would pass for failures of this one.
  await rm(path.join(__dirname, 'artifacts'), { recursive: true, force: true });
  await rm(FAULT_LOG, { force: true });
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
          E2E_FAULT_LOG: FAULT_LOG,
        },
      },
    );
    const code = await new Promise<number>((resolve) =>
      child.on('exit', (exit) => resolve(exit ?? 1)),
    );
    await printFaults();
    return code;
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
