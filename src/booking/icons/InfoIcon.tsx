import type { ComponentProps } from 'react';
import Svg, { ClipPath, G, Path, Rect } from 'react-native-svg';

/** A circled letter i: the seats row's hint that a tap shows the tariffs. */
export function InfoIcon(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" {...props}>
      <ClipPath id="infoIconBox">
        <Rect width={14} height={14} fill="#fff" />
      </ClipPath>
      <G clipPath="url(#infoIconBox)">
        <Path
          d="M7 12.83A5.83 5.83 0 1 0 7 1.17a5.83 5.83 0 0 0 0 11.66ZM7 9.33V7M7 4.67h.006"
          stroke="#3C3C43"
          strokeOpacity={0.3}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
