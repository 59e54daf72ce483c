/*
 * Reloads the page once the driver has arrived, expects the same panel and driver to return, then
 * moves the ride on to see the panel follow.
 */
import assert from 'node:assert/strict';
import { homeScreen, journey, tryFault } from './journey';
import { driver, rideOnTheWay, VEHICLE } from './rideSteps';

journey('a reload in the middle of a ride brings back the same ride and panel', async (opened) => {
  const { page } = opened;
  const rideId = await rideOnTheWay(opened);
  await driver(rideId, { status: 'arrived' });
  await page.getByText('Driver has arrived!').first().waitFor();

  await tryFault('page reloaded mid-ride', async () => {
    await page.reload();
    await homeScreen(page).waitFor();
    await page.getByText('Driver has arrived!').first().waitFor();
    await page.getByText(VEHICLE.driver.name).first().waitFor();
    // `count()` does not wait, so this comes after the panel has shown; on a page still loading it
    // would be zero anyway.
    assert.equal(await page.getByRole('button', { name: 'Confirm & Book' }).count(), 0);
    // The reloaded app follows the same ride.
    await driver(rideId, { status: 'started' });
    await page.getByText('You are on the way').first().waitFor();
  });
});
