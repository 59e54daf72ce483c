import { View, type ViewProps } from 'react-native';
import Animated, { FadeInDown, FadeOutUp, LinearTransition } from 'react-native-reanimated';
import { AppText } from './AppText';
import { classes, style } from './classes';
import { ErrorIcon } from './icons/ErrorIcon';
import { SuccessIcon } from './icons/SuccessIcon';
import { toastLook } from './toastLook';

export type ToastCardProps = ViewProps & {
  message: { message: string; type?: string };
  statusBarHeight?: number | null;
};

// Props the host hands every message view for its own default look; this card has its own.
const HOST_LOOK = new Set([
  'position',
  'floating',
  'hideStatusBar',
  'icon',
  'textStyle',
  'titleStyle',
  'titleProps',
  'textProps',
  'iconProps',
  'renderFlashMessageIcon',
  'renderBeforeContent',
  'renderCustomContent',
  'renderAfterContent',
]);

const outer = style('mx-4');
const card = style('flex-row px-2.5 py-2 rounded-2xl');
const iconPlace = style('mt-1');
const text = classes('text-white text-[15px] flex-1 ml-[6px] mt-1');
const layout = LinearTransition.duration(450).delay(50);

/** How the toast host draws one flash message. */
export function ToastCard({
  message,
  statusBarHeight,
  style: _hostStyle,
  ...rest
}: ToastCardProps) {
  // What remains are the host's touch handlers, which must reach the view for a tap to hide.
  const touch = Object.fromEntries(Object.entries(rest).filter(([key]) => !HOST_LOOK.has(key)));
  const look = toastLook(message.type);
  return (
    <Animated.View
      {...touch}
      entering={FadeInDown}
      exiting={FadeOutUp}
      layout={layout}
      style={[outer, { marginTop: statusBarHeight ?? 0 }]}
    >
      <View style={[card, look.backgroundColor ? { backgroundColor: look.backgroundColor } : null]}>
        {look.icon ? (
          <View style={iconPlace}>{look.icon === 'success' ? <SuccessIcon /> : <ErrorIcon />}</View>
        ) : null}
        <AppText style={text}>{message.message}</AppText>
      </View>
    </Animated.View>
  );
}
