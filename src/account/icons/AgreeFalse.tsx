/*
 * Draws a rounded square with a faint grey border.
 */
import type { ComponentProps } from 'react';
import Svg, { Rect } from 'react-native-svg';

/** The consent box, empty. */
export function AgreeFalse(props: ComponentProps<typeof Svg>) {
  // The 0.75 inset is half the stroke: 0.75 + 26.5 + 0.75 = 28, so the border is not cut.
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Rect
        x={0.75}
        y={0.75}
        width={26.5}
        height={26.5}
        rx={9.25}
        stroke="#787880"
        strokeOpacity={0.2}
        strokeWidth={1.5}
      />
    </Svg>
  );
}
