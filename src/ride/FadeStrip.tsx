import { useId } from 'react';
import { View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';
import { style } from '../ui/classes';

export const FADE_STRIP_HEIGHT = 20;

const place = style('absolute left-0 right-0 bottom-0');

/** A white veil over the foot of a scrolling area, so its content fades out above a button. */
export function FadeStrip() {
  const gradientId = `fade-${useId().replace(/:/g, '')}`;
  return (
    <View style={[place, { height: FADE_STRIP_HEIGHT }]} pointerEvents="none" testID="fade-strip">
      <Svg width="100%" height={FADE_STRIP_HEIGHT}>
        {/* Runs from the foot up: solid white at the button, nearly clear at the top. */}
        <LinearGradient id={gradientId} x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0%" stopColor="#FFF" stopOpacity="1" />
          <Stop offset="100%" stopColor="#FFF" stopOpacity="0.1" />
        </LinearGradient>
        <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
}
