import { useState } from 'react';
import { Pressable, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { copyToClipboard } from '../app/utils';
import { AppText } from '../ui/AppText';
import { classes, style } from '../ui/classes';
import { showToast } from '../ui/showToast';
import { themeColors } from '../ui/styleConfig';
import { triggerHaptic } from '../ui/triggerHaptic';
import {
  COPY_BORDER_REST,
  COPY_PRESS_MS,
  COPY_SUCCESS_MESSAGE,
  copyText,
  type CopyValue,
} from './copyInputRules';
import { CopyIcon } from './icons/CopyIcon';

export type CopyInputProps = {
  /** Extra layout classes of the field's box. */
  containerClass?: string;
  value?: CopyValue;
  title?: string;
  subheading?: string;
  successMessage?: string;
};

const box = style('w-full flex-row items-center justify-between px-4 py-3 rounded-xl border');
const lines = style('flex-1 justify-center');
const smallText = classes('caption-regular');
const valueText = [{ fontSize: 15, color: themeColors['label-primary'] }];
const timing = { duration: COPY_PRESS_MS };

/** A read-only field whose value goes to the clipboard when it is pressed. */
export function CopyInput({
  containerClass,
  value,
  title,
  subheading,
  successMessage = COPY_SUCCESS_MESSAGE,
}: CopyInputProps) {
  const [pressed, setPressed] = useState(false);
  const progress = useSharedValue(0);

  const borderStyle = useAnimatedStyle(() => ({
    borderColor: interpolateColor(progress.get(), [0, 1], [COPY_BORDER_REST, themeColors.newPink]),
  }));

  const pressIn = () => {
    setPressed(true);
    progress.set(withTiming(1, timing));
  };
  const pressOut = () => {
    setPressed(false);
    progress.set(withTiming(0, timing));
  };
  const copy = () => {
    const text = copyText(value);
    if (text === null) return;
    copyToClipboard(text);
    void triggerHaptic('impactLight');
    showToast({ type: 'success', message: successMessage });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={successMessage}
      onPressIn={pressIn}
      onPressOut={pressOut}
      onPress={copy}
    >
      <Animated.View style={[box, style(containerClass), borderStyle]}>
        <View style={lines}>
          {Boolean(title) && <AppText style={smallText}>{title}</AppText>}
          <AppText style={valueText}>{value ?? ''}</AppText>
          {Boolean(subheading) && <AppText style={smallText}>{subheading}</AppText>}
        </View>
        <CopyIcon stroke={pressed ? themeColors.newPink : '#3C3C43'} />
      </Animated.View>
    </Pressable>
  );
}
