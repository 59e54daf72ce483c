/*
 * Checks the keychain once on mount, while `checking` holds back both the texts and the logo. A
 * kept token goes into the store; without one, the end of the check brings in the texts and the
 * button and starts the pink overlay above them. When the overlay has faded, `onOverlayDone`
 * removes it and takes the navigation bar colour back. The store's `splashed` flag outlives this
 * screen, so a later visit skips the overlay.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import BootSplash from 'react-native-bootsplash';
import Animated, { FadeInDown, FadeOutUp, LinearTransition } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { RadialGradient, Rect, Stop } from 'react-native-svg';
import { readTokenEntry } from '../api/keychain';
import type { AuthStackParamList } from '../app/AuthStack';
import { isAndroid } from '../app/platformFlags';
import { setNavigationBarColor } from '../app/setNavigationBarColor';
import { useStoreActions } from '../store/useStoreActions';
import { useStoreState } from '../store/useStoreState';
import { AppText } from '../ui/AppText';
import { Btn } from '../ui/Btn';
import { VurolaLogo } from '../ui/icons/VurolaLogo';
import { themeColors } from '../ui/styleConfig';
import { checkTokenAvailable } from './checkTokenAvailable';
import { LandingAnimation } from './LandingAnimation';

/** Android gets a moment before the keychain is read. */
export const ANDROID_CHECK_DELAY_MS = 1000;
/**
 * Set twice, on mount and again after the overlay, which paints the bar pink on each of its
 * drawings.
 */
const NAVIGATION_BAR_COLOR = '#000000';

const background = require('../assets/images/vuro_bg.png') as number;

/**
 * The same pink as the overlay's background, so the colour does not jump if the picture is not
 * there yet.
 */
const screen = { flex: 1, backgroundColor: themeColors.newPink };
const logoPlace = {
  position: 'absolute',
  top: 128,
  left: 0,
  right: 0,
  alignItems: 'center',
} as const;
/**
 * Reaches 24 below the screen's edge, so the shade has no visible lower border.
 */
const gradientPlace = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: -24,
  height: '50%',
} as const;
const bottomBlock = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 60,
  paddingHorizontal: 24,
} as const;
const texts = { marginHorizontal: 8, marginBottom: 48 };
// AppText takes its style as a list of records.
const headline = [{ fontSize: 40, lineHeight: 44, color: 'white', fontWeight: '900' as const }];
const subline = [
  {
    fontSize: 28,
    lineHeight: 44,
    color: 'white',
    fontWeight: '500' as const,
    marginTop: 6,
    opacity: 0.8,
  },
];

/** The darkening at the bottom that the texts and the button stand on. */
function BottomShade() {
  // The transform stretches the circle sideways around x = 0.5 and leaves that line in place: a
  // point 0.1 right of the centre moves to 0.5 + 4.29 × 0.1 = 0.929. The height keeps its scale,
  // so the shade is full from 75% of the way down at the centre.
  return (
    <Svg width="100%" height="100%">
      {/* An ellipse 4.29 widths across and one height down from the top centre, drawn as a
          stretched circle: browsers know no separate radii. */}
      <RadialGradient
        id="shade"
        cx="0.5"
        cy="0"
        r="1"
        fx="0.5"
        fy="0"
        gradientTransform="translate(0.5 0) scale(4.29 1) translate(-0.5 0)"
      >
        <Stop offset="0%" stopColor="rgb(7, 6, 10)" stopOpacity={0} />
        <Stop offset="19%" stopColor="rgb(7, 6, 10)" stopOpacity={0.06} />
        <Stop offset="75%" stopColor="#060508" stopOpacity={1} />
        <Stop offset="100%" stopColor="#060508" stopOpacity={1} />
      </RadialGradient>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#shade)" />
    </Svg>
  );
}

/** First screen of every start: signs in with a kept token, or offers the way in by phone. */
export function LandingScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  // Kept in the store, so it survives this screen being unmounted; `overlayFinished` below lasts
  // only for this mount. Either one is enough to keep the overlay from being drawn.
  const splashed = useStoreState((state) => state.user.splashed);
  const token = useStoreState((state) => state.user.token);
  const setToken = useStoreActions((actions) => actions.user.setToken);
  const setSplashed = useStoreActions((actions) => actions.user.setSplashed);
  // Starts true so that neither the way in nor the logo shows before the keychain has answered; a
  // passenger with a kept token would otherwise see them flash by.
  const [checking, setChecking] = useState(true);
  const [overlayFinished, setOverlayFinished] = useState(false);

  useEffect(() => {
    void BootSplash.hide({ fade: true });
    setNavigationBarColor(NAVIGATION_BAR_COLOR);
    // Shared by both platforms: called directly on mount, or from the timer on Android.
    const check = () =>
      void checkTokenAvailable({
        readEntry: readTokenEntry,
        setToken,
        // Draws the texts and the button, and lets the logo play if no token has arrived.
        endChecking: () => setChecking(false),
      });
    // Elsewhere the check starts in the mount effect itself and there is no timer to clean up.
    if (!isAndroid) {
      check();
      return undefined;
    }
    const timer = setTimeout(check, ANDROID_CHECK_DELAY_MS);
    // A screen that goes within the delay never starts the check.
    return () => clearTimeout(timer);
  }, [setToken]);

  // Runs when the overlay's fade ends, 1800 + 300 = 2100 ms after the logo starts and so before
  // its 3000 ms run is over. Setting the flags here takes the overlay away at that point instead
  // of leaving an invisible layer on top.
  const onOverlayDone = () => {
    setOverlayFinished(true);
    setSplashed(true);
    // The pink overlay had the bar while it played.
    setNavigationBarColor(NAVIGATION_BAR_COLOR);
  };

  // The order is the stacking: picture, logo, shade, texts, then the overlay over everything. The
  // texts and the button come in under the overlay as the logo starts; the button is the last,
  // done at 300 + 800 = 1100 ms, well before the fade begins at 1800.
  return (
    <View style={screen}>
      <Image
        // The city behind the logo only decorates.
        alt=""
        accessibilityLabel=""
        accessible={false}
        source={background}
        contentFit="cover"
        contentPosition="top"
        style={StyleSheet.absoluteFill}
      />
      <View style={logoPlace}>
        {/* On the striped picture the marks stand alone: a pink tile would cut a square out of
            the stripes. */}
        <VurolaLogo tileFill="transparent" />
      </View>
      <View style={gradientPlace} pointerEvents="none">
        <BottomShade />
      </View>
      <Animated.View style={bottomBlock} layout={LinearTransition.duration(450)}>
        {checking ? null : (
          <>
            <View style={texts}>
              <Animated.View entering={FadeInDown.duration(600)} exiting={FadeOutUp}>
                <AppText style={headline}>Lets Roll!</AppText>
              </Animated.View>
              <Animated.View entering={FadeInDown.duration(600)} exiting={FadeOutUp}>
                <AppText style={subline}>Where are we headed today?</AppText>
              </Animated.View>
            </View>
            <Animated.View entering={FadeInDown.duration(800).delay(300)}>
              <SafeAreaView edges={['bottom']}>
                <Btn
                  title="Continue with Mobile Number"
                  onClick={() => navigation.navigate('RegisterScreen')}
                />
              </SafeAreaView>
            </Animated.View>
          </>
        )}
      </Animated.View>
      {!overlayFinished && !splashed ? (
        <LandingAnimation playOnMount={!checking && !token} exitFade onComplete={onOverlayDone} />
      ) : null}
    </View>
  );
}
