export type RideReviewProps = { onComplete?: () => void };

export function RideReview(_props: RideReviewProps) {
  return null;
}
