import { createElement, Fragment, type ReactElement } from 'react';
import type { TripStatus } from '../store/tripTypes';
import { AppText } from '../ui/AppText';
import { classes } from '../ui/classes';
import type { StopRow } from '../ui/StopRow';
import { themeColors } from '../ui/styleConfig';
import { readNumber } from './readers/read';
import { Completed } from './statusIcons/Completed';
import { DriverArrived } from './statusIcons/DriverArrived';
import { Found } from './statusIcons/Found';
import { OnTheWayStatusIcon } from './statusIcons/OnTheWayStatusIcon';
import { PendingPayment } from './statusIcons/PendingPayment';
import { Searching } from './statusIcons/Searching';
import type { Place, RideAddress, RideRequest, Waypoint, WaypointPlace } from './types';

type RideStatusFields = Pick<RideRequest, 'status' | 'vehicle_id' | 'payment'>;

const isPaid = (ride: RideStatusFields) => ride.payment?.status === 'paid';

/** The app's own ride state for a server ride record. */
export function mapStatus(ride: RideStatusFields): TripStatus {
  switch (ride.status) {
    case 'scheduled':
      // Until a driver takes a scheduled ride the passenger is still waiting for one.
      return ride.vehicle_id ? 'scheduled' : 'searching';
    case 'pending':
      return 'searching';
    case 'in_progress':
      return 'found';
    case 'on_the_way':
      return 'onTheWay';
    case 'arrived':
      return 'arrived';
    case 'started':
    case 'pending_payment':
      return 'ride_started';
    case 'payment_requested':
      if (!ride.payment) return 'pending_payment';
      return isPaid(ride) ? 'successful_payment' : 'processing_payment';
    case 'completed':
      return isPaid(ride) ? 'successful_payment' : 'reached';
    case 'cancelled':
      return 'cancelled';
    default:
      return 'pending';
  }
}

const statusIcons: Record<string, typeof Found> = {
  scheduled: Found,
  in_progress: Found,
  pending: Searching,
  on_the_way: OnTheWayStatusIcon,
  started: OnTheWayStatusIcon,
  arrived: DriverArrived,
  pending_payment: PendingPayment,
  payment_requested: PendingPayment,
  completed: Completed,
};

/** The small icon of a ride history card; an empty element where a status has none. */
export function getStatusIcon(status: string | null | undefined): ReactElement {
  const Icon = status && Object.hasOwn(statusIcons, status) ? statusIcons[status] : undefined;
  return Icon ? createElement(Icon) : createElement(Fragment);
}

/** Numbers may arrive as text; an unreadable one counts as 0 rather than breaking the card. */
export function twoDecimals(value: unknown): string {
  return (readNumber(value) ?? 0).toFixed(2);
}

const text = (value: string | number | null | undefined) =>
  value === undefined || value === null ? '' : String(value);

function rowColor(index: number, count: number): string {
  if (index === 0) return themeColors.newPink;
  return index === count - 1 ? themeColors.newBlue : themeColors.newBlend;
}

function placeOf(waypoint: Waypoint): WaypointPlace {
  return waypoint.destination_location || waypoint.origin_location || {};
}

const nameAndStreet = (place: WaypointPlace) => `${text(place.name)}, ${text(place.street)}`;

function baseText(place: WaypointPlace): string {
  return text(place.district) ? `${text(place.district)}.` : nameAndStreet(place);
}

const addressText = (address: RideAddress) =>
  `${text(address.house_name)}, ${text(address.street)},${text(address.location?.name)}`;

/** The passenger's own description of a stop, when the ride carries one for that row. */
function stopText(waypoints: Waypoint[], index: number, ride: RideRequest | null | undefined) {
  const info = ride?.location_info;
  const fallback = baseText(placeOf(waypoints[index] ?? {}));
  if (!info) return fallback;
  let address: RideAddress | null | undefined;
  if (index === waypoints.length - 1) address = info.end_location;
  else if (index === 0) address = info.start_location;
  else address = info.stops?.[index - 1]?.location;
  return address ? addressText(address) : fallback;
}

const rowFrame = (index: number, count: number) => ({
  lastItem: index === count - 1,
  borderColor: 'border-transparent',
  color: rowColor(index, count),
});

/** The route of one past ride, with each leg's distance. */
export function generatePath(waypoints: Waypoint[]): StopRow[] {
  const count = waypoints.length;
  return waypoints.map((waypoint, index) => {
    const distance = twoDecimals(waypoint.distance);
    const outer = index === 0 || index === count - 1;
    return {
      title: nameAndStreet(placeOf(waypoint)),
      name: outer ? `${distance} km (mins) trip` : ` ${distance} km trip`,
      titleClass: 'subheadline-regular text-label-primary',
      nameClass: 'footnote-regular opacity-60',
      ...rowFrame(index, count),
    };
  });
}

function stopTitle(index: number, count: number): string {
  if (index === 0) return 'Start';
  return index === count - 1 ? 'Destination' : 'Stop';
}

/** The stop rows of a ride loaded into the trip. */
export function generateCurrentStops(
  waypoints: Waypoint[],
  ride: RideRequest | null | undefined,
): StopRow[] {
  const count = waypoints.length;
  return waypoints.map((_waypoint, index) => ({
    title: stopTitle(index, count),
    name: stopText(waypoints, index, ride),
    titleClass: 'subheadline-regular text-label-primary font-normal',
    nameClass: 'footnote-regular opacity-60',
    ...rowFrame(index, count),
  }));
}

const SECONDS_PER_DAY = 24 * 60 * 60;

/** Seconds since midnight of a time of day such as "14:05" or "14:05:30". */
export function secondsOfDay(time: string): number | null {
  const match = /(\d{1,2}):(\d{2})(?::(\d{2}(?:\.\d+)?))?/.exec(time);
  if (!match) return null;
  return Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3] ?? 0);
}

/**
 * Minutes from one time of day to another; a ride that ends after midnight ends on the next day.
 * Null when either time cannot be read.
 */
export function minutesBetween(start: string, end: string): number | null {
  const from = secondsOfDay(start);
  const to = secondsOfDay(end);
  if (from === null || to === null) return null;
  const seconds = to >= from ? to - from : to + SECONDS_PER_DAY - from;
  return seconds / 60;
}

/** The distance and duration line under a history card's stops. */
export function historyExtraText(ride: RideRequest | null | undefined): string {
  const distance = `${twoDecimals(ride?.distance)} m `;
  const start = ride?.started_at;
  const end = ride?.completed_at;
  if (!start || !end) return distance;
  const minutes = minutesBetween(start, end);
  return minutes === null ? distance : `${distance} · ${minutes.toFixed(2)} min`;
}

/** The stop rows of a ride history card. */
export function generateVuroHistoryStops(
  waypoints: Waypoint[],
  ride: RideRequest | null | undefined,
): StopRow[] {
  const count = waypoints.length;
  return waypoints.map((_waypoint, index) => {
    let name = '';
    // A scheduled ride has not started yet: its pickup time stands in for the start time.
    if (index === 0) name = text(ride?.started_at || ride?.scheduled_at);
    else if (index === count - 1) name = text(ride?.completed_at);
    return {
      title: stopText(waypoints, index, ride),
      name,
      titleClass: 'subheadline-regular text-label-primary',
      nameClass: 'footnote-regular',
      extraElement:
        index === count - 2
          ? createElement(
              AppText,
              { style: classes('footnote-regular opacity-60 relative top-3') },
              historyExtraText(ride),
            )
          : false,
      ...rowFrame(index, count),
    };
  });
}

/** A place for a bare point given latitude first, named by its coordinates. */
export function makeGeoMock(point: [number, number] | number[]): Place {
  const [latitude, longitude] = point as [number, number];
  return {
    geo_location: { type: 'Point', coordinates: [longitude, latitude] },
    name: `${longitude}, ${latitude}`,
    district: '',
    district_dv: '',
    name_dv: '',
    postal_code: '',
    street: '',
    street_dv: '',
  };
}

/** A geocoder answer as a place: its display name becomes the name. */
export function makeLocation(record: Place): Place;
export function makeLocation(record: Place | null | undefined): Place | { name: undefined };
export function makeLocation(record: Place | null | undefined): Place | { name: undefined } {
  if (!record) return { name: undefined };
  return { ...record, name: record.display_name as string };
}
