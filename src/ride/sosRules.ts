/** The one reason that carries the passenger's own words. */
export const SUSPICIOUS_TITLE = 'Suspicious Behavior';

/** How long the received view stays before the sheet closes by itself, in seconds. */
export const SOS_CLOSE_SECONDS = 10;

/** Delay before the description field takes the focus once its reason is chosen, in ms. */
export const DESCRIPTION_FOCUS_MS = 500;

/** Reasons are told apart by their title. A press on the chosen one clears the choice. */
export function nextSelection(selected: string | null, pressed: string): string | null {
  return selected === pressed ? null : pressed;
}

export function canConfirm(selected: string | null, loading: boolean): boolean {
  return selected !== null && !loading;
}

/** The text sent: the title, " | ", and the description only for the reason that takes one. */
export function sosMessage(title: string, description: string): string {
  return `${title} | ${title === SUSPICIOUS_TITLE ? description : ''}`;
}

/** Only these answers mean the server took the request; any other 2xx is treated as a refusal. */
export function sosAccepted(status: number): boolean {
  return status === 200 || status === 201;
}

/** Said when the alert did not reach the service: it has to be sent again. */
export const SOS_NOT_SENT = 'Your emergency alert was not sent. Please try again.';

export function doneTitle(secondsLeft: number): string {
  return `Done (${Math.max(0, secondsLeft)}s)`;
}
