import assert from 'node:assert/strict';
import {
  APP_ORIGIN,
  control,
  enterPhoneNumber,
  homeScreen,
  journey,
  NAMED,
  planTripTo,
  readAsPassenger,
  tryFault,
  typeCode,
} from './journey';
import { driver, openRideId, rideToTheEnd, VEHICLE } from './rideSteps';

/**
 * Chromium's "Slow 3G" profile: 2 s of latency on every request and 400 kbit/s each way. The
 * app's own code is on the phone already, so it loads first; the passenger's requests then go
 * over the slow network from sign-in to the rating.
 */
const SLOW_3G = {
  offline: false,
  latency: 2000,
  downloadThroughput: 50_000,
  uploadThroughput: 50_000,
};

/** Elements come late on this network: a screen waits for a few requests one after another. */
const SLOW = { timeout: 45_000 };

journey(
  'on a slow 3G network a passenger signs in, books, rides, pays and rates',
  async ({ page, context }) => {
    await page.goto(APP_ORIGIN);
    await page.getByRole('button', { name: 'Continue with Mobile Number' }).waitFor();
    const network = await context.newCDPSession(page);
    await network.send('Network.enable');
    await network.send('Network.emulateNetworkConditions', SLOW_3G);

    await tryFault('slow 3G network from sign-in to rating', async () => {
      page.setDefaultTimeout(SLOW.timeout);
      await enterPhoneNumber(page, NAMED.mobile);
      await typeCode(page, await control.lastCode(NAMED.mobile));
      await homeScreen(page).waitFor();

      await planTripTo(page, 'Artificial', /Artificial Beach/);
      await page.getByRole('button', { name: 'Confirm & Book' }).click();
      await page.getByText('Getting you a vuro!').waitFor();
      const rideId = await openRideId(page);
      assert.ok(rideId > 0, 'the booking reached the backend');

      // The ride's channel may still be joining on this network: what the driver does first
      // reaches the panel through the read that follows the joining.
      await driver(
        rideId,
        { status: 'in_progress', vehicle_id: VEHICLE.id, vehicle: VEHICLE },
        false,
      );
      await page.getByText('Got a vuro!').first().waitFor();
      await driver(rideId, { status: 'on_the_way' });
      await page.getByText('Driver on the way!').first().waitFor();
      await driver(rideId, { status: 'arrived' });
      await page.getByText('Driver has arrived!').first().waitFor();
      await rideToTheEnd(page, rideId);
      const rated = await readAsPassenger<{ rating?: number }>(page, `ride-requests/${rideId}/`);
      assert.equal(typeof rated.rating, 'number', 'the rating reached the backend');
    });
  },
  { timeout: 300_000 },
);
