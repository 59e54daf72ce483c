/*
 * Builds a run of finished rides for one passenger by walking in a circle through a short list of
 * places. Each ride's position in the run decides its places, id, times, price and distance, so
 * every call yields the same values. The ride objects are new on each call, but the route
 * coordinates are the very arrays held in the place list, so changing them in a ride would change
 * later calls too.
 */
import type { Ride } from './data';

/**
 * `at` is longitude first, the order GeoJSON uses; `origin` and the route geometry both rely on
 * it.
 */
const PLACES = [
  {
    name: 'Fish Market',
    street: 'Boduthakurufaanu Magu',
    district: 'Maafannu',
    at: [73.50716, 4.17742],
  },
  {
    name: 'Jumhooree Maidhaan',
    street: 'Boduthakurufaanu Magu',
    district: 'Henveiru',
    at: [73.510752, 4.17508],
  },
  {
    name: 'Artificial Beach',
    street: 'Boduthakurufaanu Magu',
    district: 'Henveiru',
    at: [73.51836, 4.17634],
  },
  {
    name: 'Hulhumale Ferry Terminal',
    street: 'Boduthakurufaanu Magu',
    district: 'Henveiru',
    at: [73.52265, 4.17581],
  },
];

/**
 * Days count down from 20, so more than 20 trips would reach day 00.
 */
const TRIPS = 10;

/**
 * The first fixture passenger's earlier trips, all paid and done, so that the ride history has
 * more than one page to read. Made here rather than written out: they differ only in places and
 * times.
 */
export function pastRides(): Ride[] {
  return Array.from({ length: TRIPS }, (_unused, index) => {
    // The remainder wraps the list: trip 3 runs from the fourth place back to the first.
    const from = PLACES[index % PLACES.length]!;
    const to = PLACES[(index + 1) % PLACES.length]!;
    const id = 301 + index;
    // Later entries are older: index 0 falls on day 20, index 9 on day 11. The list is therefore
    // already newest first.
    const day = String(20 - index).padStart(2, '0');
    // Padding matters for 8 and 9, which become 08 and 09. Index 9 starts at 17:00 and completes
    // at 17:24.
    const hour = String(8 + (index % 10)).padStart(2, '0');
    return {
      id,
      passenger_id: 1,
      status: 'completed',
      origin: { longitude: from.at[0], latitude: from.at[1] },
      vehicle_id: 7,
      vehicle: {
        id: 7,
        vehicle_no: 'C-4821',
        brand: 'Toyota Axio',
        color: 'White',
        driver: {
          id: 21,
          name: 'Ibrahim Shareef',
          rating: 4.8,
          mobile_no: '7601122',
          photo: null,
          accounts: [],
        },
      },
      vehicle_type: { id: 1, name: 'Car', seats: 4 },
      payment_method: { id: 1, type: 'Cash', icon: 'cash' },
      payment: { status: 'paid' },
      price: 25 + index,
      discounted_price: null,
      requested_price: null,
      luggage_count: 0,
      notes: null,
      cancellation_reason: null,
      distance: 800 + index * 100,
      reference_no: `VR-000${id}`,
      scheduled_at: null,
      created_at: `2026-12-${day} ${hour}:00:00`,
      started_at: `2026-12-${day} ${hour}:05:00`,
      completed_at: `2026-12-${day} ${hour}:${String(15 + index).padStart(2, '0')}:00`,
      location_info: null,
      metadata: {
        waypoints: [
          {
            origin_location: { name: from.name, street: from.street, district: from.district },
            distance: 0,
          },
          {
            destination_location: { name: to.name, street: to.street, district: to.district },
            distance: (800 + index * 100) / 1000,
          },
        ],
        routes: [{ geometry: { type: 'LineString', coordinates: [from.at, to.at] } }],
      },
    };
  });
}
