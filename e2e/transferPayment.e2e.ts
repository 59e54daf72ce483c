import assert from 'node:assert/strict';
import { API, control, journey, signInToHome, NAMED, storedToken } from './journey';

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

/** A one-pixel picture of a payment slip. */
const SLIP = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

journey(
  'a passenger pays by transfer, copying the driver’s account number and adding the slip',
  async ({ page }) => {
    await signInToHome(page, NAMED.mobile);

    await page.getByRole('button', { name: /Search Destination/ }).click();
    await page.getByLabel('Destination', { exact: true }).fill('Artificial');
    await page.getByRole('button', { name: /Artificial Beach/ }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Confirm & Book' }).click();
    await page.getByText('Getting you a vuro!').waitFor();

    const token = await storedToken(page);
    const res = await fetch(`${API}auth/user/`, {
      headers: { authorization: `Bearer ${String(token)}`, accept: 'application/json' },
    });
    const rideId = Number(
      ((await res.json()) as { data: { active_ride_request: number } }).data.active_ride_request,
    );
    assert.ok(rideId > 0, 'the passenger has an open ride');

    const { delivered } = await control.ride(rideId, {
      status: 'payment_requested',
      vehicle_id: VEHICLE.id,
      vehicle: VEHICLE,
    });
    assert.ok(delivered > 0, 'the app follows the ride');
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
