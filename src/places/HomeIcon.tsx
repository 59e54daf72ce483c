/*
 * Draws a 20 by 20 outline icon from three open paths that share one stroke colour and one set of
 * line settings.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

const line = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The Home address type: a house with a pitched roof and a door. */
export function HomeIcon({ stroke = '#fff', ...props }: ComponentProps<typeof Svg>) {
  // The stroke is taken out of the props to reach each path. The rest follow the defaults on Svg,
  // so a caller's width or height wins.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M2.5 8.75L10 2.5L17.5 8.75" stroke={stroke} {...line} />
      <Path
        d="M4.167 7.5V16.667C4.167 17.127 4.54 17.5 5 17.5H15C15.46 17.5 15.833 17.127 15.833 16.667V7.5"
        stroke={stroke}
        {...line}
      />
      <Path d="M8.333 17.5V12.5H11.667V17.5" stroke={stroke} {...line} />
    </Svg>
  );
}
