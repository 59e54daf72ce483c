import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

const line = {
  stroke: '#151515',
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
};

/** A pin, the winding way down from it and an arrowhead facing its end: frame the route. */
export function Route(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M6 11C6 11 10 7.8 10 5C10 2.8 8.2 1 6 1C3.8 1 2 2.8 2 5C2 7.8 6 11 6 11Z"
        {...line}
      />
      <Circle cx={6} cy={5} r={1.5} strokeDasharray="3 3" {...line} />
      <Path d="M6 14C6 18 18 13 18 17C18 20 14 20 12 20" {...line} />
      <Path d="M15 20L19 17.5V22.5L15 20Z" {...line} />
    </Svg>
  );
}
