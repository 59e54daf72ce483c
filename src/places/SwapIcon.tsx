/*
 * Draws a 20 by 20 swap icon in a colour the caller can change.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';
import { themeColors } from '../ui/styleConfig';

export type SwapIconProps = ComponentProps<typeof Svg> & { stroke?: string };

/** Two arrows, one down and one up: exchange two stops. */
export function SwapIcon({ stroke = themeColors.newPink, ...props }: SwapIconProps) {
  // `props` follows the defaults, so a caller's `width` wins; `stroke` is taken out beforehand and
  // goes to the path alone.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M5.833 3.333V16.666M5.833 16.666L2.5 13.333M5.833 16.666L9.167 13.333M14.167 16.666V3.333M14.167 3.333L10.833 6.666M14.167 3.333L17.5 6.666"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
