/** What a history card offers for a ride, read from the server's own status word. */
export type CardActions = { cancel: boolean; track: boolean };

const NONE: CardActions = { cancel: false, track: false };
const TRACK_ONLY: CardActions = { cancel: false, track: true };

// A booking can still be called off until the driver is actually at the door; a ride with a
// driver attached can be followed on the home screen until it is paid for.
const ACTIONS: Record<string, CardActions> = {
  scheduled: { cancel: true, track: false },
  in_progress: TRACK_ONLY,
  on_the_way: { cancel: true, track: true },
  arrived: TRACK_ONLY,
  started: TRACK_ONLY,
  pending_payment: TRACK_ONLY,
  payment_requested: TRACK_ONLY,
};

export function cardActions(status: string | null | undefined): CardActions {
  return status && Object.hasOwn(ACTIONS, status) ? (ACTIONS[status] ?? NONE) : NONE;
}

/** A called-off ride stands out from the live ones by a grey pill. */
export function statusPillColor(status: string | null | undefined): string {
  return status === 'cancelled' ? 'bg-label-secondary' : 'bg-newBlue';
}
