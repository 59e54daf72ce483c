/*
 * Draws a stroked figure inside a ring, all in one line style.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { themeColors } from '../../ui/styleConfig';

const line = {
  stroke: themeColors.newPink,
  strokeWidth: 1.5,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
};

/** A person's head and shoulders in a circle. */
export function ProfileIcon(props: ComponentProps<typeof Svg>) {
  // The shoulder line ends about 9.3 from the centre, close enough to the ring of radius 10 for
  // the strokes to meet.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10} {...line} />
      <Circle cx={12} cy={9.5} r={3.25} {...line} />
      <Path d="M5.8 18.9C7 16.6 9.3 15.25 12 15.25C14.7 15.25 17 16.6 18.2 18.9" {...line} />
    </Svg>
  );
}
