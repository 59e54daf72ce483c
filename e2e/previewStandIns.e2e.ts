import assert from 'node:assert/strict';
import {
  control,
  homeScreen,
  journey,
  NAMED,
  planTripTo,
  signInToHome,
  textsNotInManrope,
} from './journey';

journey(
  'the preview says what its stand-ins did, and draws every text in Manrope',
  async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await control.simulator({ enabled: true, speed: 1 });
    await signInToHome(page, NAMED.mobile);

    // The settings screen's drawn "COMING SOON" is in the app's face as well.
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByText('Settings', { exact: true }).click();
    await page.getByText('Appearance').waitFor();
    assert.deepEqual(await textsNotInManrope(page), [], 'the settings screen');
    await page.goBack({ waitUntil: 'commit' });
    await page.getByText('My Vuros', { exact: true }).waitFor();
    await page.goBack({ waitUntil: 'commit' });
    await homeScreen(page).waitFor();

    // The note box and the pickup-time picker of the booking sheet.
    await planTripTo(page, 'Artificial', /Artificial Beach/);
    await page.getByText('Notes', { exact: true }).click();
    await page.getByTestId('booking-notes').fill('Blue gate');
    assert.deepEqual(await textsNotInManrope(page), [], 'the note sheet');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('Now', { exact: true }).click();
    await page.getByText('Pick a time').waitFor();
    assert.deepEqual(await textsNotInManrope(page), [], 'the pickup-time sheet');
    await page.getByRole('button', { name: 'Order now' }).click();
    await page.getByText('Pick a time').waitFor({ state: 'hidden' });

    // Sharing the ride: this browser has no share sheet, so the message is copied, and it says so.
    await page.getByRole('button', { name: 'Confirm & Book' }).click();
    await page.getByText('Driver on the way!').first().waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Share this Vuro' }).click();
    await page.getByText(/^This browser cannot share: the tracking link is copied/).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /^Track my Vuro via: http:\/\/\S+$/);

    // Without the location permission, "Open settings" tells where the browser keeps it.
    await context.clearPermissions();
    await page.getByRole('button', { name: 'My location' }).click();
    await page.getByRole('button', { name: 'Open settings' }).click();
    await page.getByText(/^In a browser, location is a site setting/).waitFor();
  },
);
