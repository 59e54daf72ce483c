// Booking a ride: the passenger's priced itinerary becomes a ride request that waits for a
// driver now, or for its time when a pickup time is given.
import type { Id, Place } from './data';
import { answer, fail, type Answer, type Context, type Route } from './router';
import { distanceKm, fare, isText, toId, toPoint, type Point } from './values';

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss", the form the app sends and the fixtures keep. */
export function timeText(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** A sent pickup time as a date when it is a real date and time in the app's form. */
function pickupTime(value: string): Date | undefined {
  const parts = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(value);
  if (!parts) return undefined;
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = parts
    .slice(1)
    .map(Number);
  const date = new Date(year, month - 1, day, hour, minute, second);
  return timeText(date) === value ? date : undefined;
}

/** The named place nearest to a point, for the stop rows of the ride's cards. */
function nearestPlace(places: readonly Place[], point: Point): Record<string, unknown> {
  let best: Place | undefined;
  let bestKm = Infinity;
  for (const place of places) {
    const km = distanceKm(point, place.geo_location.coordinates);
    if (km < bestKm) [best, bestKm] = [place, km];
  }
  const { name, street, district } = (best ?? {}) as Record<string, unknown>;
  return {
    name: name ?? `${point[0]}, ${point[1]}`,
    street: street ?? '',
    district: district ?? '',
  };
}

/** POST "ride-requests": a multipart form with the vehicle type, the options and the stops. */
function bookRide(ctx: Context): Answer {
  if (ctx.body.kind !== 'multipart') return fail(415, 'Send the booking as a multipart form.');
  const body = ctx.body.value;

  const typeId = toId(body.vehicle_type_id);
  const type = ctx.data.vehicleTypes.find((t) => t.id === typeId);
  if (!type) return fail(422, 'Choose a vehicle type.');

  const methodId = toId(body.payment_method_id);
  const method = (ctx.data.paymentMethods as { id: Id }[]).find((m) => m.id === methodId);
  if (!method) return fail(422, 'Choose a payment method.');

  // An empty list and a pickup now arrive as absent fields in a multipart form.
  const stops = body.stops === undefined ? [] : body.stops;
  if (!Array.isArray(stops)) return fail(422, 'The stops must be a list.');
  const points = [toPoint(body.origin), ...stops.map(toPoint), toPoint(body.destination)];
  if (points.some((p) => p === undefined)) {
    return fail(422, 'Every stop needs a longitude and a latitude.');
  }
  const line = points as Point[];

  const luggage = body.luggage_count === undefined ? 0 : Number(body.luggage_count);
  if (!Number.isSafeInteger(luggage) || luggage < 0) {
    return fail(422, 'The luggage count must be a whole number, 0 or more.');
  }
  const preferences = body.preferences === undefined ? [] : body.preferences;
  const preferenceIds = Array.isArray(preferences) ? preferences.map(toId) : [undefined];
  if (preferenceIds.some((id) => id === undefined)) {
    return fail(422, 'The preferences must be a list of ids.');
  }
  const note = body.note ?? '';
  if (!isText(note)) return fail(422, 'The note must be a text.');

  // A pickup time makes the booking a scheduled ride that waits for its time, not a search now;
  // a time that has already passed cannot be waited for.
  let scheduledAt: string | null = null;
  if (body.scheduled_time !== undefined && body.scheduled_time !== '') {
    const at = isText(body.scheduled_time) ? pickupTime(body.scheduled_time) : undefined;
    if (!at) return fail(422, 'The scheduled time must read YYYY-MM-DD HH:mm:ss.');
    if (at.getTime() <= Date.now()) return fail(422, 'The scheduled time must be in the future.');
    scheduledAt = timeText(at);
  }
  if (!scheduledAt && ctx.data.activeRide(ctx.passenger)) {
    return fail(422, 'You already have a vuro on its way.');
  }

  const legs = line.slice(1).map((p, i) => distanceKm(line[i]!, p));
  const km = legs.reduce((sum, leg) => sum + leg, 0);
  // The same fare the pricing answer quoted for these stops.
  const price = fare(type, km);
  const { base_fare: _base, per_km: _perKm, ...vehicleType } = type;
  const waypoints = line.map((point, i) => ({
    [i === 0 ? 'origin_location' : 'destination_location']: nearestPlace(ctx.data.places, point),
    distance: i === 0 ? 0 : Math.round(legs[i - 1]! * 100) / 100,
  }));
  const asRecord = ([longitude, latitude]: Point) => ({ longitude, latitude });

  const ride = ctx.data.addRide({
    passenger_id: ctx.passenger.id,
    status: scheduledAt ? 'scheduled' : 'pending',
    vehicle_id: null,
    vehicle: null,
    vehicle_type: vehicleType,
    payment_method: method,
    payment: null,
    price,
    discounted_price: null,
    requested_price: null,
    luggage_count: luggage,
    notes: note,
    preferences: preferenceIds,
    cancellation_reason: null,
    distance: Math.round(km * 1000),
    scheduled_at: scheduledAt,
    created_at: timeText(new Date()),
    started_at: null,
    completed_at: null,
    origin: asRecord(line[0]!),
    destination: asRecord(line[line.length - 1]!),
    stops: line.slice(1, -1).map(asRecord),
    location_info: null,
    metadata: {
      waypoints,
      routes: [
        {
          distance: Math.round(km * 1000),
          duration: Math.round((km / 25) * 3600),
          geometry: { type: 'LineString', coordinates: line },
        },
      ],
    },
  });
  ride.reference_no = `VR-${String(ride.id).padStart(6, '0')}`;
  return answer(201, { data: ctx.data.rideRecord(ride) });
}

export const bookingRoutes: readonly Route[] = [
  { method: 'POST', path: 'ride-requests', signedIn: true, handle: bookRide },
];
