/*
 * Draws a grey and white picture in layers, where each later shape covers what lies beneath it:
 * disc, frame, opening, door leaf, arrow and loose marks.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Holds no fill, so spreading it after a shape's own fill leaves that fill alone.
 */
const outline = {
  stroke: '#8A8F93',
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
};

/** An open door with an arrow leaving through it, on a pale disc. */
export function LogoutIcon(props: ComponentProps<typeof Svg>) {
  // The arrow is drawn twice, first 6 wide in white and then 2 wide in grey, which leaves a white
  // rim of 2 units on each side.
  return (
    <Svg width={122} height={137} viewBox="0 0 122 137" fill="none" {...props}>
      <Circle cx={61} cy={76} r={58} fill="#F5F7F6" />
      <Rect x={30} y={34} width={50} height={80} rx={4} fill="#F5F7F6" {...outline} />
      <Rect x={36} y={40} width={38} height={74} rx={2} fill="#D0D1D3" {...outline} />
      <Path d="M36 40L58 48V122L36 114Z" fill="#fff" {...outline} />
      <Circle cx={52} cy={86} r={2} fill="#8A8F93" />
      <Path d="M62 77H104" stroke="#fff" strokeWidth={6} strokeLinecap="round" />
      <Path
        d="M94 67L104 77L94 87"
        stroke="#fff"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M62 77H104M94 67L104 77L94 87" {...outline} />
      <Path d="M20 26V32M17 29H23" {...outline} />
      <Path d="M104 108V114M101 111H107" {...outline} />
      <Path d="M96 14L92 22M106 20L98 26M112 32L102 34M88 8L88 16" {...outline} />
    </Svg>
  );
}
