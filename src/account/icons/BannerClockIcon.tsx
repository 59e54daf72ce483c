/*
 * Draws a stroked clock in the blue theme colour.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { themeColors } from '../../ui/styleConfig';

const line = {
  stroke: themeColors.newBlue,
  strokeWidth: 1.5,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
};

/** A clock face with its two hands. */
export function BannerClockIcon(props: ComponentProps<typeof Svg>) {
  // Both hands are one path bending at (10, 10.5), the circle's centre, so moving the circle means
  // moving that point too.
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21" fill="none" {...props}>
      <Circle cx={10} cy={10.5} r={8.333} {...line} />
      <Path d="M10 5.5V10.5L13.333 12.167" {...line} />
    </Svg>
  );
}
