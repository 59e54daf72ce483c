// What every browser journey shares: the addresses the runner hands over, the backend's test levers,
// and a fresh Chromium profile per journey with a screenshot kept when the journey fails.
import assert from 'node:assert/strict';
import { appendFile, mkdir, mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { chromium, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium';

function setting(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the journeys with "npm run e2e".`);
  return value;
}

export const APP_ORIGIN = setting('E2E_APP_ORIGIN');
export const BACKEND_ORIGIN = setting('E2E_BACKEND_ORIGIN');
/** The stand-in of the car-position database. */
export const FEED_ORIGIN = setting('E2E_FEED_ORIGIN');
export const API = `${BACKEND_ORIGIN}/api/passenger/`;
const ARTIFACTS = path.join(__dirname, 'artifacts');

/** Waits are for elements, never for time; this only bounds how long an element may take. */
const ELEMENT_TIMEOUT = 15_000;

/** The car and driver the backend gives a ride once a driver takes it. */
export const ASSIGNED_VEHICLE = {
  id: 31,
  vehicle_no: 'P-2044',
  brand: 'Toyota Axio',
  color: 'White',
  driver: {
    id: 41,
    name: 'Ibrahim Naseem',
    rating: 4.8,
    mobile_no: '7605566',
    photo: null,
    accounts: [],
  },
};

/** Passengers of the backend's fixtures. */
export const NAMED = { mobile: '7771234' };
export const NEW_PASSENGER = { mobile: '7775678' };

async function call(url: string, method: string, body?: unknown) {
  const res = await fetch(url, {
    method,
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  const data: unknown = text ? JSON.parse(text) : null;
  if (!res.ok) throw new Error(`${method} ${url} answered ${res.status}`);
  return data as Record<string, unknown>;
}

/** The backend's test-only levers. */
export const control = {
  /** Cuts (false) or restores (true) every realtime connection; events meanwhile are lost. */
  realtime: (connected: boolean) =>
    call(`${BACKEND_ORIGIN}/__control/realtime`, 'POST', { connected }),
  /** Stops the whole backend once it has answered, and starts it again `ms` later, data kept. */
  outage: (ms: number) => call(`${BACKEND_ORIGIN}/__control/outage`, 'POST', { ms }),
  /** Resolves once the backend answers again after an outage. */
  back: async () => {
    for (;;) {
      try {
        await call(`${BACKEND_ORIGIN}/api/passenger/settings/`, 'GET');
        return;
      } catch {
        await new Promise((resolve) => setTimeout(resolve, 200));
      }
    }
  },
  clearFaults: () => call(`${BACKEND_ORIGIN}/__control/faults`, 'DELETE'),
  reset: () => call(`${BACKEND_ORIGIN}/__control/reset`, 'POST'),
  settings: (values: Record<string, unknown>) =>
    call(`${BACKEND_ORIGIN}/__control/settings`, 'PUT', values),
  /**
   * Makes `path` (as the route table spells it, e.g. "auth/user") fail with `answer`, or answer
   * `ms` late with "delay".
   */
  fault: (fault: {
    path: string;
    method?: string;
    answer: number | 'drop' | 'lose' | 'delay';
    times?: number;
    ms?: number;
  }) => call(`${BACKEND_ORIGIN}/__control/faults`, 'POST', fault),
  /** The vehicle types a pricing offers, by id: [] for none, null for all. */
  vehicleTypes: (offered: number[] | null) =>
    call(`${BACKEND_ORIGIN}/__control/vehicle-types`, 'PUT', { offered }),
  /** Merges `fields` into the ride and pushes it to the app as a status change. */
  ride: async (id: number, fields: Record<string, unknown>) => {
    const body = await call(`${BACKEND_ORIGIN}/__control/rides/${id}/status`, 'POST', fields);
    return { data: body.data as Record<string, unknown>, delivered: Number(body.delivered) };
  },
  /** Writes a car sample of a ride, as the driver's phone does; the newest key is the car's. */
  carSample: (rideId: number, key: string, sample: Record<string, number>) =>
    call(`${FEED_ORIGIN}/ride/${rideId}/${encodeURIComponent(key)}.json`, 'PUT', sample),
  /** Turns the simulated driver on or off, or changes its pace (`speed`, ride seconds a second). */
  simulator: (settings: { enabled?: boolean; speed?: number; scheduled_in?: number | null }) =>
    call(`${BACKEND_ORIGIN}/__control/simulator`, 'PUT', settings),
  lastCode: async (mobile: string) => {
    const body = await call(`${BACKEND_ORIGIN}/__control/otp/${encodeURIComponent(mobile)}`, 'GET');
    return String(body.otp);
  },
};

/** Signs a passenger in through the API alone, as a device that signed in earlier would have. */
export async function tokenFor(mobile: string): Promise<string> {
  await call(`${API}auth/otp/`, 'POST', { mobile_no: mobile, role: 'passenger' });
  const otp = await control.lastCode(mobile);
  const body = await call(`${API}auth/login/`, 'POST', { mobile_no: mobile, otp });
  return String(body.token);
}

export type Journey = { page: Page; context: BrowserContext };

/** Phone-sized, like the app's real screens. */
const VIEWPORT = { width: 390, height: 844 };

/** Where the passenger stands: the fish market, in the city of the backend's fixtures. */
export const POSITION = { longitude: 73.50716, latitude: 4.17742 };

/**
 * The app repeats a panel title or a message in a live region nobody sees, for screen readers.
 * A journey looks for text as the passenger sees it, so its text lookups on the page pass over
 * those regions; the accessibility journey reads them by their own selector.
 */
function seeOnlyTheScreen(page: Page) {
  const byText = page.getByText.bind(page);
  page.getByText = (text, options) =>
    byText(text, options).and(page.locator(':not([data-announcer])'));
}

async function withBrowser(name: string, run: (journey: Journey) => Promise<void>) {
  const profile = await mkdtemp(path.join(os.tmpdir(), 'vurola-e2e-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
    headless: true,
    viewport: VIEWPORT,
    // Location is allowed, as on a phone that granted it, so the map finds the passenger.
    permissions: ['geolocation'],
    geolocation: { ...POSITION, accuracy: 10 },
  });
  context.setDefaultTimeout(ELEMENT_TIMEOUT);
  const page = context.pages()[0] ?? (await context.newPage());
  seeOnlyTheScreen(page);
  // An uncaught error in the app fails the journey even when the screens still look right.
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  try {
    await run({ page, context });
    assert.deepEqual(pageErrors, [], 'the app threw no uncaught errors');
    // The error boundary is a last line: a journey that ends on it has found a fault.
    assert.equal(
      await page.getByText('Something went wrong', { exact: true }).count(),
      0,
      'no screen fell back to the error message',
    );
  } catch (error) {
    await mkdir(ARTIFACTS, { recursive: true });
    const file = path.join(ARTIFACTS, `${name.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}.png`);
    await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
}

/**
 * Keeps a picture of the page in e2e/artifacts/, for a person to look at after the run; a name
 * with a folder ("simulated-ride/01-searching") keeps it in that folder.
 */
export async function keepScreenshot(page: Page, name: string) {
  const file = path.join(ARTIFACTS, `${name}.png`);
  await mkdir(path.dirname(file), { recursive: true });
  await page.screenshot({ path: file });
}

/**
 * A fault a journey puts the app through: the row it adds to the table the runner prints at the
 * end says whether the app came through it (the block ran to its end) or not.
 */
export async function tryFault(fault: string, run: () => Promise<void>): Promise<void> {
  let survived = false;
  try {
    await run();
    survived = true;
  } finally {
    const log = process.env.E2E_FAULT_LOG;
    if (log) await appendFile(log, `${JSON.stringify({ fault, survived })}\n`);
  }
}

/** One journey: fresh backend data, a fresh browser profile, a screenshot on failure. */
export function journey(
  name: string,
  run: (journey: Journey) => Promise<void>,
  { timeout = 120_000 }: { timeout?: number } = {},
) {
  void test(name, { timeout }, async () => {
    await control.reset();
    await withBrowser(name, run);
  });
}

/** Puts a token where the keychain keeps it in the browser, before the app's first script runs. */
export async function storeToken(context: BrowserContext, token: string) {
  await context.addInitScript(
    ([key, entry]) => {
      if (!window.sessionStorage.getItem(key)) window.sessionStorage.setItem(key, entry);
    },
    ['keychain:generic:default', JSON.stringify({ username: 'token', password: token })] as const,
  );
}

/** The signed-in stack's first screen after a sign-in. */
export function homeScreen(page: Page) {
  return page.locator('[data-testid="HomeScreen"]');
}

/** Reads from the API as the passenger signed in on the page. */
export async function readAsPassenger<T>(page: Page, apiPath: string): Promise<T> {
  const token = await storedToken(page);
  assert.ok(token, 'the passenger is signed in');
  const res = await fetch(`${API}${apiPath}`, {
    headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
  });
  assert.equal(res.status, 200, `GET ${apiPath} answers`);
  return ((await res.json()) as { data: T }).data;
}

/** The token the browser's keychain holds, or null. */
export async function storedToken(page: Page): Promise<string | null> {
  const entry = await page.evaluate(() =>
    window.sessionStorage.getItem('keychain:generic:default'),
  );
  return entry ? ((JSON.parse(entry) as { password?: string }).password ?? null) : null;
}

/** The landing screen's way in, once its logo animation has let go of the screen. */
export function continueButton(page: Page) {
  return page.getByRole('button', { name: 'Continue with Mobile Number' });
}

/** From the landing screen through the phone number to the code screen. */
export async function enterPhoneNumber(page: Page, mobile: string) {
  await continueButton(page).click();
  await page.getByPlaceholder('Enter your phone number').fill(mobile);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText(`+960 ${mobile}`).first().waitFor();
}

/** Types a code the way a paste does: all six digits into the first box. */
export async function enterCode(page: Page, code: string) {
  await page.getByLabel('Code digit 1', { exact: true }).fill(code);
}

/** Types a code key by key, as a person does: the focus has to walk through the boxes. */
export async function typeCode(page: Page, code: string) {
  await page.getByLabel('Code digit 1', { exact: true }).click();
  await page.keyboard.type(code, { delay: 30 });
}

/** Opens the app and signs a passenger in with the code the backend sent, up to the home screen. */
export async function signInToHome(page: Page, mobile: string) {
  await page.goto(APP_ORIGIN);
  await enterPhoneNumber(page, mobile);
  await typeCode(page, await control.lastCode(mobile));
  await homeScreen(page).waitFor();
}

/**
 * From the home screen through the stop editor to a priced booking sheet: the start is where the
 * browser says the passenger is, the destination the first place found for `search`.
 */
export async function planTripTo(page: Page, search: string, place: RegExp) {
  // The start is looked up when the card is tapped: the map must have found the passenger first.
  await page.getByTestId('user-location').waitFor({ state: 'attached' });
  await page.getByRole('button', { name: /Search Destination/ }).click();
  await page.getByText('Vuro details').waitFor();
  await page.getByLabel('Destination', { exact: true }).fill(search);
  await page.getByRole('button', { name: place }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Confirm & Book' }).waitFor();
}

/** The loading screen of a start with a stored token. */
export function loadingScreen(page: Page) {
  return page.getByTestId('LoadingScreen');
}

/** The text field whose floating label reads `label`: the label names the field itself. */
function field(page: Page, label: string) {
  return page.getByLabel(label, { exact: true });
}

export async function typeInField(page: Page, label: string, text: string) {
  await field(page, label).fill(text);
}

export async function fieldValue(page: Page, label: string) {
  return field(page, label).inputValue();
}

/** Waits for the element and everything around it to have faded fully in. */
export async function fadedIn(locator: Locator) {
  const element = await locator.elementHandle();
  await locator.page().waitForFunction((start) => {
    for (let e: Element | null = start; e; e = e.parentElement) {
      if (Number(getComputedStyle(e).opacity) < 1) return false;
    }
    return true;
  }, element);
}

/**
 * Every text on the page drawn in another font than Manrope: the words (or field) with the
 * family the browser gives it. Text fields, pickers and drawn (SVG) words count as well.
 */
export async function textsNotInManrope(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      const own = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      const field = ['INPUT', 'TEXTAREA', 'SELECT'].includes(element.tagName);
      if (!own && !field) continue;
      if (['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(element.tagName)) continue;
      // A live region is read out, never drawn.
      if (element.closest('[data-announcer]')) continue;
      const family = getComputedStyle(element).fontFamily;
      const first =
        family
          .split(',')[0]
          ?.trim()
          .replace(/^["']|["']$/g, '') ?? '';
      if (!first.startsWith('Manrope')) found.push(`${own || element.tagName}: ${family}`);
    }
    return found;
  });
}
