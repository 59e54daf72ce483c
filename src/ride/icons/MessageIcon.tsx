/*
 * Draws a speech bubble as one closed outline whose colour the caller may choose.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';
import { themeColors } from '../../ui/styleConfig';

type Props = ComponentProps<typeof Svg> & { stroke?: string };

/** An outline speech bubble, its tail at the lower left. */
export function MessageIcon({ stroke = themeColors.newPink, ...props }: Props) {
  // The stroke is taken out of props and set on the path itself; left in the spread, it would lose
  // to the path's own colour.
  return (
    <Svg width={17} height={16} viewBox="0 0 17 16" fill="none" {...props}>
      <Path
        d="M3.5 2.25H13.5C14.2 2.25 14.75 2.8 14.75 3.5V10C14.75 10.7 14.2 11.25 13.5 11.25H6.5L2.25 14V3.5C2.25 2.8 2.8 2.25 3.5 2.25Z"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
