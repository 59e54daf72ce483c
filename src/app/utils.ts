import Clipboard from '@react-native-clipboard/clipboard';
import distance from '@turf/distance';

const METRES_PER_MILE = 1609.344;

export function copyToClipboard(text: string): void {
  Clipboard.setString(text);
}

/** Great-circle distance in metres between two [longitude, latitude] points. */
export function getDistanceFromGeo(from: number[], to: number[]): number {
  return distance(from, to, { units: 'miles' }) * METRES_PER_MILE;
}

const SECONDS_PER_MINUTE = 60;

/**
 * The minutes from one point to the other at a speed in metres per second (what phone positions
 * report), as text with two decimals; null when the speed gives no time (none, a standing car, a
 * negative or unreadable reading).
 */
export function getMinsFromGeo(
  from: number[],
  to: number[],
  speed: number | string | null | undefined,
): string | null {
  const metresPerSecond = Number(speed ?? NaN);
  if (!Number.isFinite(metresPerSecond) || metresPerSecond <= 0) return null;
  return (getDistanceFromGeo(from, to) / metresPerSecond / SECONDS_PER_MINUTE).toFixed(2);
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
