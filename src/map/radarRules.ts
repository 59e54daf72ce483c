export const POLL_MS = 2500;
export const PULSE_MS = 2500;

export type NearbyDriver = { longitude: number; latitude: number };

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
 * One search's poll: ask, keep a non-empty answer, pause, and go on while the search lasts. A
 * failed request or an answer without a list ends it; there is no retry.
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
    if (drivers.length > 0) onDrivers(drivers as NearbyDriver[]);
    await pause();
    if (!isActive()) return;
  }
}
