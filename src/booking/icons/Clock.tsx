import type { ComponentProps } from 'react';
import Svg, { ClipPath, G, Path, Rect } from 'react-native-svg';
import { themeColors } from '../../ui/styleConfig';

/** A clock face with its two hands: the pickup time pill. */
export function Clock(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <ClipPath id="clockIconBox">
        <Rect width={16} height={16} fill="#fff" />
      </ClipPath>
      <G clipPath="url(#clockIconBox)">
        <Path
          d="M8 14.667A6.667 6.667 0 1 0 8 1.333a6.667 6.667 0 0 0 0 13.334ZM8 4v4l2.667 1.333"
          stroke={themeColors.newPink}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
