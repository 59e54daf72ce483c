/*
 * Signs in two passengers one after the other on the same browser page and checks that nothing of
 * the first reaches the second. The first saves a name and email, goes on to the home screen and
 * logs out, which must clear the stored token. The second then signs in with another number and
 * must meet an empty profile form and hold a different token.
 */
import assert from 'node:assert/strict';
import {
  APP_ORIGIN,
  continueButton,
  control,
  enterCode,
  enterPhoneNumber,
  fieldValue,
  homeScreen,
  journey,
  NEW_PASSENGER,
  storedToken,
  typeInField,
} from './journey';

const SECOND = { mobile: '7773456' };

journey('a second passenger on the same browser sees nothing of the first', async ({ page }) => {
  await page.goto(APP_ORIGIN);
  await enterPhoneNumber(page, NEW_PASSENGER.mobile);
  await enterCode(page, await control.lastCode(NEW_PASSENGER.mobile));
  await page.getByText('Would you like to setup your profile?').waitFor();
  await typeInField(page, 'Name', 'Mariyam Shifa');
  await typeInField(page, 'Email Address', 'mariyam@example.com');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('This way you will see when someone messages you instantly').waitFor();
  // Read while the first passenger is still signed in, since logging out clears it and the last
  // check needs it for comparison.
  const firstToken = await storedToken(page);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('This way you will see your current location easily').waitFor();
  await page.getByRole('button', { name: 'Next' }).click();
  await homeScreen(page).waitFor();

  // The first passenger signs out from the profile menu.
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Log out' }).click();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await continueButton(page).waitFor();
  assert.equal(await storedToken(page), null);

  await enterPhoneNumber(page, SECOND.mobile);
  await enterCode(page, await control.lastCode(SECOND.mobile));
  await page.getByText('Would you like to setup your profile?').waitFor();

  assert.equal(await fieldValue(page, 'Name'), '');
  assert.equal(await fieldValue(page, 'Email Address'), '');
  // count() does not wait for anything, so this check relies on the profile prompt awaited above
  // being on screen already.
  assert.equal(await page.getByText('Mariyam').count(), 0);
  const secondToken = await storedToken(page);
  assert.ok(
    secondToken && secondToken !== firstToken,
    'the second passenger has a token of their own',
  );
});
