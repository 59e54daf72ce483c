/*
 * Checks how a server ride record becomes the trip kept in the app: the renamed fields, the choice
 * of the amount due and what is left when parts are missing. Each case lays a few fields over one
 * base ride, so a row shows only what matters to it.
 */
import type { RideRequest } from '../api/types';
import { restoredRide } from './restoredRide';

const waypoints = [
  { origin_location: { name: 'Jetty', street: 'Boduthakurufaanu Magu', district: '' } },
  { destination_location: { name: 'Hospital', street: 'Sosun Magu', district: '' } },
];

/**
 * The extra fields are spread last and shallowly: passing metadata replaces the routes and
 * waypoints together.
 */
const ride = (extra: Partial<RideRequest>): RideRequest => ({
  id: 7,
  status: 'in_progress',
  metadata: {
    routes: [{ geometry: { type: 'LineString', coordinates: [[73.5, 4.17]] } }],
    waypoints,
  },
  ...extra,
});

describe('restoredRide', () => {
  it('maps every trip value of an open ride', () => {
    const result = restoredRide(
      ride({
        price: 100,
        discounted_price: 80,
        requested_price: 90,
        payment_method: { id: 1, type: 'Cash' },
        vehicle_type: { id: 3, name: 'Car', price: 55 },
        vehicle: { id: 9, number: 'P1234' },
        luggage_count: 2,
        notes: 'Gate B',
        cancellation_reason: { id: 4, message: 'Driver delayed' },
      }),
    );
    // The vehicle type's own price of 55 gives way to the ride's price of 100, while the amount
    // due is the discounted 80. The server's 'in_progress' becomes 'found'.
    expect(result).toMatchObject({
      id: 7,
      status: 'found',
      paymentType: { id: 1, type: 'Cash' },
      vehicleType: { id: 3, name: 'Car', price: 100 },
      vehicle: { id: 9, number: 'P1234' },
      luggageCount: 2,
      notes: 'Gate B',
      canceledReason: 'Driver delayed',
      price: 80,
      originalPrice: 100,
      discountedPrice: 80,
      requestedPrice: 90,
      routes: [{ geometry: { type: 'LineString', coordinates: [[73.5, 4.17]] } }],
    });
    expect(result?.details?.map((row) => row.title)).toEqual(['Start', 'Destination']);
  });

  // The discounted price comes first, then the requested one, then the full price, and an amount
  // of zero is passed over. For '0.00', '90.00' and '100.00' the result is 90.
  it.each([
    [{ discounted_price: 80, requested_price: 90, price: 100 }, 80],
    [{ discounted_price: null, requested_price: 90, price: 100 }, 90],
    [{ discounted_price: 0, requested_price: 0, price: 100 }, 100],
    [{ discounted_price: '75.50', price: '100.00' }, 75.5],
    // Text amounts are converted before they are chosen: "0.00" is no price, not a price of 0.
    [{ discounted_price: '0.00', requested_price: '0.00', price: '100.00' }, 100],
    [{ discounted_price: '0.00', requested_price: '90.00', price: '100.00' }, 90],
    [{ discounted_price: '', requested_price: null, price: '42' }, 42],
  ] as Partial<RideRequest>[][])('takes the amount due from %j', (prices, due) => {
    expect(restoredRide(ride(prices))?.price).toBe(due);
  });

  it('gives no reason when the ride has none', () => {
    expect(restoredRide(ride({}))?.canceledReason).toBeNull();
  });

  // The record may name the method payment_method or payment_type, and both must end up in
  // paymentType.
  it.each([
    [{ payment_method: { id: 2, type: 'Online Transfer' } }],
    [{ payment_type: { id: 2, type: 'Online Transfer' } }],
  ] as Partial<RideRequest>[][])('reads the payment method under either name: %j', (extra) => {
    expect(restoredRide(ride(extra))?.paymentType).toEqual({ id: 2, type: 'Online Transfer' });
  });

  it.each([
    ['no metadata', { metadata: null }],
    ['no waypoints', { metadata: { routes: [] } }],
    ['a waypoint without a place', { metadata: { waypoints: [{}] } }],
  ] as [string, Partial<RideRequest>][])(
    'still restores a ride with %s, with no stops',
    (_, extra) => {
      const result = restoredRide(ride({ ...extra, status: 'on_the_way' }));
      // An array inside toMatchObject must match in full, so details: [] really demands no stops.
      // The routes may be filled, since one case keeps the base ride's metadata out and another
      // gives waypoints alone.
      expect(result).toMatchObject({ id: 7, status: 'onTheWay', details: [] });
      expect(Array.isArray(result?.routes)).toBe(true);
    },
  );

  it('cannot restore a missing record', () => {
    expect(restoredRide(undefined)).toBeNull();
  });
});
