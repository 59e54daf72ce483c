import { apiPath } from '../api/apiPath';
import { describeError } from '../api/errorMessage';
import type { Https } from '../api/https';
import type { AppStore } from '../store/store';
import { showToast } from '../ui/showToast';
import { RATED_TOAST, RATED_TOAST_MS, RATING_NOT_SENT, reviewRideId } from './rideReviewRules';
import { stampSession } from '../store/session';

export type RideReviewRequest = {
  https: Pick<Https, 'put'>;
  store: AppStore;
  rating: number;
  onComplete?: () => void;
};

/**
 * Sends the passenger's stars for the ride just finished and closes the rating. A failed
 * request is said, and the panel stays with its stars for another try.
 */
export async function submitRideReview({ https, store, rating, onComplete }: RideReviewRequest) {
  const { id, lastRideId } = store.getState().trip;
  const rideId = reviewRideId(id, lastRideId);
  if (rideId === null) {
    onComplete?.();
    return;
  }
  const session = stampSession(store);
  let status: number;
  try {
    ({ status } = await https.put(apiPath`ride-requests/${rideId}`, { rating }));
  } catch (error) {
    console.log('Rating failed:', describeError(error));
    if (session.isCurrent()) showToast({ type: 'danger', message: RATING_NOT_SENT });
    return;
  }
  // After a sign-out the trip is gone already; nothing of this ride may touch the next one.
  if (!session.isCurrent()) return;
  if (status !== 200 && status !== 201) return;
  const trip = store.getActions().trip;
  trip.setStatus('pending');
  trip.clearTrip(undefined);
  trip.setLastRideId(null);
  onComplete?.();
  showToast({ type: 'success', message: RATED_TOAST, duration: RATED_TOAST_MS });
}
