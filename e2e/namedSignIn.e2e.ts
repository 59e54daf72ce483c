/*
 * Signs the same passenger in twice through the phone number and SMS code screens. Both journeys
 * wait for the code screen before asking `control.lastCode` for the code, since entering the
 * number is what gets one sent. The first then checks the stored token, the page height and the
 * scheduled ride; the second makes the account read fail and still expects the home screen, with a
 * message.
 */
import assert from 'node:assert/strict';
import {
  APP_ORIGIN,
  control,
  typeCode,
  enterPhoneNumber,
  homeScreen,
  journey,
  keepScreenshot,
  NAMED,
  storedToken,
} from './journey';

journey('a named passenger signs in with the code sent by SMS', async ({ page }) => {
  await page.goto(APP_ORIGIN);
  await page.getByText('Lets Roll!').waitFor();
  await enterPhoneNumber(page, NAMED.mobile);
  await page.getByText('Enter the 6-digit code sent to you at').waitFor();

  await typeCode(page, await control.lastCode(NAMED.mobile));

  await homeScreen(page).waitFor();
  assert.ok(await storedToken(page), 'the token is kept for the next start');
  // Nothing of the home screen reaches below the window, so the page itself never scrolls.
  const { scrollable, window } = await page.evaluate(() => ({
    scrollable: document.scrollingElement?.scrollHeight ?? 0,
    window: innerHeight,
  }));
  assert.ok(scrollable <= window, `the page is ${scrollable} px tall in a ${window} px window`);
  // The passenger's scheduled rides are read as on a cold start: the home screen's pill shows.
  await page.getByText('You’ve a scheduled Vuro').waitFor();
});

journey('a sign-in whose account read fails goes in and says so', async ({ page }) => {
  await page.goto(APP_ORIGIN);
  await page.getByText('Lets Roll!').waitFor();
  await enterPhoneNumber(page, NAMED.mobile);
  await page.getByText('Enter the 6-digit code sent to you at').waitFor();
  // Set before the code is typed, so that the failure is already waiting when the sign-in reads
  // the account; `times: 1` limits it to one answer.
  await control.fault({ path: 'auth/user', method: 'GET', answer: 500, times: 1 });

  await typeCode(page, await control.lastCode(NAMED.mobile));

  await homeScreen(page).waitFor();
  await page
    .getByText('We couldn’t load your account details. Please check your connection.')
    .waitFor();
  await keepScreenshot(page, 'signIn/account-read-failed');
});
