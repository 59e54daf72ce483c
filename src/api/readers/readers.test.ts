/*
 * Checks the record readers and the body readers built on them. One table describes each record
 * kind, and a shared set of tests runs over every row: sound input, numbers sent as text, input
 * that is no record, and a broken needed key. The later groups cover nested values and lists, then
 * whole answers passed through `readAnswer`. The rule behind them is that a bad optional value
 * costs its field, a bad needed value costs the record, and a body of the wrong shape throws.
 */
import type { AxiosResponse } from 'axios';
import { MalformedAnswer, paged, readAnswer, wrapped } from './answers';
import { listOf, type Reader } from './read';
import {
  readCancellationReason,
  readCarPosition,
  readChatMessage,
  readCommunicationChannel,
  readEmergencyContact,
  readGeocodedPlace,
  readNotification,
  readPaymentMethod,
  readPlace,
  readRideRequest,
  readSavedAddress,
  readServerSettings,
  readUserProfile,
  readVehicleType,
} from './records';

/**
 * Longitude comes first, then latitude. It is also the expected result for rows whose input has
 * text coordinates and no `type`, so those readers must supply `Point` themselves.
 */
const point = { type: 'Point', coordinates: [73.5, 4.17] };

/**
 * Every record kind the app reads: a sound record, the same record with numbers written as
 * text (read as numbers), and the key without which it is no record of its kind.
 */
const kinds: {
  kind: string;
  reader: Reader<unknown>;
  /**
   * Must come back equal, so it holds values already in their final form. A notification's
   * `is_seen` of 0, for example, stays 0 and does not become false.
   */
  sound: Record<string, unknown>;
  asText: Record<string, unknown>;
  /**
   * The part of the result to compare, not the whole of it: fields of `asText` that are missing
   * here go unchecked.
   */
  read: Record<string, unknown>;
  /**
   * Null for kinds with no required key, such as the server settings, where even `{}` is a valid
   * record.
   */
  needed: string | null;
}[] = [
  {
    kind: 'ride request (single read, lists and realtime status events)',
    reader: readRideRequest,
    sound: { id: 5, status: 'on_the_way', price: 80, vehicle: { driver: { name: 'Ali' } } },
    asText: { id: 5, price: '80.50', discounted_price: '', luggage_count: '2', distance: '3.2' },
    read: { price: 80.5, luggage_count: 2, distance: 3.2 },
    needed: 'id',
  },
  {
    kind: 'signed-in passenger',
    reader: readUserProfile,
    sound: { id: 1, name: 'Aisha', active_ride_request: { id: 5, status: 'pending' } },
    asText: { id: 1, mobile_no: 7771234, passenger_notifications_enabled: '1' },
    read: { mobile_no: '7771234', passenger_notifications_enabled: true },
    needed: 'id',
  },
  {
    kind: 'emergency contact',
    reader: readEmergencyContact,
    sound: { id: 3, name: 'Mum', mobile_no: '7770000', relation: 'Mother' },
    asText: { id: '3', name: 'Mum', mobile_no: '7770000', relation: 5 },
    read: { id: '3', mobile_no: '7770000', relation: '5' },
    needed: 'mobile_no',
  },
  {
    kind: 'cancellation reason',
    reader: readCancellationReason,
    sound: { id: 1, message: 'Driver is late' },
    asText: { id: '1', message: 'Driver is late' },
    read: { id: '1' },
    needed: 'message',
  },
  {
    kind: 'payment method',
    reader: readPaymentMethod,
    sound: { id: 1, type: 'Cash', icon: 'cash' },
    asText: { id: '1', type: 'Cash' },
    read: { id: '1' },
    needed: 'id',
  },
  {
    kind: 'vehicle type (priced offer and single read)',
    reader: readVehicleType,
    sound: { id: 2, name: 'Car', price: 45, media: [{ url: 'car.png' }] },
    asText: { id: 2, price: '45.00', seats: '4', tariff: { day: [{ min_fare: '25' }] } },
    read: { price: 45, seats: 4, tariff: { day: [{ min_fare: 25 }] } },
    needed: 'id',
  },
  {
    kind: 'notification channel',
    reader: readCommunicationChannel,
    sound: { id: 1, name: 'SMS' },
    asText: { id: '1', name: 'SMS' },
    read: { id: '1' },
    needed: 'id',
  },
  {
    kind: 'notification',
    reader: readNotification,
    sound: { id: 9, title: 'Welcome', is_seen: 0, created_at: '2024-01-01 10:00:00' },
    asText: { id: 9, is_seen: '0', seen: '1' },
    read: { is_seen: 0, seen: true },
    needed: 'id',
  },
  {
    kind: 'chat message (history and realtime event)',
    reader: readChatMessage,
    sound: { user_id: 3, content: 'Outside', created_at: '2024-01-01 10:00:00' },
    asText: { user_id: '3', content: 42 },
    read: { user_id: '3', content: '42' },
    needed: 'content',
  },
  {
    kind: 'car position sample',
    reader: readCarPosition,
    sound: { longitude: 73.5, latitude: 4.17, heading: 90, speed: 8 },
    asText: { longitude: '73.5', latitude: '4.17', heading: '90' },
    read: { longitude: 73.5, latitude: 4.17, heading: 90 },
    needed: 'latitude',
  },
  {
    kind: 'place the geocoder found',
    reader: readGeocodedPlace,
    sound: { display_name: 'Fish Market', street: 'Boduthakurufaanu Magu', geo_location: point },
    asText: { display_name: 7, geo_location: { coordinates: ['73.5', '4.17'] } },
    read: { display_name: '7', geo_location: point },
    needed: null,
  },
  {
    kind: 'recent location',
    reader: readPlace,
    sound: { name: 'Fish Market', geo_location: point },
    asText: { name: 'Fish Market', geo_location: { coordinates: ['73.5', '4.17'] } },
    read: { geo_location: point },
    needed: 'geo_location',
  },
  {
    kind: 'saved address',
    reader: readSavedAddress,
    sound: { id: 1, type: 'Home', display_name: 'Home', geo_location: point },
    asText: { id: '1', display_name: 'Home', longitude: '73.5', latitude: '4.17' },
    read: { id: '1', longitude: 73.5, latitude: 4.17 },
    needed: 'id',
  },
  {
    kind: 'server settings',
    reader: readServerSettings,
    sound: { forced_version: 1.08 },
    asText: { forced_version: '1.09' },
    read: { forced_version: 1.09 },
    needed: null,
  },
];

describe.each(kinds)('the $kind reader', ({ reader, sound, asText, read, needed }) => {
  it('takes a sound record as it is', () => {
    // Equality rather than identity, since `recordOf` builds a new object. Fields a reader does
    // not name are copied over too, so they count in this comparison.
    expect(reader(sound)).toEqual(sound);
  });

  it('reads numbers written as text as numbers', () => {
    expect(reader(asText)).toMatchObject(read);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a list where a record is due', [sound]],
    ['a text', 'ok'],
    ['a number', 5],
    ...(needed ? ([['{}', {}]] as [string, unknown][]) : []),
  ])('gives no data for %s', (_label, value) => {
    expect(reader(value)).toBeUndefined();
  });

  // Registers these tests just for kinds with a needed key; the others have nothing to take away.
  if (needed) {
    it.each<[string, unknown]>([
      ['missing', undefined],
      ['null', null],
      ['a record', { value: 1 }],
      ['a list', []],
    ])(`gives no data when its needed key is %s`, (_label, value) => {
      // Merging both samples guarantees a complete record, so the needed key changed below is the
      // sole reason for a refusal.
      const record: Record<string, unknown> = { ...sound, ...asText };
      // Undefined stands for a key that is absent, so it is deleted rather than set.
      if (value === undefined) delete record[needed];
      else record[needed] = value;
      // A value of the wrong type must end like a missing one: `recordOf` drops what the field's
      // reader refuses, then finds the needed key absent and gives up the record.
      expect(reader(record)).toBeUndefined();
    });
  }
});

describe('nested and listed values', () => {
  it('drops a nested value of the wrong shape but keeps the ride', () => {
    // Each bad value fails in its own way: `vehicle` is text, `payment` is a list, the reason has
    // an id but no message, and `routes` is a record where a list is due.
    const ride = readRideRequest({
      id: 5,
      vehicle: 'P-2044',
      payment: [],
      cancellation_reason: { id: 1 },
      metadata: { routes: {}, waypoints: [null, { distance: '2.5', origin_location: 'x' }] },
    });
    // Of the two waypoints the null one is left out. The other stays with its distance turned from
    // '2.5' into 2.5 and without its unreadable origin.
    expect(ride).toEqual({ id: 5, metadata: { waypoints: [{ distance: 2.5 }] } });
  });

  it('keeps the server’s explicit none apart from a bad value', () => {
    // Null means the server has none, and `orNull` keeps it. A vehicle sent as plain text, by
    // contrast, disappears from the ride.
    expect(readRideRequest({ id: 5, vehicle: null, notes: null })).toEqual({
      id: 5,
      vehicle: null,
      notes: null,
    });
  });

  it('reads a route only with a line of positions', () => {
    const ride = readRideRequest({
      id: 5,
      metadata: {
        routes: [
          {
            geometry: {
              type: 'LineString',
              coordinates: [
                ['73.5', '4.1'],
                [73.6, 4.2],
              ],
            },
          },
          { geometry: { coordinates: 'none' } },
          { geometry: 'LineString' },
        ],
      },
    });
    // Three routes go in and one comes out: a route whose geometry cannot be read is left out, not
    // kept empty, so code drawing the line can count on positions. The text pair ['73.5', '4.1']
    // becomes numbers.
    expect(ride?.metadata?.routes).toEqual([
      {
        geometry: {
          type: 'LineString',
          coordinates: [
            [73.5, 4.1],
            [73.6, 4.2],
          ],
        },
      },
    ]);
  });

  it('reads the active ride of a passenger as a record or as an id', () => {
    expect(readUserProfile({ id: 1, active_ride_request: 5 })?.active_ride_request).toBe(5);
    // The nested ride has no id, so it is neither a ride record nor an id. The field is dropped
    // while the passenger stays readable.
    expect(readUserProfile({ id: 1, active_ride_request: { status: 'x' } })).toEqual({ id: 1 });
  });

  it('leaves out the rows of a list it cannot read', () => {
    // Null and the empty list are no records, and Dad has no `mobile_no`, which a contact needs.
    // One bad row does not cost the rest of the list.
    const contacts = listOf(readEmergencyContact)([
      { id: 1, name: 'Mum', mobile_no: '7770000' },
      null,
      { id: 2, name: 'Dad' },
      [],
    ]);
    expect(contacts).toEqual([{ id: 1, name: 'Mum', mobile_no: '7770000' }]);
  });
});

/**
 * `readAnswer` looks at `data` and `config.url`; the remaining fields are there to complete the
 * shape of an axios response.
 */
const answer = (data: unknown, url = 'emergency-contacts/') =>
  ({ status: 200, data, config: { url }, headers: {}, statusText: 'OK' }) as AxiosResponse;

describe('answer bodies', () => {
  const contacts = wrapped(listOf(readEmergencyContact));

  // The bodies fail at two levels: the first, second and fourth are no records, while the others
  // are records whose `data` is missing or no list. Either way the reader gives undefined, and
  // `readAnswer` turns that into the error.
  it.each<[string, unknown]>([
    ['an empty body', ''],
    ['null', null],
    ['{}', {}],
    ['a bare list', [{ id: 1, name: 'Mum', mobile_no: '1' }]],
    ['data that is no list', { data: { id: 1 } }],
    ['data as text', { data: 'none' }],
  ])('a wrapped list refuses %s, failing like no answer', (_label, body) => {
    expect(() => readAnswer(answer(body), contacts)).toThrow(MalformedAnswer);
  });

  it('names only the path, never the query or the body, in the failure', () => {
    // A text given to `toThrow` matches as a substring. Since ' has' must directly follow
    // 'locations', the match would fail if '?name=Home Street' were left in the message.
    expect(() => readAnswer(answer(null, 'locations?name=Home Street'), contacts)).toThrow(
      'The answer to locations has an unexpected shape',
    );
  });

  it('hands on a sound body with its rows read', () => {
    const read = readAnswer(answer({ data: [{ id: 1, name: 'Mum', mobile_no: 7 }, 5] }), contacts);
    // The bare 5 is no record and is left out. The contact's `mobile_no` stays the number 7,
    // whereas the passenger reader turns a numeric one into text.
    expect(read.data.data).toEqual([{ id: 1, name: 'Mum', mobile_no: 7 }]);
    expect(read.status).toBe(200);
  });

  it('reads a paged list with or without its links', () => {
    const rides = paged(readRideRequest);
    // The row without an id is left out, and a null `prev` is dropped because `readText` refuses
    // null, so a missing page shows up as an absent key.
    expect(rides({ data: [{ id: 1 }, {}], links: { next: 'p2', prev: null } })).toEqual({
      data: [{ id: 1 }],
      links: { next: 'p2' },
    });
    // The result does carry a `links` key set to undefined, which `toEqual` treats as absent;
    // `toStrictEqual` would fail here.
    expect(rides({ data: [] })).toEqual({ data: [] });
    // Links may be missing but `data` may not: without a list of rows the whole body is refused.
    expect(rides({ links: {} })).toBeUndefined();
    expect(rides([])).toBeUndefined();
  });
});
