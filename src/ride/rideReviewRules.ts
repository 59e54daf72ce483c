/** How long the confirmed payment stays on screen before the rating opens by itself. */
export const PAID_MOVE_ON_MS = 3000;
export const MAX_STARS = 5;
export const RATED_TOAST = 'Thank you for your feedback!';
export const RATED_TOAST_MS = 3000;
export const RATING_NOT_SENT = 'Your rating was not sent. Please try again.';

/** Whole stars from 0 to the top; a swipe past either end of the row lands on that end. */
export function wholeStars(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(MAX_STARS, Math.max(0, Math.round(value)));
}

/** What a screen reader says of the rating: the stars set, out of the whole row. */
export function ratingText(stars: number): string {
  return `${stars} of ${MAX_STARS} stars`;
}

/**
 * The ride a rating is for: the current ride, or, once the server's "completed" emptied it,
 * the ride that last became current. Null when there is neither.
 */
export function reviewRideId(
  id: string | number | null | undefined,
  lastRideId: string | number | null | undefined,
): string | number | null {
  if (id !== null && id !== undefined && id !== '') return id;
  if (lastRideId !== null && lastRideId !== undefined && lastRideId !== '') return lastRideId;
  return null;
}
