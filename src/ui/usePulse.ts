import { useEffect, useState } from 'react';
import {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { pulseOpacity } from './pulseOpacity';

export const PULSE_DELAY_MS = 700;
export const PULSE_RUN_MS = 1700;

export type Pulse = {
  animation: SharedValue<number>;
  animatedOpacity: ReturnType<typeof useAnimatedStyle<{ opacity: number }>>;
};

/**
 * An opacity pulse owned by the calling element: it starts when that element first shows,
 * so elements that appear at different times pulse out of step.
 */
export function usePulse(repeat = true): Pulse {
  // Only the first value counts; the pulse is set up once.
  const [repeatAtStart] = useState(repeat);
  const animation = useSharedValue(0);

  useEffect(() => {
    const run = withTiming(1, { duration: PULSE_RUN_MS, easing: Easing.linear });
    animation.set(withDelay(PULSE_DELAY_MS, repeatAtStart ? withRepeat(run, -1, true) : run));
    return () => cancelAnimation(animation);
  }, [animation, repeatAtStart]);

  const animatedOpacity = useAnimatedStyle(() => ({ opacity: pulseOpacity(animation.get()) }));
  return { animation, animatedOpacity };
}
