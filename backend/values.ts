// Reading the loose values of request bodies and query strings, and the fare rule, shared by
// the passenger routes.
import type { Id } from './data';

export type Point = [number, number];

export const isText = (value: unknown): value is string => typeof value === 'string';

/** A positive whole id, sent as a number or as text. */
export function toId(value: unknown): Id | undefined {
  const id = typeof value === 'number' ? value : isText(value) ? Number(value) : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** A finite number, sent as a number or as non-blank text. */
export function toNumber(value: unknown): number | undefined {
  if (!isText(value) && typeof value !== 'number') return undefined;
  if (isText(value) && value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** A [longitude, latitude] point from a record of the two. */
export function toPoint(value: unknown): Point | undefined {
  const record = (value ?? {}) as Record<string, unknown>;
  const lon = toNumber(record.longitude);
  const lat = toNumber(record.latitude);
  return lon === undefined || lat === undefined ? undefined : [lon, lat];
}

/** Great-circle distance in kilometres between two [longitude, latitude] points. */
export function distanceKm([lon1, lat1]: number[], [lon2, lat2]: number[]): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2! - lat1!) * rad) / 2) ** 2 +
    Math.cos(lat1! * rad) * Math.cos(lat2! * rad) * Math.sin(((lon2! - lon1!) * rad) / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(a));
}

/** The fare of a vehicle type over a distance, as quoted and as booked. */
export function fare(type: { base_fare?: unknown; per_km?: unknown }, km: number): number {
  return Math.round((Number(type.base_fare) + Number(type.per_km) * km) * 100) / 100;
}
