import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';
import { themeColors } from '../styleConfig';

// The triangle's box is a pixel larger than the other markers'; this keeps its centre on theirs.
const nudge = [{ left: -1, top: -1 }];

/** The marker of a stop between start and destination: a rounded triangle. */
export function SvgComponent({ style = nudge, ...props }: ComponentProps<typeof Svg>) {
  return (
    <Svg width={14} height={13} viewBox="0 0 14 13" fill="none" style={style} {...props}>
      <Path
        d="M7 1.6L12.2 11.5H1.8Z"
        stroke={themeColors.newBlend}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
