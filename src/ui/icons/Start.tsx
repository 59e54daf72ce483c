/*
 * Draws a ring of radius 5 whose 2-wide stroke reaches exactly to the edge of the 12 x 12 box.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle } from 'react-native-svg';
import { themeColors } from '../styleConfig';

/** The start-of-trip marker: a pink ring. */
export function Start(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none" {...props}>
      <Circle cx={6} cy={6} r={5} stroke={themeColors.newPink} strokeWidth={2} />
    </Svg>
  );
}
