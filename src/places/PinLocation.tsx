/*
 * Draws a drop-shaped outline that ends in a point at the bottom, with a ring in its round upper
 * part.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** A white map pin, drawn to stand on a coloured disc. */
export function PinLocation(props: ComponentProps<typeof Svg>) {
  // The props reach Svg only. Both shapes set their own white stroke, so a stroke passed in does
  // not recolour them, while a width or height does take effect.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M16.667 8.334C16.667 12.917 10 18.334 10 18.334C10 18.334 3.333 12.917 3.333 8.334A6.667 6.667 0 0 1 16.667 8.334Z"
        stroke="#fff"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={10}
        cy={8.334}
        r={2.5}
        stroke="#fff"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
