import { useIsFocused } from '@react-navigation/native';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  runOnJS,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { setNavigationBarColor } from '../app/setNavigationBarColor';
import { useStoreActions } from '../store/useStoreActions';
import { AppText } from '../ui/AppText';
import { themeColors } from '../ui/styleConfig';

/** Length of one run of the logo, in ms. */
export const LOGO_RUN_MS = 3000;
const FADE_DELAY_MS = 1800;
const FADE_MS = 300;
/** Without the fade the caller hears back this long after the start. */
const COMPLETE_AFTER_MS = 2000;

/** The letter layers of the logo file, tinted like the two words of the product logo. */
export const LOGO_COLOR_FILTERS = [
  ...Array.from({ length: 7 }, (_, i) => ({ keypath: `first-${i + 1}`, color: '#FFFFFF' })),
  ...Array.from({ length: 3 }, (_, i) => ({ keypath: `second-${i + 1}`, color: '#8B103E' })),
];

const logo = require('../assets/lotties/logo.json') as AnimationObject;

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

const overlay = [
  StyleSheet.absoluteFill,
  { zIndex: 99999, elevation: 99999, backgroundColor: themeColors.newPink },
];
const centre = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: themeColors.newPink,
} as const;
const logoBox = { width: 300, height: '100%' } as const;
const credit = [
  {
    fontSize: 14,
    lineHeight: 44,
    color: 'white',
    fontWeight: '500' as const,
    textAlign: 'center' as const,
  },
];
const creditPlace = { position: 'absolute', left: 0, right: 0, bottom: 0 } as const;

export type LandingAnimationProps = {
  /** Each change to true plays the logo once. */
  playOnMount: boolean;
  onComplete?: () => void;
  /** Fade the overlay out at the end of the run. */
  exitFade?: boolean;
};

/**
 * The pink overlay that plays the logo once. The end of a run, or the overlay going before it
 * ends, marks the logo as played for the rest of the process.
 */
export function LandingAnimation({
  playOnMount,
  onComplete,
  exitFade = false,
}: LandingAnimationProps) {
  const setSplashed = useStoreActions((actions) => actions.user.setSplashed);
  const progress = useSharedValue(0);
  const opacity = useSharedValue(1);
  const started = useRef(false);
  const completeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const focused = useIsFocused();
  // On every drawing, not only on focus: the screen beneath sets its own colour when it shows.
  useEffect(() => {
    if (focused) setNavigationBarColor(themeColors.newPink);
  });

  const latestComplete = useRef(onComplete);
  useEffect(() => {
    latestComplete.current = onComplete;
  });
  const complete = useCallback(() => latestComplete.current?.(), []);
  const markSplashed = useCallback(() => setSplashed(true), [setSplashed]);

  const play = useCallback(
    (duration: number = LOGO_RUN_MS) => {
      started.current = true;
      progress.set(
        withTiming(1, { duration, easing: Easing.linear }, () => {
          runOnJS(markSplashed)();
        }),
      );
      if (exitFade) {
        opacity.set(
          withDelay(
            FADE_DELAY_MS,
            withTiming(0, { duration: FADE_MS, easing: Easing.linear }, (finished) => {
              if (finished) runOnJS(complete)();
            }),
          ),
        );
      } else {
        completeTimer.current = setTimeout(complete, COMPLETE_AFTER_MS);
      }
    },
    [complete, exitFade, markSplashed, opacity, progress],
  );

  useEffect(() => {
    if (playOnMount) play();
  }, [playOnMount, play]);

  useEffect(
    () => () => {
      clearTimeout(completeTimer.current);
      cancelAnimation(progress);
      cancelAnimation(opacity);
      // A run cut short counts as played: the loading screen must not come back.
      if (started.current) markSplashed();
    },
    [markSplashed, opacity, progress],
  );

  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const frame = useAnimatedProps(() => ({ progress: progress.get() }));

  return (
    <Animated.View style={[overlay, fade]} testID="logo-overlay">
      <View style={centre}>
        <AnimatedLottieView
          source={logo}
          style={logoBox}
          autoPlay={false}
          loop={false}
          animatedProps={frame}
          colorFilters={LOGO_COLOR_FILTERS}
          onAnimationFailure={() => {}}
        />
      </View>
      <SafeAreaView edges={['bottom']} style={creditPlace}>
        <AppText style={credit}>Stromvale</AppText>
      </SafeAreaView>
    </Animated.View>
  );
}
