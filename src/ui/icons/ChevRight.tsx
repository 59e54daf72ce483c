/*
 * Draws a small right-pointing chevron in grey at 30 percent opacity; caller props can replace the
 * size but not the path's stroke.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

export function ChevRight(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={17} height={16} viewBox="0 0 17 16" fill="none" {...props}>
      <Path
        d="M6.5 12L10.5 8L6.5 4"
        stroke="#3C3C43"
        strokeOpacity={0.3}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
