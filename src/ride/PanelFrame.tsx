import type { ReactNode } from 'react';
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
  const content = (
    <Animated.View entering={FadeIn} exiting={FadeOut} layout={layout} style={column}>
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
