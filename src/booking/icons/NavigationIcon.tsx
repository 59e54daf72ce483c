import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

/** A dart pointing to the upper right: centre the map on the passenger. */
export function NavigationIcon(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M3 11L22 2L13 21L11 13L3 11Z"
        stroke="#151515"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
