/*
 * Draws a stroked sun from two paths, one for the disc and one holding the separate rays.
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

/** A sun: a circle with eight rays. */
export function Appearance(props: ComponentProps<typeof Svg>) {
  // The disc has radius 4.167 around (10, 10), ending at 14.167; the straight rays start 3 units
  // further out, at 17.167, and stop at 18.5.
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21" fill="none" {...props}>
      <Path
        d="M10 14.167C12.301 14.167 14.167 12.301 14.167 10C14.167 7.699 12.301 5.833 10 5.833C7.699 5.833 5.833 7.699 5.833 10C5.833 12.301 7.699 14.167 10 14.167Z"
        {...line}
      />
      <Path
        d="M10 1.5V2.833M10 17.167V18.5M3.99 3.99L4.93 4.93M15.07 15.07L16.01 16.01M1.5 10H2.833M17.167 10H18.5M3.99 16.01L4.93 15.07M15.07 4.93L16.01 3.99"
        {...line}
      />
    </Svg>
  );
}
