import type { AxiosResponse } from 'axios';
import dayjs from 'dayjs';
import { isRecord, listOf, readNumber } from '../api/readers/read';
import { readRideRequest, readRoute, readVehicleType } from '../api/readers/records';
import type {
  PaymentMethod,
  RidePreference,
  RideRequest,
  RouteRecord,
  VehicleType,
} from '../api/types';
import type { TripRow } from '../store/tripTypes';
import { offeredPreferences } from './preferenceRules';

export const CANT_BOOK_MESSAGE =
  "Can't book a vuro for the selected itinerary. Please choose other locations.";
export const NO_VEHICLES_MESSAGE = 'Sorry, there is no active vehicles in this area';
/** A booking that got no answer, when the server could not be asked what became of it either. */
export const UNCONFIRMED_BOOKING_MESSAGE =
  'We couldn’t confirm your booking. Please check your connection and your vuros before you book again.';
/** How long the refused itinerary's message stays before the trip is cleared. */
export const CANT_BOOK_TOAST_MS = 3000;
/** How long a failed booking shows the search before the message and the sheet come back. */
export const FAILED_BOOKING_SEARCH_MS = 3000;
export const FAILED_BOOKING_TOAST_MS = 5000;

export type OptionKey = 'time' | 'preference' | 'notes' | 'luggage' | 'cash';

export type Point = { longitude: number; latitude: number };
export type Itinerary = { origin: Point; stops: Point[]; destination: Point };

/** A stop's place as the server takes it, or undefined when the stop carries no position. */
export function stopPoint(stop: TripRow | undefined): Point | undefined {
  const data = stop && 'data' in stop ? stop.data : undefined;
  const coordinates = data?.geo_location?.coordinates;
  if (!Array.isArray(coordinates)) return undefined;
  const [longitude, latitude] = coordinates;
  if (typeof longitude !== 'number' || typeof latitude !== 'number') return undefined;
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return undefined;
  return { longitude, latitude };
}

/**
 * The start, the stops between and the destination, or undefined when fewer than two stops are
 * planned or any of them lacks a position: such a trip can be neither priced nor booked.
 */
export function itinerary(details: TripRow[] | undefined): Itinerary | undefined {
  if (!details || details.length < 2) return undefined;
  const points = details.map(stopPoint);
  if (points.some((point) => point === undefined)) return undefined;
  const all = points as Point[];
  return { origin: all[0]!, stops: all.slice(1, -1), destination: all[all.length - 1]! };
}

export type PricedOffer = { vehicles: VehicleType[]; routes: RouteRecord[] };

/** What an accepted pricing answer offers; undefined for any other answer. */
export function pricedOffer(
  answer: Pick<AxiosResponse, 'status' | 'data'>,
): PricedOffer | undefined {
  if (answer.status !== 200) return undefined;
  const body = answer.data as { vehicles?: unknown; metadata?: { routes?: unknown } } | null;
  const metadata = body?.metadata;
  if (typeof metadata !== 'object' || metadata === null) return undefined;
  // No type to choose is no offer: the trip cannot be booked as planned.
  const vehicles = listOf(readVehicleType)(body?.vehicles) ?? [];
  if (vehicles.length === 0) return undefined;
  return {
    vehicles,
    routes: listOf(readRoute)(metadata.routes) ?? [],
  };
}

/** The pill's form of a pickup time. */
export function pickupLabel(time: Date | string): string {
  return dayjs(time).format('MMM DD · HH:mm');
}

/** What the passenger is told of a ride booked for a later pickup. */
export const scheduledMessage = (time: Date | string) =>
  `Your vuro is booked for ${pickupLabel(time)}`;

/** Whether a pickup time is still ahead: one that has passed means now. */
export function isLaterPickup(
  time: Date | string | false | null | undefined,
  now: Date = new Date(),
): time is Date | string {
  if (!time) return false;
  const at = dayjs(time);
  return at.isValid() && at.isAfter(now);
}

/** The server's form of a pickup time, in local time; null for now or a time already past. */
export function scheduledTimeField(
  time: Date | string | false,
  now: Date = new Date(),
): string | null {
  return isLaterPickup(time, now) ? dayjs(time).format('YYYY-MM-DD HH:mm:ss') : null;
}

export type BookingChoice = {
  vehicleType: VehicleType | null | undefined;
  scheduleTime: Date | string | false;
  luggageCount: number | undefined;
  paymentType: PaymentMethod | false | null | undefined;
  preferences: RidePreference['id'][];
  notes: string | undefined;
};

/**
 * The chosen preferences the chosen type offers. Ticks made under another type stay stored, but
 * the passenger can neither see nor untick them here, so they are not sent.
 */
export function offeredChoice(
  preferences: readonly RidePreference['id'][],
  vehicleType: VehicleType | null | undefined,
): RidePreference['id'][] {
  const offered = new Set(offeredPreferences(vehicleType).map((preference) => preference.id));
  return preferences.filter((id) => offered.has(id));
}

/** The booking request's fields, or undefined when the trip cannot be booked as it stands. */
export function bookingFields(
  details: TripRow[] | undefined,
  choice: BookingChoice,
  now: Date = new Date(),
) {
  const points = itinerary(details);
  if (!points || !choice.vehicleType || !choice.paymentType) return undefined;
  return {
    vehicle_type_id: choice.vehicleType.id,
    scheduled_time: scheduledTimeField(choice.scheduleTime, now),
    luggage_count: choice.luggageCount ?? 0,
    payment_method_id: choice.paymentType.id,
    preferences: offeredChoice(choice.preferences, choice.vehicleType),
    note: choice.notes ?? '',
    ...points,
  };
}

export type AcceptedBooking = {
  id: string | number;
  price: number | null;
  /** The pickup time of a ride booked for later; null for a ride that is sought now. */
  scheduledFor: string | null;
  record: RideRequest;
};

/**
 * The new ride of an accepted booking: a 201 whose record has an id. A ride whose pickup time
 * (the record's, else the one sent) is still ahead is booked for later, not sought now.
 */
export function acceptedBooking(
  answer: Pick<AxiosResponse, 'status' | 'data'>,
  sentTime: string | null = null,
  now: Date = new Date(),
): AcceptedBooking | undefined {
  if (answer.status !== 201) return undefined;
  const record = isRecord(answer.data) ? readRideRequest(answer.data.data) : undefined;
  const id = record?.id;
  if (!record || !id) return undefined;
  const pickup = record.scheduled_at || sentTime;
  return {
    id,
    price: readNumber(record.price) ?? null,
    scheduledFor: isLaterPickup(pickup, now) ? pickup : null,
    record,
  };
}

/** A pickup time that has passed is sent as now, so it reads "Now" too. */
export function timePillTitle(scheduleTime: Date | string | false, now: Date = new Date()): string {
  return isLaterPickup(scheduleTime, now) ? pickupLabel(scheduleTime) : 'Now';
}

export function preferencesPillTitle(preferences: readonly unknown[]): number | string {
  return preferences.length !== 0 ? preferences.length : 'Preferences';
}

export function paymentPillTitle(paymentType: PaymentMethod | false | null | undefined) {
  return paymentType ? (paymentType.type ?? '') : 'Select Payment Type';
}

export function luggagePillTitle(count: number | undefined): number | string {
  return count !== undefined && count > 0 ? count : 'Luggage';
}

/** The counter proposes any number; a count below nothing is not taken. */
export function acceptsLuggageCount(count: number): boolean {
  return Number.isInteger(count) && count >= 0;
}
