import assert from 'node:assert/strict';
import {
  APP_ORIGIN,
  BACKEND_ORIGIN,
  control,
  enterCode,
  enterPhoneNumber,
  journey,
  keepScreenshot,
  NAMED,
  NEW_PASSENGER,
  signInToHome,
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

journey(
  'a policy page draws inside the app; its links to the site stay there, another site’s load nowhere',
  async ({ page, context }) => {
    // Whatever reaches the other site is answered here: the journeys have no network.
    const outside: string[] = [];
    await context.route('https://www.example.org/**', async (route) => {
      outside.push(route.request().url());
      await route.fulfill({ contentType: 'text/html', body: '<h1>Data protection office</h1>' });
    });
    await signInToHome(page, NAMED.mobile);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'About' }).click();
    await page.getByRole('link', { name: 'Terms of Service' }).click();

    const frame = page.frameLocator('iframe');
    await frame.getByRole('heading', { name: 'Terms of Service' }).waitFor();
    await page.getByTestId('web-progress').waitFor({ state: 'detached' });
    await keepScreenshot(page, 'web-page/terms');

    // A page of the same site opens in its place, inside the app.
    await frame.getByRole('link', { name: 'Privacy Policy' }).click();
    await frame.getByRole('heading', { name: 'Privacy Policy' }).waitFor();

    // Another site's page is refused before it is asked for: the app stays as it is.
    const refused = page.waitForEvent('console', (message) => /frame-src/.test(message.text()));
    await frame.getByRole('link', { name: 'data protection office' }).click();
    await refused;
    await keepScreenshot(page, 'web-page/other-site-refused');
    assert.deepEqual(outside, [], 'nothing was asked of the other site');
    assert.equal(await frame.getByText('Data protection office').count(), 0);
    assert.equal(context.pages().length, 1, 'the app stays in its tab');

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('link', { name: 'Licenses' }).waitFor();
  },
);
