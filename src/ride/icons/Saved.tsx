/*
 * Draws a bolt as a closed outline in a fixed pink; the Svg's fill of none leaves its inside
 * empty.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

/** A lightning bolt before the amount a discount saved. */
export function Saved(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M8.667 1.333L2 9.333H8L7.333 14.667L14 6.667H8L8.667 1.333Z"
        stroke="#FC4A73"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
