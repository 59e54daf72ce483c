/*
 * Draws a centred column of picture, title and description, with a button under them when
 * `btnText` is given. It holds no state: what shows depends on the props alone, and a press goes
 * straight to the caller's `onClick`.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { FadeInDown, FadeOut } from 'react-native-reanimated';
import { AppText } from './AppText';
import { classes, style } from './classes';
import { SmallPlusIcon } from './icons/SmallPlusIcon';

/**
 * In milliseconds. Only the picture's box fades in; the texts and the button have no entrance of
 * their own.
 */
export const EMPTY_STATE_ENTRANCE_MS = 700;

export type EmptyStateProps = {
  title?: string;
  description?: string;
  image?: ReactNode;
  /** Extra classes; callers set the height here. */
  containerClass?: string;
  /** Text of the button; no button without it. */
  btnText?: string;
  /**
   * Without it a button with `btnText` is still drawn, but disabled.
   */
  onClick?: () => void;
};

const button = style(
  'mt-6 bg-newPink rounded-full px-3 py-[6px] flex-row items-center justify-center',
);
/**
 * Added only during a press; otherwise the style list holds `false`, which React Native skips.
 */
const pressedLook = { opacity: 0.8 };

/** What an empty list shows: a picture, a title, a description and a way to fill it. */
export function EmptyState({
  title,
  description,
  image,
  containerClass,
  btnText,
  onClick,
}: EmptyStateProps) {
  // The caller's classes form a second style after the default, so `h-[50vh]` replaces the height
  // of 80vh while the width and centring stay.
  return (
    <View style={[style('w-full h-[80vh] items-center justify-center'), style(containerClass)]}>
      <Animated.View
        entering={FadeInDown.duration(EMPTY_STATE_ENTRANCE_MS)}
        exiting={FadeOut}
        style={style('mb-4')}
      >
        {image}
      </Animated.View>
      <AppText style={classes('text-[17px] font-bold text-center mb-1')}>{title}</AppText>
      <AppText style={classes('subheadline-regular text-center mx-12')}>{description}</AppText>
      {btnText ? (
        <Pressable
          accessibilityRole="button"
          disabled={!onClick}
          onPress={onClick}
          style={({ pressed }) => [button, pressed && pressedLook]}
        >
          <SmallPlusIcon />
          <AppText style={classes('subheadline-bold text-white ml-[6px]')}>{btnText}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}
