import assert from 'node:assert/strict';
import { control, journey, NAMED, signInToHome, tokenFor } from './journey';
import { bookRide, VEHICLE } from './rideSteps';

journey(
  'a ride followed again from the history keeps its payment method and asks for payment',
  async ({ page }) => {
    // The passenger is signed in with nothing open; then a ride of theirs reaches its payment.
    await signInToHome(page, NAMED.mobile);
    // Paid by transfer, not by the catalogue's first method that an empty trip falls back to.
    const rideId = await bookRide(await tokenFor(NAMED.mobile), 2);
    await control.ride(rideId, {
      status: 'payment_requested',
      vehicle_id: VEHICLE.id,
      vehicle: VEHICLE,
    });

    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'My Vuros' }).click();
    await page.getByTestId(`vuro-card-${rideId}`).waitFor();
    // The card's actions stand beside the card, in the frame they share.
    await page
      .getByTestId(`vuro-card-${rideId}`)
      .locator('xpath=..')
      .getByRole('button', { name: 'Track this vuro' })
      .click();

    // The ride's method (the backend names it `payment_method` only) reaches the payment panel.
    await page.getByText('Confirm Payment').waitFor();
    await page.getByText(/^MVR \d+(\.\d+)?$/).waitFor();
    await page.getByRole('button', { name: 'Verify Payment' }).waitFor();
    await page.getByText('Online Transfer', { exact: true }).waitFor();
    assert.equal(
      await page.getByText('Cash', { exact: true }).count(),
      0,
      'not the default method',
    );
  },
);
