import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { AppText } from './AppText';
import { classes, style } from './classes';
import { ChevLeft } from './icons/ChevLeft';
import { triggerHaptic } from './triggerHaptic';
import { useStatusBarHeight } from './useStatusBarHeight';

export type ScreenHeaderProps = {
  title?: string;
  element?: ReactNode;
  backElement?: ReactNode;
  /** Supplied by ScreenLayout: the border that fades in as the body scrolls. */
  headerAnimation?: AnimatedStyle<ViewStyle>;
  hideStatusSpace?: boolean;
};

const HEADER_BAR = 44;

const frame = style('items-center justify-end px-2 py-[11px] border-b border-white');
const backPlace = style('absolute bottom-[10px] left-2 flex-row items-center');
const backText = [...classes('text-newPink'), { marginLeft: 2 }];
const titleText = [...classes('headline'), { color: '#000' }];

/** The bar above a screen: Back (when there is somewhere to go back to), title, extra action. */
export function ScreenHeader({
  title,
  element,
  backElement,
  headerAnimation,
  hideStatusSpace = false,
}: ScreenHeaderProps) {
  const statusBarHeight = useStatusBarHeight();
  const space = hideStatusSpace
    ? { marginTop: 24 }
    : { paddingTop: statusBarHeight, height: statusBarHeight + HEADER_BAR };

  return (
    <Animated.View style={[frame, space, headerAnimation]}>
      {backElement ?? <BackButton />}
      {title ? (
        <AppText role="heading" style={titleText}>
          {title}
        </AppText>
      ) : null}
      {element}
    </Animated.View>
  );
}

const noSubscription = () => () => {};

/**
 * Whether Back can leave this screen now. It follows the stack, not only this screen's own
 * drawings: a screen drawn while another lay above it would otherwise keep a Back that leads
 * nowhere once that other one has gone.
 */
function useCanGoBackFromHere(): boolean {
  // Outside a screen (an overlay) there is nowhere to go back to.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const subscribe = useCallback(
    (changed: () => void) => navigation?.addListener('state', changed) ?? noSubscription(),
    [navigation],
  );
  const read = useCallback(() => {
    if (!navigation) return false;
    const here = route ? navigation.getState().routes.findIndex((r) => r.key === route.key) : -1;
    if (here === -1) return navigation.canGoBack();
    return here > 0 || Boolean(navigation.getParent()?.canGoBack());
  }, [navigation, route]);
  return useSyncExternalStore(subscribe, read, read);
}

function BackButton() {
  const navigation = useContext(NavigationContext);
  const canGoBack = useCanGoBackFromHere();
  if (!navigation || !canGoBack) return null;
  const goBack = () => {
    void triggerHaptic('soft');
    navigation.goBack();
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={goBack}
      style={({ pressed }) => [backPlace, { opacity: pressed ? 0.8 : 1 }]}
    >
      <View>
        <ChevLeft />
      </View>
      <AppText style={backText}>Back</AppText>
    </Pressable>
  );
}
