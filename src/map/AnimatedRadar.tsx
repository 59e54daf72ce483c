import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { themeColors } from '../ui/styleConfig';
import { PULSE_MS } from './radarRules';

const linear = { duration: PULSE_MS, easing: Easing.linear };
const resting = {
  width: 4,
  height: 4,
  borderRadius: 9999,
  backgroundColor: 'rgba(85, 76, 245, 0.3)',
  borderWidth: 1,
  borderColor: themeColors.newBlue,
};

/** The circle that swells from the passenger and fades, round after round. */
export function AnimatedRadar({
  opacity,
  radius,
}: {
  opacity: SharedValue<number>;
  radius: number;
}) {
  const size = useSharedValue(1);
  // At low zooms the formula gives no size: the pulse still runs, but no circle is drawn.
  const drawn = radius > 0;

  useEffect(() => {
    size.set(withRepeat(withTiming(Math.max(radius, 0), linear), -1, false));
    opacity.set(withRepeat(withTiming(0, linear), -1, false));
    return () => {
      cancelAnimation(size);
      cancelAnimation(opacity);
      size.set(0);
      opacity.set(1);
    };
  }, [radius, size, opacity]);

  const circle = useAnimatedStyle(() => ({
    width: size.get(),
    height: size.get(),
    opacity: drawn ? opacity.get() : 0,
  }));

  return <Animated.View testID="radar" style={[resting, circle]} />;
}
