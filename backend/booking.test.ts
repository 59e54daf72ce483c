/** @jest-environment node */
import { toFormFields, type FormRecord } from '../src/api/formFields';
import { bookingFields } from '../src/booking/bookingForm';
import { startBackend, type Running } from './testing';

let run: Running;
beforeAll(async () => {
  run = await startBackend();
});
afterAll(() => run.stop());
// A ride booked in one test would stay open for the same passenger and block the next booking, so
// the tests rely on this reset.
beforeEach(() => run.control('reset', 'POST'));

// Fish Market, a shop on the way and the ferry terminal, as the app's form encoding names them.
const ITINERARY: [string, string][] = [
  ['origin[longitude]', '73.50716'],
  ['origin[latitude]', '4.17742'],
  ['destination[longitude]', '73.52265'],
  ['destination[latitude]', '4.17581'],
];
const STOP: [string, string][] = [
  ['stops[0][longitude]', '73.51502'],
  ['stops[0][latitude]', '4.17701'],
];
/**
 * Vehicle type 2 is the van whose quote the first test looks up, so the two must change together.
 * The values are texts because a multipart form carries no numbers.
 */
const CHOICES: [string, string][] = [
  ['vehicle_type_id', '2'],
  ['payment_method_id', '1'],
  ['luggage_count', '2'],
  ['preferences[0]', '3'],
  ['note', 'Blue gate'],
];

/** A pickup time `days` from now (a negative count lies in the past), in the app's form. */
function pickupIn(days: number): string {
  // A day is 86,400,000 ms, so -1 gives this time yesterday. The parts below are read in local
  // time, as booking.ts reads them back, so the test and the backend need the same time zone.
  const at = new Date(Date.now() + days * 86_400_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
  );
}

/**
 * The token is optional so that a test can also book without being signed in.
 */
const book = (fields: [string, string][], token?: string) =>
  run.api('ride-requests/', { method: 'POST', token, fields });

describe('booking a ride', () => {
  it('books a ride for now at the fare the pricing quoted, waiting for a driver', async () => {
    const token = await run.signIn('7779012');
    const quote = await run.api('ride-requests/pricing/', {
      method: 'POST',
      token,
      fields: [...ITINERARY, ...STOP],
    });
    // The quote is made for the same stops as the booking below, so its price must equal the
    // ride's price exactly.
    const van = quote.body.vehicles.find((v: { id: number }) => v.id === 2);

    const sent = await book([...CHOICES, ...ITINERARY, ...STOP], token);
    expect(sent.status).toBe(201);
    const ride = sent.body.data;
    // The form's texts come back converted: luggage '2' as the number 2, and preferences[0] with
    // '3' as the list [3].
    expect(ride).toMatchObject({
      status: 'pending',
      price: van.price,
      vehicle_type: { id: 2, name: 'Van' },
      payment_method: { id: 1, type: 'Cash' },
      luggage_count: 2,
      notes: 'Blue gate',
      preferences: [3],
      scheduled_at: null,
      origin: { longitude: 73.50716, latitude: 4.17742 },
      stops: [{ longitude: 73.51502, latitude: 4.17701 }],
    });
    // The ride carries a copy of the vehicle type without its pricing fields.
    expect(ride.vehicle_type).not.toHaveProperty('base_fare');
    // Pricing and booking must derive the distance, the duration and the line in the same way, or
    // this comparison fails.
    expect(ride.metadata.routes).toEqual(quote.body.metadata.routes);
    // The three waypoints are the origin, the stop and the destination. Only the first is keyed as
    // an origin; a stop uses the same key as the destination. Taking the first key works because
    // the backend writes the place before the distance.
    expect(ride.metadata.waypoints.map((w: object) => Object.keys(w)[0])).toEqual([
      'origin_location',
      'destination_location',
      'destination_location',
    ]);
    // The form sends no names. The backend looks up the known place nearest to the point.
    expect(ride.metadata.waypoints[0].origin_location.name).toBe('Fish Market');

    expect((await run.api(`ride-requests/${ride.id}/`, { token })).body.data.id).toBe(ride.id);
    const user = await run.api('auth/user/', { token });
    expect(user.body.data.active_ride_request).toBe(ride.id);
  });

  it('keeps a ride with a pickup time as scheduled, with no stops and no preferences sent', async () => {
    const token = await run.signIn('7779012');
    const later = pickupIn(2);
    const sent = await book(
      [
        ['vehicle_type_id', '1'],
        ['payment_method_id', '2'],
        ['luggage_count', '0'],
        ['note', ''],
        ['scheduled_time', later],
        ...ITINERARY,
      ],
      token,
    );
    expect(sent.status).toBe(201);
    // The pickup time must come back as the very text that was sent, and the missing stops and
    // preferences fields as empty lists.
    expect(sent.body.data).toMatchObject({
      status: 'scheduled',
      scheduled_at: later,
      vehicle_id: null,
      stops: [],
      preferences: [],
      notes: '',
    });
    expect(sent.body.data.metadata.waypoints).toHaveLength(2);
    // Waiting for its time, it is no open ride: it is listed with the scheduled ones.
    const user = await run.api('auth/user/', { token });
    expect(user.body.data.active_ride_request).toBeNull();
    const scheduled = await run.api('ride-requests/scheduled/', { token });
    // The list may hold other scheduled rides as well, so the test only asks that the new one is
    // among them.
    expect(scheduled.body.data.map((ride: { id: number }) => ride.id)).toContain(sent.body.data.id);
  });

  // Each row changes one field of a valid booking. The impossible time has the right form, but a
  // Date rolls 30 February 2027 over to 2 March; written out again it no longer equals the sent
  // text, which is how the backend notices it.
  it.each([
    ['an unknown vehicle type', [['vehicle_type_id', '9']]],
    ['no vehicle type', [['vehicle_type_id', '']]],
    ['an unknown payment method', [['payment_method_id', '7']]],
    ['a stop without a latitude', [['stops[0][longitude]', '73.51']]],
    ['a negative luggage count', [['luggage_count', '-1']]],
    ['a malformed pickup time', [['scheduled_time', '03/01/2027 08:15']]],
    ['an impossible pickup time', [['scheduled_time', '2027-02-30 08:15:00']]],
    ['a pickup time already past', [['scheduled_time', pickupIn(-1)]]],
  ])('refuses %s', async (_case, change) => {
    const token = await run.signIn('7779012');
    // In a Map a later pair replaces an earlier one of the same name, so the row's value overrides
    // the valid choice. A name that is not there yet, such as scheduled_time, is added.
    const changed = new Map([...CHOICES, ...ITINERARY, ...(change as [string, string][])]);
    const sent = await book([...changed.entries()], token);
    expect(sent.status).toBe(422);
    expect(sent.body.message).toEqual(expect.any(String));
  });

  it('books no second ride while one is still open', async () => {
    const token = await run.signIn('7779012');
    expect((await book([...CHOICES, ...ITINERARY], token)).status).toBe(201);
    const again = await book([...CHOICES, ...ITINERARY], token);
    // The first ride is still pending, so it counts as open. Only a booking for now is refused for
    // this reason; one with a pickup time skips that check.
    expect(again.status).toBe(422);
  });

  it('reads the form the app builds, with its null time and empty lists', async () => {
    const token = await run.signIn('7779012');
    const at = (coordinates: number[]) => ({
      title: '',
      name: '',
      data: { geo_location: { coordinates } },
    });
    // The app's own bookingFields and toFormFields build this form, so a change to the field names
    // on either side fails here, which the handwritten pairs above would not show. The points are
    // given longitude first.
    const record = bookingFields([at([73.50716, 4.17742]), at([73.52265, 4.17581])], {
      vehicleType: { id: 1 },
      scheduleTime: false,
      luggageCount: 0,
      paymentType: { id: 2 },
      preferences: [],
      notes: '',
    });
    const fields = toFormFields(record as FormRecord) as [string, string][];
    const sent = await book(fields, token);
    expect(sent.status).toBe(201);
    expect(sent.body.data).toMatchObject({
      status: 'pending',
      scheduled_at: null,
      stops: [],
      preferences: [],
      vehicle_type: { id: 1 },
      payment_method: { id: 2 },
    });
  });

  it('needs a signed-in passenger and a multipart form', async () => {
    // The form is complete, so the 401 comes from the missing token alone.
    expect((await book([...CHOICES, ...ITINERARY])).status).toBe(401);
    const token = await run.signIn('7779012');
    // The format is checked before any field, so the empty object gives 415 and not the 422 of a
    // missing vehicle type.
    const json = await run.api('ride-requests/', { method: 'POST', token, json: {} });
    expect(json.status).toBe(415);
  });
});
