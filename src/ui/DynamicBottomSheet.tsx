import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  useBottomSheetInternal,
  useBottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useId, type ReactNode, type Ref } from 'react';
import {
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { backPressRegistry } from './backPressRegistry';
import { sheetScrollHeight } from './sheetScrollHeight';
import { themeColors } from './styleConfig';

/**
 * Each sheet registers with the host under a name of its own: the host keys its queue and its
 * portal by name, so two sheets sharing one would draw into one slot, and the one that closes
 * would take the other's content with it.
 */
export const SHEET_NAME_PREFIX = 'DYNAMIC_BOTTOM_SHEET';

/** What callers hold: `present()` opens the sheet at its content height, `close()` closes it. */
export type DynamicBottomSheetRef = BottomSheetModal;

export type DynamicBottomSheetProps = Omit<BottomSheetModalProps, 'children' | 'style'> & {
  children?: ReactNode;
  /** Extra style of the content box. */
  style?: StyleProp<ViewStyle>;
  onDismiss?: () => void;
  handleSheetChanges?: (index: number) => void;
  backdrop?: boolean;
  ref?: Ref<DynamicBottomSheetRef>;
};

const handleIndicatorStyle = { backgroundColor: themeColors['fill-primary'] };
const contentBox: ViewStyle = { flex: 1, paddingBottom: 48 };
const noop = () => {};

function renderBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} enableTouchThrough />
  );
}

function SheetContent({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const { animatedLayoutState } = useBottomSheetInternal();
  const contentHeight = useSharedValue(0);
  const { height: windowHeight } = useWindowDimensions();

  const areaStyle = useAnimatedStyle(() => ({
    height: sheetScrollHeight(
      animatedLayoutState.get().handleHeight,
      contentHeight.get(),
      windowHeight,
    ),
  }));

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => contentHeight.set(event.nativeEvent.layout.height),
    [contentHeight],
  );

  return (
    <BottomSheetScrollView style={areaStyle}>
      <View onLayout={onLayout} style={[style, contentBox]}>
        {children}
      </View>
    </BottomSheetScrollView>
  );
}

/** The app's modal bottom sheet: as tall as its content, never taller than the window. */
export const DynamicBottomSheet = memo(function DynamicBottomSheet({
  children,
  style,
  onDismiss = noop,
  handleSheetChanges,
  enablePanDownToClose = true,
  backdrop = true,
  ref,
  ...rest
}: DynamicBottomSheetProps) {
  const { dismiss } = useBottomSheetModal();
  const name = `${SHEET_NAME_PREFIX}-${useId()}`;

  // The Android back button closes the sheet on top, whichever sheet's listener hears it, before
  // the navigation sees the press.
  useEffect(() => backPressRegistry.add(() => Boolean(dismiss())), [dismiss]);

  const onChange = useCallback(
    (index: number) => handleSheetChanges?.(index),
    [handleSheetChanges],
  );

  return (
    <BottomSheetModal
      ref={ref}
      name={name}
      // One sheet at a time: presenting one closes the one open, as sheets did under one name.
      stackBehavior="replace"
      index={0}
      enableDynamicSizing
      enablePanDownToClose={enablePanDownToClose}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      handleIndicatorStyle={handleIndicatorStyle}
      backdropComponent={backdrop ? renderBackdrop : undefined}
      onChange={onChange}
      onDismiss={onDismiss}
      {...rest}
    >
      <SheetContent style={style}>{children}</SheetContent>
    </BottomSheetModal>
  );
});
