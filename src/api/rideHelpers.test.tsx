/*
 * Pins what the ride helpers return for given server records: the app's ride state and icon for a
 * status, the stop rows built from waypoints, the distance and duration line, and places made from
 * points or geocoder answers. Most groups are tables in which each entry holds a label, an input
 * and the exact expected output, spaces included. The waypoint lists and the described ride are
 * shared between groups, which works because the helpers build new rows and objects instead of
 * changing their input. Rows are cut down to a few fields before comparison, so a failure shows
 * the texts and colours that differ.
 */
import { render } from '@testing-library/react-native';
import { isValidElement, type ReactElement } from 'react';
import { View } from 'react-native';
import {
  generateCurrentStops,
  generatePath,
  generateVuroHistoryStops,
  getStatusIcon,
  historyExtraText,
  makeGeoMock,
  makeLocation,
  mapStatus,
  minutesBetween,
} from './rideHelpers';
import { Completed } from './statusIcons/Completed';
import { DriverArrived } from './statusIcons/DriverArrived';
import { Found } from './statusIcons/Found';
import { OnTheWayStatusIcon } from './statusIcons/OnTheWayStatusIcon';
import { PendingPayment } from './statusIcons/PendingPayment';
import { Searching } from './statusIcons/Searching';
import type { RideRequest, Waypoint } from './types';

/**
 * Row colours by position: pink for the first, blend for those between, blue for the last. They
 * are written out here instead of read from the theme, so a changed theme colour fails these
 * tests. The first position is decided before the last, so a single row is pink.
 */
const PINK = '#FC4A73';
const BLEND = '#AA53BA';
const BLUE = '#554CF5';

describe('mapStatus', () => {
  // A scheduled ride counts as taken when vehicle_id is truthy, so null, 0, an empty string and a
  // missing id all still mean searching. For payment_requested the mere presence of a payment
  // object matters: none gives pending_payment, while an empty object already gives
  // processing_payment, and only the status "paid" gives successful_payment.
  it.each<[string, Partial<RideRequest>, string]>([
    ['scheduled with a vehicle', { status: 'scheduled', vehicle_id: 7 }, 'scheduled'],
    ['scheduled with a vehicle id as text', { status: 'scheduled', vehicle_id: '7' }, 'scheduled'],
    ['scheduled with vehicle null', { status: 'scheduled', vehicle_id: null }, 'searching'],
    ['scheduled with vehicle 0', { status: 'scheduled', vehicle_id: 0 }, 'searching'],
    ['scheduled with vehicle ""', { status: 'scheduled', vehicle_id: '' }, 'searching'],
    ['scheduled without vehicle', { status: 'scheduled' }, 'searching'],
    ['pending', { status: 'pending' }, 'searching'],
    ['in_progress', { status: 'in_progress' }, 'found'],
    ['on_the_way', { status: 'on_the_way' }, 'onTheWay'],
    ['arrived', { status: 'arrived' }, 'arrived'],
    ['started', { status: 'started' }, 'ride_started'],
    ['pending_payment', { status: 'pending_payment' }, 'ride_started'],
    ['payment_requested, no payment', { status: 'payment_requested' }, 'pending_payment'],
    [
      'payment_requested, payment null',
      { status: 'payment_requested', payment: null },
      'pending_payment',
    ],
    [
      'payment_requested, payment pending',
      { status: 'payment_requested', payment: { status: 'pending' } },
      'processing_payment',
    ],
    [
      'payment_requested, payment without status',
      { status: 'payment_requested', payment: {} },
      'processing_payment',
    ],
    [
      'payment_requested, paid',
      { status: 'payment_requested', payment: { status: 'paid' } },
      'successful_payment',
    ],
    ['completed, paid', { status: 'completed', payment: { status: 'paid' } }, 'successful_payment'],
    ['completed, payment pending', { status: 'completed', payment: { status: 'x' } }, 'reached'],
    ['completed, no payment', { status: 'completed' }, 'reached'],
    ['cancelled', { status: 'cancelled' }, 'cancelled'],
    ['an unknown word', { status: 'teleported' }, 'pending'],
    ['no status', {}, 'pending'],
  ])('%s', (_label, ride, expected) => {
    // The id plays no part in the result; the mapping reads only status, vehicle_id and payment.
    expect(mapStatus({ id: 1, ...ride })).toBe(expected);
  });
});

describe('getStatusIcon', () => {
  it.each([
    ['scheduled', Found],
    ['in_progress', Found],
    ['pending', Searching],
    ['on_the_way', OnTheWayStatusIcon],
    ['started', OnTheWayStatusIcon],
    ['arrived', DriverArrived],
    ['pending_payment', PendingPayment],
    ['payment_requested', PendingPayment],
    ['completed', Completed],
  ])('%s shows its icon', (status, icon) => {
    // The helper returns an element that has not been rendered, so its type is the icon component
    // itself and can be compared by identity.
    expect(getStatusIcon(status).type).toBe(icon);
  });

  // The word toString is here because the icon table is a plain object: without the own-key check,
  // the lookup would find the method inherited from Object.prototype and try to draw it as an
  // icon. The empty string and undefined stop earlier, at the truthiness test.
  it.each(['cancelled', 'teleported', 'toString', '', undefined])('%s shows nothing', (status) => {
    // An empty fragment leaves no node of its own to inspect, so a View is put around it and its
    // children are checked for null.
    const { toJSON } = render(<View>{getStatusIcon(status)}</View>);
    expect((toJSON() as { children: unknown }).children).toBeNull();
  });

  it('draws an 18 px icon the caller can resize', () => {
    const icon = render(getStatusIcon('completed')).toJSON() as unknown as {
      props: { width: number };
    };
    // No props are passed when the helper creates the icon, so this width has to come from the
    // icon's own default.
    expect(icon.props.width).toBe(18);
    const bigger = render(<Completed width={24} />).toJSON() as unknown as {
      props: { width: number };
    };
    expect(bigger.props.width).toBe(24);
  });
});

/**
 * The extra fields are spread last, so they can replace the default distance. The empty district
 * matters: a filled one would be shown in place of the name and street.
 */
const stop = (name: string, street: string, extra: Partial<Waypoint> = {}): Waypoint => ({
  destination_location: { name, street, district: '' },
  distance: 1.5,
  ...extra,
});

/**
 * The first waypoint has only an origin and the later one only a destination, so both sources of a
 * row's place are used. The distance given as text must be parsed before rounding: "3.456" becomes
 * 3.46.
 */
const two: Waypoint[] = [
  { origin_location: { name: 'Jetty', street: 'Boduthakurufaanu Magu' }, distance: 0 },
  stop('Hospital', 'Sosun Magu', { distance: '3.456' }),
];
const three: Waypoint[] = [
  { origin_location: { name: 'Jetty', street: 'Boduthakurufaanu Magu' }, distance: 0 },
  stop('Market', 'Majeedhee Magu', { distance: 2 }),
  stop('Hospital', 'Sosun Magu', { distance: '3.456' }),
];

/**
 * Turns each row into an array of values in the order of the given keys, which must match the
 * column order of the expected table.
 */
const pick = (rows: object[], ...keys: string[]) =>
  rows.map((row) => keys.map((key) => (row as Record<string, unknown>)[key]));

describe('generatePath', () => {
  // The first and last rows read "km (mins) trip", where "(mins)" is literal text; a row between
  // them has no "(mins)" and starts with a space that belongs to the expected value. A single
  // waypoint is both first and last, hence lastItem true with the first row's colour.
  it.each<[string, Waypoint[], unknown[][]]>([
    ['one waypoint', two.slice(1), [['Hospital, Sosun Magu', '3.46 km (mins) trip', true, PINK]]],
    [
      'two waypoints',
      two,
      [
        ['Jetty, Boduthakurufaanu Magu', '0.00 km (mins) trip', false, PINK],
        ['Hospital, Sosun Magu', '3.46 km (mins) trip', true, BLUE],
      ],
    ],
    [
      'three waypoints',
      three,
      [
        ['Jetty, Boduthakurufaanu Magu', '0.00 km (mins) trip', false, PINK],
        ['Market, Majeedhee Magu', ' 2.00 km trip', false, BLEND],
        ['Hospital, Sosun Magu', '3.46 km (mins) trip', true, BLUE],
      ],
    ],
  ])('%s', (_label, waypoints, expected) => {
    const rows = generatePath(waypoints);
    expect(pick(rows, 'title', 'name', 'lastItem', 'color')).toEqual(expected);
    expect(rows[0]).toMatchObject({
      titleClass: 'subheadline-regular text-label-primary',
      nameClass: 'footnote-regular opacity-60',
      borderColor: 'border-transparent',
    });
  });

  it('prefers the destination of a waypoint that has both places', () => {
    // The origin is used only when a waypoint has no destination.
    const [row] = generatePath([
      {
        origin_location: { name: 'A', street: 'a' },
        destination_location: { name: 'B', street: 'b' },
      },
    ]);
    expect(row?.title).toBe('B, b');
  });

  // A missing or unreadable distance counts as 0, and missing name parts become empty strings
  // while the comma and space between them stay, so a waypoint without a place is titled ", ".
  it.each<[string, Waypoint, string, string]>([
    ['no distance', { origin_location: { name: 'A', street: 'a' } }, 'A, a', '0.00 km (mins) trip'],
    [
      'an unreadable distance',
      { ...stop('A', 'a'), distance: 'far' },
      'A, a',
      '0.00 km (mins) trip',
    ],
    ['no street', { origin_location: { name: 'A' }, distance: 1 }, 'A, ', '1.00 km (mins) trip'],
    ['no place at all', { distance: 1 }, ', ', '1.00 km (mins) trip'],
  ])('copes with %s', (_label, waypoint, title, name) => {
    expect(generatePath([waypoint])[0]).toMatchObject({ title, name });
  });
});

const address = (house: string, street: string, area: string) => ({
  house_name: house,
  street,
  location: { name: area },
});

/**
 * The stops list holds only the points between start and end, so its entry 0 belongs to waypoint
 * 1. The names differ from those in the waypoints, which shows in the output which source a row
 * was built from.
 */
const described: RideRequest = {
  id: 5,
  location_info: {
    start_location: address('Blue Villa', 'Orchid Magu', 'Maafannu'),
    end_location: address('Seaview', 'Ameer Ahmed Magu', 'Henveiru'),
    stops: [{ location: address('Rose', 'Chandhanee Magu', 'Galolhu') }],
  },
};

describe('generateCurrentStops', () => {
  // Without a description a district wins over name and street, giving "Male." for the first row.
  // With one, the end address is chosen before the start address, while titles test for the start
  // first; a single waypoint is therefore titled Start but shows the end address. An absent
  // address falls back to the waypoint's text, whereas a partly filled one is used as it is,
  // giving ", Orchid Magu,".
  it.each<[string, Waypoint[], RideRequest | null, unknown[][]]>([
    [
      'three waypoints, no description',
      [
        { origin_location: { name: 'Jetty', street: 'Harbour', district: 'Male' } },
        stop('Market', 'Majeedhee Magu'),
        stop('Hospital', 'Sosun Magu'),
      ],
      null,
      [
        ['Start', 'Male.', PINK, false],
        ['Stop', 'Market, Majeedhee Magu', BLEND, false],
        ['Destination', 'Hospital, Sosun Magu', BLUE, true],
      ],
    ],
    [
      'three waypoints, described by the passenger',
      three,
      described,
      [
        ['Start', 'Blue Villa, Orchid Magu,Maafannu', PINK, false],
        ['Stop', 'Rose, Chandhanee Magu,Galolhu', BLEND, false],
        ['Destination', 'Seaview, Ameer Ahmed Magu,Henveiru', BLUE, true],
      ],
    ],
    [
      'two waypoints, described',
      two,
      described,
      [
        ['Start', 'Blue Villa, Orchid Magu,Maafannu', PINK, false],
        ['Destination', 'Seaview, Ameer Ahmed Magu,Henveiru', BLUE, true],
      ],
    ],
    [
      'one waypoint, described: the end wins',
      two.slice(1),
      described,
      [['Start', 'Seaview, Ameer Ahmed Magu,Henveiru', PINK, true]],
    ],
    [
      'a description missing a stop and parts of an address',
      three,
      {
        id: 6,
        location_info: { start_location: { street: 'Orchid Magu' }, end_location: null, stops: [] },
      },
      [
        ['Start', ', Orchid Magu,', PINK, false],
        ['Stop', 'Market, Majeedhee Magu', BLEND, false],
        ['Destination', 'Hospital, Sosun Magu', BLUE, true],
      ],
    ],
  ])('%s', (_label, waypoints, ride, expected) => {
    const rows = generateCurrentStops(waypoints, ride);
    expect(pick(rows, 'title', 'name', 'color', 'lastItem')).toEqual(expected);
    for (const row of rows) {
      expect(row).toMatchObject({
        titleClass: 'subheadline-regular text-label-primary font-normal',
        nameClass: 'footnote-regular opacity-60',
        borderColor: 'border-transparent',
      });
      // A loaded ride's rows must stay distinguishable from rows planned in the stop editor.
      expect(row).not.toHaveProperty('data');
      expect(row).not.toHaveProperty('value');
      expect(row).not.toHaveProperty('default');
    }
  });
});

/**
 * A row without the distance line carries false, which passes through unchanged; for an element
 * the text is taken from its children without rendering it.
 */
const extraText = (element: unknown) => {
  if (!isValidElement(element)) return element;
  return (element as ReactElement<{ children: string }>).props.children;
};

describe('generateVuroHistoryStops', () => {
  // From 10:15 (36900 s) to 10:42:30 (38550 s) is 1650 s, which is the 27.50 min expected below.
  const ride: RideRequest = {
    ...described,
    distance: '1234.5',
    started_at: '10:15',
    completed_at: '10:42:30',
  };

  // The distance line belongs to the second-to-last row: row 0 of two, row 1 of three, and no row
  // when there is just one. Only the outer rows carry a time, and a single row shows the start
  // time because the first position is tested before the last.
  it.each<[string, Waypoint[], unknown[][]]>([
    ['one waypoint', two.slice(1), [['Seaview, Ameer Ahmed Magu,Henveiru', '10:15', false]]],
    [
      'two waypoints',
      two,
      [
        ['Blue Villa, Orchid Magu,Maafannu', '10:15', '1234.50 m  · 27.50 min'],
        ['Seaview, Ameer Ahmed Magu,Henveiru', '10:42:30', false],
      ],
    ],
    [
      'three waypoints',
      three,
      [
        ['Blue Villa, Orchid Magu,Maafannu', '10:15', false],
        ['Rose, Chandhanee Magu,Galolhu', '', '1234.50 m  · 27.50 min'],
        ['Seaview, Ameer Ahmed Magu,Henveiru', '10:42:30', false],
      ],
    ],
  ])('%s', (_label, waypoints, expected) => {
    const rows = generateVuroHistoryStops(waypoints, ride);
    expect(rows.map((row) => [row.title, row.name, extraText(row.extraElement)])).toEqual(expected);
    expect(rows.at(-1)).toMatchObject({
      titleClass: 'subheadline-regular text-label-primary',
      nameClass: 'footnote-regular',
      lastItem: true,
      color: rows.length === 1 ? PINK : BLUE,
    });
  });

  it('shows a scheduled ride’s pickup time where a started ride shows its start', () => {
    // A null started_at lets the scheduled time through on the first row. The last row stays empty
    // because this ride has no completed_at.
    const scheduled = { ...described, started_at: null, scheduled_at: '2027-01-02 07:30:00' };
    expect(generateVuroHistoryStops(two, scheduled).map((row) => row.name)).toEqual([
      '2027-01-02 07:30:00',
      '',
    ]);
    // Once it has started, its start time counts.
    const started = { ...scheduled, started_at: '2027-01-02 07:34:00' };
    expect(generateVuroHistoryStops(two, started)[0]?.name).toBe('2027-01-02 07:34:00');
  });

  it('draws the distance line as a text element', () => {
    const [row] = generateVuroHistoryStops(two, ride);
    const { getByText } = render(<>{row?.extraElement}</>);
    expect(getByText('1234.50 m  · 27.50 min')).toBeTruthy();
  });

  // The distance part ends with a space that stays when no duration follows, and the joined form
  // therefore has two spaces before the dot. An end earlier than the start is moved to the next
  // day: 300 + 86400 - 85800 = 900 s, or 15 minutes.
  it.each<[string, Partial<RideRequest>, string]>([
    [
      'both times',
      { distance: 12, started_at: '10:00', completed_at: '10:30' },
      '12.00 m  · 30.00 min',
    ],
    ['no end time', { distance: 12, started_at: '10:00', completed_at: null }, '12.00 m '],
    ['no start time', { distance: 12, completed_at: '10:30' }, '12.00 m '],
    ['a distance as text', { distance: '7.125' }, '7.13 m '],
    ['no distance', {}, '0.00 m '],
    [
      'a ride past midnight',
      { distance: 1, started_at: '23:50:00', completed_at: '00:05:00' },
      '1.00 m  · 15.00 min',
    ],
    ['unreadable times', { distance: 1, started_at: 'soon', completed_at: 'later' }, '1.00 m '],
  ])('distance line with %s', (_label, fields, expected) => {
    expect(historyExtraText({ id: 1, ...fields })).toBe(expected);
  });

  // Equal times give 0 and not a whole day. In a full timestamp only the time of day is read:
  // 08:00 to 09:15 is 4500 s, or 75 minutes.
  it.each([
    ['10:00', '10:00', 0],
    ['09:59:30', '10:00:00', 0.5],
    ['2024-05-01 08:00:00', '2024-05-01 09:15:00', 75],
  ])('minutes from %s to %s', (start, end, minutes) => {
    expect(minutesBetween(start, end)).toBe(minutes);
  });
});

describe('places', () => {
  // The input pair is swapped because a Point stores longitude first; the name follows the stored
  // order too.
  it('makes a place of a bare point given latitude first', () => {
    expect(makeGeoMock([4.2, 73.5])).toEqual({
      geo_location: { type: 'Point', coordinates: [73.5, 4.2] },
      name: '73.5, 4.2',
      district: '',
      district_dv: '',
      name_dv: '',
      postal_code: '',
      street: '',
      street_dv: '',
    });
  });

  it('names a geocoder answer by its display name and keeps the rest', () => {
    const record = {
      name: 'raw',
      display_name: 'Sosun Magu, Male',
      street: 'Sosun Magu',
      geo_location: { type: 'Point' as const, coordinates: [73.5, 4.17] },
    };
    expect(makeLocation(record)).toEqual({ ...record, name: 'Sosun Magu, Male' });
    // The name is replaced on a copy, so the caller's record must keep its own.
    expect(record.name).toBe('raw');
  });

  // A missing answer still yields an object, so a caller can read its name without a null check.
  it('makes a nameless place of a missing answer', () => {
    expect(makeLocation(undefined)).toEqual({ name: undefined });
  });
});
