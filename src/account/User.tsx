/*
 * Draws a white outline icon from two stroked paths, a closed circle above an open arc.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

const line = {
  stroke: '#fff',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A person's head and shoulders. */
export function User(props: ComponentProps<typeof Svg>) {
  // Props are spread after the defaults, so a caller's `width` replaces 20 while the `viewBox`
  // keeps the drawing in proportion.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M10 10C12.071 10 13.75 8.321 13.75 6.25C13.75 4.179 12.071 2.5 10 2.5C7.929 2.5 6.25 4.179 6.25 6.25C6.25 8.321 7.929 10 10 10Z"
        {...line}
      />
      <Path d="M3.5 17.5C3.5 14.739 6.41 12.5 10 12.5C13.59 12.5 16.5 14.739 16.5 17.5" {...line} />
    </Svg>
  );
}
