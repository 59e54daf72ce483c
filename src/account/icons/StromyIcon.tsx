import type { ComponentProps } from 'react';
import Svg, { Circle, ClipPath, G, Path, Rect } from 'react-native-svg';

const red = '#E91C23';

/** The maker's mascot: a small red figure with a round head, clipped to its frame. */
export function StromyIcon(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={20} height={32} viewBox="0 0 20 32" fill="none" {...props}>
      <ClipPath id="stromy-frame">
        <Rect width={20} height={32} />
      </ClipPath>
      <G clipPath="url(#stromy-frame)">
        <Circle cx={10} cy={7} r={6} fill={red} />
        <Path d="M3 14H17L15 26H5Z" fill={red} />
        <Path d="M5 26H9V32H5ZM11 26H15V32H11Z" fill={red} />
        <Path d="M0 15L3 14L4 21L1 22ZM20 15L17 14L16 21L19 22Z" fill={red} />
      </G>
    </Svg>
  );
}
