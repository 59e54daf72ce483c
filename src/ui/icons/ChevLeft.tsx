/*
 * Draws a left-pointing chevron with its tip at (8, 12); it takes no other Svg props, so none can
 * be passed through.
 */
import Svg, { Path } from 'react-native-svg';
import { themeColors } from '../styleConfig';

/** Fixed 22 x 22; only the stroke colour can change. */
export function ChevLeft({ stroke = themeColors.newPink }: { stroke?: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
      <Path
        d="M15 19L8 12L15 5"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
