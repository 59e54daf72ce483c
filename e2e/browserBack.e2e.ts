import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { homeScreen, journey, loadingScreen, NAMED, planTripTo, signInToHome } from './journey';

/** The browser's own Back and Forward buttons. */
const back = (page: Page) => page.goBack({ waitUntil: 'commit' });
const forward = (page: Page) => page.goForward({ waitUntil: 'commit' });

journey(
  'the browser’s Back closes a sheet, then goes back a screen, then leaves the app',
  async ({ page }) => {
    await page.goto('about:blank');
    await signInToHome(page, NAMED.mobile);

    // A screen over the home screen: Back returns to the home screen, in the app.
    await page.getByRole('button', { name: 'Menu' }).click();
    const myVuros = page.getByText('My Vuros', { exact: true });
    await myVuros.waitFor();
    await back(page);
    await myVuros.waitFor({ state: 'hidden' });
    await homeScreen(page).waitFor();

    // Two screens deep, Back goes one screen at a time.
    await page.getByRole('button', { name: 'Menu' }).click();
    await myVuros.click();
    await page.getByText('Scheduled', { exact: true }).first().waitFor();
    await back(page);
    await myVuros.waitFor();
    await back(page);
    await homeScreen(page).waitFor();
    await myVuros.waitFor({ state: 'hidden' });

    // An open sheet closes first; the screen under it stays.
    await planTripTo(page, 'Artificial', /Artificial Beach/);
    await page.getByText('Notes', { exact: true }).click();
    const noteSheet = page.getByText('Add a note for your driver');
    await noteSheet.waitFor();
    await back(page);
    await noteSheet.waitFor({ state: 'hidden' });
    assert.ok(await page.getByRole('button', { name: 'Confirm & Book' }).isVisible());

    // With nothing left to close or go back to, Back leaves the app for the page before it...
    await back(page);
    await page.waitForURL('about:blank');

    // ...and Forward comes back to it: a new start that is still signed in.
    await forward(page);
    await loadingScreen(page).waitFor();
    await homeScreen(page).waitFor();
    await page.getByRole('button', { name: 'Menu' }).click();
    await myVuros.waitFor();
    await back(page);
    await homeScreen(page).waitFor();
    await myVuros.waitFor({ state: 'hidden' });
  },
);
