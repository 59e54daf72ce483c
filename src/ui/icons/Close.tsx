/*
 * Draws an X from two crossing diagonals in the primary label colour; caller props land on the Svg
 * root, not on the path.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';
import { themeColors } from '../styleConfig';

export function Close(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Path
        d="M7 7L21 21M21 7L7 21"
        stroke={themeColors['label-primary']}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
