/*
 * Draws a dead-end notice over a slow looping animation, with two ways out to the browser: the
 * logo opens the web site and the button opens the update page. Both go through `openInBrowser`,
 * which swallows a failure. The parts come in staggered, the button last.
 */
import LottieView from 'lottie-react-native';
import { Linking, Pressable, useWindowDimensions, View } from 'react-native';
import Animated, { FadeIn, FadeInDown, FadeOut } from 'react-native-reanimated';
import updateAnimation from '../assets/lotties/lottie.json';
import { SITE_URL, UPDATE_URL } from '../app/config';
import { AppText } from '../ui/AppText';
import { Btn } from '../ui/Btn';
import { style } from '../ui/classes';
import { VurolaLogo } from '../ui/icons/VurolaLogo';
import { ScreenLayout } from '../ui/ScreenLayout';

const titleStyle = { fontSize: 22, fontWeight: '700' as const, color: '#151515' };
/**
 * The last two hex digits are the opacity: 99 is 153 of 255, so the text is drawn at 60%.
 */
const messageStyle = { fontSize: 16, color: '#3C3C4399' };

/**
 * Returns at once without waiting for the browser. The catch matters because callers drop the
 * result, and a failed opening would otherwise surface as an unhandled rejection.
 */
function openInBrowser(url: string) {
  Linking.openURL(url).catch(() => {
    // Nothing on the phone can open it; the passenger still sees where to update.
  });
}

/** Stands alone in its stack: an expired build cannot go back into the app. */
export function ForcedUpdateScreen() {
  // Read through the hook so that the sizes follow a change of the window. The animation is drawn
  // half as wide again as the window, 585 for a width of 390, and the centred column takes the
  // full height.
  const { width, height } = useWindowDimensions();
  // Each entrance lasts 700 ms after its own delay: the animation is in at 700, the message at
  // 1000, the logo at 1100 and the button at 1500.
  return (
    <ScreenLayout
      theme="view"
      avoidElement={
        <Animated.View entering={FadeInDown.duration(700).delay(800)} exiting={FadeOut}>
          <Btn title="Update VuroLa" onClick={() => openInBrowser(UPDATE_URL)} />
        </Animated.View>
      }
    >
      <Animated.View
        entering={FadeIn.duration(700)}
        exiting={FadeOut}
        style={[style('absolute w-full'), { height: 96, top: -144, left: -176 }]}
        pointerEvents="none"
      >
        <LottieView
          source={updateAnimation}
          autoPlay
          loop
          speed={0.5}
          resizeMode="cover"
          style={{ width: width * 1.5, height }}
        />
      </Animated.View>
      <View style={[style('items-center justify-center'), { height }]}>
        <Animated.View entering={FadeIn.duration(700).delay(400)} exiting={FadeOut}>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="VuroLa"
            onPress={() => openInBrowser(SITE_URL)}
            style={({ pressed }) => ({ opacity: pressed ? 0.9 : 1 })}
          >
            <VurolaLogo />
          </Pressable>
        </Animated.View>
        {/* Drops into place from a little above, like the button below. */}
        <Animated.View
          entering={FadeInDown.duration(700).delay(300)}
          exiting={FadeOut}
          style={style('mx-12 mt-6')}
        >
          <AppText style={[titleStyle, { textAlign: 'center', marginBottom: 4 }]}>
            Update VuroLa
          </AppText>
          <AppText style={[messageStyle, { textAlign: 'center', marginBottom: 4 }]}>
            This version of VuroLa has expired. Please go to the AppStore to update it.
          </AppText>
        </Animated.View>
      </View>
    </ScreenLayout>
  );
}
