/*
 * Two endless animations drive a shared angle and a shared opacity, and one animated style applies
 * both to the picture.
 */
import { useEffect } from 'react';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { Image } from '../ui/Image';

const spinPicture = require('../assets/images/Spin.png') as number;

const TURN_MS = 5000;
const BREATH_MS = 2500;
const SIZE = { width: 477, height: 477 };

/** The turning, breathing picture behind the searching panel. */
export function Loader() {
  const angle = useSharedValue(0);
  const opacity = useSharedValue(1);

  useEffect(() => {
    // Each turn starts again at 0, which looks the same as 360, and the linear easing keeps the
    // speed even across that seam.
    angle.set(withRepeat(withTiming(360, { duration: TURN_MS, easing: Easing.linear }), -1, false));
    // One breath is 2500 ms down to 0.3 and 2500 ms back to 1, so it lasts as long as one 5000 ms
    // turn.
    opacity.set(
      withRepeat(
        withSequence(
          withTiming(0.3, { duration: BREATH_MS }),
          withTiming(1, { duration: BREATH_MS }),
        ),
        -1,
        false,
      ),
    );
    // A repeat count of -1 never ends by itself, so both animations are cancelled here.
    return () => {
      cancelAnimation(angle);
      cancelAnimation(opacity);
      angle.set(0);
      opacity.set(0.3);
    };
  }, [angle, opacity]);

  const look = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ rotate: `${angle.get()}deg` }],
  }));

  return (
    <Animated.View style={look}>
      <Image source={spinPicture} size={SIZE} contentFit="cover" />
    </Animated.View>
  );
}
