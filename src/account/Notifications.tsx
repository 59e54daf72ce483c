/*
 * Draws a fixed picture from vector shapes on a 125 by 120 canvas, with one shared stroke style
 * for the outlined parts.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * The const assertion keeps 'round' as a literal type; widened to string it would not fit the cap
 * and join props.
 */
const outline = {
  stroke: '#8A8F93',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** The empty notifications list: a ringing bell on a pale disc. */
export function Notifications(props: ComponentProps<typeof Svg>) {
  // The props are spread last, so a caller's width or height replaces the default and the viewBox
  // scales the drawing. Later shapes paint over earlier ones, so the disc has to come first.
  return (
    <Svg width={125} height={120} viewBox="0 0 125 120" fill="none" {...props}>
      <Circle cx={62} cy={60} r={60} fill="#F5F7F6" />
      <Path d="M95 22L101 16M100 32L108 30M88 15L90 8M104 42L111 44" {...outline} />
      <Path d="M24 30L26 34L30 36L26 38L24 42L22 38L18 36L22 34Z" fill="#D0D1D3" />
      <Path
        d="M106 78L107.5 81L110.5 82.5L107.5 84L106 87L104.5 84L101.5 82.5L104.5 81Z"
        fill="#D0D1D3"
      />
      <Path
        d="M60 28C48 30 41 41 43 53L45 66C45.6 70 43.6 74 40 76L38 77L84 86L82.6 84C80 81 79.5 76.6 80.6 72.6L83 60C85 48 77 36 66 31"
        fill="#fff"
        {...outline}
      />
      <Path d="M61 28C61.5 25 64.5 23 67.5 23.6C70.5 24.2 72.3 27 71.7 30" {...outline} />
      <Path
        d="M54 82C53.5 86.5 56.4 90.6 60.8 91.4C65.2 92.2 69.3 89.4 70.4 85"
        fill="#D0D1D3"
        {...outline}
      />
      <Path d="M32 50C31 44 33 38 37 34M27 54C25 45 28 36 34 30" {...outline} />
      <Path d="M92 64C94 58 93 52 90 47M97 67C100 59 99 50 95 43" {...outline} />
    </Svg>
  );
}
