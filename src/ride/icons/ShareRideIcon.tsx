/*
 * Draws its arrow and tray in white lines, which show only on a darker background.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

/** An open tray with an arrow rising out of it. */
export function ShareRideIcon(props: ComponentProps<typeof Svg>) {
  const line = {
    stroke: '#fff',
    strokeWidth: 1.5,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  // Shaft and arrowhead meet at 11, 2; the tray's sides stop at y 12, leaving its top open.
  return (
    <Svg width={22} height={23} viewBox="0 0 22 23" fill="none" {...props}>
      <Path d="M11 15V2M6.5 6.5L11 2L15.5 6.5" {...line} />
      <Path
        d="M2 12V19.5C2 20.605 2.895 21.5 4 21.5H18C19.105 21.5 20 20.605 20 19.5V12"
        {...line}
      />
    </Svg>
  );
}
