// The benchmark's side of bench/probe.js: what it is told before the app starts, and typed reads
// of what it noted.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';

export type ProbeConfig = {
  /** The landing text and button whose first showing is timed; none on the ride pages. */
  landingText?: string;
  landingButton?: string;
  /** Port of the car-position feed, whose messages are marked as car samples. */
  feedPort?: string;
  /** Keep each commit's rendered components (for a look at one drawing), not only counts. */
  commitLog?: boolean;
};

/** Init scripts for a page: the settings first, then the probe. */
export async function probeScripts(config: ProbeConfig): Promise<{ content: string }[]> {
  const probe = await readFile(path.join(__dirname, 'probe.js'), 'utf8');
  return [{ content: `window.__benchConfig = ${JSON.stringify(config)};` }, { content: probe }];
}

/**
 * The app repeats a panel title or a message in a live region nobody sees, for screen readers;
 * the benchmark looks for text as the passenger sees it, so its lookups pass over those regions.
 */
export function seeOnlyTheScreen(page: Page) {
  const byText = page.getByText.bind(page);
  page.getByText = (text, options) =>
    byText(text, options).and(page.locator(':not([data-announcer])'));
}

export type Message = { kind: 'status' | 'sample'; at: number; name: string };
export type Renders = { counts: Record<string, number>; commits: number };

export type LandingMarks = {
  firstText?: number;
  pressable?: number;
  firstTextModules?: { evaluated: number; defined: number };
};

type Probe = {
  landing: LandingMarks;
  messages: Message[];
  watches: { id: number; text: string; at?: number }[];
  watch: (text: string) => number;
  /** Whether a text is on the screen now (the screen reader's live regions left out). */
  seen: (text: string) => boolean;
  takeRenders: () => Renders;
  forget: () => void;
};

declare global {
  interface Window {
    __bench: Probe;
  }
}

export const messageCount = (page: Page) => page.evaluate(() => window.__bench.messages.length);

export const messagesFrom = (page: Page, from: number) =>
  page.evaluate((start) => window.__bench.messages.slice(start), from);

export const takeRenders = (page: Page) => page.evaluate(() => window.__bench.takeRenders());

/** Drops what the probe noted so far (messages, watched texts, marks, renders). */
export const forgetNotes = (page: Page) =>
  page.evaluate(() => {
    window.__bench.forget();
    window.__bench.takeRenders();
  });

/** Starts watching for a text; the probe marks the first moment it is in the page. */
export const watchText = (page: Page, text: string) =>
  page.evaluate((wanted) => window.__bench.watch(wanted), text);

/** When the watched text showed (page clock, ms), waiting for it up to `timeout`. */
export async function watchedAt(page: Page, id: number, timeout = 15_000): Promise<number> {
  await page.waitForFunction((watch) => window.__bench.watches[watch]?.at !== undefined, id, {
    timeout,
    polling: 50,
  });
  return page.evaluate((watch) => window.__bench.watches[watch]!.at!, id);
}

/** Waits until `count` messages of `kind` came after index `from`. */
export async function waitForMessages(
  page: Page,
  kind: Message['kind'],
  from: number,
  count = 1,
  timeout = 15_000,
) {
  await page.waitForFunction(
    ([start, wanted, n]) =>
      window.__bench.messages.slice(start).filter((message) => message.kind === wanted).length >= n,
    [from, kind, count] as const,
    { timeout, polling: 50 },
  );
  return (await messagesFrom(page, from)).filter((message) => message.kind === kind);
}
