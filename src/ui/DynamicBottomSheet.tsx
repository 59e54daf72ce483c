import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  useBottomSheetInternal,
  useBottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, type ReactNode, type Ref } from 'react';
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

/** Every sheet registers under this one name, so any sheet's back listener closes the open one. */
export const SHEET_NAME = 'DYNAMIC_BOTTOM_SHEET';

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

  // The Android back button closes an open sheet before the navigation sees the press.
  useEffect(() => backPressRegistry.add(() => Boolean(dismiss(SHEET_NAME))), [dismiss]);

  const onChange = useCallback(
    (index: number) => handleSheetChanges?.(index),
    [handleSheetChanges],
  );

  return (
    <BottomSheetModal
      ref={ref}
      name={SHEET_NAME}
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
