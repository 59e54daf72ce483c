import { useCallback } from 'react';
import { View, type AccessibilityActionEvent } from 'react-native';
import StarRatingWidget, { type StarIconProps } from 'react-native-star-rating-widget';
import { hiddenFromAssistive } from '../ui/hiddenFromAssistive';
import { keyActions } from '../ui/keyActions';
import { Star } from './icons/Star';
import { MAX_STARS, ratingText, wholeStars } from './rideReviewRules';

export type StarRatingProps = {
  rating: number;
  onChange: (rating: number) => void;
};

function RatingStar({ type }: StarIconProps) {
  // Whole steps only, so a star is either full or empty.
  return <Star filled={type === 'full'} />;
}

const ACTIONS = [
  { name: 'increment', label: 'One star more' },
  { name: 'decrement', label: 'One star less' },
] as const;

/**
 * The row of five stars the passenger taps or swipes across to rate the driver. A screen reader
 * meets one adjustable control around it that tells the rating set, the one that is sent, and
 * steps it a star at a time (the arrow keys in the browser); the widget's own stars, whose
 * announcements lag behind its taps, are hidden from it.
 */
export function StarRating({ rating, onChange }: StarRatingProps) {
  // The widget's whole-star mode does not stop at the row's ends while swiping.
  const change = useCallback((next: number) => onChange(wholeStars(next)), [onChange]);
  const more = () => change(rating + 1);
  const less = () => change(rating - 1);
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') more();
    else if (event.nativeEvent.actionName === 'decrement') less();
  };
  return (
    <View
      testID="star-rating-control"
      accessible
      focusable
      role="slider"
      aria-label="Rating"
      aria-valuemin={0}
      aria-valuemax={MAX_STARS}
      aria-valuenow={rating}
      aria-valuetext={ratingText(rating)}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAction}
      {...keyActions({
        ArrowRight: more,
        ArrowUp: more,
        ArrowLeft: less,
        ArrowDown: less,
        Home: () => change(0),
        End: () => change(MAX_STARS),
      })}
    >
      <View {...hiddenFromAssistive}>
        <StarRatingWidget
          testID="star-rating"
          rating={rating}
          onChange={change}
          step="full"
          starSize={33}
          StarIconComponent={RatingStar}
        />
      </View>
    </View>
  );
}
