import type { ComponentProps } from 'react';
import Svg, { ClipPath, G, Path, Rect } from 'react-native-svg';
import { themeColors } from '../../ui/styleConfig';

type Props = ComponentProps<typeof Svg> & {
  /** Names the clip box; unique per drawing, as web pages share one id space. */
  clipId: string;
  /** The line drawing, in a 16 x 16 box. */
  d: string;
};

/** A 16 px pink line drawing clipped to its box, as the booking sheet's option pills carry. */
export function PinkPillIcon({ clipId, d, ...props }: Props) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <ClipPath id={clipId}>
        <Rect width={16} height={16} fill="#fff" />
      </ClipPath>
      <G clipPath={`url(#${clipId})`}>
        <Path
          d={d}
          stroke={themeColors.newPink}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
