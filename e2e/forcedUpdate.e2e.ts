/*
 * Sets a forced version on the backend, then enters the app by a stored token in one journey and
 * by phone number and code in the other, expecting the update screen both times. The setting goes
 * in before the page opens, so the app's first requests already meet it.
 */
import assert from 'node:assert/strict';
import {
  APP_ORIGIN,
  control,
  enterPhoneNumber,
  journey,
  loadingScreen,
  NAMED,
  storeToken,
  tokenFor,
  typeCode,
} from './journey';

const EXPIRED = 'This version of VuroLa has expired. Please go to the AppStore to update it.';

journey('a start below the forced version shows the update screen', async ({ page, context }) => {
  await control.settings({ forced_version: 1.09 });
  await storeToken(context, await tokenFor(NAMED.mobile));
  await page.goto(APP_ORIGIN);

  await loadingScreen(page).waitFor();
  await page.getByText(EXPIRED).waitFor();
  const update = page.getByRole('button', { name: 'Update VuroLa' });
  await update.waitFor();
  // Present is not enough: the button has to lie on the screen, where a thumb can reach it.
  await page.waitForFunction(
    (button) => !!button && button.getBoundingClientRect().bottom <= window.innerHeight,
    await update.elementHandle(),
  );
});

journey('a sign-in below the forced version shows the update screen too', async ({ page }) => {
  await control.settings({ forced_version: 1.09 });
  await page.goto(APP_ORIGIN);
  await enterPhoneNumber(page, NAMED.mobile);
  // signInToHome would not do here: it ends by waiting for the home screen, which must not appear.
  await typeCode(page, await control.lastCode(NAMED.mobile));

  await page.getByText(EXPIRED).waitFor();
  await page.getByRole('button', { name: 'Update VuroLa' }).waitFor();
  // count() does not wait, so it is read only once the update screen is up.
  assert.equal(await page.getByTestId('HomeScreen').count(), 0, 'the app goes no further');
});
