import { useEffect, type ComponentProps } from 'react';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, G, LinearGradient, Path, Stop } from 'react-native-svg';

export type CheckProps = ComponentProps<typeof Svg> & { checked?: boolean };

const TEAL = '#15B7AF';
const CX = 67.5;
const CY = 68.461;
const TURN_MS = 4000;
const GLOW_MS = 7000;
const GLOW_LOW = 0.1;
const GLOW_HIGH = 0.3;
// A view turns about its own middle (68 px down); the rings' centre sits a little lower.
const PIVOT_SHIFT = CY - 136 / 2;

// A filled band with round ends, so the tick keeps its weight however the badge is scaled.
const TICK =
  'M55.28 66.5L63.17 77.41L78.78 58.13A1.7 1.7 0 0 1 81.42 60.27L64.42 81.27' +
  'A1.7 1.7 0 0 1 61.72 81.2L52.52 68.5A1.7 1.7 0 0 1 55.28 66.5Z';

const AnimatedG = Animated.createAnimatedComponent(G);

function RingGradient({ id, from, to }: { id: string; from: number[]; to: number[] }) {
  return (
    <LinearGradient
      id={id}
      x1={from[0]}
      y1={from[1]}
      x2={to[0]}
      y2={to[1]}
      gradientUnits="userSpaceOnUse"
    >
      <Stop offset={0} stopColor="#fff" stopOpacity={0} />
      <Stop offset={0.468} stopColor={TEAL} />
      <Stop offset={1} stopColor="#fff" stopOpacity={0} />
    </LinearGradient>
  );
}

/**
 * The payment badge: teal rings that turn while the payment waits, and a still badge with a
 * white tick once it is confirmed. The outer rings and the halo breathe either way.
 */
export function Check({ checked = true, ...props }: CheckProps) {
  const turn = useSharedValue(0);
  const glow = useSharedValue(GLOW_LOW);

  useEffect(() => {
    turn.set(withRepeat(withTiming(360, { duration: TURN_MS, easing: Easing.linear }), -1, false));
    glow.set(
      withRepeat(withTiming(GLOW_HIGH, { duration: GLOW_MS, easing: Easing.bounce }), -1, true),
    );
    return () => {
      cancelAnimation(turn);
      cancelAnimation(glow);
    };
  }, [turn, glow]);

  // Runs after the start above, so a badge that first shows confirmed never turns.
  useEffect(() => {
    if (!checked) return;
    cancelAnimation(turn);
    turn.set(0);
  }, [checked, turn]);

  const turning = useAnimatedStyle(() => ({
    transform: [
      { translateY: PIVOT_SHIFT },
      { rotate: `${turn.get()}deg` },
      { translateY: -PIVOT_SHIFT },
    ],
  }));
  const glowing = useAnimatedProps(() => ({ opacity: glow.get() }));

  return (
    <Animated.View testID="payment-check" style={turning}>
      <Svg width={135} height={136} viewBox="0 0 135 136" fill="none" {...props}>
        <RingGradient id="check-ring-1" from={[67.5, 28.461]} to={[67.5, 108.461]} />
        <RingGradient id="check-ring-2" from={[104.27, 31.691]} to={[30.73, 105.231]} />
        <RingGradient id="check-ring-3" from={[134.5, 68.461]} to={[0.5, 68.461]} />
        <Circle
          cx={CX}
          cy={CY}
          r={40}
          stroke="url(#check-ring-1)"
          strokeOpacity={0.66}
          strokeWidth={1}
        />
        {/* A ring's own opacity and the glow multiply: the glow is a share of the ring's light. */}
        <G opacity={0.5}>
          <AnimatedG animatedProps={glowing}>
            <Circle cx={CX} cy={CY} r={52} stroke="url(#check-ring-2)" strokeWidth={1} />
          </AnimatedG>
        </G>
        <G opacity={0.2}>
          <AnimatedG animatedProps={glowing}>
            <Circle
              cx={CX}
              cy={CY}
              r={67}
              stroke="url(#check-ring-3)"
              strokeOpacity={0.2}
              strokeWidth={1}
            />
          </AnimatedG>
        </G>
        <Circle cx={CX} cy={CY} r={26} fill={TEAL} stroke="#fff" strokeWidth={1} />
        <AnimatedG animatedProps={glowing}>
          <Circle
            cx={CX}
            cy={CY}
            r={32}
            fill={TEAL}
            fillOpacity={0.25}
            stroke="#fff"
            strokeOpacity={0.2}
            strokeWidth={1}
          />
        </AnimatedG>
        {checked ? <Path testID="payment-check-tick" d={TICK} fill="#fff" /> : null}
      </Svg>
    </Animated.View>
  );
}
