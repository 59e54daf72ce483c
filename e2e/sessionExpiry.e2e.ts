import assert from 'node:assert/strict';
import {
  APP_ORIGIN,
  continueButton,
  control,
  journey,
  NAMED,
  storedToken,
  storeToken,
  tokenFor,
} from './journey';

journey('a 401 during a session returns to the landing screen', async ({ page, context }) => {
  await storeToken(context, await tokenFor(NAMED.mobile));
  // The token has been revoked on the server: the first read of the passenger record is refused.
  await control.fault({ method: 'GET', path: 'auth/user', answer: 401 });
  await page.goto(APP_ORIGIN);

  await continueButton(page).waitFor();
  assert.equal(await storedToken(page), null, 'the refused token is forgotten');
});
