// `npm run bench`: what the browser build costs, measured in headless Chromium against the local
// backend. A measurement only: it prints a table and writes bench/results.json; nothing is
// asserted. Figures from a shared machine are noisy: compare ratios and medians of one run.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { startBackend } from '../scripts/backendProcess';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium';
import {
  exportWeb,
  previewSettings,
  ROOT,
  serveStatic,
  type StaticServer,
} from '../scripts/webPreview';
import { BLANK_TEXT, writeBlankApp } from './blankApp';
import { backendControl, type BackendControl } from './control';
import { measureLanding, type LandingSample } from './landing';
import type { Renders } from './page';
import { heapPoint, trackAllocations, type HeapPoint, type Survivors } from './heap';
import {
  openHome,
  ride,
  type CarSample,
  type EventSample,
  type RadarResult,
  type RideResult,
  type Run,
} from './ride';
import { single, summarise, table, type Row, type Summary, type Unit } from './stats';
import { isMapScript, setMapScript } from './trace';

/**
 * Taken as a minimum of 10: `BENCH_RUNS=3` still gives 10 loads of each build, `BENCH_RUNS=25`
 * gives 25.
 */
const RUNS = Math.max(10, Number(process.env.BENCH_RUNS ?? 10));
/**
 * Rides in one page; the heap is read after rides 1, 2, 10 and the last (`BENCH_RIDES` for more:
 * the JIT's code still grows for a while, and a longer run shows whether the objects level off).
 */
const RIDES = Math.max(10, Number(process.env.BENCH_RIDES ?? 10));
/** Rides whose status events and car samples are timed; the rest only wear the heap. */
const MEASURED_RIDES = 4;
/**
 * Rides after the last heap reading that note where each object is made: the tracking slows the
 * page and changes its compiled code, so no reading is taken while it runs.
 */
const TRACKED_RIDES = 3;
/** `npm run bench -- heap`: only the rides' heap, on the app's build. */
const HEAP_ONLY = process.argv.slice(2).includes('heap');
const RESULTS = path.join(__dirname, 'results.json');
/**
 * Kept apart from `results.json`, so a heap-only run does not overwrite the figures of a full one.
 */
const HEAP_RESULTS = path.join(__dirname, 'results-heap.json');
/**
 * Both strings must match what the app shows: the probe looks for the text inside the page's text,
 * and for a button whose trimmed label equals `landingButton` exactly. If either wording changes,
 * `pressable` is never marked and each load waits until `measureLanding` times out after 60 s.
 */
const LANDING = { landingText: 'Lets Roll!', landingButton: 'Continue with Mobile Number' };

/**
 * Exports into `dist/<name>` and serves that folder. The caller owns the returned server and has
 * to close it; `main` does so through its `servers` list. `mapScriptOf` finds the same folder
 * again by the same name.
 */
async function build(
  name: string,
  settings: Record<string, string>,
  options?: Parameters<typeof exportWeb>[2],
) {
  const dir = path.join(ROOT, 'dist', name);
  process.stdout.write(`Building ${name} ...\n`);
  await exportWeb(dir, settings, options);
  return serveStatic(dir, 0);
}

/** The script of a build that holds the map library, if the map comes as a script of its own. */
async function mapScriptOf(name: string): Promise<string | undefined> {
  const dir = path.join(ROOT, 'dist', name, '_expo', 'static', 'js', 'web');
  for (const file of await readdir(dir)) {
    // Recognised by its content, so the name the bundler gives the file does not matter. The first
    // match in directory order is returned and the remaining files are not read.
    if (
      file.endsWith('.js') &&
      (await readFile(path.join(dir, file), 'utf8')).includes('maplibregl-')
    ) {
      return file;
    }
  }
  return undefined;
}

/**
 * Loads run strictly one after another, each in a context that `measureLanding` opens and closes
 * itself, so no two pages compete for the machine while one is timed.
 */
async function landings(browser: Browser, app: StaticServer, blank: StaticServer) {
  const appSamples: LandingSample[] = [];
  const blankSamples: LandingSample[] = [];
  // No button is named here, so the probe takes the childless `div` holding the text as the target
  // to press. That gives the blank app a pressable time by the same hit test as the real one.
  const blankConfig = { landingText: BLANK_TEXT };
  for (let run = 0; run < RUNS; run += 1) {
    // Alternate which goes first, so neither always meets a warmer machine.
    const order = run % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
    for (const which of order) {
      if (which === 'app')
        appSamples.push(await measureLanding(browser, `${app.origin}/`, LANDING));
      else blankSamples.push(await measureLanding(browser, `${blank.origin}/`, blankConfig));
    }
    process.stdout.write(`\rlanding loads ${run + 1}/${RUNS}`);
  }
  process.stdout.write('\n');
  return { app: appSamples, blank: blankSamples };
}

/** Per-component render counts of each event, as the median over the events. */
function rendersByComponent(renders: Renders[], top = 12) {
  // The names are gathered over all events first, because a component missing from an event has to
  // count as 0 there. One that rendered 4 times in one event of three gives 4, 0, 0 rather than a
  // lone 4. Ties in the median are ordered by the maximum, and only the first `top` entries are
  // kept.
  const names = new Set(renders.flatMap((entry) => Object.keys(entry.counts)));
  return Object.fromEntries(
    [...names]
      .map((name) => [name, summarise(renders.map((entry) => entry.counts[name] ?? 0))] as const)
      .sort((a, b) => b[1].median - a[1].median || b[1].max - a[1].max)
      .slice(0, top),
  );
}

/**
 * Adds up whatever names the probe saw, so the total also holds for the minified build, where
 * single component names cannot be relied on. An event without renders gives 0.
 */
const totalRenders = (renders: Renders) =>
  Object.values(renders.counts).reduce((sum, count) => sum + count, 0);

/** Renders of the named components only (those the app's screens are made of). */
const namedRenders = (renders: Renders, names: string[]) =>
  names.reduce((sum, name) => sum + (renders.counts[name] ?? 0), 0);

/**
 * Rides `rideOnce` as the heap is read after rides 1, 2, 10 and the last, then notes which code
 * made the objects that outlive a few rides more.
 */
async function heapRides(run: Run, rideOnce: (n: number) => Promise<RideResult>) {
  // This label does not follow the `after ride n` pattern, so the reading gets a row of its own
  // but takes no part in the growth figures of `heapRows`.
  const heap: HeapPoint[] = [await heapPoint(run, 'home, before ride 1', false)];
  for (let n = 1; n <= RIDES; n += 1) {
    process.stdout.write(`\rride ${n}/${RIDES + TRACKED_RIDES}`);
    await rideOnce(n);
    // `heapRows` looks readings up by this exact label, so the wording must stay the same in both
    // places. With `RIDES` at 10 the list names 10 twice but only one reading is taken; with 30,
    // readings follow rides 1, 2, 10 and 30.
    if ([1, 2, 10, RIDES].includes(n)) heap.push(await heapPoint(run, `after ride ${n}`, true));
  }
  // Has to come after the loop above, whose last pass takes the last heap reading.
  const tracking = await trackAllocations(run, isMapScript);
  for (let n = RIDES + 1; n <= RIDES + TRACKED_RIDES; n += 1) {
    process.stdout.write(`\rride ${n}/${RIDES + TRACKED_RIDES}`);
    // Calls `ride` directly instead of `rideOnce`, so nothing from these rides reaches the
    // caller's event and sample lists. With `RIDES` at 10 they are rides 11 to 13.
    await ride(run, false, false);
  }
  const { survivors } = await tracking.stop(`after ride ${RIDES + TRACKED_RIDES}`);
  process.stdout.write('\n');
  return { heap, survivors };
}

/**
 * Uses two builds in turn: the unminified one for a single ride whose renders can be told apart by
 * component name, then the app's own build for the timings and the heap.
 */
async function rides(
  browser: Browser,
  app: StaticServer,
  names: StaticServer,
  control: BackendControl,
  feedPort: string,
) {
  await control.reset();
  process.stdout.write('ride with component names ...\n');
  const named = await openHome(browser, names.origin, control, feedPort, false);
  const namedRide = await ride(named, true, false);
  // Closed before the app's page opens, so the first page does no work beside the one being timed.
  await named.context.close();

  await control.reset();
  const run = await openHome(browser, app.origin, control, feedPort, true);
  const events: EventSample[] = [];
  const samples: CarSample[] = [];
  let radar: RadarResult | undefined;
  // The callback collects results as a side effect; `heapRides` ignores what it returns. Only
  // rides 1 to `MEASURED_RIDES` are measured, and `??=` keeps the first radar result that a ride
  // delivers.
  const { heap, survivors } = await heapRides(run, async (n) => {
    const result = await ride(run, n <= MEASURED_RIDES, n === 1);
    events.push(...result.events);
    samples.push(...result.samples);
    radar ??= result.radar;
    return result;
  });
  await run.context.close();
  return { named: namedRide, events, samples, radar, heap, survivors };
}

/**
 * No ride is measured here, and the unminified build is not needed. The result has the same `heap`
 * and `survivors` fields as that of `rides`, which lets `report` read either one.
 */
async function heapOnly(
  browser: Browser,
  app: StaticServer,
  control: BackendControl,
  feedPort: string,
) {
  await control.reset();
  const run = await openHome(browser, app.origin, control, feedPort, false);
  const riding = await heapRides(run, () => ride(run, false, false));
  await run.context.close();
  return riding;
}

async function main() {
  // Looked up before the backend starts, so a failure here leaves no process behind to stop.
  const executablePath = chromiumPath();
  const backend = await startBackend({ testMode: true, quiet: true });
  // Filled as each build comes up, so the `finally` below closes the servers already running even
  // when a later build fails.
  const servers: StaticServer[] = [];
  try {
    const settings = previewSettings(backend.url, backend.feedUrl);
    const app = await build('bench-web', settings);
    servers.push(app);
    // Must be set before the rides, since `isMapScript` is what splits the map library's share
    // from the app's own.
    setMapScript(await mapScriptOf('bench-web'));
    // Same settings as the app's build, only not minified: the probe counts renders under each
    // component's function or display name, and minifying would shorten those.
    const names = HEAP_ONLY
      ? undefined
      : await build('bench-web-names', settings, { minify: false });
    if (names) servers.push(names);
    const blank = HEAP_ONLY
      ? undefined
      : await build('bench-blank', settings, { projectDir: await writeBlankApp() });
    if (blank) servers.push(blank);

    const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
    const version = browser.version();
    const control = backendControl(backend.url, backend.feedUrl);
    const feedPort = backend.feedUrl.port;
    try {
      // Both are undefined exactly when `HEAP_ONLY` is set. Testing them instead of the flag also
      // tells the compiler that they exist in the other branch.
      if (!names || !blank) {
        await report({ heapOnly: await heapOnly(browser, app, control, feedPort) }, version);
      } else {
        const landing = await landings(browser, app, blank);
        const riding = await rides(browser, app, names, control, feedPort);
        await report({ landing, riding }, version);
      }
    } finally {
      await browser.close();
    }
  } finally {
    for (const server of servers) await server.close();
    await backend.stop();
  }
}

/**
 * Each variant lists the other's fields as optional and undefined, so `report` can read all three
 * names from either and tell them apart by testing one.
 */
type Measured =
  | {
      landing: Awaited<ReturnType<typeof landings>>;
      riding: Awaited<ReturnType<typeof rides>>;
      heapOnly?: undefined;
    }
  | { landing?: undefined; riding?: undefined; heapOnly: Awaited<ReturnType<typeof heapOnly>> };

/**
 * Figures are handed over as measured: byte counts stay in bytes here even where the row's unit is
 * KiB or MiB.
 */
type Add = (section: string, label: string, unit: Unit, summary: Summary) => void;

function landingRows(add: Add, landing: Awaited<ReturnType<typeof landings>>) {
  const of = (samples: LandingSample[], key: keyof LandingSample) =>
    summarise(samples.map((sample) => sample[key]));
  // A ratio of two medians, not a median of per-run ratios: medians of 900 ms and 600 ms give 1.5,
  // whichever runs they came from.
  const ratio = (key: keyof LandingSample) =>
    of(landing.app, key).median / of(landing.blank, key).median;

  const L = `landing (${RUNS} fresh loads each, interleaved)`;
  add(L, 'first text: app', 'ms', of(landing.app, 'firstTextMs'));
  add(L, 'first text: blank Expo app', 'ms', of(landing.blank, 'firstTextMs'));
  add(L, 'first text: app / blank (medians)', 'x', single(ratio('firstTextMs')));
  add(L, 'pressable: app', 'ms', of(landing.app, 'pressableMs'));
  add(L, 'pressable: blank Expo app', 'ms', of(landing.blank, 'pressableMs'));
  add(L, 'pressable: app / blank (medians)', 'x', single(ratio('pressableMs')));
  add(L, 'JS raw: app', 'KiB', of(landing.app, 'jsRawBytes'));
  add(L, 'JS raw: blank Expo app', 'KiB', of(landing.blank, 'jsRawBytes'));
  add(L, 'JS gzip: app', 'KiB', of(landing.app, 'jsGzipBytes'));
  add(L, 'JS gzip: blank Expo app', 'KiB', of(landing.blank, 'jsGzipBytes'));
  add(L, 'JS files: app', '', of(landing.app, 'jsFiles'));
  // Counted from the source length of the module factories that had run when the probe first saw
  // the text. The next row counts every factory defined by then, so the gap between the two is
  // code loaded but not yet run.
  add(L, 'module code run by first text: app', 'KiB', of(landing.app, 'evaluatedAtTextBytes'));
  add(L, 'module code loaded by first text: app', 'KiB', of(landing.app, 'definedAtTextBytes'));
  add(L, 'JS heap after landing: app', 'MiB', of(landing.app, 'heapUsedBytes'));
}

function rideRows(add: Add, riding: Awaited<ReturnType<typeof rides>>) {
  const events = riding.events;
  // An event without a finite latency brought no new panel. It is left out of the two panel rows
  // only; the other rows still count it, so their medians cover all events.
  const withPanel = events.filter((event) => Number.isFinite(event.latencyMs));
  const S = `status events (${events.length} over ${MEASURED_RIDES} rides; ${withPanel.length} with a new panel)`;
  add(S, 'event to new panel text', 'ms', summarise(withPanel.map((e) => e.latencyMs)));
  add(S, 'script, event to new panel', 'ms', summarise(withPanel.map((e) => e.scriptToPanelMs)));
  add(S, 'app script, 1.5 s after the event', 'ms', summarise(events.map((e) => e.scriptMs)));
  add(S, 'map library script, 1.5 s after', 'ms', summarise(events.map((e) => e.mapScriptMs)));
  add(S, 'main thread busy, 1.5 s after', 'ms', summarise(events.map((e) => e.busyMs)));
  add(S, 'layouts, 1.5 s after', '', summarise(events.map((e) => e.layouts)));
  add(S, 'commits per event', '', summarise(events.map((e) => e.renders.commits)));
  add(S, 'component renders per event', '', summarise(events.map((e) => totalRenders(e.renders))));
  // A subset of the events above, picked by the `again` ending of their status, showing what a
  // repeat costs in renders.
  const repeats = events.filter((event) => event.status.endsWith('again'));
  add(S, 'renders, repeated status', '', summarise(repeats.map((e) => totalRenders(e.renders))));

  const named = riding.named;
  // The order matters: `CarMarker` must stay last, because the row without the car takes the first
  // three. The names must equal those React reports, since a name that never occurs yields zeros
  // and no error.
  const screenParts = ['HomeScreen', 'Map', 'StatusSheet', 'CarMarker'];
  const N = `renders by component (readable build, one ride)`;
  for (const name of screenParts) {
    add(
      N,
      `${name} per status event`,
      '',
      summarise(named.events.map((e) => e.renders.counts[name] ?? 0)),
    );
  }
  for (const name of screenParts) {
    add(
      N,
      `${name} per car sample`,
      '',
      summarise(named.samples.map((s) => s.renders.counts[name] ?? 0)),
    );
  }
  add(
    N,
    'all components per car sample',
    '',
    summarise(named.samples.map((s) => totalRenders(s.renders))),
  );
  // With counts of `HomeScreen` 1, `Map` 1 and `CarMarker` 5 for one sample, this adds 2: what
  // moving the car redraws around it.
  add(
    N,
    'screen parts but the car per car sample',
    '',
    summarise(named.samples.map((s) => namedRenders(s.renders, screenParts.slice(0, 3)))),
  );

  // From here on the figures come from the app's own build, unlike the rows by component name
  // above.
  const samples = riding.samples;
  const C = `car samples (${samples.length} over ${MEASURED_RIDES} rides; one glide each)`;
  add(C, 'app script over one glide', 'ms', summarise(samples.map((s) => s.scriptMs)));
  add(C, 'map library script over one glide', 'ms', summarise(samples.map((s) => s.mapScriptMs)));
  add(C, 'main thread busy over one glide', 'ms', summarise(samples.map((s) => s.busyMs)));
  add(C, 'layouts over one glide', '', summarise(samples.map((s) => s.layouts)));
  add(C, 'commits per sample', '', summarise(samples.map((s) => s.renders.commits)));
  add(
    C,
    'component renders per sample',
    '',
    summarise(samples.map((s) => totalRenders(s.renders))),
  );

  const radar = riding.radar;
  const R = 'nearby-driver poll while searching (requests in 10 s)';
  if (radar) {
    add(R, 'home screen in view', '', single(radar.focused));
    add(R, 'covered by the profile menu', '', single(radar.covered));
    add(R, 'page hidden', '', single(radar.hidden));
    add(R, 'first request after the menu closes', 'ms', single(radar.resumeAfterCoverMs));
    add(R, 'first request after the page shows', 'ms', single(radar.resumeAfterHiddenMs));
  }
}

function heapRows(add: Add, heap: HeapPoint[], kept: Survivors | undefined) {
  const H = 'JS heap after a full collection (V8 code and shapes are no objects of the app)';
  for (const point of heap) {
    add(H, point.label, 'MiB', single(point.usedBytes));
    // A reading without a breakdown has only its total to show.
    if (point.objectBytes === undefined) continue;
    add(H, `${point.label}: JS objects`, 'MiB', single(point.objectBytes));
    // A missing part becomes NaN, not 0, so it cannot pass for a measured zero.
    add(H, `${point.label}: object shapes`, 'MiB', single(point.shapeBytes ?? NaN));
    add(H, `${point.label}: code, bytecode, feedback`, 'MiB', single(point.codeBytes ?? NaN));
  }
  const at = (n: number) => heap.find((point) => point.label === `after ride ${n}`);
  const growth = (from: number, to: number) => {
    const first = at(from);
    const last = at(to);
    // Adds no rows when a reading is absent or has no breakdown. The `from === to` test covers the
    // default of 10 rides, where the second call below compares ride 10 with itself and the
    // per-ride row would divide by zero.
    if (from === to || first?.codeBytes === undefined || last?.codeBytes === undefined) return;
    const G = `growth from ride ${from} to ride ${to}`;
    const grew = (key: 'usedBytes' | 'codeBytes' | 'shapeBytes' | 'objectBytes') =>
      (last[key] ?? NaN) - (first[key] ?? NaN);
    add(G, 'all', 'KiB', single(grew('usedBytes')));
    add(G, 'code, bytecode, feedback (the JIT)', 'KiB', single(grew('codeBytes')));
    add(G, 'all but code', 'KiB', single(grew('usedBytes') - grew('codeBytes')));
    add(G, 'object shapes', 'KiB', single(grew('shapeBytes')));
    add(G, 'JS objects', 'KiB', single(grew('objectBytes')));
    // What remains after the three named parts: if the heap grew by 500 KiB, with 300 of code, 50
    // of shapes and 100 of objects, this row shows 50.
    add(
      G,
      "the rest: V8's own tables (code dependencies, property stores)",
      'KiB',
      single(grew('usedBytes') - grew('codeBytes') - grew('shapeBytes') - grew('objectBytes')),
    );
    // Divided by the rides between the two readings, so from ride 2 to ride 10 that is 8.
    add(G, 'JS objects, per ride', 'KiB', single(grew('objectBytes') / (to - from)));
  };
  growth(2, 10);
  // Gives rows only when `BENCH_RIDES` is above 10; with 30 it spans 20 rides.
  growth(10, RIDES);
  // What the screen in view is made of counts here too: this tells whose code keeps objects, not
  // how much the heap grows.
  const K = `objects made in rides ${RIDES + 1} to ${RIDES + TRACKED_RIDES} and still alive after them`;
  if (kept) {
    add(K, "made by the app's bundles (libraries too)", 'KiB', single(kept.app));
    // Averaged over the tracked rides alone, as only objects made during those are counted.
    add(K, "made by the app's bundles, per ride", 'KiB', single(kept.app / TRACKED_RIDES));
    add(K, 'made by the map library', 'KiB', single(kept.map));
    add(K, 'made elsewhere (browser, its driver)', 'KiB', single(kept.other));
  }
}

async function report(measured: Measured, chromiumVersion: string) {
  const rows: Row[] = [];
  const add: Add = (section, label, unit, summary) => rows.push({ section, label, unit, summary });
  const { landing, riding } = measured;
  if (riding) {
    landingRows(add, measured.landing);
    rideRows(add, riding);
  }
  // Exactly one of the two is present, and both carry the heap readings and the survivors, so the
  // heap rows come out alike in either mode.
  const { heap, survivors: kept } = riding ?? measured.heapOnly;
  heapRows(add, heap, kept);

  const printed = table(rows);
  process.stdout.write(printed);
  if (kept && kept.appSites.length > 0) {
    process.stdout.write("\nthe app's allocation sites that keep the most (bytes, objects)\n");
    for (const { site, count, bytes } of kept.appSites) {
      // Sites are cut and padded to 70 characters so the two number columns line up.
      process.stdout.write(
        `  ${site.slice(0, 70).padEnd(70)} ${String(bytes).padStart(9)} ${String(count).padStart(7)}\n`,
      );
    }
  }
  // In a heap-only run the landing and ride fields are undefined, and `JSON.stringify` leaves such
  // keys out. It writes NaN as null, so a figure that could not be measured reads as null in the
  // file.
  const results = {
    date: new Date().toISOString(),
    chromium: chromiumVersion,
    runs: RUNS,
    rides: RIDES,
    rows: rows.map(({ section, label, unit, summary }) => ({ section, label, unit, ...summary })),
    landing,
    statusEvents: riding?.events,
    carSamples: riding?.samples,
    named: riding && {
      statusEvents: rendersByComponent(riding.named.events.map((e) => e.renders)),
      carSamples: rendersByComponent(riding.named.samples.map((s) => s.renders)),
    },
    radar: riding?.radar,
    heap,
    survivors: kept,
  };
  const file = measured.heapOnly ? HEAP_RESULTS : RESULTS;
  await writeFile(file, `${JSON.stringify(results, null, 2)}\n`);
  process.stdout.write(`\nwritten to ${path.relative(ROOT, file)}\n`);
}

// The rejection arrives after the `finally` blocks in `main` have run, so exiting here does not
// cut off the closing of browser, servers and backend. The exit code 1 lets a calling script
// notice the failure.
main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exit(1);
});
