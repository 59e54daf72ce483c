/*
 * Types for the trip kept in the store, with its statuses also given as a runtime list.
 */
import type {
  CancellationReason,
  PaymentMethod,
  Place,
  RidePreference,
  RouteRecord,
  SavedAddress,
  Vehicle,
  VehicleType,
} from '../api/types';
import type { StopRow } from '../ui/StopRow';

/**
 * `as const` keeps the literal strings, and `TripStatus` is derived from them, so a status is
 * added or removed in this one place.
 */
export const TRIP_STATUSES = [
  'pending',
  'creating',
  'searching',
  'found',
  'waiting',
  'onTheWay',
  'arrived',
  'scheduled',
  'ride_started',
  'reached',
  'pending_payment',
  'processing_payment',
  'successful_payment',
  'completed',
  'cancelled',
] as const;

export type TripStatus = (typeof TRIP_STATUSES)[number];

/** A row of the trip being planned: a placeholder, or a stop chosen in the stop editor. */
export type TripStop = {
  /**
   * The `string` member makes the compiler accept any title, so a misspelt 'Destination' is not
   * caught.
   */
  title: 'Start' | 'Stop' | 'Destination' | string;
  name: string;
  value?: string;
  data?:
    Place | SavedAddress | (Record<string, unknown> & { geo_location: { coordinates: number[] } });
  titleClass?: string;
  nameClass?: string;
  color?: string;
  default?: boolean;
};

/**
 * Rows are `TripStop` while a trip is planned and `StopRow` once a ride supplies them, so readers
 * must handle both shapes.
 */
export type TripRow = TripStop | StopRow;

export type CurrentRide = {
  id: string | number;
  status: TripStatus;
  paymentType?: PaymentMethod | false | null;
  luggageCount?: number;
  notes?: string;
  vehicleType?: VehicleType | null;
  discountedPrice?: number | null;
  requestedPrice?: number | null;
  originalPrice?: number | null;
  price?: number | null;
  vehicle?: Vehicle | null;
  routes?: RouteRecord[];
  details?: StopRow[];
  canceledReason?: string | null;
};

export type { CancellationReason, RidePreference };
