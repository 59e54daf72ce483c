/*
 * Draws a horizontal bar at 10.5, the middle of a box 21 high. The stroke prop colours the path,
 * and the other props go to the Svg root.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';
import { themeColors } from '../styleConfig';

export type MinusIconProps = ComponentProps<typeof Svg> & { stroke?: string };

export function MinusIcon({ stroke = themeColors.newPink, ...props }: MinusIconProps) {
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21" fill="none" {...props}>
      <Path
        d="M4.167 10.5H15.833"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
