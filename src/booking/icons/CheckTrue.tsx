/*
 * Draws a filled rounded square inside an outline, both in the theme's blue; its 20 by 20 default
 * box equals CheckFalse's, so swapping the marks moves nothing around them.
 */
import type { ComponentProps } from 'react';
import Svg, { Rect } from 'react-native-svg';
import { themeColors } from '../../ui/styleConfig';

/** The chosen radio mark of a reason row. */
export function CheckTrue(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Rect x={3} y={3} width={14} height={14} rx={5} fill={themeColors.newBlue} />
      <Rect
        x={0.75}
        y={0.75}
        width={18.5}
        height={18.5}
        rx={7.25}
        stroke={themeColors.newBlue}
        strokeWidth={1.5}
      />
    </Svg>
  );
}
