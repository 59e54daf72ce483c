import { useEffect, useEffectEvent, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { typedHooks } from '../store/store';
import { useStoreActions } from '../store/useStoreActions';
import { useStoreState } from '../store/useStoreState';
import { style } from '../ui/classes';
import { themeColors } from '../ui/styleConfig';
import { getHeight } from './getHeight';
import type { HomeLayout } from './homeRules';
import { useKeyboardHeight } from './useKeyboardHeight';

/**
 * The sheet's height spring. Reanimated 4 settles a spring by its remaining energy and ignores
 * the two rest thresholds; its default energy limit stops the sheet well within them.
 */
export const SHEET_SPRING = {
  mass: 1,
  damping: 20,
  stiffness: 140,
  overshootClamping: false,
  restSpeedThreshold: 0.001,
  restDisplacementThreshold: 0.1,
} as const;

export const SHEET_FLING_ID = 'status-sheet-fling';

/**
 * White room laid out below the sheet's visible height, so that no spring, overshoot included,
 * ever lifts the sheet's bottom edge off the screen's.
 */
const SPRING_ROOM = 48;

const sheet = style('w-full bg-white overflow-hidden rounded-t-3xl');
const column = style('absolute top-0 left-0 right-0');
const handleBar = style('self-center w-9 h-1.5 rounded-full mt-2 mb-2');

export type StatusSheetProps = {
  handle: HomeLayout['handle'];
  /** What stands on top of the sheet and moves with its edge (the stop card, the map buttons). */
  above?: ReactNode;
  children?: ReactNode;
};

/**
 * The white sheet under the map whose height follows the ride state; a fling opens or shuts it.
 *
 * The height springs without laying the screen out on every frame: the sheet is laid out once
 * per change, as tall as the higher of the two heights (and some room), and the sheet, with what
 * stands on it, is moved down by what is not to be seen yet. Its content hangs from its top edge,
 * so what shows is the same as a sheet of the sprung height.
 */
export function StatusSheet({ handle, above, children }: StatusSheetProps) {
  const store = typedHooks.useStore();
  const status = useStoreState((state) => state.trip.status);
  const showDetails = useStoreState((state) => state.trip.showDetails);
  const paymentType = useStoreState((state) => state.trip.paymentType);
  const setShowDetails = useStoreActions((actions) => actions.trip.setShowDetails);
  const keyboardHeight = useKeyboardHeight();
  // The height shown, sprung; and the height laid out, which changes once per move.
  const height = useSharedValue(0);
  const laidOut = useSharedValue(0);

  // The vehicle enters the height of one state but does not move the sheet by itself.
  const adjustHeight = useEffectEvent(() => {
    const { vehicle } = store.getState().trip;
    const target = getHeight(status, { showDetails, paymentType, vehicle, keyboardHeight });
    laidOut.set(Math.max(height.get(), target) + SPRING_ROOM);
    height.set(withSpring(target, SHEET_SPRING));
  });
  useEffect(() => adjustHeight(), [status, showDetails, paymentType, keyboardHeight]);

  const fling = useMemo(
    () =>
      Gesture.Fling()
        .direction(showDetails ? Directions.DOWN : Directions.UP)
        .runOnJS(true)
        .onEnd((_event, success) => {
          if (success) setShowDetails(!store.getState().trip.showDetails);
        })
        .withTestId(SHEET_FLING_ID),
    [showDetails, setShowDetails, store],
  );

  const frameStyle = useAnimatedStyle(() => ({ height: laidOut.get() }));
  const moveStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: Math.max(0, laidOut.get() - height.get()) }],
  }));

  return (
    <Animated.View pointerEvents="box-none" style={moveStyle}>
      {above}
      <GestureDetector gesture={fling}>
        <Animated.View testID="status-sheet" style={[sheet, frameStyle]}>
          <View style={column}>
            {handle ? (
              <View
                testID="sheet-handle"
                style={[
                  handleBar,
                  {
                    backgroundColor: handle === 'white' ? '#fff' : themeColors['fill-primary'],
                  },
                ]}
              />
            ) : null}
            {children}
          </View>
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}
