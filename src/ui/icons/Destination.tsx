/*
 * Insets a 10 x 10 square by one unit in a 12 x 12 box, so the outer half of its 2-wide stroke
 * just fits uncut.
 */
import type { ComponentProps } from 'react';
import Svg, { Rect } from 'react-native-svg';
import { themeColors } from '../styleConfig';

/** The destination marker: a blue rounded square. */
export function Destination(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none" {...props}>
      <Rect
        x={1}
        y={1}
        width={10}
        height={10}
        rx={2}
        stroke={themeColors.newBlue}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
