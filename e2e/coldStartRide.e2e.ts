import assert from 'node:assert/strict';
import { APP_ORIGIN, control, homeScreen, journey, NAMED, storeToken, tokenFor } from './journey';
import { bookedOnTheWay, VEHICLE } from './rideSteps';

const ON_THE_WAY = 'Driver on the way!';

/** Gives the named passenger a ride that a driver has taken; answers that passenger's token. */
async function rideOnItsWay(): Promise<string> {
  const token = await tokenFor(NAMED.mobile);
  await bookedOnTheWay(token);
  return token;
}

journey(
  'a ride on its way comes back at a start whose user record cannot be read',
  async ({ page, context }) => {
    await storeToken(context, await rideOnItsWay());
    // Every read of the record fails, the retries too: the rides in progress still tell.
    await control.fault({ path: 'auth/user', method: 'GET', answer: 500, times: 20 });
    await page.goto(APP_ORIGIN);

    await homeScreen(page).waitFor();
    await page.getByText(ON_THE_WAY).first().waitFor();
    await page.getByText(VEHICLE.driver.name).first().waitFor();
  },
);

journey(
  'a user record read again after the home screen has opened still brings the ride back',
  async ({ page, context }) => {
    await storeToken(context, await rideOnItsWay());
    // Three faults: the read that succeeds comes after the loading screen has given way.
    await control.fault({ path: 'auth/user', method: 'GET', answer: 500, times: 3 });
    await page.goto(APP_ORIGIN);

    await homeScreen(page).waitFor();
    assert.equal(await page.getByText(ON_THE_WAY).count(), 0, 'home opens before the answer');
    await page.getByText(ON_THE_WAY).first().waitFor();
    await page.getByText(VEHICLE.driver.name).first().waitFor();
  },
);
