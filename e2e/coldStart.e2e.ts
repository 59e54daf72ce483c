import assert from 'node:assert/strict';
import {
  APP_ORIGIN,
  homeScreen,
  journey,
  loadingScreen,
  NAMED,
  storedToken,
  storeToken,
  tokenFor,
} from './journey';

journey(
  'a start with a stored token goes through the loading screen to home',
  async ({ page, context }) => {
    const token = await tokenFor(NAMED.mobile);
    await storeToken(context, token);
    await page.goto(APP_ORIGIN);

    await loadingScreen(page).waitFor();
    await homeScreen(page).waitFor();
    assert.equal(await storedToken(page), token);

    // A reload is a new start of the app: the token is still there, so it opens signed in again.
    await page.reload();
    await loadingScreen(page).waitFor();
    await homeScreen(page).waitFor();
  },
);
