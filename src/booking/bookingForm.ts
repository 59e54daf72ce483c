import type { AxiosResponse } from 'axios';
import dayjs from 'dayjs';
import type { PaymentMethod, RidePreference, RouteRecord, VehicleType } from '../api/types';
import type { TripRow } from '../store/tripTypes';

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
  return {
    vehicles: Array.isArray(body?.vehicles) ? (body.vehicles as VehicleType[]) : [],
    routes: Array.isArray(metadata.routes) ? (metadata.routes as RouteRecord[]) : [],
  };
}

/** The pill's form of a pickup time. */
export function pickupLabel(time: Date | string): string {
  return dayjs(time).format('MMM DD · HH:mm');
}

/** The server's form of a pickup time, in local time. */
export function scheduledTimeField(time: Date | string | false): string | null {
  return time ? dayjs(time).format('YYYY-MM-DD HH:mm:ss') : null;
}

export type BookingChoice = {
  vehicleType: VehicleType | null | undefined;
  scheduleTime: Date | string | false;
  luggageCount: number | undefined;
  paymentType: PaymentMethod | false | null | undefined;
  preferences: RidePreference['id'][];
  notes: string | undefined;
};

/** The booking request's fields, or undefined when the trip cannot be booked as it stands. */
export function bookingFields(details: TripRow[] | undefined, choice: BookingChoice) {
  const points = itinerary(details);
  if (!points || !choice.vehicleType || !choice.paymentType) return undefined;
  return {
    vehicle_type_id: choice.vehicleType.id,
    scheduled_time: scheduledTimeField(choice.scheduleTime),
    luggage_count: choice.luggageCount ?? 0,
    payment_method_id: choice.paymentType.id,
    preferences: [...choice.preferences],
    note: choice.notes ?? '',
    ...points,
  };
}

export type AcceptedBooking = { id: string | number; price: number | null };

/** The new ride of an accepted booking: a 201 whose record has an id. */
export function acceptedBooking(
  answer: Pick<AxiosResponse, 'status' | 'data'>,
): AcceptedBooking | undefined {
  if (answer.status !== 201) return undefined;
  const record = (answer.data as { data?: { id?: unknown; price?: unknown } } | null)?.data;
  const id = record?.id;
  if (!id || (typeof id !== 'string' && typeof id !== 'number')) return undefined;
  const price = record.price;
  const amount = typeof price === 'string' && price.trim() !== '' ? Number(price) : price;
  return {
    id,
    price: typeof amount === 'number' && Number.isFinite(amount) ? amount : null,
  };
}

export function timePillTitle(scheduleTime: Date | string | false): string {
  return scheduleTime ? pickupLabel(scheduleTime) : 'Now';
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
