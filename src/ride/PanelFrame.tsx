import { useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';
import { style } from '../ui/classes';
import { TouchArea } from '../ui/TouchArea';

export type PanelFrameProps = {
  children?: ReactNode;
  /** Opacity of the whole panel while a finger rests on it; 1 shows no change. */
  pressOpacity?: number;
  /** False leaves out the touch area: the column stands on its own. */
  touchArea?: boolean;
  /** Drawn under the column, inside the touch area. */
  footer?: ReactNode;
};

const layout = LinearTransition.duration(5000).delay(50);
const area = style('w-full');
const column = style('w-full items-center px-4');

/**
 * The frame of every ride panel in the home sheet, from a found driver to the rating. The touch
 * area has no action of its own: it keeps taps on the panel from falling through to the map
 * behind the sheet.
 */
export function PanelFrame({
  children,
  pressOpacity = 0.8,
  touchArea = true,
  footer,
}: PanelFrameProps) {
  // Only a panel that has been laid out on screen animates its changes. One drawn while another
  // screen hides the home screen has no place yet: without this it would grow from the corner
  // for 5 s as the home screen shows again.
  const [placed, setPlaced] = useState(false);
  const onLayout = placed
    ? undefined
    : ({ nativeEvent }: LayoutChangeEvent) => {
        if (nativeEvent.layout.width > 0 && nativeEvent.layout.height > 0) setPlaced(true);
      };
  const content = (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut}
      layout={placed ? layout : undefined}
      onLayout={onLayout}
      style={column}
      testID="panel-column"
    >
      {children}
    </Animated.View>
  );
  if (!touchArea) return content;
  return (
    <TouchArea
      testID="panel-touch-area"
      style={({ pressed }) => [area, { opacity: pressed ? pressOpacity : 1 }]}
    >
      {content}
      {footer}
    </TouchArea>
  );
}
