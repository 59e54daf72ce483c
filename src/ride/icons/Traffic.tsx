/*
 * Draws the rim, hub and spokes with one set of line props built from stroke.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { reasonIconLine, type ReasonIconProps } from './reasonIconLine';

/** A steering wheel inside a circle. */
export function Traffic({ stroke, ...props }: ReasonIconProps) {
  const line = reasonIconLine(stroke);
  // The rim reaches 9.5 + 0.75 = 10.25 from the centre, inside the 24-unit box.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9.5} {...line} />
      <Circle cx={12} cy={12} r={2} {...line} />
      <Path d="M3 11C5.5 10.3 8.5 10 12 10C15.5 10 18.5 10.3 21 11" {...line} />
      <Path d="M10.2 13L7 20M13.8 13L17 20" {...line} />
    </Svg>
  );
}
