/*
 * Draws a 16 x 16 outline calendar in white: a rounded sheet, a header line and two ticks.
 */
import type { ComponentProps } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

const line = {
  stroke: '#fff',
  strokeWidth: 1.5,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
};

export function CalendarIcon(props: ComponentProps<typeof Svg>) {
  // Caller props come last and can replace the size.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Rect x={2} y={2.667} width={12} height={12} rx={2} {...line} />
      <Path d="M2 6.667H14M5.333 1.333V4M10.667 1.333V4" {...line} />
    </Svg>
  );
}
