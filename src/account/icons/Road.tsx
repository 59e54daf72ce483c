import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

export type RoadProps = ComponentProps<typeof Svg> & { stroke?: string; strokeWidth?: number };

/** The track button's road running away from the viewer, with an arrow at its foot. */
export function Road({ stroke = '#fff', strokeWidth = 1.5, ...props }: RoadProps) {
  const line = {
    stroke,
    strokeWidth,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill="none" {...props}>
      <Path d="M7.5 1.5L2 14.5" {...line} />
      <Path d="M13.5 1.5L19 14.5" {...line} />
      <Path d="M10.5 2V3.5M10.5 6.5V8.5M10.5 11.5V14" {...line} />
      <Path d="M7.5 19L10.5 16.5L13.5 19" {...line} />
    </Svg>
  );
}
