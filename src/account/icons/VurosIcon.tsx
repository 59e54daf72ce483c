/*
 * Draws a stroked route between two circles in one shared line style.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { themeColors } from '../../ui/styleConfig';

const line = {
  stroke: themeColors.newPink,
  strokeWidth: 1.5,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
};

/** A route: two end circles joined by a winding line. */
export function VurosIcon(props: ComponentProps<typeof Svg>) {
  // The line starts at x 7.5, the first circle's right edge (5 + 2.5), and ends at 16.5, the
  // second's left edge (19 - 2.5), so it does not cross either.
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...props}>
      <Circle cx={5} cy={5} r={2.5} {...line} />
      <Circle cx={19} cy={20} r={2.5} {...line} />
      <Path
        d="M7.5 5H15.5C17.985 5 20 7.015 20 9.5C20 11.985 17.985 14 15.5 14H8.5C6.015 14 4 16.015 4 18.5C4 19.6 4.9 20 6 20H16.5"
        {...line}
      />
    </Svg>
  );
}
