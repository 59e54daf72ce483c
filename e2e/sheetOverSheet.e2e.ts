import assert from 'node:assert/strict';
import { journey, NAMED, planTripTo, signInToHome } from './journey';

const LOCATION_PROMPT = 'Turn on your location settings in Vurola';

/**
 * Closes the open booking panel by its "Cancel" and, in the same moment, brings the app back to
 * the foreground, where the map finds the location permission refused and asks for its sheet
 * while the panel is still on its way down.
 */
const CANCEL_AND_RETURN = `(() => {
  const visibility = (value) => {
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    Object.defineProperty(document, 'hidden', { value: value === 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  };
  const cancel = [...document.querySelectorAll('[role="button"]')].find(
    (element) => element.textContent === 'Cancel',
  );
  cancel.click();
  visibility('hidden');
  visibility('visible');
})()`;

/** Resolves once 120 frames have been drawn: longer than any sheet takes to open or close. */
const SHEETS_AT_REST = `new Promise((resolve) => {
  let frames = 0;
  const next = () => (++frames >= 120 ? resolve(frames) : requestAnimationFrame(next));
  requestAnimationFrame(next);
})`;

journey(
  'a sheet asked for while another closes comes up and stays, and the next one after it too',
  async ({ page, context }) => {
    await signInToHome(page, NAMED.mobile);
    await planTripTo(page, 'Artificial', /Artificial Beach/);

    await page.getByText('Notes', { exact: true }).click();
    // A trial press waits until the panel has come to rest.
    await page.getByRole('button', { name: 'Cancel' }).click({ trial: true });
    // Refused outright, so the map's check answers at once and asks while the panel still closes.
    const browser = await context.newCDPSession(page);
    await browser.send('Browser.setPermission', {
      permission: { name: 'geolocation' },
      setting: 'denied',
    });
    await page.evaluate(CANCEL_AND_RETURN);

    // The prompt comes up and stays once the panel's way down is over: it is not drawn into the
    // closing panel's place, to go away with it.
    await page.getByRole('button', { name: 'Open settings' }).waitFor();
    await page.evaluate(SHEETS_AT_REST);
    await page.getByText('Add a note for your driver').waitFor({ state: 'detached' });
    assert.ok(await page.getByText(LOCATION_PROMPT).isVisible(), 'the prompt stays');

    // A tap beside it closes it; the booking options open their panels as before.
    await page.mouse.click(195, 120);
    await page.getByText(LOCATION_PROMPT).waitFor({ state: 'detached' });
    await page.getByText('Luggage', { exact: true }).click();
    await page.getByRole('button', { name: 'Done' }).waitFor();
  },
);
