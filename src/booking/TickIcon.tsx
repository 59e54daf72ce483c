/*
 * Draws a tick as a single line through three points in a 24 by 24 box.
 */
import type { ComponentProps } from 'react';
import Svg, { Polyline } from 'react-native-svg';

export type TickIconProps = ComponentProps<typeof Svg> & { stroke?: string };

/**
 * The colour is taken out for the line itself; the remaining props go to the Svg last and can
 * override its size.
 */
export function TickIcon({ stroke = '#3C3C43', ...props }: TickIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Polyline
        points="19.5,7 10,16.5 5,11.5"
        stroke={stroke}
        strokeWidth={1.5}
        strokeOpacity={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
