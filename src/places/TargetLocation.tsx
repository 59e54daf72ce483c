import type { ComponentProps } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

/** A white crosshair, drawn to stand on a coloured disc. */
export function TargetLocation(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      {/* The drawing's own box clips it to 20 x 20. */}
      <G stroke="#fff" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={10} cy={10} r={6.667} />
        <Path d="M10 1.667V3.333M10 16.667V18.333M1.667 10H3.333M16.667 10H18.333" />
        <Circle cx={10} cy={10} r={2.5} />
      </G>
    </Svg>
  );
}
