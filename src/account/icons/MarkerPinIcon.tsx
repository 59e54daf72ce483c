/*
 * Draws a stroked pin, its inner ring and the ellipse below it in one line style.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';
import { themeColors } from '../../ui/styleConfig';

const line = {
  stroke: themeColors.newPink,
  strokeWidth: 1.5,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
};

/** A map pin standing on a ground ellipse. */
export function MarkerPinIcon(props: ComponentProps<typeof Svg>) {
  // The tip at (12, 18) touches the ellipse's top, 20 - 2 = 18, and the ring shares the centre
  // (12, 8.5) of the pin's round head.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Ellipse cx={12} cy={20} rx={6} ry={2} {...line} />
      <Path
        d="M12 18C12 18 18 12.8 18 8.5C18 5.186 15.314 2.5 12 2.5C8.686 2.5 6 5.186 6 8.5C6 12.8 12 18 12 18Z"
        {...line}
      />
      <Circle cx={12} cy={8.5} r={2.25} {...line} />
    </Svg>
  );
}
