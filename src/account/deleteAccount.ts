import { apiPath } from '../api/apiPath';
import type { Https } from '../api/https';
import { signOut } from '../api/signOut';
import { stampSession } from '../store/session';
import { showToast } from '../ui/showToast';

export const DELETION_RECEIVED = 'Your account deletion request has be received by us.';
export const DELETION_TOAST_MS = 10_000;

/** Blanks count as a reason; only an empty box, a missing tick or a running request hold it back. */
export function canSubmitDeletion(reason: string, agreed: boolean, loading: boolean): boolean {
  return !loading && agreed && reason.length > 0;
}

/** The reason travels whole in the query, whatever it holds (& # ? = or line breaks). */
export function deletionPath(reason: string): string {
  return apiPath`auth/user?reason=${reason}`;
}

/**
 * Sends the deletion request. On any 2xx it closes the sheet and shows the confirmation; the
 * passenger is signed out when that message goes (timed out or tapped away), unless that session
 * has ended by then: a passenger who signed in meanwhile stays signed in. A failed request
 * rejects to the caller, which shows nothing; only a resolved status outside 2xx gives false.
 */
export async function requestDeletion(
  https: Pick<Https, 'delete'>,
  reason: string,
  onClose: () => void,
): Promise<boolean> {
  const session = stampSession();
  const answer = await https.delete(deletionPath(reason));
  if (answer.status < 200 || answer.status > 299 || !session.isCurrent()) return false;
  onClose();
  showToast({
    type: 'danger',
    message: DELETION_RECEIVED,
    duration: DELETION_TOAST_MS,
    onHide: session.guard(() => void signOut(false)),
  });
  return true;
}
