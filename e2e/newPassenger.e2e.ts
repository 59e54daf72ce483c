/*
 * Takes a new passenger from the phone number through the profile form and two first-run steps to
 * the home screen, then compares the backend's account with what was typed. Each step waits for
 * its own text before pressing Next, because all three buttons share that name and an early click
 * could land on the previous step.
 */
import assert from 'node:assert/strict';
import {
  API,
  APP_ORIGIN,
  control,
  enterCode,
  enterPhoneNumber,
  homeScreen,
  journey,
  NEW_PASSENGER,
  storedToken,
  typeInField,
} from './journey';

journey('a new passenger signs up and goes through the first-run steps', async ({ page }) => {
  await page.goto(APP_ORIGIN);
  await enterPhoneNumber(page, NEW_PASSENGER.mobile);
  await enterCode(page, await control.lastCode(NEW_PASSENGER.mobile));

  await page.getByText('Would you like to setup your profile?').waitFor();
  await typeInField(page, 'Name', 'Mariyam Shifa');
  await typeInField(page, 'Email Address', 'mariyam@example.com');
  await page.getByRole('button', { name: 'Next' }).click();

  await page.getByText('Successfully updated profile').waitFor();
  await page.getByText('This way you will see when someone messages you instantly').waitFor();
  await page.getByRole('button', { name: 'Next' }).click();

  await page.getByText('This way you will see your current location easily').waitFor();
  await page.getByRole('button', { name: 'Next' }).click();

  await homeScreen(page).waitFor();

  const token = await storedToken(page);
  assert.ok(token, 'the token is kept for the next start');
  // Asked from the test with the app's own token, so the name and email are checked as the backend
  // holds them, not as a screen shows them.
  const res = await fetch(`${API}auth/user/`, {
    headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
  });
  const { data } = (await res.json()) as { data: { name: string; email: string } };
  assert.equal(data.name, 'Mariyam Shifa');
  assert.equal(data.email, 'mariyam@example.com');
});
