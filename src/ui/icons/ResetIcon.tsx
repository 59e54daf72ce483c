/*
 * Draws a faint grey cross inside a ring, both at 18 percent opacity. The box is 25 high, so their
 * shared centre lies at (12, 12.5) and not at (12, 12).
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export function ResetIcon(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...props}>
      <Circle
        cx={12}
        cy={12.5}
        r={10}
        stroke="#3C3C43"
        strokeOpacity={0.18}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M15 9.5L9 15.5M9 9.5L15 15.5"
        stroke="#3C3C43"
        strokeOpacity={0.18}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
