/*
 * Draws the picture in layers, with the disc, rays and sparkles upright and the hourglass in a
 * rotated group.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { outline, sparkle } from './emptyPicture';

/** The empty scheduled list: a tilted hourglass on a pale disc. */
export function ScheduleRides(props: ComponentProps<typeof Svg>) {
  // The group turns 18 degrees anticlockwise around (60, 72), the middle of the glass, which spans
  // x 36 to 84 and y 30 to 114. Its shapes are therefore written as if upright. The sand follows
  // the glass, whose white fill would hide it.
  return (
    <Svg width={120} height={130} viewBox="0 0 120 130" fill="none" {...props}>
      <Circle cx={60} cy={70} r={60} fill="#F5F7F6" />
      <Path d="M92 14L97 7M99 24L107 21M86 9L87 2M101 34L109 35" {...outline} />
      <Path d={sparkle(20, 34, 6)} fill="#D0D1D3" />
      <Path d={sparkle(103, 92, 5)} fill="#D0D1D3" />
      <G transform="rotate(-18 60 72)">
        <Rect x={36} y={30} width={48} height={8} rx={3} fill="#fff" {...outline} />
        <Rect x={36} y={106} width={48} height={8} rx={3} fill="#fff" {...outline} />
        <Path
          d="M42 38C42 54 54 62 54 72C54 82 42 90 42 106H78C78 90 66 82 66 72C66 62 78 54 78 38Z"
          fill="#fff"
          {...outline}
        />
        <Path d="M48 48H72C70 56 62 62 60 66C58 62 50 56 48 48Z" fill="#D0D1D3" />
        <Path d="M60 76V86" {...outline} />
        <Path d="M46 104C48 96 54 92 60 90C66 92 72 96 74 104Z" fill="#D0D1D3" />
      </G>
    </Svg>
  );
}
