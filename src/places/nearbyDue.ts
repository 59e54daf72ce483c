/** Nearby places are asked for at most once a minute. */
export const NEARBY_INTERVAL_MS = 60_000;

/** Whether a whole minute has passed since the last successful nearby fetch. */
export function nearbyDue(lastFetch: number, now: number): boolean {
  return now - lastFetch >= NEARBY_INTERVAL_MS;
}

/** A position the nearby search can use: two numbers. */
export function nearbyPoint(
  position: readonly unknown[],
): { longitude: number; latitude: number } | null {
  if (position.length < 2) return null;
  const longitude = Number(position[0]);
  const latitude = Number(position[1]);
  return Number.isFinite(longitude) && Number.isFinite(latitude) ? { longitude, latitude } : null;
}
