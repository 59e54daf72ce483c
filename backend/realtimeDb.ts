// A stand-in for the hosted realtime database that carries the car positions, on loopback only.
// It speaks the database's own WebSocket protocol (version 5) far enough for the app's reads:
// listens with a limit on the key order, their removal, and the client's stats and pings.
// Clients of the protocol may not write; the driver side is played through `write`, or in test
// mode through the database's REST form: PUT /ride/41/-N1.json with the sample as JSON.
import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { WebSocket, WebSocketServer, type RawData } from 'ws';

const PROTOCOL_VERSION = '5';
const MAX_MESSAGE_BYTES = 64 * 1024;

type Tree = { [key: string]: Tree | unknown };
type QueryObject = { l?: number; vf?: 'l' | 'r'; [key: string]: unknown };
type Listen = { path: string[]; query: QueryObject | undefined; tag: unknown };
type Client = { ws: WebSocket; listens: Map<string, Listen> };

export type RealtimeDb = {
  /** Sets the value at a path ("ride/41/-Nx1"); null removes it. Listeners of that node hear it. */
  write(path: string, value: unknown): void;
  listen(port: number): Promise<string>;
  close(): Promise<void>;
};

const segments = (path: string) => path.split('/').filter(Boolean);

const INTEGER_KEY = /^-?\d{1,10}$/;
const asIntegerKey = (key: string) => {
  if (!INTEGER_KEY.test(key)) return undefined;
  const n = Number(key);
  return n >= -2147483648 && n <= 2147483647 ? n : undefined;
};

/** The database's key order: 32-bit integer keys first, by value, then the others as text. */
export function compareKeys(a: string, b: string): number {
  const [x, y] = [asIntegerKey(a), asIntegerKey(b)];
  if (x !== undefined && y !== undefined) return x - y || a.length - b.length;
  if (x !== undefined) return -1;
  if (y !== undefined) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

// Only a node's own children count: a key such as "__proto__" must not reach the object machinery.
const childOf = (node: Tree, key: string): unknown =>
  Object.hasOwn(node, key) ? node[key] : undefined;

function readAt(root: Tree, path: string[]): unknown {
  let node: unknown = root;
  for (const key of path) {
    if (!node || typeof node !== 'object') return null;
    node = childOf(node as Tree, key);
  }
  return node ?? null;
}

/** A limited query on the default order keeps the first or last `l` children by key. */
function applyQuery(value: unknown, query: QueryObject | undefined): unknown {
  if (!query || typeof query.l !== 'number' || !value || typeof value !== 'object') return value;
  const keys = Object.keys(value).sort(compareKeys);
  const kept = query.vf === 'r' ? keys.slice(-query.l) : keys.slice(0, query.l);
  return Object.fromEntries(kept.map((key) => [key, (value as Tree)[key]]));
}

const related = (a: string[], b: string[]) =>
  a.slice(0, Math.min(a.length, b.length)).every((key, i) => key === b[i]);

export function createRealtimeDb(
  options: { log?: (line: string) => void; restWrites?: boolean } = {},
): RealtimeDb {
  const log = options.log ?? (() => {});
  const root: Tree = {};
  const clients = new Set<Client>();
  const http = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (!options.restWrites || req.method !== 'PUT' || !url.pathname.endsWith('.json')) {
      res.writeHead(404).end();
      return;
    }
    let text = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => {
      text += chunk;
      if (text.length > MAX_MESSAGE_BYTES) req.destroy();
    });
    req.on('end', () => {
      let value: unknown;
      try {
        value = JSON.parse(text);
      } catch {
        res.writeHead(400, { 'Content-Type': 'application/json' }).end('{"error":"Invalid JSON"}');
        return;
      }
      let path = '';
      try {
        path = decodeURIComponent(url.pathname.slice(0, -'.json'.length));
      } catch {
        // A malformed escape leaves no path; it is refused below.
      }
      if (segments(path).length === 0 || segments(path).includes('__proto__')) {
        res.writeHead(400, { 'Content-Type': 'application/json' }).end('{"error":"Invalid path"}');
        return;
      }
      api.write(path, value);
      log(`Realtime database: ${path} written`);
      res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(value));
    });
  });
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE_BYTES });
  let sessions = 0;

  const send = (client: Client, message: unknown) => {
    if (client.ws.readyState === WebSocket.OPEN) client.ws.send(JSON.stringify(message));
  };
  const push = (client: Client, listen: Listen) =>
    send(client, {
      t: 'd',
      d: {
        a: 'd',
        b: {
          p: listen.path.join('/'),
          d: applyQuery(readAt(root, listen.path), listen.query),
          ...(listen.tag === undefined ? {} : { t: listen.tag }),
        },
      },
    });
  const reply = (client: Client, r: unknown, status: string, data: unknown = {}) =>
    send(client, { t: 'd', d: { r, b: { s: status, d: data } } });

  const onRequest = (client: Client, message: Record<string, unknown>) => {
    const body = (message.b ?? {}) as Record<string, unknown>;
    const path = typeof body.p === 'string' ? segments(body.p) : [];
    const query = body.q as QueryObject | undefined;
    const id = `${path.join('/')}|${JSON.stringify(query ?? {})}`;
    switch (message.a) {
      case 'q': {
        const listen: Listen = { path, query, tag: body.t };
        client.listens.set(id, listen);
        push(client, listen);
        reply(client, message.r, 'ok');
        return;
      }
      case 'n':
        client.listens.delete(id);
        reply(client, message.r, 'ok');
        return;
      case 'g':
        reply(client, message.r, 'ok', applyQuery(readAt(root, path), query));
        return;
      case 's':
        reply(client, message.r, 'ok', '');
        return;
      default:
        // The feed is read-only for the app: writes and anything unknown are refused.
        reply(client, message.r, 'permission_denied', 'Permission denied');
    }
  };

  wss.on('connection', (ws) => {
    const client: Client = { ws, listens: new Map() };
    clients.add(client);
    const address = http.address() as AddressInfo;
    sessions += 1;
    send(client, {
      t: 'c',
      d: {
        t: 'h',
        d: {
          ts: Date.now(),
          v: PROTOCOL_VERSION,
          h: `127.0.0.1:${address.port}`,
          s: `s${sessions}`,
        },
      },
    });
    ws.on('message', (raw: RawData) => {
      const text = Array.isArray(raw)
        ? Buffer.concat(raw).toString('utf8')
        : Buffer.from(raw as ArrayBuffer).toString('utf8');
      // A bare number announces a message split into frames, or is the client's keep-alive.
      if (/^\d+$/.test(text)) return;
      let frame: { t?: unknown; d?: Record<string, unknown> };
      try {
        frame = JSON.parse(text) as typeof frame;
      } catch {
        ws.close(1003, 'Not JSON');
        return;
      }
      if (frame.t === 'c' && frame.d?.t === 'p') send(client, { t: 'c', d: { t: 'o', d: {} } });
      else if (frame.t === 'd' && frame.d) onRequest(client, frame.d);
    });
    ws.on('close', () => clients.delete(client));
  });

  http.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (url.pathname !== '/.ws') {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  });

  const api: RealtimeDb = {
    write(path, value) {
      const keys = segments(path);
      if (keys.length === 0) throw new Error('Write below the root.');
      if (keys.includes('__proto__')) throw new Error('Invalid key.');
      let node = root;
      for (const key of keys.slice(0, -1)) {
        const next = childOf(node, key);
        node = (node[key] = next && typeof next === 'object' ? next : {}) as Tree;
      }
      const last = keys[keys.length - 1]!;
      if (value === null || value === undefined) delete node[last];
      else node[last] = structuredClone(value);
      for (const client of clients) {
        for (const listen of client.listens.values()) {
          if (related(listen.path, keys)) push(client, listen);
        }
      }
    },
    async listen(port) {
      http.listen(port, '127.0.0.1');
      await once(http, 'listening');
      const address = http.address() as AddressInfo;
      return `http://127.0.0.1:${address.port}`;
    },
    async close() {
      for (const client of clients) client.ws.terminate();
      wss.close();
      await new Promise<void>((resolve) => http.close(() => resolve()));
    },
  };
  return api;
}
