/*
 * Draws a plane in white lines, so it needs a darker background to be seen.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

const line = {
  stroke: '#fff',
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
};

/** A paper plane. */
export function SendIcon(props: ComponentProps<typeof Svg>) {
  // The first line is the fold, running from the nose to the outline's inner corner at 10, 14.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M21 3L10 14" {...line} />
      <Path d="M21 3L14.5 21L10 14L3 9.5L21 3Z" {...line} />
    </Svg>
  );
}
