/*
 * Draws a 24 x 24 right-pointing chevron whose colour and stroke width the caller can set.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';
import { themeColors } from '../styleConfig';

export type LargeChevRightProps = ComponentProps<typeof Svg> & {
  stroke?: string;
  strokeWidth?: number;
};

/**
 * Both stroke props are taken out here and set on the path; an undefined one takes its default.
 */
export function LargeChevRight({
  stroke = themeColors['label-tertiary'],
  strokeWidth = 1.5,
  ...props
}: LargeChevRightProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M9 18L15 12L9 6"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
