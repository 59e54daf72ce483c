import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

// Eight scallops around the centre, each a curve from one notch to the next.
const BADGE =
  'M8.86 4.42Q12 1 15.14 4.42Q19.78 4.22 19.58 8.86Q23 12 19.58 15.14Q19.78 19.78 15.14 19.58Q12 23 8.86 19.58Q4.22 19.78 4.42 15.14Q1 12 4.42 8.86Q4.22 4.22 8.86 4.42Z';

/** A scalloped badge holding a percent sign: the promo code field's mark. */
export function Promo(props: ComponentProps<typeof Svg>) {
  const line = {
    stroke: '#3C3C43',
    strokeOpacity: 0.3,
    strokeWidth: 1.5,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={BADGE} {...line} />
      <Path d="M14.5 9.5L9.5 14.5" {...line} />
      <Circle cx={9.75} cy={9.75} r={0.5} {...line} />
      <Circle cx={14.25} cy={14.25} r={0.5} {...line} />
    </Svg>
  );
}
