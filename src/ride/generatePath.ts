import { readNumber } from '../api/readers/read';
import type { Waypoint, WaypointPlace } from '../api/types';
import type { StopRow } from '../ui/StopRow';
import { themeColors } from '../ui/styleConfig';

const text = (value: string | number | null | undefined) =>
  value === undefined || value === null ? '' : String(value);

/** The stop a waypoint stands for: where its leg ends when it has one, else where it starts. */
function placeOf(waypoint: Waypoint, index: number): WaypointPlace {
  if (typeof waypoint !== 'object' || waypoint === null)
    throw new Error(`Waypoint ${index} is empty`);
  const place =
    'destination_location' in waypoint ? waypoint.destination_location : waypoint.origin_location;
  if (typeof place !== 'object' || place === null) {
    throw new Error(`Waypoint ${index} has no place`);
  }
  return place;
}

function distanceText(waypoint: Waypoint, index: number): string {
  const distance = readNumber(waypoint.distance);
  if (distance === undefined) throw new Error(`Waypoint ${index} has no distance`);
  return distance.toFixed(2);
}

function titleOf(place: WaypointPlace): string {
  const district = text(place.district);
  return `${district ? `${district}.` : ''}${text(place.name)}, ${text(place.street)}`;
}

function rowColor(index: number, count: number): string {
  if (index === 0) return themeColors.newPink;
  return index === count - 1 ? themeColors.newBlue : themeColors.newBlend;
}

/**
 * The stop rows of the trip details screen, one per waypoint, each with its leg's distance.
 * Throws when the list cannot be shown: no list, a waypoint without a place, or a distance that
 * is not a number.
 */
export function generatePath(waypoints: readonly Waypoint[] | null | undefined): StopRow[] {
  if (!Array.isArray(waypoints)) throw new Error('The ride has no waypoints');
  const count = waypoints.length;
  return waypoints.map((waypoint: Waypoint, index) => {
    const place = placeOf(waypoint, index);
    const distance = distanceText(waypoint, index);
    // The first and the last legs read "(mins)", as does a lone one.
    const outer = count === 1 || index % (count - 1) === 0;
    return {
      title: titleOf(place),
      name: outer ? `${distance} km (mins) trip` : `${distance} km trip`,
      titleClass: 'subheadline-regular text-label-primary',
      nameClass: 'footnote-regular opacity-60',
      lastItem: index === count - 1,
      borderColor: 'border-transparent',
      color: rowColor(index, count),
    };
  });
}
