// The heap of a page that rides again and again: its size after a full collection, V8's code
// apart, and which code made the objects that outlive a run of rides.
import type { CDPSession } from 'playwright-core';
import { heapAfterGc } from './landing';
import type { Run } from './ride';

/**
 * The heap after a full collection. With a snapshot, its parts by V8's own kind of each node:
 * the JS objects (objects, arrays, functions, texts, numbers), their shapes (V8's hidden classes),
 * and V8's code (compiled code, bytecode, inline caches and feedback: the JIT's, which grows as
 * code warms up and is no object of the app's).
 */
export type HeapPoint = {
  label: string;
  usedBytes: number;
  codeBytes?: number;
  shapeBytes?: number;
  objectBytes?: number;
};

type Snapshot = {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      trace_function_info_fields: string[];
    };
  };
  nodes: number[];
  strings: string[];
  trace_function_infos: number[];
  trace_tree: unknown[];
};

async function readSnapshot(cdp: CDPSession, take: () => Promise<unknown>): Promise<Snapshot> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await take();
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return JSON.parse(chunks.join('')) as Snapshot;
}

/**
 * How long a reading waits after a ride: the web layout animations keep a closing panel's
 * elements until a timer of five times the animation's length has gone off.
 */
const SETTLE_MS = 6000;

/** Node kinds of a snapshot that are the page's JS values. */
const OBJECT_TYPES = new Set([
  'object',
  'closure',
  'array',
  'regexp',
  'string',
  'concatenated string',
  'sliced string',
  'number',
  'symbol',
  'bigint',
]);

/** Bytes of code, of shapes and of JS objects in a snapshot. */
function partsOf(data: Snapshot): Required<Omit<HeapPoint, 'label' | 'usedBytes'>> {
  const fields = data.snapshot.meta.node_fields;
  const types = data.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const parts = { codeBytes: 0, shapeBytes: 0, objectBytes: 0 };
  for (let i = 0; i < data.nodes.length; i += fields.length) {
    const type = types[data.nodes[i + typeAt]!]!;
    const size = data.nodes[i + sizeAt]!;
    if (type === 'code') parts.codeBytes += size;
    else if (type === 'object shape') parts.shapeBytes += size;
    else if (OBJECT_TYPES.has(type)) parts.objectBytes += size;
  }
  return parts;
}

/**
 * The heap after a full collection (two, so what the first one freed for finalisation goes too);
 * with a snapshot, its parts.
 */
export async function heapPoint(run: Run, label: string, snapshot: boolean): Promise<HeapPoint> {
  await run.page.waitForTimeout(SETTLE_MS);
  await heapAfterGc(run.context, run.page);
  const usedBytes = await heapAfterGc(run.context, run.page);
  if (!snapshot) return { label, usedBytes };
  const cdp = await run.context.newCDPSession(run.page);
  const data = await readSnapshot(cdp, () =>
    cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false }),
  );
  await cdp.detach();
  return { label, usedBytes, ...partsOf(data) };
}

export type Survivors = {
  /** Bytes of objects made while tracking that are still alive, by whose code made them. */
  app: number;
  map: number;
  /** Made outside the page's scripts: the browser driver's own code, or the browser's. */
  other: number;
  /** The app's own allocation sites that keep the most. */
  appSites: { site: string; bytes: number; count: number }[];
};

/**
 * Records where each object is made from now on. `stop` takes the heap after a full collection
 * and tells the objects made meanwhile that are still alive by the script of the innermost frame
 * that made them: the app's bundles, the map library's, or none of the page's.
 */
export async function trackAllocations(run: Run, isMapScript: (script: string) => boolean) {
  const cdp = await run.context.newCDPSession(run.page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.startTrackingHeapObjects', { trackAllocations: true });
  return {
    async stop(label: string): Promise<{ point: HeapPoint; survivors: Survivors }> {
      await run.page.waitForTimeout(SETTLE_MS);
      // On this session: another one's leaving would end the tracking with it.
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize: usedBytes } = await cdp.send('Runtime.getHeapUsage');
      const data = await readSnapshot(cdp, () =>
        cdp.send('HeapProfiler.stopTrackingHeapObjects', { reportProgress: false }),
      );
      await cdp.detach();
      return {
        point: { label, usedBytes, ...partsOf(data) },
        survivors: survivorsOf(data, isMapScript),
      };
    },
  };
}

function survivorsOf(data: Snapshot, isMapScript: (script: string) => boolean): Survivors {
  const fields = data.snapshot.meta.node_fields;
  const types = data.snapshot.meta.node_types[0];
  const [typeAt, sizeAt, traceAt] = ['type', 'self_size', 'trace_node_id'].map((f) =>
    fields.indexOf(f),
  ) as [number, number, number];
  const infoFields = data.snapshot.meta.trace_function_info_fields;
  const info = (index: number, field: string) =>
    data.trace_function_infos[index * infoFields.length + infoFields.indexOf(field)]!;
  // The allocation tree: [id, function info, count, size, children] per node.
  const frame = new Map<number, { fn: number; parent: number }>();
  const walk = (tree: unknown[], parent: number) => {
    for (let i = 0; i < tree.length; i += 5) {
      frame.set(tree[i] as number, { fn: tree[i + 1] as number, parent });
      walk(tree[i + 4] as unknown[], tree[i] as number);
    }
  };
  walk(data.trace_tree, 0);
  const owner = new Map<number, { who: 'app' | 'map' | 'other'; site: string }>();
  const ownerOf = (traceId: number) => {
    const known = owner.get(traceId);
    if (known) return known;
    let result: { who: 'app' | 'map' | 'other'; site: string } = { who: 'other', site: '' };
    for (let at = traceId, entry = frame.get(at); entry; at = entry.parent, entry = frame.get(at)) {
      const fn = entry.fn;
      const script = data.strings[info(fn, 'script_name')] ?? '';
      if (!script) continue;
      const name = data.strings[info(fn, 'name')] || '(anonymous)';
      const file = script.split('/').pop() ?? script;
      result = {
        who: isMapScript(script) ? 'map' : 'app',
        site: `${name} ${file.replace(/-[0-9a-f]{16,}/, '')}:${info(fn, 'line')}`,
      };
      break;
    }
    owner.set(traceId, result);
    return result;
  };
  const totals = { app: 0, map: 0, other: 0 };
  const sites = new Map<string, { bytes: number; count: number }>();
  for (let i = 0; i < data.nodes.length; i += fields.length) {
    const trace = data.nodes[i + traceAt]!;
    const type = types[data.nodes[i + typeAt]!];
    if (!trace || type === 'code' || type === 'hidden') continue;
    const size = data.nodes[i + sizeAt]!;
    const { who, site } = ownerOf(trace);
    totals[who] += size;
    if (who === 'app') {
      const entry = sites.get(site) ?? { bytes: 0, count: 0 };
      entry.bytes += size;
      entry.count += 1;
      sites.set(site, entry);
    }
  }
  const appSites = [...sites]
    .map(([site, entry]) => ({ site, ...entry }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, 8);
  return { ...totals, appSites };
}
