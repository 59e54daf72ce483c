// Builds the app for the browser and serves the result on loopback. The preview (`npm start`),
// the browser journeys and the start-up benchmark all share this, so each sees the same build.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { createHash } from 'node:crypto';
import os from 'node:os';
import path from 'node:path';
import { npx, runQuietly } from './npx';

export const ROOT = path.resolve(__dirname, '..');
const checkoutId = createHash('sha256').update(ROOT).digest('hex').slice(0, 12);
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

/**
 * Every build setting of the app, pointing at the local backend (which answers loopback origins
 * with CORS headers). A release build refuses to start without all of them.
 */
export function previewSettings(backend: URL, feed: URL): Record<string, string> {
  const origin = backend.origin;
  return {
    EXPO_PUBLIC_BASE_URL: `${origin}/api/passenger/`,
    EXPO_PUBLIC_MAPBOX_PUBLIC_TOKEN: 'pk.local-preview-token',
    EXPO_PUBLIC_MAPBOX_DEFAULT: 'mapbox://styles/vurola/local-preview',
    EXPO_PUBLIC_PUSHER_KEY: 'localpreviewkey0000000000',
    EXPO_PUBLIC_PUSHER_HOST: backend.hostname,
    EXPO_PUBLIC_PUSHER_PORT: backend.port,
    EXPO_PUBLIC_PUSHER_CLUSTER: 'mt1',
    EXPO_PUBLIC_PUSHER_TLS: 'false',
    EXPO_PUBLIC_ONESIGNAL_APP_ID: '00000000-0000-4000-8000-000000000000',
    EXPO_PUBLIC_FIREBASE_DATABASE_URL: `${feed.origin}/?ns=vurola-local`,
    EXPO_PUBLIC_UPDATE_URL: `${origin}/site/update`,
    EXPO_PUBLIC_TERMS_URL: `${origin}/site/terms`,
    EXPO_PUBLIC_PRIVACY_URL: `${origin}/site/privacy`,
    EXPO_PUBLIC_LICENSES_URL: `${origin}/site/licenses`,
    EXPO_PUBLIC_SITE_URL: `${origin}/site`,
    EXPO_PUBLIC_MAKER_URL: `${origin}/site/maker`,
  };
}

export type ExportOptions = {
  /** Another Expo project to build with this checkout's installed packages (the app by default). */
  projectDir?: string;
  /** False keeps the code readable, component names included. */
  minify?: boolean;
};

/**
 * Runs Expo's web export into `outDir` with the given settings; offline, so no network is needed.
 * The settings are inlined into the bundle, so the build starts from an empty cache of its own.
 */
export async function exportWeb(
  outDir: string,
  settings: Record<string, string>,
  { projectDir, minify = true }: ExportOptions = {},
): Promise<void> {
  const args = ['export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  if (!minify) args.push('--no-minify');
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...settings,
    EXPO_OFFLINE: '1',
    CI: '1',
    NODE_ENV: 'production',
    // One cache per checkout: two clones building at once must not share transformed files.
    METRO_CACHE_DIR: path.join(os.tmpdir(), `vurola-web-preview-metro-${checkoutId}`),
  };
  // Another project has no packages of its own: Expo's command comes from this checkout.
  if (projectDir) await runQuietly(process.execPath, [EXPO_CLI, ...args], projectDir, env);
  else await npx(['expo', ...args], ROOT, env);
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** The page served while the app is still being built; it reloads itself until the app is there. */
export const BUILDING_PAGE =
  '<!doctype html><meta charset="utf-8"><meta http-equiv="refresh" content="3">' +
  '<title>Vurola</title><p>The app is still being built. This page reloads by itself.</p>';

async function sendFile(dir: string, urlPath: string, res: http.ServerResponse) {
  // Resolve inside the export folder only; anything that climbs out is treated as unknown.
  const decoded = decodeURIComponent(urlPath);
  const file = path.resolve(dir, `.${decoded}`);
  const inside = file === dir || file.startsWith(dir + path.sep);
  let target = inside ? file : '';
  if (target) {
    const info = await stat(target).catch(() => null);
    if (info?.isDirectory()) target = path.join(target, 'index.html');
    else if (!info) target = '';
  }
  if (!target || !(await stat(target).catch(() => null))) {
    // Client-side routes fall back to the app's page; a missing asset is a plain 404.
    if (path.extname(decoded)) {
      res.writeHead(404).end();
      return;
    }
    target = path.join(dir, 'index.html');
    // `npm start` listens before its build is done: a page opened that early is asked to wait.
    if (!(await stat(target).catch(() => null))) {
      res.writeHead(503, {
        'content-type': 'text/html; charset=utf-8',
        'cache-control': 'no-store',
        'retry-after': '3',
      });
      res.end(BUILDING_PAGE);
      return;
    }
  }
  const type = TYPES[path.extname(target)] ?? 'application/octet-stream';
  const cache = target.includes(`${path.sep}_expo${path.sep}`) ? 'max-age=31536000' : 'no-cache';
  res.writeHead(200, { 'content-type': type, 'cache-control': cache });
  const stream = createReadStream(target);
  // A file gone between the look and the read (a build starting over) ends this answer only.
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

export type StaticServer = { origin: string; close: () => Promise<void> };

/** Serves `dir` on 127.0.0.1 (port 0 picks a free one), falling back to index.html for app routes. */
export async function serveStatic(dir: string, port: number): Promise<StaticServer> {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    sendFile(root, url.pathname, res).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  server.keepAliveTimeout = 1000;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const address = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${address.port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
