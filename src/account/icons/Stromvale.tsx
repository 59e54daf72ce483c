/*
 * Draws the wordmark as filled shapes, not as text, so it needs no font. The group sets one fill
 * that its paths inherit, and the clip matches the view box.
 */
import type { ComponentProps } from 'react';
import Svg, { ClipPath, G, Path, Rect } from 'react-native-svg';
import { themeColors } from '../../ui/styleConfig';

/** The maker's wordmark: a mark and a bar of lettering, all in the accent colour. */
export function Stromvale(props: ComponentProps<typeof Svg>) {
  // A fill given by the caller lands on the Svg and does not recolour the letters, as the group
  // has its own. The round letter's hole comes from an inner contour that runs the opposite way to
  // the outer one; with both in the same direction it would fill solid.
  return (
    <Svg width={141} height={60} viewBox="0 0 141 60" fill="none" {...props}>
      <ClipPath id="stromvale-frame">
        <Rect width={141} height={60} />
      </ClipPath>
      <G clipPath="url(#stromvale-frame)" fill={themeColors.newPink}>
        <Path d="M14 14C6 14 2 18 2 23C2 33 22 28 22 36C22 40 18 42 13 42C8 42 4 40 2 37V44C5 46 9 47 13 47C22 47 28 43 28 36C28 25 8 30 8 22C8 19.5 10.5 18.5 14 18.5C18 18.5 21 20 23 22V15.5C20.5 14.5 17.5 14 14 14Z" />
        <Path d="M36 20H40V44H36ZM32 20H44V24H32Z" />
        <Path d="M50 24H54V44H50ZM54 28C55.5 25 58 24 61 24V28.5C57.5 28.5 54 30 54 34Z" />
        <Path d="M74 24C68 24 64 28.5 64 34C64 39.5 68 44 74 44C80 44 84 39.5 84 34C84 28.5 80 24 74 24ZM74 28C77.5 28 80 30.5 80 34C80 37.5 77.5 40 74 40C70.5 40 68 37.5 68 34C68 30.5 70.5 28 74 28Z" />
        <Path d="M89 24H93V44H89ZM93 29C94 26 96 24 99 24C102 24 104 26 104.5 29C105.5 26 107.5 24 110.5 24C114.5 24 117 26.5 117 31V44H113V31.5C113 29.5 112 28 110 28C108 28 106.5 29.5 106.5 32V44H102.5V31.5C102.5 29.5 101.5 28 99.5 28C97.5 28 93 29.5 93 32Z" />
        <Path d="M121 24H125.5L130 38L134.5 24H139L132 44H128Z" />
      </G>
    </Svg>
  );
}
