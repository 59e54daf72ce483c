// Ride steps that several journeys share: the driver's car, a ride booked through the API or the
// app, and reads of the ride as the signed-in passenger.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { CAR_RIDE_FORM } from '../backend/testing';
import {
  API,
  APP_ORIGIN,
  ASSIGNED_VEHICLE,
  control,
  homeScreen,
  NAMED,
  readAsPassenger,
  storeToken,
  tokenFor,
  type Journey,
} from './journey';

/** The car and driver the backend gives the ride once a driver takes it. */
export const VEHICLE = ASSIGNED_VEHICLE;

/**
 * Books a ride for now from the fish market to the ferry terminal, as the app's form sends it, paid
 * by the given method of the catalogue (1 cash, 2 transfer).
 */
export async function bookRide(token: string, paymentMethodId = 1): Promise<number> {
  const form = new FormData();
  for (const [name, value] of CAR_RIDE_FORM) {
    form.append(name, name === 'payment_method_id' ? String(paymentMethodId) : value);
  }
  const res = await fetch(`${API}ride-requests/`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
    body: form,
  });
  assert.equal(res.status, 201, 'the ride is booked');
  return ((await res.json()) as { data: { id: number } }).data.id;
}

/** The ride the passenger signed in on the page has open, or 0. */
export async function openRideId(page: Page): Promise<number> {
  const user = await readAsPassenger<{ active_ride_request: number | null }>(page, 'auth/user/');
  return Number(user.active_ride_request ?? 0);
}

/** Moves the ride on as its driver would; the app must be following it for `live`. */
export async function driver(rideId: number, fields: Record<string, unknown>, live = true) {
  const { delivered } = await control.ride(rideId, fields);
  if (live) assert.ok(delivered > 0, `the app follows the ride (${String(fields.status)})`);
  return delivered;
}

/** Books a ride for the passenger of `token` that the driver takes and drives to the pickup. */
export async function bookedOnTheWay(token: string): Promise<number> {
  const rideId = await bookRide(token);
  await control.ride(rideId, { status: 'on_the_way', vehicle_id: VEHICLE.id, vehicle: VEHICLE });
  return rideId;
}

/**
 * Resolves once the app follows the ride's channel: `fields` are pushed again and again until one
 * push reaches it (bounded by `ms`). A panel drawn from a read of the ride can come before the
 * channel is joined, after a start as after a reconnect.
 */
export async function untilFollowed(rideId: number, fields: Record<string, unknown>, ms = 45_000) {
  const until = Date.now() + ms;
  while ((await driver(rideId, fields, false)) === 0) {
    assert.ok(Date.now() < until, 'the app joins the ride’s channel');
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

/**
 * A named passenger with a ride the driver has taken and is driving to the pickup, opened in
 * the app from a stored token, as after a start with the ride still open, and followed live.
 */
export async function rideOnTheWay({ page, context }: Journey): Promise<number> {
  const token = await tokenFor(NAMED.mobile);
  const rideId = await bookedOnTheWay(token);
  await storeToken(context, token);
  await page.goto(APP_ORIGIN);
  await homeScreen(page).waitFor();
  await page.getByText('Driver on the way!').first().waitFor();
  await untilFollowed(rideId, { status: 'on_the_way' });
  return rideId;
}

/** The driver confirms the payment the passenger reported; the rating shows after "Done". */
export async function driverConfirmsPayment(page: Page, rideId: number) {
  await page.getByText('Payment processing').waitFor();
  await driver(rideId, {
    status: 'payment_requested',
    payment: { status: 'paid', payment_method_id: 1 },
  });
  await page.getByText('Payment Success!').waitFor();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByText('How was your vuro?').waitFor();
}

/**
 * The last part of a ride from the pickup: the ride starts, the driver asks for the fare, the
 * passenger reports the payment, the driver confirms it and the passenger rates the ride.
 */
export async function rideToTheEnd(page: Page, rideId: number) {
  await driver(rideId, { status: 'started' });
  await page.getByText('You are on the way').first().waitFor();
  await driver(rideId, { status: 'payment_requested' });
  await page.getByRole('button', { name: 'Verify Payment' }).click();
  await driverConfirmsPayment(page, rideId);
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Search Destination').waitFor();
}
