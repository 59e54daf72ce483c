/*
 * Draws a filled rounded square with a white tick on top.
 */
import type { ComponentProps } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { themeColors } from '../../ui/styleConfig';

/** The consent box, ticked. */
export function AgreeTrue(props: ComponentProps<typeof Svg>) {
  // The box has the same frame, inset and radius as AgreeFalse, so swapping the two moves nothing.
  // The tick comes second because the fill would cover it.
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Rect
        x={0.75}
        y={0.75}
        width={26.5}
        height={26.5}
        rx={9.25}
        fill={themeColors.newBlue}
        stroke={themeColors.newBlue}
        strokeWidth={1.5}
      />
      <Path
        d="M8.5 14.5L12 18L19.5 10.5"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
