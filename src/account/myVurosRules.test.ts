/*
 * Checks how trackedRide turns a server ride into the record that is followed on screen. Each test
 * starts from one complete ride, replaces the fields it is about and compares the result, from
 * prices and payment method to rides that lack an id or usable stops.
 */
import { generateCurrentStops } from '../api/rideHelpers';
import type { RideRequest } from '../api/types';
import { trackedRide } from './myVurosRules';

const waypoints = [
  { origin_location: { name: 'Fish Market', street: 'Main', district: 'Maafannu' } },
  { destination_location: { name: 'Beach', street: 'Coast', district: 'Henveiru' } },
];
const routes = [{ geometry: { type: 'LineString' as const, coordinates: [[73.5, 4.17]] } }];

/**
 * The four prices differ (10, 60, 54 and 58), so a result shows which one was read.
 */
const ride = (extra: Partial<RideRequest> = {}): RideRequest => ({
  id: 12,
  status: 'on_the_way',
  vehicle_id: 7,
  payment_type: { id: 2, type: 'Online Transfer' },
  vehicle_type: { id: 1, name: 'Car', price: 10 },
  vehicle: { number: 'C-1', brand: 'Axio' },
  price: 60,
  discounted_price: 54,
  requested_price: 58,
  luggage_count: 2,
  notes: 'Gate',
  cancellation_reason: { id: 3, message: 'Late' },
  metadata: { routes, waypoints },
  ...extra,
});

describe('trackedRide', () => {
  it('takes the ride’s own price for both prices and its payment method', () => {
    const record = ride();
    // The vehicle type's own 10 gives way to the ride's 60. The stops are built with the same
    // helper, so this checks what is passed to it and not how it works.
    expect(trackedRide(record)).toEqual({
      id: 12,
      status: 'onTheWay',
      paymentType: { id: 2, type: 'Online Transfer' },
      vehicleType: { id: 1, name: 'Car', price: 60 },
      luggageCount: 2,
      notes: 'Gate',
      vehicle: { number: 'C-1', brand: 'Axio' },
      price: 60,
      originalPrice: 60,
      routes,
      details: generateCurrentStops(waypoints, record),
    });
  });

  // toEqual treats an undefined key as a missing one, so the test above cannot tell them apart;
  // these checks can.
  it('leaves the discounted and requested prices and the reason out, so they become empty', () => {
    const tracked = trackedRide(ride())!;
    expect(tracked).not.toHaveProperty('discountedPrice');
    expect(tracked).not.toHaveProperty('requestedPrice');
    expect(tracked).not.toHaveProperty('canceledReason');
  });

  it.each([
    ['a price sent as text', { price: '45.50' }, 45.5],
    ['an unreadable price', { price: 'n/a' }, null],
    ['no price', { price: null }, null],
  ])('reads %s', (_case, extra, price) => {
    expect(trackedRide(ride(extra))).toMatchObject({ price, originalPrice: price });
  });

  // The first row clears payment_type because the base ride sets it, and the other name would
  // otherwise go untested.
  it.each([
    [{ payment_type: undefined, payment_method: { id: 2, type: 'Online Transfer' } }],
    [{ payment_type: { id: 2, type: 'Online Transfer' } }],
  ] as Partial<RideRequest>[][])('reads the payment method under either name: %j', (extra) => {
    expect(trackedRide(ride(extra))?.paymentType).toEqual({ id: 2, type: 'Online Transfer' });
  });

  it('leaves the method empty when the ride names none, and the type empty without one', () => {
    expect(trackedRide(ride({ payment_type: undefined, vehicle_type: null }))).toMatchObject({
      paymentType: undefined,
      vehicleType: null,
    });
  });

  // An empty text counts as no id.
  it.each([
    ['no ride', null],
    ['no id', ride({ id: '' })],
  ])('gives nothing to follow for %s', (_case, record) => {
    expect(trackedRide(record)).toBeNull();
  });

  // In the last row the second waypoint is complete, yet one without a place empties the whole
  // list.
  it.each([
    ['no metadata', ride({ metadata: null })],
    ['no waypoints', ride({ metadata: { routes, waypoints: [] } })],
    ['a waypoint without a place', ride({ metadata: { routes, waypoints: [{}, waypoints[1]!] } })],
  ])('still follows a ride with %s, with no stops', (_case, record) => {
    expect(trackedRide(record)).toMatchObject({ id: 12, status: 'onTheWay', details: [] });
  });
});
