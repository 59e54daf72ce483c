import type { ComponentProps } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { ClipPath, G, Path, Rect } from 'react-native-svg';
import { themeColors } from '../styleConfig';

export type VurolaLogoProps = ComponentProps<typeof Svg> & {
  /** The tile under the marks; "transparent" lets a patterned ground show through. */
  tileFill?: ColorValue;
};

/** The product's logo tile: a white mark over a dark red one on the pink tile. */
export function VurolaLogo({ tileFill = themeColors.newPink, ...props }: VurolaLogoProps) {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" fill="none" {...props}>
      <Rect width={96} height={96} rx={21.2} fill={tileFill} />
      <ClipPath id="vurola-logo-marks">
        <Rect x={12.923} y={24} width={70.154} height={48} />
      </ClipPath>
      <G clipPath="url(#vurola-logo-marks)">
        <Path d="M20 24H35.5L48 47.5L60.5 24H76L55.2 60.5C52 66 44 66 40.8 60.5Z" fill="#fff" />
        <Path d="M14 63C31 72.5 65 72.5 82 63V72H14Z" fill="#8B103E" />
      </G>
    </Svg>
  );
}
