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
 * Holds a poll while nobody sees the map: `wait` settles at once while the map is seen, else as
 * soon as it is seen again or the poll is let go (`release`, when its search ends).
 */
export function seenGate(seen: boolean) {
  let open = seen;
  let waiting: (() => void)[] = [];
  const release = () => {
    const waiters = waiting;
    waiting = [];
    for (const go of waiters) go();
  };
  return {
    set(next: boolean) {
      open = next;
      if (open) release();
    },
    wait: (): Promise<void> => (open ? Promise.resolve() : new Promise((go) => waiting.push(go))),
    release,
  };
}

/**
 * One search's poll: ask, keep an answer with drivers on it, pause, and go on while the search
 * lasts. A failed request or an answer without a list ends it; there is no retry. Before each
 * request it waits until somebody sees the map (`whenSeen`), so a covered map or a backgrounded
 * app asks nothing, and the first request after it shows again leaves at once.
 */
export async function runDriverPoll({
  request,
  onDrivers,
  pause,
  isActive,
  whenSeen = () => Promise.resolve(),
}: {
  request: () => Promise<unknown>;
  onDrivers: (drivers: NearbyDriver[]) => void;
  pause: () => Promise<void>;
  isActive: () => boolean;
  whenSeen?: () => Promise<void>;
}): Promise<void> {
  for (;;) {
    await whenSeen();
    if (!isActive()) return;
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
