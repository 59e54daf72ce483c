/*
 * Draws a stroked icon whose circle, stem and dot share one line style.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { themeColors } from '../../ui/styleConfig';

/**
 * The round cap makes the dot: its path is 0.01 long, so the caps paint a spot about 1.5 wide.
 */
const line = {
  stroke: themeColors.newPink,
  strokeWidth: 1.5,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
};

/** An information sign inside a circle. */
export function About(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10} {...line} />
      <Path d="M12 16.5V11" {...line} />
      <Path d="M12 7.5H12.01" {...line} />
    </Svg>
  );
}
