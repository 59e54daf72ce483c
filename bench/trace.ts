// A Chromium trace of the page's main thread, read back as intervals: how long the thread ran
// script, how long it was busy at all, and how often it laid the page out, between two marks.
import type { Browser, Page } from 'playwright-core';

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'v8.execute',
  'toplevel',
];

/** Trace events that run script: callbacks, timers, evaluation and promise continuations. */
const SCRIPT_EVENTS = new Set([
  'FunctionCall',
  'EvaluateScript',
  'v8.evaluateModule',
  'V8.Execute',
  'RunMicrotasks',
  'BlinkScheduler_PerformMicrotaskCheckpoint',
]);

type TraceEvent = {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data?: { url?: string } };
};

export type Trace = {
  /** Where each `performance.mark` of the page fell, in ms of the trace clock. */
  marks: Map<string, number>;
  script: [number, number][];
  /** Script whose task the map library's own code began (its frames, and what they call). */
  mapScript: [number, number][];
  busy: [number, number][];
  layouts: number[];
};

/** Which scripts are the map library's: their address contains this. */
let mapScriptName: string | undefined;

/** Names the script the map library came in, so its tasks are told apart from the app's. */
export function setMapScript(name: string | undefined) {
  mapScriptName = name;
}

/** Whether a script address is the map library's. */
export const isMapScript = (url: string) => Boolean(mapScriptName && url.includes(mapScriptName));

/** Runs `during` under a trace of the page's renderer. */
export async function traced(browser: Browser, page: Page, during: () => Promise<void>) {
  await browser.startTracing(page, { categories: CATEGORIES });
  let buffer: Buffer | undefined;
  try {
    await during();
  } finally {
    buffer = await browser.stopTracing();
  }
  return readTrace(buffer);
}

function union(intervals: [number, number][]): [number, number][] {
  const sorted = [...intervals].sort((a, b) => a[0] - b[0]);
  const out: [number, number][] = [];
  for (const [start, end] of sorted) {
    const last = out[out.length - 1];
    if (last && start <= last[1]) last[1] = Math.max(last[1], end);
    else out.push([start, end]);
  }
  return out;
}

function readTrace(buffer: Buffer | undefined): Trace {
  const parsed = JSON.parse(buffer?.toString() ?? '{}') as
    { traceEvents?: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
  // The page's main thread is the renderer thread that holds the page's own marks.
  const mains = new Set(
    events
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const marks = new Map<string, number>();
  const owner = new Map<string, number>();
  for (const event of events) {
    const thread = `${event.pid}:${event.tid}`;
    if (mains.has(thread) && event.name.startsWith('bench:') && !marks.has(event.name)) {
      marks.set(event.name, event.ts / 1000);
      owner.set(thread, (owner.get(thread) ?? 0) + 1);
    }
  }
  const main = [...owner].sort((a, b) => b[1] - a[1])[0]?.[0] ?? [...mains][0];
  const script: [number, number][] = [];
  const mapScript: [number, number][] = [];
  const busy: [number, number][] = [];
  const layouts: number[] = [];
  for (const event of events) {
    if (`${event.pid}:${event.tid}` !== main || event.ph !== 'X') continue;
    const span: [number, number] = [event.ts / 1000, (event.ts + (event.dur ?? 0)) / 1000];
    if (SCRIPT_EVENTS.has(event.name)) {
      const url = event.args?.data?.url ?? '';
      if (isMapScript(url)) mapScript.push(span);
      else script.push(span);
    } else if (event.name === 'RunTask') busy.push(span);
    else if (event.name === 'Layout') layouts.push(span[0]);
  }
  const mapped = union(mapScript);
  // Script nested in a map task (a callback the library makes) counts as the library's.
  const own = union(script).flatMap(([start, end]) => minus([start, end], mapped));
  return { marks, script: own, mapScript: mapped, busy: union(busy), layouts };
}

/** The parts of one interval that none of `cuts` (sorted, apart) covers. */
function minus([start, end]: [number, number], cuts: [number, number][]): [number, number][] {
  const out: [number, number][] = [];
  let from = start;
  for (const [cutStart, cutEnd] of cuts) {
    if (cutEnd <= from || cutStart >= end) continue;
    if (cutStart > from) out.push([from, cutStart]);
    from = Math.max(from, cutEnd);
  }
  if (from < end) out.push([from, end]);
  return out;
}

/** How much of the window [from, to] the intervals cover, in ms. */
export function within(intervals: [number, number][], from: number, to: number): number {
  let total = 0;
  for (const [start, end] of intervals) {
    const overlap = Math.min(end, to) - Math.max(start, from);
    if (overlap > 0) total += overlap;
  }
  return total;
}

export const countWithin = (points: number[], from: number, to: number) =>
  points.filter((point) => point >= from && point <= to).length;
