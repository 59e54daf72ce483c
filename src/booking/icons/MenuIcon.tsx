import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

/** Three bars: the home screen's way to the profile menu. */
export function MenuIcon(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Path
        d="M3.5 7H24.5M3.5 14H24.5M3.5 21H24.5"
        stroke="#151515"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
