import assert from 'node:assert/strict';
import { control, journey, NAMED, planTripTo, readAsPassenger, signInToHome } from './journey';
import { driver as moveRide, openRideId, VEHICLE } from './rideSteps';

type Waypoint = { origin_location?: { name?: string }; destination_location?: { name?: string } };

type RideRecord = {
  status: string;
  price: number;
  notes?: string;
  rating?: number;
  payment_method?: { type?: string };
  metadata?: { waypoints?: Waypoint[] };
};

journey('a named passenger books a ride, rides it, pays and rates the driver', async ({ page }) => {
  await signInToHome(page, NAMED.mobile);

  // The stop card opens the stop editor; back home, the booking sheet prices the trip.
  await planTripTo(page, 'Artificial', /Artificial Beach/);
  const book = page.getByRole('button', { name: 'Confirm & Book' });
  // The browser gave the map a position, so it never sent the passenger to the location settings.
  assert.equal(await page.getByRole('button', { name: 'Open settings' }).isVisible(), false);
  const quoted = page
    .getByTestId('vehicle-card')
    .first()
    .getByText(/^\d+(\.\d+)? MVR$/);
  const quote = parseFloat((await quoted.textContent()) ?? '');

  // A note for the driver: typing in the sheet and leaving the field must not throw in the browser.
  await page.getByText('Notes', { exact: true }).click();
  await page.locator('textarea').fill('Blue gate');
  await page.getByRole('button', { name: 'Add note' }).click();
  await page.getByText('Add a note for your driver').waitFor({ state: 'hidden' });
  await book.click();
  await page.getByText('Getting you a vuro!').waitFor();

  // The backend holds the booking as the passenger's open ride, at the quoted fare.
  const rideId = await openRideId(page);
  assert.ok(rideId > 0, 'the passenger has an open ride');
  const booked = await readAsPassenger<RideRecord>(page, `ride-requests/${rideId}/`);
  assert.equal(booked.status, 'pending');
  assert.equal(booked.price, quote);
  assert.equal(booked.notes, 'Blue gate');
  assert.deepEqual(
    booked.metadata?.waypoints?.map((w) => (w.origin_location ?? w.destination_location)?.name),
    ['Fish Market', 'Artificial Beach'],
  );

  // The driver's side of the ride, one status at a time.
  const driver = (fields: Record<string, unknown>) => moveRide(rideId, fields);

  await driver({ status: 'in_progress', vehicle_id: VEHICLE.id, vehicle: VEHICLE });
  await page.getByText('Got a vuro!').first().waitFor();
  await page.getByText(VEHICLE.driver.name).first().waitFor();

  await driver({ status: 'on_the_way' });
  await page.getByText('Driver on the way!').first().waitFor();

  await driver({ status: 'payment_requested' });
  await page.getByText('Confirm Payment').waitFor();
  await page.getByText(`MVR ${booked.price}`, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Verify Payment' }).click();
  await page.getByText('Payment processing').waitFor();

  await driver({ status: 'payment_requested', payment: { status: 'paid', payment_method_id: 1 } });
  await page.getByText('Payment Success!').waitFor();
  await page.getByRole('button', { name: 'Done' }).click();

  // The last of the five stars, then the rating goes to the backend and the trip closes.
  await page.getByText('How was your vuro?').waitFor();
  const stars = await page.getByTestId('star-rating').boundingBox();
  assert.ok(stars, 'the stars are shown');
  await page.mouse.click(stars.x + stars.width - 8, stars.y + stars.height / 2);
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Thank you for your feedback!').waitFor();
  await page.getByText('Search Destination').waitFor();
  assert.equal(await page.getByRole('button', { name: 'Confirm & Book' }).count(), 0);

  const rated = await readAsPassenger<RideRecord>(page, `ride-requests/${rideId}/`);
  assert.equal(rated.rating, 5);
  assert.equal(rated.payment_method?.type, 'Cash');

  // The next trip: its pricing is slow, and the type of the trip just ridden must not book it
  // at a price the passenger has not seen.
  await control.fault({
    path: 'ride-requests/pricing',
    method: 'POST',
    answer: 'delay',
    ms: 2500,
    times: 1,
  });
  await planTripTo(page, 'Hulhumale', /Hulhumale Ferry Terminal/);
  await page.getByTestId('vehicle-card-shimmer').first().waitFor();
  assert.equal(await book.isDisabled(), true, 'no booking while the trip is being priced');
  await page.getByTestId('vehicle-card').first().waitFor();
  assert.equal(await book.isEnabled(), true, 'booking once the trip is priced');
  await page.getByText('Now', { exact: true }).waitFor();
});

journey(
  'a trip that no vehicle type is offered for is refused, back to planning',
  async ({ page }) => {
    await control.vehicleTypes([]);
    await signInToHome(page, NAMED.mobile);
    await planTripTo(page, 'Artificial', /Artificial Beach/);
    await page
      .getByText("Can't book a vuro for the selected itinerary. Please choose other locations.")
      .waitFor();
    await page.getByText('Search Destination').waitFor();
    // The booking sheet fades out with the planning.
    await page.getByRole('button', { name: 'Confirm & Book' }).waitFor({ state: 'detached' });
  },
);
