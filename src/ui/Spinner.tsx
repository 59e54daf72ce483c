/*
 * Runs a shared angle from 0 to 360 for as long as the component is mounted and turns the wrapper
 * around its children by it.
 */
import { useEffect, type ReactNode } from 'react';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { style } from './classes';

export const SPIN_PERIOD_MS = 3000;

const centred = style('items-center justify-center');

/** Turns its content clockwise, one turn every three seconds, for as long as it is shown. */
export function Spinner({ children }: { children?: ReactNode }) {
  const angle = useSharedValue(0);

  useEffect(() => {
    // -1 repeats without end, and false starts each turn from 0 again instead of running back. As
    // 360 and 0 degrees look the same, no jump shows; linear easing keeps the speed even, 90
    // degrees every 750 ms.
    angle.set(
      withRepeat(withTiming(360, { duration: SPIN_PERIOD_MS, easing: Easing.linear }), -1, false),
    );
    return () => {
      cancelAnimation(angle);
      angle.set(0);
    };
  }, [angle]);

  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.get()}deg` }] }));

  return <Animated.View style={[centred, turning]}>{children}</Animated.View>;
}
