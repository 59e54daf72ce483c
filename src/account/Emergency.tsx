/*
 * Draws a fixed vector picture in a 134 by 121 coordinate space, with one shared stroke style for
 * its outlined shapes.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/**
 * The const assertion keeps 'round' as a literal type, which the line cap and join props require;
 * a plain string would not fit them.
 */
const outline = {
  stroke: '#8A8F93',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** No emergency contacts yet: a telephone and a warning beacon on a pale disc. */
export function Emergency(props: ComponentProps<typeof Svg>) {
  // Later shapes paint over earlier ones, so the disc has to come first. It spans x from 7 to 127
  // (67 ± 60). Caller props are spread after the defaults, so a given width or height replaces the
  // default while the viewBox scales the drawing.
  return (
    <Svg width={134} height={121} viewBox="0 0 134 121" fill="none" {...props}>
      <Circle cx={67} cy={61} r={60} fill="#F5F7F6" />
      <Path
        d="M30 70C30 62 36 58 44 58H70C78 58 84 62 84 70V92C84 96 81 99 77 99H37C33 99 30 96 30 92Z"
        fill="#fff"
        {...outline}
      />
      <Path
        d="M26 62C26 52 40 46 57 46C74 46 88 52 88 62L80 66L72 60H42L34 66Z"
        fill="#fff"
        {...outline}
      />
      <Circle cx={57} cy={80} r={9} fill="#fff" {...outline} />
      <Path d="M88 66C96 68 98 74 94 78C90 82 92 88 98 90C104 92 106 98 102 102" {...outline} />
      <G rotation={12} origin="100, 40">
        <Rect x={88} y={46} width={26} height={8} rx={2} fill="#fff" {...outline} />
        <Path
          d="M92 46V36C92 31 96 28 101 28C106 28 110 31 110 36V46Z"
          fill="#E4E5E7"
          {...outline}
        />
      </G>
      <Path d="M101 22V16M88 26L84 22M114 26L118 22M82 38H77M120 38H125" {...outline} />
      <Path d="M22 30L23.5 33.5L27 35L23.5 36.5L22 40L20.5 36.5L17 35L20.5 33.5Z" fill="#D0D1D3" />
      <G rotation={-15} origin="46, 24">
        <Rect x={30} y={18} width={34} height={12} rx={6} fill="#8A8F93" />
        <Path d="M36 24H58" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
      </G>
    </Svg>
  );
}
