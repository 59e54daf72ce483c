import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { REPLIES } from '../backend/driverSimulator';
import {
  control,
  fadedIn,
  journey,
  keepScreenshot,
  NAMED,
  planTripTo,
  readAsPassenger,
  signInToHome,
  textsNotInManrope,
} from './journey';

/** The driver's reply, whichever stage of the ride the message reaches it in. */
const DRIVER_REPLY = new RegExp(
  [...new Set(Object.values(REPLIES))].map((text) => text.replace(/[.!?]/g, '\\$&')).join('|'),
);

/** The pictures of each panel go to e2e/artifacts/simulated-ride/. */
const FOLDER = 'simulated-ride';

type RideRecord = {
  status: string;
  payment?: { status?: string };
  rating?: number;
  started_at?: string;
  completed_at?: string;
};

/** A quick upward swipe from the ride sheet's top edge. */
async function flingSheetOpen(page: Page) {
  const sheet = await page.getByTestId('status-sheet').boundingBox();
  assert.ok(sheet, 'the ride sheet is shown');
  const [x, y] = [sheet.x + sheet.width / 2, sheet.y + 10];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 5; step += 1) await page.mouse.move(x, y - step * 40);
  await page.mouse.up();
}

journey(
  'with the simulated driver, a booked ride runs to the rating on its own',
  async ({ page }) => {
    // The one lever pulled: journeys run without the driver unless they turn it on. From here on
    // the ride moves only by what the passenger does and what the driver plays.
    await control.simulator({ enabled: true, speed: 1.5 });
    // What a person would see in the browser's console on the way: nothing failing.
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') {
        consoleErrors.push(`${message.text()} (${message.location().url})`);
      }
    });
    await signInToHome(page, NAMED.mobile);
    await planTripTo(page, 'Artificial', /Artificial Beach/);
    await page.getByRole('button', { name: 'Confirm & Book' }).click();

    let shots = 0;
    const panel = async (text: string | RegExp, name: string) => {
      // A panel fades in: the picture is taken once it is fully there.
      const shown = page.getByText(text).first();
      await shown.waitFor();
      await fadedIn(shown);
      shots += 1;
      await keepScreenshot(page, `${FOLDER}/${String(shots).padStart(2, '0')}-${name}`);
      assert.deepEqual(await textsNotInManrope(page), [], `every text is in Manrope at "${text}"`);
    };

    await panel('Getting you a vuro!', 'searching');
    const user = await readAsPassenger<{ active_ride_request: number }>(page, 'auth/user/');
    const id = user.active_ride_request;
    await panel('Got a vuro!', 'found');
    await panel('Driver on the way!', 'on-the-way');
    await panel('Driver has arrived!', 'arrived');
    await panel('You are on the way', 'on-the-ride');

    // A message to the driver gets its reply while the car drives on. Flung open, the sheet shows
    // the card's call and chat buttons.
    await flingSheetOpen(page);
    // Flung open, the panel tells the time left to the destination: the seconds the ride still
    // takes at the driver's pace, never a reading of no time at all.
    const dropOff = page.getByText(/dropped off at your destination in \d/).first();
    const minutes = Number(/in ([\d.]+) mins/.exec((await dropOff.textContent()) ?? '')?.[1]);
    assert.ok(minutes >= 0.05 && minutes < 1, `the arrival text reads ${minutes} mins`);
    await page.getByText('Message', { exact: true }).first().click();
    await page.getByPlaceholder('Type Message').fill('Is the air conditioning on?');
    await page.getByRole('button', { name: 'Send' }).click();
    await panel(DRIVER_REPLY, 'chat');
    await page.getByRole('button', { name: 'Back' }).click();

    await panel('Confirm Payment', 'payment');
    await page.getByRole('button', { name: 'Verify Payment' }).click();
    await panel('Payment processing', 'payment-processing');
    await panel('Payment Success!', 'payment-success');
    await page.getByRole('button', { name: 'Done' }).click();

    await panel('How was your vuro?', 'rating');
    const stars = await page.getByTestId('star-rating').boundingBox();
    assert.ok(stars, 'the stars are shown');
    await page.mouse.click(stars.x + stars.width - 8, stars.y + stars.height / 2);
    await page.getByRole('button', { name: 'Submit' }).click();
    await panel('Thank you for your feedback!', 'rated');
    await page.getByText('Search Destination').waitFor();

    // What the driver and the passenger did together, as the backend keeps it.
    const ride = await readAsPassenger<RideRecord>(page, `ride-requests/${id}/`);
    assert.equal(ride.status, 'completed');
    assert.equal(ride.payment?.status, 'paid');
    assert.equal(ride.rating, 5);
    assert.ok(ride.started_at && ride.completed_at, 'the ride has its start and end times');
    assert.deepEqual(consoleErrors, [], 'the console shows no error');
  },
  // The ride plays at the driver's pace, about a minute from the booking to the payment.
  { timeout: 180_000 },
);
