import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

export type LoadingProps = ComponentProps<typeof Svg> & { fill?: string };

// A faint full ring with a bright three-quarter arc over it; the arc reads as motion once a
// Spinner turns it.
const RING =
  'M11.5 3a8.5 8.5 0 1 1 0 17a8.5 8.5 0 1 1 0-17z M11.5 4.7a6.8 6.8 0 1 0 0 13.6a6.8 6.8 0 1 0 0-13.6z';
const ARC = 'M11.5 3a8.5 8.5 0 1 0 8.5 8.5h-1.7a6.8 6.8 0 1 1-6.8-6.8z';

export function Loading({ fill = '#fff', ...rest }: LoadingProps) {
  return (
    <Svg width={23} height={23} viewBox="0 0 23 23" fill="none" {...rest}>
      <Path d={RING} fill={fill} fillRule="evenodd" opacity={0.33} />
      <Path d={ARC} fill={fill} />
    </Svg>
  );
}
