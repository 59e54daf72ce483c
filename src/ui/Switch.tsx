import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type WithSpringConfig,
} from 'react-native-reanimated';
import { hiddenFromAssistive } from './hiddenFromAssistive';
import { keyActions } from './keyActions';
import { themeColors } from './styleConfig';
import { triggerHaptic } from './triggerHaptic';

/** How far the thumb travels from off to on. */
export const SWITCH_TRAVEL = 20;
const PRESSED = 30;

/**
 * A lively spring that passes its target by a few pixels before settling. The engine no longer
 * takes rest thresholds in pixels; settling once the swing is within 0.1 px of a 20 px travel is
 * the same point expressed as the share of the starting energy left: (0.1 / 20)².
 */
export const SWITCH_SPRING = {
  mass: 1,
  damping: 12,
  stiffness: 140,
  overshootClamping: false,
  energyThreshold: (0.1 / SWITCH_TRAVEL) ** 2,
} as const satisfies WithSpringConfig;

export type SwitchProps = {
  /** Any true value is on: callers pass flags or an id that is absent while off. */
  value: unknown;
  handleOnPress?: (next: boolean) => void;
  activeTrackColor?: string;
  inActiveTrackColor?: string;
  /** The setting it switches, as a screen reader names it. */
  label?: string;
  /**
   * False inside a row that is itself the switch a screen reader meets (a settings row): this one
   * is then only its drawing, no second control and no second tab stop.
   */
  accessible?: boolean;
};

export function Switch({
  value,
  handleOnPress,
  activeTrackColor = themeColors.newBlue,
  inActiveTrackColor = themeColors['fill-primary'],
  label,
  accessible = true,
}: SwitchProps) {
  const on = Boolean(value);
  const offset = useSharedValue(0);
  const press = useSharedValue(0);

  useEffect(() => {
    offset.set(withSpring(on ? SWITCH_TRAVEL : 0, SWITCH_SPRING));
  }, [on, offset]);

  // Keyed on the flag alone: a different id that is still on is not a new turn-on.
  useEffect(() => {
    if (on) void triggerHaptic('soft');
  }, [on]);

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      offset.get(),
      [0, SWITCH_TRAVEL],
      [inActiveTrackColor, activeTrackColor],
    ),
  }));
  const thumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offset.get() }],
    borderRadius: interpolate(press.get(), [0, PRESSED], [9, 44]),
  }));

  const toggle = () => {
    press.set(withTiming(0));
    handleOnPress?.(!on);
  };
  // The state is the one drawn: both come from the same flag.
  const assistive = accessible
    ? ({
        role: 'switch',
        'aria-label': label,
        'aria-checked': on,
        ...keyActions({ ' ': toggle }),
      } as const)
    : hiddenFromAssistive;

  return (
    <Pressable
      {...assistive}
      style={styles.target}
      onPressIn={() => press.set(withTiming(PRESSED))}
      onPressOut={() => press.set(withTiming(0))}
      onPress={toggle}
    >
      <Animated.View style={[styles.track, trackStyle]}>
        <Animated.View style={[styles.thumb, thumbStyle]} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { width: 48, height: 28 },
  track: { flex: 1, borderRadius: 12, padding: 3, overflow: 'hidden' },
  thumb: {
    width: 22,
    height: 22,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    elevation: 4,
  },
});
