/*
 * Draws a stroked bell from two separate paths in one shared line style.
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

/** A bell with its clapper line. */
export function BellIcon(props: ComponentProps<typeof Svg>) {
  // The body closes at y 17.5 and the clapper starts at 21.5, which leaves a gap; the clapper path
  // stays open, so it shows as a curve.
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...props}>
      <Path
        d="M18 8.5C18 5.186 15.314 2.5 12 2.5C8.686 2.5 6 5.186 6 8.5C6 15.5 3 17.5 3 17.5H21C21 17.5 18 15.5 18 8.5Z"
        {...line}
      />
      <Path
        d="M13.73 21.5C13.385 22.096 12.75 22.5 12 22.5C11.25 22.5 10.615 22.096 10.27 21.5"
        {...line}
      />
    </Svg>
  );
}
