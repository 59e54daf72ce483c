// `npm run bench`: how fast the web build reaches a usable landing screen, over fresh loads in
// headless Chromium. A measurement only: it prints a table and writes bench/results.json.
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { startBackend } from '../scripts/backendProcess';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium';
import { exportWeb, previewSettings, ROOT, serveStatic } from '../scripts/webPreview';

/**
 * BENCH_RUNS can raise the number of loads but not take it below ten: 25 gives 25 loads, 3 still
 * gives 10.
 */
const RUNS = Math.max(10, Number(process.env.BENCH_RUNS ?? 10));
const BUILD_DIR = path.join(ROOT, 'dist', 'bench-web');
const RESULTS = path.join(__dirname, 'results.json');
const LANDING_TEXT = 'Lets Roll!';
const LANDING_BUTTON = 'Continue with Mobile Number';

type Sample = {
  firstTextMs: number;
  pressableMs: number;
  jsRawBytes: number;
  jsGzipBytes: number;
  jsFiles: number;
  heapUsedBytes: number;
};

declare global {
  interface Window {
    /**
     * Both times stay absent until the in-page watcher notes them, which is why the wait in
     * `measure` can test for undefined.
     */
    __bench?: { firstText?: number; pressable?: number };
  }
}

/**
 * Runs in the page before the app: notes when the landing text first appears and when a press at
 * the button's centre would land on the button itself (no overlay above it any more). Kept as
 * plain text so that the TypeScript loader's helpers never leak into the page.
 */
const WATCH_LANDING = `(() => {
  const text = ${JSON.stringify(LANDING_TEXT)};
  const button = ${JSON.stringify(LANDING_BUTTON)};
  const marks = {};
  window.__bench = marks;
  const check = () => {
    const body = document.body;
    if (body && marks.firstText === undefined && body.innerText.includes(text)) {
      marks.firstText = performance.now();
    }
    if (body && marks.pressable === undefined) {
      const target = Array.from(document.querySelectorAll('[role="button"]')).find(
        (el) => el.innerText.trim() === button,
      );
      const box = target && target.getBoundingClientRect();
      if (box && box.width > 0) {
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        if (hit && target.contains(hit)) marks.pressable = performance.now();
      }
    }
    if (marks.firstText === undefined || marks.pressable === undefined) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/**
 * Each load gets its own context, so neither the HTTP cache nor storage from an earlier load can
 * speed up the next one.
 */
async function measure(browser: Browser, url: string): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Reading a body is asynchronous, so the handler keeps the promises and they are awaited
  // together once the landing screen is up.
  const scripts: Promise<Buffer>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.body());
  });
  // This has to be registered before `goto`, since an init script only runs in documents loaded
  // after it was added.
  await page.addInitScript(WATCH_LANDING);
  await page.goto(url);
  // Polling every 100 ms does not blur the result, because the page takes the time itself, frame
  // by frame. Only the press mark is awaited; if the landing text had not been seen by then, its
  // time would come out as NaN.
  await page.waitForFunction(() => window.__bench?.pressable !== undefined, null, {
    timeout: 60_000,
    polling: 100,
  });
  const marks = await page.evaluate(() => window.__bench ?? {});
  const cdp = await context.newCDPSession(page);
  // Collecting first leaves out garbage from loading, whose amount depends on when the engine last
  // collected.
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  // The bodies must be settled before the context closes, because they can't be fetched from a
  // closed page.
  const bodies = await Promise.all(scripts);
  await context.close();
  // The gzip size is worked out here, file by file at level 9, so it does not depend on whether or
  // how the server compresses.
  return {
    firstTextMs: marks.firstText ?? NaN,
    pressableMs: marks.pressable ?? NaN,
    jsRawBytes: bodies.reduce((sum, body) => sum + body.length, 0),
    jsGzipBytes: bodies.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0),
    jsFiles: bodies.length,
    heapUsedBytes: heap.usedSize,
  };
}

/**
 * Interpolates between the two nearest ranks of an ascending list. With ten values and q = 0.25,
 * `at` is 2.25, so the result lies a quarter of the way from the third value to the fourth. An
 * empty list gives NaN.
 */
function quantile(sorted: number[], q: number): number {
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return (sorted[low] ?? NaN) + ((sorted[high] ?? NaN) - (sorted[low] ?? NaN)) * (at - low);
}

/**
 * Sorts a copy, so `samples` keeps the order of the loads and a drift from run to run stays
 * visible in the JSON.
 */
function summarise(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: quantile(sorted, 0.5),
    min: sorted[0] ?? NaN,
    max: sorted[sorted.length - 1] ?? NaN,
    iqr: quantile(sorted, 0.75) - quantile(sorted, 0.25),
    samples: values,
  };
}

/**
 * The order here is the order of the table's rows, and each key also names its entry in the
 * results file.
 */
const METRICS: { key: keyof Sample; label: string; unit: 'ms' | 'KiB' | 'MiB' | '' }[] = [
  { key: 'firstTextMs', label: 'landing text shown', unit: 'ms' },
  { key: 'pressableMs', label: 'landing button pressable', unit: 'ms' },
  { key: 'jsRawBytes', label: 'JS transferred (raw)', unit: 'KiB' },
  { key: 'jsGzipBytes', label: 'JS transferred (gzip)', unit: 'KiB' },
  { key: 'jsFiles', label: 'JS files loaded', unit: '' },
  { key: 'heapUsedBytes', label: 'JS heap after landing', unit: 'MiB' },
];

/**
 * Rounds for the table only. The units are binary, so 1536 bytes print as 1.5 KiB; a plain count
 * prints without decimals, even when its median falls between two values.
 */
function shown(value: number, unit: (typeof METRICS)[number]['unit']): string {
  if (unit === 'KiB') return `${(value / 1024).toFixed(1)} KiB`;
  if (unit === 'MiB') return `${(value / 1024 / 1024).toFixed(2)} MiB`;
  if (unit === 'ms') return `${value.toFixed(0)} ms`;
  return value.toFixed(0);
}

/**
 * The backend starts before the build because its addresses go into the build's settings. The
 * nested `finally` blocks then take things down in reverse: browser, static server, backend.
 */
async function main() {
  const executablePath = chromiumPath();
  const backend = await startBackend({ testMode: false, quiet: true });
  try {
    process.stdout.write('Building the web app ...\n');
    await exportWeb(BUILD_DIR, previewSettings(backend.url, backend.feedUrl));
    const server = await serveStatic(BUILD_DIR, 0);
    // One browser serves every load, so launching it is not part of any sample.
    const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
    // Read now because the results are written after the browser has closed.
    const version = browser.version();
    const samples: Sample[] = [];
    try {
      // Loads run one after another, so they don't compete for the processor and stretch each
      // other's times.
      for (let run = 1; run <= RUNS; run += 1) {
        samples.push(await measure(browser, `${server.origin}/`));
        process.stdout.write(`\rload ${run}/${RUNS}`);
      }
      process.stdout.write('\n\n');
    } finally {
      await browser.close();
      await server.close();
    }

    // Turns the list of loads into one summary per metric, taking the same field from every
    // sample.
    const results = Object.fromEntries(
      METRICS.map(({ key }) => [key, summarise(samples.map((sample) => sample[key]))]),
    );
    const rows = METRICS.map(({ key, label, unit }) => {
      const { median, min, max, iqr } = results[key]!;
      return [label, shown(median, unit), shown(min, unit), shown(max, unit), shown(iqr, unit)];
    });
    const header = ['metric', 'median', 'min', 'max', 'IQR'];
    const widths = header.map((title, i) =>
      Math.max(title.length, ...rows.map((row) => row[i]!.length)),
    );
    const line = (cells: string[]) =>
      cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]!) : cell.padStart(widths[i]!)));
    process.stdout.write(`${line(header).join('  ')}\n`);
    process.stdout.write(`${widths.map((w) => '-'.repeat(w)).join('  ')}\n`);
    for (const row of rows) process.stdout.write(`${line(row).join('  ')}\n`);

    // Replaces the results of the previous run. The numbers go in unrounded, and a NaN becomes
    // null, as JSON has no way to write it.
    await writeFile(
      RESULTS,
      `${JSON.stringify({ date: new Date().toISOString(), runs: RUNS, chromium: version, results }, null, 2)}\n`,
    );
    process.stdout.write(`\n${RUNS} fresh loads; written to ${path.relative(ROOT, RESULTS)}\n`);
  } finally {
    await backend.stop();
  }
}

// The `finally` blocks in `main` have already run by the time an error gets here; the exit code
// makes the npm script fail.
main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
