/*
 * Draws a preference as a checkbox card whose colours and animation follow the selected prop. A
 * press only reports to the owner; once the owner hands back a changed selected, the effect fades
 * the colours and plays the matching part of the animation. The colours run through one shared
 * progress value, so frame and fill stay in step.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useEffect, useRef, type ComponentRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import type { RidePreference } from '../api/types';
import { AppText } from '../ui/AppText';
import { classes, style } from '../ui/classes';
import { themeColors } from '../ui/styleConfig';
import { cardFrames } from './preferenceRules';

/**
 * Length of the colour fade only; the animation runs at its own speed.
 */
export const PREFERENCE_SELECT_MS = 600;
const PALE_PINK = '#fff2f3';
const LIGHT_GREY = themeColors['fill-tertiary'];

export type PreferenceCardProps = {
  selected?: boolean;
  id: RidePreference['id'];
  name?: string;
  description?: string;
  /** Address of the animation file. */
  lottie?: string;
  /** An animation shipped with the app, used without an address. */
  importedLottie?: AnimationObject;
  /**
   * A press calls exactly one of the two callbacks, picked by the current selected: this one when
   * unticked, onUnSelect when ticked.
   */
  onSelect?: (id: RidePreference['id']) => void;
  onUnSelect?: (id: RidePreference['id']) => void;
  /**
   * Lets an owner spread a whole record onto the card; properties not named above are accepted and
   * left unused.
   */
  [ignored: string]: unknown;
};

const nameText = [...classes('subheadline-bold'), { color: themeColors['label-primary'] }];
const descriptionText = classes('caption-regular');

/** One ride preference to tick; it shows the `selected` its owner hands back. */
export function PreferenceCard({
  selected = false,
  id,
  name,
  description,
  lottie,
  importedLottie,
  onSelect,
  onUnSelect,
}: PreferenceCardProps) {
  // Runs from 0 for unticked to 1 for ticked. It starts at 0, so a card first shown ticked fades
  // in from the unticked colours.
  const progress = useSharedValue(0);
  // Stays null on a card without an animation, hence the optional call in the effect.
  const player = useRef<ComponentRef<typeof LottieView>>(null);

  // Also runs when the card first shows, so an unticked card plays its way back once.
  useEffect(() => {
    // The fade starts from the present value, so a quick second press turns back from where the
    // colours are instead of jumping.
    progress.set(withTiming(selected ? 1 : 0, { duration: PREFERENCE_SELECT_MS }));
    // Ticking plays frames 0 to 38 and unticking 38 to 75, so the way back is a later stretch of
    // the same animation, not the first one reversed.
    const [from, to] = cardFrames(selected);
    player.current?.play(from, to);
  }, [selected, progress]);

  const frame = useAnimatedStyle(() => ({
    borderColor: interpolateColor(progress.get(), [0, 1], [LIGHT_GREY, themeColors.newPink]),
  }));
  // The fill is a layer of its own, drawn first so that the player and the texts lie over it.
  const fill = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], ['#ffffff', PALE_PINK]),
  }));

  // The address wins when both are given; with neither, the player's place stays empty but keeps
  // its size, so the texts of all cards line up.
  const source = lottie ? { uri: lottie } : importedLottie;

  return (
    <Pressable
      role="checkbox"
      aria-checked={selected}
      onPress={() => (selected ? onUnSelect?.(id) : onSelect?.(id))}
      style={{ opacity: 1 }}
    >
      <Animated.View style={[styles.card, frame]}>
        <Animated.View style={[StyleSheet.absoluteFill, fill]} />
        <View style={styles.player}>
          {source ? (
            <LottieView
              ref={player}
              source={source}
              style={styles.player}
              resizeMode="cover"
              autoPlay={false}
              loop={false}
              speed={4}
            />
          ) : null}
        </View>
        <View style={style('flex-1 gap-1')}>
          <AppText style={nameText}>{name}</AppText>
          <AppText style={descriptionText}>{description}</AppText>
        </View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The card clips its contents, as the square fill layer would otherwise show beyond the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderRadius: 12,
    overflow: 'hidden',
  },
  player: { width: 72, height: 72 },
});
