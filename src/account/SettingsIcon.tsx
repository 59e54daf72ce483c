/*
 * Draws a logo and version whose look follows a single shared value, progress, running from
 * BADGE_HIDDEN to BADGE_REVEALED. Taps and long presses each decide in their own way whether to
 * spring that value up or down, and neither looks at where it stands. The four animated styles
 * derive everything from badgeLook(progress), so the grey logo, coloured logo, wordmark and
 * version move together without a re-render.
 */
import { useRef } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { VERSION } from '../app/config';
import { AppText } from '../ui/AppText';
import { classes, style } from '../ui/classes';
import { themeColors } from '../ui/styleConfig';
import { triggerHaptic } from '../ui/triggerHaptic';
import { IconColored } from './icons/IconColored';
import { Stromvale } from './icons/Stromvale';
import {
  BADGE_HIDDEN,
  BADGE_REVEALED,
  badgeLook,
  FIRST_TAP_COUNT,
  HIDE_SPRING,
  nextTapCount,
  REVEAL_SPRING,
  springForCount,
  versionText,
} from './settingsBadge';

const column = style('w-full items-center mt-16 mb-10');
const row = style('flex-row items-center justify-center');
const logoBox = { width: 96, height: 96 };
/**
 * Both logo copies are pinned to the same corner of the box, so changing their opacities fades one
 * into the other in place.
 */
const layer = { position: 'absolute' as const, top: 0, left: 0 };
/**
 * The width is animated, and the hidden overflow clips the wordmark while the box is narrower than
 * it.
 */
const wordmarkBox = { height: 60, overflow: 'hidden' as const };
const versionStyle = [...classes('subheadline-bold'), { color: '#787880', marginTop: 4 }];

/** The logo and version at the foot of the settings, with a reveal of the maker's name. */
export function SettingsIcon() {
  const progress = useSharedValue(BADGE_HIDDEN);
  // Neither is drawn: they only decide which spring the next press starts.
  const tapCount = useRef(FIRST_TAP_COUNT);
  // Tells what the next long press does, not what is shown. It is kept in a ref because changing
  // it needs no new render.
  const longPressReveals = useRef(true);

  const reveal = () => progress.set(withSpring(BADGE_REVEALED, REVEAL_SPRING));
  const hide = () => progress.set(withSpring(BADGE_HIDDEN, HIDE_SPRING));

  const onTap = () => {
    void triggerHaptic('impactLight');
    // The count moves on first, so the spring looked up belongs to this tap and not to the one
    // before.
    tapCount.current = nextTapCount(tapCount.current);
    const spring = springForCount(tapCount.current);
    // For a count that is neither reveal nor hide, the tap gives its haptic and leaves the badge
    // alone.
    if (spring === 'reveal') reveal();
    else if (spring === 'hide') hide();
  };

  const onLongPress = () => {
    void triggerHaptic('notificationSuccess');
    if (longPressReveals.current) reveal();
    else hide();
    // The flag flips after each long press, whatever the taps have done. If taps have already
    // revealed the badge, a first long press reveals it once more and the second hides it.
    longPressReveals.current = !longPressReveals.current;
  };

  // Reanimated runs these callbacks on the UI thread, so a helper called inside them has to be a
  // worklet as well.
  const greyStyle = useAnimatedStyle(() => ({ opacity: badgeLook(progress.get()).greyOpacity }));
  const colouredStyle = useAnimatedStyle(() => ({
    opacity: badgeLook(progress.get()).colouredOpacity,
  }));
  const wordmarkStyle = useAnimatedStyle(() => {
    const look = badgeLook(progress.get());
    return { width: look.wordmarkWidth, opacity: look.wordmarkOpacity };
  });
  const versionFade = useAnimatedStyle(() => ({
    opacity: badgeLook(progress.get()).versionOpacity,
  }));

  return (
    <View style={column}>
      <Pressable
        // A picture to a screen reader and no tab stop: its taps only play a hidden animation.
        role="img"
        aria-label="Vurola"
        focusable={false}
        tabIndex={-1}
        onPress={onTap}
        onLongPress={onLongPress}
        style={{ zIndex: 1 }}
      >
        <View style={row}>
          <View style={logoBox}>
            <Animated.View style={[layer, greyStyle]}>
              <IconColored bgFill="transparent" vuroFill="#787880" laFill="#787880" />
            </Animated.View>
            <Animated.View style={[layer, colouredStyle]}>
              <IconColored bgFill={themeColors.newPink} vuroFill="white" laFill="#8B103E" />
            </Animated.View>
          </View>
          <Animated.View style={[wordmarkBox, wordmarkStyle]}>
            <Stromvale />
          </Animated.View>
        </View>
      </Pressable>
      <Animated.View style={versionFade}>
        <AppText style={versionStyle}>{versionText(VERSION)}</AppText>
      </Animated.View>
    </View>
  );
}
