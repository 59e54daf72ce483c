// Fresh loads of a build, each in a new browser context (empty cache): when the first text
// shows, when the first control can be pressed, what JS came over the wire by then, how much
// module code had run, and the heap.
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { probeScripts, type ProbeConfig } from './page';

export type LandingSample = {
  firstTextMs: number;
  pressableMs: number;
  jsRawBytes: number;
  jsGzipBytes: number;
  jsFiles: number;
  /** Module code (bytes of the modules' source) that had run when the first text showed. */
  evaluatedAtTextBytes: number;
  /** Module code the loaded bundles defined by then. */
  definedAtTextBytes: number;
  heapUsedBytes: number;
};

export const VIEWPORT = { width: 390, height: 844 };

/** A context like a phone that granted location, at the fish market of the backend's city. */
export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: VIEWPORT,
    permissions: ['geolocation'],
    geolocation: { longitude: 73.50716, latitude: 4.17742, accuracy: 10 },
  });
}

async function heapAfterGc(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return heap.usedSize;
}

export async function measureLanding(
  browser: Browser,
  url: string,
  config: ProbeConfig,
): Promise<LandingSample> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const scripts: Promise<Buffer>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.body());
  });
  for (const script of await probeScripts(config)) await page.addInitScript(script);
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.landing.pressable !== undefined, null, {
    timeout: 60_000,
    polling: 100,
  });
  const marks = await page.evaluate(() => window.__bench.landing);
  const heapUsedBytes = await heapAfterGc(context, page);
  const bodies = await Promise.all(scripts);
  await context.close();
  return {
    firstTextMs: marks.firstText ?? NaN,
    pressableMs: marks.pressable ?? NaN,
    jsRawBytes: bodies.reduce((sum, body) => sum + body.length, 0),
    jsGzipBytes: bodies.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0),
    jsFiles: bodies.length,
    evaluatedAtTextBytes: marks.firstTextModules?.evaluated ?? NaN,
    definedAtTextBytes: marks.firstTextModules?.defined ?? NaN,
    heapUsedBytes,
  };
}

export { heapAfterGc };
