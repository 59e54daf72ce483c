/*
 * Draws a 16 x 16 outline suitcase in pink: a rounded body, two ribs and two feet that start at
 * its lower edge, 1.333 + 12 = 13.333.
 */
import type { ComponentProps } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { themeColors } from '../styleConfig';

const line = {
  stroke: themeColors.newPink,
  strokeWidth: 1.5,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
};

export function LuggageIcon(props: ComponentProps<typeof Svg>) {
  // Caller props can resize the icon but not recolour its shapes.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Rect x={2.667} y={1.333} width={10.666} height={12} rx={2} {...line} />
      <Path d="M6.333 4.667V10M9.667 4.667V10M5.333 13.333V14.667M10.667 13.333V14.667" {...line} />
    </Svg>
  );
}
