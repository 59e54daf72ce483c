import type { Place, SavedAddress } from '../api/types';
import { placePointOf } from './savedPoint';

/** A saved address as a trip stop: its point in [longitude, latitude] order like every place. */
export type HandedAddress = {
  [K in keyof SavedAddress as K extends 'geo_location' ? never : K]: SavedAddress[K];
} & {
  address_line: string;
  geo_location: { coordinates: number[] };
};

/** A recent location as a card hands it over: its display name as the address line. */
export type HandedRecent = Place & { address_line: string };

function locationOf(address: SavedAddress): { coordinates: number[] } {
  return { coordinates: placePointOf(address.geo_location?.coordinates ?? []) };
}

/** The record a saved address's horizontal card hands over. */
export function savedCardRecord(address: SavedAddress): HandedAddress {
  return {
    ...address,
    address_line: address.display_name ?? '',
    geo_location: locationOf(address),
  };
}

/** The record a saved address's vertical row hands over: an unnamed one goes by its address. */
export function savedRowRecord(address: SavedAddress): HandedAddress {
  return {
    ...address,
    address_line: savedRowTitle(address),
    geo_location: locationOf(address),
  };
}

/** The text a vertical row shows for a saved address. */
export function savedRowTitle(address: SavedAddress): string {
  return address.display_name || address.address_line || '';
}

/** The record a recent location's card hands over; its point is already in place. */
export function recentCardRecord(place: Place): HandedRecent {
  return { ...place, address_line: place.display_name ?? '' };
}
