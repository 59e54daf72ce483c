import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

export type ReasonIconProps = ComponentProps<typeof Svg> & { stroke?: string };

/** The stroke every emergency reason icon draws with. */
export function reasonIconLine(stroke = '#3C3C43') {
  return {
    stroke,
    strokeWidth: 1.5,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
}
