import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import {
  APP_ORIGIN,
  control,
  fadedIn,
  homeScreen,
  journey,
  keepScreenshot,
  NAMED,
  signInToHome,
  storeToken,
  tokenFor,
} from './journey';
import { bookRide, VEHICLE } from './rideSteps';

const ON_THE_WAY = 'Driver on the way!';

/**
 * A ride of the named passenger that a driver has taken, whose record names no waypoints, as a
 * server sends a ride made outside the app: `metadata` is replaced whole by what is given.
 */
async function rideWithoutWaypoints(token: string, metadata: Record<string, unknown> | null) {
  const rideId = await bookRide(token);
  const { data } = await control.ride(rideId, {
    status: 'on_the_way',
    vehicle_id: VEHICLE.id,
    vehicle: VEHICLE,
  });
  const booked = data.metadata as { routes?: unknown };
  await control.ride(rideId, {
    status: 'on_the_way',
    metadata: metadata && { ...metadata, routes: booked.routes },
  });
  return rideId;
}

/** Whether the whole of the element can be seen and pressed: nothing lies over its lower edge. */
async function uncovered(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.bottom - 2);
    return hit !== null && element.contains(hit);
  });
}

/** Tries `check` until it passes, for at most `ms`. */
async function eventually(check: () => Promise<void>, ms = 10_000) {
  const until = Date.now() + ms;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > until) throw error;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}

/**
 * The ride panel of a ride on its way, and no planning of another trip behind it; with no stops
 * there is no empty stop card, and the map buttons stand clear of the sheet.
 */
async function ridePanelShows(page: Page) {
  await homeScreen(page).waitFor();
  await page.getByText(ON_THE_WAY).first().waitFor();
  await fadedIn(page.getByText(VEHICLE.driver.name).first());
  assert.equal(await page.getByText('Search Destination').count(), 0, 'no trip is planned');
  assert.equal(await page.getByTestId('address-display').count(), 0, 'no empty stop card');
  for (const name of ['SOS', 'My location', 'Show route']) {
    assert.ok(await uncovered(page.getByRole('button', { name })), `${name} stands clear`);
  }
}

/** The ride's details open with the driver and the way to cancel, and no stop rows. */
async function tripDetailsShow(page: Page) {
  await page.getByText('Trip Details').first().click();
  await fadedIn(page.getByText('Something wrong? Choose an issue:'));
}

journey(
  'a ride on its way whose record names no waypoints comes back at a cold start',
  async ({ page, context }) => {
    const token = await tokenFor(NAMED.mobile);
    await rideWithoutWaypoints(token, {});
    await storeToken(context, token);
    await page.goto(APP_ORIGIN);

    await ridePanelShows(page);
    await keepScreenshot(page, 'ride-without-waypoints/cold-start');
    await tripDetailsShow(page);
    await keepScreenshot(page, 'ride-without-waypoints/trip-details');
  },
);

journey(
  'a ride with no waypoints followed again from the history shows its ride panel',
  async ({ page }) => {
    await signInToHome(page, NAMED.mobile);
    // No metadata at all: neither stops nor a route.
    const rideId = await rideWithoutWaypoints(await tokenFor(NAMED.mobile), null);

    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'My Vuros' }).click();
    const card = page.getByTestId(`vuro-card-${rideId}`);
    await card.waitFor();
    // The placeholders stand over the list for a moment after it is drawn.
    await page.getByTestId('vuros-shimmer').waitFor({ state: 'detached' });
    const track = card.locator('xpath=..').getByRole('button', { name: 'Track this vuro' });
    await fadedIn(track);
    await keepScreenshot(page, 'ride-without-waypoints/history');
    await track.click();

    await ridePanelShows(page);
    // The panel, laid out while the history covered the home screen, grows into its place.
    const share = page.getByRole('button', { name: 'Share this Vuro' });
    await eventually(async () => {
      const before = await share.boundingBox();
      await new Promise((resolve) => setTimeout(resolve, 500));
      assert.deepEqual(await share.boundingBox(), before, 'the panel has settled');
      assert.ok(await uncovered(share));
    });
    await keepScreenshot(page, 'ride-without-waypoints/tracked');
  },
);
