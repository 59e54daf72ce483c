import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

// A disc with a round-ended X cut out of it; the cross is one outline so the even-odd rule
// leaves its middle open.
const DISC = 'M0 10A10 10 0 1 0 20 10A10 10 0 1 0 0 10Z';
const CROSS =
  'M10 8.671L13.765 4.905A0.94 0.94 0 0 1 15.095 6.235L11.329 10L15.095 13.765A0.94 0.94 0 0 1 13.765 15.095L10 11.329L6.235 15.095A0.94 0.94 0 0 1 4.905 13.765L8.671 10L4.905 6.235A0.94 0.94 0 0 1 6.235 4.905Z';

export function ClearIcon(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d={`${DISC}${CROSS}`} fill="#3C3C43" fillOpacity={0.18} fillRule="evenodd" />
    </Svg>
  );
}
