import assert from 'node:assert/strict';
import {
  APP_ORIGIN,
  BACKEND_ORIGIN,
  control,
  enterCode,
  enterPhoneNumber,
  journey,
  NEW_PASSENGER,
} from './journey';

journey(
  'the profile setup opens its terms page inside the app and comes back',
  async ({ page }) => {
    await page.goto(APP_ORIGIN);
    await enterPhoneNumber(page, NEW_PASSENGER.mobile);
    await enterCode(page, await control.lastCode(NEW_PASSENGER.mobile));
    await page.getByText('Would you like to setup your profile?').waitFor();

    await page.getByText('Vurola terms and conditions').click();
    await page.getByText('Terms of Service').waitFor();
    const frame = page.frameLocator('iframe');
    await frame.getByRole('heading').waitFor();
    assert.equal(await page.locator('iframe').getAttribute('src'), `${BACKEND_ORIGIN}/site/terms`);
    // The page has loaded: the progress strip goes, and the app stays in the same tab.
    await page.getByTestId('web-progress').waitFor({ state: 'detached' });
    assert.equal(page.context().pages().length, 1);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Would you like to setup your profile?').waitFor();
  },
);
