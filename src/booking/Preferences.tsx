/*
 * Draws a 16 by 16 stroke icon; the caller's props are spread last and can override its size.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { themeColors } from '../ui/styleConfig';

/** Two slider lines with their knobs at opposite ends. */
export function Preferences(props: ComponentProps<typeof Svg>) {
  // Each path leaves a gap for its knob: the upper one runs from 8.5 to 12.5, the centre 10.5
  // minus and plus the radius 2.
  const line = {
    stroke: themeColors.newPink,
    strokeWidth: 1.5,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d="M2 5H8.5M12.5 5H14" {...line} />
      <Circle cx={10.5} cy={5} r={2} {...line} />
      <Path d="M2 11H3.5M7.5 11H14" {...line} />
      <Circle cx={5.5} cy={11} r={2} {...line} />
    </Svg>
  );
}
