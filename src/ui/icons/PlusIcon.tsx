/*
 * Draws a pink plus from two 14-unit strokes that cross at the box's centre; caller props can
 * resize it but not recolour it.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';
import { themeColors } from '../styleConfig';

export function PlusIcon(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 5V19M5 12H19"
        stroke={themeColors.newPink}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
