/*
 * Draws a square and three dots in one line style made from the caller's stroke.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { reasonIconLine, type ReasonIconProps } from './reasonIconLine';

/** Three dots in a column inside a rounded square. */
export function Other({ stroke, ...props }: ReasonIconProps) {
  const line = reasonIconLine(stroke);
  // The dots are 0.01-long segments, made visible by the line's caps.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3} y={3} width={18} height={18} rx={4} {...line} />
      <Path d="M12 7.5H12.01M12 12H12.01M12 16.5H12.01" {...line} />
    </Svg>
  );
}
