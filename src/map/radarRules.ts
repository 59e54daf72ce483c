import { listOf } from '../api/readers/read';
import { readCarPosition } from '../api/readers/records';

export const POLL_MS = 2500;
export const PULSE_MS = 2500;

export type NearbyDriver = { longitude: number; latitude: number };

/** The drivers of an answer that have a position; one without is left out, not drawn at nowhere. */
const readDrivers = listOf<NearbyDriver>(readCarPosition);

/** The radar circle's full width in px at a camera zoom. */
export const calculateRadius = (zoom: number) => (27.5 * zoom - 345) * 5;

/**
 * The driver cars blink with the pulse (1 → 0 each round): hidden for the first fifth, 0.3 at the
 * middle, fully shown at the end.
 */
export function driverOpacity(pulse: number) {
  'worklet';
  if (pulse >= 0.8) return 0;
  // 0.3 at 0.5 falling to 0 at 0.8, a slope of exactly 1.
  if (pulse >= 0.5) return 0.8 - pulse;
  return Math.max(0, 1 - 1.4 * pulse);
}

/**
 * One search's poll: ask, keep an answer with drivers on it, pause, and go on while the search
 * lasts. A failed request or an answer without a list ends it; there is no retry.
 */
export async function runDriverPoll({
  request,
  onDrivers,
  pause,
  isActive,
}: {
  request: () => Promise<unknown>;
  onDrivers: (drivers: NearbyDriver[]) => void;
  pause: () => Promise<void>;
  isActive: () => boolean;
}): Promise<void> {
  for (;;) {
    let drivers: unknown;
    try {
      drivers = await request();
    } catch {
      return;
    }
    if (!Array.isArray(drivers)) return;
    const placed = readDrivers(drivers) ?? [];
    if (placed.length > 0) onDrivers(placed);
    await pause();
    if (!isActive()) return;
  }
}
