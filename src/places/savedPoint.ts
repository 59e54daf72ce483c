/**
 * The one place that knows how a saved address keeps its point. The server stores the `longitude`
 * and `latitude` a new address is sent with, in that order, as its `coordinates`; the app sends the
 * two exchanged, so stored addresses read [latitude, longitude]. Every writer and every reader of a
 * saved address's point goes through here, so the two directions cannot drift apart.
 */

/** The `longitude` and `latitude` fields a new saved address is sent with, for a place's point. */
export function savedPointFields<T>(point: readonly [T, T]): { longitude: T; latitude: T } {
  const [longitude, latitude] = point;
  return { longitude: latitude, latitude: longitude };
}

/** A saved address's stored `coordinates` as [longitude, latitude], like every other place. */
export function placePointOf<T>(stored: readonly T[]): [T, T] {
  return [stored[1] as T, stored[0] as T];
}
