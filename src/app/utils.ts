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

/**
 * The distance divided by the speed, as text with two decimals; 0 when that is not a positive
 * number (no speed, a standing car, a negative reading).
 */
export function getMinsFromGeo(
  from: number[],
  to: number[],
  speed: number | string | null | undefined,
): string | 0 {
  const quotient = getDistanceFromGeo(from, to) / Number(speed ?? NaN);
  return Number.isFinite(quotient) && quotient > 0 ? quotient.toFixed(2) : 0;
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
