import type { CancellationReason } from '../api/types';
import type { TripRow } from '../store/tripTypes';

/** How often the searching panel ticks while the service looks for a driver. */
export const SEARCH_TICK_MS = 1500;

export const CANCELLED_TOAST = "Vuro has been cancelled, let's try again";
/** A refused cancellation without a message of the server's own. */
export const CANCEL_FAILED_MESSAGE = 'The vuro could not be cancelled. Please try again.';

/** The sheet's starting choice: a reason whose empty id stands for "none chosen yet". */
export const NO_REASON: CancellationReason = { id: '', message: '' };

export function hasChosenReason(reason: CancellationReason): boolean {
  return reason.id !== '';
}

/**
 * Where an accepted cancellation takes the trip. Only stops the passenger picked carry `data`;
 * placeholders and rows rebuilt from a restored ride do not, and there is nothing to plan
 * again from them, whatever success status the server gave.
 */
export function cancelOutcome(details: TripRow[] | undefined): 'idle' | 'planning' {
  const first = details?.[0];
  return first !== undefined && 'data' in first ? 'planning' : 'idle';
}
