import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  API,
  control,
  fieldValue,
  journey,
  planTripTo,
  readAsPassenger,
  signInToHome,
  NAMED,
  typeInField,
} from './journey';

/** A driver who takes transfers into two bank accounts. */
const VEHICLE = {
  id: 7,
  vehicle_no: 'C-4821',
  brand: 'Toyota Axio',
  color: 'White',
  driver: {
    id: 21,
    name: 'Ibrahim Shareef',
    rating: 4.8,
    mobile_no: '7601122',
    photo: null,
    accounts: [
      {
        id: 1,
        bank: { name: 'Bank of Maldives', short_code: 'BML' },
        currency: { name: 'MVR' },
        bank_account_no: '7730000123456',
        bank_account_name: 'Ibrahim Shareef',
      },
      {
        id: 3,
        bank: { name: 'Maldives Islamic Bank', short_code: 'MIB' },
        currency: { name: 'MVR' },
        bank_account_no: '90101480012345000',
        bank_account_name: 'Ibrahim Shareef',
      },
    ],
  },
};

/** The same car with a driver who has no bank account to take a transfer into. */
const NO_ACCOUNTS = { ...VEHICLE, driver: { ...VEHICLE.driver, accounts: [] } };

/** Books a trip to the beach from the booking sheet and returns the new ride's id. */
async function bookToTheBeach(page: Page): Promise<number> {
  await page.getByRole('button', { name: 'Confirm & Book' }).click();
  await page.getByText('Getting you a vuro!').waitFor();
  const user = await readAsPassenger<{ active_ride_request: number }>(page, 'auth/user/');
  const rideId = Number(user.active_ride_request);
  assert.ok(rideId > 0, 'the passenger has an open ride');
  return rideId;
}

/** The driver asks for the fare; the app must be following the ride to hear it. */
async function askForPayment(rideId: number, vehicle: typeof VEHICLE) {
  const { delivered } = await control.ride(rideId, {
    status: 'payment_requested',
    vehicle_id: vehicle.id,
    vehicle,
  });
  assert.ok(delivered > 0, 'the app follows the ride');
}

/** A one-pixel picture of a payment slip. */
const SLIP = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

journey(
  'a passenger pays by transfer, copying the driver’s account number and adding the slip',
  async ({ page }) => {
    await signInToHome(page, NAMED.mobile);
    await planTripTo(page, 'Artificial', /Artificial Beach/);
    const rideId = await bookToTheBeach(page);
    await askForPayment(rideId, VEHICLE);
    await page.getByText('Confirm Payment').waitFor();

    // The method pill offers the transfer, since this driver has accounts.
    await page.getByText('Cash', { exact: true }).first().click();
    await page.getByText('Online Transfer', { exact: true }).last().click();
    await page.getByText('Show all accounts').waitFor();

    // The browser has not given this page the clipboard: the copy must still not throw.
    await page.getByText(VEHICLE.driver.accounts[0]!.bank_account_no).click();
    await page.getByText('Account number copied').waitFor();
    await page.getByText('Show all accounts').click();
    await page.getByText('Show less accounts').waitFor();

    // A photo of the transfer slip from the browser's file field shows in the box.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Upload payment slip' }).click(),
    ]);
    await chooser.setFiles({ name: 'slip.png', mimeType: 'image/png', buffer: SLIP });
    await page.getByRole('button', { name: 'Remove photo' }).waitFor();

    await page.getByRole('button', { name: 'Verify Payment' }).click();
    await page.getByText('Payment processing').waitFor();
    await page.getByText('Online Transfer', { exact: true }).first().waitFor();
  },
);

journey(
  'a passenger who booked a transfer pays cash to a driver without a bank account',
  async ({ page }) => {
    await signInToHome(page, NAMED.mobile);
    await planTripTo(page, 'Artificial', /Artificial Beach/);
    // The transfer is chosen when booking, before anyone knows which driver comes.
    await page.getByText('Cash', { exact: true }).first().click();
    await page.getByText('Online Transfer', { exact: true }).last().click();
    const rideId = await bookToTheBeach(page);
    await askForPayment(rideId, NO_ACCOUNTS);
    await page.getByText('Confirm Payment').waitFor();

    // No account to show: the transfer cannot be reported, and the pill leads to cash.
    await page
      .getByText('This driver does not take Online Transfer. Choose another way to pay.')
      .waitFor();
    const verify = page.getByRole('button', { name: 'Verify Payment' });
    assert.equal(await verify.isDisabled(), true, 'the transfer is not reported');
    await page.getByText('Online Transfer', { exact: true }).first().click();
    await page.getByText('Cash', { exact: true }).last().click();
    await page.getByText(/This driver does not take/).waitFor({ state: 'hidden' });

    await verify.click();
    await page.getByText('Payment processing').waitFor();
    const ride = await readAsPassenger<{ payment_method?: { type?: string } }>(
      page,
      `ride-requests/${rideId}/`,
    );
    assert.equal(ride.payment_method?.type, 'Cash');
  },
);

journey('a promo code lowers the amount at once, and "Remove" sends nothing', async ({ page }) => {
  await signInToHome(page, NAMED.mobile);
  await planTripTo(page, 'Artificial', /Artificial Beach/);
  const rideId = await bookToTheBeach(page);
  const { price } = await readAsPassenger<{ price: number }>(page, `ride-requests/${rideId}/`);
  await askForPayment(rideId, VEHICLE);
  await page.getByText('Confirm Payment').waitFor();
  await page.getByText(`MVR ${price}`, { exact: true }).waitFor();

  // Without the ride's channel the new amount can only come from reading the ride again.
  await control.realtime(false);
  const promoRequests: string[] = [];
  page.on('request', (req) => {
    if (req.url().includes('/promotions/')) promoRequests.push(req.url());
  });
  await typeInField(page, 'Promo code', 'VURO10');
  await page.getByRole('button', { name: 'Apply' }).click();
  await page.getByText('Promo code applied').waitFor();
  const discounted = Math.round(price * 90) / 100;
  await page.getByText(`MVR ${discounted}`, { exact: true }).waitFor();
  await page.getByText(`MVR ${price.toFixed(2)}`, { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Remove' }).click();
  await page.getByRole('button', { name: 'Apply' }).waitFor();
  assert.equal(await fieldValue(page, 'Promo code'), '');
  assert.deepEqual(promoRequests, [`${API}promotions/VURO10/`]);
  // The discount the server gave stays on the ride.
  await page.getByText(`MVR ${discounted}`, { exact: true }).waitFor();
  await control.realtime(true);
});
