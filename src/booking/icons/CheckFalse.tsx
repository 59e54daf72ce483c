/*
 * Draws an unfilled rounded square with a faint grey outline; the caller's props are spread last,
 * so they override the default size.
 */
import type { ComponentProps } from 'react';
import Svg, { Rect } from 'react-native-svg';

/** The empty radio mark of a reason row. */
export function CheckFalse(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Rect
        x={0.75}
        y={0.75}
        width={18.5}
        height={18.5}
        rx={7.25}
        stroke="#787880"
        strokeOpacity={0.2}
        strokeWidth={1.5}
      />
    </Svg>
  );
}
