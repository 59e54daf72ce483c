/*
 * Draws two marks over a rounded square at a fixed size of 96, with colours as its props.
 */
import type { ColorValue } from 'react-native';
import Svg, { ClipPath, G, Path, Rect } from 'react-native-svg';

export type IconColoredProps = {
  /**
   * Has no default, unlike the two fills below.
   */
  bgFill?: ColorValue;
  vuroFill?: ColorValue;
  laFill?: ColorValue;
};

/** The product logo with its three fills given by the caller (they may be animated). */
export function IconColored({ bgFill, vuroFill = '#FFF', laFill = '#8B103E' }: IconColoredProps) {
  // The clip runs from x 12.923 to 83.077, leaving the same margin on both sides.
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" fill="none">
      <Rect width={96} height={96} rx={21.2} fill={bgFill} />
      <ClipPath id="icon-colored-marks">
        <Rect x={12.923} y={24} width={70.154} height={48} />
      </ClipPath>
      <G clipPath="url(#icon-colored-marks)">
        <Path d="M20 24H35.5L48 47.5L60.5 24H76L55.2 60.5C52 66 44 66 40.8 60.5Z" fill={vuroFill} />
        <Path d="M14 63C31 72.5 65 72.5 82 63V72H14Z" fill={laFill} />
      </G>
    </Svg>
  );
}
