/*
 * Draws a stroked bubble with two text lines inside, in one shared line style.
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

/** A speech bubble with two lines of text. */
export function SMSIcon(props: ComponentProps<typeof Svg>) {
  // The tail is part of the bubble's outline: the bottom edge stops at x 8, dips to (4.5, 17) and
  // returns to y 14.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M3.5 3.5H16.5C17.052 3.5 17.5 3.948 17.5 4.5V13C17.5 13.552 17.052 14 16.5 14H8L4.5 17V14H3.5C2.948 14 2.5 13.552 2.5 13V4.5C2.5 3.948 2.948 3.5 3.5 3.5Z"
        {...line}
      />
      <Path d="M6 7.5H14M6 10.5H11" {...line} />
    </Svg>
  );
}
