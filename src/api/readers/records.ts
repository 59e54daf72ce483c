// One reader per kind of server record the app reads, at the place the record enters the app.
// Each one checks the fields the app uses; see `recordOf` for what happens to the rest.
import type {
  AppNotification,
  BankAccount,
  CancellationReason,
  CarPosition,
  ChatMessage,
  CommunicationChannel,
  DayNight,
  Driver,
  EmergencyContact,
  LocationFare,
  Media,
  PaymentMethod,
  Place,
  Point,
  RideAddress,
  RideLocationInfo,
  RidePreference,
  RideRequest,
  RouteRecord,
  SavedAddress,
  ServerSettings,
  UserProfile,
  Vehicle,
  VehicleTariff,
  VehicleType,
  Waypoint,
  WaypointPlace,
} from '../types';
import {
  either,
  isRecord,
  listOf,
  orNull,
  readAmount,
  readFlag,
  readId,
  readNumber,
  readString,
  readText,
  recordOf,
  type Fields,
  type Reader,
} from './read';

/** A [longitude, latitude] pair, also from numbers written as text. */
const readPosition: Reader<number[]> = (value) => {
  if (!Array.isArray(value) || value.length < 2) return undefined;
  const numbers = value.map(readNumber);
  return numbers.every((n): n is number => n !== undefined) ? numbers : undefined;
};

export const readPoint: Reader<Point> = (value) => {
  if (!isRecord(value) || (value.type !== undefined && value.type !== 'Point')) return undefined;
  const coordinates = readPosition(value.coordinates);
  return coordinates ? { ...value, type: 'Point', coordinates } : undefined;
};

export const readMedia = recordOf<Media>({ url: readText, image: readText }, ['url']);

const readPicture = orNull(either(readMedia, readText));

export const readBankAccount = recordOf<BankAccount>({ id: readId });

export const readDriver = recordOf<Driver>({
  id: readId,
  name: readText,
  rating: readNumber,
  mobile_no: readText,
  photo: readPicture,
  media: orNull(listOf(readMedia)),
  accounts: listOf(readBankAccount),
});

export const readVehicle = recordOf<Vehicle>({
  id: readId,
  number: readText,
  vehicle_no: readText,
  brand: readText,
  color: readText,
  driver: readDriver,
});

export const readRidePreference = recordOf<RidePreference>(
  {
    id: readId,
    name: readText,
    description: readText,
    animation: readText,
    media: orNull(listOf(readMedia)),
  },
  ['id'],
);

const readTariff = recordOf<VehicleTariff>({
  min_fare: orNull(readAmount),
  starts_at: orNull(readText),
  ends_at: orNull(readText),
});

const readNamed = recordOf<{ name?: string | null; [key: string]: unknown }>({
  name: orNull(readText),
});

const readLocationFare = recordOf<LocationFare>({
  origin: orNull(readNamed),
  destination: orNull(readNamed),
  fare: orNull(readAmount),
});

function dayNight<T>(item: Reader<T>): Reader<DayNight<T>> {
  return recordOf<DayNight<T>>({ day: orNull(listOf(item)), night: orNull(listOf(item)) });
}

export const readVehicleType = recordOf<VehicleType>(
  {
    id: readId,
    name: readText,
    seats: readNumber,
    seats_count: orNull(either(readNumber, readText)),
    image: readPicture,
    media: orNull(either(listOf(readMedia), recordOf<Partial<Media>>({ url: readText }))),
    price: orNull(readAmount),
    preferences: listOf(readRidePreference),
    applicable_preferences: orNull(listOf(readRidePreference)),
    tariff: orNull(dayNight(readTariff)),
    location_tariff: orNull(dayNight(readLocationFare)),
  },
  ['id'],
);

export const readPaymentMethod = recordOf<PaymentMethod>(
  { id: readId, type: readText, icon: readText },
  ['id'],
);

export const readCancellationReason = recordOf<CancellationReason>(
  { id: readId, message: readText },
  ['id', 'message'],
);

export const readRoute: Reader<RouteRecord> = (value) => {
  if (!isRecord(value) || !isRecord(value.geometry)) return undefined;
  const coordinates = listOf(readPosition)(value.geometry.coordinates);
  if (!coordinates) return undefined;
  return { ...value, geometry: { ...value.geometry, type: 'LineString', coordinates } };
};

const readWaypointPlace = recordOf<WaypointPlace>({
  name: orNull(readText),
  street: orNull(readText),
  district: orNull(readText),
});

export const readWaypoint = recordOf<Waypoint>({
  origin_location: orNull(readWaypointPlace),
  destination_location: orNull(readWaypointPlace),
  distance: orNull(readNumber),
  name: readText,
  address: readText,
  type: readText,
  location: readPoint,
  longitude: readNumber,
  latitude: readNumber,
});

const readRideAddress = recordOf<RideAddress>({
  house_name: orNull(readText),
  street: orNull(readText),
  location: orNull(readNamed),
});

const readLocationInfo = recordOf<RideLocationInfo>({
  start_location: orNull(readRideAddress),
  end_location: orNull(readRideAddress),
  stops: orNull(
    listOf(
      orNull(recordOf<{ location?: RideAddress | null }>({ location: orNull(readRideAddress) })),
    ),
  ),
});

const readMetadata = recordOf<NonNullable<RideRequest['metadata']>>({
  routes: listOf(readRoute),
  waypoints: listOf(readWaypoint),
});

/** The ride record of the single read, the history lists and the realtime status events. */
export const readRideRequest = recordOf<RideRequest>(
  {
    id: readId,
    status: readText,
    vehicle_id: orNull(readId),
    vehicle: orNull(readVehicle),
    vehicle_type: orNull(readVehicleType),
    payment_method: orNull(readPaymentMethod),
    payment_type: orNull(readPaymentMethod),
    payment: orNull(recordOf<{ status?: string | null }>({ status: orNull(readText) })),
    price: orNull(readAmount),
    discounted_price: orNull(readAmount),
    requested_price: orNull(readAmount),
    luggage_count: readNumber,
    notes: orNull(readText),
    cancellation_reason: orNull(readCancellationReason),
    metadata: orNull(readMetadata),
    started_at: orNull(readText),
    completed_at: orNull(readText),
    scheduled_at: orNull(readText),
    created_at: orNull(readText),
    reference_no: orNull(readText),
    location_info: orNull(readLocationInfo),
    distance: orNull(readNumber),
  },
  ['id'],
);

export const readCommunicationChannel = recordOf<CommunicationChannel>(
  { id: readId, name: readText },
  ['id'],
);

/** The signed-in passenger's record of `auth/user`. */
export const readUserProfile = recordOf<UserProfile>(
  {
    id: readId,
    name: orNull(readText),
    email: orNull(readText),
    mobile_no: readText,
    platform: orNull(readText),
    avatar: readPicture,
    media: orNull(listOf(readMedia)),
    channels: listOf(either(readCommunicationChannel, readId)),
    communication_channels: orNull(listOf(readCommunicationChannel)),
    passenger_notifications_enabled: readFlag,
    active_ride_request: orNull(either(readRideRequest, readId)),
  },
  ['id'],
);

export const readEmergencyContact = recordOf<EmergencyContact>(
  // The server sends the number as a number; the editor keeps it as text.
  { id: readId, name: readText, mobile_no: either(readString, readNumber), relation: readText },
  ['id', 'name', 'mobile_no'],
);

export const readNotification = recordOf<AppNotification>(
  {
    id: readId,
    title: readText,
    message: readText,
    seen: either(readFlag, readNumber),
    is_seen: orNull(either(readNumber, readText)),
    created_at: readText,
    scheduled_at: orNull(readText),
  },
  ['id'],
);

export const readChatMessage = recordOf<ChatMessage>(
  { user_id: readId, content: readText, created_at: readText },
  ['content'],
);

export const readServerSettings = recordOf<ServerSettings>({
  forced_version: orNull(either(readNumber, readText)),
});

const placeFields: Fields<Place> = {
  name: readText,
  display_name: readText,
  address_line: readText,
  street: readText,
  district: readText,
  postal_code: readText,
  name_dv: readText,
  street_dv: readText,
  district_dv: readText,
  geo_location: readPoint,
};

/**
 * A place as the geocoder answers it: named in `display_name`, which `makeLocation` turns into
 * its name. A place without a readable point keeps no point, and cannot be priced as a stop.
 */
export const readGeocodedPlace = recordOf<Place>(placeFields);

/** A place the server names itself (a recent location): it must have a name and a point. */
export const readPlace = recordOf<Place>(placeFields, ['name', 'geo_location']);

export const readSavedAddress = recordOf<SavedAddress>(
  {
    id: readId,
    type: readText,
    name: readText,
    display_name: readText,
    address_line: readText,
    entrance: readText,
    geo_location: readPoint,
    longitude: readNumber,
    latitude: readNumber,
  },
  ['id'],
);

/** One sample of the car position feed; a sample without both coordinates is no position. */
export const readCarPosition = recordOf<CarPosition>(
  { longitude: readNumber, latitude: readNumber, heading: readNumber, speed: readNumber },
  ['longitude', 'latitude'],
);

/**
 * A ride read where its id is known already (its own read, its own channel): a record that
 * leaves the id out is that ride; one that names another id is taken as it is.
 */
export function rideWithId(id: number | string): Reader<RideRequest> {
  return (value) =>
    readRideRequest(isRecord(value) && value.id === undefined ? { ...value, id } : value);
}
