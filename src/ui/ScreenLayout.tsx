import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { style } from './classes';
import type { ScreenHeaderProps } from './ScreenHeader';
import { themeColors } from './styleConfig';

export type ScreenLayoutProps = {
  children?: ReactNode;
  headerElement?: ReactElement<ScreenHeaderProps>;
  /** "view": a body that does not scroll; anything else scrolls. */
  theme?: 'default' | 'view' | 'scroll' | string;
  screenPadding?: string;
  /** Rises with the keyboard (the screen's main button). */
  avoidElement?: ReactNode;
  /** Stays under the keyboard. */
  extraAction?: ReactNode;
};

/** Scroll distance over which the header border fades in. */
export const BORDER_FADE_PX = 100;

const screen = style('flex-1');
// The body takes what the header and the button leave, whatever it holds. Browsers size a page
// that may grow (as the signed-in stack's card does) from its content unless the body's base size
// is a length: a zero percentage counts as "as tall as the content", which pushed the button off
// the bottom of the window.
const bodyFill = [screen, { flexBasis: 0 }];
const sides = style('w-full px-4');
const keyboardBehaviour = Platform.OS === 'ios' ? 'padding' : 'height';

/** The frame of most screens: header, a scrolling (or fixed) body, a button above the keyboard. */
export function ScreenLayout({
  children,
  headerElement,
  theme = 'default',
  screenPadding = 'px-4',
  avoidElement,
  extraAction,
}: ScreenLayoutProps) {
  const scrolls = theme !== 'view';
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.set(event.contentOffset.y);
  });
  const headerAnimation = useAnimatedStyle(() => ({
    borderBottomColor: interpolateColor(
      offset.get(),
      [0, BORDER_FADE_PX],
      ['#FFFFFF', themeColors['fill-tertiary']],
    ),
  }));

  const body = <View style={style(screenPadding)}>{children}</View>;

  return (
    <View style={screen}>
      {scrolls && isValidElement(headerElement)
        ? cloneElement(headerElement, { headerAnimation })
        : headerElement}
      <KeyboardAvoidingView style={screen} behavior={keyboardBehaviour} keyboardVerticalOffset={10}>
        {scrolls ? (
          <Animated.ScrollView
            style={bodyFill}
            contentContainerStyle={style('pt-6')}
            nestedScrollEnabled={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
          >
            {body}
          </Animated.ScrollView>
        ) : (
          <View style={[bodyFill, style('pt-6')]}>{body}</View>
        )}
        {avoidElement ? (
          <SafeAreaView edges={['bottom']}>
            <View style={sides}>{avoidElement}</View>
          </SafeAreaView>
        ) : null}
      </KeyboardAvoidingView>
      {extraAction ? <View style={sides}>{extraAction}</View> : null}
    </View>
  );
}
