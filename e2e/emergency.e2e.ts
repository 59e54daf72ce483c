import assert from 'node:assert/strict';
import {
  API,
  APP_ORIGIN,
  control,
  homeScreen,
  journey,
  NAMED,
  storeToken,
  tokenFor,
} from './journey';

const VEHICLE = {
  id: 31,
  vehicle_no: 'P-2044',
  brand: 'Toyota Axio',
  color: 'White',
  driver: { id: 41, name: 'Ibrahim Naseem', rating: 4.8, mobile_no: '7605566', accounts: [] },
};

/** Books a ride for now from the fish market to the ferry terminal, as the app's form sends it. */
async function bookRide(token: string): Promise<number> {
  const form = new FormData();
  const fields: [string, string][] = [
    ['origin[longitude]', '73.50716'],
    ['origin[latitude]', '4.17742'],
    ['destination[longitude]', '73.52265'],
    ['destination[latitude]', '4.17581'],
    ['vehicle_type_id', '1'],
    ['payment_method_id', '1'],
    ['luggage_count', '0'],
  ];
  for (const [name, value] of fields) form.append(name, value);
  const res = await fetch(`${API}ride-requests/`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
    body: form,
  });
  assert.equal(res.status, 201, 'the ride is booked');
  return ((await res.json()) as { data: { id: number } }).data.id;
}

journey(
  'a passenger describes a suspicious situation in words; a refused alert is said and sent again',
  async ({ page, context }) => {
    const token = await tokenFor(NAMED.mobile);
    const rideId = await bookRide(token);
    await control.ride(rideId, { status: 'on_the_way', vehicle_id: VEHICLE.id, vehicle: VEHICLE });
    await storeToken(context, token);
    await page.goto(APP_ORIGIN);
    await homeScreen(page).waitFor();
    await page.getByText('Driver on the way!').first().waitFor();

    await page.getByRole('button', { name: 'SOS' }).click();
    await page.getByText('What’s the emergency?').waitFor();
    await page.getByText('Suspicious Behavior').click();
    // The field takes the keyboard by itself once the card is chosen.
    const field = page.getByLabel('Describe the situation', { exact: true }).last();
    await field.waitFor();
    await page.waitForFunction(() => document.activeElement?.tagName === 'TEXTAREA');

    // Words come with spaces: none of them may press the card the field sits in.
    await page.keyboard.type('A man is following the car');
    assert.equal(await field.inputValue(), 'A man is following the car');

    // The service refuses the first alert: the passenger is told, and nothing chosen is lost.
    await control.fault({ path: 'sos', method: 'POST', answer: 500, times: 1 });
    const sends: string[] = [];
    page.on('request', (req) => {
      if (req.url() === `${API}sos/` && req.method() === 'POST') sends.push(req.postData() ?? '');
    });
    const confirm = page.getByRole('button', { name: 'Confirm' });
    await confirm.click();
    await page.getByText('Your emergency alert was not sent. Please try again.').waitFor();
    await page.getByText('What’s the emergency?').waitFor();
    assert.equal(await field.inputValue(), 'A man is following the car');

    await confirm.click();
    await page.getByText('Emergency Request Received').waitFor();
    const expected = { message: 'Suspicious Behavior | A man is following the car' };
    assert.deepEqual(
      sends.map((body) => JSON.parse(body) as unknown),
      [expected, expected],
    );
  },
);
