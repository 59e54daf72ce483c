import dayjs from 'dayjs';
import type { AxiosResponse } from 'axios';
import { generatePath } from '../api/rideHelpers';
import { rideAmount } from '../api/rideTrip';
import type { RideRequest, Vehicle, Wrapped } from '../api/types';
import { profileImageUri, type DriverCardValues } from '../ride/driverCardRules';
import type { StopRow } from '../ui/StopRow';

/** How long after its start a ride still lets the passenger call or chat with its driver. */
export const CONTACT_WINDOW_HOURS = 12;

type Moment = Date | number;

/**
 * Whether fewer than 12 whole hours have passed since the ride started. A start still ahead
 * passes; a missing or unreadable start fails, as there is nothing to count from.
 */
export function withinContactWindow(
  startedAt: string | null | undefined,
  now: Moment = Date.now(),
): boolean {
  if (!startedAt) return false;
  const start = dayjs(startedAt);
  if (!start.isValid()) return false;
  // dayjs counts whole hours cut toward zero.
  return dayjs(now).diff(start, 'hour') < CONTACT_WINDOW_HOURS;
}

/** "14:05 · Jan 01" in local time; nothing for a missing or unreadable start. */
export function startedAtText(startedAt: string | null | undefined): string {
  if (!startedAt) return '';
  const start = dayjs(startedAt);
  return start.isValid() ? start.format('HH:mm · MMM DD') : '';
}

/**
 * What the ride cost, by the live ride's rule: the discounted, else the requested, else the list
 * price, each as the server wrote it.
 */
export function pastRidePriceText(
  ride: Pick<RideRequest, 'discounted_price' | 'requested_price' | 'price'>,
): string {
  const charged = [ride.discounted_price, ride.requested_price].find((value) => rideAmount(value));
  return `MVR ${charged ?? ride.price ?? ''}`;
}

/** The plate and the make; without a vehicle only the separator stands. */
export const vehicleLine = (vehicle: Vehicle | null | undefined) =>
  `${vehicle?.vehicle_no ?? ''} · ${vehicle?.brand ?? ''}`;

/**
 * The driver card of a past ride, or null when no vehicle was ever assigned. Calling needs a ride
 * still in progress; the chat needs a conversation; both close 12 hours after the start. Only a
 * ride in progress can still be written to: for any other the chat is a read-only log.
 */
export function pastRideCard(ride: RideRequest, now: Moment = Date.now()): DriverCardValues | null {
  const { vehicle } = ride;
  if (!vehicle) return null;
  const driver = vehicle.driver;
  const inProgress = ride.status === 'in_progress';
  const inWindow = withinContactWindow(ride.started_at, now);
  return {
    id: ride.id,
    name: driver?.name,
    rating: driver?.rating || 0,
    brand: vehicle.brand,
    color: vehicle.color,
    mobile_no: driver?.mobile_no,
    image_uri: profileImageUri(driver?.media),
    showCall: inProgress && inWindow,
    showChat: Boolean(ride.has_conversation) && inWindow,
    disableChat: !inProgress,
    chatPlaceholder: inProgress ? 'Message' : 'Chat log',
    showDetailsButton: ride.status !== 'completed' && ride.status !== 'cancelled',
  };
}

export type PastRide = { ride: RideRequest; stops: StopRow[] };

export type RideReader = (id: number | string) => Promise<AxiosResponse<Wrapped<RideRequest>>>;

/**
 * Reads one ride and the stop rows of its route. Null when the read fails or carries no ride:
 * the screen then stays blank.
 */
export async function getVuroDetails(
  getSingleRide: RideReader,
  id: number | string,
): Promise<PastRide | null> {
  try {
    const answer = await getSingleRide(id);
    const ride = answer.data?.data;
    if (!ride) return null;
    return { ride, stops: generatePath(ride.metadata?.waypoints ?? []) };
  } catch {
    return null;
  }
}
