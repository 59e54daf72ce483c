import { memo, useCallback, useId, useMemo, useState } from 'react';
import {
  Animated,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';
import { bandLeft, shimmerSweep } from './shimmerSweep';
import { themeColors } from './styleConfig';

export type GradientStop = { offset: string; opacity: string; color: string };

/** Transparent at both sides, opaque white through the middle. */
export const DEFAULT_BAND: GradientStop[] = [
  { offset: '0%', opacity: '0', color: '#ffffff' },
  { offset: '20%', opacity: '1', color: '#ffffff' },
  { offset: '70%', opacity: '1', color: '#ffffff' },
  { offset: '100%', opacity: '0', color: '#ffffff' },
];

const DEFAULT_HEIGHT = 80;

export type ShimmerProps = {
  /** Style of the grey box; its width and height also size the placeholder. */
  wrapperStyle?: StyleProp<ViewStyle>;
  gradientStyle?: StyleProp<ViewStyle>;
  colors?: GradientStop[];
};

/** Size of the placeholder: the caller's, else as wide as the screen and 80 px tall. */
export function shimmerSize(
  wrapperStyle: StyleProp<ViewStyle>,
  screenWidth: number,
): Pick<ViewStyle, 'width' | 'height'> {
  const flat = StyleSheet.flatten(wrapperStyle) ?? {};
  return { width: flat.width ?? screenWidth, height: flat.height ?? DEFAULT_HEIGHT };
}

/** A grey box crossed again and again by a soft white band, in step with every other one. */
export const Shimmer = memo(function Shimmer({
  wrapperStyle,
  gradientStyle,
  colors = DEFAULT_BAND,
}: ShimmerProps) {
  const { width: screenWidth } = useWindowDimensions();
  const [width, setWidth] = useState(-1);
  // Gradient ids are document-wide on the web; keep them unique and free of punctuation.
  const gradientId = `shimmer${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    shimmerSweep.restart();
  }, []);

  const left = useMemo(
    () =>
      shimmerSweep.progress.interpolate({
        inputRange: [0, 1],
        outputRange: [bandLeft(width, 0), bandLeft(width, 1)],
      }),
    [width],
  );

  return (
    <View style={shimmerSize(wrapperStyle, screenWidth)}>
      <View onLayout={onLayout} style={[styles.grey, wrapperStyle]}>
        <Animated.View style={[styles.band, { left }, gradientStyle]}>
          <Svg width="100%" height="100%">
            {/* Gradients register by id with the drawing, so no definitions block is needed. */}
            <LinearGradient id={gradientId} x1="1" y1="0.5" x2="0" y2="0.5">
              {colors.map((stop, index) => (
                <Stop
                  key={index}
                  offset={stop.offset}
                  stopColor={stop.color}
                  stopOpacity={stop.opacity}
                />
              ))}
            </LinearGradient>
            <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
          </Svg>
        </Animated.View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  grey: { flex: 1, overflow: 'hidden', backgroundColor: themeColors['fill-quaternary'] },
  band: { position: 'absolute', top: 0, bottom: 0, width: '100%' },
});
