/*
 * Draws the picture by painting shapes over one another, with the outline and sparkles taken from
 * emptyPicture and the pins built by a local path function.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { outline, sparkle } from './emptyPicture';

/**
 * The tip is at (x, y) and the head is a circle of radius 8 around (x, y - 14). For pin(46, 78)
 * that centre is (46, 64), where the white dot is placed by hand, so a moved pin needs its dot
 * moved too.
 */
const pin = (x: number, y: number) =>
  `M${x} ${y}C${x - 3} ${y - 5} ${x - 8} ${y - 9} ${x - 8} ${y - 14}` +
  `C${x - 8} ${y - 18.4} ${x - 4.4} ${y - 22} ${x} ${y - 22}` +
  `C${x + 4.4} ${y - 22} ${x + 8} ${y - 18.4} ${x + 8} ${y - 14}` +
  `C${x + 8} ${y - 9} ${x + 3} ${y - 5} ${x} ${y}Z`;

/** The empty ride list: a folded map with two pins joined by a route, on a pale disc. */
export function Rides(props: ComponentProps<typeof Svg>) {
  // The pins come after the dashed route, so their fills hide its ends.
  return (
    <Svg width={124} height={120} viewBox="0 0 124 120" fill="none" {...props}>
      <Circle cx={62} cy={60} r={60} fill="#F5F7F6" />
      <Path d="M97 20L103 14M102 30L110 28M90 13L92 6M106 40L113 42" {...outline} />
      <Path d={sparkle(22, 30, 6)} fill="#D0D1D3" />
      <Path d={sparkle(106, 86, 5)} fill="#D0D1D3" />
      <Path d="M30 58L50 52L72 60L94 54L104 90L80 97L58 89L36 96Z" fill="#fff" />
      <Path d="M50 52L58 89L36 96L30 58Z" fill="#E6E7E8" />
      <Path d="M72 60L94 54L104 90L80 97Z" fill="#E6E7E8" />
      <Path d="M30 58L50 52L72 60L94 54L104 90L80 97L58 89L36 96Z" {...outline} />
      <Path d="M50 52L58 89M72 60L80 97" {...outline} />
      <Path d="M46 76C54 84 62 70 70 76C76 80 80 72 84 68" {...outline} strokeDasharray="3 4" />
      <Path d={pin(46, 78)} fill="#D0D1D3" {...outline} />
      <Circle cx={46} cy={64} r={3} fill="#fff" {...outline} />
      <Path d={pin(84, 70)} fill="#D0D1D3" {...outline} />
      <Circle cx={84} cy={56} r={3} fill="#fff" {...outline} />
    </Svg>
  );
}
