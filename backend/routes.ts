/*
 * Answers the passenger API: a table ties each method and path to a handler that takes the request
 * context and returns a status with a body. Handlers check the input first and return a refusal
 * early; otherwise they read or change the shared `ctx.data` in place, so a change is seen by the
 * requests that follow. Rides, addresses, contacts and the user leave through the record methods
 * of `ctx.data`, not as stored. Handlers that use `ctx.passenger` depend on their route being
 * marked `signedIn`, and filter by that passenger's id to keep accounts apart.
 */
import { bookingRoutes } from './booking';
import { chatRoutes } from './chat';
import {
  FINISHED,
  type EmergencyContact,
  type Id,
  type Passenger,
  type Ride,
  type SavedAddress,
} from './data';
import { paymentRoutes } from './payments';
import { rateRide } from './rating';
import { answer, fail, type Answer, type Context, type Route } from './router';
import { sharingRoutes } from './sharing';
import { distanceKm, fare, isText, toId, toNumber, toPoint } from './values';

/**
 * The closing slash is needed: `paged` joins the base directly to `ctx.path`, which has no leading
 * slash.
 */
export const API_BASE = '/api/passenger/';
const PAGE_SIZE = 10;

/**
 * Null is let through so that a field can be cleared; a missing value is not, so callers test for
 * the key first.
 */
const textOrNull = (value: unknown) => value === null || isText(value);

/**
 * Returns either the number as text or a finished refusal. Callers tell them apart with `isText`,
 * as an `Answer` is an object.
 */
function validMobile(body: Record<string, unknown>): string | Answer {
  const mobile = body.mobile_no;
  if (!isText(mobile) || !/^\d{7}$/.test(mobile)) {
    return fail(422, 'Enter a valid 7-digit mobile number.');
  }
  return mobile;
}

/**
 * Cuts one page out of rows that are already filtered. With 11 rows, page 1 takes indexes 0 to 9
 * and links to page 2, which takes index 10 alone. A page past the end is no error: it answers 200
 * with empty data and no next link.
 */
function paged(ctx: Context, rows: unknown[]): Answer {
  const page = toId(ctx.query.get('page') ?? '1');
  if (page === undefined) return fail(422, 'The page must be a positive whole number.');
  // An empty list still counts as one page, so page 1 of 1 is reported rather than 1 of 0.
  const lastPage = Math.max(1, Math.ceil(rows.length / PAGE_SIZE));
  const link = (n: number) => {
    if (n < 1 || n > lastPage) return null;
    // Copying the query keeps other parameters, such as a notification search, in the link without
    // changing the request's own. The link always carries a query, which is why its path needs no
    // closing slash to be accepted by `splitApiTarget`.
    const query = new URLSearchParams(ctx.query);
    query.set('page', String(n));
    return `${ctx.origin}${API_BASE}${ctx.path}?${query.toString()}`;
  };
  return answer(200, {
    data: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
    links: { next: link(page + 1), prev: link(page - 1) },
    meta: { current_page: page, last_page: lastPage, total: rows.length },
  });
}

/**
 * Nothing is sorted here, so rides come out in the order in which `ctx.data.rides` holds them.
 */
const ridesOf = (ctx: Context, keep: (ride: Ride) => boolean) =>
  ctx.data.rides
    .filter((ride) => ride.passenger_id === ctx.passenger.id && keep(ride))
    .map((ride) => ctx.data.rideRecord(ride));

/**
 * Changes are gathered first and written in one go at the end, so a refusal halfway through leaves
 * the passenger untouched.
 */
function updateUser(ctx: Context): Answer {
  const body = ctx.body.value;
  const changes: Partial<Passenger> = {};
  for (const key of ['name', 'email', 'platform'] as const) {
    // A key that was not sent leaves its field alone, while a null that was sent clears it.
    if (!(key in body)) continue;
    if (!textOrNull(body[key])) return fail(422, `The ${key} must be a text.`);
    changes[key] = body[key];
  }
  if ('passenger_push_token' in body) {
    if (!isText(body.passenger_push_token)) return fail(422, 'The push token must be a text.');
    changes.passenger_push_token = body.passenger_push_token;
  }
  if ('passenger_notifications_enabled' in body) {
    if (typeof body.passenger_notifications_enabled !== 'boolean') {
      return fail(422, 'The notifications setting must be true or false.');
    }
    changes.passenger_notifications_enabled = body.passenger_notifications_enabled;
  }
  if ('channels' in body) {
    // Something other than a list becomes `[undefined]`, which matches no channel and so is
    // refused below. An empty list passes and removes all of the passenger's channels.
    const ids = Array.isArray(body.channels) ? body.channels.map(toId) : [undefined];
    if (ids.some((id) => !ctx.data.channels.some((c) => c.id === id))) {
      return fail(422, 'The channels must be known channel ids.');
    }
    // Repeated ids collapse, first place kept: 2, 2, 1 is stored as 2, 1.
    changes.channel_ids = [...new Set(ids as Id[])];
  }
  // Writes into the stored passenger itself, so the record built next already shows the new
  // values.
  Object.assign(ctx.passenger, changes);
  return answer(200, { data: ctx.data.userRecord(ctx.passenger) });
}

/**
 * The picture upload: a multipart POST that asks to be read as a PUT. The picture itself is not
 * kept (the form reader keeps a file part's name only), so its address points at no file.
 */
function uploadAvatar(ctx: Context): Answer {
  // All the checks, the one on the name included, come before the first write, so a refused upload
  // changes neither name nor picture.
  if (ctx.body.kind !== 'multipart') return fail(415, 'Send the picture as a multipart form.');
  const body = ctx.body.value;
  if (body._method !== 'PUT') return fail(405, 'Send the upload with _method PUT.');
  const file = body.profile_picture;
  if (!isText(file) || file.trim() === '') return fail(422, 'The profile picture is required.');
  if ('name' in body) {
    if (!isText(body.name)) return fail(422, 'The name must be a text.');
    // An empty name is what a passenger without one sends; it does not wipe a name.
    if (body.name !== '') ctx.passenger.name = body.name;
  }
  const media = ctx.passenger.media ?? [];
  // The count makes each address new even when the file name repeats: after two pictures the next
  // one gets 3. Encoding keeps a slash or a space in the file name from altering the path.
  const url = `${ctx.origin}/media/${ctx.passenger.id}/${media.length + 1}/${encodeURIComponent(file)}`;
  // Earlier pictures stay in the list and the newest is last.
  ctx.passenger.media = [...media, { image: 'profile', url }];
  return answer(200, { data: ctx.data.userRecord(ctx.passenger) });
}

/** One vehicle type with its tariffs; its picture is one record here, not the offers' list. */
function vehicleTypeDetails(ctx: Context): Answer {
  // An id that cannot be read ends as undefined, finds no type and gets the same 404 as an unknown
  // one.
  const id = toId(ctx.params.id);
  const type = ctx.data.vehicleTypes.find((t) => t.id === id);
  if (!type) return fail(404, 'Vehicle type not found.');
  // The two fare figures are taken out of the reply; the underscore names exist just to leave them
  // out of `record`.
  const { base_fare: _base, per_km: _perKm, media, ...record } = type;
  // A type without a tariff entry falls back to an empty object, so the reply still has day and
  // night lists, both empty.
  const fares = ctx.data.vehicleTypeTariffs.find((t) => t.vehicle_type_id === id) ?? {};
  return answer(200, {
    data: {
      ...record,
      media: Array.isArray(media) && media.length > 0 ? media[0] : null,
      tariff: fares.tariff ?? { day: [], night: [] },
      location_tariff: fares.location_tariff ?? { day: [], night: [] },
    },
  });
}

/**
 * Prices one trip for each offered vehicle type. The distance is the sum of the legs between
 * neighbouring points, not a road route, and is the same for every type.
 */
function pricing(ctx: Context): Answer {
  if (ctx.body.kind !== 'multipart') return fail(415, 'Send the stops as a multipart form.');
  const body = ctx.body.value;
  const stops = Array.isArray(body.stops) ? body.stops : [];
  // The order is the order of travel: origin, stops as sent, destination. Summing the legs depends
  // on it.
  const points = [toPoint(body.origin), ...stops.map(toPoint), toPoint(body.destination)];
  // Has to come before the cast below, which tells the compiler that no point is undefined.
  if (points.some((p) => p === undefined)) {
    return fail(422, 'Every stop needs a longitude and a latitude.');
  }
  const line = points as number[][];
  // Dropping the first point shifts the indexes, so `line[i]` is the point before `p`. For A, B, C
  // the sum is A to B plus B to C.
  const km = line.slice(1).reduce((sum, p, i) => sum + distanceKm(line[i]!, p), 0);
  const vehicles = ctx.data.offeredTypes().map((type) => ({
    ...type,
    price: fare(type, km),
  }));
  // A trip of 5 km gives a distance of 5000 and a duration of 5 / 25 * 3600 = 720.
  const route = {
    distance: Math.round(km * 1000),
    duration: Math.round((km / 25) * 3600),
    geometry: { type: 'LineString', coordinates: line },
  };
  return answer(200, { vehicles, metadata: { routes: [route] } });
}

/**
 * Works in two ways: by text when `query` is present, otherwise by nearness to a point. The text
 * wins if both are sent.
 */
function searchPlaces(ctx: Context): Answer {
  const limit = toId(ctx.query.get('limit') ?? '10');
  if (limit === undefined || limit > 20) return fail(422, 'The limit must be between 1 and 20.');
  const text = ctx.query.get('query');
  // Tests for null rather than for emptiness: an empty `query` is still a text search, and it
  // matches every place that has a text field.
  if (text !== null) {
    const needle = text.trim().toLowerCase();
    const found = ctx.data.places.filter((place) =>
      Object.values(place).some((v) => isText(v) && v.toLowerCase().includes(needle)),
    );
    return answer(200, { data: found.slice(0, limit) });
  }
  const lon = toNumber(ctx.query.get('longitude'));
  const lat = toNumber(ctx.query.get('latitude'));
  if (lon === undefined || lat === undefined) {
    return fail(422, 'Give a query, or a longitude and a latitude.');
  }
  // `sort` works in place, so a copy is sorted; otherwise one search would reorder the shared
  // places for all later ones.
  const near = [...ctx.data.places].sort(
    (a, b) =>
      distanceKm([lon, lat], a.geo_location.coordinates) -
      distanceKm([lon, lat], b.geo_location.coordinates),
  );
  return answer(200, { data: near.slice(0, limit) });
}

/**
 * Lists the drivers within 5 km of the point, the limit included, narrowed to one vehicle type if
 * asked.
 */
function activeDrivers(ctx: Context): Answer {
  const lon = toNumber(ctx.query.get('longitude'));
  const lat = toNumber(ctx.query.get('latitude'));
  if (lon === undefined || lat === undefined) {
    return fail(422, 'Give a longitude and a latitude.');
  }
  const typeParam = ctx.query.get('vehicle_type_id');
  // An empty parameter counts as no filter, whereas a filled one that is no valid id is refused on
  // the next line.
  const type = typeParam === null || typeParam === '' ? undefined : toId(typeParam);
  if (typeParam && type === undefined) return fail(422, 'Unknown vehicle type.');
  const drivers = ctx.data.activeDrivers.filter(
    (d) =>
      (type === undefined || d.vehicle_type_id === type) &&
      distanceKm([lon, lat], [d.longitude, d.latitude]) <= 5,
  );
  return answer(200, { data: drivers });
}

function markNotificationsSeen(ctx: Context): Answer {
  // The app names the rows in `notifications`; `ids` is the older name of the same list.
  const ids = ctx.body.value.notifications ?? ctx.body.value.ids;
  // Without a list, `only` is undefined and all of the passenger's rows are marked; an empty list
  // marks none.
  const only = Array.isArray(ids) ? new Set(ids.map(toId)) : undefined;
  for (const row of ctx.data.notifications) {
    // The owner is checked as well as the id, so ids of another passenger's rows are passed over
    // without an error.
    if (row.passenger_id === ctx.passenger.id && (!only || only.has(row.id))) row.seen = true;
  }
  return answer(200, { message: 'Notifications marked as seen.' });
}

/**
 * Compared exactly, so "home" in small letters is refused.
 */
const ADDRESS_TYPES = ['Home', 'Work', 'Other'];

/** The text fields of a saved address as sent; a refusal when one of them is malformed. */
function addressFields(body: Record<string, unknown>): Answer | Partial<SavedAddress> {
  const fields: Partial<SavedAddress> = {};
  // A missing or null field becomes an empty text. On an update this means that an address line
  // left out is blanked, not kept.
  for (const key of ['address_line', 'display_name', 'entrance'] as const) {
    const value = body[key] ?? '';
    if (!isText(value)) return fail(422, `The ${key} must be a text.`);
    fields[key] = value;
  }
  if (!fields.display_name?.trim()) return fail(422, 'The name field is required.');
  if (!isText(body.type) || !ADDRESS_TYPES.includes(body.type)) {
    return fail(422, 'The type must be Home, Work or Other.');
  }
  fields.type = body.type;
  return fields;
}

/**
 * Tells a refusal from checked fields by its two keys. This holds as long as the address and
 * contact fields do not have both a `status` and a `body`.
 */
const isAnswer = (value: unknown): value is Answer =>
  typeof value === 'object' && value !== null && 'status' in value && 'body' in value;

/**
 * Another passenger's address is not found here, so callers answer 404 just as for an id that does
 * not exist.
 */
function ownAddress(ctx: Context): SavedAddress | undefined {
  const id = toId(ctx.params.id);
  return ctx.data.addresses.find((a) => a.id === id && a.passenger_id === ctx.passenger.id);
}

/**
 * Coordinates must arrive as real numbers; numeric text is refused.
 */
function addAddress(ctx: Context): Answer {
  const fields = addressFields(ctx.body.value);
  if (isAnswer(fields)) return fields;
  const longitude = ctx.body.value.longitude;
  const latitude = ctx.body.value.latitude;
  if (typeof longitude !== 'number' || typeof latitude !== 'number') {
    return fail(422, 'The longitude and the latitude must be numbers.');
  }
  // The new id is one above the highest in use by any passenger: 4 and 9 lead to 10. The extra 0
  // makes an empty list start at 1.
  const address: SavedAddress = {
    ...(fields as Omit<SavedAddress, 'id' | 'passenger_id' | 'geo_location'>),
    id: Math.max(0, ...ctx.data.addresses.map((a) => a.id)) + 1,
    passenger_id: ctx.passenger.id,
    geo_location: { type: 'Point', coordinates: [longitude, latitude] },
  };
  ctx.data.addresses.push(address);
  return answer(201, { data: ctx.data.addressRecord(address) });
}

function updateAddress(ctx: Context): Answer {
  const address = ownAddress(ctx);
  if (!address) return fail(404, 'Address not found.');
  const fields = addressFields(ctx.body.value);
  if (isAnswer(fields)) return fields;
  // The address keeps its id, its owner and its coordinates, as `addressFields` returns none of
  // these.
  Object.assign(address, fields);
  return answer(200, { data: ctx.data.addressRecord(address) });
}

function deleteAddress(ctx: Context): Answer {
  const address = ownAddress(ctx);
  if (!address) return fail(404, 'Address not found.');
  // Compares the objects themselves, which works because `ownAddress` returns the stored one. The
  // list is replaced, not shortened, so it must be read afresh through `ctx.data`.
  ctx.data.addresses = ctx.data.addresses.filter((a) => a !== address);
  return answer(204, undefined);
}

/**
 * Counted per passenger. The refusal text in `addContact` spells out the 3, so the two have to
 * change together.
 */
const CONTACT_LIMIT = 3;

/** The three fields of an emergency contact as sent; a refusal when one of them is malformed. */
function contactFields(
  body: Record<string, unknown>,
): Answer | Omit<EmergencyContact, 'id' | 'passenger_id'> {
  const { mobile_no: mobile, name, relation } = body;
  // Both the text "7654321" and the number 7654321 pass. Any other kind of value turns into an
  // empty text, which the pattern refuses.
  if (!/^\d{7}$/.test(isText(mobile) || typeof mobile === 'number' ? String(mobile) : '')) {
    return fail(422, 'Enter a valid 7-digit mobile number.');
  }
  if (!isText(name) || !name.trim()) return fail(422, 'The name field is required.');
  if (!isText(relation) || !relation.trim()) return fail(422, 'The relation field is required.');
  return { mobile_no: Number(mobile), name: name.trim(), relation: relation.trim() };
}

const contactsOf = (ctx: Context) =>
  ctx.data.emergencyContacts.filter((c) => c.passenger_id === ctx.passenger.id);

/**
 * Searches just the passenger's own contacts, so a foreign id ends as a 404 in the callers.
 */
function ownContact(ctx: Context): EmergencyContact | undefined {
  const id = toId(ctx.params.id);
  return contactsOf(ctx).find((c) => c.id === id);
}

function addContact(ctx: Context): Answer {
  // Checked before the fields, so a passenger with a full list hears of the limit even if the
  // contact is malformed too.
  if (contactsOf(ctx).length >= CONTACT_LIMIT) {
    return fail(422, 'You can add up to 3 emergency contacts.');
  }
  const fields = contactFields(ctx.body.value);
  if (isAnswer(fields)) return fields;
  const contact: EmergencyContact = {
    ...fields,
    id: Math.max(0, ...ctx.data.emergencyContacts.map((c) => c.id)) + 1,
    passenger_id: ctx.passenger.id,
  };
  ctx.data.emergencyContacts.push(contact);
  return answer(201, { data: ctx.data.contactRecord(contact) });
}

function updateContact(ctx: Context): Answer {
  const contact = ownContact(ctx);
  if (!contact) return fail(404, 'Emergency contact not found.');
  // An update needs all three fields again; there is no partial change.
  const fields = contactFields(ctx.body.value);
  if (isAnswer(fields)) return fields;
  Object.assign(contact, fields);
  return answer(200, { data: ctx.data.contactRecord(contact) });
}

function deleteContact(ctx: Context): Answer {
  const contact = ownContact(ctx);
  if (!contact) return fail(404, 'Emergency contact not found.');
  ctx.data.emergencyContacts = ctx.data.emergencyContacts.filter((c) => c !== contact);
  return answer(204, undefined);
}

/** An emergency call: the server only confirms it; nothing is sent on from here. */
function raiseSos(ctx: Context): Answer {
  const { message } = ctx.body.value;
  if (!isText(message) || !message.trim()) return fail(422, 'The message field is required.');
  // The message is echoed as sent, with its outer spaces; the trimming above serves just the check
  // for emptiness.
  return answer(201, { data: { message } });
}

/** The reasons a passenger may give for cancelling; their ids are what a cancellation sends. */
const CANCELLATION_REASONS = [
  { id: 1, message: 'Driver is taking too long' },
  { id: 2, message: 'Changed my mind' },
  { id: 3, message: 'Booked by mistake' },
  { id: 4, message: 'Found another ride' },
];

/**
 * Refuses in a fixed order: a foreign or unknown ride, then a bad reason, then a ride that is
 * already finished. The last check keeps a completed ride from turning into a cancelled one.
 */
function cancelRide(ctx: Context): Answer {
  const ride = ctx.data.ride(toId(ctx.params.id) ?? 0);
  if (!ride || ride.passenger_id !== ctx.passenger.id) return fail(404, 'Ride not found.');
  const reasonId = toId(ctx.body.value.cancellation_reason_id);
  const reason = CANCELLATION_REASONS.find((r) => r.id === reasonId);
  if (!reason) return fail(422, 'Choose a cancellation reason.');
  if (FINISHED.includes(ride.status)) return fail(422, 'This ride can no longer be cancelled.');
  // Stores the whole reason, id and message, so a reader of the ride needs no lookup.
  Object.assign(ride, { status: 'cancelled', cancellation_reason: reason });
  // Built after the change, so that both the pushed event and the reply show the ride as
  // cancelled.
  const record = ctx.data.rideRecord(ride);
  // Whoever still follows the ride hears of the cancellation as of any other status change.
  ctx.push(`private-ride_request.${ride.id}`, 'ride-request-status-changed', record);
  return answer(200, { data: record });
}

/**
 * A missing or blank name matches every location that has a text name, and the result has no size
 * limit.
 */
function searchLocations(ctx: Context): Answer {
  const needle = (ctx.query.get('name') ?? '').trim().toLowerCase();
  const found = ctx.data.locations.filter(
    (location) => isText(location.name) && location.name.toLowerCase().includes(needle),
  );
  return answer(200, { data: found });
}

/** The passenger API. Fixed paths come before the `:id` paths that would also fit them. */
export const passengerRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: 'auth/otp',
    signedIn: false,
    // Number and role are checked before `sendCode`, so a refused request creates no code and
    // sends nothing.
    handle: (ctx) => {
      const mobile = validMobile(ctx.body.value);
      if (!isText(mobile)) return mobile;
      if (ctx.body.value.role !== 'passenger') return fail(422, 'Unknown role.');
      ctx.sendSms(mobile, ctx.data.sendCode(mobile));
      return answer(200, { message: 'OTP has been sent.' });
    },
  },
  {
    method: 'POST',
    path: 'auth/login',
    signedIn: false,
    // A session is opened once the code has passed for this very number. The token sits at the top
    // level of the reply, not under `data`.
    handle: (ctx) => {
      const mobile = validMobile(ctx.body.value);
      if (!isText(mobile)) return mobile;
      const code = ctx.body.value.otp;
      if (!isText(code) || !ctx.data.checkCode(mobile, code)) {
        return fail(422, 'The code you entered is invalid.');
      }
      return answer(200, { token: ctx.data.openSession(mobile) });
    },
  },
  {
    method: 'GET',
    path: 'auth/user',
    signedIn: true,
    handle: (ctx) => answer(200, { data: ctx.data.userRecord(ctx.passenger) }),
  },
  { method: 'PUT', path: 'auth/user', signedIn: true, handle: updateUser },
  { method: 'POST', path: 'auth/user', signedIn: true, handle: uploadAvatar },
  {
    method: 'DELETE',
    path: 'auth/user',
    signedIn: true,
    // Just notes the reason on the passenger; the account and its data stay. The length is taken
    // after trimming: 500 characters pass, 501 do not.
    handle: (ctx) => {
      const reason = ctx.query.get('reason')?.trim();
      if (!reason || reason.length > 500)
        return fail(422, 'Give a reason of at most 500 characters.');
      ctx.passenger.deletion_reason = reason;
      return answer(200, { message: 'Your account deletion request has been received.' });
    },
  },
  {
    method: 'GET',
    path: 'settings',
    signedIn: false,
    handle: (ctx) => answer(200, ctx.data.settings),
  },
  {
    method: 'GET',
    path: 'payment-methods',
    signedIn: false,
    handle: (ctx) => answer(200, { data: ctx.data.paymentMethods }),
  },
  {
    method: 'GET',
    path: 'communication-channels',
    signedIn: false,
    handle: (ctx) => answer(200, { data: ctx.data.channels }),
  },
  {
    method: 'GET',
    path: 'ride-requests/scheduled',
    signedIn: true,
    handle: (ctx) => answer(200, { data: ridesOf(ctx, (r) => r.status === 'scheduled') }),
  },
  {
    method: 'GET',
    path: 'ride-requests/on-going',
    signedIn: true,
    // Defined by exclusion, so a newly added status shows up here unless it is also put into
    // `FINISHED`.
    handle: (ctx) =>
      answer(200, {
        data: ridesOf(ctx, (r) => r.status !== 'scheduled' && !FINISHED.includes(r.status)),
      }),
  },
  {
    method: 'GET',
    path: 'ride-requests/completed',
    signedIn: true,
    // Filters before paging, so the total and the last page count this passenger's finished rides
    // alone.
    handle: (ctx) =>
      paged(
        ctx,
        ridesOf(ctx, (r) => FINISHED.includes(r.status)),
      ),
  },
  { method: 'POST', path: 'ride-requests/pricing', signedIn: true, handle: pricing },
  { method: 'GET', path: 'vehicle-types/:id', signedIn: true, handle: vehicleTypeDetails },
  {
    method: 'GET',
    path: 'ride-requests/:id',
    signedIn: true,
    handle: (ctx) => {
      const ride = ctx.data.ride(toId(ctx.params.id) ?? 0);
      // Someone else's ride looks the same as no ride at all.
      if (!ride || ride.passenger_id !== ctx.passenger.id) return fail(404, 'Ride not found.');
      return answer(200, { data: ctx.data.rideRecord(ride) });
    },
  },
  {
    method: 'PUT',
    path: 'ride-requests/:id',
    signedIn: true,
    // One path takes both the passenger's cancellation and the rating after the ride.
    handle: (ctx) => ('rating' in ctx.body.value ? rateRide(ctx) : cancelRide(ctx)),
  },
  {
    method: 'GET',
    path: 'cancellation-reasons',
    signedIn: true,
    handle: () => answer(200, { data: CANCELLATION_REASONS }),
  },
  {
    method: 'GET',
    path: 'notifications',
    signedIn: true,
    handle: (ctx) => {
      const search = ctx.query.get('search')?.toLowerCase() ?? '';
      // The search looks in title and message, ignoring case, and an empty one keeps all rows. The
      // owner's id is dropped from the reply, and `seen` goes out as `is_seen`, 1 or 0.
      const rows = ctx.data.notifications
        .filter((row) => row.passenger_id === ctx.passenger.id)
        .filter((row) =>
          [row.title, row.message].some((v) => isText(v) && v.toLowerCase().includes(search)),
        )
        .map(({ passenger_id: _owner, seen, ...row }) => ({ ...row, is_seen: seen ? 1 : 0 }));
      return paged(ctx, rows);
    },
  },
  { method: 'PUT', path: 'notifications', signedIn: true, handle: markNotificationsSeen },
  { method: 'GET', path: 'geo-locations/search', signedIn: true, handle: searchPlaces },
  { method: 'GET', path: 'active-drivers', signedIn: true, handle: activeDrivers },
  {
    method: 'GET',
    path: 'addresses',
    signedIn: true,
    handle: (ctx) =>
      answer(200, {
        data: ctx.data.addresses
          .filter((a) => a.passenger_id === ctx.passenger.id)
          .map((a) => ctx.data.addressRecord(a)),
      }),
  },
  { method: 'POST', path: 'addresses', signedIn: true, handle: addAddress },
  { method: 'PUT', path: 'addresses/:id', signedIn: true, handle: updateAddress },
  { method: 'DELETE', path: 'addresses/:id', signedIn: true, handle: deleteAddress },
  {
    method: 'GET',
    path: 'emergency-contacts',
    signedIn: true,
    handle: (ctx) => answer(200, { data: contactsOf(ctx).map((c) => ctx.data.contactRecord(c)) }),
  },
  { method: 'POST', path: 'emergency-contacts', signedIn: true, handle: addContact },
  { method: 'PUT', path: 'emergency-contacts/:id', signedIn: true, handle: updateContact },
  { method: 'DELETE', path: 'emergency-contacts/:id', signedIn: true, handle: deleteContact },
  { method: 'POST', path: 'sos', signedIn: true, handle: raiseSos },
  { method: 'GET', path: 'locations', signedIn: true, handle: searchLocations },
  {
    method: 'GET',
    path: 'recent-locations',
    signedIn: true,
    // Read at the top level by the app: the list itself, not wrapped in `data`.
    handle: (ctx) => answer(200, ctx.data.recentLocations),
  },
  ...chatRoutes,
  ...bookingRoutes,
  ...sharingRoutes,
  ...paymentRoutes,
];
