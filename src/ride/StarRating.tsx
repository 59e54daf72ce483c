import { useCallback } from 'react';
import StarRatingWidget, { type StarIconProps } from 'react-native-star-rating-widget';
import { Star } from './icons/Star';
import { wholeStars } from './rideReviewRules';

export type StarRatingProps = {
  rating: number;
  onChange: (rating: number) => void;
};

function RatingStar({ type }: StarIconProps) {
  // Whole steps only, so a star is either full or empty.
  return <Star filled={type === 'full'} />;
}

/** The row of five stars the passenger taps or swipes across to rate the driver. */
export function StarRating({ rating, onChange }: StarRatingProps) {
  // The widget's whole-star mode does not stop at the row's ends while swiping.
  const change = useCallback((next: number) => onChange(wholeStars(next)), [onChange]);
  return (
    <StarRatingWidget
      testID="star-rating"
      rating={rating}
      onChange={change}
      step="full"
      starSize={33}
      StarIconComponent={RatingStar}
    />
  );
}
