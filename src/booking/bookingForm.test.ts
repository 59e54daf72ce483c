/*
 * Checks the pure rules between a planned trip and its booking: reading positions from stops,
 * building the request, reading the pricing and booking answers, and wording the pills. Rows made
 * by `stop` go to itinerary directly and through bookingFields, which calls it first and gives up
 * when it does. Input that cannot be used comes back as undefined, never as a thrown error. Cases
 * whose result hangs on the time pass a fixed `now`, so the machine's clock does not decide them.
 */
import type { PaymentMethod } from '../api/types';
import type { TripRow } from '../store/tripTypes';
import {
  acceptedBooking,
  acceptsLuggageCount,
  bookingFields,
  itinerary,
  luggagePillTitle,
  paymentPillTitle,
  preferencesPillTitle,
  pricedOffer,
  scheduledTimeField,
  timePillTitle,
  type BookingChoice,
} from './bookingForm';

/**
 * Without coordinates the `data` key is left out altogether, because stopPoint looks for the key
 * itself. An empty list is a different case: `data` is there, but both numbers come out undefined.
 * The cast lets a case pass strings where the type wants numbers.
 */
const stop = (title: string, coordinates?: unknown[]): TripRow => ({
  title,
  name: title,
  value: title,
  ...(coordinates === undefined
    ? {}
    : { data: { geo_location: { coordinates: coordinates as number[] } } }),
});

/**
 * Coordinates are longitude first, so 73.5 must come out as the longitude.
 */
const start = stop('Start', [73.5, 4.17]);
const middle = stop('Stop', [73.51, 4.175]);
const end = stop('Destination', [73.52, 4.18]);

describe('itinerary', () => {
  it('sends no stops for two entries and the middle one for three', () => {
    expect(itinerary([start, end])).toEqual({
      origin: { longitude: 73.5, latitude: 4.17 },
      stops: [],
      destination: { longitude: 73.52, latitude: 4.18 },
    });
    expect(itinerary([start, middle, end])?.stops).toEqual([{ longitude: 73.51, latitude: 4.175 }]);
  });

  // The first three rows fail in stopPoint, and one bad stop refuses the whole trip. Numeric
  // strings are refused too, not converted. The last two fail the length check before any stop is
  // read.
  it.each([
    ['a placeholder stop without a place', [stop('Start'), end]],
    ['a place without coordinates', [start, stop('Destination', [])]],
    ['coordinates that are not numbers', [start, stop('Destination', ['73.5', '4.1'])]],
    ['a single entry', [start]],
    ['no stops at all', undefined],
  ])('refuses %s', (_case, details) => {
    expect(itinerary(details)).toBeUndefined();
  });
});

describe('pricedOffer', () => {
  const vehicles = [{ id: 1 }, { id: 2 }];
  // The offer is expected to equal this input, so the readers must pass a route with an empty line
  // on unchanged.
  const routes = [{ geometry: { type: 'LineString', coordinates: [] } }];

  it('reads the vehicles and the routes of a 200 answer', () => {
    expect(pricedOffer({ status: 200, data: { vehicles, metadata: { routes } } })).toEqual({
      vehicles,
      routes,
    });
  });

  // The 201 row carries a complete offer, so its status alone refuses it.
  it.each([
    ['another 2xx status', { status: 201, data: { vehicles, metadata: { routes } } }],
    ['an answer without metadata', { status: 200, data: { vehicles } }],
    ['an offer of no vehicle type', { status: 200, data: { vehicles: [], metadata: { routes } } }],
    ['an empty body', { status: 200, data: '' }],
  ])('refuses %s', (_case, answer) => {
    expect(pricedOffer(answer)).toBeUndefined();
  });
});

describe('booking fields', () => {
  // Months count from 0, so this is noon on 1 January 2027, in local time.
  const now = new Date(2027, 0, 1, 12, 0);
  // The ticks stand in the order 3, 1 while the type lists 1, 3, which shows that the request
  // keeps the passenger's order.
  const choice: BookingChoice = {
    vehicleType: {
      id: 2,
      name: 'Van',
      applicable_preferences: [
        { id: 1, name: 'Quiet ride' },
        { id: 3, name: 'Cool air' },
      ],
    },
    scheduleTime: false,
    luggageCount: 2,
    paymentType: { id: 1, type: 'Cash' },
    preferences: [3, 1],
    notes: 'Gate B',
  };

  it('carries every choice, with a null time for a pickup now', () => {
    expect(bookingFields([start, middle, end], choice, now)).toEqual({
      vehicle_type_id: 2,
      scheduled_time: null,
      luggage_count: 2,
      payment_method_id: 1,
      preferences: [3, 1],
      note: 'Gate B',
      origin: { longitude: 73.5, latitude: 4.17 },
      stops: [{ longitude: 73.51, latitude: 4.175 }],
      destination: { longitude: 73.52, latitude: 4.18 },
    });
  });

  it('sends a chosen time in local time, and one that has passed as now', () => {
    // Single-digit parts show the zero padding: 2 January, 7:05:09 becomes 01-02 07:05:09.
    const at = new Date(2027, 0, 2, 7, 5, 9);
    expect(bookingFields([start, end], { ...choice, scheduleTime: at }, now)?.scheduled_time).toBe(
      '2027-01-02 07:05:09',
    );
    expect(scheduledTimeField(false, now)).toBeNull();
    expect(scheduledTimeField(new Date(2027, 0, 1, 11, 59), now)).toBeNull();
    // The comparison is strict, so a pickup at exactly `now` is already sent as null.
    expect(scheduledTimeField(now, now)).toBeNull();
  });

  it('sends only the ticked preferences the chosen type offers', () => {
    // The van offers 1 and 3, so 5 is dropped and the other two keep their order.
    const fields = bookingFields([start, end], { ...choice, preferences: [5, 3, 1] }, now);
    expect(fields?.preferences).toEqual([3, 1]);
    // A type that lists no preferences offers none, so even a stored tick of 3 is not sent.
    const bare = { ...choice, vehicleType: { id: 4 }, preferences: [3] };
    expect(bookingFields([start, end], bare, now)?.preferences).toEqual([]);
  });

  // Each row breaks one thing and leaves the rest valid. `as const` keeps `false` from widening to
  // boolean, which BookingChoice does not accept for the payment type.
  it.each([
    ['no vehicle type', { vehicleType: null }, [start, end]],
    ['no payment method', { paymentType: false as const }, [start, end]],
    ['a stop without a position', {}, [start, stop('Destination')]],
  ])('cannot be built with %s', (_case, change, details) => {
    expect(bookingFields(details, { ...choice, ...change })).toBeUndefined();
  });
});

describe('acceptedBooking', () => {
  const now = new Date(2027, 0, 1, 12, 0);

  // The second row shows the reading at work: the price '30' becomes the number 30, and a
  // `vehicle` that is plain text does not reach the record. The id stays as sent, number or
  // string.
  it.each([
    [
      { id: 301, price: 45.5 },
      { id: 301, price: 45.5 },
    ],
    [
      { id: 'r-9', price: '30', vehicle: 'P-2044' },
      { id: 'r-9', price: 30 },
    ],
  ])('takes the id and price of an accepted booking, its record read', (sent, record) => {
    expect(acceptedBooking({ status: 201, data: { data: sent } }, null, now)).toEqual({
      id: record.id,
      price: record.price,
      scheduledFor: null,
      record,
    });
  });

  // The record's time is looked at first and the sent one only when the record has none. The
  // status is 'scheduled' in every row, yet the last two give null: only a time after noon on 1
  // January counts, and 11:00 has passed.
  it.each([
    [
      'the record’s later pickup',
      { scheduled_at: '2027-01-02 07:30:00' },
      null,
      '2027-01-02 07:30:00',
    ],
    [
      'the later pickup sent, without one in the record',
      {},
      '2027-01-03 09:00:00',
      '2027-01-03 09:00:00',
    ],
    ['no time: a ride sought now', {}, null, null],
    ['a pickup time already past', { scheduled_at: '2027-01-01 11:00:00' }, null, null],
  ])('books for later after %s', (_case, extra, sent, scheduledFor) => {
    const answer = { status: 201, data: { data: { id: 7, status: 'scheduled', ...extra } } };
    expect(acceptedBooking(answer, sent, now)?.scheduledFor).toBe(scheduledFor);
  });

  // These are refused before any time is compared, so the call needs no `now`. In the list row the
  // id sits one level too deep and is not picked up.
  it.each([
    ['a 200 answer', { status: 200, data: { data: { id: 301 } } }],
    ['a 201 without an id', { status: 201, data: { data: { price: 45 } } }],
    ['a 201 with an empty id', { status: 201, data: { data: { id: '' } } }],
    ['a 201 without a record', { status: 201, data: {} }],
    ['a 201 with a list for its record', { status: 201, data: { data: [{ id: 301 }] } }],
    ['a 201 without a body', { status: 201, data: null }],
  ])('ignores %s', (_case, answer) => {
    expect(acceptedBooking(answer)).toBeUndefined();
  });
});

describe('pill titles', () => {
  it('shows "Now", or the chosen pickup time while it is ahead', () => {
    const now = new Date(2027, 0, 1, 12, 0);
    expect(timePillTitle(false, now)).toBe('Now');
    // Month 2 is March, hence "Mar 05".
    expect(timePillTitle(new Date(2027, 2, 5, 18, 40), now)).toBe('Mar 05 · 18:40');
    expect(timePillTitle(new Date(2026, 11, 31, 18, 40), now)).toBe('Now');
  });

  // A count is returned as a number, not as text, so toBe(1) would fail on '1'.
  it.each([
    [[], 'Preferences'],
    [[4], 1],
    [[4, 2, 9], 3],
  ])('preferences %j read %s', (chosen, title) => {
    expect(preferencesPillTitle(chosen)).toBe(title);
  });

  it.each<[PaymentMethod | false, string]>([
    [false, 'Select Payment Type'],
    [{ id: 2, type: 'Online Transfer' }, 'Online Transfer'],
  ])('payment %j reads %s', (method, title) => {
    expect(paymentPillTitle(method)).toBe(title);
  });

  it.each([
    [0, 'Luggage'],
    [undefined, 'Luggage'],
    [1, 1],
    [12, 12],
  ])('luggage %s reads %s', (count, title) => {
    expect(luggagePillTitle(count)).toBe(title);
  });

  it('takes no luggage count below nothing', () => {
    // There is no upper limit: 40 is taken as readily as 0.
    expect([-1, 0, 1, 40].map(acceptsLuggageCount)).toEqual([false, true, true, true]);
  });
});
