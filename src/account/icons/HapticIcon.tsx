/*
 * Draws a stroked phone with a zigzag on either side, in one shared line style.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';
import { themeColors } from '../../ui/styleConfig';

const line = {
  stroke: themeColors.newPink,
  strokeWidth: 1.5,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
};

/** A phone between two vibration marks. */
export function HapticIcon(props: ComponentProps<typeof Svg>) {
  // The zigzags mirror each other around x 10: 2.5 pairs with 17.5, 1.5 with 18.5 and 3 with 17. A
  // change to one needs the same on the other.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M7 2.5H13C13.828 2.5 14.5 3.172 14.5 4V16C14.5 16.828 13.828 17.5 13 17.5H7C6.172 17.5 5.5 16.828 5.5 16V4C5.5 3.172 6.172 2.5 7 2.5Z"
        {...line}
      />
      <Path d="M9 14.5H11" {...line} />
      <Path d="M2.5 6.5L1.5 8.5L3 10L1.5 11.5L2.5 13.5" {...line} />
      <Path d="M17.5 6.5L18.5 8.5L17 10L18.5 11.5L17.5 13.5" {...line} />
    </Svg>
  );
}
