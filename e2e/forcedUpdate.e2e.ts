import {
  APP_ORIGIN,
  control,
  journey,
  loadingScreen,
  NAMED,
  storeToken,
  tokenFor,
} from './journey';

journey('a start below the forced version shows the update screen', async ({ page, context }) => {
  await control.settings({ forced_version: 1.09 });
  await storeToken(context, await tokenFor(NAMED.mobile));
  await page.goto(APP_ORIGIN);

  await loadingScreen(page).waitFor();
  await page
    .getByText('This version of VuroLa has expired. Please go to the AppStore to update it.')
    .waitFor();
  const update = page.getByRole('button', { name: 'Update VuroLa' });
  await update.waitFor();
  // Present is not enough: the button has to lie on the screen, where a thumb can reach it.
  await page.waitForFunction(
    (button) => !!button && button.getBoundingClientRect().bottom <= window.innerHeight,
    await update.elementHandle(),
  );
});
