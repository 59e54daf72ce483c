import { useEffect } from 'react';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { themeColors } from '../ui/styleConfig';
import { rippleFrame, RIPPLE_RUN_MS } from './rippleFrame';

const dot = {
  width: 4,
  height: 4,
  borderRadius: 2,
  // The fill's own transparency; the view's opacity is the part that fades.
  backgroundColor: `${themeColors.newBlue}4D`,
};

/** A dot that grows into a fading ripple, again and again, on the animation thread. */
export function AnimatedPulse() {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(
      withRepeat(withTiming(1, { duration: RIPPLE_RUN_MS, easing: Easing.linear }), -1, false),
    );
    return () => cancelAnimation(progress);
  }, [progress]);

  const animated = useAnimatedStyle(() => {
    const frame = rippleFrame(progress.get());
    return { opacity: frame.opacity, transform: [{ scale: frame.scale }] };
  });

  return <Animated.View pointerEvents="none" testID="unread-ripple" style={[dot, animated]} />;
}
