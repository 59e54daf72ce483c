// Whole rides in one page, as a passenger books them and the driver's side moves them on: what
// each status event and each car sample costs the page, what the nearby-driver poll asks while
// nobody looks, and the heap from ride to ride.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { BackendControl } from './control';
import { phoneContext } from './landing';
import {
  forgetNotes,
  messageCount,
  probeScripts,
  seeOnlyTheScreen,
  takeRenders,
  waitForMessages,
  watchedAt,
  watchText,
  type Renders,
} from './page';
import { countWithin, traced, within, type Trace } from './trace';

/** A passenger of the backend's fixtures with a name, so sign-in leads straight home. */
const PASSENGER = '7771234';

/** The car and driver the backend gives the ride once a driver takes it. */
const VEHICLE = {
  id: 31,
  vehicle_no: 'P-2044',
  brand: 'Toyota Axio',
  color: 'White',
  driver: { id: 41, name: 'Ibrahim Naseem', rating: 4.8, mobile_no: '7605566', photo: null },
};

/** How long after an event or a sample its after-effects (glide, sheet spring) are counted. */
const EVENT_WINDOW_MS = 1500;
const GLIDE_WINDOW_MS = 1200;
const RADAR_WINDOW_MS = 10_000;

export type EventSample = {
  status: string;
  /**
   * Event message in the page to the new panel's text in the page; NaN when the event brings no
   * new panel (a repeat) or the panel came first (the app's own payment report shows it).
   */
  latencyMs: number;
  /** Script run between the two. */
  scriptToPanelMs: number;
  /** The app's script, the map library's, and any main-thread work, in the window after it. */
  scriptMs: number;
  mapScriptMs: number;
  busyMs: number;
  layouts: number;
  renders: Renders;
};

export type CarSample = {
  scriptMs: number;
  mapScriptMs: number;
  busyMs: number;
  layouts: number;
  renders: Renders;
};

export type RadarResult = {
  focused: number;
  covered: number;
  hidden: number;
  /** From the home screen showing again (or the page) to the next request. */
  resumeAfterCoverMs: number;
  resumeAfterHiddenMs: number;
};

export type Run = {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  control: BackendControl;
  /** Measure with a trace; without one, only renders are counted. */
  trace: boolean;
  car: { longitude: number; latitude: number };
};

/** Opens the app in a fresh context as a passenger whose phone kept a token, up to home. */
export async function openHome(
  browser: Browser,
  origin: string,
  control: BackendControl,
  feedPort: string,
  trace: boolean,
  commitLog = false,
): Promise<Run> {
  const token = await control.tokenFor(PASSENGER);
  const context = await phoneContext(browser);
  await context.addInitScript(([key, entry]) => window.sessionStorage.setItem(key, entry), [
    'keychain:generic:default',
    JSON.stringify({ username: 'token', password: token }),
  ] as const);
  for (const script of await probeScripts({ feedPort, commitLog })) {
    await context.addInitScript(script);
  }
  const page = await context.newPage();
  page.setDefaultTimeout(20_000);
  seeOnlyTheScreen(page);
  await page.goto(origin);
  await page.getByText('Search Destination').waitFor();
  return {
    browser,
    context,
    page,
    control,
    trace,
    car: { longitude: 73.5085, latitude: 4.1755 },
  };
}

async function bookRide({ page }: Run) {
  await page.getByRole('button', { name: /Search Destination/ }).click();
  await page.getByText('Vuro details').waitFor();
  await page.getByLabel('Destination', { exact: true }).fill('Artificial');
  await page.getByRole('button', { name: /Artificial Beach/ }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page
    .getByTestId('vehicle-card')
    .first()
    .getByText(/^\d+(\.\d+)? MVR$/)
    .waitFor();
  await page.getByRole('button', { name: 'Confirm & Book' }).click();
  await page.getByText('Getting you a vuro!').waitFor();
}

async function maybeTraced(run: Run, during: () => Promise<void>): Promise<Trace | null> {
  if (!run.trace) {
    await during();
    return null;
  }
  return traced(run.browser, run.page, during);
}

/** One status event: `send` makes the server push it; `text` is the new panel's, if any. */
async function statusEvent(
  run: Run,
  status: string,
  send: () => Promise<unknown>,
  text: string | null,
): Promise<EventSample> {
  const { page } = run;
  if (text && (await page.evaluate((t) => window.__bench.seen(t), text))) {
    throw new Error(`"${text}" is on the screen before its event`);
  }
  const watch = text ? await watchText(page, text) : -1;
  const from = await messageCount(page);
  await takeRenders(page);
  let message = '';
  let messageAt = NaN;
  let shownAt = NaN;
  const trace = await maybeTraced(run, async () => {
    await send();
    const [arrived] = await waitForMessages(page, 'status', from);
    message = arrived!.name;
    messageAt = arrived!.at;
    if (text) shownAt = await watchedAt(page, watch);
    await page.waitForTimeout(EVENT_WINDOW_MS);
  });
  const renders = await takeRenders(page);
  const sample: EventSample = {
    status,
    latencyMs: shownAt - messageAt,
    scriptToPanelMs: NaN,
    scriptMs: NaN,
    mapScriptMs: NaN,
    busyMs: NaN,
    layouts: NaN,
    renders,
  };
  const start = trace?.marks.get(message);
  if (trace && start !== undefined) {
    const shown = trace.marks.get(`bench:text:${watch}`);
    if (shown !== undefined) sample.scriptToPanelMs = within(trace.script, start, shown);
    sample.scriptMs = within(trace.script, start, start + EVENT_WINDOW_MS);
    sample.mapScriptMs = within(trace.mapScript, start, start + EVENT_WINDOW_MS);
    sample.busyMs = within(trace.busy, start, start + EVENT_WINDOW_MS);
    sample.layouts = countWithin(trace.layouts, start, start + EVENT_WINDOW_MS);
  }
  return sample;
}

/** One car sample about 55 m on from the last, and its glide. */
async function carSample(run: Run, rideId: number): Promise<CarSample> {
  const { page } = run;
  run.car = { longitude: run.car.longitude + 0.0005, latitude: run.car.latitude + 0.0001 };
  const from = await messageCount(page);
  await takeRenders(page);
  let message = '';
  const trace = await maybeTraced(run, async () => {
    await run.control.sample(rideId, { ...run.car, heading: 80 });
    const [arrived] = await waitForMessages(page, 'sample', from);
    message = arrived!.name;
    await page.waitForTimeout(GLIDE_WINDOW_MS);
  });
  const renders = await takeRenders(page);
  const start = trace?.marks.get(message);
  if (!trace || start === undefined) {
    return { scriptMs: NaN, mapScriptMs: NaN, busyMs: NaN, layouts: NaN, renders };
  }
  return {
    scriptMs: within(trace.script, start, start + GLIDE_WINDOW_MS),
    mapScriptMs: within(trace.mapScript, start, start + GLIDE_WINDOW_MS),
    busyMs: within(trace.busy, start, start + GLIDE_WINDOW_MS),
    layouts: countWithin(trace.layouts, start, start + GLIDE_WINDOW_MS),
    renders,
  };
}

/** The nearby-driver poll while searching: home in view, covered by the profile menu, hidden. */
async function radar({ page }: Run): Promise<RadarResult> {
  const requests: number[] = [];
  const onRequest = (request: { url: () => string }) => {
    if (request.url().includes('active-drivers')) requests.push(Date.now());
  };
  page.on('request', onRequest);
  const countFor = async (ms: number) => {
    const start = Date.now();
    await page.waitForTimeout(ms);
    return requests.filter((at) => at >= start).length;
  };
  const nextAfter = async (start: number) => {
    const deadline = Date.now() + 5000;
    while (Date.now() < deadline) {
      const next = requests.find((at) => at >= start);
      if (next !== undefined) return next - start;
      await page.waitForTimeout(20);
    }
    return NaN;
  };
  // Headless Chromium keeps every page visible; the page is told it was hidden, as a phone's
  // browser does when the app goes to the background. (Text, so no helper of this file's loader
  // travels along.)
  const setHidden = (hidden: boolean) =>
    page.evaluate(`(() => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => '${hidden ? 'hidden' : 'visible'}',
      });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => ${hidden} });
      document.dispatchEvent(new Event('visibilitychange'));
    })()`);
  try {
    await page.waitForTimeout(1000);
    const focused = await countFor(RADAR_WINDOW_MS);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByText('Saved Addresses').waitFor();
    await page.waitForTimeout(1000);
    const covered = await countFor(RADAR_WINDOW_MS);
    const back = Date.now();
    await page.getByRole('button', { name: 'Back' }).click();
    const resumeAfterCoverMs = await nextAfter(back);
    await page.waitForTimeout(1000);
    await setHidden(true);
    const hidden = await countFor(RADAR_WINDOW_MS);
    const shown = Date.now();
    await setHidden(false);
    const resumeAfterHiddenMs = await nextAfter(shown);
    return { focused, covered, hidden, resumeAfterCoverMs, resumeAfterHiddenMs };
  } finally {
    page.off('request', onRequest);
  }
}

export type RideResult = {
  events: EventSample[];
  samples: CarSample[];
  radar?: RadarResult;
};

/**
 * One whole ride, from booking to the rating. `measure` times the status events and car samples
 * (with a trace when the run has one); `withRadar` first watches the poll while searching.
 */
export async function ride(run: Run, measure: boolean, withRadar: boolean): Promise<RideResult> {
  const { page, control } = run;
  const result: RideResult = { events: [], samples: [] };
  await bookRide(run);
  const token = await page.evaluate(
    () =>
      (
        JSON.parse(window.sessionStorage.getItem('keychain:generic:default') ?? '{}') as {
          password?: string;
        }
      ).password ?? '',
  );
  const rideId = await control.activeRide(token);
  if (withRadar) result.radar = await radar(run);

  const event = async (status: string, send: () => Promise<unknown>, text: string | null) => {
    if (measure) result.events.push(await statusEvent(run, status, send, text));
    else {
      await send();
      if (text) await page.getByText(text).first().waitFor();
    }
  };
  const samples = async (count: number) => {
    for (let i = 0; i < count; i += 1) {
      if (measure) result.samples.push(await carSample(run, rideId));
    }
  };
  const driver = (fields: Record<string, unknown>) => () => control.ride(rideId, fields);

  await event(
    'found',
    driver({ status: 'in_progress', vehicle_id: VEHICLE.id, vehicle: VEHICLE }),
    'Got a vuro!',
  );
  await event('onTheWay', driver({ status: 'on_the_way' }), 'Driver on the way!');
  await samples(2);
  await event('onTheWay again', driver({ status: 'on_the_way' }), null);
  await event('arrived', driver({ status: 'arrived' }), 'Driver has arrived!');
  await event('ride_started', driver({ status: 'started' }), 'You are on the way');
  await samples(2);
  await event('pending_payment', driver({ status: 'payment_requested' }), 'Confirm Payment');
  // The app shows this panel as its payment report is answered; the event only confirms it.
  await event(
    'processing_payment',
    () => page.getByRole('button', { name: 'Verify Payment' }).click(),
    null,
  );
  await page.getByText('Payment processing').waitFor();
  await event(
    'successful_payment',
    driver({ status: 'payment_requested', payment: { status: 'paid', payment_method_id: 1 } }),
    'Payment Success!',
  );
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByText('How was your vuro?').waitFor();
  const stars = await page.getByTestId('star-rating').boundingBox();
  if (!stars) throw new Error('no stars to rate with');
  await page.mouse.click(stars.x + stars.width - 8, stars.y + stars.height / 2);
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Search Destination').waitFor();
  await page.waitForTimeout(500);
  await control.finish(rideId);
  await forgetNotes(page);
  return result;
}
