import type { AxiosResponse } from 'axios';
import type { Place, Wrapped } from '../api/types';
import { makeGeoMock, makeLocation } from '../api/rideHelpers';

/** Where the picker's camera starts when the passenger's position is not known yet. */
export const DEFAULT_CENTRE: [number, number] = [73.510752, 4.17508];

export const DEFAULT_CONFIRM_TEXT = 'Confirm Pick-up Point';

/** The pin's colour follows the row being picked: pink for a start (and anything else). */
export function markerColorFor(btnText: string | undefined): string {
  if (btnText === 'Confirm Destination') return 'bg-newBlue';
  if (btnText === 'Confirm Stop') return 'bg-newBlend';
  return 'bg-newPink';
}

/** The camera's start: the passenger's position when there is one, else the default point. */
export function cameraStart(userLocation: readonly number[]): number[] {
  return userLocation.length > 0 ? [...userLocation] : [...DEFAULT_CENTRE];
}

/** A rest counts only at a centre other than the previous rest's (the first always counts). */
export function restChanged(previous: readonly number[] | null, centre: readonly number[]) {
  return previous === null || previous[0] !== centre[0] || previous[1] !== centre[1];
}

/** A bare point, named by its coordinates; its own coordinates equal the centre. */
export function barePoint(centre: readonly number[]): Place {
  return makeGeoMock([centre[1]!, centre[0]!]);
}

/**
 * The place of a reverse-geocoding answer: its first record when that one has a display name,
 * else the bare point, so a point can always be confirmed.
 */
export function placeFromAnswer(
  answer: Pick<AxiosResponse<Wrapped<Place[]> | undefined>, 'status' | 'data'>,
  centre: readonly number[],
): Place {
  if (answer.status !== 200) return barePoint(centre);
  const list = answer.data?.data;
  if (!Array.isArray(list)) return barePoint(centre);
  const first = list[0];
  if (first && typeof first.display_name === 'string' && first.display_name !== '') {
    return makeLocation(first);
  }
  return barePoint(centre);
}
