/*
 * Draws one closed outline on a canvas slightly wider than it is high, 21 by 20.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

/** The Other address type: a hexagon with rounded corners. */
export function OtherIcon({ stroke = 'white', ...props }: ComponentProps<typeof Svg>) {
  // The stroke goes to the path, white unless given. The other props follow the defaults on Svg,
  // so a caller's size replaces the built-in one.
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill="none" {...props}>
      <Path
        d="M9.667 2.22C10.183 1.922 10.817 1.922 11.333 2.22L16.578 5.248C17.094 5.546 17.411 6.096 17.411 6.691V12.748C17.411 13.343 17.094 13.893 16.578 14.191L11.333 17.219C10.817 17.517 10.183 17.517 9.667 17.219L4.422 14.191C3.906 13.893 3.589 13.343 3.589 12.748V6.691C3.589 6.096 3.906 5.546 4.422 5.248L9.667 2.22Z"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
