import type { LocationFare, Media, VehicleTariff, VehicleType } from '../api/types';

/** How long a vehicle card takes to change between its chosen and plain look. */
export const VEHICLE_SELECT_MS = 500;

/** The card's picture: the offer's main picture, else its first one; null draws the car icon. */
export function cardPictureUrl(data: VehicleType): string | null {
  const { media } = data;
  if (!Array.isArray(media) || media.length === 0) return null;
  const main = media.find((entry: Media) => entry?.image === 'profile') ?? media[0];
  return typeof main?.url === 'string' && main.url ? main.url : null;
}

/** The tariff screen's picture: the one record the single read carries. */
export function detailsPictureUrl(media: VehicleType['media']): string | null {
  if (!media || Array.isArray(media)) return null;
  return typeof media.url === 'string' && media.url ? media.url : null;
}

/** An amount as the server sent it, with no rounding of its decimals. */
export function mvr(amount: number | string | null | undefined): string {
  return `${amount ?? ''} MVR`;
}

export function seatsLabel(count: number | string | null | undefined): string {
  return `${count ?? ''} seats`;
}

export type TariffTab = { tariffs: VehicleTariff[]; fares: LocationFare[] };

/** The lists one tab shows; a part of the day the server left out has nothing in it. */
export function tariffTab(record: VehicleType | undefined, midnight: boolean): TariffTab {
  const part = midnight ? 'night' : 'day';
  const tariffs = record?.tariff?.[part];
  const fares = record?.location_tariff?.[part];
  return {
    tariffs: Array.isArray(tariffs) ? tariffs : [],
    fares: Array.isArray(fares) ? fares : [],
  };
}

/** A time of day ("22:00:00", or a date-time) as "HH:mm"; text without a time stays as it is. */
export function clockTime(value: unknown): string {
  if (typeof value !== 'string') return '';
  const match = /(\d{1,2}):(\d{2})/.exec(value);
  if (!match) return value;
  return `${match[1]!.padStart(2, '0')}:${match[2]}`;
}

/** Null while the tab has no tariff to name the hours of. */
export function midnightCaption(tariff: VehicleTariff | undefined): string | null {
  if (!tariff) return null;
  return `Midnight prices are effective from ${clockTime(tariff.starts_at)} to ${clockTime(tariff.ends_at)}`;
}

/** The lowest fare of the tab, or nothing while the tab has no tariff. */
export function minFareLabel(tariff: VehicleTariff | undefined): string {
  return tariff ? mvr(tariff.min_fare) : '';
}

export function fareRoute(fare: LocationFare): string {
  return `${fare.origin?.name ?? ''} \u27F6 ${fare.destination?.name ?? ''}`;
}
