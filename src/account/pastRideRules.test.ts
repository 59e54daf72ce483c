import type { AxiosResponse } from 'axios';
import type { RideRequest, Wrapped } from '../api/types';
import {
  getVuroDetails,
  pastRideCard,
  pastRidePriceText,
  startedAtText,
  vehicleLine,
  withinContactWindow,
  type RideReader,
} from './pastRideRules';

// Local times throughout, so the cases read the same in every time zone.
const NOW = new Date(2027, 0, 1, 12, 0, 0);
/**
 * Writes the time that many hours before `NOW` as "YYYY-MM-DD HH:mm:ss" without a zone, which
 * dayjs reads back as local time. `hoursAgo(2)` gives "2027-01-01 10:00:00", and `hoursAgo(13)`
 * crosses the year to "2026-12-31 23:00:00".
 */
const hoursAgo = (hours: number) => {
  const at = new Date(NOW.getTime() - hours * 3_600_000);
  // Months are counted from zero and single digits need a leading zero, or the text would not have
  // the fixed-width form the other cases use.
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
};

describe('withinContactWindow', () => {
  // The cases sit around the cut to whole hours: 11 h 59 min 59 s counts as 11 and passes, exactly
  // 12 h counts as 12 and fails. A start ahead gives a negative count, about -92 for the one days
  // ahead, which is also below 12.
  it.each([
    ['11 h 59 min ago', '2027-01-01 00:01:00', true],
    ['11 h 59 min 59 s ago', '2027-01-01 00:00:01', true],
    ['exactly 12 h ago', '2027-01-01 00:00:00', false],
    ['13 h ago', '2026-12-31 23:00:00', false],
    ['a day ago', '2026-12-31 12:00:00', false],
    ['just now', '2027-01-01 12:00:00', true],
    ['later than now', '2027-01-01 13:00:00', true],
    ['days ahead', '2027-01-05 08:00:00', true],
    ['an ISO time', '2027-01-01T02:30:00', true],
    ['null', null, false],
    ['missing', undefined, false],
    ['empty', '', false],
    ['unreadable', 'not a date', false],
  ])('a start %s gives %s', (_case, startedAt, expected) => {
    expect(withinContactWindow(startedAt, NOW)).toBe(expected);
  });
});

describe('the info block texts', () => {
  it.each([
    ['2027-01-05 09:07:00', '09:07 · Jan 05'],
    ['2026-12-31 23:45:10', '23:45 · Dec 31'],
    ['2027-03-14T14:05:00', '14:05 · Mar 14'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['soon', ''],
  ])('started_at %j reads %j', (startedAt, expected) => {
    expect(startedAtText(startedAt)).toBe(expected);
  });

  // The order tried is discounted, requested, list price. A "0.00" discount is passed over, so the
  // third value stands, while a list price of 0 is still printed because `??` skips only null and
  // undefined. With no price at all, the currency and its trailing space remain.
  it.each([
    [{ requested_price: 45, price: 50 }, 'MVR 45'],
    [{ requested_price: '120.50', price: '130.00' }, 'MVR 120.50'],
    [{ discounted_price: '99.00', requested_price: 120, price: 130 }, 'MVR 99.00'],
    // Without a requested price the list price stands, as on the live ride.
    [{ requested_price: '', price: 50 }, 'MVR 50'],
    [{ requested_price: null, discounted_price: '0.00', price: '42.50' }, 'MVR 42.50'],
    [{ requested_price: 0, price: 0 }, 'MVR 0'],
    [{ requested_price: null, price: null }, 'MVR '],
    [{}, 'MVR '],
  ] as Pick<RideRequest, 'discounted_price' | 'requested_price' | 'price'>[][])(
    'prices %j as %j',
    (prices, expected) => {
      expect(pastRidePriceText(prices)).toBe(expected);
    },
  );

  it.each([
    [{ vehicle_no: 'P 1234', brand: 'Toyota' }, 'P 1234 · Toyota'],
    [{ brand: 'Toyota' }, ' · Toyota'],
    [null, ' · '],
    [undefined, ' · '],
  ])('vehicle %j reads %j', (vehicle, expected) => {
    expect(vehicleLine(vehicle)).toBe(expected);
  });
});

/**
 * A completed ride that started two hours before `NOW`, with a conversation and a full vehicle.
 * The overrides are spread last and only one level deep: a case that gives `vehicle` replaces the
 * whole vehicle, driver included, and an explicit undefined clears the field.
 */
const ride = (over: Partial<RideRequest>): RideRequest => ({
  id: 7,
  status: 'completed',
  started_at: hoursAgo(2),
  has_conversation: true,
  vehicle: {
    vehicle_no: 'P 1234',
    brand: 'Toyota',
    color: 'red',
    driver: { name: 'Ali', rating: 4.5, mobile_no: '7771234' },
  },
  ...over,
});

describe('pastRideCard', () => {
  // Each case varies the status, the start or the conversation, the three inputs behind these
  // flags. The ride started 13 h ago loses both call and chat but keeps the details button, which
  // depends on the status alone. The one on the way gets a chat but no call, since calling needs
  // exactly `in_progress`.
  it.each([
    [
      'completed 2 h ago with a conversation',
      { status: 'completed' },
      { showCall: false, showChat: true, chatPlaceholder: 'Chat log', showDetailsButton: false },
    ],
    [
      'in progress, started 11 h ago',
      { status: 'in_progress', started_at: hoursAgo(11) },
      { showCall: true, showChat: true, chatPlaceholder: 'Message', showDetailsButton: true },
    ],
    [
      'in progress, started 13 h ago',
      { status: 'in_progress', started_at: hoursAgo(13) },
      { showCall: false, showChat: false, chatPlaceholder: 'Message', showDetailsButton: true },
    ],
    [
      'in progress without a conversation',
      { status: 'in_progress', started_at: hoursAgo(1), has_conversation: false },
      { showCall: true, showChat: false, chatPlaceholder: 'Message', showDetailsButton: true },
    ],
    [
      'completed without a conversation',
      { status: 'completed', has_conversation: false },
      { showCall: false, showChat: false, chatPlaceholder: 'Chat log', showDetailsButton: false },
    ],
    [
      'cancelled 1 h ago',
      { status: 'cancelled', started_at: hoursAgo(1) },
      { showCall: false, showChat: true, chatPlaceholder: 'Chat log', showDetailsButton: false },
    ],
    [
      'in progress, never started',
      { status: 'in_progress', started_at: null },
      { showCall: false, showChat: false, chatPlaceholder: 'Message', showDetailsButton: true },
    ],
    [
      'on the way, started 1 h ago',
      { status: 'on_the_way', started_at: hoursAgo(1) },
      { showCall: false, showChat: true, chatPlaceholder: 'Chat log', showDetailsButton: true },
    ],
  ])('%s', (_case, over, expected) => {
    // `toMatchObject` compares just the four listed fields, so `disableChat` has its own test
    // below.
    expect(pastRideCard(ride(over), NOW)).toMatchObject(expected);
  });

  it('lets only a ride in progress be written to; any other chat is a read-only log', () => {
    expect(pastRideCard(ride({ status: 'in_progress' }), NOW)?.disableChat).toBe(false);
    expect(pastRideCard(ride({ status: 'completed' }), NOW)?.disableChat).toBe(true);
    expect(pastRideCard(ride({ status: 'cancelled' }), NOW)?.disableChat).toBe(true);
  });

  it('feeds the card from the ride, its vehicle and driver, leaving the plate out', () => {
    // The whole card is compared here, so a new field with a value fails this test until it is
    // listed. `toEqual` treats an undefined `image_uri` the same as a missing one.
    expect(pastRideCard(ride({}), NOW)).toEqual({
      id: 7,
      name: 'Ali',
      rating: 4.5,
      brand: 'Toyota',
      color: 'red',
      mobile_no: '7771234',
      image_uri: undefined,
      showCall: false,
      showChat: true,
      disableChat: true,
      chatPlaceholder: 'Chat log',
      showDetailsButton: false,
    });
  });

  it.each([
    [
      'the first of two "profile" pictures',
      [
        { image: 'car', url: 'a' },
        { image: 'profile', url: 'b' },
        { image: 'profile', url: 'c' },
      ],
      'b',
    ],
    ['only another kind of picture', [{ image: 'car', url: 'a' }], undefined],
    ['no pictures at all', null, undefined],
  ])('takes the photo from %s', (_case, media, expected) => {
    // The pictures hang on the driver, not on the vehicle or the ride, so the override has to
    // rebuild that nesting.
    const withMedia = ride({ vehicle: { driver: { name: 'Ali', media } } });
    expect(pastRideCard(withMedia, NOW)?.image_uri).toBe(expected);
  });

  // A missing, empty or zero rating becomes the number 0, but a rating sent as text stays text:
  // "4.8" is not converted.
  it.each([
    [undefined, 0],
    ['', 0],
    [0, 0],
    ['4.8', '4.8'],
  ])('shows rating %j as %j', (rating, expected) => {
    const rated = ride({ vehicle: { driver: { name: 'Ali', rating: rating as never } } });
    expect(pastRideCard(rated, NOW)?.rating).toBe(expected);
  });

  it('gives no card to a ride that never had a vehicle', () => {
    expect(pastRideCard(ride({ vehicle: null }), NOW)).toBeNull();
    expect(pastRideCard(ride({ vehicle: undefined }), NOW)).toBeNull();
  });
});

describe('getVuroDetails', () => {
  // The body is typed as unknown and then cast, so that a case can also pass an answer that
  // carries no ride.
  const answer = (data: unknown) =>
    Promise.resolve({ status: 200, data } as AxiosResponse<Wrapped<RideRequest>>);

  // The first waypoint is titled from its `origin_location` and the second from its
  // `destination_location`, each as name and street. The distance is written with two decimals, so
  // 0 reads "0.00" and 1.85 stays "1.85".
  it('reads the ride and builds one row per waypoint', async () => {
    const read = jest.fn<ReturnType<RideReader>, [number | string]>(() =>
      answer({
        data: ride({
          metadata: {
            waypoints: [
              { origin_location: { name: 'Fish Market', street: 'Majeedhee Magu' }, distance: 0 },
              {
                destination_location: { name: 'Terminal', street: 'Boduthakurufaanu Magu' },
                distance: 1.85,
              },
            ],
          },
        }),
      }),
    );
    const shown = await getVuroDetails(read, 7);
    expect(read).toHaveBeenCalledWith(7);
    expect(shown?.ride.id).toBe(7);
    expect(shown?.stops.map((row) => [row.title, row.name])).toEqual([
      ['Fish Market, Majeedhee Magu', '0.00 km (mins) trip'],
      ['Terminal, Boduthakurufaanu Magu', '1.85 km (mins) trip'],
    ]);
  });

  it('takes the answer whatever its success status', async () => {
    // The reader looks at the body alone, so a 203 with a ride in it counts as much as a 200.
    const read: RideReader = () =>
      Promise.resolve({ status: 203, data: { data: ride({}) } } as AxiosResponse<
        Wrapped<RideRequest>
      >);
    expect((await getVuroDetails(read, 7))?.ride.id).toBe(7);
  });

  it('builds no rows for a ride without metadata', async () => {
    // Null metadata falls back to an empty waypoint list, so the ride is still returned, with no
    // stops, instead of the whole result being null.
    const shown = await getVuroDetails(() => answer({ data: ride({ metadata: null }) }), 7);
    expect(shown?.stops).toEqual([]);
  });

  // A rejected request is caught and a body without `data` is turned away, and both end as null,
  // so a caller can't tell the two apart.
  it.each([
    ['a failed read', () => Promise.reject(new Error('404'))],
    ['an answer without a ride', () => answer({ message: 'odd' })],
  ])('gives nothing after %s', async (_case, read) => {
    expect(await getVuroDetails(read as RideReader, 7)).toBeNull();
  });
});
