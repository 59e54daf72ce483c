/*
 * Draws a pink star from one closed path. Caller props come after the 16 by 16 defaults and can
 * resize it, while the path keeps its own stroke.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';
import { themeColors } from '../../ui/styleConfig';

/** An outline five-point star. */
export function StarIcon(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M8 1.5L9.9 5.6L14.3 6.1L11 9.1L11.9 13.5L8 11.3L4.1 13.5L5 9.1L1.7 6.1L6.1 5.6Z"
        stroke={themeColors.newPink}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
