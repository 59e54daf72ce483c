import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

const line = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The Work address type: an office block with two columns of windows on a ground line. */
export function WorkIcon({ stroke = '#fff', ...props }: ComponentProps<typeof Svg>) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M1.667 17.5H18.333" stroke={stroke} {...line} />
      <Path
        d="M4.167 17.5V3.333C4.167 2.873 4.54 2.5 5 2.5H15C15.46 2.5 15.833 2.873 15.833 3.333V17.5"
        stroke={stroke}
        {...line}
      />
      <Path
        d="M7.5 5.833H8.333M7.5 9.167H8.333M7.5 12.5H8.333M11.667 5.833H12.5M11.667 9.167H12.5M11.667 12.5H12.5"
        stroke={stroke}
        {...line}
      />
    </Svg>
  );
}
