import type { ComponentProps } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { themeColors } from '../../ui/styleConfig';

const line = {
  stroke: themeColors.newPink,
  strokeWidth: 1.5,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
};

/** The front of a bus: body, roof and waist lines, two lamps and two wheels. */
export function BusIcon(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Rect x={2.75} y={1.75} width={10.5} height={10.5} rx={2} {...line} />
      <Path d="M2.75 4.25H13.25M2.75 8H13.25M4.75 10.25H5.75M10.25 10.25H11.25" {...line} />
      <Path d="M4.5 12.25V14.25M11.5 12.25V14.25" {...line} />
    </Svg>
  );
}
