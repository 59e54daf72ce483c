import type { Page } from 'playwright-core';
import { homeScreen, journey, loadingScreen, NAMED, signInToHome } from './journey';

/** The browser's own Back and Forward buttons. */
const back = (page: Page) => page.goBack({ waitUntil: 'commit' });
const forward = (page: Page) => page.goForward({ waitUntil: 'commit' });

journey(
  'the browser’s Back closes a dialog, then goes back a screen, then leaves the app',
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
    await page.getByText('Scheduled Vuros', { exact: true }).waitFor();
    await back(page);
    await myVuros.waitFor();
    await back(page);
    await homeScreen(page).waitFor();
    await myVuros.waitFor({ state: 'hidden' });

    // An open dialog closes first; the screen under it stays, and the next Back leaves it.
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Log out' }).click();
    const dialog = page.getByText('Just a moment!');
    await dialog.waitFor();
    await back(page);
    await dialog.waitFor({ state: 'hidden' });
    await myVuros.waitFor();
    await back(page);
    await homeScreen(page).waitFor();
    await myVuros.waitFor({ state: 'hidden' });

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
