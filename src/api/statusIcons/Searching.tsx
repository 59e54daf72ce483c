/*
 * Draws a magnifying glass on the shared status disc, clipped to the square from 3 to 15.
 */
import { Circle, ClipPath, G, Path, Rect } from 'react-native-svg';
import { glyphStroke, StatusIconFrame, type StatusIconProps } from './StatusIconFrame';

export function Searching(props: StatusIconProps) {
  // The handle ends on the lens rim: 8.5 + 4 × 0.707 is about 11.33, so moving the circle means
  // moving 11.325 too.
  return (
    <StatusIconFrame {...props}>
      <G clipPath="url(#status-searching-clip)">
        <Circle cx={8.5} cy={8.5} r={4} strokeWidth={1.75} {...glyphStroke} />
        <Path d="M13.5 13.5L11.325 11.325" strokeWidth={1.75} {...glyphStroke} />
      </G>
      <ClipPath id="status-searching-clip">
        <Rect x={3} y={3} width={12} height={12} fill="#fff" />
      </ClipPath>
    </StatusIconFrame>
  );
}
