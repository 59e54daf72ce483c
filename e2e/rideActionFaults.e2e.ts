/*
 * Puts one ride through its whole life in the browser and makes each passenger action fail twice
 * on the way, first with a 500 and then with no answer. A shared helper sets the fault, presses
 * the control, waits for the message, checks that a single request left the page and lets the
 * caller confirm that the backend kept nothing. The request counts live in one map for the whole
 * journey, so each check compares counts before and after a press. The steps must stay in order:
 * each loop starts from the screen and ride status the previous ones left, and unfaulted presses
 * between them move the ride on.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  API,
  control,
  journey,
  NAMED,
  planTripTo,
  readAsPassenger,
  signInToHome,
  tryFault,
} from './journey';
import { driver, driverConfirmsPayment, openRideId, VEHICLE } from './rideSteps';

/** What the app tells after a request that got no answer at all. */
const NO_ANSWER = 'We couldn’t reach Vurola. Please check your connection and try again.';

type Answer = 500 | 'drop';
const ANSWERS: readonly Answer[] = [500, 'drop'];
const named = (answer: Answer) => (answer === 500 ? 'a 500' : 'no answer');

/** Counts the requests the app sends, by method and path below the API. */
function requestCounter(page: Page) {
  // Counts when the page issues a request, not when an answer comes, so faulted requests count
  // too. The map is never reset.
  const sent = new Map<string, number>();
  page.on('request', (req) => {
    if (!req.url().startsWith(API)) return;
    // The query is cut off and the trailing slash stays: a POST to `ride-requests/?a=1` below the
    // API counts as `POST ride-requests/`.
    const key = `${req.method()} ${req.url().slice(API.length).split('?')[0]}`;
    sent.set(key, (sent.get(key) ?? 0) + 1);
  });
  return (key: string) => sent.get(key) ?? 0;
}

/**
 * One action answered with a fault: one press sends it once, the passenger reads `message`, and
 * the control that sent it can be pressed again.
 */
async function faultedAction(
  page: Page,
  sent: (key: string) => number,
  action: string,
  request: { method: string; path: string },
  answer: Answer,
  press: () => Promise<void>,
  message: string,
  usable: () => Promise<void>,
) {
  await tryFault(`${action} answered with ${named(answer)}`, async () => {
    // `request.path` carries no trailing slash because the fault is set with that form, while the
    // counted URLs end in one. A path passed with its own slash would give a key that never
    // matches.
    const key = `${request.method} ${request.path}/`;
    // Several actions share a key, so only the difference means something: both cancellations and
    // the rating are a PUT on the same ride, and the first rating starts with four faulted
    // cancellations already counted.
    const before = sent(key);
    // Chromium sends a request again by itself, as often as a reused connection closes without
    // an answer; a dropped answer holds for every such try, and goes once the message is read.
    await control.fault({ ...request, answer, times: answer === 'drop' ? undefined : 1 });
    await press();
    await page.getByText(message, { exact: true }).first().waitFor();
    // A dropped answer has no limit on its uses, so without this it would still hold when the
    // caller presses the control for real after the loop.
    await control.clearFaults();
    assert.equal(sent(key) - before, 1, `one ${action} was sent`);
    await usable();
    // The message goes once tapped, so the next one is read on its own.
    await page.getByText(message, { exact: true }).first().click();
    // Both answers can give the same text, as with the SOS. If the old message were still showing,
    // the next round would find it at once and count before its own request had failed.
    await page.getByText(message, { exact: true }).waitFor({ state: 'hidden' });
  });
}

// Seven actions with two answers each make fourteen faulted presses on a single ride, hence the
// long timeout.
journey(
  'each ride action answered with a 500 and with no answer: a message, the panel usable, nothing sent twice',
  async ({ page }) => {
    await signInToHome(page, NAMED.mobile);
    // Must be attached before the first booking press, since requests sent earlier are not seen.
    const sent = requestCounter(page);
    await planTripTo(page, 'Artificial', /Artificial Beach/);
    const book = page.getByRole('button', { name: 'Confirm & Book' });

    for (const answer of ANSWERS) {
      await faultedAction(
        page,
        sent,
        'booking',
        { method: 'POST', path: 'ride-requests' },
        answer,
        () => book.click(),
        answer === 500 ? 'Server Error' : NO_ANSWER,
        async () => {
          await book.waitFor();
          assert.equal(await openRideId(page), 0, 'no ride was made');
        },
      );
    }
    // No fault is set now, so this press reaches the backend and makes the ride that all later
    // steps use.
    await book.click();
    await page.getByText('Getting you a vuro!').waitFor();
    const rideId = await openRideId(page);
    assert.ok(rideId > 0, 'the third press booked the ride');
    const open = await readAsPassenger<unknown[]>(page, 'ride-requests/on-going/');
    assert.equal(open.length, 1, 'one ride is open');

    await page.getByRole('button', { name: 'Cancel Booking' }).click();
    await page.getByText('Changed my mind').click();
    const cancelNow = page.getByRole('button', { name: 'Cancel now' });
    for (const answer of ANSWERS) {
      await faultedAction(
        page,
        sent,
        'cancellation',
        { method: 'PUT', path: `ride-requests/${rideId}` },
        answer,
        () => cancelNow.click(),
        answer === 500 ? 'Server Error' : NO_ANSWER,
        async () => {
          await cancelNow.waitFor();
          assert.equal(await cancelNow.isEnabled(), true);
          const ride = await readAsPassenger<{ status: string }>(page, `ride-requests/${rideId}/`);
          assert.equal(ride.status, 'pending', 'the ride was not cancelled');
        },
      );
    }
    // Leaves the ride open; the rest of the journey needs it.
    await page.getByRole('button', { name: 'Keep this booking' }).click();

    // Fails unless the app already follows the ride, because `driver` asserts that the push was
    // delivered. From here on an uncancelled ride reads `on_the_way`, no longer `pending`.
    await driver(rideId, { status: 'on_the_way', vehicle_id: VEHICLE.id, vehicle: VEHICLE });
    await page.getByText('Driver on the way!').first().waitFor();

    await page.getByRole('button', { name: 'SOS' }).click();
    const confirm = page.getByRole('button', { name: 'Confirm' });
    for (const answer of ANSWERS) {
      await faultedAction(
        page,
        sent,
        'SOS',
        { method: 'POST', path: 'sos' },
        answer,
        () => confirm.click(),
        'Your emergency alert was not sent. Please try again.',
        async () => {
          assert.equal(await confirm.isEnabled(), true);
          await page.getByText('What’s the emergency?').waitFor();
        },
      );
    }
    // Without `exact` the name would match as a substring, so a button such as "Cancel Booking"
    // would fit too.
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();

    // The stop card opens the sheet, whose driver card offers the chat.
    await page.getByTestId('address-display').click();
    await page.getByRole('button', { name: 'Message' }).click();
    const field = page.getByPlaceholder('Type Message');
    for (const answer of ANSWERS) {
      await faultedAction(
        page,
        sent,
        'chat message',
        { method: 'POST', path: `ride-requests/${rideId}/messages` },
        answer,
        async () => {
          await field.fill('Outside the gate');
          await page.getByRole('button', { name: 'Send' }).click();
        },
        'Your message was not sent. Please try again.',
        async () => {
          // The value is read once with no retry, so the text must be back in the field by the
          // time the message shows.
          assert.equal(await field.inputValue(), 'Outside the gate', 'the text comes back');
          const chat = await readAsPassenger<unknown[]>(page, `ride-requests/${rideId}/messages/`);
          assert.equal(chat.length, 0, 'no message reached the driver');
          await field.fill('');
        },
      );
    }
    await page.getByRole('button', { name: 'Back' }).click();

    // The same ride cancelled from its trip details: the message shows over the confirmation.
    await page.getByText('Trip Details').click();
    await page.getByText('Changed my mind').click();
    const cancelBooking = page.getByRole('button', { name: 'Cancel booking' });
    for (const answer of ANSWERS) {
      await faultedAction(
        page,
        sent,
        'cancellation from the trip details',
        { method: 'PUT', path: `ride-requests/${rideId}` },
        answer,
        () => cancelBooking.click(),
        answer === 500 ? 'Server Error' : NO_ANSWER,
        async () => {
          assert.equal(await cancelBooking.isEnabled(), true);
          const ride = await readAsPassenger<{ status: string }>(page, `ride-requests/${rideId}/`);
          assert.equal(ride.status, 'on_the_way', 'the ride was not cancelled');
        },
      );
    }
    await page.getByRole('button', { name: 'Keep this booking' }).click();
    await page.getByRole('button', { name: 'Done' }).click();

    await driver(rideId, { status: 'payment_requested' });
    const verify = page.getByRole('button', { name: 'Verify Payment' });
    for (const answer of ANSWERS) {
      await faultedAction(
        page,
        sent,
        'payment report',
        { method: 'POST', path: 'payments' },
        answer,
        () => verify.click(),
        'Your payment could not be reported. Please try again.',
        async () => {
          assert.equal(await verify.isEnabled(), true);
          const ride = await readAsPassenger<{ payment: unknown }>(
            page,
            `ride-requests/${rideId}/`,
          );
          // An unpaid ride carries `payment` as null, while an unrated one has no `rating` field
          // at all. The strict comparison tells the two apart.
          assert.equal(ride.payment, null, 'no payment was recorded');
        },
      );
    }
    // This report goes through; `driverConfirmsPayment` first waits for the app to show it as
    // processing and ends on the rating question.
    await verify.click();
    await driverConfirmsPayment(page, rideId);

    const submit = page.getByRole('button', { name: 'Submit' });
    for (const answer of ANSWERS) {
      await faultedAction(
        page,
        sent,
        'rating',
        { method: 'PUT', path: `ride-requests/${rideId}` },
        answer,
        () => submit.click(),
        'Your rating was not sent. Please try again.',
        async () => {
          await page.getByText('How was your vuro?').waitFor();
          const ride = await readAsPassenger<{ rating?: number }>(page, `ride-requests/${rideId}/`);
          assert.equal(ride.rating, undefined, 'no rating was kept');
        },
      );
    }
    await submit.click();
    await page.getByText('Search Destination').waitFor();
    // Two faulted presses and the one that booked. Read at the very end, the total also shows that
    // no failed booking was sent again later, once the faults were gone.
    assert.equal(sent(`POST ride-requests/`), 3, 'three presses, three bookings sent');
  },
  { timeout: 240_000 },
);
