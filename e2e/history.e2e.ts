/*
 * Opens the app already signed in, picks the first completed ride from the list, opens and closes
 * it, then switches to the scheduled rides. The card's test id links screen and backend: the ride
 * id cut from it fetches the record whose reference number the opened ride must show.
 */
import assert from 'node:assert/strict';
import { API, APP_ORIGIN, homeScreen, journey, NAMED, storeToken, tokenFor } from './journey';

type Ride = { id: number; reference_no: string };

async function readRide(token: string, id: number): Promise<Ride> {
  const res = await fetch(`${API}ride-requests/${id}/`, {
    headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
  });
  assert.equal(res.status, 200);
  return ((await res.json()) as { data: Ride }).data;
}

journey(
  'a passenger looks back at a past ride and at the scheduled ones',
  async ({ page, context }) => {
    // The named passenger of the fixtures has finished rides and two scheduled ones.
    const token = await tokenFor(NAMED.mobile);
    // The token is planted by a script that runs as a page loads, so this has to come before goto.
    await storeToken(context, token);
    await page.goto(APP_ORIGIN);
    await homeScreen(page).waitFor();

    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'My Vuros' }).click();
    // One switch holds both segments; a press moves to the other one.
    const segments = page.getByRole('tab', { name: /Scheduled Vuros/ });
    await segments.waitFor();

    const cards = page.locator('[data-testid^="vuro-card-"]');
    const completed = cards.filter({ hasText: 'completed' });
    await completed.first().waitFor();
    // count() takes the list as it stands, hence the wait for a first card above.
    assert.ok((await completed.count()) > 1, 'the finished rides are listed');
    const testId = (await completed.first().getAttribute('data-testid')) ?? '';
    // The number after the prefix is the ride's id: "vuro-card-101" gives 101.
    const ride = await readRide(token, Number(testId.replace('vuro-card-', '')));

    // A card opens the past ride with its reference number; Done takes the passenger back.
    await completed.first().click();
    await page.getByText(ride.reference_no, { exact: true }).waitFor();
    await page.getByTestId('past-ride-stops').waitFor();
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByText(ride.reference_no, { exact: true }).waitFor({ state: 'detached' });
    await page.getByTestId(testId).waitFor();

    await segments.click();
    await page.getByTestId('vuro-card-101').waitFor();
    await page.getByTestId('vuro-card-102').waitFor();
    // Checked after both scheduled cards have appeared; any sooner, the count could describe a
    // list still changing.
    assert.equal(await page.getByTestId(testId).count(), 0, 'past rides are not among them');
  },
);
