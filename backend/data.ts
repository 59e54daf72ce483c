import { randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import activeDrivers from './fixtures/active-drivers.json';
import addresses from './fixtures/addresses.json';
import channels from './fixtures/communication-channels.json';
import emergencyContacts from './fixtures/emergency-contacts.json';
import locations from './fixtures/locations.json';
import notifications from './fixtures/notifications.json';
import passengers from './fixtures/passengers.json';
import paymentMethods from './fixtures/payment-methods.json';
import places from './fixtures/places.json';
import recentLocations from './fixtures/recent-locations.json';
import rides from './fixtures/rides.json';
import settings from './fixtures/settings.json';
import vehicleTypeTariffs from './fixtures/vehicle-type-tariffs.json';
import vehicleTypes from './fixtures/vehicle-types.json';
import { olderNotifications } from './notificationHistory';
import { pastRides } from './rideHistory';

export type Id = number;

export type Passenger = {
  id: Id;
  name: string | null;
  email: string | null;
  mobile_no: string;
  platform: string | null;
  avatar: unknown;
  /** Uploaded pictures, oldest first; the app shows the last. */
  media?: { image: string; url: string }[];
  channel_ids: Id[];
  passenger_notifications_enabled: boolean;
  passenger_push_token?: string;
  deletion_reason?: string;
};

export type Ride = { id: Id; passenger_id: Id; status: string; [key: string]: unknown };
export type Notification = { id: Id; passenger_id: Id; seen: boolean; [key: string]: unknown };
export type Place = { name: string; display_name: string; geo_location: { coordinates: number[] } };
export type Channel = { id: Id; name: string };
/** A saved address; its coordinates are kept in the order the app sent them. */
export type SavedAddress = {
  id: Id;
  passenger_id: Id;
  type: string;
  display_name: string;
  address_line: string;
  entrance: string;
  geo_location: { type: 'Point'; coordinates: number[] };
};

/** An emergency contact; the number is kept as a number, as the service sends it. */
export type EmergencyContact = {
  id: Id;
  passenger_id: Id;
  name: string;
  mobile_no: number;
  relation: string;
};

export const FINISHED = ['completed', 'cancelled'];

/** Wrong codes allowed before a sent code is thrown away and a new one must be asked for. */
export const MAX_CODE_ATTEMPTS = 5;

type SentCode = { code: string; attempts: number };

type Seeded = {
  passengers: Passenger[];
  rides: Ride[];
  notifications: Notification[];
  settings: Record<string, unknown>;
  addresses: SavedAddress[];
  emergencyContacts: EmergencyContact[];
  /** The vehicle types a pricing offers, by id; null offers every type. */
  offeredTypeIds: Id[] | null;
};

function seed(): Seeded {
  return structuredClone({
    offeredTypeIds: null,
    passengers,
    rides: [...rides, ...pastRides()],
    notifications: [...notifications, ...olderNotifications()],
    settings,
    addresses: addresses as SavedAddress[],
    emergencyContacts,
  });
}

/** The backend's whole state, in memory; `reset` puts the fixtures back. */
export class Data {
  readonly channels: readonly Channel[] = channels;
  readonly paymentMethods: readonly unknown[] = paymentMethods;
  readonly places: readonly Place[] = places;
  readonly activeDrivers: readonly { vehicle_type_id: Id; longitude: number; latitude: number }[] =
    activeDrivers;
  readonly vehicleTypes: readonly Record<string, unknown>[] = vehicleTypes;
  /** The day and night fares of each vehicle type, by `vehicle_type_id`. */
  readonly vehicleTypeTariffs: readonly Record<string, unknown>[] = vehicleTypeTariffs;
  readonly locations: readonly Record<string, unknown>[] = locations;
  readonly recentLocations: readonly Record<string, unknown>[] = recentLocations;

  passengers: Passenger[] = [];
  rides: Ride[] = [];
  notifications: Notification[] = [];
  settings: Record<string, unknown> = {};
  addresses: SavedAddress[] = [];
  emergencyContacts: EmergencyContact[] = [];
  offeredTypeIds: Id[] | null = null;
  private codes = new Map<string, SentCode>();
  private sessions = new Map<string, Id>();

  constructor() {
    this.reset();
  }

  reset(): void {
    Object.assign(this, seed());
    this.codes.clear();
    this.sessions.clear();
  }

  /** A fresh six-digit code replaces any earlier one for the number. */
  sendCode(mobileNo: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(mobileNo, { code, attempts: 0 });
    return code;
  }

  lastCode(mobileNo: string): string | undefined {
    return this.codes.get(mobileNo)?.code;
  }

  /** A code works once; too many wrong guesses void it. */
  checkCode(mobileNo: string, code: string): boolean {
    const sent = this.codes.get(mobileNo);
    if (!sent) return false;
    const given = Buffer.from(code);
    const expected = Buffer.from(sent.code);
    if (given.length === expected.length && timingSafeEqual(given, expected)) {
      this.codes.delete(mobileNo);
      return true;
    }
    sent.attempts += 1;
    if (sent.attempts >= MAX_CODE_ATTEMPTS) this.codes.delete(mobileNo);
    return false;
  }

  /** Signs the number's passenger in, registering a new one without a name on first sight. */
  openSession(mobileNo: string): string {
    let passenger = this.passengers.find((p) => p.mobile_no === mobileNo);
    if (!passenger) {
      passenger = {
        id: Math.max(0, ...this.passengers.map((p) => p.id)) + 1,
        name: null,
        email: null,
        mobile_no: mobileNo,
        platform: null,
        avatar: null,
        channel_ids: [],
        passenger_notifications_enabled: false,
      };
      this.passengers.push(passenger);
    }
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, passenger.id);
    return token;
  }

  passengerForToken(token: string | undefined): Passenger | undefined {
    if (!token) return undefined;
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.passengers.find((p) => p.id === id);
  }

  /** The types a pricing offers now: all of them unless a test narrowed the offer. */
  offeredTypes(): readonly Record<string, unknown>[] {
    const only = this.offeredTypeIds;
    return only === null
      ? this.vehicleTypes
      : this.vehicleTypes.filter((t) => only.includes(t.id as Id));
  }

  ride(id: Id): Ride | undefined {
    return this.rides.find((r) => r.id === id);
  }

  /** Keeps a new ride under the next free id. */
  addRide(fields: { passenger_id: Id; status: string; [key: string]: unknown }): Ride {
    const ride: Ride = { ...fields, id: Math.max(0, ...this.rides.map((r) => r.id)) + 1 };
    this.rides.push(ride);
    return ride;
  }

  /** A ride that is neither waiting for its time nor over: at most one per passenger. */
  activeRide(passenger: Passenger): Ride | undefined {
    return this.rides.find(
      (ride) =>
        ride.passenger_id === passenger.id && !['scheduled', ...FINISHED].includes(ride.status),
    );
  }

  /** The user record as the app reads it: channels as records, internal fields left out. */
  userRecord(passenger: Passenger): Record<string, unknown> {
    const {
      channel_ids,
      passenger_push_token: _token,
      deletion_reason: _reason,
      ...rest
    } = passenger;
    return {
      ...rest,
      media: rest.media ?? [],
      communication_channels: this.channels.filter((c) => channel_ids.includes(c.id)),
      active_ride_request: this.activeRide(passenger)?.id ?? null,
    };
  }

  addressRecord(address: SavedAddress): Record<string, unknown> {
    const { passenger_id: _owner, ...record } = address;
    return record;
  }

  contactRecord(contact: EmergencyContact): Record<string, unknown> {
    const { passenger_id: _owner, ...record } = contact;
    return record;
  }

  rideRecord(ride: Ride): Record<string, unknown> {
    // The method goes out under its one name, `payment_method`, as a server sends it; the app
    // has to read it by that name wherever a ride comes from.
    const { passenger_id: _owner, ...record } = ride;
    return record;
  }
}
